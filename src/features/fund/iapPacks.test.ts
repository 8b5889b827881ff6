/*
 * Drives the in-app purchase part of the deposit dialog from set-up to the finished transaction,
 * with a fake store and a fake server. A tap on a pack first restores leftovers, then pays,
 * reports the purchase through `callBase`, and finishes the transaction once the report is
 * credited. Tests arrange the store's failures and the server's replies before the tap, then
 * compare three records: the store's transactions, the reports sent and the modals or toasts
 * shown. The store and the fake state are new for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Rec } from '@/core/types'
import { installPurchaseSystem } from '@/platform/purchase'
import { fakePurchaseStore, type FakePurchaseStore } from '@/platform/purchaseFake'
import { configure } from '@/core/config'
import { buttonWith, fundQo, mountDeposit, settle } from './fund.fixture'
import { depositCallbackRequest } from './iapReport'
import { safeBackground } from './useIapPacks'

/**
 * The packs come from the app's own configuration for iOS, so a change to them there shows up in
 * these tests.
 */
const PACKS: Rec = configure({}, { inApp: true, sys: { uniPlatform: 'app', osName: 'ios' } }).ZIZIDIDI.aiapSet
const ID = (credit: number) => `dunmarel.merrox.iap.credit.${credit}`

let fake: ReturnType<typeof fundQo>
let store: FakePurchaseStore
const mounted: { unmount(): void }[] = []
const user = () => fake.ss.User.onlineUser as Rec
/**
 * `callBase` carries other requests too, so only those with `deposit_callback` are counted.
 */
const reports = () => fake.tools.callBase.mock.calls.map(([req]) => req as Rec).filter((r) => r.apiTodo === 'deposit_callback')

async function openIos(props: Rec = {}) {
  const w = mountDeposit({ depositOnly: true, ...props })
  mounted.push(w)
  // Lets the set-up end, since a tap made before that is dropped.
  await settle()
  return w
}
const credited = (txAmount: number, balanceCRU: number) => ({ _state: 'SUCCESS', txAmount, balanceCRU, sumInRecharges: txAmount })

beforeEach(() => {
  // Hides the largest pack on a copy, leaving `PACKS` unchanged for the other tests.
  fake = fundQo({ inAppIos: true, aiapSet: { ...PACKS, [ID(9999)]: { ...PACKS[ID(9999)], hideIapp: true } } })
  store = fakePurchaseStore()
  installPurchaseSystem(store.system)
})
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  installPurchaseSystem(undefined)
})

describe('the set-up', () => {
  it('requests every pack, hidden ones too, but lists only the shown ones', async () => {
    const w = await openIos()
    // One request names all four packs, the hidden 9999 included, while the list below shows
    // three.
    expect(store.requestedProducts()).toEqual([[ID(99), ID(999), ID(4999), ID(9999)]])
    expect(w.findAll('.pack-name').map((n) => n.text())).toEqual(['Zavadu Zovav 99¢', 'Zavadu Zovav 999¢', 'Zavadu Zovav 4999¢'])
    expect(w.find('.pack-price').text()).toBe('0.99 USD')
    expect(w.text()).not.toContain('Check Balance')
  })

  it('does not run for a price of 0', async () => {
    await openIos({ payAmountInit: 0 })
    expect(store.requestedProducts()).toEqual([])
  })

  // `failOnce` makes a single store call fail. The packs come from the configuration and not from
  // the store's answer, so they are still listed.
  it.each(['providers', 'products'] as const)('a failed %s request shows its modal; the packs stay', async (op) => {
    store.failOnce(op)
    const w = await openIos()
    expect(fake.modals[0].opts).toMatchObject({ title: { enUS: 'Failed to initialize In-App Purchase' }, showCancel: false })
    expect(w.findAll('.pack')).toHaveLength(3)
  })

  it('a tap during the set-up is ignored', async () => {
    // Mounted without `openIos`, whose settling would let the set-up finish before the tap.
    const w = mountDeposit({ depositOnly: true })
    mounted.push(w)
    await w.find('.pack').trigger('click')
    await settle()
    expect(store.transactions()).toEqual([])
  })
})

describe('a platform without the in-app provider', () => {
  it('shows no modal at set-up, and a tap asks no payment', async () => {
    // An empty provider list is a valid answer and not a failure, hence no modal. The tap must
    // still end by hiding the loading sign, or it would stay on screen.
    installPurchaseSystem({ getProviders: async () => [] })
    const w = await openIos()
    expect(fake.modals).toEqual([])
    await buttonWith(w, 'Zavadu Zovav 99¢').trigger('click')
    await settle(30)
    expect(store.transactions()).toEqual([])
    expect(reports()).toEqual([])
    expect(fake.tools.hideLoading).toHaveBeenCalled()
  })
})

describe('a purchase', () => {
  it('reports the pack, finishes it once credited and shows the credited modal', async () => {
    // The user starts with 40 credits, so a credited pack of 999 gives a balance of 1039.
    fake.tools.callBase.mockResolvedValue(credited(999, 1039))
    const w = await openIos()
    await buttonWith(w, 'Zavadu Zovav 999¢').trigger('click')
    await settle(30)
    const [req] = reports()
    expect(req).toMatchObject({ provider: 'appleiap', total_fee: 999, status: '1', productid: ID(999), original_data: { receipt: { in_app: [{ product_id: ID(999) }] } } })
    // `custom` is added last, after the purchase result, so that no field of the result can
    // replace it.
    expect(Object.keys(req).at(-1)).toBe('custom')
    expect(store.transactions()).toEqual([expect.objectContaining({ productid: ID(999), transactionState: '1', finished: true })])
    expect(user()).toMatchObject({ balanceCRU: 1039, sumInRecharges: 999 })
    expect(fake.modals[0].opts.content).toBe('999¢')
    // `closeMe` comes after the modal is answered; until then the dialog stays open beneath it.
    fake.modals[0].answer(true)
    await settle()
    expect(w.emitted('closeMe')).toHaveLength(1)
  })

  it('a refused report shows its message, leaves the transaction unfinished and offers Check Balance', async () => {
    fake.tools.callBase.mockResolvedValue({ _state: 'BER_DEPOSIT_PRODUCT', _msg: { enUS: 'Unknown credit pack' } })
    const w = await openIos()
    await buttonWith(w, 'Zavadu Zovav 99¢').trigger('click')
    await settle(30)
    expect(fake.toasts[0]).toMatchObject({ title: { enUS: 'Unknown credit pack' } })
    // Left unfinished, the transaction comes back in a later restore and can be reported again;
    // finishing it here would lose a paid purchase that was not credited.
    expect(store.transactions()[0].finished).toBe(false)
    expect(w.findAll('.pack')).toHaveLength(0)
    expect(buttonWith(w, 'Check Balance').attributes('disabled')).toBeUndefined()
  })

  it('a finish that fails after a credited report still shows the modal and takes the balance', async () => {
    fake.tools.callBase.mockResolvedValue(credited(99, 139))
    // By the time finishing fails the server has credited the user, so the modal and the balance
    // of 40 + 99 = 139 must not depend on it.
    store.failOnce('finish')
    const w = await openIos()
    await buttonWith(w, 'Zavadu Zovav 99¢').trigger('click')
    await settle(30)
    expect(fake.modals[0].opts.content).toBe('99¢')
    expect(user().balanceCRU).toBe(139)
  })

  it.each(['cancelled', 'failed'] as const)('a %s payment shows nothing and reports nothing', async (outcome) => {
    store.nextPayment(outcome)
    const w = await openIos()
    await buttonWith(w, 'Zavadu Zovav 99¢').trigger('click')
    await settle(30)
    expect(reports()).toEqual([])
    expect(fake.modals).toEqual([])
    expect(fake.toasts).toEqual([])
    // A payment that ends without a purchase leaves no message, but the loading sign still has to
    // go.
    expect(fake.tools.hideLoading).toHaveBeenCalled()
  })

  it('taps during a purchase are ignored', async () => {
    fake.tools.callBase.mockResolvedValue(credited(99, 139))
    const w = await openIos()
    await buttonWith(w, 'Zavadu Zovav 99¢').trigger('click')
    // Tapped without settling in between, so the first purchase is still running.
    await buttonWith(w, 'Zavadu Zovav 999¢').trigger('click')
    await settle(30)
    expect(store.transactions()).toHaveLength(1)
  })
})

describe('the restore before a purchase', () => {
  it('reports a known leftover first and finishes it once credited, quietly; "2" is finished; refused and unknown ones stay', async () => {
    // The four leftovers cover the cases in turn: a known pack that gets credited, one in state
    // "2", a pack the app does not know, and a known pack the server refuses.
    store.seedLeftover(ID(999), '1')
    store.seedLeftover(ID(99), '2')
    store.seedLeftover('other.app.pack', '1')
    store.seedLeftover(ID(4999), '1')
    // The replies are used up in the order of the reports: 999 credited, 4999 refused, then the
    // new purchase of 99. The leftover in state "2" and the unknown pack send no report and so
    // take no reply. The last balance is 1039 + 99 = 1138.
    fake.tools.callBase
      .mockResolvedValueOnce(credited(999, 1039))
      .mockResolvedValueOnce({ _state: 'BER_DEPOSIT_STATUS' })
      .mockResolvedValueOnce(credited(99, 1138))
    const w = await openIos()
    await buttonWith(w, 'Zavadu Zovav 99¢').trigger('click')
    await settle(60)
    expect(reports().map((r) => r.productid)).toEqual([ID(999), ID(4999), ID(99)])
    // The key joins product and state because pack 99 occurs twice, as the leftover in state "2"
    // and as the new purchase.
    const state = Object.fromEntries(store.transactions().map((t) => [`${t.productid}:${t.transactionState}`, t.finished]))
    expect(state).toEqual({ [`${ID(999)}:1`]: true, [`${ID(99)}:2`]: true, 'other.app.pack:1': false, [`${ID(4999)}:1`]: false, [`${ID(99)}:1`]: true })
    // Crediting the leftover 999 opens no modal; the single one belongs to the purchase the user
    // just made.
    expect(fake.modals.map((m) => m.opts.content)).toEqual(['99¢'])
    expect(user().balanceCRU).toBe(1138)
  })

  it('a failed restore writes "Failed checking transactions" and the purchase goes on', async () => {
    // The restore fails before the payment, yet one report is still sent, so leftovers that cannot
    // be checked do not block buying.
    store.failOnce('restore')
    fake.tools.callBase.mockResolvedValue({ _state: 'BER_X' })
    const w = await openIos()
    await buttonWith(w, 'Zavadu Zovav 99¢').trigger('click')
    await settle(30)
    expect(reports()).toHaveLength(1)
    expect(w.text()).toContain('Failed checking transactions')
  })
})

describe('the report', () => {
  it('our fields, then the purchase result over them, then custom', () => {
    // The result's `total_fee` of 1 replaces the pack's 4999 but keeps its place in the key order,
    // while its `custom` gives way to ours. Without a `total_fee` in the result, the pack's 4999
    // stands.
    const req = depositCallbackRequest(PACKS[ID(4999)], { transactionState: '1', transactionId: 't-1', total_fee: 1, custom: 'theirs' })
    expect(Object.keys(req)).toEqual(['provider', 'order_no', 'out_trade_no', 'total_fee', 'status', 'original_data', 'transactionState', 'transactionId', 'custom'])
    expect(req.total_fee).toBe(1)
    expect(req.custom).toEqual({ appkey: 'ZIZIDIDI', usid: 'u-bob', clid: '', haid: 'b0b0b0' })
    expect(depositCallbackRequest(PACKS[ID(4999)], { transactionState: '1' }).total_fee).toBe(4999)
  })

  // A colour or a gradient passes unchanged. A value that would load an image or add a second
  // style declaration gives undefined, so the pack shows no background of its own.
  it.each([
    ['#fff3e0', '#fff3e0'],
    ['linear-gradient(90deg, #fff, #eee)', 'linear-gradient(90deg, #fff, #eee)'],
    ['url(https://x.example/a.png)', undefined],
    ['red; position: fixed', undefined],
  ])('a pack background %s shows as %s', (value, shown) => expect(safeBackground(value)).toBe(shown))
})
