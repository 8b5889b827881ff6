import type { Page } from '@playwright/test'
import { test, expect, launched, received, route } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

const alice = { token: SEED_TOKENS.alice }
const cards = (page: Page) => page.locator('.part-creation-card-list .card').filter({ visible: true })
/**
 * Looks for the title inside .title and not in the whole card, so a body text that mentions
 * another creation does not match.
 */
const card = (page: Page, title: string) => cards(page).filter({ has: page.locator('.title', { hasText: title }) })
/**
 * The load bar stands both above and below a list, so a text such as "Reload" can match twice;
 * tests take first() or expect a count of 2.
 */
const bar = (page: Page, text: string) => page.locator('.part-load-more').filter({ visible: true, hasText: text })
const script = (url: string, action: string, reply: unknown, query = '') =>
  fetch(`${url}/__test/next-reply?action=${action}${query}`, { method: 'POST', body: JSON.stringify(reply) })

test.describe('the Explore feed', () => {
  test.skip(({ isMobile }) => !isMobile, 'journeys at phone size')

  test('a visitor sees the feed; a card opens the creation page with that very record', async ({ page, open }) => {
    await open('pages/menuCreation')
    // Without a token the automatic login fails, and the feed must still load for a visitor.
    expect(await launched(page)).toBe('AUTOLOGIN_FAIL')
    await expect(cards(page)).toHaveCount(12)
    await expect(card(page, 'Harbour Lights')).toContainText('12¢')
    await expect(card(page, 'Tide Tables').locator('.avatar')).toHaveText('Bo')
    await expect(card(page, 'Untitled #a1b2c3')).toContainText('2.5¢')
    await expect(card(page, 'Private Drawer')).toContainText('No Access')
    await expect(card(page, 'Members Only')).toContainText('Invisible')
    await expect(card(page, 'Placeholder')).toContainText('No Content')
    await expect(card(page, 'A Diary in Three Lines')).toContainText('Tuesday: more rain.')
    await expect(card(page, 'Ferns After Rain')).not.toContainText('Waiting China Censoring')
    await card(page, 'Harbour Lights').click()
    await expect.poll(() => route(page)).toBe('showCreation?unid=cs-alice-harbour')
    // The identity check has to run inside the page, as objects returned to the test are copies.
    // It holds only if the click put the very record of the list into the slot and no new object
    // has replaced it.
    const same = await page.evaluate(() => {
      const { Creation } = (window as any).qo.ss
      return Creation.ctnShow === Creation.creationListAll.find((c: any) => c.csid === 'cs-alice-harbour')
    })
    expect(same).toBe(true)
  })

  test('two quick Reloads send one request, and an empty reply keeps the cards', async ({ page, open, standIn }) => {
    await open('pages/menuCreation')
    await launched(page)
    await expect(cards(page)).toHaveCount(12)
    expect(await received(standIn, 'Creation.get_creation_list')).toHaveLength(1)
    // An empty list is a successful reply here, so the test separates "nothing new" from a
    // failure: the twelve cards have to stay.
    await script(standIn.url, 'Creation.get_creation_list', { _state: 'BOK', creationList: [] })
    const reload = bar(page, 'Reload').first()
    // Both clicks run in the same task, so the second arrives before any reply to the first can.
    // Two Playwright clicks would leave a gap in which the first load might already be over.
    await reload.evaluate((el) => { (el as HTMLElement).click(); (el as HTMLElement).click() })
    // Both bars reading "Reload" again means the load has ended, so the count of two requests, the
    // first load and one reload, is taken at rest.
    await expect(bar(page, 'Reload')).toHaveCount(2)
    expect(await received(standIn, 'Creation.get_creation_list')).toHaveLength(2)
    await expect(cards(page)).toHaveCount(12)
  })

  test('a failed first load shows the empty prompt, whose Reload brings the feed', async ({ page, open, standIn }) => {
    // The failure is scripted before open(), since the feed sends its first request during the
    // start. The server's own message 'Busy' must not reach the screen.
    await script(standIn.url, 'Creation.get_creation_list', { _state: 'BER_BUSY', _msg: 'Busy' })
    await open('pages/menuCreation')
    await expect(page.getByText('Found nothing. Try again later please.')).toBeVisible()
    await expect(page.getByText('Busy')).toHaveCount(0)
    await page.locator('.part-empty-list .above').filter({ visible: true }).click()
    await expect(cards(page)).toHaveCount(12)
  })

  test('in the land CN a censored creation waits for censoring', async ({ page, open }) => {
    await open('pages/menuCreation?uipl=CN', { storage: { mylang: 'enUS' } })
    await launched(page)
    await expect(card(page, 'Ferns After Rain')).toContainText('Waiting China Censoring')
    await expect(card(page, 'Harbour Lights')).not.toContainText('Waiting China Censoring')
  })

  test('Alice pages her collections by More, "----" and Reload; a tab switch and back asks nothing', async ({ page, open, standIn }) => {
    standIn.db.users.get('u-alice')!.lang = 'enUS'
    await open('pages/menuCreation', alice)
    expect(await launched(page)).toBe('AUTOLOGIN_SUCCESS')
    await page.getByText('My Collections').filter({ visible: true }).click()
    await expect.poll(() => route(page)).toBe('umyCollection')
    const created = standIn.db.users.get('u-alice')!.countAsCreator
    // Each tab's text is its counter followed by its label, and the array form also checks the
    // number and order of the tabs.
    await expect(page.getByRole('tab').filter({ visible: true })).toHaveText([`${created}\nCreate`, '2\nFuel', '3\nView', '1\nHold'])
    await expect(cards(page)).toHaveCount(12)
    await expect(cards(page).first()).toContainText('Harbour Lights')
    await expect(cards(page).first().locator('.avatar')).toHaveCount(0)
    const asked = () => received(standIn, 'Creation.get_creations_as_creator')
    // The first request has no beforeTime, so it starts from the newest creation; later pages use
    // that field as their cursor.
    expect((await asked())[0].body.beforeTime).toBeUndefined()

    await bar(page, 'More').click()
    await expect(cards(page).first()).not.toContainText('Harbour Lights')
    await bar(page, 'More').click()
    await expect(bar(page, '----')).toBeVisible()
    // "More" replaces the cards instead of adding to them, so after two full pages of 12 only the
    // rest is on view. With 30 creations that would be 6.
    await expect(cards(page)).toHaveCount(created - 24)
    // The creation time of the last card is taken before the next request, which must send that
    // same value as its cursor.
    const lastShown = await page.evaluate(() => (window as any).qo.ss.Creation.myCollectionAsCreator.at(-1).createTimeUnix)
    await script(standIn.url, 'Creation.get_creations_as_creator', { _state: 'BOK', creatorCollection: [] })
    await bar(page, '----').click()
    // The four requests are the first page, two of "More" and this tap on "----". The end mark
    // therefore still asks the server for older creations, and an empty answer leaves both cards
    // and mark as they were.
    await expect.poll(async () => (await asked()).length).toBe(4)
    await expect(bar(page, '----')).toBeVisible()
    await expect(cards(page)).toHaveCount(created - 24)
    expect((await asked())[3].body.beforeTime).toBe(lastShown)

    await bar(page, 'Reload').click()
    await expect(cards(page).first()).toContainText('Harbour Lights')
    // The count is taken once the reloaded first page is on view, so any later request must come
    // from switching tabs.
    const before = (await asked()).length

    await page.getByRole('tab', { name: /View/ }).filter({ visible: true }).click()
    await expect.poll(() => route(page)).toBe('umyCollection?tagnow=TVIEW')
    await expect(card(page, 'Tide Tables').locator('[data-mark]')).toHaveCount(2)
    await expect(cards(page).filter({ hasText: 'Hidden by You' })).toHaveCount(1)
    await page.getByRole('tab', { name: /Create/ }).filter({ visible: true }).click()
    await expect(cards(page).first()).toContainText('Harbour Lights')
    // Coming back to the Create tab shows its kept list without asking again, and the View tab
    // loaded its own list just once.
    expect(await asked()).toHaveLength(before)
    expect(await received(standIn, 'Creation.get_creations_as_viewer')).toHaveLength(1)
  })

  test('the market opens by route; the three links lead a visitor to identBegin', async ({ page, open }) => {
    await open('pages/menuMarket')
    await launched(page)
    await expect(page.getByText('Currently no creation available for sale')).toBeVisible()
    await expect(page.locator('.part-empty-list button').filter({ visible: true })).toHaveCount(0)
    // Each pass opens its page afresh as a visitor, because the previous link has already led away
    // to identBegin.
    for (const [from, link] of [['menuMarket', 'My Coins'], ['menuCreation', 'My Collections'], ['menuCreator', 'My Circles']]) {
      await open(`pages/${from}`)
      await launched(page)
      await page.getByText(link).filter({ visible: true }).click()
      await expect.poll(() => route(page)).toBe('identBegin')
    }
  })
})

test.describe('the card grid by device', () => {
  test('desktop cards are 345 px wide', async ({ page, open, isMobile }) => {
    test.skip(isMobile, 'desktop size')
    await open('pages/menuCreation')
    await expect(cards(page)).toHaveCount(12)
    // The set folds equal widths together, so it equals {345} only if every card, rounded to whole
    // pixels, has that width.
    const widths = await cards(page).evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().width)))
    expect(new Set(widths)).toEqual(new Set([345]))
  })

  test('on a pad three cards stand in a row', async ({ browser, standIn, isMobile }) => {
    test.skip(!isMobile, 'once')
    // The pad needs its own viewport, touch setting and user agent, so the test builds a separate
    // context. It also runs in the mobile project alone, which avoids repeating the same check.
    const context = await browser.newContext({
      viewport: { width: 768, height: 1024 }, isMobile: true, hasTouch: true,
      userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    })
    const page = await context.newPage()
    await page.goto(`${standIn.url}/#/pages/menuCreation`)
    await expect(cards(page)).toHaveCount(12)
    const tops = await cards(page).evaluateAll((els) => els.slice(0, 6).map((el) => Math.round(el.getBoundingClientRect().top)))
    // Cards 0 and 2 share a top edge and card 3 lies lower, so a row holds exactly three.
    expect(tops[0]).toBe(tops[2])
    expect(tops[3]).toBeGreaterThan(tops[2])
    // The context was made by hand, so the test has to close it itself.
    await context.close()
  })
})
