import type { Page } from '@playwright/test'
import { test, expect, launched, received, route } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

const bob = { token: SEED_TOKENS.bob }
/**
 * Just the visible rows count, so rows of another tab that remain in the DOM do not disturb the
 * totals.
 */
const shown = (page: Page) => page.locator('.part-chat-list-row').filter({ visible: true })
/**
 * The title is matched from start to end, so `gpt-4o` does not also find `gpt-4o-mini`. It goes
 * into the expression unescaped, so a title with special characters would need escaping.
 */
const row = (page: Page, title: string) => shown(page).filter({ has: page.locator('.title', { hasText: new RegExp(`^${title}$`) }) })
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })
/**
 * Reads the titles at once without waiting. Callers first wait for a row or a count, otherwise the
 * list could still be empty.
 */
const titles = (page: Page) => shown(page).locator('.title').allTextContents()

test.describe('the AIGC tab at phone size', () => {
  test.skip(({ isMobile }) => !isMobile, 'journeys at phone size')

  test('lists the models in order with a red "Free"; a tap opens the chat and the row is green on return', async ({ page, open }) => {
    await open('pages/menuAipp')
    await launched(page)
    await expect(shown(page).first()).toBeVisible()
    expect((await titles(page)).slice(0, 5)).toEqual(['deepseek-r1', 'deepseek-r1-qwen', 'o3-mini', 'gpt-4o-mini', 'gpt-4o'])
    await expect(shown(page)).toHaveCount(14)
    const free = row(page, 'deepseek-r1-qwen').locator('.aipp-price')
    await expect(free).toHaveText('Free')
    await expect(free).toHaveCSS('color', 'rgb(238, 10, 36)')
    // A priced model keeps the dark text colour, which shows that the red belongs to "Free" and
    // not to the price column as a whole.
    await expect(row(page, 'gpt-4o').locator('.aipp-price')).toHaveCSS('color', 'rgb(48, 49, 51)')
    await expect(page.getByText('Base AI models for general purposes. Prices are the same as original suppliers without any additional charges!')).toBeVisible()

    await row(page, 'gpt-4o').click()
    await expect.poll(() => route(page)).toBe('menuAippAichat?aicode=gpt4o')
    await page.goBack()
    await expect(row(page, 'gpt-4o')).toHaveCSS('background-color', 'rgb(230, 247, 233)')
    // Only the row that was opened turns green. The neighbour with the similar name guards against
    // a match on part of the code.
    await expect(row(page, 'gpt-4o-mini')).not.toHaveCSS('background-color', 'rgb(230, 247, 233)')
  })

  test('Ridur shows 12 bots with the seeded prices, "More" brings the 13th and "----"', async ({ page, open, standIn }) => {
    await open('pages/menuAipp?tagnow=AIPPS')
    await launched(page)
    await expect(shown(page)).toHaveCount(12)
    await expect(row(page, 'Travel Planner').locator('.aipp-price')).toHaveText('0.09¢/KTokens')
    await expect(row(page, 'Recipe Helper').locator('.aipp-price')).toHaveText('1.12¢/KTokens')
    await expect(row(page, 'Poem Writer').locator('.aipp-price')).toHaveText('0.06¢/KTokens')
    await expect(row(page, 'Travel Planner').locator('.note')).toHaveText('Plans trips day by day, with budgets and maps.')
    await expect(row(page, 'Tea Expert')).toContainText('Bob')
    const bar = page.locator('.part-load-more').filter({ visible: true })
    await expect(bar).toHaveText('More')
    await bar.click()
    await expect(shown(page)).toHaveCount(13)
    await expect(bar).toHaveText('----')
    const asked = await received(standIn, 'Aimodel.get_all_aippList')
    // The first page asks for 12 from position 0 and the second for 12 from position 12. The
    // second brings a single bot, 12 + 1 = 13, and the bar changes to its end mark.
    expect(asked.map((r) => [r.body.skip, r.body.takeLimit])).toEqual([[0, 12], [12, 12]])

    // another tab and back: the held list shows without a request
    await tab(page, 'Models').click()
    await expect(tab(page, 'Models')).toHaveAttribute('aria-selected', 'true')
    await tab(page, 'Ridur').click()
    await expect(shown(page)).toHaveCount(13)
    // Still the two requests from before, so switching tabs did not fetch the list again.
    expect(await received(standIn, 'Aimodel.get_all_aippList')).toHaveLength(2)
  })

  test('a first failure falls silently into the empty prompt, whose reload brings the bots', async ({ page, open, standIn }) => {
    // Prepares one refusal before the page opens, so it hits the first load of the list. The
    // reload later in the test gets a normal reply.
    await fetch(`${standIn.url}/__test/next-reply?action=Aimodel.get_all_aippList`, { method: 'POST', body: JSON.stringify({ _state: 'BER_BUSY', _msg: 'Busy' }) })
    await open('pages/menuAipp?tagnow=AIPPS')
    await launched(page)
    await expect(page.getByText('Ridur not found.')).toBeVisible()
    // The server's message must not reach the user here. The empty prompt was awaited first, so
    // the failed reply has already been handled.
    await expect(page.getByText('Busy')).toHaveCount(0)
    await page.getByRole('button', { name: /Reload/ }).filter({ visible: true }).click()
    await expect(shown(page)).toHaveCount(12)
  })

  test("a visitor's Favorites asks to log in and asks nothing; Bob's show his levels and his pin", async ({ page, open, standIn, context }) => {
    await open('pages/menuAipp?tagnow=AIPPMY')
    await launched(page)
    await expect(page.getByText('Login to manage your Ridur')).toBeVisible()
    // The login prompt is visible by now, so a request sent on opening the tab would already be in
    // the list.
    expect(await received(standIn, 'Aimodel.get_my_aippList')).toHaveLength(0)
    await page.getByRole('button', { name: /Signup or Login/ }).click()
    await expect.poll(() => route(page)).toMatch(/^identBegin/)

    const other = await context.newPage()
    // The token is stored before the app's scripts run, so the second page starts logged in. Pages
    // of one context share local storage, which is why the visitor's checks come first.
    await other.addInitScript((t) => localStorage.setItem('_passtoken', t), bob.token)
    await other.goto(`${standIn.url}/#/pages/menuAipp?tagnow=AIPPMY`)
    await launched(other)
    await expect(shown(other)).toHaveCount(4)
    // The list mixes a bot Bob has pinned, Alice's Travel Planner, with bots of his own, and its
    // order is part of the check.
    expect(await titles(other)).toEqual(['Travel Planner', 'Tea Expert', "Bob's Notes", 'Chess Coach'])
    await expect(row(other, "Bob's Notes").locator('.aipp-level')).toHaveText('Private')
    await expect(row(other, "Bob's Notes").locator('.aipp-level')).toHaveCSS('color', 'rgb(139, 0, 0)')
    await expect(row(other, 'Tea Expert').locator('.aipp-level')).toHaveText('Public')
    await expect(row(other, 'Tea Expert').locator('.aipp-level')).toHaveCSS('color', 'rgb(0, 100, 0)')
    await expect(row(other, 'Travel Planner')).toContainText('Alice')
  })
})

test.describe('the AIGC tab at desktop size', () => {
  test.skip(({ isMobile }) => !!isMobile, 'desktop only')

  test("the server's model set orders the list; an unknown tab shows Models", async ({ page, open, standIn }) => {
    // The profile is chosen before the page opens, because the model set it brings has to be there
    // when the list is first drawn.
    await fetch(`${standIn.url}/__test/profile?name=aiModels`, { method: 'POST' })
    await open('pages/menuAipp?tagnow=BOGUS')
    await launched(page)
    await expect(tab(page, 'Models')).toHaveAttribute('aria-selected', 'true')
    await expect(shown(page).first()).toBeVisible()
    // The order differs from the default one in the phone test, and `new-model` is not among the
    // first names there, so the list must come from the server's set.
    expect((await titles(page)).slice(0, 4)).toEqual(['gpt-4o', 'new-model', 'deepseek-r1', 'deepseek-r1-qwen'])
    await expect(row(page, 'gpt-4o').locator('.aipp-price')).toHaveText('2¢/KTokens')
    await expect(row(page, 'new-model')).toContainText('Newco')
    await expect(page.getByRole('button', { name: /Create Ridur/ })).toBeVisible()
    await tab(page, 'Ridur').click()
    // Choosing a tab also rewrites the `tagnow` parameter, which replaces the unknown value the
    // page was opened with.
    await expect.poll(() => route(page)).toBe('menuAipp?tagnow=AIPPS')
    await expect(shown(page)).toHaveCount(12)
  })
})
