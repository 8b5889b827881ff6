/*
 * Follows a creator's profile from the ways into it, a card of the Creators tab, a direct address
 * and the search by id, through the actions in its header. The tests act as Bob and look at the
 * visible page, the requests recorded by `standIn` and, for reports, its stored data. Replies are
 * altered on the server before the click that triggers them, since the setting applies to the next
 * reply.
 */
import type { Page } from '@playwright/test'
import { test, expect, launched, received, route } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

const bob = { token: SEED_TOKENS.bob }
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
const header = (page: Page) => visible(page, '.creator-header')
const card = (page: Page, name: string) => visible(page, '.part-creator-card-list > .card').filter({ has: page.locator('.nickname', { hasText: name }) })
const modal = (page: Page) => visible(page, '.van-dialog')

test.describe('a creator\'s profile', () => {
  test('a Creators-tab card shows the header at once and asks only for what its strip lacks', async ({ page, open, standIn }) => {
    await open('pages/menuCreator', bob)
    await launched(page)
    // With the lookup's reply held back, the name in the header can come only from data the card
    // list had already loaded, and the loading sign must still be there.
    await fetch(`${standIn.url}/__test/next-reply?action=User.get_single_creator&hang=1`, { method: 'POST' })
    await card(page, 'Erin').locator('.head').click()
    await expect.poll(() => route(page)).toBe('showCreator?unid=u-erin')
    await expect(header(page).locator('.nickname')).toHaveText('Erin Møller 🌿')
    await expect(visible(page, '.part-show-loading')).toHaveCount(1)
    const [lookup] = await received(standIn, 'User.get_single_creator')
    const strip = await page.evaluate(() => (window as any).qo.ss.Creator.creatorListAll.find((u: any) => u.usid === 'u-erin').collectList.length)
    expect(strip).toBe(4)
    // The lookup asks for the rest of the first 12 items: the strip has 4, so it skips 4 and takes
    // 12 - 4 = 8.
    expect(lookup.body).toMatchObject({ usid: 'u-erin', skip: strip, takeLimit: 12 - strip })
  })

  test('Follow, tapped twice, sends one request and shows "Following"; Report arrives as "USER"', async ({ page, open, standIn }) => {
    await open('pages/showCreator?unid=u-erin', bob)
    await launched(page)
    const follow = header(page).getByRole('button', { name: 'Follow' })
    await expect(follow).toBeVisible()
    // Both clicks run in one script call, so no reply can arrive between them. Two Playwright
    // clicks would leave time for the button to change first.
    await follow.evaluate((el) => { (el as HTMLElement).click(); (el as HTMLElement).click() })
    await expect(header(page).getByRole('button', { name: 'Following' })).toBeVisible()
    expect(await received(standIn, 'User.follow_user')).toHaveLength(1)
    await expect(header(page).locator('[data-count="circle"]')).toHaveText('19')

    await header(page).getByRole('button', { name: 'Report' }).click()
    await visible(page, '.part-complain textarea').fill('Spam in every caption')
    await visible(page, '.part-complain').getByRole('button', { name: 'Report' }).click()
    await expect(page.getByText('Your report has been submitted successfully')).toBeVisible()
    // The success text is awaited first, so the complaint is already stored when the last entry is
    // read.
    expect(standIn.db.complaints.at(-1)).toMatchObject({ by: 'u-bob', reportTargetType: 'USER', reportTargetId: 'u-erin' })
  })

  test('Block shows the blocked prompt, and the Creators tab has lost that card', async ({ page, open }) => {
    await open('pages/menuCreator', bob)
    await launched(page)
    await card(page, 'Frank').locator('.head').click()
    await header(page).getByRole('button', { name: 'Block' }).click()
    await expect(modal(page)).toContainText('Block this user?')
    await modal(page).getByRole('button', { name: 'Block' }).click()
    await expect(page.getByText('This user is blocked by you.')).toBeVisible()
    await expect(header(page).getByRole('button', { name: 'Unblock' })).toBeVisible()
    await page.goBack()
    // Erin's card is awaited first: it shows that the list is drawn, so Frank's absence cannot be
    // mistaken for an empty list.
    await expect(card(page, 'Erin')).toBeVisible()
    await expect(card(page, 'Frank')).toHaveCount(0)
  })

  test('the search sends the id whole, and an unknown one shows the search again', async ({ page, open, standIn }) => {
    await open('pages/showCreator', bob)
    await launched(page)
    await expect(page.getByText('Cannot find this creator!')).toBeVisible()
    const box = visible(page, 'input[placeholder="Creator ID"]')
    await expect(box).toBeFocused()
    // The `&` is the point of this id: put unescaped into a query, it would end the value at `b0`.
    await box.fill('b0&b0')
    await box.press('Enter')
    await expect.poll(async () => (await received(standIn, 'User.get_single_creator')).length).toBe(1)
    expect((await received(standIn, 'User.get_single_creator'))[0].body.unid).toBe('b0&b0')
    await expect(page.getByText('Cannot find this creator!')).toBeVisible()
    await visible(page, 'input[placeholder="Creator ID"]').fill('b0b0b0')
    await visible(page, 'input[placeholder="Creator ID"]').press('Enter')
    // This id belongs to the logged-in user, so the header offers `Manage`.
    await expect(header(page).locator('.nickname')).toHaveText('Bob')
    await expect(header(page).getByRole('button', { name: 'Manage' })).toBeVisible()
    // A role name given as a string matches part of the label, so this rules out `Following` too.
    await expect(header(page).getByRole('button', { name: 'Follow' })).toHaveCount(0)
  })
})
