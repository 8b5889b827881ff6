import type { Page } from '@playwright/test'
import { test, expect, launched, received, ss, topRoute } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

const bob = { token: SEED_TOKENS.bob }
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a1e5b1f80000000049454e44ae426082',
  'hex',
)
/**
 * Limited to visible matches, since a hidden second copy in the DOM would make Playwright refuse
 * the locator as ambiguous.
 */
const header = (page: Page) => page.locator('.uzone-header').filter({ visible: true })
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
/**
 * Queues the reply for the named action, so it has to be called before the click that sends the
 * request.
 */
const script = (url: string, action: string, reply: unknown) =>
  fetch(`${url}/__test/next-reply?action=${action}`, { method: 'POST', body: JSON.stringify(reply) })

async function openZone(page: Page, open: (r: string, o: object) => Promise<Page>) {
  await open('pages/menuUzone', bob)
  await launched(page)
  // Waiting for the name makes sure the user's data has reached the header before a test edits it.
  await expect(header(page)).toContainText('Bob')
}

test.describe('the My tab', () => {
  test('the portrait through the chooser, a rename and the about-me show at once', async ({ page, open, standIn }) => {
    await openZone(page, open)
    await expect(header(page).locator('.avatar-plus')).toBeVisible()
    const chooser = page.waitForEvent('filechooser')
    await header(page).locator('#uzoneAvatar').click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    await expect(header(page).locator('img.avatar-img')).toBeVisible()
    // Read after the picture has appeared, when the upload is done. The id then goes into the
    // pattern below, tying the image on screen to the one stored.
    const portrait = standIn.db.users.get('u-bob')!.portrait
    expect(portrait).toMatch(/^bafy/)
    await expect(header(page).locator('img.avatar-img')).toHaveAttribute('src', new RegExp(`/ipfs/${portrait}$`))

    // blank: the rule speaks and nothing is sent; blanks around a name are dropped
    await header(page).locator('.nickname').click()
    const field = dialog(page).getByPlaceholder('Enter your nickname')
    await expect(dialog(page)).toContainText('Change Nickname')
    await expect(field).toHaveValue('Bob')
    await field.fill('   ')
    await dialog(page).getByRole('button', { name: 'Confirm' }).click()
    await expect(dialog(page).locator('.van-field__error-message')).toHaveText('Enter your nickname')
    // Three blanks count as no name: the dialog stays open with its message and no request leaves
    // the page. The same field is therefore still there for the next attempt.
    expect(await received(standIn, 'User.update_nickname')).toHaveLength(0)
    await field.fill('  Robert  ')
    await field.press('Enter')
    await expect(dialog(page)).toHaveCount(0)
    await expect(header(page).locator('.nickname-text')).toHaveText('Robert')
    // The blanks around the name are gone in the request itself, so they are cut before sending
    // and not by the server.
    expect((await received(standIn, 'User.update_nickname')).map((r) => r.body.nickname)).toEqual(['Robert'])
    expect(standIn.db.users.get('u-bob')!.nickname).toBe('Robert')

    await header(page).getByText('Introduce yourself to everyone').click()
    const pop = page.locator('.uzone-aboutme').filter({ visible: true })
    await expect(pop).toContainText('Self-Introduction')
    await pop.locator('textarea').fill('I write\nshort stories')
    await pop.getByRole('button', { name: 'Submit' }).click()
    await expect(pop).toHaveCount(0)
    // `toHaveText` treats a line break like a space, so this says nothing about how the break is
    // drawn; the next check shows that it is stored as typed.
    await expect(header(page).locator('.aboutme-text')).toHaveText('I write short stories')
    expect(standIn.db.users.get('u-bob')!.aboutme).toEqual([{ text: 'I write\nshort stories' }])
  })

  test('a refused about-me keeps the pop-up with its red line; Share shows the own profile link', async ({ page, open, standIn }) => {
    await openZone(page, open)
    await header(page).locator('.aboutme').click()
    const pop = page.locator('.uzone-aboutme').filter({ visible: true })
    await pop.locator('textarea').fill('Hello')
    // Queued after the pop-up is open and before Submit. The state is not a success, and the line
    // expected below is the `enUS` text of the message.
    await script(standIn.url, 'User.update_aboutme', { _state: 'BER_BUSY', _msg: { enUS: 'Try later.', zhCN: '稍后' } })
    await pop.getByRole('button', { name: 'Submit' }).click()
    await expect(pop.locator('.aboutme-feedback')).toHaveText('Try later.')
    await pop.locator('.part-close-button').click()
    await expect(pop).toHaveCount(0)

    await header(page).getByRole('button', { name: 'Share' }).click()
    // Taken from the running app, so the expected link follows whatever domain the app is set up
    // with.
    const domain = await ss(page, (s) => s.webDomain)
    await expect(page.locator('.part-pop-link').filter({ visible: true })).toContainText(`https://share.${domain}/creator/b0b0b0?inhaid=b0b0b0`)
  })

  test('the entries open their pages', async ({ page, open }) => {
    await openZone(page, open)
    // The cell's `data-cell` value turns up as `tagnow` in the address of the page it opens.
    await page.locator('[data-entry="circles"] [data-cell="FOLLOWER"]').filter({ visible: true }).click()
    await expect.poll(() => page.evaluate(() => (window as any).qo.pp().qoFullPath)).toBe('umyCircle?tagnow=FOLLOWER')
  })
})

test.describe('leaving the My tab', () => {
  // Stands at the top of the group, so it applies to the log-out and restart tests alike.
  test.skip(({ isMobile }) => !isMobile, 'journeys at phone size')

  // Two kinds of failure: in one the server answers with an error state, in the other the request
  // is cut off and gets no answer at all.
  for (const how of ['refused', 'aborted'] as const) {
    test(`log-out with the request ${how} still ends on the land page without a pass token`, async ({ page, open, standIn }) => {
      await openZone(page, open)
      if (how === 'refused') await script(standIn.url, 'User.logout_user', { _state: 'BER_SERVER_BUSY' })
      else await page.route('**/api/User/logout_user', (route) => route.abort())
      await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click()
      await expect(dialog(page)).toContainText('Log out this account?')
      await expect(dialog(page)).toContainText('Bob')
      await dialog(page).getByRole('button', { name: 'Logout' }).click()
      await expect.poll(() => topRoute(page)).toBe('pages/menuCreation')
      // The local account is cleared even though the server did not confirm: the stored token is
      // gone, and so is the user in the page's state.
      expect(await page.evaluate(() => localStorage.getItem('_passtoken'))).toBeNull()
      expect(await ss(page, (s) => s.User.onlineUser.usid ?? '')).toBe('')
      if (how === 'refused') expect(await received(standIn, 'User.logout_user')).toHaveLength(1)
    })
  }

  test('restart stays logged in and loads a collection again', async ({ page, open, standIn }) => {
    await open('pages/menuUzone', { ...bob, storage: { __pageStack: '1' } })
    await launched(page)
    // Counts the collection requests so far. It stands at 1 after the first visit and must rise to
    // 2 after the restart, which it would not do if the old list were still in use.
    const asked = async () => (await received(standIn, 'Creation.get_creations_as_creator')).length
    await page.locator('[data-entry="collections"] [data-cell="TCREATE"]').filter({ visible: true }).click()
    await expect.poll(asked).toBe(1)
    // Opening the collection left the My tab, and the Restart button is there, so the test has to
    // go back first.
    await page.evaluate(() => (window as any).__pageStack.switchTab('/pages/menuUzone'))
    await page.getByRole('button', { name: 'Restart' }).filter({ visible: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/homePortal')
    expect(await ss(page, (s) => s.User.onlineUser.usid)).toBe('u-bob')
    // The restart empties the loaded collection but keeps the user, which is why the next visit
    // has to ask the server again.
    expect(await ss(page, (s) => s.Creation.myCollectionAsCreator.length)).toBe(0)
    await page.evaluate(() => (window as any).__pageStack.navigateTo('/pages/umyCollection?tagnow=TCREATE'))
    await expect.poll(asked).toBe(2)
  })
})
