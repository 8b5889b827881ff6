import { test, expect, launched } from './fixtures'
import type { Page } from '@playwright/test'
import { SEED_TOKENS } from '../../devserver/fixture'
import type { StandIn } from '../../devserver/standin'

const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a1e5b1f80000000049454e44ae426082',
  'hex',
)
const door = { __pageStack: '1' }
/**
 * evaluate takes a single argument, so the method name and the address go in as one array. Used on
 * pages opened with the door storage.
 */
const nav = (page: Page, how: string, url?: string) => page.evaluate(([fn, to]) => (window as any).__pageStack[fn as string](to), [how, url])
/**
 * The JSON round trip returns a plain snapshot of the draft. It doesn't follow later changes, so
 * callers read it again or poll.
 */
const draft = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify((window as any).qo.ss.Creation.ctnCreate)))
const patch = (standIn: StandIn, csid: string, fields: object) => fetch(`${standIn.url}/__test/creation?csid=${csid}`, { method: 'POST', body: JSON.stringify(fields) })

test('writing a new creation: title, cover, story and deals; the draft outlives the page', async ({ open }) => {
  const page = await open('pages/midMerrox', { token: SEED_TOKENS.bob, storage: door })
  await launched(page)
  const next = page.getByRole('button', { name: 'Next' })
  await expect(next).toBeDisabled()
  for (const kind of ['Text', 'Image', 'Video', 'Audio', 'File', 'Link']) await expect(page.getByRole('button', { name: kind, exact: true })).toBeVisible()
  await page.getByPlaceholder('Untitled').fill('River Song')
  await expect(next).toBeEnabled()
  await page.getByPlaceholder('Untitled').press('Enter')
  await expect(page.locator('.part-create textarea').last()).toBeFocused()

  const chooser = page.waitForEvent('filechooser')
  await page.locator('#elidDragOpenCover').click()
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG })
  await expect(page.locator('#elidDragOpenCover img')).toBeVisible()
  expect((await draft(page)).openCover).not.toBe('')

  await page.locator('.part-create textarea').first().fill('Verse one.')
  await next.click()
  await expect(page.getByText('Smart Contracts')).toBeVisible()
  await expect(page.getByText('Others must pay a fee to decrypt the content.')).toBeVisible()
  const price = page.getByPlaceholder('0: Free').first()
  await price.pressSequentially('-12.5')
  // The price drops the minus and keeps the decimal point: -12.5 becomes 12.5. The quota below
  // keeps digits alone, so 3.-5 becomes 35.
  await expect(price).toHaveValue('12.5')
  await page.getByRole('switch', { name: 'Hold' }).click()
  const quota = page.getByPlaceholder('0: Unlimited')
  // Enter in the price moves on to the quota, a field used here after Hold is switched on.
  await price.press('Enter')
  await expect(quota).toBeFocused()
  await quota.pressSequentially('3.-5')
  await expect(quota).toHaveValue('35')
  await expect(page.getByRole('button', { name: 'Create' })).toBeEnabled()
  // a tap beside the sheet keeps it open
  await page.mouse.click(5, 5)
  await expect(page.getByText('Smart Contracts')).toBeVisible()
  await page.locator('.pact-sheet .part-close-button').click()
  await expect(page.getByText('Smart Contracts')).toBeHidden()

  // Read after the sheet was closed without pressing Create, so closing it must keep the deal
  // settings. Amounts and quotas are held as strings.
  expect(await draft(page)).toMatchObject({
    openTitle: 'River Song',
    vyndataRaw: [{ text: 'Verse one.' }],
    viewerPact: { type: 'PAYABLE', amount: '12.5' },
    holderPact: { type: 'PAYABLE', quota: '35' },
  })
  // Leaves through a tab and opens the form anew; the title must come back from the store.
  await nav(page, 'switchTab', '/pages/menuCreation')
  await nav(page, 'navigateTo', '/pages/midMerrox')
  await expect(page.getByPlaceholder('Untitled')).toHaveValue('River Song')

  // emptying the story clears the view price
  await page.locator('.part-create textarea').first().fill('')
  await expect.poll(async () => (await draft(page)).viewerPact.amount).toBe('')

  await page.evaluate(() => (window as any).qo.tt.logout_local_account())
  // Logging out starts the app again, so the launch is awaited before navigating.
  await launched(page)
  await nav(page, 'navigateTo', '/pages/midMerrox')
  await expect(page.getByPlaceholder('Untitled')).toHaveValue('')
  expect((await draft(page)).openTitle).toBe('')
})

test('a visitor sees the form; the cover asks to log in first', async ({ open }, info) => {
  const page = await open('pages/midMerrox')
  await launched(page)
  await expect(page.getByText('Will be encrypted. Belongs to you forever.')).toBeVisible()
  // The phone and desktop layouts word the form differently, so the check depends on the project
  // name.
  if (info.project.name === 'phone') {
    await expect(page.locator('.phone-bar')).toContainText('Create New Possibility')
    await expect(page.locator('.phone-bar')).toContainText('My')
  } else {
    await expect(page.getByText('Drag&drop or click to upload an image.')).toBeVisible()
  }
  await page.locator('#elidDragOpenCover').click()
  await expect(page.getByText('Login to Continue')).toBeVisible()
})

test('the owner modifies a copy; the creator who sold it may not; another id shows nothing', async ({ open, standIn }) => {
  // Makes Bob the owner before the page loads. The next patch turns this round, with Bob as
  // creator and Alice as owner, and then the form is refused.
  await patch(standIn, 'cs-hold-open', { ownerUsid: 'u-bob' })
  const page = await open('pages/showCreationUpdate?unid=cs-hold-open', { token: SEED_TOKENS.bob, storage: door })
  await expect(page.getByPlaceholder('Untitled')).toHaveValue('Open Edition')
  await expect(page.locator('.part-create textarea').first()).toHaveValue('Unlimited copies.')
  await page.getByPlaceholder('Untitled').fill('Edited')
  expect(await page.evaluate(() => (window as any).qo.ss.Creation.ctnUpdate.vyndataUser[0].text)).toBe('Unlimited copies.')

  await patch(standIn, 'cs-bob-owns', { creatorUsid: 'u-bob', ownerUsid: 'u-alice' })
  await nav(page, 'redirectTo', '/pages/showCreationUpdate?unid=cs-bob-owns')
  await expect(page.getByText('You have no right to modify this creation.')).toBeVisible()

  await nav(page, 'redirectTo', '/pages/showCreationUpdate?unid=vh-nothing')
  await expect(page.getByText('The creation you specified could not be found')).toBeVisible()
  await page.getByRole('button', { name: 'Create New Possibility' }).click()
  await expect(page.getByText('Will be encrypted. Belongs to you forever.')).toBeVisible()
})
