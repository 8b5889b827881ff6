/*
 * Calls the app's online check as a visitor on an open page and follows both answers to its login
 * prompt. Accepting stores the page as the place to return to; cancelling stores nothing.
 */
import { test, expect, launched } from './fixtures'

test('a visitor asked to log in on an open page goes to identBegin, keeping the page and its query', async ({ page, open }) => {
  await open('pages/showCreation?unid=abc')
  await launched(page)
  // The check resolves to false while the dialog is still open, so the buttons can be pressed
  // afterwards.
  const answer = await page.evaluate(() => (window as any).qo.tt.check_online())
  expect(answer).toBe(false)
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('Login to Continue')
  await dialog.getByRole('button', { name: 'Signup or Login' }).click()
  await expect.poll(() => page.evaluate(() => (window as any).qo.pp().route)).toBe('pages/identBegin')
  // The stored route drops the pages/ prefix but keeps the query.
  expect(await page.evaluate(() => (window as any).qo.ss.routeAfterLogin)).toBe('showCreation?unid=abc')
})

test('cancelling the prompt leaves the page and the route to return to alone', async ({ page, open }) => {
  await open('pages/showCreation?unid=abc')
  await launched(page)
  await page.evaluate(() => (window as any).qo.tt.check_online())
  await page.locator('.van-dialog').getByRole('button', { name: /Cancel/ }).click()
  await expect(page.locator('.van-dialog')).toBeHidden()
  expect(await page.evaluate(() => (window as any).qo.pp().route)).toBe('pages/showCreation')
  expect(await page.evaluate(() => (window as any).qo.ss.routeAfterLogin)).toBeUndefined()
})
