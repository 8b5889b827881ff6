/*
 * Drives `useCreationShow` directly, without mounting a page, against a stubbed `qo` and a mocked
 * page stack. `beforeEach` builds fresh state with the user logged out, and `shown` puts a record
 * into the slot, swaps the openers for spies and loads the page. The tests then tap rows or call
 * actions and look at the spies, the slot and the addresses passed on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { assign_deep } from '@/core/tools/namespace/assign_deep'
import { navigateTo, redirectTo } from '@/platform/pageStack'
import { useCreationShow } from './useCreationShow'
import { creationOf } from './creation.fixture'

vi.mock('@/platform/pageStack', () => ({ navigateTo: vi.fn(), redirectTo: vi.fn() }))

const q = qo as any
let online: boolean

// `check_online` reads `online` at each call, so a test can log the user in halfway by setting the
// variable. Requests through `callBase` come back as `BER_X`, which the stubbed `bok` does not
// count as success.
beforeEach(() => {
  online = false
  // Reactive, because the computed values under test have to follow later writes such as a
  // replaced `ctnShow`.
  q.ss = reactive({
    Creation: { ctnShow: {} }, Ident: { autologgingState: 'AUTOLOGIN_SUCCESS' }, User: { onlineUser: { usid: 'u-bob' }, hostUser: {} },
    pactDict: { TVIEW: { counter: 'c', pact_tag: 'View' }, THOLD: { counter: 'c', pact_tag: 'Hold' }, TWORK: { counter: 'c', pact_tag: 'Work' } },
    i18n: { userlandCode: 'EARTH' }, banChina: [], ipfsLens: 'https://gw/ipfs/', nftLens: 'https://scan/', webDomain: 'example.com',
  })
  q.ll = (t: any) => (t && typeof t === 'object' ? t.enUS : t ?? '')
  q.bok = (s: string) => s === 'BOK'
  q.tt = { check_online: vi.fn(() => online), wait_autologin: async () => true, assign_deep, callBase: vi.fn(async () => ({ _state: 'BER_X' })) }
})

async function shown(fields: object) {
  q.ss.Creation.ctnShow = creationOf(fields)
  const show = useCreationShow()
  // Works after the composable is made because the actions look up `opens[...]` at the moment of
  // the tap.
  for (const key of Object.keys(show.opens) as (keyof typeof show.opens)[]) show.opens[key] = vi.fn()
  await show.load({})
  return show
}
const row = (show: Awaited<ReturnType<typeof shown>>, kind: string) => show.rows.value.find((r) => r.kind === kind)!

describe('what the deal rows and the cover open', () => {
  it('a payable tag and "Decrypt" ask for a login first, then open their dialog', async () => {
    const show = await shown({ ownerUsid: 'u-alice', creatorUsid: 'u-alice', viewerPact: { type: 'PAYABLE', amount: 5 } })
    show.tap_price(row(show, 'view'))
    show.to_decrypt()
    // One check for the tag and one for "Decrypt", both refused, so the dialog spy must still be
    // untouched.
    expect(q.tt.check_online).toHaveBeenCalledTimes(2)
    expect(show.opens.dialogPayToView).not.toHaveBeenCalled()
    online = true
    show.tap_price(row(show, 'view'))
    show.to_decrypt()
    // The tag and the button lead to the same opener, hence two calls on one spy.
    expect(show.opens.dialogPayToView).toHaveBeenCalledTimes(2)
  })

  it('a sold-out hold, a free deal and the work deal open nothing', async () => {
    // Logged in on purpose: nothing opening must then come from the rows themselves. One holder
    // fills the quota of 1, and `work` has no opener.
    online = true
    const show = await shown({
      ownerUsid: 'u-alice', creatorUsid: 'u-alice', holderPact: { type: 'PAYABLE', amount: 2, quota: 1 }, countHolder: 1,
      viewerPact: { type: 'PAYABLE', amount: '' }, workerPact: { type: 'PAYABLE', amount: 3, share: '5' },
    })
    show.tap_price(row(show, 'hold'))
    show.tap_price(row(show, 'view'))
    show.tap_price(row(show, 'work'))
    // Shows that the row is judged before the login check, so a dead tag never asks for a login.
    expect(q.tt.check_online).not.toHaveBeenCalled()
    expect(show.opens.dialogPayToHold).not.toHaveBeenCalled()
  })

  it('the counters open their lists for the creator only, when there is someone', async () => {
    // `u-bob` is the user set up in `beforeEach`, so he counts as creator here. Three viewers make
    // that counter active; zero holders leave the other one dead.
    const show = await shown({ ownerUsid: 'u-bob', creatorUsid: 'u-bob', viewerPact: { type: 'PAYABLE', amount: 5 }, countViewer: 3, holderPact: { type: 'PAYABLE', amount: 1 }, countHolder: 0 })
    show.tap_counter(row(show, 'view'))
    show.tap_counter(row(show, 'hold'))
    expect(show.opens.show_viewer_list).toHaveBeenCalledTimes(1)
    expect(show.opens.show_holder_list).not.toHaveBeenCalled()
  })

  it('visiting the creator hands over a small record; the share link carries the user\'s code', async () => {
    q.ss.User.onlineUser.haid = 'b0b0b0'
    const show = await shown({ creatorUsid: 'u-alice', nickname: 'Alice', portrait: 'p.png' })
    expect(show.creationUrl.value).toBe('https://share.example.com/creation/c-0000000000000000000034ef56?inhaid=b0b0b0')
    expect(show.ipfsUrl.value).toBe('https://gw/ipfs/b-now')
    show.visit_creator()
    // `toEqual` on the whole object proves that just these three fields are handed over, not the
    // full record.
    expect(q.ss.User.hostUser).toEqual({ usid: 'u-alice', portrait: 'p.png', nickname: 'Alice' })
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/showCreator?unid=u-alice')
  })

  it('shown again after another page took the slot, the page puts its own record back', async () => {
    const show = await shown({ csid: 'c-A' })
    // Plays the other page: the slot now holds `c-B` while the composable still keeps `c-A`.
    q.ss.Creation.ctnShow = creationOf({ csid: 'c-B' })
    show.shownAgain()
    expect(q.ss.Creation.ctnShow.csid).toBe('c-A')
    expect(show.ctn.value.csid).toBe('c-A')
  })

  it('the search runs only with an id typed, and looks it up afresh', async () => {
    const show = await shown({ csid: 'c-A' })
    // Blanks trim to nothing, so the first search must end before the slot is emptied or a
    // redirect is made.
    show.state.searchUnid = '  '
    show.search_unid()
    expect(redirectTo).not.toHaveBeenCalled()
    show.state.searchUnid = ' 1024 '
    show.search_unid()
    // The slot is emptied, so the page opened next cannot take the current record for the one
    // searched.
    expect(q.ss.Creation.ctnShow).toEqual({})
    expect(redirectTo).toHaveBeenCalledWith('/pages/showCreation?unid=1024')
  })
})
