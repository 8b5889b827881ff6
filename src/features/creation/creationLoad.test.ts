/*
 * Runs `loadCreationShow` against a stubbed `qo` to check both of its paths: refreshing a record
 * already held in `Creation.ctnShow`, and looking one up from the page query. Replies are queued
 * in `replies` and handed out one per request, while two tests hold the request open to look at
 * the state in between. The store and the stubs are rebuilt before each test, since the loader
 * reads and writes the shared `ctnShow` slot.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { assign_deep } from '@/core/tools/namespace/assign_deep'
import { loadCreationShow, newShowState } from './creationLoad'
import { creationOf } from './creation.fixture'

const q = qo as any
let replies: any[]

beforeEach(() => {
  replies = []
  q.ss = reactive({ Creation: { ctnShow: {} }, Ident: { autologgingState: 'AUTOLOGIN_FAIL' }, User: { onlineUser: {} } })
  q.bok = (s: string) => s === 'BOK'
  // An empty queue answers with a transport failure, so a request no test planned for shows up as
  // a broken one. `assign_deep` is the real one, because the refresh depends on how it merges.
  q.tt = { callBase: vi.fn(async () => replies.shift() ?? { _state: 'CLIENT_QOBASE_BROKEN' }), wait_autologin: async () => false, assign_deep }
})

const comments = (n: number) => Array.from({ length: n }, (_, i) => ({ commentUuid: `m${i}` }))
/**
 * The first argument of each request, in order of sending.
 */
const sent = () => q.tt.callBase.mock.calls.map((c: any[]) => c[0])

describe('loadCreationShow', () => {
  it('a preset with a story keeps it through the refresh and shows at once', async () => {
    const preset = creationOf({ csid: 'c-1', vyndataUser: [{ text: 'mine' }], countViewer: 1 })
    q.ss.Creation.ctnShow = preset
    // Read back through the store to get the reactive proxy. The loader returns that proxy, so
    // comparing its result with the plain `preset` would fail.
    const held = q.ss.Creation.ctnShow
    const state = newShowState()
    let resolve: (r: any) => void = () => {}
    q.tt.callBase = vi.fn(() => new Promise((r) => (resolve = r)))
    const done = loadCreationShow(state, { unid: 'c-1' })
    // The loader awaits the autologin before it sends anything. Resolving earlier would call the
    // empty placeholder, and the load would never finish.
    await vi.waitFor(() => expect(q.tt.callBase).toHaveBeenCalled())
    expect(state.readyShow).toBe(true)
    expect(state.loadStateComtFresh).toBe('loading')
    // The reply's story is split off before the merge, so 'mine' survives while `countViewer` goes
    // from 1 to 9. The pact is merged in depth: just `amount` is sent, and `type` and `coin` stay.
    resolve({ _state: 'BOK', creation: { csid: 'c-1', vyndataUser: [{ text: 'other' }], countViewer: 9, viewerPact: { amount: 7 } }, commentList: comments(2) })
    const shown = await done
    expect(shown).toBe(held)
    expect(held.vyndataUser).toEqual([{ text: 'mine' }])
    expect(held).toMatchObject({ countViewer: 9, viewerPact: { type: 'PAYABLE', amount: 7, coin: 'CRU' } })
    // The refresh asks by the held record's own `csid`, although the query named it by `unid`.
    expect(q.tt.callBase.mock.calls[0][0]).toEqual({ apiWho: 'Creation', apiTodo: 'get_single_creation', csid: 'c-1' })
    expect(state).toMatchObject({ loadStateComtFresh: 'loadFresh', loadStateComtDown: 'noMore' })
    expect(state.commentList).toHaveLength(2)
  })

  // An empty query fits any held record that has a `csid`, so the preset is kept and refreshed.
  it('a preset without a story takes the reply\'s', async () => {
    q.ss.Creation.ctnShow = creationOf({ csid: 'c-1' })
    replies.push({ _state: 'BOK', creation: { csid: 'c-1', vyndataUser: [{ text: 'open' }] } })
    const shown = await loadCreationShow(newShowState(), {})
    expect(shown.vyndataUser).toEqual([{ text: 'open' }])
  })

  it('a preset for another creation than the query names is dropped and the query looked up', async () => {
    const other = creationOf({ csid: 'c-A' })
    q.ss.Creation.ctnShow = other
    replies.push({ _state: 'BOK', creation: { csid: 'c-B', openTitle: 'B' }, commentList: [] })
    const shown = await loadCreationShow(newShowState(), { unid: 'c-B' })
    expect(sent()).toEqual([{ apiWho: 'Creation', apiTodo: 'get_single_creation', unid: 'c-B' }])
    expect(shown).toMatchObject({ csid: 'c-B', openTitle: 'B' })
    expect(q.ss.Creation.ctnShow.csid).toBe('c-B')
    // The slot gets a new object instead of a merge into the old one, so whoever still holds the
    // earlier record sees it unchanged.
    expect(other.openTitle).toBe('Sunrise')
  })

  // The empty `nftToid` is dropped, since sending it would ask for a creation with an empty token
  // id.
  it('a lookup sends only the keys given, lower-case ones in camel case', async () => {
    replies.push({ _state: 'BOK', creation: { csid: 'c-9' } })
    await loadCreationShow(newShowState(), { vyndatacidhash: 'h1', nftToid: '', unid: 'u1' })
    expect(sent()).toEqual([{ apiWho: 'Creation', apiTodo: 'get_single_creation', vyndataCidHash: 'h1', unid: 'u1' }])
  })

  it('no key and no preset: no request, not found', async () => {
    const state = newShowState()
    const shown = await loadCreationShow(state, {})
    expect(q.tt.callBase).not.toHaveBeenCalled()
    expect(shown.csid).toBeUndefined()
    expect(state).toMatchObject({ readyShow: true, lookupBroken: false, loadStateComtDown: 'noMore' })
  })

  // Just states starting with CLIENT_QOBASE_ count as broken in transport. A BOK without a
  // creation is a plain 'not found'.
  it.each([
    [{ _state: 'CLIENT_QOBASE_TIMEOUT' }, true],
    [{ _state: 'BER_NOT_FOUND', _msg: 'no' }, false],
    [{ _state: 'BOK' }, false],
  ])('a failed lookup %j leaves the not-found screen (broken in transport: %s)', async (reply, broken) => {
    replies.push(reply)
    const state = newShowState()
    const shown = await loadCreationShow(state, { unid: 'zz' })
    expect(shown.csid).toBeUndefined()
    expect(state.readyShow).toBe(true)
    expect(state.lookupBroken).toBe(broken)
  })

  // `lookupBroken` belongs to the lookup path alone. A refresh that fails still has a record to
  // show, so the flag stays false.
  it('a failed refresh leaves the preset as it was', async () => {
    q.ss.Creation.ctnShow = creationOf({ csid: 'c-1', countViewer: 2 })
    replies.push({ _state: 'CLIENT_QOBASE_BROKEN' })
    const state = newShowState()
    const shown = await loadCreationShow(state, { csid: 'c-1' })
    expect(shown).toMatchObject({ csid: 'c-1', countViewer: 2 })
    expect(state.lookupBroken).toBe(false)
  })

  // A full page of 10, the `takeLimit`, suggests there is more to fetch; 9 is short of it and ends
  // the list.
  it.each([[10, 'more'], [9, 'noMore'], [0, 'noMore']])('%i comments: the lower bar says "%s"', async (n, down) => {
    replies.push({ _state: 'BOK', creation: { csid: 'c-1' }, commentList: comments(n) })
    const state = newShowState()
    await loadCreationShow(state, { unid: 'c-1' })
    expect(state.loadStateComtDown).toBe(down)
    expect(state.commentList).toHaveLength(n)
  })

  it('a lookup answered after another page took the slot leaves that page\'s record there', async () => {
    let resolve: (r: any) => void = () => {}
    q.tt.callBase = vi.fn(() => new Promise((r) => (resolve = r)))
    const done = loadCreationShow(newShowState(), { unid: 'c-A' })
    await vi.waitFor(() => expect(q.tt.callBase).toHaveBeenCalled())
    // Replaces the slot while the request is pending. The loader compares the slot with the object
    // it started from, finds another, and returns its record without storing it.
    q.ss.Creation.ctnShow = creationOf({ csid: 'c-B' })
    resolve({ _state: 'BOK', creation: { csid: 'c-A' } })
    expect((await done).csid).toBe('c-A')
    expect(q.ss.Creation.ctnShow.csid).toBe('c-B')
  })
})
