import { test, expect, launched, received, topRoute } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import type { Page } from '@playwright/test'

/**
 * While there is no current page or no page stack this yields something other than a list instead
 * of throwing, so a surrounding `expect.poll` simply tries again.
 */
const stackNames = (page: Page) => page.evaluate(() => (window as any).qo.pp() && (window as any).__pageStack?.getCurrentPages().map((r: any) => r.qoPageName))
const door = { __pageStack: '1' }

test('a cold start with a stored token spins Start until the login ends; Start then relaunches at the land page alone', async ({ page, open, standIn }) => {
  // Must be set before `open`: the held reply keeps the login running long enough for the
  // disabled, spinning button to be observed.
  await fetch(`${standIn.url}/__test/delay?ms=1500`, { method: 'POST' })
  await open('', { token: SEED_TOKENS.bob, storage: door })
  const start = page.locator('.home-portal .start button')
  await expect(start).toBeDisabled()
  await expect(start.locator('.van-loading')).toBeVisible()
  await launched(page)
  // Lifts the delay again so that the requests after Start are not held up for 1.5 s as well.
  await fetch(`${standIn.url}/__test/delay?ms=0`, { method: 'POST' })
  await expect(start).toBeEnabled()
  await expect(start).toHaveText(/Start/)
  await start.click()
  await expect.poll(() => topRoute(page)).toBe('pages/menuCreation')
  // A single entry shows that Start replaced the whole stack. Had it pushed a page, `homePortal`
  // would still be listed first, as it is for the visitor in the next test.
  expect(await stackNames(page)).toEqual(['menuCreation'])
})

test('a visitor\'s Start pushes identBegin above the landing page', async ({ page, open }) => {
  await open('', { storage: door })
  await launched(page)
  await page.locator('.home-portal .start button').click()
  await expect.poll(() => stackNames(page)).toEqual(['homePortal', 'identBegin'])
})

test('a login-gated page shows the invitation panel to a visitor', async ({ page, open }, info) => {
  await open('pages/umyFund')
  await launched(page)
  const panel = page.locator('.part-invite-panel')
  await expect(panel).toContainText('Register Now & Get Rewards 200¢')
  await expect(panel.getByRole('button', { name: 'Signup or Login' })).toBeVisible()
  // The expected count depends on the Playwright project: one Restart button in `phone`, none in
  // the others.
  await expect(panel.getByRole('button', { name: 'Restart' })).toHaveCount(info.project.name === 'phone' ? 1 : 0)
  await expect(page.locator('.plain-page')).toHaveCount(0)
  await panel.getByRole('button', { name: 'Signup or Login' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/identBegin')
  // Reaching the login page through the panel leaves no route behind to return to after login.
  expect(await page.evaluate(() => (window as any).qo.ss.routeAfterLogin)).toBeUndefined()
})

test('the landing page\'s language switcher changes the interface language and tells the server of a logged-in user', async ({ page, open, standIn }) => {
  await open('', { token: SEED_TOKENS.bob })
  await launched(page)
  await expect(page.locator('.home-portal .start button')).toHaveText(/Start/)
  await page.locator('.home-portal .part-lang-pill').click()
  await page.locator('.part-lang-table .picker-row[data-code="zhCN"]').click()
  await expect(page.locator('.home-portal .start button')).toHaveText(/出 发/)
  // The comparison covers the whole list of recorded calls, so a second request or a different
  // language would fail it too. It polls because the request may arrive after the label has
  // already changed.
  await expect.poll(async () => (await received(standIn, 'User.set_user_lang')).map((r) => r.body.User?.lang)).toEqual(['zhCN'])
  expect(await page.evaluate(() => localStorage.getItem('mylang'))).toBe('zhCN')
})

test('the footer\'s app name pulses red while the socket is down and stops once it is back', async ({ page, open, standIn }, info) => {
  test.skip(info.project.name !== 'desktop', 'the footer is drawn on desktop only')
  await open('pages/showCreation?unid=c1', { token: SEED_TOKENS.bob })
  await launched(page)
  const line = page.locator('.part-window-footer .part-breathing')
  // Checked before the drop, so that the `true` below is a real change and not the state the page
  // started in.
  await expect(line).toHaveAttribute('data-breathing', 'false')
  await fetch(`${standIn.url}/__test/drop-sockets`, { method: 'POST' })
  await expect(line).toHaveAttribute('data-breathing', 'true')
  // The longer timeout leaves the client time to open a new socket by itself; nothing in the test
  // triggers the reconnect.
  await expect(line).toHaveAttribute('data-breathing', 'false', { timeout: 12000 })
})

test('landing cards: three to a row, an outside card opens its address, an unregistered route opens nothing', async ({ page, open, standIn }, info) => {
  // The profile is chosen before the page opens because the four cards checked below depend on it.
  await fetch(`${standIn.url}/__test/profile?name=cards`, { method: 'POST' })
  await open('', { storage: door })
  await launched(page)
  const cards = page.locator('.home-portal .card')
  await expect(cards).toHaveCount(4)
  // Cards in one row share their top edge, and rounding hides sub-pixel differences. Tops of 200,
  // 200, 200 and 420 would give a set of size 1 for the first three and a larger value for the
  // fourth.
  const boxes = await cards.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)))
  expect(new Set(boxes.slice(0, 3)).size).toBe(1)
  expect(boxes[3]).toBeGreaterThan(boxes[0])
  await cards.nth(3).click()
  // A click that does nothing gives no event to wait for, so a fixed pause gives a wrong
  // navigation time to appear.
  await page.waitForTimeout(300)
  expect(await stackNames(page)).toEqual(['homePortal'])
  // Routed on the context and not on `page`, because the card opens its address in a new page that
  // a route on `page` would not cover.
  await page.context().route('https://example.com/**', (r) => r.fulfill({ body: 'outside' }))
  // The wait for the new page starts together with the click; started after it, the event could
  // already have passed.
  const [outside] = await Promise.all([page.context().waitForEvent('page'), cards.nth(2).click()])
  await expect.poll(() => outside.url()).toBe('https://example.com/en')
  await outside.close()
  expect(await stackNames(page)).toEqual(['homePortal'])
  await cards.nth(0).click()
  await expect.poll(() => stackNames(page)).toEqual(['homePortal', 'showCreation'])
  expect(info.project.name).toBeTruthy()
})

test('the web view opened without an address goes back to the landing page', async ({ page, open }) => {
  await open('pages/showWebview', { storage: door })
  await launched(page)
  await expect.poll(() => stackNames(page)).toEqual(['homePortal'])
})

test('the web view shows an outside address the link tool left', async ({ page, open }) => {
  await open('pages/homePortal', { storage: door })
  await launched(page)
  // The address and title are put into the shared state before navigating, since the route itself
  // carries neither. Without an address the web view goes back to the landing page, as the test
  // above shows.
  await page.evaluate(() => {
    const qo = (window as any).qo
    qo.ss.webviewUrl = 'https://example.com/guide'
    qo.ss.webviewTitle = 'Guide'
    return (window as any).__pageStack.navigateTo('/pages/showWebview')
  })
  await expect(page.locator('iframe.show-webview')).toHaveAttribute('src', 'https://example.com/guide')
})
