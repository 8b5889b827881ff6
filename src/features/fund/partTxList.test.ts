/*
 * The transaction list is mounted on a fake store and a scripted server. Each request takes the
 * next queued reply, and the rows it brings land in the store's list for that tag, which outlives
 * the component. The cases follow that list through paging, failures, remounting and the log-in
 * reset, and the last one checks how single rows are drawn and where their links lead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Rec } from '@/core/types'
import { mutations } from '@/core/store/mutations'
import { isOnceLoaded } from '@/parts/usePagedList'
import { settle } from './fund.fixture'
import { txRows, walletQo } from './wallet.fixture'
import partTxList from './partTxList.vue'

// Vitest hoists this above the imports, so the component gets the fake page stack too. Importing
// the fake later in a test yields the same module, with the calls the component made.
vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))

let fake: ReturnType<typeof walletQo>
let replies: Rec[]
const mounted: { unmount(): void }[] = []
const open = async (txTag = 'TXG_RECHARGE') => {
  const w = mount(partTxList, { props: { txTag } })
  mounted.push(w)
  await settle(20)
  return w
}
/**
 * Index 0 is the bar above the rows, which asks for the newest page; index 1 is the one below,
 * which asks for older rows.
 */
const bar = (w: ReturnType<typeof mount>, at: 0 | 1) => w.findAll('.part-load-more')[at]
/**
 * Returns the store's own array, not a copy, so tests can fill it before mounting or compare its
 * identity.
 */
const cache = (tag = 'TXG_RECHARGE') => fake.ss.Tx.myTxDict[tag].myTxList as Rec[]

beforeEach(() => {
  fake = walletQo()
  replies = []
  // Replies are taken in order, one per request. With the queue empty the server answers with a
  // successful empty page, which several cases rely on without queuing anything.
  fake.tools.callBase.mockImplementation(async () => replies.shift() ?? { _state: 'SUCCESS', txList: [] })
})
afterEach(() => { for (const w of mounted.splice(0)) w.unmount() })

describe('partTxList', () => {
  // Ten rows equal the `takeLimit` of 10, so an older page may exist and More is offered.
  it('10 newest rows offer More; an empty older page keeps them and ends the list', async () => {
    replies.push({ _state: 'SUCCESS', txList: txRows(10) })
    const w = await open()
    expect(fake.tools.callBase).toHaveBeenLastCalledWith({ apiWho: 'User', apiTodo: 'get_tx_list', txTag: 'TXG_RECHARGE', takeLimit: 10 })
    expect(w.findAll('.tx-row')).toHaveLength(10)
    expect(bar(w, 1).text()).toBe('More')
    await bar(w, 1).trigger('click')
    await settle(20)
    // The older page is asked for by the time of the last row shown.
    expect(fake.tools.callBase.mock.calls[1][0]).toMatchObject({ beforeTime: txRows(10)[9].txTimeUnix })
    expect(w.findAll('.tx-row')).toHaveLength(10)
    expect(bar(w, 1).attributes('data-state')).toBe('noMore')
    expect(cache()).toHaveLength(10)
  })

  it('an empty newest page keeps the rows; an older page replaces them in the same cache list', async () => {
    replies.push({ _state: 'SUCCESS', txList: txRows(10) })
    const w = await open()
    // Kept to prove at the end that the page of 3 rows went into the same array; a new array would
    // leave other holders of the old one with stale rows.
    const list = cache()
    await bar(w, 0).trigger('click')
    await settle(20)
    expect(w.findAll('.tx-row')).toHaveLength(10)
    replies.push({ _state: 'SUCCESS', txList: txRows(3, 1000) })
    await bar(w, 1).trigger('click')
    await settle(20)
    expect(w.findAll('.tx-row')).toHaveLength(3)
    expect(cache()).toBe(list)
    expect(isOnceLoaded(list)).toBe(true)
  })

  // Until a load has succeeded, a failure shows only the empty state, whose button retries. After
  // that the rows stay on screen, so the toast is the sign of the failure and the bar goes back to
  // "more" for another try.
  it('a failure before the first load ends shows no toast; after it a toast, and More again', async () => {
    replies.push({ _state: 'BER_DOWN', _msg: { enUS: 'busy' } })
    const w = await open()
    expect(fake.toasts).toHaveLength(0)
    expect(w.text()).toContain('Not found')
    replies.push({ _state: 'SUCCESS', txList: txRows(10) })
    await w.find('.part-empty-list button').trigger('click')
    await settle(20)
    replies.push({ _state: 'BER_DOWN', _msg: { enUS: 'busy' } })
    await bar(w, 1).trigger('click')
    await settle(20)
    expect(fake.toasts).toEqual([expect.objectContaining({ type: 'error', title: { enUS: 'busy' } })])
    expect(bar(w, 1).attributes('data-state')).toBe('more')
    expect(w.findAll('.tx-row')).toHaveLength(10)
  })

  // The empty list alone can't tell "never asked" from "asked and empty", so the loaded mark has
  // to survive the unmount. After the reset the next mount asks again, making two requests in all.
  it('an empty group is asked once, until the reset before a log-in', async () => {
    ;(await open('TXG_IN_REWARD')).unmount()
    const again = await open('TXG_IN_REWARD')
    expect(again.text()).toContain('Not found')
    expect(fake.tools.callBase).toHaveBeenCalledTimes(1)
    mutations.reset_all4login(fake.ss)
    await open('TXG_IN_REWARD')
    expect(fake.tools.callBase).toHaveBeenCalledTimes(2)
  })

  // The rows are put in the cache before mounting, which is why no request is expected. The second
  // tag has no entry in the store, and loading it must not create one.
  it('a filled cache shows at once without asking; a tag without an entry keeps its own list', async () => {
    cache().push(...txRows(2))
    const w = await open()
    expect(w.findAll('.tx-row')).toHaveLength(2)
    expect(fake.tools.callBase).not.toHaveBeenCalled()
    replies.push({ _state: 'SUCCESS', txList: txRows(1) })
    const other = await open('TXG_IN_VYN_OWNER')
    expect(other.findAll('.tx-row')).toHaveLength(1)
    expect(fake.ss.Tx.myTxDict).not.toHaveProperty('TXG_IN_VYN_OWNER')
  })

  // The deposit's 1234 hundredths read as 12.34 CNY, and its `sumAmount` of 0 leaves the 169 of
  // `txAmount` on show. The income row shows its `sumAmount` of 27, not the 30 of `txAmount`. The
  // first row's time is built from local parts, so the expected text holds in any time zone.
  it('draws a row: the creation link, the deposit, the channel, the chip and the direction', async () => {
    replies.push({
      _state: 'SUCCESS',
      txList: [
        { txType: 'PAY_TO_VIEW', txTimeUnix: new Date(2026, 0, 2, 9, 5).getTime(), txAmount: 12.5, fromUsid: 'u-bob', csid: 'c-alice-9f3a7b' },
        { txType: 'USER_RECHARGE', txTimeUnix: 1, dpAmount: 1234, dpCoinCode: 'CNY', dpChannel: 'WXPAY_NATIVE', txAmount: 169, sumAmount: 0 },
        { txType: 'PAY_TO_VIEW_TO_CREATOR', txTimeUnix: 2, txAmount: 30, sumAmount: 27, fromUsid: 'u-alice', usid: 'u-alice', nickname: 'Alice' },
      ],
    })
    const w = await open('TXG_ALL')
    const [cost, deposit, income] = w.findAll('.tx-row')
    expect(cost.text()).toContain('Pay to view')
    expect(cost.find('.creation').text()).toBe('Untitled#9f3a7b')
    expect(cost.text()).toContain('2026-01-02 09:05')
    expect(cost.find('.amount').classes()).toContain('out')
    expect(cost.find('.amount').text()).toBe('-12.5¢')
    expect(deposit.text()).toContain('12.34 CNY')
    expect(deposit.text()).toContain('Wechat')
    expect(deposit.find('.amount').text()).toBe('+169¢')
    expect(income.find('.amount').text()).toBe('+27¢')
    expect(income.find('.chip').text()).toBe('Alice')
    const pages = await import('@/core/tools/namespace/pageStack.fake')
    await income.find('.chip').trigger('click')
    expect(fake.ss.User.hostUser).toEqual({ usid: 'u-alice' })
    expect(pages.navigateTo).toHaveBeenLastCalledWith('/pages/showCreator?unid=u-alice')
    // An old creation is planted first, to show that the link empties `ctnShow` and the next page
    // doesn't start with the previous one.
    fake.ss.Creation = { ctnShow: { csid: 'old' } }
    await cost.find('.creation').trigger('click')
    expect(fake.ss.Creation.ctnShow).toEqual({})
    expect(pages.navigateTo).toHaveBeenLastCalledWith('/pages/showCreation?unid=c-alice-9f3a7b')
  })
})
