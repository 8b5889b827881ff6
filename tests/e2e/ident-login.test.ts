import { test, expect, launched, received, route } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Hands the field back so that a caller can go on to press Enter in it.
 */
async function typePassword(page: Page, password: string) {
  const box = page.getByPlaceholder('Enter your password')
  await box.fill(password)
  return box
}

test('a log-in with a phone number after the login prompt returns to exactly that page and query', async ({ page, open, standIn }, testInfo) => {
  await open('pages/showCreation?unid=abc')
  await launched(page)
  // This call is also the trigger: besides returning false for a visitor, it brings up the dialog
  // used on the next line.
  expect(await page.evaluate(() => (window as any).qo.tt.check_online())).toBe(false)
  await page.locator('.van-dialog').getByRole('button', { name: 'Signup or Login' }).click()
  await expect.poll(() => route(page)).toBe('identBegin')

  // the picked land gives the calling code of a number typed alone
  await page.locator('[data-test="land"]').click()
  await page.locator('.ident-land-popup [data-iso2="CN"]').click()
  await expect(page.locator('[data-test="land"]')).toContainText('+86')
  await expect(page.locator('.ident-land-popup')).toBeHidden()
  await page.screenshot({ path: `/tmp/shot-i1-${testInfo.project.name}.png` })
  // Typed without a calling code; the picked land supplies it, which gives '+86-13800138000' on
  // the password page.
  await page.getByPlaceholder('Enter your phone or email').fill('13800138000')
  await page.getByRole('button', { name: 'Submit' }).click()

  await expect.poll(() => route(page)).toBe('identOldLogin')
  await expect(page.locator('.part-ident-commid')).toHaveText('+86-13800138000')
  await typePassword(page, 'bob-pass-1')
  await page.screenshot({ path: `/tmp/shot-i1-login-${testInfo.project.name}.png` })
  await page.getByRole('button', { name: 'Submit' }).click()

  await expect.poll(() => route(page)).toBe('showCreation?unid=abc')
  expect(page.url()).toContain('#/pages/showCreation?unid=abc')
  expect(await page.evaluate(() => (window as any).qo.ss.User.onlineUser.usid)).toBe('u-bob')
  // The remembered route is used up by the return, so a later log-in does not jump back here.
  expect(await page.evaluate(() => (window as any).qo.ss.routeAfterLogin)).toBe('')
  expect(await page.evaluate(() => (window as any).qo.pp().qoPageName)).toBe('showCreation')
  const logins = await received(standIn, 'User.login_user')
  expect(logins).toHaveLength(1)
  // The whole body is searched, so the plain password cannot slip out under any field name.
  expect(JSON.stringify(logins[0].body)).not.toContain('bob-pass-1')
  const token = await page.evaluate(() => localStorage.getItem('_passtoken'))
  expect(standIn.db.tokens.get(token!)).toBe('u-bob')
  // The socket announces its owner in its own time after the log-in, hence the poll; `some`
  // tolerates announcements carrying another token.
  await expect.poll(async () => (await received(standIn, 'socket.SOCKET_OWNER')).some((r) => r.body._passtoken === token)).toBe(true)
})

test.describe('phone only', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone journeys')

  test('a log-in begun from a gated page\'s "Signup or Login" ends on the land page, in the user\'s language', async ({ page, open }) => {
    await open('pages/umyFund')
    await launched(page)
    await page.getByRole('button', { name: 'Signup or Login' }).click()
    await expect.poll(() => route(page)).toBe('identBegin')
    const input = page.getByPlaceholder('Enter your phone or email')
    // Mixed case on purpose: the identifier is shown in lower case on the next page.
    await input.fill('Alice@Example.COM')
    await input.press('Enter')
    await expect.poll(() => route(page)).toBe('identOldLogin')
    await expect(page.locator('.part-ident-commid')).toHaveText('alice@example.com')
    const box = await typePassword(page, 'alice-pass-1')
    await box.press('Enter')
    await expect.poll(() => route(page)).toBe('menuCreation')
    expect(await page.evaluate(() => (window as any).qo.ss.User.onlineUser.usid)).toBe('u-alice')
    // No language was stored beforehand, so zhCN comes with Alice's log-in, and it is both applied
    // and kept in localStorage.
    expect(await page.evaluate(() => [(window as any).qo.ss.i18n.mylang, localStorage.getItem('mylang')])).toEqual(['zhCN', 'zhCN'])
  })

  test('a wrong password shows "Password unmatched" and keeps the field; the form checks run on Enter', async ({ page, open, standIn }) => {
    await open('pages/identBegin')
    await launched(page)
    const input = page.getByPlaceholder('Enter your phone or email')
    await input.press('Enter')
    await expect(page.getByText('Enter your phone number or email address')).toBeVisible()
    await input.fill('1-2-3')
    await input.press('Enter')
    await expect(page.getByText('The phone or email is in bad format')).toBeVisible()
    // Neither the empty nor the malformed identifier reached the server.
    expect(await received(standIn, 'User.identify_user')).toHaveLength(0)
    // Real key presses are needed here to show that a typed space is dropped; the value stays
    // '1-2-3'.
    await input.pressSequentially(' ')
    await expect(input).toHaveValue('1-2-3')
    await input.fill('1-2025550143')
    await page.getByRole('button', { name: 'Submit' }).click()
    await expect.poll(() => route(page)).toBe('identOldLogin')

    const box = page.getByPlaceholder('Enter your password')
    // The button is disabled while the field is empty, so Enter is the way to reach the form
    // check.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled()
    await box.press('Enter')
    await expect(page.getByText('Enter your password', { exact: true })).toBeVisible()
    // Five characters are too few and are stopped in the page, as the count of 0 log-in requests
    // confirms.
    await box.fill('12345')
    await box.press('Enter')
    await expect(page.getByText('Password length must be more than 6')).toBeVisible()
    expect(await received(standIn, 'User.login_user')).toHaveLength(0)

    await box.fill('alice-pass-2')
    await box.press('Enter')
    await expect(page.getByText('Password unmatched')).toBeVisible()
    await expect(box).toHaveValue('alice-pass-2')
    // Exactly one request: the well-formed attempt, which the server turned down.
    expect(await received(standIn, 'User.login_user')).toHaveLength(1)
    expect(await page.evaluate(() => (window as any).qo.ss.User.onlineUser.usid ?? '')).toBe('')
    expect(await route(page)).toBe('identOldLogin')
  })

  test('a logged-in user opening an identity page is relaunched at the land page once the automatic login settles', async ({ page, open }) => {
    await open('pages/identOldLogin', { token: 'tok-alice-0000000000000000' })
    // `launched` only says that the automatic login has settled; the relaunch may come after it,
    // so the route is polled.
    await launched(page)
    await expect.poll(() => route(page)).toBe('menuCreation')
  })

  test('a visitor opening the password page with no identifier held is sent to the entry page; outside production sees the way back', async ({ page, open }) => {
    await open('pages/identOldLogin')
    await launched(page)
    await expect.poll(() => route(page)).toBe('identBegin')
    // Changing only the hash keeps the page loaded, so the altered `inProd` survives; a reload
    // would start the state afresh. With it false the page stays and explains itself instead of
    // redirecting.
    await page.evaluate(() => { (window as any).qo.ss.inProd = false; location.hash = '#/pages/identOldLogin' })
    await expect(page.getByText('Phone or email is missing!')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled()
    await page.getByText('Click here to go back.').click()
    await expect.poll(() => route(page)).toBe('identBegin')
    await page.getByRole('button', { name: 'Look around first' }).click()
    await expect.poll(() => route(page)).toBe('menuCreation')
  })
})
