/*
 * Walks through the comments under one seeded creation: writing, deleting, paging, refreshing and
 * visiting an author. The counts build on one another: the creation starts with 23 comments,
 * publishing makes 24 and deleting returns to 23, after which the pages hold 10, 10 and 3. The
 * steps of that journey therefore have to keep their order. Besides the screen, the tests check
 * which requests were sent, and that refused comments sent none.
 */
import type { Page } from '@playwright/test'
import { test, expect, received, route } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

const bob = { token: SEED_TOKENS.bob }
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
const rows = (page: Page) => visible(page, '.comment-row')
const bar = (page: Page, text: string) => visible(page, '.creation-comments .part-load-more').filter({ hasText: text })
const box = (page: Page) => visible(page, '.creation-comment-box textarea').last()

test.describe('comments on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'journeys at phone size')

  test('a visitor writes, and sending asks to log in', async ({ open, standIn }) => {
    const page = await open('pages/showCreation?unid=cs-long-talk')
    await expect(rows(page)).toHaveCount(10)
    await box(page).fill('Hello there')
    await visible(page, '.creation-comment-box').getByRole('button', { name: 'Submit' }).click()
    await expect(page.locator('.van-dialog')).toContainText('Login to Continue')
    expect(await received(standIn, 'Creation.comment_creation')).toHaveLength(0)
  })

  test('Bob publishes once by Ctrl+Enter twice, deletes it, pages 10/10/3 and visits an author', async ({ open, standIn }) => {
    const page = await open('pages/showCreation?unid=cs-long-talk', bob)
    await expect(rows(page)).toHaveCount(10)
    await visible(page, '.creation-action-bar [data-action="comment"]').click()
    await expect(box(page)).toBeFocused()
    await box(page).fill('A fine talk')
    // Replies wait 600 ms, so the second Ctrl+Enter comes while the first is pending, and one
    // request must result. The delay goes back to 0 below so that later steps run at normal speed.
    standIn.controls.delayMs = 600
    await box(page).press('Control+Enter')
    await box(page).press('Control+Enter')
    await expect(rows(page).first()).toContainText('A fine talk')
    standIn.controls.delayMs = 0
    expect(await received(standIn, 'Creation.comment_creation')).toHaveLength(1)
    await expect(rows(page).first()).toContainText('Bob')
    await expect(box(page)).toHaveValue('')
    await expect(visible(page, '[data-action="comment"]')).toContainText('24')

    const mine = rows(page).first()
    await expect(rows(page).filter({ has: page.getByRole('button', { name: 'delete comment' }) })).toHaveCount(4)
    await mine.getByRole('button', { name: 'delete comment' }).click()
    const modal = page.locator('.van-dialog').filter({ visible: true })
    await expect(modal).toContainText('Delete this comment?')
    await expect(modal).toContainText('A fine talk')
    await modal.getByRole('button', { name: 'Delete' }).click()
    await expect(page.getByText('Deleted successfully')).toBeVisible()
    await expect(rows(page).filter({ hasText: 'A fine talk' })).toHaveCount(0)
    await expect(visible(page, '[data-action="comment"]')).toContainText('23')

    await bar(page, 'More').click()
    // The numbers run downward and a page replaces the one before: 23 to 14, then 13 to 4, then 3
    // to 1. The deleted comment must not shift them.
    await expect(rows(page).first()).toContainText('第 13 条评论')
    await expect(rows(page)).toHaveCount(10)
    await bar(page, 'More').click()
    await expect(rows(page)).toHaveCount(3)
    await expect(bar(page, '----')).toBeVisible()
    await bar(page, 'Refresh Comments').click()
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first()).toContainText('第 23 条评论')
    const asked = await received(standIn, 'Creation.get_comment_list')
    // The first ten comments came without this request. The two More clicks send beforeTime, and
    // Refresh leaves it out to start again from the newest, hence false, false, true.
    expect(asked.map((r) => r.body.beforeTime === undefined)).toEqual([false, false, true])

    const carol = rows(page).filter({ hasText: 'Carol' }).first()
    await carol.getByRole('button', { name: 'Carol' }).first().click()
    await expect.poll(() => route(page)).toBe('showCreator?unid=u-carol')
  })
})

test('an empty comment is refused here and its message clears, at desktop size', async ({ open, standIn }) => {
  const page = await open('pages/showCreation?unid=cs-long-talk', bob)
  await expect(rows(page)).toHaveCount(10)
  // Spaces alone count as empty: the page shows the message and sends no request.
  await box(page).fill('   ')
  await box(page).press('Control+Enter')
  await expect(page.getByText('Comment is empty. Please write something!')).toBeVisible()
  // The message goes away by itself; the longer timeout leaves it time to do so.
  await expect(page.getByText('Comment is empty. Please write something!')).toHaveCount(0, { timeout: 8000 })
  expect(await received(standIn, 'Creation.comment_creation')).toHaveLength(0)
})
