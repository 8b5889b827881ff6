/*
 * Drives the socket client with fake timers and a fake opener that records the sockets it hands
 * out, so a test plays the server by opening, closing or pushing on a chosen socket. beforeEach
 * gives every test a new client, state record and log list. The groups cover the address, the send
 * queue, reconnect timing, the rule of one current connection, listeners, hidden tokens in the log
 * and the log-out reset. Expected socket counts depend on the default 5000 ms retry interval and
 * 60000 ms connect timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { qo } from '@/core/qo'
import { fakeWebSocketOpener, SOCKET_CONNECTING, SOCKET_OPEN, type FakeWebSocket } from '@/platform/socket'
import { createUnisocket, socketAddress, type UniSocket } from './unisocket'

const TOKEN = 'tok-secret-123456'
let token = ''
let opener: ReturnType<typeof fakeWebSocketOpener>
let sock: UniSocket
let ss: Record<string, any>
let logs: unknown[][]

beforeEach(() => {
  // Installed before the client is made, so its intervals and timeouts run only when a test
  // advances the clock.
  vi.useFakeTimers()
  token = ''
  opener = fakeWebSocketOpener()
  // passToken reads the variable on each call, so a test logs in or out by assigning token.
  sock = createUnisocket({ open: opener, passToken: () => token })
  ss = { socketAlive: false }
  logs = []
  ;(qo as any).cclog = (...args: unknown[]) => logs.push(args)
})
afterEach(() => {
  vi.useRealTimers()
})

const start = (relogin = false) => sock.initSocket({ url: 'https://example.com/base', stateManager: ss, relogin })
const frames = (s: FakeWebSocket) => s.frames

describe('socket address', () => {
  it.each([
    ['http://127.0.0.1:8080', 'ws://127.0.0.1:8080'],
    ['https://api.example.com/path', 'wss://api.example.com/path'],
  ])('%s → %s', (url, address) => expect(socketAddress(url)).toBe(address))

  it('opens on the address of the base url and sets socketAlive', () => {
    start()
    expect(opener.sockets).toHaveLength(1)
    expect(opener.last().url).toBe('wss://example.com/base')
    opener.last().serverOpen()
    expect(ss.socketAlive).toBe(true)
    expect(sock.isAlive()).toBe(true)
    opener.last().serverError()
    expect(ss.socketAlive).toBe(false)
  })

  it('does nothing while the connection is open, nor without a url text', () => {
    start()
    opener.last().serverOpen()
    start()
    sock.initSocket({ url: 'https://other.example.com' })
    expect(opener.sockets).toHaveLength(1)
    // This second client shares the opener, so a count still at 1 shows that it opened nothing for
    // the missing url.
    const fresh = createUnisocket({ open: opener })
    fresh.initSocket({ url: undefined })
    expect(opener.sockets).toHaveLength(1)
  })
})

describe('send queue', () => {
  it('keeps records sent before any connection and sends them in order on open', () => {
    sock.sendObject({ skevent: 'A' })
    sock.sendObject({ skevent: 'B', n: 2 })
    start()
    const s = opener.last()
    expect(s.sent).toHaveLength(0)
    s.serverOpen()
    expect(frames(s)).toEqual([{ skevent: 'A' }, { skevent: 'B', n: 2 }])
    sock.sendObject({ skevent: 'C' })
    expect(frames(s).map((f) => f.skevent)).toEqual(['A', 'B', 'C'])
  })

  it('puts in the stored token, keeps a given one, and leaves the field out with none', () => {
    start()
    const s = opener.last()
    s.serverOpen()
    sock.sendObject({ skevent: 'X' })
    token = TOKEN
    sock.sendObject({ skevent: 'Y' })
    sock.sendObject({ skevent: 'Z', _passtoken: 'own' })
    expect(frames(s)).toEqual([{ skevent: 'X' }, { skevent: 'Y', _passtoken: TOKEN }, { skevent: 'Z', _passtoken: 'own' }])
    // toEqual treats an undefined field as absent, so the key itself has to be checked.
    expect('_passtoken' in frames(s)[0]).toBe(false)
  })

  it('a record queued before log-in gets the token when the queue is sent', () => {
    // Queued here without a token; the flush passes it through sendObject again, which reads the
    // token set in the meantime.
    sock.sendObject({ skevent: 'SOCKET_OWNER' })
    token = TOKEN
    start()
    opener.last().serverOpen()
    expect(frames(opener.last())).toEqual([{ skevent: 'SOCKET_OWNER', _passtoken: TOKEN }])
  })
})

describe('reconnecting', () => {
  it('tries again 5000 ms after a close and every 5000 ms after that', () => {
    start()
    opener.last().serverOpen()
    opener.last().serverClose()
    expect(ss.socketAlive).toBe(false)
    vi.advanceTimersByTime(4999)
    expect(opener.sockets).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(opener.sockets).toHaveLength(2)
    // The interval from the first close still runs, so this close starts no other one and the
    // third socket comes 10000 ms after the first close.
    opener.last().serverClose()
    vi.advanceTimersByTime(5000)
    expect(opener.sockets).toHaveLength(3)
    opener.last().serverOpen()
    vi.advanceTimersByTime(20000)
    expect(opener.sockets).toHaveLength(3)
  })

  it('sends the queue first, then SOCKET_OWNER_RECONNECT, on a reconnect with a token', () => {
    token = TOKEN
    start()
    opener.last().serverOpen()
    opener.last().serverClose()
    // There is no connection now, so this record waits for the next one and goes out before the
    // owner report.
    sock.sendObject({ skevent: 'LATE' })
    vi.advanceTimersByTime(5000)
    opener.last().serverOpen()
    expect(frames(opener.last())).toEqual([
      { skevent: 'LATE', _passtoken: TOKEN },
      { skevent: 'SOCKET_OWNER_RECONNECT', _passtoken: TOKEN },
    ])
  })

  it('the first connection sends no SOCKET_OWNER_RECONNECT, nor a reconnect without a token', () => {
    token = TOKEN
    start()
    opener.last().serverOpen()
    expect(opener.last().sent).toHaveLength(0)
    // The retry runs with relogin on, so the empty token is what keeps the report back this time.
    token = ''
    opener.last().serverClose()
    vi.advanceTimersByTime(5000)
    opener.last().serverOpen()
    expect(opener.last().sent).toHaveLength(0)
  })

  it('closeSocket: no reconnect follows, even when the close event comes late', () => {
    start()
    const s = opener.last()
    s.serverOpen()
    sock.closeSocket()
    expect(s.closeCalls).toBe(1)
    expect(ss.socketAlive).toBe(false)
    // 3000 ms is past the 2000 ms CLOSE_STOP_DELAY, so the late close arrives when closeSocket has
    // no timer left; the socket's handlers were already removed.
    vi.advanceTimersByTime(3000)
    s.serverClose()
    vi.advanceTimersByTime(60000)
    expect(opener.sockets).toHaveLength(1)
  })

  it('closeSocket while reconnecting stops the ticks', () => {
    start()
    opener.last().serverClose()
    sock.closeSocket()
    vi.advanceTimersByTime(30000)
    expect(opener.sockets).toHaveLength(1)
  })
})

describe('one socket at a time', () => {
  it('a tick that finds an attempt still connecting closes it and ignores its events', () => {
    const handler = vi.fn()
    sock.initListener('MIA_SENT', handler)
    start()
    opener.last().serverClose()
    vi.advanceTimersByTime(5000)
    const stale = opener.last()
    expect(stale.readyState).toBe(SOCKET_CONNECTING)
    // At 10000 ms the second tick finds the second socket still connecting, closes it and opens
    // the third.
    vi.advanceTimersByTime(5000)
    expect(opener.sockets).toHaveLength(3)
    expect(stale.closeCalls).toBe(1)
    const fresh = opener.last()
    fresh.serverOpen()
    // the abandoned attempt opens late and gets a push: nothing of it counts
    stale.readyState = SOCKET_OPEN
    // abandon set these handlers to null, so the optional calls do nothing, even with readyState
    // forced to open.
    stale.onopen?.({})
    stale.onmessage?.({ data: JSON.stringify({ skevent: 'MIA_SENT', mia: {} }) })
    stale.onclose?.({})
    expect(handler).not.toHaveBeenCalled()
    expect(ss.socketAlive).toBe(true)
    sock.sendObject({ skevent: 'ONE' })
    expect(stale.sent).toHaveLength(0)
    expect(fresh.frames).toEqual([{ skevent: 'ONE' }])
    vi.advanceTimersByTime(30000)
    expect(opener.sockets).toHaveLength(3)
  })

  it('each pushed event is handled once and each queued record sent once across reconnects', () => {
    const handler = vi.fn()
    sock.initListener('MIA_SENT', handler)
    sock.sendObject({ skevent: 'Q' })
    start()
    opener.last().serverClose()
    vi.advanceTimersByTime(10000)
    const all = opener.sockets
    // The first socket was closed by the server and still has its handlers, but they return
    // because it is no longer current. The second was abandoned by the tick at 10000 ms and has
    // none. Only the third may send Q or deliver the push.
    for (const s of all) { if (s.readyState !== SOCKET_OPEN) { s.readyState = SOCKET_OPEN; s.onopen?.({}) } }
    const sent = all.flatMap((s) => s.sent)
    expect(sent).toEqual([JSON.stringify({ skevent: 'Q' })])
    for (const s of all) s.onmessage?.({ data: JSON.stringify({ skevent: 'MIA_SENT' }) })
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it('an attempt still connecting after 60000 ms is closed and reconnecting starts', () => {
    start()
    const first = opener.last()
    // One millisecond before the 60000 ms connect timeout the attempt is untouched; the first
    // retry comes 5000 ms after the timeout, at 65000 ms.
    vi.advanceTimersByTime(59999)
    expect(first.closeCalls).toBe(0)
    vi.advanceTimersByTime(1)
    expect(first.closeCalls).toBe(1)
    expect(ss.socketAlive).toBe(false)
    vi.advanceTimersByTime(5000)
    expect(opener.sockets).toHaveLength(2)
    first.serverClose()
    vi.advanceTimersByTime(1000)
    expect(opener.sockets).toHaveLength(2)
  })
})

describe('listeners', () => {
  it('initListener: the first registration wins', () => {
    const first = vi.fn()
    const second = vi.fn()
    sock.initListener('RECHARGE_SUCCESS', first).initListener('RECHARGE_SUCCESS', second)
    expect(sock.countListener('RECHARGE_SUCCESS')).toBe(1)
    start()
    opener.last().serverOpen()
    opener.last().serverMessage({ skevent: 'RECHARGE_SUCCESS', txAmount: 5 })
    expect(first).toHaveBeenCalledWith({ txAmount: 5 })
    expect(second).not.toHaveBeenCalled()
  })

  it('addListener appends; handlers run in order; a throwing one ends that message only', () => {
    const order: string[] = []
    sock.addListener('E', () => order.push('a'))
    sock.addListener('E', () => { order.push('b'); throw new Error('boom') })
    sock.addListener('E', () => order.push('c'))
    expect(sock.countListener('E')).toBe(3)
    expect(sock.countListener('NONE')).toBe(0)
    start()
    const s = opener.last()
    s.serverOpen()
    s.serverMessage({ skevent: 'E' })
    expect(order).toEqual(['a', 'b'])
    // None of these three reaches a handler: broken JSON, an event without listeners, and a bare
    // number. The E after them shows that the client still delivers.
    s.serverMessage('not json {')
    s.serverMessage({ skevent: 'NOBODY' })
    s.serverMessage(42)
    s.serverMessage({ skevent: 'E' })
    expect(order).toEqual(['a', 'b', 'a', 'b'])
    expect(sock.isAlive()).toBe(true)
  })

  it('listeners outlive connections', () => {
    const handler = vi.fn()
    sock.initListener('MIA_SENT', handler)
    start()
    // The drop clears the socket but not the listener map, so the handler is there for the next
    // connection without a new registration.
    opener.last().serverClose()
    vi.advanceTimersByTime(5000)
    opener.last().serverOpen()
    opener.last().serverMessage({ skevent: 'MIA_SENT', mia: { miaUuid: 'm1' } })
    expect(handler).toHaveBeenCalledWith({ mia: { miaUuid: 'm1' } })
  })
})

describe('log lines never carry the pass token', () => {
  it('not the sent record, the flushed queue, a reconnect report, nor any frame', () => {
    token = TOKEN
    sock.sendObject({ skevent: 'SOCKET_OWNER' })
    sock.sendObject({ skevent: 'OWN', _passtoken: 'own-token-999' })
    start()
    opener.last().serverOpen()
    sock.sendObject({ skevent: 'NOW' })
    opener.last().serverClose()
    vi.advanceTimersByTime(5000)
    opener.last().serverOpen()
    sock.addListener('ECHO', () => {})
    opener.last().serverMessage({ skevent: 'ECHO', _passtoken: TOKEN, nested: { _passtoken: TOKEN } })
    // The closing brace is missing, so this takes the parse-failure path, where the raw text and
    // the parser's message are logged and have to be redacted as text.
    opener.last().serverMessage(`{"skevent":"BROKEN","_passtoken":"${TOKEN}"`)
    opener.last().serverMessage(`_passtoken=${TOKEN} garbage`)
    const text = JSON.stringify(logs)
    expect(logs.length).toBeGreaterThan(5)
    expect(text).not.toContain(TOKEN)
    expect(text).not.toContain('own-token-999')
    // the frames themselves still carry it
    expect(opener.sockets[0].frames[0]._passtoken).toBe(TOKEN)
    expect(text).toContain('WebSocket_onOpen: sending messageQueue')
    expect(text).toContain('Reporting owner for reconnecting socket')
  })
})

describe('resetForLogout', () => {
  it('drops the queue, opens a fresh ownerless socket, keeps listeners', () => {
    const handler = vi.fn()
    sock.initListener('MIA_SENT', handler)
    token = TOKEN
    start()
    const old = opener.last()
    // This leaves a retry interval running, and the next record goes to the queue; the reset has
    // to clear both.
    old.serverClose()
    sock.sendObject({ skevent: 'OLD_USER_FRAME' })
    token = ''
    sock.resetForLogout()
    expect(opener.sockets).toHaveLength(2)
    const fresh = opener.last()
    fresh.serverOpen()
    expect(fresh.sent).toHaveLength(0)
    expect(sock.countListener('MIA_SENT')).toBe(1)
    fresh.serverMessage({ skevent: 'MIA_SENT', mia: {} })
    expect(handler).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(20000)
    expect(opener.sockets).toHaveLength(2)
  })

  it('the old open socket is closed and its events ignored; the fresh one opens without relogin', () => {
    token = TOKEN
    start(true)
    const old = opener.last()
    old.serverOpen()
    sock.resetForLogout()
    expect(old.closeCalls).toBe(1)
    old.serverClose()
    const fresh = opener.last()
    fresh.serverOpen()
    // The token is still stored here, so it is relogin: false in the reset that keeps the owner
    // report away.
    expect(fresh.sent).toHaveLength(0)
    expect(ss.socketAlive).toBe(true)
  })

  it('the fresh socket still reconnects after a drop within 2 s', () => {
    start()
    opener.last().serverOpen()
    sock.resetForLogout()
    const fresh = opener.last()
    fresh.serverOpen()
    // A drop 1000 ms after the reset falls inside the 2000 ms CLOSE_STOP_DELAY; the reset leaves
    // no stop timer behind, so the retry at 6000 ms still opens the third socket.
    vi.advanceTimersByTime(1000)
    fresh.serverClose()
    vi.advanceTimersByTime(5000)
    expect(opener.sockets).toHaveLength(3)
    opener.last().serverOpen()
    expect(sock.isAlive()).toBe(true)
  })

  it('after closeSocket, a log-out reset still opens a socket that reconnects', () => {
    start()
    opener.last().serverOpen()
    sock.closeSocket()
    // closeSocket has left closedForGood set; the reset lowers it, so the close below can start
    // retries.
    sock.resetForLogout()
    opener.last().serverClose()
    vi.advanceTimersByTime(10000)
    expect(opener.sockets.length).toBeGreaterThanOrEqual(3)
  })
})
