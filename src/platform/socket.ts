/** One WebSocket connection as the socket client sees it; `readyState` follows the browser's numbers. */
export interface WebSocketLike {
  readonly readyState: number
  send(text: string): void
  close(): void
  onopen: ((ev?: unknown) => void) | null
  onclose: ((ev?: unknown) => void) | null
  onerror: ((ev?: unknown) => void) | null
  onmessage: ((ev: { data: unknown }) => void) | null
}

export const SOCKET_CONNECTING = 0
export const SOCKET_OPEN = 1
export const SOCKET_CLOSING = 2
export const SOCKET_CLOSED = 3

export type WebSocketOpener = (url: string) => WebSocketLike

export const browserWebSocket: WebSocketOpener = (url) => new WebSocket(url) as unknown as WebSocketLike

/** A connection driven by the test: it opens, closes, fails and receives only when told to. */
export class FakeWebSocket implements WebSocketLike {
  readyState = SOCKET_CONNECTING
  sent: string[] = []
  closeCalls = 0
  onopen: ((ev?: unknown) => void) | null = null
  onclose: ((ev?: unknown) => void) | null = null
  onerror: ((ev?: unknown) => void) | null = null
  onmessage: ((ev: { data: unknown }) => void) | null = null

  constructor(public url: string) {}

  send(text: string): void {
    if (this.readyState !== SOCKET_OPEN) throw new Error('InvalidStateError: not open')
    this.sent.push(text)
  }

  /** Like a browser: closing fires the close event later, when the test calls `serverClose`. */
  close(): void {
    this.closeCalls += 1
    if (this.readyState < SOCKET_CLOSING) this.readyState = SOCKET_CLOSING
  }

  get frames(): Record<string, any>[] {
    return this.sent.map((text) => JSON.parse(text))
  }

  serverOpen(): void {
    this.readyState = SOCKET_OPEN
    this.onopen?.({})
  }

  serverClose(): void {
    this.readyState = SOCKET_CLOSED
    this.onclose?.({ code: 1006 })
  }

  serverError(): void {
    this.onerror?.({ type: 'error' })
  }

  serverMessage(data: unknown): void {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) })
  }
}

/** Records every connection it opens, newest last. */
export function fakeWebSocketOpener(): WebSocketOpener & { sockets: FakeWebSocket[]; last(): FakeWebSocket } {
  const sockets: FakeWebSocket[] = []
  const open = ((url: string) => {
    const sock = new FakeWebSocket(url)
    sockets.push(sock)
    return sock
  }) as unknown as WebSocketOpener & { sockets: FakeWebSocket[]; last(): FakeWebSocket }
  open.sockets = sockets
  open.last = () => sockets[sockets.length - 1]
  return open
}

/** The door the socket client opens connections through; tests hand the client an opener of their own instead. */
export const openWebSocket: WebSocketOpener = browserWebSocket
