import type { Page } from '@playwright/test'
import jsQR from 'jsqr'
import { test, expect, launched, received, ss } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import { fundData } from '../../devserver/actions/fund'
import type { StandIn } from '../../devserver/standin'

const bob = { token: SEED_TOKENS.bob }
const BOB_ADDRESS = '0xb0b0000000000000000000000000000000b0b0b0'
/**
 * Keeping only visible matches matters twice: actions and text checks need exactly one element,
 * and toBeHidden also passes when nothing matches, so a closed pop-up counts whether it was
 * removed or merely hidden.
 */
const popup = (page: Page) => page.locator('.deposit-popup').filter({ visible: true })
const modal = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
/**
 * Credits Bob from Node, behind the page's back. Without `push` the page has to ask through "Check
 * Balance"; with it the news is meant to arrive over the page's socket. Resolves to the parsed
 * reply, whose `sent` the push test reads.
 */
const deposit = (standIn: StandIn, credits: number, push = false) =>
  fetch(`${standIn.url}/__test/deposit?usid=u-bob&credits=${credits}${push ? '&push=1' : ''}`, { method: 'POST' }).then((r) => r.json())

/**
 * `storage` is written to localStorage before the app's own scripts run, so a flag such as
 * `__iosApp` is there from the start. The wait for `launched` keeps the click from racing the
 * automatic login.
 */
async function openDeposit(page: Page, open: (route?: string, opts?: Record<string, unknown>) => Promise<Page>, storage: Record<string, string> = {}) {
  await open('pages/umyFund', { ...bob, storage })
  await launched(page)
  await page.getByRole('button', { name: /Deposit$/ }).filter({ visible: true }).click()
  await expect(popup(page)).toBeVisible()
  await expect(popup(page)).toContainText('Current Balance 40 ¢')
}

/** Reads the QR code of an image in the page. */
async function qrText(page: Page, selector: string): Promise<string> {
  // Works inside the page, where the image lives, and hands back raw pixels; the decoding itself
  // happens in Node.
  const pixels = await page.locator(selector).filter({ visible: true }).first().evaluate(async (img: HTMLImageElement) => {
    // Until the image is decoded its natural size may still be 0, which would give a canvas with
    // nothing but margin.
    await img.decode()
    const canvas = document.createElement('canvas')
    // Adds 20 pixels on each side, so a 200-pixel image gets a 240-pixel canvas. A QR reader needs
    // a light border around the code, and an unpainted canvas is transparent black, hence the
    // white fill before drawing.
    canvas.width = img.naturalWidth + 40
    canvas.height = img.naturalHeight + 40
    const g = canvas.getContext('2d')!
    g.fillStyle = '#fff'
    g.fillRect(0, 0, canvas.width, canvas.height)
    g.drawImage(img, 20, 20)
    const data = g.getImageData(0, 0, canvas.width, canvas.height)
    return { data: Array.from(data.data), width: data.width, height: data.height }
  })
  // An unreadable image gives '', so the caller's comparison fails with a clear difference instead
  // of an exception here.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data ?? ''
}

test.describe('deposits on the wallet', () => {
  test('Deposit shows Bob\'s address as text and QR code; a credited deposit shows on Check Balance, and OK closes the pop-up', async ({ page, open, standIn }) => {
    await openDeposit(page, open)
    await expect(popup(page)).toContainText(BOB_ADDRESS)
    await expect(popup(page)).toContainText('Please transfer Polygon USDT to your exclusive deposit address')
    expect(await qrText(page, '.deposit-popup .deposit-qr img')).toBe(BOB_ADDRESS)

    // Nothing is credited yet, so the first check must leave the pop-up open with a waiting
    // notice.
    await page.getByRole('button', { name: 'Check Balance' }).click()
    await expect(popup(page)).toContainText('Your deposit is still on the way')

    await deposit(standIn, 100)
    await page.getByRole('button', { name: 'Check Balance' }).click()
    await expect(modal(page)).toContainText('Your deposit is credited!')
    await expect(modal(page)).toContainText('100¢')
    // 40 + 100 = 140. The recharge sum checked below is 100, since it leaves out the opening 40.
    expect(await ss(page, (s) => s.User.onlineUser.balanceCRU)).toBe(140)
    await modal(page).getByRole('button', { name: 'OK' }).click()
    await expect(popup(page)).toBeHidden()
    expect(await ss(page, (s) => s.User.onlineUser.sumInRecharges)).toBe(100)
  })

  test('a pushed deposit shows the credited modal and raises the balance', async ({ page, open, standIn }) => {
    await openDeposit(page, open)
    // The deposit is pushed just once, so the socket has to be up before it is made.
    await expect.poll(() => ss(page, (s) => s.socketAlive)).toBe(true)
    expect((await deposit(standIn, 250, true)).sent).toBe(1)
    await expect(modal(page)).toContainText('Your deposit is credited!')
    await expect(modal(page)).toContainText('250¢')
    // 40 + 250 = 290, reached without a tap on "Check Balance".
    await expect(popup(page)).toContainText('Current Balance 290 ¢')
    await modal(page).getByRole('button', { name: 'OK' }).click()
    await expect(popup(page)).toBeHidden()
  })

  test('CNY through the picker: the link is the pay portal with the order as its query', async ({ page, open }) => {
    test.skip(!test.info().project.use.isMobile, 'phone size')
    await openDeposit(page, open)
    await popup(page).getByRole('button', { name: 'USDT' }).click()
    await page.locator('.deposit-sub-popup').filter({ visible: true }).getByText('Chinese Yuan').click()
    const link = popup(page).locator('.deposit-cny .url')
    await expect(link).toContainText('provider=wxpay')
    const url = new URL(await link.innerText())
    const clid = await page.evaluate(() => localStorage.getItem('clid'))
    expect(clid).toMatch(/^cl[0-9a-f]{16}$/)
    // The order code is generated, so only its shape can be checked; it is then put back into the
    // expected link, which is compared whole.
    const orderCode = url.searchParams.get('orderCode') ?? ''
    expect(orderCode).toMatch(/^t\d+_u\d{12}$/)
    const root = await ss(page, (s) => s.i18n.depositCoinSet.CNY.payPortalRoot)
    // Pins the order of the parameters as well as their encoding: ¢ becomes %C2%A2, while the
    // parentheses stay as they are.
    expect(url.href).toBe(`${root}provider=wxpay&appkey=ZIZIDIDI&usid=u-bob&clid=${clid}&m=1000&dpamount=10&orderCode=${orderCode}`
      + `&title=${encodeURIComponent('Quorlen_143.8356¢')}&note=${encodeURIComponent('(haid_b0b0b0)')}`)
    expect(await qrText(page, '.deposit-popup .deposit-qr img')).toBe(url.href)
    await popup(page).locator('select.provider').selectOption('alipay')
    await expect(link).toContainText('provider=alipay')
    await expect(popup(page)).toContainText('Scan the QR code or open the link in browser')
  })

  test('"Connect Wallet" shows only on desktop, with an injected wallet', async ({ page, open }) => {
    const desktop = !test.info().project.use.isMobile
    // Init scripts take effect at the next navigation, so the wallet must be registered before
    // openDeposit loads the page.
    await page.addInitScript(() => { (window as any).ethereum = { isMetaMask: true } })
    await openDeposit(page, open)
    await expect(popup(page).getByRole('button', { name: 'Connect Wallet' })).toHaveCount(desktop ? 1 : 0)
  })

  test('without an injected wallet no "Connect Wallet" shows', async ({ page, open }) => {
    test.skip(!!test.info().project.use.isMobile, 'desktop only')
    await openDeposit(page, open)
    // Waits for the address first, because a count of 0 would also pass on a pop-up that is still
    // filling.
    await expect(popup(page)).toContainText(BOB_ADDRESS)
    await expect(popup(page).getByRole('button', { name: 'Connect Wallet' })).toHaveCount(0)
  })
})

test.describe('credit packs in the iOS app', () => {
  test.skip(({ isMobile }) => !isMobile, 'the app runs on a phone')
  const transactions = (page: Page) => page.evaluate(() => (window as any).__purchase.transactions())

  test('the 999 pack is reported with total_fee 999, credited and finished; a refused report stays for the next purchase, credited once', async ({ page, open, standIn }) => {
    await openDeposit(page, open, { __iosApp: '1' })
    expect(await ss(page, (s) => s.inAppIos)).toBe(true)
    await expect(popup(page)).toContainText('Choose a deposit level:')
    await popup(page).getByRole('button', { name: /Zavadu Zovav 999¢/ }).click()
    await expect(modal(page)).toContainText('999¢')
    const [report] = await received(standIn, 'System.deposit_callback')
    expect(report.body).toMatchObject({ provider: 'appleiap', total_fee: 999, status: '1', custom: { usid: 'u-bob', haid: 'b0b0b0' } })
    expect(await transactions(page)).toEqual([expect.objectContaining({ productid: 'dunmarel.merrox.iap.credit.999', finished: true })])
    await modal(page).getByRole('button', { name: 'OK' }).click()
    await expect(popup(page)).toBeHidden()
    // 40 + 999 = 1039.
    expect(await ss(page, (s) => s.User.onlineUser.balanceCRU)).toBe(1039)

    // the server refuses the next report
    await fetch(`${standIn.url}/__test/next-reply?action=System.deposit_callback`, {
      method: 'POST', body: JSON.stringify({ _state: 'BER_DEPOSIT_BUSY', _msg: { enUS: 'Deposits are paused', zhCN: '充值暂停' } }),
    })
    await page.getByRole('button', { name: /Deposit$/ }).filter({ visible: true }).click()
    // The ¢ right after the digits keeps this pattern from matching the 999 pack.
    await popup(page).getByRole('button', { name: /Zavadu Zovav 99¢/ }).click()
    await expect(page.getByText('Deposits are paused')).toBeVisible()
    await expect(popup(page).getByRole('button', { name: 'Check Balance' })).toBeEnabled()
    await expect(popup(page).locator('.pack')).toHaveCount(0)
    // Index 1 is the second purchase. It stays unfinished after the refusal, which is what lets it
    // be reported again later.
    expect((await transactions(page))[1]).toMatchObject({ productid: 'dunmarel.merrox.iap.credit.99', finished: false })
    await popup(page).getByRole('button', { name: 'close' }).click()
    await expect(popup(page)).toBeHidden()

    // opened again: the next purchase reports the leftover first
    await page.getByRole('button', { name: /Deposit$/ }).filter({ visible: true }).click()
    await popup(page).getByRole('button', { name: /Zavadu Zovav 999¢/ }).click()
    await expect(modal(page)).toContainText('999¢')
    const reports = (await received(standIn, 'System.deposit_callback')).map((r) => r.body.productid)
    // The accepted 999, the refused 99, then on the next purchase the leftover 99 ahead of the new
    // 999.
    expect(reports).toEqual(['dunmarel.merrox.iap.credit.999', 'dunmarel.merrox.iap.credit.99', 'dunmarel.merrox.iap.credit.99', 'dunmarel.merrox.iap.credit.999'])
    expect((await transactions(page)).every((t: any) => t.finished)).toBe(true)
    const credits = fundData(standIn.db).recharges.map((r) => r.txAmount)
    // Four reports make three recharges: the refused one left no record. The balance is therefore
    // 40 + 999 + 99 + 999 = 2137.
    expect(credits).toEqual([999, 99, 999])
    expect(standIn.db.users.get('u-bob')!.balanceCRU).toBe(40 + 999 + 99 + 999)
  })
})
