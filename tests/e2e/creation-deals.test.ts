import type { Page } from '@playwright/test'
import { test, expect, launched, received, route, ss } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

const bob = { token: SEED_TOKENS.bob, storage: { __pageStack: '1' } }
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
const dialog = (page: Page) => visible(page, '.deposit-popup')
const action = (page: Page, key: string) => visible(page, `.creation-action-bar [data-action="${key}"]`)
const modal = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
/**
 * Reads the balance from the page's store, not from the screen. Callers poll it because it changes
 * when a reply is handled.
 */
const balance = (page: Page) => ss(page, (s) => s.User.onlineUser.balanceCRU)
/**
 * Scripts the reply to the next request for one action; later requests get the normal answer, as
 * the retry in the refusal test shows.
 */
const script = (url: string, action: string, reply: unknown) =>
  fetch(`${url}/__test/next-reply?action=${action}`, { method: 'POST', body: JSON.stringify(reply) })
const calls = async (standIn: Parameters<typeof received>[0], action: string) => (await received(standIn, action)).length

/**
 * Pays 5¢ to decrypt the sealed letter, starting from a balance of 40, and leaves the dialog
 * closed and the balance at 35. The phone test builds on that figure.
 */
async function payToView(page: Page, standIn: Parameters<typeof received>[0]) {
  await page.getByRole('button', { name: 'Decrypt' }).click()
  await expect(dialog(page)).toContainText('Decrypt this creation')
  await expect(dialog(page)).toContainText('5¢')
  // The 700 ms delay keeps the first payment pending while the second half of the double click
  // lands, so a count of 1 below means the second was held back.
  standIn.controls.delayMs = 700
  await dialog(page).getByRole('button', { name: 'Pay' }).dblclick()
  await expect(page.getByText('Dear reader, this letter was sealed for you.')).toBeVisible()
  standIn.controls.delayMs = 0
  expect(await calls(standIn, 'Creation.pay_to_view')).toBe(1)
  await expect(dialog(page)).toHaveCount(0)
  await expect.poll(() => balance(page)).toBe(35)
}

test('Bob decrypts a deep-linked priced creation once, at desktop size too', async ({ open, standIn }) => {
  const page = await open('pages/showCreation?unid=cs-priced-view', bob)
  await expect(page.getByRole('heading', { name: 'Sealed Letter' })).toBeVisible()
  await payToView(page, standIn)
  await expect(page.getByText('You have decrypted this creation!')).toBeVisible()
  // Compared by reference: the first entry in the viewer's collection must be the very object on
  // show, so a change to one is seen in the other.
  expect(await ss(page, (s) => s.Creation.myCollectionAsViewer[0] === s.Creation.ctnShow)).toBe(true)
})

test.describe('deals and actions on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'journeys at phone size')

  test('pay once, the View collection, a refusal in the dialog, fuel checked then sent', async ({ open, standIn }) => {
    const page = await open('pages/showCreation?unid=cs-priced-view', bob)
    await payToView(page, standIn)

    await action(page, 'fuel').click()
    await expect(dialog(page)).toContainText('Fuel the Creation')
    const amount = dialog(page).getByPlaceholder('Enter the amount to fuel')
    await amount.fill('')
    await dialog(page).getByRole('button', { name: 'Fuel' }).click()
    await expect(dialog(page)).toContainText('The fuel amount cannot be less than 1¢')
    // The empty amount is refused in the dialog, before a request goes out.
    expect(await calls(standIn, 'Creation.pay_to_fuel')).toBe(0)
    await amount.fill('3')
    standIn.controls.delayMs = 500
    await amount.press('Enter')
    // The first Enter may already have taken the field away or disabled it, so a failed second
    // press is ignored; the request count below is the real check.
    await amount.press('Enter').catch(() => {})
    await expect(page.getByText('Successfully fueled this creation with 3¢')).toBeVisible()
    standIn.controls.delayMs = 0
    const [fuel] = await received(standIn, 'Creation.pay_to_fuel')
    // The amount was typed as text but must be sent as the number 3.
    expect(fuel.body).toMatchObject({ fuelCsid: 'cs-priced-view', priceToFuel: 3 })
    expect(await calls(standIn, 'Creation.pay_to_fuel')).toBe(1)
    // 35 left after decrypting, less 3 of fuel.
    await expect.poll(() => balance(page)).toBe(32)
    await expect(action(page, 'fuel')).toContainText('3')

    await page.evaluate(() => (window as any).__pageStack.navigateTo('/pages/umyCollection?tagnow=TVIEW'))
    await expect.poll(() => route(page)).toBe('umyCollection?tagnow=TVIEW')
    await expect(visible(page, '.part-creation-card-list .card').first()).toContainText('Sealed Letter')
    const [first] = await received(standIn, 'Creation.get_creations_as_viewer')
    expect(first.body.beforeTime).toBeUndefined()
  })

  test('a refusal\'s text shows in the pay dialog and its balance is taken', async ({ open, standIn }) => {
    const page = await open('pages/showCreation?unid=cs-hold-open', bob)
    await expect(page.getByRole('heading', { name: 'Open Edition' })).toBeVisible()
    // This reply refuses the sale and carries its own balance. Bob had 40 and has bought nothing,
    // so the 39 expected below has to come from the reply.
    await script(standIn.url, 'Creation.pay_to_hold', { _state: 'BER_SOLD_OUT', _msg: { enUS: 'Sold out just now', zhCN: '刚刚售罄' }, balanceCRU: 39 })
    await visible(page, '[data-pact="hold"]').getByRole('button', { name: '3¢' }).click()
    await expect(dialog(page)).toContainText('Buy this creation')
    await dialog(page).getByRole('button', { name: 'Pay' }).click()
    await expect(dialog(page)).toContainText('Sold out just now')
    await expect.poll(() => balance(page)).toBe(39)
    await dialog(page).getByRole('button', { name: 'close' }).first().click()
    await visible(page, '[data-pact="hold"]').getByRole('button', { name: '3¢' }).click()
    // Opening the dialog again must start without the earlier refusal.
    await expect(dialog(page)).not.toContainText('Sold out just now')
    await dialog(page).getByRole('button', { name: 'Pay' }).click()
    await expect(page.getByText('You have obtained this creation!')).toBeVisible()
    // The second try gets the normal answer: 39 less the price of 3 makes 36.
    await expect.poll(() => balance(page)).toBe(36)
  })

  test('hidden from the Explore tab it leaves the tab, and shown again it stays away', async ({ open }) => {
    const page = await open('pages/menuCreation', bob)
    await launched(page)
    // A locator is looked up anew at each use, so the same constant finds the card now and shows
    // its absence after the return.
    const harbour = visible(page, '.part-creation-card-list .card').filter({ hasText: 'Harbour Lights' })
    await harbour.click()
    await expect(page.getByRole('heading', { name: 'Harbour Lights' })).toBeVisible()
    await action(page, 'hiding').click()
    await expect(modal(page)).toContainText('Hide this creation?')
    await expect(modal(page)).toContainText("You will no longer see this creation's content.")
    await modal(page).getByRole('button', { name: 'Hide' }).click()
    await expect(page.getByText('Hidden successfully.')).toBeVisible()
    await expect(page.getByText('This creation was hidden by you')).toBeVisible()
    await expect(action(page, 'hiding')).toHaveText('Show')
    await action(page, 'hiding').click()
    await modal(page).getByRole('button', { name: 'Show' }).click()
    await expect(page.getByText('This creation is shown successfully.')).toBeVisible()
    await page.goBack()
    await expect.poll(() => route(page)).toBe('menuCreation')
    // Waits for a card first; on a list still loading, the count of 0 below would pass at once.
    await expect(visible(page, '.part-creation-card-list .card').first()).toBeVisible()
    await expect(harbour).toHaveCount(0)
  })

  test('on his own creation Bob lists the decryptors, unlists and lists, mints', async ({ open, standIn }) => {
    const page = await open('pages/showCreation?unid=cs-bob-lantern', bob)
    await expect(page.getByRole('heading', { name: 'Paper Lantern' })).toBeVisible()
    await visible(page, '[data-pact="view"]').getByRole('button', { name: '12' }).click()
    const pop = visible(page, '.user-list-pop')
    await expect(pop).toContainText('Decryptors')
    await expect(pop.locator('.row')).toHaveCount(10)
    await expect(pop.locator('.row').first()).toContainText('Reader 12')
    await pop.getByRole('button', { name: 'close' }).click()
    await visible(page, '[data-pact="view"]').getByRole('button', { name: '12' }).click()
    // Closing and reopening the list loads the next page and adds it: 10 rows become 12. Unlike
    // the first request, the second carries beforeTime.
    await expect(pop.locator('.row')).toHaveCount(12)
    const asked = await received(standIn, 'Creation.get_viewer_list')
    expect(asked.map((r) => r.body.beforeTime === undefined)).toEqual([true, false])
    await page.mouse.click(10, 10)
    await expect(pop).toHaveCount(0)

    await action(page, 'listing').click()
    await expect(modal(page)).toContainText('Unlist this creation?')
    await modal(page).getByRole('button', { name: 'Unlist' }).click()
    await expect(page.getByText('Unlisted successfully.')).toBeVisible()
    await expect(page.getByText('You have unlisted this creation')).toBeVisible()
    await expect(action(page, 'listing')).toHaveText('List')
    // Without the deals-all profile an unlisted creation offers no Delete here; the last test sets
    // that profile and uses the action.
    await expect(action(page, 'deleteFromRemove')).toHaveCount(0)
    await action(page, 'listing').click()
    await modal(page).getByRole('button', { name: 'List' }).click()
    await expect(page.getByText('Listed successfully.')).toBeVisible()
    await expect(action(page, 'listing')).toHaveText('Unlist')

    // On his own creation this action opens the list of those who fueled it, not the payment
    // dialog.
    await action(page, 'fuel').click()
    await expect(pop).toContainText('Who fueled it')
    await expect(pop.locator('.row')).toHaveCount(10)
    await pop.getByRole('button', { name: 'close' }).click()

    await page.getByRole('button', { name: 'Mint to NFT' }).click()
    await expect(dialog(page)).toContainText('Your creation will be minted to an NFT')
    standIn.controls.delayMs = 500
    await dialog(page).getByRole('button', { name: 'Mint' }).dblclick()
    await expect(page.getByText('Your creation has been minted to NFT.')).toBeVisible()
    standIn.controls.delayMs = 0
    expect(await calls(standIn, 'Creation.mint_creation')).toBe(1)
    // Minting takes 1 from the starting 40.
    await expect.poll(() => balance(page)).toBe(39)
    await expect(page.getByRole('button', { name: 'Mint to NFT' })).toHaveCount(0)
  })

  test('a report reaches the stand-in; Share shows the link', async ({ open, standIn }) => {
    const page = await open('pages/showCreation?unid=cs-priced-view', bob)
    await action(page, 'share').click()
    await expect(visible(page, '.deal-pop')).toContainText('Sealed Letter')
    await expect(visible(page, '.deal-pop')).toContainText('/creation/cs-priced-view')
    await page.mouse.click(10, 10)
    await action(page, 'report').click()
    await visible(page, '.part-complain textarea').fill('Spam inside')
    await visible(page, '.part-complain').getByRole('button', { name: 'Report' }).click()
    await modal(page).getByRole('button', { name: 'OK' }).click()
    await expect.poll(() => standIn.db.complaints).toEqual([{ by: 'u-bob', reportTargetId: 'cs-priced-view', reportTargetType: 'CREATION', reportReason: 'Spam inside' }])
  })

  test('"deals-all" shows the own deal and the Delete actions', async ({ open, standIn }) => {
    // Set before the page opens, so the creation is loaded under this profile.
    await fetch(`${standIn.url}/__test/profile?name=deals-all`, { method: 'POST' })
    const page = await open('pages/showCreation?unid=cs-for-sale', bob)
    await expect(page.getByRole('heading', { name: '出售的画' })).toBeVisible()
    await visible(page, '[data-pact="own"]').getByRole('button', { name: '20¢' }).click()
    await expect(dialog(page)).toContainText('Own this creation')
    await dialog(page).getByRole('button', { name: 'Pay' }).click()
    await expect(page.getByText('You have owned this creation!')).toBeVisible()
    await expect.poll(() => balance(page)).toBe(20)

    // Empties the shown creation in the store and stacks a second showCreation page on the first.
    // The last step relies on that stack: deleting the lantern must return to cs-for-sale.
    await page.evaluate(() => {
      ;(window as any).qo.ss.Creation.ctnShow = {}
      ;(window as any).__pageStack.navigateTo('/pages/showCreation?unid=cs-bob-lantern')
    })
    await expect(page.getByRole('heading', { name: 'Paper Lantern' })).toBeVisible()
    await action(page, 'listing').click()
    await modal(page).getByRole('button', { name: 'Unlist' }).click()
    await action(page, 'deleteFromRemove').click()
    await expect(modal(page)).toContainText('Delete this creation?')
    await modal(page).getByRole('button', { name: 'Delete' }).click()
    await expect(page.getByText('Deleted successfully.')).toBeVisible()
    await expect.poll(() => route(page)).toBe('showCreation?unid=cs-for-sale')
  })
})
