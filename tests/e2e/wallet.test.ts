import type { Page } from '@playwright/test'
import { test, expect, launched, received, route, ss } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import type { StandIn } from '../../devserver/standin'

const bob = { token: SEED_TOKENS.bob }
/**
 * 40 hex digits, so `0x` plus this string is a full address of 42 characters, the length the
 * form's counter shows. Changing its length breaks the "41/42" check and the slices at 39.
 */
const HEX40 = '0123456789abcdef0123456789abcdef01234567'
/**
 * The first three fields equal what the form submits for this address. `channelUuid` is not part
 * of that submission; it serves as the key in `paytoChannels` and as the route parameter of the
 * withdrawal page.
 */
const CHANNEL = { coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', CRU_accountId: `0x${HEX40}`, channelUuid: 'ch-bob-1' }
/**
 * The visibility filter keeps a closed dialog that is still in the DOM from matching; two matches
 * would fail Playwright's strict locators.
 */
const modal = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
const rows = (page: Page) => page.locator('.tx-row')
/**
 * The status check makes a failed seed stop the test here instead of surfacing later as a puzzling
 * page assertion. Callers must await it.
 */
const setBob = (standIn: StandIn, fields: Record<string, unknown>) =>
  fetch(`${standIn.url}/__test/set-user?usid=u-bob`, { method: 'POST', body: JSON.stringify(fields) }).then((r) => expect(r.status).toBe(200))
/**
 * A string name matches as a case-insensitive substring; pass a regular expression where the label
 * has to be anchored, as with `/Deposit$/`.
 */
const visibleButton = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true })

test.describe('the transaction history', () => {
  test('Recharges page through More to the older page; picking Rewards redirects and loads them', async ({ page, open }) => {
    await open('pages/umyFundTranx', bob)
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first()).toContainText('Recharge')
    await expect(rows(page).first()).toContainText('73 CNY')
    await expect(rows(page).first()).toContainText('Wechat')
    await page.getByText('More', { exact: true }).click()
    // The older page replaces the rows instead of being appended: 10 rows become 2, not 12.
    await expect(rows(page)).toHaveCount(2)
    await expect(page.locator('.part-load-more[data-state="noMore"]')).toBeVisible()
    await page.getByLabel('Select transaction type').selectOption('TXG_IN_REWARD')
    await expect.poll(() => route(page)).toBe('umyFundTranx?tagnow=TXG_IN_REWARD')
    await expect(rows(page)).toHaveCount(3)
    await expect(rows(page).first()).toContainText('Check-in')
    // The chosen tag has to reach the store as well as the URL. No poll is needed, since the
    // reward rows have already been drawn by now.
    expect(await ss(page, (s) => s.Tx.myTxTagNow)).toBe('TXG_IN_REWARD')
  })

  test('a user without transactions sees the empty prompt; on desktop the page has one bar', async ({ page, open }) => {
    await open('pages/umyFundTranx?tagnow=TXG_ALL', { token: SEED_TOKENS.alice })
    await expect(page.getByText('没有记录')).toBeVisible()
    // The test runs in mobile and desktop projects alike; the expected count is 0 on mobile and
    // exactly 1 elsewhere, so a doubled bar fails too.
    await expect(page.locator('.part-navibar-pc').filter({ visible: true })).toHaveCount(test.info().project.use.isMobile ? 0 : 1)
  })

  test('a creation cost opens the creation, an income\'s chip the payer\'s profile', async ({ page, open }) => {
    await open('pages/umyFundTranx?tagnow=TXG_ALL', bob)
    await page.getByText('Untitled#9f3a7b').click()
    await expect.poll(() => route(page)).toBe('showCreation?unid=c-alice-9f3a7b')
    await page.goBack()
    await page.locator('.tx-row .chip', { hasText: 'Alice' }).click()
    await expect.poll(() => route(page)).toBe('showCreator?unid=u-alice')
  })
})

test.describe('the wallet', () => {
  test('a deposit in the pop-up raises Balance and "+ Recharges" at once', async ({ page, open, standIn }) => {
    await open('pages/umyFund', bob)
    await launched(page)
    await expect(page.locator('.balance')).toContainText('40¢')
    await expect(page.locator('[data-sum="recharges"]')).toContainText('+0')
    await visibleButton(page, /Deposit$/).click()
    // Credits the account on the server without the page taking part, like a payment made
    // elsewhere. The page is then asked to look through "Check Balance": 40 + 100 gives 140, with
    // no reload in between.
    await fetch(`${standIn.url}/__test/deposit?usid=u-bob&credits=100`, { method: 'POST' })
    await page.getByRole('button', { name: 'Check Balance' }).click()
    await expect(modal(page)).toContainText('Your deposit is credited!')
    await modal(page).getByRole('button', { name: 'OK' }).click()
    await expect(page.locator('.balance')).toContainText('140¢')
    await expect(page.locator('[data-sum="recharges"]')).toContainText('+100')
  })

  test('a sum row opens its group in the history', async ({ page, open }) => {
    await open('pages/umyFund', bob)
    await page.locator('[data-sum="rewards"]').click()
    await expect.poll(() => route(page)).toBe('umyFundTranx?tagnow=TXG_IN_REWARD')
    await expect(rows(page)).toHaveCount(3)
  })
})

test.describe('cash-out channels', () => {
  test('no channel: Cashout opens the form; a "g" adds nothing; the first channel lands on the list, Back leads to the wallet; Delete removes it', async ({ page, open, standIn }) => {
    await open('pages/umyFund', bob)
    await visibleButton(page, 'Cashout').click()
    // Without a channel the button skips the list and goes straight to the form; the same button
    // is pressed again below, once a channel exists, and then opens the list.
    await expect.poll(() => route(page)).toBe('umyFundChannelCreate')
    const address = page.getByLabel('Wallet Address')
    await expect(page.getByLabel('Currency')).toBeDisabled()
    await expect(page.getByLabel('Blockchain')).toBeDisabled()
    // Typed key by key so that the field's own filtering runs on each character. "g" is no hex
    // digit, the field stays empty, and Submit therefore stays disabled.
    await address.pressSequentially('g')
    await expect(address).toHaveValue('')
    await expect(visibleButton(page, 'Submit')).toBeDisabled()
    // 2 + 39 = 41 characters, one short. Submit is already enabled for such a value, so the
    // refusal comes on pressing it, and no request may leave the page.
    await address.pressSequentially(`0x${HEX40.slice(0, 39)}`)
    await expect(page.getByText('41/42')).toBeVisible()
    await visibleButton(page, 'Submit').click()
    await expect(page.getByText('Malformed address')).toBeVisible()
    expect(await received(standIn, 'User.add_payto_channel')).toHaveLength(0)
    // Adds the one missing digit, "7", to the text already in the field, which makes 42.
    await address.pressSequentially(HEX40.slice(39))
    await visibleButton(page, 'Submit').click()
    await expect.poll(() => route(page)).toBe('umyFundChannel')
    const [sent] = await received(standIn, 'User.add_payto_channel')
    expect(sent.body.channel).toEqual({ coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', CRU_accountId: `0x${HEX40}` })
    const card = page.locator('.part-fund-channel-card')
    await expect(card).toHaveCount(1)
    await expect(card).toContainText('Polygon')
    await expect(card).toContainText(`0x${HEX40}`)

    // Back must skip the form that was just submitted: the history holds the wallet directly
    // before the list.
    await page.goBack()
    await expect.poll(() => route(page)).toBe('umyFund')
    await visibleButton(page, 'Cashout').click()
    await expect.poll(() => route(page)).toBe('umyFundChannel')
    await card.getByRole('button', { name: 'Delete', exact: true }).click()
    await expect(modal(page)).toContainText('Are you sure you want to delete this cashout channel?')
    await modal(page).getByRole('button', { name: 'Confirm' }).click()
    await expect(card).toHaveCount(0)
    await expect(page.getByText('Please select a cashout channel')).toBeVisible()
    // Deleting the last channel leaves the user on the empty list; it doesn't forward to the form
    // as Cashout does.
    await expect.poll(() => route(page)).toBe('umyFundChannel')
    expect(await ss(page, (s) => Object.keys(s.User.onlineUser.paytoChannels))).toEqual([])
  })

  test('a refused delete keeps the card and shows the message', async ({ page, open, standIn }) => {
    await setBob(standIn, { paytoChannels: { [CHANNEL.channelUuid]: CHANNEL } })
    await open('pages/umyFundChannel', bob)
    // Presets the answer to the next delete request, so it has to be in place before Confirm is
    // pressed. The card may go only after a successful reply.
    await fetch(`${standIn.url}/__test/next-reply?action=User.delete_payto_channel`, { method: 'POST', body: JSON.stringify({ _state: 'BER_BUSY', _msg: { enUS: 'Try again later' } }) })
    await page.getByRole('button', { name: 'Delete', exact: true }).click()
    await modal(page).getByRole('button', { name: 'Confirm' }).click()
    await expect(page.getByText('Try again later')).toBeVisible()
    await expect(page.locator('.part-fund-channel-card')).toHaveCount(1)
  })

  test('with further kinds the currency drop-down opens, and a USD channel sends only USD fields', async ({ page, open, standIn }) => {
    await fetch(`${standIn.url}/__test/profile?name=payto-kinds`, { method: 'POST' })
    await open('pages/umyFundChannelCreate', bob)
    const currency = page.getByLabel('Currency')
    await expect(currency).toBeEnabled()
    await currency.selectOption('USDT')
    await expect(page.getByLabel('Blockchain')).toBeEnabled()
    // Fills a USDT field before switching to USD, so that the exact comparison of the sent body
    // below catches any value left over from the first currency.
    await page.getByLabel('USDT Address').pressSequentially(HEX40)
    await currency.selectOption('USD')
    await page.getByLabel('Bank').fill('First Bank')
    await page.getByLabel('SWIFT Code').fill('FBKAUS33')
    await page.getByLabel('Account Holder').fill('Bob B')
    await page.getByLabel('Account Number').fill('12a')
    await visibleButton(page, 'Submit').click()
    await expect(page.getByText('Malformed', { exact: true })).toBeVisible()
    await page.getByLabel('Account Number').fill('123456789')
    await visibleButton(page, 'Submit').click()
    await expect.poll(() => route(page)).toBe('umyFundChannel')
    // Takes the first request received. Had the malformed "12a" been sent, it would be this one
    // and the comparison would fail.
    const [sent] = await received(standIn, 'User.add_payto_channel')
    expect(sent.body.channel).toEqual({ coinType: 'USD', USD_bankName: 'First Bank', USD_swiftCode: 'FBKAUS33', USD_accountHolder: 'Bob B', USD_accountId: '123456789' })
    await expect(page.locator('.part-fund-channel-card')).toContainText('USD')
    await expect(page.locator('.part-fund-channel-card')).toContainText('First Bank')
  })
})

test.describe('withdrawal', () => {
  // Needs exactly one seeded channel before the call: with none, Cashout opens the form and there
  // is no card to click; with several, the click is ambiguous.
  async function toWithdraw(page: Page, open: (route?: string, opts?: Record<string, unknown>) => Promise<Page>) {
    await open('pages/umyFund', bob)
    await visibleButton(page, 'Cashout').click()
    await page.locator('.part-fund-channel-card').click()
    await expect.poll(() => route(page)).toBe(`umyFundChannelWithdraw?channelUuid=${CHANNEL.channelUuid}`)
  }

  test('a user not verified gets the modal; "Verify Identity" opens umyKyc and nothing is sent', async ({ page, open, standIn }) => {
    await setBob(standIn, { paytoChannels: { [CHANNEL.channelUuid]: CHANNEL }, balanceCRU: 5000 })
    await toWithdraw(page, open)
    // 1000 is within the balance of 5000 and meets the minimum, so the missing verification is the
    // only obstacle left.
    await page.getByPlaceholder('Your cashout amount').fill('1000')
    await visibleButton(page, 'Submit').click()
    await expect(modal(page)).toContainText('Please complete real-name authentication')
    await modal(page).getByRole('button', { name: 'Verify Identity' }).click()
    await expect.poll(() => route(page)).toBe('umyKyc')
    expect(await received(standIn, 'User.request_withdrawal')).toHaveLength(0)
  })

  test('verified: the minimum, the balance, then the balance itself is sent; the success modal goes back with the balance lowered', async ({ page, open, standIn }) => {
    await setBob(standIn, { paytoChannels: { [CHANNEL.channelUuid]: CHANNEL }, balanceCRU: 1500.1, kycStateL1: 'PASSED' })
    await toWithdraw(page, open)
    await expect(page.getByText('Minimum 1000')).toBeVisible()
    await expect(page.getByText('Balance 1500.1')).toBeVisible()
    const amount = page.getByPlaceholder('Your cashout amount')
    // The minus sign is dropped while typing, leaving 999, one below the minimum of 1000.
    await amount.pressSequentially('-999')
    await expect(amount).toHaveValue('999')
    await expect(page.locator('.converted')).toHaveText('999 MRX')
    await visibleButton(page, 'Submit').click()
    await expect(page.getByText('Minimum cashout amount is 1000¢')).toBeVisible()
    // One above the balance of 1500.1 and well over the minimum, so only the balance rule can
    // refuse it.
    await amount.fill('1501.1')
    await visibleButton(page, 'Submit').click()
    await expect(page.getByText('Cashout amount cannot exceed your current balance')).toBeVisible()
    expect(await received(standIn, 'User.request_withdrawal')).toHaveLength(0)
    await amount.fill('1500.1')
    await visibleButton(page, 'Submit').click()
    await expect(modal(page)).toContainText('Your cashout application has been submitted, please wait for the audit result')
    const sent = await received(standIn, 'User.request_withdrawal')
    // Comparing the whole list proves that a single request was sent, and the amount travels as
    // the string "1500.1", fraction intact.
    expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ withdrawAmount: '1500.1', channelUuid: CHANNEL.channelUuid })])
    await modal(page).getByRole('button', { name: 'OK' }).click()
    await expect.poll(() => route(page)).toBe('umyFundChannel')
    // 1500.1 - 1500.1 leaves 0 in the store.
    expect(await ss(page, (s) => s.User.onlineUser.balanceCRU)).toBe(0)
  })

  test('a refusal shows its message under the button and keeps the balance', async ({ page, open, standIn }) => {
    await setBob(standIn, { paytoChannels: { [CHANNEL.channelUuid]: CHANNEL }, balanceCRU: 2000, kycStateL1: 'PASSED' })
    await toWithdraw(page, open)
    await fetch(`${standIn.url}/__test/next-reply?action=User.request_withdrawal`, { method: 'POST', body: JSON.stringify({ _state: 'BER_AUDIT', _msg: { enUS: 'Cashout is paused today' } }) })
    // Exactly the minimum, and below the balance of 2000, so the form lets it through and the
    // refusal shown is the server's.
    await page.getByPlaceholder('Your cashout amount').fill('1000')
    await visibleButton(page, 'Submit').click()
    await expect(page.getByText('Cashout is paused today')).toBeVisible()
    expect(await ss(page, (s) => s.User.onlineUser.balanceCRU)).toBe(2000)
  })
})
