/*
 * Exercises private messages from both ends and in the list and detail pages. In the first test
 * Bob uses the page given by the fixtures and Alice a separate browser context from `second`; both
 * talk to the same `standIn`, so what one sends has to show up at the other without a reload. The
 * grouped tests use Bob alone, for paging through seeded messages, moving between two detail pages
 * and opening an id that does not exist. Requests recorded by `standIn` are checked beside the
 * screen.
 */
import type { Browser, Page, TestInfo } from '@playwright/test'
import { test, expect, launched, received, route } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import type { StandIn } from '../../devserver/standin'

/**
 * Pages lower in the stack can stay in the document while hidden, so a plain selector could match
 * elements of a covered page as well.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
const rows = (page: Page) => visible(page, '.mia-row')
const modal = (page: Page) => visible(page, '.van-dialog')
/**
 * Reads the count from the client's state, not from a badge on the screen.
 */
const unread = (page: Page) => page.evaluate(() => (window as any).qo.ss.User.onlineUser.countMiaUnread)

/** A second browser of the same size, logged in with `token`, on `route`. */
async function second(browser: Browser, info: TestInfo, standIn: StandIn, token: string, path: string): Promise<Page> {
  // Size, touch and user agent are taken from the running project, so Alice gets the same phone or
  // desktop layout as Bob.
  const { viewport, userAgent, isMobile, hasTouch, deviceScaleFactor } = info.project.use
  const context = await browser.newContext({ viewport, userAgent, isMobile, hasTouch, deviceScaleFactor })
  // An init script runs again on every load in this context. The flag in `sessionStorage` lets it
  // write the token only the first time in a tab, so a reload does not overwrite what the app has
  // stored since.
  await context.addInitScript((t) => { if (!sessionStorage.getItem('__seeded')) { sessionStorage.setItem('__seeded', '1'); localStorage.setItem('_passtoken', t) } }, token)
  const page = await context.newPage()
  await page.goto(`${standIn.url}/#/${path}`)
  return page
}

test('Alice messages Bob: an empty story sends nothing; Bob sees it live, reads it and replies', async ({ page, open, standIn, browser }, info) => {
  // Set before Alice's browser opens, because the checks on her page look for English texts.
  standIn.db.users.get('u-alice')!.lang = 'enUS'
  await open('pages/umyMia', { token: SEED_TOKENS.bob })
  await launched(page)
  await expect(page.getByText('No messages found at the moment.')).toBeVisible()
  // Kept as a baseline, so the later checks hold whatever unread count the seed data starts with.
  const bobUnread = await unread(page)

  // Alice arrives only after Bob's empty list is on show, so her message can reach his page only
  // as a live update.
  const alice = await second(browser, info, standIn, SEED_TOKENS.alice, 'pages/showCreator?unid=u-bob')
  expect(await launched(alice)).toBe('AUTOLOGIN_SUCCESS')
  await visible(alice, '.creator-header').getByRole('button', { name: 'Message' }).click()
  const layer = visible(alice, '.mia-layer')
  await expect(layer).toContainText('Message to Bob')
  const text = layer.locator('textarea').first()
  await text.focus()
  await text.press('Control+Enter')
  await expect(layer).toContainText('Message is empty. Please write something!')
  // The empty text is refused in the client: the warning shows and no request goes out.
  expect(await received(standIn, 'Mia.send_mia')).toHaveLength(0)
  await text.fill('Hello Bob, lovely tides.')
  await text.press('Control+Enter')
  await expect(modal(alice)).toContainText('Message sent successfully')
  await modal(alice).getByRole('button', { name: 'OK' }).click()
  await expect(layer).toHaveCount(0)

  await expect(page.getByText('You have a new message.')).toBeVisible()
  await expect(rows(page).first()).toContainText('Hello Bob, lovely tides.')
  await expect(rows(page).first().locator('.unread')).toHaveCount(1)
  // This is still the single request made when the list opened; the new row appeared without the
  // list being fetched again.
  expect(await received(standIn, 'Mia.list_my_mia')).toHaveLength(1)
  expect(await unread(page)).toBe(bobUnread + 1)

  await rows(page).first().locator('.part-chat-list-row').click()
  await expect(visible(page, '.mia-detail')).toContainText('Hello Bob, lovely tides.')
  // Opening the message takes the count from baseline + 1 back to the baseline. It is polled
  // because the change may land after the detail is drawn.
  await expect.poll(() => unread(page)).toBe(bobUnread)
  const reply = visible(page, '.mia-detail .reply textarea').first()
  await reply.fill('Thanks, Alice!')
  await visible(page, '.mia-detail .reply .submit').click()
  await expect(modal(page)).toContainText('Your reply has been sent successfully')
  await modal(page).getByRole('button', { name: 'OK' }).click()
  await expect(reply).toHaveValue('')
  // Requests are kept in order of arrival for both browsers: index 0 is Alice's message, index 1
  // Bob's reply.
  const sent = await received(standIn, 'Mia.send_mia')
  expect(sent[0].body).toMatchObject({ miaToUsid: 'u-bob', miaStory: [{ text: 'Hello Bob, lovely tides.' }] })
  await expect.poll(() => alice.evaluate(() => (window as any).qo.ss.Mia.myMiaList[0]?.miaStory?.[0]?.text)).toBe('Thanks, Alice!')
  // The poll above has already made sure that the reply heads Alice's list, so index 0 can be read
  // directly. Its `miaToMid` must equal the one Bob's browser sent, which ties the reply to a
  // message id.
  const toMid = await alice.evaluate(() => (window as any).qo.ss.Mia.myMiaList[0].miaToMid)
  expect(sent[1].body).toMatchObject({ miaToUsid: 'u-alice', miaToMid: toMid })
  expect(toMid).toMatch(/^mia-/)

  await page.goBack()
  await expect(rows(page).first().locator('.unread')).toHaveCount(0)
  await alice.context().close()
})

test.describe('the message pages', () => {
  test('23 messages page 10, 10, 3 and "----"; after reading one, another\'s address shows that other one', async ({ page, open, standIn }) => {
    // Newest come first, so the pages hold 23 to 14, 13 to 4 and 3 to 1. Each load replaces the
    // rows instead of adding to them, which is why the count stays at 10 and then falls to 3.
    await fetch(`${standIn.url}/__test/seed-people?usid=u-bob&messages=23`, { method: 'POST' })
    await open('pages/umyMia', { token: SEED_TOKENS.bob, storage: { __pageStack: '1' } })
    await launched(page)
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first()).toContainText('Seeded message 23')
    const lower = () => visible(page, '.part-load-more').last()
    await lower().click()
    await expect(rows(page).first()).toContainText('Seeded message 13')
    await expect(rows(page)).toHaveCount(10)
    await lower().click()
    await expect(rows(page)).toHaveCount(3)
    await expect(lower()).toHaveText('----')
    const cursors = (await received(standIn, 'Mia.list_my_mia')).map((r) => r.body.beforeTime)
    // The first page is asked for without a cursor; the next one sends a time with milliseconds,
    // which limits the reply to older messages.
    expect(cursors[0]).toBeUndefined()
    expect(cursors[1]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/)

    await rows(page).first().locator('.part-chat-list-row').click()
    await expect(visible(page, '.mia-detail')).toContainText('Seeded message 3')
    // The list in the state holds just the last page, messages 3, 2 and 1, so index 2 is message
    // 1. It is opened on top of the detail page of message 3: the same page name with another
    // query, which must not go on showing the old record. Going back must then bring message 3 up
    // again.
    const other = (await page.evaluate(() => (window as any).qo.ss.Mia.myMiaList[2].miaUuid)) as string
    await page.evaluate((id) => (window as any).__pageStack.navigateTo(`/pages/umyMiaDetail?miaUuid=${id}`), other)
    await expect.poll(() => route(page)).toBe(`umyMiaDetail?miaUuid=${other}`)
    await expect(visible(page, '.mia-detail')).toContainText('Seeded message 1')
    await expect(visible(page, '.mia-detail')).not.toContainText('Seeded message 3')
    await page.goBack()
    await expect(visible(page, '.mia-detail')).toContainText('Seeded message 3')
  })

  test('an unknown message shows "This message is not found." and leads to the list', async ({ page, open }) => {
    await open('pages/umyMiaDetail?miaUuid=nope', { token: SEED_TOKENS.bob })
    await launched(page)
    await expect(page.getByText('This message is not found.')).toBeVisible()
    await visible(page, '.part-empty-list').getByRole('button', { name: 'Messages' }).click()
    await expect.poll(() => route(page)).toBe('umyMia')
  })
})
