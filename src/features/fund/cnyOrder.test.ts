/*
 * Mounts the deposit dialog on CNY against a cloud pay object whose answers the tests hold back.
 * Mounting, or changing the provider or coin, makes the dialog call `createOrder`; the call lands
 * in `orders`, and a test answers or fails it by index, then settles before reading the link. The
 * first order is built during the mount, so the fake state, the stored `clid` and the cloud pay
 * object have to be in place before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Rec } from '@/core/types'
import { installCloudPay, type CloudPayOrder } from '@/platform/cloudPay'
import { storage } from '@/platform/storage'
import { buttonWith, fundQo, mountDeposit, settle } from './fund.fixture'
import { onAlipayDomain } from './useCnyOrder'

let fake: ReturnType<typeof fundQo>
/**
 * One entry per `createOrder` call, oldest first. `answer` and `fail` settle that call's own
 * promise, so a test can settle the calls in another order than they were made.
 */
let orders: { order: CloudPayOrder; answer: (reply: Rec) => void; fail: () => void }[]
const mounted: { unmount(): void }[] = []

/**
 * The coin is switched before the mount, so the dialog starts on CNY instead of the fixture's
 * USDT. Pushing to `mounted` leaves the unmounting to `afterEach`, even when an assertion fails
 * halfway.
 */
function openCny(props: Rec = {}) {
  fake.ss.i18n.depositCoinNow = fake.ss.i18n.depositCoinSet.CNY
  const w = mountDeposit({ depositOnly: true, ...props })
  mounted.push(w)
  return w
}
const linkText = (w: ReturnType<typeof mountDeposit>) => w.find('.deposit-cny .url').text()
const query = (url: string) => Object.fromEntries(new URL(url).searchParams)

beforeEach(() => {
  fake = fundQo()
  storage.set('clid', 'cl-42')
  orders = []
  // The promise stays pending until the test settles it, which leaves time to look at the order
  // before any reply.
  installCloudPay({
    createOrder: (order) => new Promise((resolve, reject) => { orders.push({ order, answer: resolve, fail: () => reject(new Error('down')) }) }),
  })
})
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no dialog is unmounted a second
  // time after the next test.
  for (const w of mounted.splice(0)) w.unmount()
  installCloudPay(undefined)
  storage.remove('clid')
})

describe('the CNY order', () => {
  it('is built at creation with its keys in order and the portal address as its query', async () => {
    const w = openCny()
    expect(orders).toHaveLength(1)
    const portal = fake.ss.i18n.depositCoinSet.CNY.payPortalRoot
    const { order } = orders[0]
    // The default amount of 10 yuan gives `total_fee` 1000, in hundredths. The credits in the
    // description are 10 × 100 / 7.3 = 136.9863, and with the 5% bonus 143.8356.
    expect(order).toMatchObject({
      provider: 'wxpay', total_fee: 1000, type: 'vyn-recharge', qr_code: true, cancel_popup: true,
      description: 'Quorlen_143.8356¢(haid_b0b0b0)', custom: { appkey: 'ZIZIDIDI', usid: 'u-bob', clid: 'cl-42', haid: 'b0b0b0' },
    })
    expect(order.out_trade_no.startsWith(order.order_no)).toBe(true)
    // A reply without a code address makes the link fall back to the portal address, whose query
    // is checked next.
    orders[0].answer({})
    await settle()
    const url = linkText(w)
    expect(url.startsWith(`${portal}provider=`)).toBe(true)
    expect(url).toBe(`${portal}provider=wxpay&appkey=ZIZIDIDI&usid=u-bob&clid=cl-42&m=1000&dpamount=10&orderCode=${encodeURIComponent(order.order_no)}`
      + `&title=${encodeURIComponent('Quorlen_143.8356¢')}&note=${encodeURIComponent('(haid_b0b0b0)')}`)
    // The parameters appended above hold no `coin`, so this value comes from the query that
    // `payPortalRoot` already carries.
    expect(query(url).coin).toBe('cny')
  })

  it('takes only the answer to the latest order, in whatever order the answers come', async () => {
    const w = openCny()
    await w.find('select.provider').setValue('alipay')
    expect(orders).toHaveLength(2)
    expect(orders[1].order.order_no).not.toBe(orders[0].order.order_no)
    // The newer order is answered first. The older reply then comes last and would overwrite the
    // link if the dialog took replies simply as they arrive.
    orders[1].answer({ order: { codeUrl: 'https://pay.example/latest' } })
    await settle()
    orders[0].answer({ order: { codeUrl: 'https://pay.example/older' } })
    await settle()
    expect(linkText(w)).toBe('https://pay.example/latest')
  })

  it.each([
    ['a failure', (o: (typeof orders)[0]) => o.fail()],
    ['an answer without a code address', (o: (typeof orders)[0]) => o.answer({ order: {} })],
  ])('%s gives the portal address', async (_case, settleOrder) => {
    const w = openCny()
    settleOrder(orders[0])
    await settle()
    expect(linkText(w).startsWith(fake.ss.i18n.depositCoinSet.CNY.payPortalRoot)).toBe(true)
  })

  // Each row breaks one condition for an order: a price to pay, an amount within the limit (the
  // default 10 is above 5), and CNY as the coin.
  it.each([
    ['a price of 0', () => openCny({ payAmountInit: 0 })],
    ['an amount above the largest', () => openCny({ depositAmountMax: 5 })],
    ['USDT', () => mountDeposit({ depositOnly: true })],
  ])('none is built for %s', (_case, openIt) => {
    mounted.push(openIt())
    expect(orders).toHaveLength(0)
  })

  it('a switch from USDT to CNY presets the amount in yuan and builds a new order', async () => {
    // With no balance the whole price of 1000 credits has to be covered: 1000 / 100 = 10 USDT, or
    // 1000 × 7.3 / 100 = 73 yuan, hence a fee of 7300. The bonus is not counted in the preset.
    fake.ss.User.onlineUser.balanceCRU = 0
    const w = mountDeposit({ depositOnly: true, payAmountInit: 1000 })
    mounted.push(w)
    expect((w.find('.part-number-box input').element as HTMLInputElement).value).toBe('10')
    fake.ss.i18n.depositCoinNow = fake.ss.i18n.depositCoinSet.CNY
    await settle()
    expect((w.find('.part-number-box input').element as HTMLInputElement).value).toBe('73')
    expect(orders).toHaveLength(1)
    expect(orders[0].order.total_fee).toBe(7300)
  })

  it('an Alipay code address gives the Alipay instruction and "Launch Alipay" off desktop, disabled while the amount is invalid', async () => {
    const w = openCny()
    await w.find('select.provider').setValue('alipay')
    // Index 1, because the mount already built order 0 for the initial provider.
    orders[1].answer({ order: { codeUrl: 'https://qr.alipay.com/bax01' } })
    await settle()
    expect(w.text()).toContain('Scan the QR code with Alipay, or open the link in browser')
    const launch = buttonWith(w, 'Launch Alipay')
    expect(launch.attributes('disabled')).toBeUndefined()
    await launch.trigger('click')
    expect(fake.tools.open_url).toHaveBeenCalledWith({ url: 'https://qr.alipay.com/bax01' })
    // Lowering the limit to 5 makes the untouched amount of 10 invalid, while the link from the
    // earlier answer has already arrived.
    await w.setProps({ depositAmountMax: 5 })
    expect(buttonWith(w, 'Launch Alipay').attributes('disabled')).toBeDefined()
  })

  it('no "Launch" on desktop; WeChat Pay has its own instruction', async () => {
    fake.ss.inPc = true
    const w = openCny()
    expect(w.text()).toContain('Scan the QR code or open the link in Wechat')
    await w.find('select.provider').setValue('alipay')
    orders[1].answer({ order: { codeUrl: 'https://qr.alipay.com/bax01' } })
    await settle()
    expect(w.text()).not.toContain('Launch')
  })
})

// The name has to stand on its own within the address: a subdomain matches, but a longer word that
// merely contains it, such as "myalipay.com" or "alipay.company", does not.
describe('the Alipay domain', () => {
  it.each([
    ['https://qr.alipay.com/x', true],
    ['https://alipay.com', true],
    ['https://myalipay.com/x', false],
    ['https://alipay.company/x', false],
    ['https://pay.example/?next=alipay.com', true],
    ['', false],
  ])('%s: %s', (url, found) => expect(onAlipayDomain(url, 'alipay.com')).toBe(found))
})

describe('without a cloud pay object', () => {
  it('the QR code and the link take the portal address at once', () => {
    // Takes away the object `beforeEach` installed, before the mount. There is no reply to wait
    // for, so the link is read without settling.
    installCloudPay(undefined)
    const w = openCny()
    expect(linkText(w).startsWith(fake.ss.i18n.depositCoinSet.CNY.payPortalRoot)).toBe(true)
    expect(orders).toHaveLength(0)
  })
})

describe('the amount box', () => {
  // The minimum is the price in yuan: 140 × 7.3 / 100 = 10.22. Typing 3 falls below it, so after
  // the blur the box has to show the corrected amount and not its own last input.
  it('shows the minimum the dialog put in place of what the box reported (CNY 0 / 140: 10.22)', async () => {
    fake.ss.User.onlineUser.balanceCRU = 0
    const w = openCny({ payAmountInit: 140 })
    const box = () => w.find('.part-number-box input')
    expect((box().element as HTMLInputElement).value).toBe('10.22')
    await box().setValue('3')
    await box().trigger('blur')
    await settle()
    expect((box().element as HTMLInputElement).value).toBe('10.22')
    // Reads the last order, since an amount change may have added further ones; 10.22 yuan is a
    // fee of 1022.
    expect(orders.at(-1)!.order.total_fee).toBe(1022)
  })
})
