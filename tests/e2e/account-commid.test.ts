import { test, expect, launched, passcodeSentTo, received } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import type { Page } from '@playwright/test'

async function typeCode(page: Page, code: string) {
  const boxes = page.getByLabel('passcode')
  // The boxes must be open before any key is sent. No button is pressed afterwards: entering the
  // whole code is what moves the page on.
  await expect(boxes).toBeEnabled()
  await boxes.pressSequentially(code)
}

test('the e-mail is changed through both passcodes', async ({ open, standIn }) => {
  const page = await open('umyAccountCommid', { token: SEED_TOKENS.bob })
  await launched(page)
  await expect(page.getByRole('tab', { name: 'Current Phone' })).toBeVisible()
  await expect(page.getByRole('tab', { name: 'Current Email' })).toHaveCount(0)
  await expect(page.getByText('+86-13800138000')).toBeVisible()
  // A check that nothing was sent would pass at once, so an early request is first given time to
  // show up.
  await page.waitForTimeout(300)
  // nothing goes out before the tap
  expect(await received(standIn, 'User.send_passcode')).toHaveLength(0)

  await page.getByRole('button', { name: 'Send passcode' }).click()
  await expect(page.getByText('Passcode is sent, please use it as soon as possible.')).toBeVisible()
  await expect(page.getByRole('button', { name: /Send passcode\s?\d+/ })).toBeDisabled()
  await expect(page.getByText(/Remaining Seconds \d+/)).toBeVisible()
  // Read only after the page reports the sending, so that the code exists by then.
  await typeCode(page, await passcodeSentTo(standIn, '+86-13800138000'))

  const field = page.getByPlaceholder('Your new phone number or email address')
  await expect(field).toBeVisible()
  await expect(field).toBeFocused()
  await expect(page.getByText('Loading...')).toBeHidden()
  await page.screenshot({ path: `/tmp/shot-a2-commid-${test.info().project.name}.png` })
  // the current phone is refused at its field
  await field.fill('+86 13800138000')
  // Typed with a space while the stored phone has a dash, so the refusal shows that the two
  // spellings count as the same number.
  await field.press('Enter')
  await expect(page.getByText('The new login must be different than the old one')).toBeVisible()
  // Filtered by type because the passcode for the current phone went out through the same action
  // and is in the list too.
  expect((await received(standIn, 'User.send_passcode')).filter((r) => r.body.passcodeType === 'CHECK_NEW')).toHaveLength(0)

  await field.fill('Bob@Example.com')
  await field.press('Enter')
  await expect(page.getByText('Passcode is sent, please use it as soon as possible.')).toBeVisible()
  // Enter during the resend wait sends nothing, and the changed entry does not move the target
  await field.fill('other@example.com')
  await field.press('Enter')
  const checkNew = (await received(standIn, 'User.send_passcode')).filter((r) => r.body.passcodeType === 'CHECK_NEW')
  expect(checkNew.map((r) => r.body.commid)).toEqual(['bob@example.com'])

  await typeCode(page, await passcodeSentTo(standIn, 'bob@example.com'))
  await expect(page.getByText('Your new ID is ready')).toBeVisible()
  await expect(page.getByText('bob@example.com', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: 'OK' }).click()
  await expect(page).toHaveURL(/menuUzone/)
  const user = await page.evaluate(() => (window as any).qo.ss.User.onlineUser)
  expect(user.email).toBe('bob@example.com')
  expect(user.phone).toBe('+86-13800138000')
  // The page's own state and the server's record are separate copies, so both are checked.
  expect(standIn.db.users.get('u-bob')?.email).toBe('bob@example.com')
})

test('a wrong passcode is refused and the boxes close until a new one is sent', async ({ open, standIn }) => {
  const page = await open('umyAccountCommid', { token: SEED_TOKENS.bob })
  await launched(page)
  await page.getByRole('button', { name: 'Send passcode' }).click()
  await expect(page.getByText('Passcode is sent, please use it as soon as possible.')).toBeVisible()
  const right = await passcodeSentTo(standIn, '+86-13800138000')
  // Picks a code sure to be wrong: 000000, unless that happens to be the right one, in which case
  // 111111.
  await typeCode(page, right === '000000' ? '111111' : '000000')
  await expect(page.getByText('Passcode is not matched. Please try again.')).toBeVisible()
  await expect(page.getByLabel('passcode')).toBeDisabled()
  await expect(page.getByText(/Remaining Seconds/)).toHaveCount(0)
  await expect(page).toHaveURL(/umyAccountCommid$/)
})
