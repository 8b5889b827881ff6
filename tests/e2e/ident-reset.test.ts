import { createHash } from 'node:crypto'
import { test, expect, launched, passcodeSentTo, received, route, ss } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Rebuilds the password form the server expects, the hex SHA-256 of the password followed directly
 * by the usid, as in 'freshpass1u-alice'.
 */
const sha = (t: string) => createHash('sha256').update(t, 'utf8').digest('hex')

/** Types the code: on a phone through the kit's number keyboard, on a desktop into the field. */
async function enterCode(page: Page, code: string, isMobile: boolean) {
  if (!isMobile) return page.getByLabel('Passcode').fill(code)
  await page.getByLabel('Passcode').tap()
  const keys = page.locator('.van-number-keyboard')
  await expect(keys).toBeVisible()
  // Anchoring the pattern selects the key whose whole text is that digit. Keys are tapped one
  // after another, so order and repeated digits are kept.
  for (const digit of code) await keys.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
}

/** identBegin → identOldLogin → "Reset password" → identOldPasscode, whose passcode goes out by itself. */
async function upToPasscode(page: Page, commid: string) {
  await page.getByPlaceholder('Enter your phone or email').fill(commid)
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect.poll(() => route(page)).toBe('identOldLogin')
  await page.getByRole('button', { name: 'Reset password' }).click()
  await expect.poll(() => route(page)).toBe('identOldPasscode')
  // Callers count the recorded sends right after this, so the helper returns only once the page
  // says the passcode is out.
  await expect(page.getByText('Passcode is sent, please use it as soon as possible.')).toBeVisible()
}

test('a forgotten password is reset after a passcode and the user ends logged in', async ({ page, open, standIn, isMobile }, testInfo) => {
  await open('pages/identBegin')
  await launched(page)
  await upToPasscode(page, 'alice@example.com')

  const sends = await received(standIn, 'User.send_passcode')
  expect(sends.map((r) => [r.body.passcodeType, r.body.commid])).toEqual([['RESETPWD', 'alice@example.com']])
  // Matches only while the label ends in a countdown number; the idle button is matched by /Send
  // passcode$/ in the next test.
  const sendButton = page.getByRole('button', { name: /Send passcode \d+$/ })
  await expect(sendButton).toBeDisabled()
  await expect(page.getByText(/Remaining Seconds \d+/)).toBeVisible()
  // the disabled button takes no tap
  await sendButton.click({ force: true })
  // A request that must not happen gives nothing to wait for, so a short pause gives a wrong one
  // time to show up.
  await page.waitForTimeout(300)
  expect(await received(standIn, 'User.send_passcode')).toHaveLength(1)

  const code = await passcodeSentTo(standIn, 'alice@example.com')
  if (testInfo.project.name === 'phone') await page.screenshot({ path: '/tmp/shot-i2-phone.png' })
  else await page.screenshot({ path: '/tmp/shot-i2-desktop.png' })
  await enterCode(page, code, isMobile)
  // No button is pressed after the last digit: the complete code submits itself, and exactly once.
  await expect.poll(() => route(page)).toBe('identOldReset')
  expect((await received(standIn, 'User.verify_passcode')).map((r) => r.body.passcode)).toEqual([code])

  const first = page.getByPlaceholder('Reset your password please')
  const second = page.getByPlaceholder('Enter your password again')
  await expect(page.getByText(/Remaining Seconds \d+/)).toBeVisible()
  await first.fill('abcde')
  await expect(page.getByText('The minimum password length is 6')).toBeVisible()
  // Key presses add to what is there, so the field is emptied first.
  await first.fill('')
  // Typed key by key to show the space being dropped: 'fresh pass1' becomes 'freshpass1'.
  await first.pressSequentially('fresh pass1')
  await expect(first).toHaveValue('freshpass1')
  await expect(page.getByText('Space is disallowed')).toBeVisible()
  // In the first field Enter only moves on to the second; in the second it sends the form.
  await first.press('Enter')
  await expect(second).toBeFocused()
  await second.fill('freshpass2')
  await expect(page.getByText('Passwords unmatched.')).toBeVisible()
  await second.fill('freshpass1')
  await expect(page.getByText('Passwords unmatched.')).toHaveCount(0)
  if (testInfo.project.name === 'phone') await page.screenshot({ path: '/tmp/shot-i2-reset-phone.png' })
  else await page.screenshot({ path: '/tmp/shot-i2-reset-desktop.png' })
  await second.press('Enter')

  const modal = page.locator('.van-dialog')
  await expect(modal).toContainText('Your password is reset')
  // the focused modal would take a further Enter as its button: the no-second-reset rule is the unit tests'
  expect(await received(standIn, 'User.reset_password')).toHaveLength(1)
  await expect(modal).toContainText('From now on, please Login with your new password!')
  // With a single button, and Escape and overlay without effect, "Login" is the one way on.
  await expect(modal.getByRole('button')).toHaveCount(1)
  // neither Escape nor the overlay closes it
  await test.step('modal stays', async () => {
    await page.keyboard.press('Escape')
    await page.mouse.click(5, 5)
    await expect(modal).toBeVisible()
  })
  await modal.getByRole('button', { name: 'Login' }).click()

  await test.step('relaunched', () => expect.poll(() => route(page)).toBe('menuCreation'))
  // Counted again after the relaunch, to show that leaving the modal did not send a second reset.
  const resets = await received(standIn, 'User.reset_password')
  expect(resets).toHaveLength(1)
  // The new password travels as a hash bound to the user, and the check below makes sure that its
  // plain text appears nowhere in the body.
  expect(resets[0].body.passwordClient).toBe(sha('freshpass1' + 'u-alice'))
  expect(JSON.stringify(resets[0].body)).not.toContain('freshpass1')
  await test.step('user', async () => expect(await ss(page, (s) => s.User.onlineUser.usid)).toBe('u-alice'))
  // alice's own language is taken and kept
  expect(await ss(page, (s) => s.i18n.mylang)).toBe('zhCN')
  expect(await page.evaluate(() => localStorage.getItem('mylang'))).toBe('zhCN')
  const token = await test.step('token', () => page.evaluate(() => localStorage.getItem('_passtoken')))
  expect(standIn.db.tokens.get(token!)).toBe('u-alice')
  await test.step('socket', () => expect.poll(async () => (await received(standIn, 'socket.SOCKET_OWNER')).some((r) => r.body._passtoken === token)).toBe(true))

  // Logs in from Node without the page, which proves that the server now accepts the new password
  // itself and not just the session opened by the reset.
  const login = await test.step('login', () => fetch(`${standIn.url}/api/User/login_user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ commid: 'alice@example.com', passwordClient: sha('freshpass1u-alice'), _passtoken: '' }),
  }))
  expect((await login.json())._state).toBe('LOGIN_SUCCESS')
})

test.describe('phone only', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone journeys')

  test('an expired passcode closes the boxes, and a passed verification window leads back to a new passcode', async ({ page, open, standIn, isMobile }) => {
    // Installed before the page opens, so the app's timers and dates run on the fake clock from
    // the start.
    await page.clock.install()
    await open('pages/identBegin')
    await launched(page)
    await upToPasscode(page, '+86-13800138000')
    const firstCode = await passcodeSentTo(standIn, '+86-13800138000')

    // the stand-in's passcodes live five minutes
    await page.clock.fastForward('05:01')
    // One second past the five minutes. The box is closed in the page, and no verification request
    // is sent.
    await expect(page.getByLabel('Passcode')).toBeDisabled()
    await expect(page.getByText('Remaining Seconds 0')).toBeVisible()
    const sendButton = page.getByRole('button', { name: /Send passcode$/ })
    await expect(sendButton).toBeEnabled()
    expect(await received(standIn, 'User.verify_passcode')).toHaveLength(0)

    // back to the server's time, then a fresh passcode
    await page.clock.setSystemTime(Date.now())
    await sendButton.click()
    await expect(page.getByRole('button', { name: /Send passcode \d+$/ })).toBeDisabled()
    // The first code is passed along so that the poll skips it until the new one has been issued.
    const code = await passcodeSentTo(standIn, '+86-13800138000', firstCode)
    await enterCode(page, code, isMobile)
    await expect.poll(() => route(page)).toBe('identOldReset')

    // the verification window passes while the visitor thinks
    await page.getByPlaceholder('Reset your password please').fill('bobnewpass')
    await page.getByPlaceholder('Enter your password again').fill('bobnewpass')
    await page.clock.fastForward('10:01')
    await expect(page.getByText('Remaining Seconds 0')).toBeVisible()
    // Two passcodes have gone out by now; remembering the count lets the check below ask for
    // exactly one more.
    const sentBefore = (await received(standIn, 'User.send_passcode')).length
    await page.getByRole('button', { name: 'Reset' }).click()
    const modal = page.locator('.van-dialog')
    await expect(modal).toContainText('Your passcode have expired')
    await expect(modal).toContainText('Please verify again!')
    await modal.getByRole('button').click()

    await expect.poll(() => route(page)).toBe('identOldPasscode')
    // Landing on the passcode page again sends a new passcode without a tap.
    await expect.poll(async () => (await received(standIn, 'User.send_passcode')).length).toBe(sentBefore + 1)
    expect(await received(standIn, 'User.reset_password')).toHaveLength(0)
  })
})
