import type { Page } from '@playwright/test'
import { test, expect, launched, received, route } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

const bob = { token: SEED_TOKENS.bob }
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })

test.describe('the circle and the invitations', () => {
  test('seeded invitees page by 10 under "I have invited 12 users"; the tags switch lists', async ({ page, open, standIn }) => {
    await fetch(`${standIn.url}/__test/seed-people?usid=u-bob&invitees=12&followings=2`, { method: 'POST' })
    await open('pages/umyCircle?tagnow=INVITEE', bob)
    await launched(page)
    await expect(visible(page, '.invitees')).toContainText('I have invited 12 users')
    await expect(visible(page, '.part-user-list .row')).toHaveCount(10)
    await expect(visible(page, '.part-user-list .row').first()).toContainText('Invitee 12')
    await visible(page, '.part-load-more').last().click()
    // The next page replaces the rows instead of adding to them: 12 invitees give 10 and then 2,
    // not 12.
    await expect(visible(page, '.part-user-list .row')).toHaveCount(2)
    await expect(visible(page, '.part-load-more').last()).toHaveText('----')
    // The first request has no beforeTime; the one for the next page does, to ask for what comes
    // before the rows already shown.
    expect((await received(standIn, 'User.get_invitee_list')).map((r) => r.body.beforeTime === undefined)).toEqual([true, false])

    await page.getByRole('tab', { name: /Following/ }).click()
    await expect.poll(() => route(page)).toBe('umyCircle?tagnow=FOLLOWING')
    await expect(visible(page, '.part-creator-card-list > .card')).toHaveCount(2)
    await page.getByRole('tab', { name: /Followed/ }).click()
    await expect(page.getByText('You have not followed by anyone')).toBeVisible()
  })

  test('the invite page copies the code alone; a visitor opening the link gets it as the referral code', async ({ page, open, standIn, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standIn.url })
    await open('pages/umyInvite', bob)
    await launched(page)
    await expect(page.getByText('New users will be rewarded with 200')).toBeVisible()
    await expect(visible(page, '[data-field="haid"]')).toHaveText('b0b0b0')
    await visible(page, '.row').filter({ hasText: 'Referral Code' }).getByRole('button', { name: 'Copy' }).click()
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('b0b0b0')
    const link = (await visible(page, '[data-field="inviteUrl"]').textContent())!.trim()
    expect(link).toMatch(/\/#\/\?inhaid=b0b0b0$/)
    await expect(visible(page, 'img.qr')).toHaveAttribute('data-text', link)

    // A context of its own has its own storage, so Bob's login doesn't carry over to the visitor.
    const visitor = await context.browser()!.newContext()
    const fresh = await visitor.newPage()
    await fresh.goto(`${standIn.url}/${link.slice(link.indexOf('#'))}`)
    await launched(fresh)
    expect(await fresh.evaluate(() => (window as any).qo.ss.Ident.inviterHaid)).toBe('b0b0b0')
    await visitor.close()
  })
})
