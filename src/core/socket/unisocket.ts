/*
 * Keeps one WebSocket connection going and shares it through a client whose state lives in a
 * closure. initSocket opens a connection and wires its events: onopen flushes the queue, onmessage
 * hands a parsed record to the listeners of its skevent, and onclose starts an interval that calls
 * initSocket again until an attempt opens. Records that can't go out wait in messageQueue. A
 * socket's handlers act only while it is the current one. closeSocket ends reconnecting until the
 * next accepted initSocket or a resetForLogout, which also empties the queue.
 */
import { qo } from '@/core/qo'
import { isRecord, type Rec } from '@/core/types'
import { readPassToken } from '@/core/tools/request/tokens'
import { openWebSocket, SOCKET_CONNECTING, SOCKET_OPEN, type WebSocketLike } from '@/platform/socket'
import { redactRecord, redactText } from './redact'

export interface InitSocketOptions {
  url?: unknown
  relogin?: boolean
  stateManager?: Rec
  heartbeat?: boolean
  heartbeatInterval?: number
  reconnectInterval?: number
}

export type SocketHandler = (payload: Rec) => void

export interface UniSocket {
  initSocket(options?: InitSocketOptions): UniSocket
  closeSocket(): void
  initListener(event: string, handler: SocketHandler): UniSocket
  addListener(event: string, handler: SocketHandler): UniSocket
  countListener(event: string): number
  sendObject(message?: Rec): void
  isAlive(): boolean
  resetForLogout(): void
}

export interface UniSocketDeps {
  open?: (url: string) => WebSocketLike
  passToken?: () => string
}

export const HEARTBEAT_INTERVAL = 20000
export const RECONNECT_INTERVAL = 5000
export const CONNECT_TIMEOUT = 60000
export const CLOSE_STOP_DELAY = 2000

/** The WebSocket address of a server base address: http → ws, https → wss, same host and path. */
export function socketAddress(url: string): string {
  return url.replace(/^http/i, 'ws')
}

function log(about: string, extra?: Rec): void {
  try {
    // qo holds only tt until it is filled, so cclog may not be there yet. The extra fields pass
    // through redactRecord first, which hides _passtoken fields.
    qo.cclog?.(extra ? { about, ...(redactRecord(extra) as Rec) } : { about })
  } catch { /* a log line never breaks the socket */ }
}

/** One shared socket client: one connection at a time, a send queue, and listeners that outlive connections. */
export function createUnisocket(deps: UniSocketDeps = {}): UniSocket {
  const open = deps.open ?? openWebSocket
  const passToken = deps.passToken ?? readPassToken

  let socket: WebSocketLike | null = null
  let reconnecting: ReturnType<typeof setInterval> | null = null
  let heartbeating: ReturnType<typeof setInterval> | null = null
  let connectTimer: ReturnType<typeof setTimeout> | null = null
  let stopTimer: ReturnType<typeof setTimeout> | null = null
  let closedForGood = false
  let lastUrl = ''
  let lastState: Rec = {}
  const listeners = new Map<string, SocketHandler[]>()
  let messageQueue: Rec[] = []

  const stopReconnecting = () => {
    if (reconnecting) clearInterval(reconnecting)
    reconnecting = null
  }
  const stopHeartbeat = () => {
    if (heartbeating) clearInterval(heartbeating)
    heartbeating = null
  }
  const stopConnectTimer = () => {
    if (connectTimer) clearTimeout(connectTimer)
    connectTimer = null
  }

  const setAlive = (state: Rec, alive: boolean) => {
    try { state.socketAlive = alive } catch { /* a frozen record keeps its flag */ }
  }

  /** Drops the current connection: its later events are ignored, and it is told to close. */
  function abandon(): void {
    const old = socket
    // Cleared before close() is called, so a close event fired at once would already fail the old
    // socket's mine() check.
    socket = null
    stopConnectTimer()
    stopHeartbeat()
    if (!old) return
    old.onopen = old.onclose = old.onerror = old.onmessage = null
    try { old.close() } catch { /* already gone */ }
  }

  function startReconnecting(url: string, state: Rec, interval: number): void {
    // A running interval is left alone, so several closes in a row still share one series of
    // ticks, counted from the first close.
    if (reconnecting || closedForGood) return
    reconnecting = setInterval(() => {
      if (closedForGood) return stopReconnecting()
      log('Websocket_reconnecting...')
      client.initSocket({ url, relogin: true, stateManager: state })
    }, interval)
  }

  // Returns false when stringifying or sending throws, so sendObject can queue the record; the
  // other callers let a failed frame go.
  function sendFrame(sock: WebSocketLike, record: Rec): boolean {
    try {
      sock.send(JSON.stringify(record))
      return true
    } catch (err) {
      log('WebSocket_sendObject failed', { record, error: String((err as Error)?.message ?? err) })
      return false
    }
  }

  function handleMessage(data: unknown): void {
    let record: unknown
    try {
      if (typeof data !== 'string') throw new Error('not a text frame')
      record = JSON.parse(data)
    } catch (err) {
      log('Websocket_onMessage unknown data format', {
        data: typeof data === 'string' ? redactText(data) : typeof data,
        error: redactText(String((err as Error)?.message ?? err)),
      })
      return
    }
    if (!isRecord(record)) return log('Websocket_onMessage unknown data format', { data: redactText(String(data)) })
    // Handlers get the record without skevent: { skevent: 'E', n: 2 } arrives as { n: 2 }.
    const { skevent, ...payload } = record
    log('Websocket_onMessage', { skevent, payload })
    const handlers = typeof skevent === 'string' ? listeners.get(skevent) : undefined
    if (!handlers?.length) return
    try {
      // The loop runs over a copy, so a listener added by a handler first hears the next message.
      // A throw ends the loop, and the handlers after it miss this message.
      for (const handler of [...handlers]) handler(payload)
    } catch (err) {
      log('Websocket_onMessage handler failed', { skevent, error: redactText(String((err as Error)?.message ?? err)) })
    }
  }

  const client: UniSocket = {
    initSocket(options: InitSocketOptions = {}) {
      const url = options.url
      // An open connection wins over new options, even another url. Both returns come before any
      // state is touched, so a call without a url doesn't undo closeSocket.
      if (socket && socket.readyState === SOCKET_OPEN) return client
      if (typeof url !== 'string' || url === '') return client
      const relogin = options.relogin === true
      const state = isRecord(options.stateManager) ? options.stateManager : {}
      const heartbeatInterval = options.heartbeatInterval || HEARTBEAT_INTERVAL
      const reconnectInterval = options.reconnectInterval || RECONNECT_INTERVAL
      closedForGood = false
      if (stopTimer) clearTimeout(stopTimer)
      stopTimer = null
      lastUrl = url
      lastState = state
      // An attempt still connecting is replaced, so that only one connection ever lives.
      abandon()

      const address = socketAddress(url)
      log(`WebSocket_initSocket connecting to ${address}...`)
      let sock: WebSocketLike
      try {
        sock = open(address)
      } catch (err) {
        log('Websocket_onError: ', { error: String((err as Error)?.message ?? err) })
        setAlive(state, false)
        startReconnecting(url, state, reconnectInterval)
        return client
      }
      socket = sock
      // True until abandon or onclose clears socket or a newer attempt takes its place; late
      // events of an old connection stop here.
      const mine = () => socket === sock

      // Covers a first attempt that neither opens nor closes: it is dropped after 60000 ms, and
      // with the defaults the first retry follows at 65000 ms. While reconnecting, the shorter
      // default interval replaces a stuck attempt sooner.
      connectTimer = setTimeout(() => {
        if (!mine() || sock.readyState !== SOCKET_CONNECTING) return
        log('Websocket_onError: ', { error: 'connection timed out' })
        abandon()
        setAlive(state, false)
        startReconnecting(url, state, reconnectInterval)
      }, CONNECT_TIMEOUT)

      sock.onopen = () => {
        if (!mine()) return
        stopConnectTimer()
        log('WebSocket_onOpen: ')
        setAlive(state, true)
        if (messageQueue.length) {
          log('WebSocket_onOpen: sending messageQueue', { messageQueue })
          const queued = messageQueue
          // The queue is swapped for an empty one before the loop, because sendObject pushes a
          // record that fails back onto messageQueue; looping over that same array might not end.
          messageQueue = []
          for (const record of queued) client.sendObject(record)
        }
        stopReconnecting()
        const token = passToken()
        // Sent after the queue, and only on a relogin with a stored token, so a first connection
        // reports no owner here.
        if (relogin && token) {
          log('Reporting owner for reconnecting socket')
          sendFrame(sock, { skevent: 'SOCKET_OWNER_RECONNECT', _passtoken: token })
        }
        if (options.heartbeat) {
          stopHeartbeat()
          heartbeating = setInterval(() => {
            if (mine() && sock.readyState === SOCKET_OPEN) sendFrame(sock, { skevent: 'PING' })
            else if (mine()) stopHeartbeat()
          }, heartbeatInterval)
        }
      }
      sock.onclose = (ev?: unknown) => {
        if (!mine()) return
        log('Websocket_onClose: ', { code: isRecord(ev) ? ev.code : undefined })
        socket = null
        stopConnectTimer()
        stopHeartbeat()
        setAlive(state, false)
        startReconnecting(url, state, reconnectInterval)
      }
      sock.onerror = () => {
        if (!mine()) return
        log('Websocket_onError: ')
        // Only the flag changes here; the socket stays current, and retries start from onclose.
        setAlive(state, false)
      }
      sock.onmessage = (ev) => {
        if (!mine()) return
        handleMessage(ev?.data)
      }
      return client
    },

    closeSocket() {
      closedForGood = true
      const state = lastState
      abandon()
      setAlive(state, false)
      stopReconnecting()
      if (stopTimer) clearTimeout(stopTimer)
      stopTimer = setTimeout(() => {
        stopTimer = null
        if (closedForGood) stopReconnecting()
      }, CLOSE_STOP_DELAY)
    },

    resetForLogout() {
      // Waiting records may already carry the old user's token, since sendObject fills it in
      // before queueing, so they are dropped before the new socket can open.
      messageQueue = []
      stopReconnecting()
      if (stopTimer) clearTimeout(stopTimer)
      stopTimer = null
      closedForGood = false
      abandon()
      setAlive(lastState, false)
      // relogin: false keeps onopen from sending the owner report. Without an earlier accepted
      // initSocket there is no url, and nothing is opened.
      if (lastUrl) client.initSocket({ url: lastUrl, relogin: false, stateManager: lastState })
    },

    initListener(event, handler) {
      if (typeof handler === 'function' && !listeners.get(event)?.length) listeners.set(event, [handler])
      return client
    },

    addListener(event, handler) {
      if (typeof handler !== 'function') return client
      const list = listeners.get(event)
      if (list) list.push(handler)
      else listeners.set(event, [handler])
      return client
    },

    countListener(event) {
      return listeners.get(event)?.length ?? 0
    },

    sendObject(message: Rec = {}) {
      // A shallow copy, so adding or deleting the token leaves the caller's record as it was.
      const record: Rec = isRecord(message) ? { ...message } : {}
      // A given non-empty token is kept. Queued records pass here again when flushed, so one
      // queued before the login gets its token then.
      if (record._passtoken == null || record._passtoken === '') {
        const token = passToken()
        if (token) record._passtoken = token
        else delete record._passtoken
      }
      log('WebSocket_sendObject', { record })
      if (socket && socket.readyState === SOCKET_OPEN && sendFrame(socket, record)) return
      messageQueue.push(record)
    },

    isAlive() {
      return !!socket && socket.readyState === SOCKET_OPEN
    },
  }
  return client
}
