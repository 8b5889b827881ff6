/** The HTTP door: one JSON POST, answered with the status and the raw body text. */
export interface HttpReply {
  status: number
  text: string
}

export interface HttpDoor {
  /** Rejects when the request cannot complete: a TypeError for an unreachable server, an AbortError once `signal` aborts. */
  post(url: string, body: string, signal: AbortSignal): Promise<HttpReply>
}

export function browserHttp(): HttpDoor {
  return {
    async post(url, body, signal) {
      const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body, signal })
      return { status: res.status, text: await res.text() }
    },
  }
}

export interface FakeRequest {
  url: string
  body: string
  signal: AbortSignal
}

/** A stand-in for tests: `answer` decides each reply; the request rejects as fetch does when the signal aborts first. */
export function fakeHttp(answer: (req: FakeRequest) => HttpReply | Promise<HttpReply>): HttpDoor & { requests: FakeRequest[] } {
  const requests: FakeRequest[] = []
  return {
    requests,
    post(url, body, signal) {
      const req = { url, body, signal }
      requests.push(req)
      return new Promise<HttpReply>((resolve, reject) => {
        const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'))
        if (signal.aborted) return abort()
        signal.addEventListener('abort', abort, { once: true })
        Promise.resolve().then(() => answer(req)).then(resolve, reject)
      })
    },
  }
}

/** Never answers: the request ends only by its time-out. */
export const hangingAnswer = (): Promise<HttpReply> => new Promise(() => {})

let current: HttpDoor = browserHttp()

let inFlight = 0
let quietWaiters: Array<() => void> = []

function settleQuiet(): void {
  if (inFlight > 0) return
  const waiters = quietWaiters
  quietWaiters = []
  for (const wake of waiters) wake()
}

export function httpPost(url: string, body: string, signal: AbortSignal): Promise<HttpReply> {
  // a door that throws at once throws to the caller as it is, and is never counted
  const reply = current.post(url, body, signal)
  inFlight += 1
  return reply.finally(() => {
    inFlight -= 1
    settleQuiet()
  })
}

/**
 * Resolves once no request is on its way (now, or as soon as the last one has answered), or after `limitMs` at the
 * latest: work that can wait leaves the bandwidth to the requests of the screen being drawn.
 */
export function whenRequestsQuiet(limitMs = 4000): Promise<void> {
  if (inFlight === 0) return Promise.resolve()
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs)
    quietWaiters.push(() => {
      clearTimeout(timer)
      resolve()
    })
  })
}

export function useHttp(impl: HttpDoor): void {
  current = impl
}

/** A plain GET's answer: the status and the body as text; status 0 when the request could not complete. */
export interface TextReply {
  status: number
  body: string
}

export interface TextGetDoor {
  /** Never rejects: a transport failure answers status 0 and an empty body. */
  getText(url: string): Promise<TextReply>
}

export function browserTextGet(): TextGetDoor {
  return {
    async getText(url) {
      try {
        const res = await fetch(url, { method: 'GET' })
        return { status: res.status, body: await res.text() }
      } catch {
        return { status: 0, body: '' }
      }
    },
  }
}

/** A stand-in for tests: `answer` decides each reply by URL (a thrown error counts as a transport failure). */
export function fakeTextGet(answer: (url: string) => TextReply | Promise<TextReply>): TextGetDoor & { urls: string[] } {
  const urls: string[] = []
  return {
    urls,
    async getText(url) {
      urls.push(url)
      try {
        return await answer(url)
      } catch {
        return { status: 0, body: '' }
      }
    },
  }
}

let currentGet: TextGetDoor = browserTextGet()

export function getText(url: string): Promise<TextReply> {
  return currentGet.getText(url)
}

export function useTextGet(impl: TextGetDoor): void {
  currentGet = impl
}
