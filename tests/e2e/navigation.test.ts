/*
 * Checks that the app's own page stack, the address bar and the page on show agree after every
 * kind of move. The tests move through the stack's test door or, at phone size, through the app's
 * own back arrow and tab bar, then compare three readings: `stackNames`, `hash` and `shown`.
 * `typeInto` plants a text field in a page, and its later presence or absence tells whether that
 * page was kept or built anew. The door exists only when its key is stored before the app starts,
 * so each test hands `door` to `open`.
 */
import { test, expect, launched } from './fixtures'
import type { Page } from '@playwright/test'

// the stack's test door is opened by this stored key (see src/platform/pageStack.ts)
const door = { storage: { __pageStack: '1' } }

/**
 * Names run from the bottom of the stack to the top, so the last one is the page on show.
 */
const stackNames = (page: Page) => page.evaluate(() => (window as any).__pageStack.getCurrentPages().map((r: any) => r.qoPageName))
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
async function nav(page: Page, how: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack', url?: string) {
  // `evaluate` hands over a single argument, so the function name and the address travel as one
  // array. Awaiting the stack's method inside the page means `nav` returns only once the move has
  // settled.
  return page.evaluate(async ([fn, to]) => (window as any).__pageStack[fn as string](to), [how, url])
}
/**
 * Checks such as `toHaveAttribute` fail when a locator matches more than one element, so they also
 * prove that a single page is visible.
 */
const shown = (page: Page) => page.locator('[data-page]').filter({ visible: true })

/** Puts a typed text field into the page on show; it survives only if the page's own elements do. */
async function typeInto(page: Page, name: string, text: string) {
  await page.evaluate((n) => {
    const input = document.createElement('input')
    input.id = `typed-${n}`
    document.querySelector(`[data-page="${n}"]`)!.appendChild(input)
  }, name)
  await page.locator(`#typed-${name}`).fill(text)
}

test('push, redirect and back keep the stack and the address in step, and the uncovered page its typed input', async ({ page, open }, info) => {
  const phone = info.project.name === 'phone'
  await open('pages/showCreator', door)
  await launched(page)
  await expect(shown(page)).toHaveAttribute('data-page', 'showCreator')
  // Only the phone layout draws a navigation bar; on the desktop the page's name is looked for in
  // the document title. The back arrow is absent here because this page is the bottom of the
  // stack.
  if (phone) {
    await expect(page.locator('.nav-bar-title')).toHaveText('Creator Show')
    await expect(page.locator('.nav-bar-back')).toHaveCount(0)
  } else {
    await expect(page.locator('.nav-bar')).toHaveCount(0)
    await expect(page).toHaveTitle(/Creator Show/)
  }
  await typeInto(page, 'showCreator', 'kept@example.com')

  expect(await nav(page, 'navigateTo', 'showCreation?fromPage=begin')).toBe(true)
  // the creation page with no creation key in its query shows its search
  await expect(page.getByText('Cannot find this creation!')).toBeVisible()
  expect(await hash(page)).toBe('#/pages/showCreation?fromPage=begin')
  expect(await stackNames(page)).toEqual(['showCreator', 'showCreation'])
  if (phone) await expect(page.locator('.nav-bar-title')).toHaveText('Creation Show')

  // A redirect swaps the top entry: the stack stays two deep, with `showCreation` gone and
  // `showCreator` still beneath.
  await nav(page, 'redirectTo', '/pages/menuAippCreate')
  await expect(shown(page)).toHaveAttribute('data-page', 'menuAippCreate')
  expect(await hash(page)).toBe('#/pages/menuAippCreate')
  expect(await stackNames(page)).toEqual(['showCreator', 'menuAippCreate'])

  // The phone's arrow and the stack's own method are two ways to the same result, so the checks
  // below are shared.
  if (phone) await page.locator('.nav-bar-back').click()
  else await nav(page, 'navigateBack')
  await expect(shown(page)).toHaveAttribute('data-page', 'showCreator')
  await expect(page.locator('#typed-showCreator')).toHaveValue('kept@example.com')
  expect(await hash(page)).toBe('#/pages/showCreator')
  expect(await stackNames(page)).toEqual(['showCreator'])

  await nav(page, 'navigateTo', 'userResourceDetail?tagnow=webapp')
  await expect(shown(page)).toHaveAttribute('data-page', 'userResourceDetail')
  // This time the browser's own back button is used; it has to pop the app's stack just as the
  // arrow does.
  await page.goBack()
  await expect(shown(page)).toHaveAttribute('data-page', 'showCreator')
  await expect(page.locator('#typed-showCreator')).toHaveValue('kept@example.com')
  expect(await stackNames(page)).toEqual(['showCreator'])
  if (phone) await expect(page.locator('.nav-bar-title')).toHaveText('Creator Show')
})

test('tabs are switched and kept until a relaunch; after it the browser back button opens no closed page', async ({ page, open }, info) => {
  const phone = info.project.name === 'phone'
  await open('pages/menuCreation', door)
  await launched(page)
  await expect(shown(page)).toHaveAttribute('data-page', 'menuCreation')
  const bar = page.locator('.tab-bar')
  if (phone) {
    await expect(bar.locator('.tab-bar-text')).toHaveText(['Creations', 'Creators', 'AIGC', 'My'])
    await expect(bar.locator('.tab-bar-mid')).toBeVisible()
  } else {
    await expect(bar).toHaveCount(0)
  }
  await typeInto(page, 'menuCreation', 'tab text')

  // Switching tabs leaves one entry in the stack, yet the tab just left is kept aside: its typed
  // text is found again further down.
  if (phone) await bar.getByText('Creators').click()
  else await nav(page, 'switchTab', 'menuCreator')
  await expect(shown(page)).toHaveAttribute('data-page', 'menuCreator')
  expect(await hash(page)).toBe('#/pages/menuCreator')
  expect(await stackNames(page)).toEqual(['menuCreator'])

  await nav(page, 'navigateTo', 'userResource')
  await expect(shown(page)).toHaveAttribute('data-page', 'userResource')
  // `userResource` is not a tab page, so the tab bar goes away while it is on top.
  if (phone) await expect(bar).toHaveCount(0)
  if (phone) await page.locator('.nav-bar-back').click()
  else await page.goBack()
  await expect(shown(page)).toHaveAttribute('data-page', 'menuCreator')

  if (phone) await bar.getByText('Creations').click()
  else await nav(page, 'switchTab', '/pages/menuCreation')
  await expect(shown(page)).toHaveAttribute('data-page', 'menuCreation')
  await expect(page.locator('#typed-menuCreation')).toHaveValue('tab text')

  // Pushes one more page first, so the relaunch has both a pushed page and kept tabs to close, and
  // the browser's history holds addresses of closed pages.
  await nav(page, 'navigateTo', 'showCreation?unid=42')
  await nav(page, 'reLaunch', 'menuAippAichat')
  await expect(shown(page)).toHaveAttribute('data-page', 'menuAippAichat')
  expect(await stackNames(page)).toEqual(['menuAippAichat'])
  expect(await hash(page)).toBe('#/pages/menuAippAichat')

  await page.goBack()
  // The right outcome is that nothing changes, which cannot be polled for; the pause lets a late,
  // wrong move show itself before the checks.
  await page.waitForTimeout(400)
  await expect(shown(page)).toHaveAttribute('data-page', 'menuAippAichat')
  expect(await stackNames(page)).toEqual(['menuAippAichat'])
  expect(await hash(page)).toBe('#/pages/menuAippAichat')

  // the relaunch closed the tab pages too: the tab opens anew, without the typed text
  await nav(page, 'switchTab', 'menuCreation')
  await expect(shown(page)).toHaveAttribute('data-page', 'menuCreation')
  await expect(page.locator('#typed-menuCreation')).toHaveCount(0)
})

test('an invitation link reaches the first page with its query', async ({ page, open }) => {
  await open('?inhaid=ZX81', door)
  await launched(page)
  // No page is named in the address, so the app picks the first one itself and the stack is polled
  // until it is there.
  await expect.poll(() => stackNames(page)).toEqual(['homePortal'])
  expect(await hash(page)).toBe('#/pages/homePortal?inhaid=ZX81')
  // `route` keeps the `pages/` prefix, `qoPageName` drops it, and `options` holds the parsed
  // query.
  const record = await page.evaluate(() => (window as any).__pageStack.getCurrentPages()[0])
  expect(record).toMatchObject({ route: 'pages/homePortal', qoPageName: 'homePortal', options: { inhaid: 'ZX81' } })
})

test('the middle button pushes the create page', async ({ page, open }, info) => {
  test.skip(info.project.name !== 'phone', 'the desktop has no tab bar')
  await open('pages/menuAipp', door)
  await launched(page)
  await page.locator('.tab-bar-mid').click()
  await expect(page.locator('.part-create').filter({ visible: true })).toBeVisible()
  await expect(page.locator('.phone-bar')).toContainText('Create New Possibility')
  // The create page lies on top of the tab page instead of replacing it, unlike a tab switch.
  expect(await stackNames(page)).toEqual(['menuAipp', 'midMerrox'])
})
