/*
 * Covers the pages that list the app's links and show one of them in detail. The tests open a tile
 * or a direct address, switch between items by tab or select box, and compare the detail's texts
 * with the client's state and the route. Settings that depend on the server, the land and the
 * profile, are posted to `standIn` before the page opens, so that the launch already works with
 * them. The grouped tests run at phone size and the last one at desktop size.
 */
import type { Page } from '@playwright/test'
import { test, expect, launched, ss, topRoute } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

const bob = { token: SEED_TOKENS.bob }
const tile = (page: Page, key: string) => page.locator(`[data-tile="${key}"]`).filter({ visible: true })
const detail = (page: Page) => page.locator('.resource-detail').filter({ visible: true })

test.describe('the link pages', () => {
  // Called with a function inside the group, this skips each of its tests in projects that are not
  // mobile.
  test.skip(({ isMobile }) => !isMobile, 'journeys at phone size')

  test('the Web tile shows the client\'s own version; iOS in a browser shows no local line; a switch then Back returns to the links', async ({ page, open }) => {
    await open('pages/userResource', bob)
    await launched(page)
    await expect(page.locator('.group-name').filter({ visible: true })).toHaveText(['Websites', 'Apps', 'Channels'])
    await tile(page, 'webapp').click()
    // Read from the running client, so the expected line follows whatever version is being tested.
    const version = await ss(page, (s) => String(s._clientInfo.appVersionCode))
    await expect(detail(page)).toContainText('The always up-to-date web app')
    await expect(detail(page).locator('.version-line')).toHaveText([`Official Release ${version}`])
    await expect(detail(page).locator('.qr img')).toBeVisible()
    // Only the shape is checked: https, a host that starts with `app.`, and a closing slash.
    await expect(detail(page).locator('.link-text')).toHaveText(/^https:\/\/app\..+\/$/)

    await detail(page).getByRole('tab', { name: 'iOS' }).click()
    await expect(detail(page)).toContainText('Install iOS app on iPhone/iPad')
    // A single line remains for iOS, and the next check makes sure it is not one about a locally
    // installed version.
    await expect(detail(page).locator('.version-line')).toHaveCount(1)
    await expect(detail(page)).not.toContainText('Local version')
    expect(await ss(page, (s) => s.linkTagNow)).toBe('ios')

    // One step back reaches the links although a tab was switched in between, so the switch must
    // not add a history entry of its own.
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/userResource')
    await expect(tile(page, 'webapp')).toBeVisible()
  })

  test('the android source switches link and version; a group tap opens its first item', async ({ page, open }) => {
    await open('pages/userResourceDetail?tagnow=android', bob)
    await launched(page)
    const link = detail(page).locator('.link-text')
    await expect(link).toHaveText(/\/download\/android$/)
    await detail(page).locator('select').selectOption({ label: 'Google Play' })
    await expect(link).toHaveText(/\/download\/gplay$/)
    await detail(page).getByRole('tab', { name: 'Channels' }).click()
    await expect(detail(page)).toContainText('Join our telegram community "@zizididi"')
    // The tap was on the group `Channels`, but the address names an item: the group's first one,
    // `telegram`, is selected and written into the query.
    await expect.poll(() => page.evaluate(() => (window as any).qo.pp().qoFullPath)).toBe('userResourceDetail?tagnow=telegram')
  })

  test('an unknown key lands on the links page', async ({ page, open }) => {
    // Opened without a token, so the fallback to the links page is shown to work for a visitor
    // too.
    await open('pages/userResourceDetail?tagnow=nosuch')
    await launched(page)
    await expect.poll(() => topRoute(page)).toBe('pages/userResource')
    await expect(tile(page, 'info')).toBeVisible()
  })

  test('land CN shows Wechat and Bilibili', async ({ page, open, standIn }) => {
    await fetch(`${standIn.url}/__test/land?code=CN`, { method: 'POST' })
    // The stored language is English while the land is CN, so the choice of channels is seen to
    // follow the land and not the language.
    await open('pages/userResource?uipl=CN', { storage: { mylang: 'enUS' } })
    await launched(page)
    await expect(page.locator('[data-group="comms"] .tile-name').filter({ visible: true })).toHaveText(['Wechat', 'Bilibili'])
  })

  test('a recos group that a setting shows offers its item', async ({ page, open, standIn }) => {
    // The group is looked for only under this profile, which has to be in force before the launch
    // reads its settings.
    await fetch(`${standIn.url}/__test/profile?name=recos-shown`, { method: 'POST' })
    await open('pages/userResource', bob)
    await launched(page)
    await expect(page.locator('[data-group="recos"]').filter({ visible: true })).toContainText('Portfolio')
    await tile(page, 'chainlens').click()
    await expect(detail(page)).toContainText('Check assets in the VYN blockchain')
    // Opening the tile must also mark its group's tab as the selected one.
    await expect(detail(page).getByRole('tab', { name: 'Portfolio' })).toHaveAttribute('aria-selected', 'true')
  })
})

test('the links page at desktop size ends with Customer Service, which opens the contact page', async ({ page, open, isMobile }) => {
  // The reverse of the group's condition: this journey needs the desktop frame.
  test.skip(isMobile, 'the desktop frame')
  await open('pages/userResource', bob)
  await launched(page)
  await page.locator('.resource-links .contact').click()
  await expect.poll(() => topRoute(page)).toBe('pages/umyContact')
})
