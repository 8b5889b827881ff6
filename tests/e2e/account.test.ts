import type { Page } from '@playwright/test'
import { test, expect, launched, received } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import { csrMessages, passwordMatches } from '../../devserver/actions/account'
import { wireDigest as digest } from '../../devserver/testing'

const bob = { token: SEED_TOKENS.bob }
/**
 * The exact match matters: "New Password" would otherwise also find "Confirm New Password", and
 * Playwright refuses to act on a locator with several matches. The visibility filter does the same
 * for hidden fields with an equal label.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true })
// the button's glyph comes before its text
const button = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^\\W*${name}$`) }).filter({ visible: true })
/**
 * Finds whichever dialog is showing, so where one dialog follows another the text has to be
 * checked to tell which one it is.
 */
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })

test.describe('account journeys', () => {
  // Placed at group level, this skips each journey in a project that is not mobile.
  test.skip(({ isMobile }) => !isMobile, 'journeys at phone size')

  test('the account list leads to the password change: old = new is refused, success empties the fields and returns', async ({ page, open, standIn }) => {
    await open('pages/umyAccount', bob)
    await launched(page)
    const phoneRow = page.locator('[data-row="phone"]').filter({ visible: true })
    await expect(phoneRow).toContainText('+86-13800138000')
    await expect(phoneRow).toContainText('Change phone')
    await expect(page.locator('[data-row="email"]').filter({ visible: true })).toContainText('Add email')
    await expect(page.locator('[data-row="haid"]').filter({ visible: true })).toContainText('b0b0b0')
    await expect(page.locator('[data-row="terminate"]').filter({ visible: true })).toContainText('Terminate My Account')
    // Reaches the password page through the list instead of opening it directly, so there is a
    // page to return to after the change.
    await page.locator('[data-row="password"]').filter({ visible: true }).click()

    const old = field(page, 'Old Password')
    // Typed key by key so that the space arrives as a keystroke; the field drops it and keeps the
    // rest, "bobpass-1". The fill further down then replaces the whole value.
    await old.pressSequentially('bob pass-1')
    await expect(old).toHaveValue('bobpass-1')
    await expect(page.getByText('Space is disallowed')).toBeVisible()
    await old.fill('bob-pass-1')
    await field(page, 'New Password').fill('bob-pass-1')
    await field(page, 'Confirm New Password').fill('bob-pass-1')
    await field(page, 'Confirm New Password').press('Enter')
    await expect(page.getByText('It must be different than the old password')).toBeVisible()
    // The new password equals the old one, and the count shows that the page refuses this itself
    // without asking the server.
    expect(await received(standIn, 'User.changePassword')).toHaveLength(0)

    await field(page, 'New Password').fill('bob-pass-2')
    await field(page, 'Confirm New Password').fill('bob-pass-2')
    await button(page, 'Change Password').click()
    await expect(dialog(page)).toContainText('Password is changed successfully')
    await expect(dialog(page)).toContainText('Login with the new password from now on')
    for (const label of ['Old Password', 'New Password', 'Confirm New Password']) await expect(field(page, label)).toHaveValue('')
    const user = standIn.db.users.get('u-bob')!
    // The digest is made from the password and the user id together, so the id must be that of the
    // same user for the comparison to hold.
    expect(passwordMatches(user, digest('bob-pass-2', 'u-bob'))).toBe(true)
    await dialog(page).getByRole('button', { name: 'OK' }).click()
    await expect(page.locator('[data-row="password"]').filter({ visible: true })).toBeVisible()
    // The end anchor matters, because the address of the password page also contains "umyAccount".
    await expect(page).toHaveURL(/umyAccount$/)
  })

  test('a wrong old password shows the refusal and keeps the typing', async ({ page, open }) => {
    await open('pages/umyAccountPassword', bob)
    await launched(page)
    await field(page, 'Old Password').fill('not-bobs')
    await field(page, 'New Password').fill('bob-pass-2')
    await field(page, 'Confirm New Password').fill('bob-pass-2')
    // The new password is long enough, differs from the old one and is confirmed correctly, so
    // only the old password can cause the refusal.
    await button(page, 'Change Password').click()
    await expect(page.getByText('The password is not correct.')).toBeVisible()
    await expect(field(page, 'Old Password')).toHaveValue('not-bobs')
  })

  test('terminating the account lands as a visitor with the token gone', async ({ page, open, standIn }) => {
    await open('pages/umyAccountTerminate', bob)
    await launched(page)
    await expect(page.getByText('Terminate this account and data')).toBeVisible()
    await expect(page.getByText(/Logging in again within these 7 days cancels it/)).toBeVisible()
    const input = field(page, 'Enter Your Password')
    await input.fill('bob-pass-1')
    await input.press('Enter')
    // Enter must not open the confirmation. The pause gives a dialog time to appear, as a count of
    // zero would otherwise pass immediately.
    await page.waitForTimeout(300)
    await expect(dialog(page)).toHaveCount(0)
    await button(page, 'Terminate Account').click()
    await expect(dialog(page)).toContainText('Terminate this account?')
    await expect(dialog(page)).toContainText('Bob')
    // Searched inside the dialog, because the page behind it has a "Terminate Account" button that
    // would match this name as well.
    await dialog(page).getByRole('button', { name: 'Terminate' }).click()
    await expect(dialog(page)).toContainText('Your account termination is started')
    expect(await received(standIn, 'User.terminate_account')).toHaveLength(1)
    await dialog(page).getByRole('button', { name: 'OK' }).click()
    // Polled, since the change to a visitor may finish some time after the tap. A missing id and
    // an empty one both count as logged out.
    await expect.poll(() => page.evaluate(() => (window as any).qo.ss.User.onlineUser.usid ?? '')).toBe('')
    // getItem gives null only for an absent key, so the token must be removed, not just blanked.
    expect(await page.evaluate(() => localStorage.getItem('_passtoken'))).toBeNull()
    expect(await page.evaluate(() => (window as any).qo.ss.Ident.autologgingState)).toBe('AUTOLOGIN_FAIL')
    await expect(page).not.toHaveURL(/umyAccountTerminate/)
  })

  test('a short password is refused at the form and cancelling sends nothing', async ({ page, open, standIn }) => {
    await open('pages/umyAccountTerminate', bob)
    await launched(page)
    // Five characters, one below the minimum of six, so the form stops before the confirmation
    // opens.
    await field(page, 'Enter Your Password').fill('12345')
    await button(page, 'Terminate Account').click()
    await expect(page.getByText('Minimum password length is 6')).toBeVisible()
    await expect(dialog(page)).toHaveCount(0)
    await field(page, 'Enter Your Password').fill('bob-pass-1')
    await button(page, 'Terminate Account').click()
    await dialog(page).getByRole('button', { name: 'Cancel' }).click()
    await expect(field(page, 'Enter Your Password')).toHaveValue('bob-pass-1')
    // Covers both attempts: the short password and the cancelled dialog.
    expect(await received(standIn, 'User.terminate_account')).toHaveLength(0)
  })

  test('a picked bank display coin shows on the settings page', async ({ page, open }) => {
    await open('pages/umyConfig', bob)
    await launched(page)
    const bankRow = page.locator('[data-row="bankcoin"]').filter({ visible: true })
    await expect(bankRow).toContainText('Bank Currency')
    // the credit coin goes by the brand's code
    await expect(page.locator('[data-row="cryptocoin"]').filter({ visible: true })).toContainText(/\([A-Z]{3,4}\)/)
    await bankRow.getByRole('button').click()
    await page.locator('.part-coin-table [data-coin="EUR"]').filter({ visible: true }).click()
    // The locator is looked up afresh at each use, so bankRow still works after the choice has
    // changed the row.
    await expect(bankRow).toContainText('(EUR)')
    await expect(page.locator('.part-coin-table').filter({ visible: true })).toHaveCount(0)
    expect(await page.evaluate(() => (window as any).qo.ss.i18n.bankcoinNow.coinCode)).toBe('EUR')
  })

  test('a visitor\'s message reaches customer service once, even when Send is pressed again while it runs', async ({ page, open, standIn }) => {
    await open('pages/umyContact')
    await launched(page)
    const email = field(page, 'Your Email')
    await expect(email).toHaveValue('')
    const send = button(page, 'Send')
    await expect(send).toBeDisabled()
    await expect(page.getByText('Quorlen Service Office')).toBeVisible()
    await email.fill('not-an-address')
    await page.getByPlaceholder(/anything to ask/).filter({ visible: true }).fill('Hello from a visitor')
    // The button is enabled even with a malformed address; the address is judged on the tap.
    await send.click()
    await expect(page.getByText('Please enter a valid email address')).toBeVisible()
    expect(await received(standIn, 'System.contact_csr')).toHaveLength(0)

    await email.fill('  visitor@example.com ')
    // Holds the reply back for 800 ms so that the second press surely falls while the first
    // request is running.
    standIn.controls.delayMs = 800
    await send.click()
    await expect(send).toBeDisabled()
    // Without force, Playwright would wait for the disabled button to become enabled and so press
    // only after the request had ended.
    await send.click({ force: true })
    await expect(dialog(page)).toContainText('Your message is delivered')
    standIn.controls.delayMs = 0
    const sent = await received(standIn, 'System.contact_csr')
    expect(sent).toHaveLength(1)
    // The address was typed with blanks around it and arrives trimmed.
    expect(sent[0].body).toMatchObject({ _passtoken: '', email: 'visitor@example.com', message: 'Hello from a visitor' })
    // For arrays toMatchObject also compares the length, so a message stored twice would fail
    // here.
    expect(csrMessages(standIn.db)).toMatchObject([{ email: 'visitor@example.com', message: 'Hello from a visitor', usid: '' }])
  })
})

// Compares no pixels: each page only has to show one key element before its picture is taken for
// viewing. The project name in the path keeps projects from overwriting each other's pictures.
test('the account and settings pages look finished', async ({ page, open }, info) => {
  await open('pages/umyAccount', bob)
  await launched(page)
  await expect(page.locator('[data-row="haid"]').filter({ visible: true })).toBeVisible()
  await page.screenshot({ path: `/tmp/shot-A1-${info.project.name}.png` })
  await open('pages/umyConfig', bob)
  await expect(page.locator('[data-row="bankcoin"]').filter({ visible: true })).toBeVisible()
  await page.screenshot({ path: `/tmp/shot-A1-config-${info.project.name}.png` })
  await open('pages/umyContact', bob)
  await expect(field(page, 'Your Email')).toBeVisible()
  await page.screenshot({ path: `/tmp/shot-A1-contact-${info.project.name}.png` })
  await open('pages/umyAccountTerminate', bob)
  await expect(page.getByText('Terminate this account and data')).toBeVisible()
  await page.screenshot({ path: `/tmp/shot-A1-terminate-${info.project.name}.png` })
  await open('pages/umyAccountPassword', bob)
  await expect(field(page, 'Old Password')).toBeVisible()
  await page.screenshot({ path: `/tmp/shot-A1-password-${info.project.name}.png` })
})
