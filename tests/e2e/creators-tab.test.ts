/*
 * Checks the tab that lists creators: their counters, the strip of creations inside each card, the
 * blocked state and the reload. The list comes from one User.get_creator_list request, and a tap
 * passes the chosen record on to the profile page through the shared slot User.hostUser. As in any
 * test of the hand-over, the profile's own lookup must be held back while the slot is compared.
 */
import type { Page } from '@playwright/test'
import { test, expect, launched, received, route } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

/**
 * The child selector matters because the strips inside a creator card contain elements of class
 * .card as well; without it they would be counted as creators.
 */
const creators = (page: Page) => page.locator('.part-creator-card-list > .card').filter({ visible: true })
const creator = (page: Page, name: string) => creators(page).filter({ has: page.locator('.nickname', { hasText: name }) })

test.describe('the Creators tab', () => {
  test.skip(({ isMobile }) => !isMobile, 'journeys at phone size')

  test('a visitor sees creators with counters and strips; a strip tap opens the profile with that entry', async ({ page, open, standIn }) => {
    // An unknown tagnow must not leave the page without a selected tab; it falls back to "Meet
    // Creators".
    await open('pages/menuCreator?tagnow=NOPE')
    await launched(page)
    await expect(page.getByRole('tab', { name: 'Meet Creators' }).filter({ visible: true })).toHaveAttribute('aria-selected', 'true')
    await expect(creator(page, 'Alice')).toBeVisible()
    const carol = creator(page, 'Carol')
    await expect(carol.locator('[data-count="circle"]')).toHaveText('0')
    await expect(carol.locator('.avatar .part-icon')).toHaveCount(1)
    const erin = creator(page, 'Erin')
    await expect(erin.locator('.part-creation-card-list .card')).toHaveCount(4)
    await expect(erin.locator('[data-count="circle"]')).toHaveText('18')
    await expect(erin.locator('.infobar')).toHaveCount(0)
    // the profile's own lookup later puts its fresh record into the slot: hold it back to see the hand-over
    await fetch(`${standIn.url}/__test/delay?ms=3000`, { method: 'POST' })
    await erin.locator('.part-creation-card-list .card').first().click()
    await expect.poll(() => route(page)).toBe('showCreator?unid=u-erin')
    const same = await page.evaluate(() => {
      const { User, Creator } = (window as any).qo.ss
      // Compared by identity inside the page: the slot must hold the same object as the list, not
      // a copy or a newly fetched record.
      return User.hostUser === Creator.creatorListAll.find((u: any) => u.usid === 'u-erin')
    })
    expect(same).toBe(true)
    await fetch(`${standIn.url}/__test/delay?ms=0`, { method: 'POST' })
    // Still one list request after the profile has opened, so the tap did not make the list load
    // again.
    expect(await received(standIn, 'User.get_creator_list')).toHaveLength(1)
  })

  test('Alice sees the blocked box in place of the strip; the card still opens the profile', async ({ page, open }) => {
    await open('pages/menuCreator', { token: SEED_TOKENS.alice })
    expect(await launched(page)).toBe('AUTOLOGIN_SUCCESS')
    const dave = creator(page, 'Dave')
    await expect(dave).toContainText('您已屏蔽此用户')
    await expect(dave.locator('.part-creation-card-list')).toHaveCount(0)
    // Alice's own card is absent when she is logged in, while a visitor does see it.
    await expect(creator(page, 'Alice')).toHaveCount(0)
    // The tap lands on the blocked box itself, which must not swallow it: the card's own action
    // still opens the profile.
    await dave.locator('.blocked').click()
    await expect.poll(() => route(page)).toBe('showCreator?unid=u-dave')
  })

  test('a reload with an empty list keeps the cards; a second tap while loading asks nothing', async ({ page, open, standIn }) => {
    await open('pages/menuCreator')
    await launched(page)
    await expect(creator(page, 'Frank')).toBeVisible()
    await fetch(`${standIn.url}/__test/next-reply?action=User.get_creator_list`, { method: 'POST', body: JSON.stringify({ _state: 'BOK', creatorList: [] }) })
    const reload = page.locator('.part-load-more').filter({ visible: true, hasText: 'Reload' }).last()
    // Two clicks in one task put the second one inside the running load, where it must be ignored.
    // The total of two requests is the first load plus a single reload.
    await reload.evaluate((el) => { (el as HTMLElement).click(); (el as HTMLElement).click() })
    await expect(page.locator('.part-load-more').filter({ visible: true, hasText: 'Reload' })).toHaveCount(2)
    expect(await received(standIn, 'User.get_creator_list')).toHaveLength(2)
    await expect(creator(page, 'Frank')).toBeVisible()
  })
})
