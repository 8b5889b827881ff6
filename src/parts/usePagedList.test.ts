/*
 * Drives usePagedList against a scripted server: a test queues replies in pages, calls the loads
 * and compares the request bodies in calls, the list in qo.ss and the states of the two bars. The
 * list lives in qo.ss and not in the composable, so a second make() in the same test acts as a
 * second mount over the same data. The loaded mark belongs to the list object, which is why
 * several tests compare identity or swap the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { isOnceLoaded, usePagedList, type PagedVariant } from './usePagedList'

/**
 * Newest first, with id and time equal: entries(100, 3) gives 100, 99, 98.
 */
const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from - i, createTimeUnix: from - i }))

let pages: any[]
let calls: any[]
const toast = vi.fn()

beforeEach(() => {
  pages = []
  calls = []
  toast.mockReset()
  // A new state for each test, with an empty, unmarked list and a signed-in user.
  qo.ss = reactive({ User: { onlineUser: { usid: 'u1' } }, tSysdown: 'down', list: [] as any[] }) as any
  qo.color = { RED: 'error' } as any
  qo.bok = (s: unknown) => s === 'SUCCESS'
  // Replies are taken in the order they were queued; once the queue is empty, the answer is a
  // successful empty page.
  qo.tt = {
    callBase: vi.fn(async (body: any) => { calls.push(body); return pages.shift() ?? { _state: 'SUCCESS', items: [] } }),
    showToast: toast,
    wait_autologin: async () => true,
    check_online: async () => true,
  } as any
})

/**
 * A page counts as full at three entries, so the number a test queues decides whether a bar ends
 * at more or noMore.
 */
const make = (variant: PagedVariant = 'replace', extra: any = {}) => usePagedList({
  list: () => qo.ss.list,
  setList: (l) => { qo.ss.list = l },
  action: { apiWho: 'Creation', apiTodo: 'get_list' },
  replyKey: 'items',
  cursorKey: 'createTimeUnix',
  takeLimit: 3,
  variant,
  ...extra,
})

describe('usePagedList', () => {
  it('first load brings the newest page without a cursor and marks the list', async () => {
    pages.push({ _state: 'SUCCESS', items: entries(100, 3) })
    const p = make()
    await p.firstLoad()
    expect(calls[0]).toEqual({ apiWho: 'Creation', apiTodo: 'get_list', takeLimit: 3 })
    expect(qo.ss.list.map((e: any) => e.id)).toEqual([100, 99, 98])
    expect(isOnceLoaded(qo.ss.list)).toBe(true)
    expect(p.stateDown.value).toBe('more')
    expect(p.readyShow.value).toBe(true)
  })

  it('older replaces the shown page with the cursor of its last entry; an empty page keeps it', async () => {
    qo.ss.list = entries(100, 3)
    const p = make()
    pages.push({ _state: 'SUCCESS', items: entries(97, 3) }, { _state: 'SUCCESS', items: [] })
    await p.loadOlder()
    // The cursor is the time of the last entry shown, 98 from 100, 99, 98.
    expect(calls[0].beforeTime).toBe(98)
    expect(qo.ss.list[0].id).toBe(97)
    expect(p.stateDown.value).toBe('more')
    await p.loadOlder()
    // The empty page ends the bar but must not blank the page on display.
    expect(qo.ss.list[0].id).toBe(97)
    expect(p.stateDown.value).toBe('noMore')
  })

  it('a short newest page gives noMore; a replaced list loses the loaded mark', async () => {
    const p = make()
    pages.push({ _state: 'SUCCESS', items: entries(50, 2) })
    await p.firstLoad()
    const marked = qo.ss.list
    pages.push({ _state: 'SUCCESS', items: entries(60, 1) })
    await p.loadNewest()
    expect(p.stateDown.value).toBe('noMore')
    // The reload puts another list object in place, and without keepMark the mark does not move
    // over to it.
    expect(qo.ss.list).not.toBe(marked)
    expect(isOnceLoaded(qo.ss.list)).toBe(false)
  })

  it('guards each bar against a second request in flight', async () => {
    const p = make()
    // Both calls start before the first reply, so the second has to be refused by the guard, not
    // by a finished state.
    const a = p.loadOlder()
    const b = p.loadOlder()
    await Promise.all([a, b])
    expect(calls).toHaveLength(1)
  })

  it('failure toasts only after readyShow, and the lower bar goes back to more', async () => {
    const p = make()
    // This first load fails before anything was shown, so it stays silent. The next failure comes
    // after readyShow and, having no _msg, shows the tSysdown text "down".
    pages.push({ _state: 'FAIL', _msg: 'nope' })
    await p.firstLoad()
    expect(toast).not.toHaveBeenCalled()
    expect(p.stateDown.value).toBe('more')
    pages.push({ _state: 'FAIL' })
    await p.loadOlder()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', title: 'down' }))
  })

  it('asks nothing for a visitor when the list is the user\'s own', async () => {
    // An empty usid stands for a visitor; with forUser neither bar may send a request.
    qo.ss.User.onlineUser.usid = ''
    const p = make('replace', { forUser: true })
    await p.loadNewest()
    await p.loadOlder()
    expect(calls).toHaveLength(0)
  })

  it('skip-and-append sends the number held and appends', async () => {
    qo.ss.list = entries(100, 3)
    const p = make('skip-append')
    expect(p.stateDown.value).toBe('more')
    pages.push({ _state: 'SUCCESS', items: entries(97, 2) })
    await p.loadOlder()
    // The position is sent as the count already held, 3, instead of a time. Two entries are
    // appended, which makes 5, and a page of 2 is short of 3, so the bar ends.
    expect(calls[0].skip).toBe(3)
    expect(qo.ss.list).toHaveLength(5)
    expect(p.stateDown.value).toBe('noMore')
  })

  it('history puts older entries in front, with the oldest entry as cursor', async () => {
    qo.ss.list = entries(100, 2)
    const p = make('history')
    expect(p.stateFresh.value).toBe('loadUp')
    pages.push({ _state: 'SUCCESS', items: entries(90, 3) })
    await p.loadOlder()
    // This variant reads its cursor from the front of the list, here 100, and sends it as before.
    // The three older entries then go in front, and a full page leaves the bar ready for another.
    expect(calls[0].before).toBe(100)
    expect(qo.ss.list[0].id).toBe(90)
    expect(p.stateFresh.value).toBe('loadUp')
  })

  it('refresh-only shares one state and skips the first load when the list holds entries', async () => {
    qo.ss.list = entries(100, 2)
    const p = make('refresh-only')
    // One and the same ref, not two with equal values, so a change shows on both bars.
    expect(p.stateDown).toBe(p.stateFresh)
    await p.firstLoad()
    expect(calls).toHaveLength(0)
    pages.push({ _state: 'SUCCESS', items: entries(200, 3) })
    await p.loadOlder()
    // Even the lower bar asks for the newest page here, hence no cursor, and the reply replaces
    // the list.
    expect(calls[0].beforeTime).toBeUndefined()
    expect(qo.ss.list[0].id).toBe(200)
    expect(p.stateFresh.value).toBe('loadFresh')
  })
})

describe('usePagedList: first loads, the kept mark and the refresh-only list', () => {
  it('a never-loaded list holding an entry put first asks for the newest page, without a cursor', async () => {
    // An entry put in by hand does not make the list loaded: the mark is missing, so the first
    // page is still requested and replaces entry 500.
    qo.ss.list = [{ id: 500, createTimeUnix: 500 }]
    pages.push({ _state: 'SUCCESS', items: entries(100, 3) })
    await make().firstLoad()
    expect(calls[0].beforeTime).toBeUndefined()
    expect(qo.ss.list.map((e: any) => e.id)).toEqual([100, 99, 98])
    expect(isOnceLoaded(qo.ss.list)).toBe(true)
  })

  it('with keepMark, a list paged by More and Reload and mounted again asks nothing; a reset list loads again', async () => {
    const p = make('replace', { keepMark: true })
    pages.push({ _state: 'SUCCESS', items: entries(100, 3) }, { _state: 'SUCCESS', items: entries(97, 3) }, { _state: 'SUCCESS', items: entries(100, 3) })
    await p.firstLoad()
    await p.loadOlder()
    expect(calls[1].beforeTime).toBe(98)
    await p.loadNewest()
    expect(isOnceLoaded(qo.ss.list)).toBe(true)
    await make('replace', { keepMark: true }).firstLoad()
    // The three calls are the first load, More and Reload; the second mount finds the carried mark
    // and adds none.
    expect(calls).toHaveLength(3)
    // A new array has no mark, so the next mount loads again from the newest page.
    qo.ss.list = []
    pages.push({ _state: 'SUCCESS', items: entries(100, 1) })
    await make('replace', { keepMark: true }).firstLoad()
    expect(calls).toHaveLength(4)
    expect(calls[3].beforeTime).toBeUndefined()
  })

  it('with keepOnEmpty, an empty newest page keeps the shown list and ends the lower bar', async () => {
    qo.ss.list = entries(100, 3)
    const p = make('replace', { keepOnEmpty: true })
    pages.push({ _state: 'SUCCESS', items: [] })
    await p.loadNewest()
    expect(qo.ss.list.map((e: any) => e.id)).toEqual([100, 99, 98])
    expect(p.stateDown.value).toBe('noMore')
  })

  it('refresh-only keeps the shown list on an empty or absent page', async () => {
    qo.ss.list = entries(100, 2)
    const held = qo.ss.list
    const p = make('refresh-only')
    // The second reply succeeds but has no items field; both must leave the very same list object
    // in place.
    pages.push({ _state: 'SUCCESS', items: [] }, { _state: 'SUCCESS' })
    await p.loadNewest()
    await p.loadOlder()
    expect(qo.ss.list).toBe(held)
    expect(p.stateFresh.value).toBe('loadFresh')
  })

  it('refresh-only sets no mark: a list it left empty loads again at the next display', async () => {
    // An empty page leaves the list empty and unmarked, so the second mount asks again. Afterwards
    // it is the entries, not a mark, that hold back another load.
    pages.push({ _state: 'SUCCESS', items: [] }, { _state: 'SUCCESS', items: entries(100, 2) })
    await make('refresh-only').firstLoad()
    expect(isOnceLoaded(qo.ss.list)).toBe(false)
    await make('refresh-only').firstLoad()
    expect(calls).toHaveLength(2)
    expect(qo.ss.list).toHaveLength(2)
    expect(isOnceLoaded(qo.ss.list)).toBe(false)
  })

  it('with markBeforeLoad the list is marked while its first page is asked, so a second mount asks nothing', async () => {
    let answer!: (r: unknown) => void
    // The reply waits for answer(), which leaves time to look at the list while the request is in
    // flight.
    qo.tt.callBase = vi.fn((body: any) => { calls.push(body); return new Promise((r) => { answer = r }) }) as any
    const first = make('skip-append', { markBeforeLoad: true, filledIsLoaded: true }).firstLoad()
    // Two turns of the microtask queue let firstLoad get past its own awaits and mark the list
    // before it is checked.
    await Promise.resolve()
    await Promise.resolve()
    expect(isOnceLoaded(qo.ss.list)).toBe(true)
    await make('skip-append', { markBeforeLoad: true, filledIsLoaded: true }).firstLoad()
    answer({ _state: 'SUCCESS', items: entries(100, 2) })
    await first
    expect(calls).toHaveLength(1)
    expect(qo.ss.list).toHaveLength(2)
    // without the option the list is marked only once the page is in
    qo.ss.list = []
    const plain = make('skip-append', { filledIsLoaded: true }).firstLoad()
    await Promise.resolve()
    await Promise.resolve()
    expect(isOnceLoaded(qo.ss.list)).toBe(false)
    // An empty first page still earns the mark, so a list with no entries is not requested over
    // and over.
    answer({ _state: 'SUCCESS', items: [] })
    await plain
    expect(isOnceLoaded(qo.ss.list)).toBe(true)
  })
})
