/** What the page stack needs of the browser's history: the address after "#", and moves told as step counts. */
export interface PageHistory {
  readonly location: string
  push(to: string): void
  replace(to: string): void
  go(delta: number): void
  listen(callback: (to: string, from: string, info: { delta: number }) => void): () => void
}

type HistoryWindow = Pick<Window, 'location' | 'history' | 'addEventListener'>

/**
 * The address lives after "#" ("#/pages/umyKyc?a=1"); each history entry keeps its position in its state, so that a
 * move by the browser's back and forward buttons reaches the listeners as a step count (0 for an address typed in).
 */
export function createHashHistory(win: HistoryWindow = window): PageHistory {
  const read = () => {
    const path = win.location.hash.slice(1)
    return path.startsWith('/') ? path : `/${path}`
  }
  const positionIn = (state: unknown) => (state && typeof (state as { position?: unknown }).position === 'number' ? (state as { position: number }).position : undefined)
  const listeners: Array<Parameters<PageHistory['listen']>[0]> = []
  let current = read()
  let position = positionIn(win.history.state) ?? win.history.length - 1

  function write(to: string, replace: boolean) {
    const state = { ...(replace && win.history.state ? win.history.state : {}), current: to, position }
    if (replace) win.history.replaceState(state, '', `#${to}`)
    else win.history.pushState(state, '', `#${to}`)
    current = to
  }

  if (positionIn(win.history.state) === undefined) write(current, true)

  win.addEventListener('popstate', (event: PopStateEvent) => {
    const from = current
    const at = positionIn(event.state)
    current = read()
    let delta = 0
    if (at === undefined) write(current, true)
    else {
      delta = at - position
      position = at
    }
    for (const listener of [...listeners]) listener(current, from, { delta })
  })

  return {
    get location() { return current },
    push(to) {
      position += 1
      write(to, false)
    },
    replace(to) { write(to, true) },
    go(delta) { win.history.go(delta) },
    listen(callback) {
      listeners.push(callback)
      return () => {
        const at = listeners.indexOf(callback)
        if (at >= 0) listeners.splice(at, 1)
      }
    },
  }
}
