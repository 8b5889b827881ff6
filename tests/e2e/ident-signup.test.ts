import { test, expect, launched, passcodeSentTo, received, route, ss } from './fixtures'
import type { Page } from '@playwright/test'
import type { StandIn } from '../../devserver/standin'

/** From the identifier page to the referral page: a new identifier and its registration passcode. */
async function upToReferral(page: Page, standIn: StandIn, typed: string, commid: string, texts = { input: 'Enter your phone or email', submit: 'Submit' }) {
  await page.getByPlaceholder(texts.input).fill(typed)
  await page.getByRole('button', { name: texts.submit }).click()
  await expect.poll(() => route(page)).toBe('identNewPasscode')
  // The passcode is looked up under the normalised identifier, since that is the one it was sent
  // to.
  const code = await passcodeSentTo(standIn, commid)
  await page.getByLabel('Passcode').fill(code)
  // Filling in the full code is enough to move on; there is no submit step.
  await expect.poll(() => route(page)).toBe('identNewRegcode')
  await expect(page.locator('.part-ident-commid')).toHaveText(commid)
}

test('sign up with an e-mail, a passcode and a referral code, ending logged in on the land page', async ({ page, open, standIn }, testInfo) => {
  await open('pages/identBegin')
  await launched(page)
  await upToReferral(page, standIn, 'Newbie@Example.com', 'newbie@example.com')
  const handedOut = (await received(standIn, 'User.identify_user')).length
  expect(handedOut).toBe(1)

  await expect(page.getByText('Enter referral code to obtain extra rewards 200¢;')).toBeVisible()
  await expect(page.getByText('or click Skip to continue with basic rewards 100¢.')).toBeVisible()
  await expect(page.getByText(/Remaining Seconds \d+/)).toBeVisible()
  const field = page.getByPlaceholder('Enter referral code for more rewards')
  await expect(page.getByRole('button', { name: 'Skip' })).toBeEnabled()

  // only hexadecimal digits get in, typed or pasted, twelve at most
  await field.pressSequentially('a1x X-g2')
  // Of 'a1x X-g2' only a, 1 and 2 are hexadecimal digits.
  await expect(field).toHaveValue('a12')
  await field.fill('zz0xA1B2C3D4E5F6a7b8')
  // Without z, z and x the text is '0A1B2C3D4E5F6a7b8', and its first twelve characters remain.
  // The 0 of '0x' counts as a digit, and letters keep their case.
  await expect(field).toHaveValue('0A1B2C3D4E5F')
  await field.press('End')
  await field.pressSequentially('9')
  // The field is full, so a thirteenth digit typed at the end is dropped.
  await expect(field).toHaveValue('0A1B2C3D4E5F')

  await field.fill('a1b2c')
  await page.getByRole('button', { name: 'Get Rewards' }).click()
  await expect(page.getByText('Referral code must be at least 6 characters')).toBeVisible()
  // Five characters are one short of the minimum, so the code is refused in the page without
  // asking the server.
  expect(await received(standIn, 'User.verify_regcode')).toHaveLength(0)

  await field.fill('a1b2c3')
  await page.screenshot({ path: `/tmp/shot-i3-${testInfo.project.name}.png` })
  await field.press('Enter')
  await expect.poll(() => route(page)).toBe('identNewRegister')
  expect((await received(standIn, 'User.verify_regcode')).map((r) => r.body.inviterHaid)).toEqual(['a1b2c3'])
  expect(await ss(page, (s) => s.Ident.inviterHaid)).toBe('')

  // Placeholders match by substring unless `exact` is set, and 'Enter your password' would also
  // find the 'Enter your password again' field.
  const first = page.getByPlaceholder('Enter your password', { exact: true })
  const second = page.getByPlaceholder('Enter your password again')
  const register = page.getByRole('button', { name: 'Register' })
  await expect(first).toBeFocused()
  await first.pressSequentially('newbie pass')
  await expect(first).toHaveValue('newbiepass')
  await expect(page.getByText('Space is disallowed')).toBeVisible()
  await first.press('Enter')
  await expect(second).toBeFocused()
  await second.pressSequentially('newbiepasX')
  await expect(page.getByText('Passwords unmatched.')).toBeVisible()
  await second.fill('newbiepass')
  await expect(page.getByText('Passwords unmatched.')).toHaveCount(0)

  // the agreement unticked: neither the button nor Enter sends
  const agreed = page.getByRole('checkbox', { name: 'User Agreement' })
  await expect(agreed).toBeChecked()
  await agreed.click()
  await expect(agreed).not.toBeChecked()
  await expect(register).toBeDisabled()
  // Enter has to respect the agreement just as the disabled button does; the pause after it leaves
  // time for a wrong request to appear.
  await second.press('Enter')
  await page.waitForTimeout(300)
  expect(await received(standIn, 'User.register_new_user')).toHaveLength(0)
  await agreed.click()
  await expect(register).toBeEnabled()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `/tmp/shot-i3-register-${testInfo.project.name}.png` })
  await register.click()

  const welcome = page.locator('.van-dialog')
  await expect(welcome).toContainText(/Welcome to .+!/)
  await expect(welcome).toContainText('You are rewarded 200¢')
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/shot-i3-welcome-${testInfo.project.name}.png` })
  const usid = await ss(page, (s) => s.Ident.usid)
  expect(await ss(page, (s) => s.User.onlineUser.usid)).toBe(usid)
  await welcome.getByRole('button', { name: 'Start My Journey' }).click()

  await expect.poll(() => route(page)).toBe('menuCreation')
  const registrations = await received(standIn, 'User.register_new_user')
  expect(registrations).toHaveLength(1)
  // As with the log-in, no field of the request may hold the plain password.
  expect(JSON.stringify(registrations[0].body)).not.toContain('newbiepass')
  // The 200 is the referral reward alone: a new user starts with nothing else.
  expect(standIn.db.users.get(usid)).toMatchObject({ email: 'newbie@example.com', balanceCRU: 200 })
  const token = await page.evaluate(() => localStorage.getItem('_passtoken'))
  expect(standIn.db.tokens.get(token!)).toBe(usid)
  await expect.poll(async () => (await received(standIn, 'socket.SOCKET_OWNER')).some((r) => r.body._passtoken === token)).toBe(true)
  expect(await ss(page, (s) => s.User.onlineUser.email)).toBe('newbie@example.com')
})

test.describe('phone only', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone journeys')

  test('the skip road registers with the basic reward and keeps the visitor\'s language', async ({ page, open, standIn }) => {
    // The language is stored before the app starts, as if chosen on an earlier visit.
    await open('pages/identBegin', { storage: { mylang: 'zhCN' } })
    await launched(page)
    expect(await ss(page, (s) => s.i18n.mylang)).toBe('zhCN')
    await upToReferral(page, standIn, '2025550199', '+1-2025550199', { input: '您的手机号或电子邮箱', submit: '提 交' })

    // a refused code empties the field, and the next tap skips
    const field = page.getByPlaceholder('输入优惠码，获得更多奖励')
    // Six hexadecimal digits pass the form checks, so this refusal comes from the server.
    await field.fill('C0FFEE')
    await page.getByRole('button', { name: '领取优惠' }).click()
    await expect(page.getByText('该优惠码不存在。')).toBeVisible()
    // Emptying the field is what turns the button back into the skip button used next.
    await expect(field).toHaveValue('')
    await page.getByRole('button', { name: '跳 过' }).click()
    await expect.poll(() => route(page)).toBe('identNewRegister')
    // Still the one refused request: skipping asks the server nothing.
    expect(await received(standIn, 'User.verify_regcode')).toHaveLength(1)

    await page.getByPlaceholder('设置您的密码').fill('skipper-1')
    await page.getByPlaceholder('再次输入您的密码').fill('skipper-1')
    await page.getByRole('button', { name: '注 册' }).click()
    const welcome = page.locator('.van-dialog')
    await expect(welcome).toContainText('您已获赠 100¢')
    await welcome.getByRole('button', { name: '开始我的旅程' }).click()

    await expect.poll(() => route(page)).toBe('menuCreation')
    expect(await ss(page, (s) => s.User.onlineUser.phone)).toBe('+1-2025550199')
    // The new account is recorded as enUS, yet the page stays in zhCN: right after signing up, the
    // visitor's own choice wins over the account's language.
    expect(await ss(page, (s) => s.User.onlineUser.lang)).toBe('enUS')
    expect(await ss(page, (s) => s.i18n.mylang)).toBe('zhCN')
    expect(await page.evaluate(() => localStorage.getItem('mylang'))).toBe('zhCN')
  })

  test('a passed window sends the visitor back to the passcode page, which sends a new passcode', async ({ page, open, standIn }) => {
    // The fake clock must be in place before the page loads, or the countdown would run on real
    // time.
    await page.clock.install()
    await open('pages/identBegin')
    await launched(page)
    await upToReferral(page, standIn, 'late@example.com', 'late@example.com')
    await page.getByRole('button', { name: 'Skip' }).click()
    await expect.poll(() => route(page)).toBe('identNewRegister')
    await page.getByPlaceholder('Enter your password', { exact: true }).fill('late-pass')
    await page.getByPlaceholder('Enter your password again').fill('late-pass')
    // `runFor` fires every timer tick along the way, so the countdown really runs down to 0,
    // whereas `fastForward` fires each due timer at most once.
    await page.clock.runFor('11:00')
    await expect(page.getByText('Remaining Seconds 0')).toBeVisible()
    // Taken before the tap, so that the last check can ask for exactly one further passcode.
    const sent = (await received(standIn, 'User.send_passcode')).length
    await page.getByRole('button', { name: 'Register' }).click()
    await page.locator('.van-dialog').getByRole('button').click()
    await expect.poll(() => route(page)).toBe('identNewPasscode')
    // The late form never reached the server; the visitor was turned back in the page.
    expect(await received(standIn, 'User.register_new_user')).toHaveLength(0)
    await expect.poll(async () => (await received(standIn, 'User.send_passcode')).length).toBe(sent + 1)
  })
})
