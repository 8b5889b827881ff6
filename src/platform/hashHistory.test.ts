/*
 * Runs createHashHistory against an in-memory tab and compares the entries' hashes and states with
 * what the listeners hear. The fake tab calls the popstate handler from go and type, while
 * pushState and replaceState stay silent as they do in a browser. The tests therefore see which
 * moves reach a listener and with what step count.
 */
import { describe, expect, it } from 'vitest'
import { createHashHistory } from './hashHistory'

/** A browser tab's history: entries with states, a hash, popstate told after a move (as browsers do, later). */
function fakeWindow(hash = '') {
  const entries: Array<{ state: unknown; hash: string }> = [{ state: null, hash }]
  let at = 0
  let onPop: ((e: PopStateEvent) => void) | undefined
  const win = {
    location: { get hash() { return entries[at].hash } },
    history: {
      get state() { return entries[at].state },
      get length() { return entries.length },
      // Pushing from the middle drops the forward entries first, so the new entry is the last one.
      pushState(state: unknown, _t: string, url: string) { entries.splice(at + 1); entries.push({ state, hash: url }); at++ },
      replaceState(state: unknown, _t: string, url: string) { entries[at] = { state, hash: url } },
      go(delta: number) {
        at = Math.max(0, Math.min(entries.length - 1, at + delta))
        // Runs the handler before go returns, so the tests can check the result without awaiting.
        onPop?.({ state: entries[at].state } as PopStateEvent)
      },
    },
    // Holds a single handler: a second history on the same window takes over from the first, as
    // after a reload.
    addEventListener(_type: string, fn: (e: PopStateEvent) => void) { onPop = fn },
  }
  /** the user types an address: a new entry without a state */
  const type = (newHash: string) => {
    entries.splice(at + 1)
    entries.push({ state: null, hash: newHash })
    at++
    onPop?.({ state: null } as PopStateEvent)
  }
  return { win: win as unknown as Window, entries, type, at: () => at }
}

describe('hash history', () => {
  it.each([
    ['', '/'],
    ['#/pages/umyKyc?a=1', '/pages/umyKyc?a=1'],
    ['#pages/identBegin', '/pages/identBegin'],
  ])('reads the address %j as %j and gives the entry a position', (hash, location) => {
    const { win, entries } = fakeWindow(hash)
    const history = createHashHistory(win)
    expect(history.location).toBe(location)
    expect(entries[0].state).toMatchObject({ position: 0 })
  })

  it('writes pushes and replaces after "#", and tells back and forward as step counts', () => {
    const { win, entries, at } = fakeWindow('#/pages/homePortal')
    const history = createHashHistory(win)
    const heard: Array<[string, string, number]> = []
    history.listen((to, from, { delta }) => heard.push([to, from, delta]))
    history.push('/pages/identBegin')
    history.push('/pages/identOldLogin?x=1')
    history.replace('/pages/identOldReset')
    expect(entries.map((e) => e.hash)).toEqual(['#/pages/homePortal', '#/pages/identBegin', '#/pages/identOldReset'])
    // Neither push nor replace fires popstate, so the listener has heard nothing yet.
    expect(heard).toEqual([])
    history.go(-2)
    // The start has position 0 and the pushes 1 and 2; replace keeps 2, so landing on 0 gives 0 -
    // 2 = -2.
    expect(heard.at(-1)).toEqual(['/pages/homePortal', '/pages/identOldReset', -2])
    history.go(1)
    expect(heard.at(-1)).toEqual(['/pages/identBegin', '/pages/homePortal', 1])
    expect(history.location).toBe('/pages/identBegin')
    expect(at()).toBe(1)
  })

  it('an address typed in is a move of 0 steps, and its entry gets the position it replaces', () => {
    const { win, entries, type } = fakeWindow('#/pages/homePortal')
    const history = createHashHistory(win)
    const heard: number[] = []
    history.listen((_to, _from, { delta }) => heard.push(delta))
    history.push('/pages/identBegin')
    type('#/pages/umyKyc')
    // The typed entry has no state to subtract from, so the step count is 0 and the current
    // position, 1, is written into it.
    expect(heard).toEqual([0])
    expect(history.location).toBe('/pages/umyKyc')
    expect(entries[2].state).toMatchObject({ position: 1 })
  })

  it('keeps the positions of a reloaded tab, and stops telling a listener that left', () => {
    const first = fakeWindow('#/pages/homePortal')
    createHashHistory(first.win).push('/pages/identBegin')
    // the same tab reloaded: the entries and their states are still there
    const again = createHashHistory(first.win)
    const heard: number[] = []
    const stop = again.listen((_to, _from, { delta }) => heard.push(delta))
    again.go(-1)
    stop()
    again.go(1)
    expect(heard).toEqual([-1])
  })
})
