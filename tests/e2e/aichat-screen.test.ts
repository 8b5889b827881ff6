import type { Page } from '@playwright/test'
import config from '../../playwright.config'
import { test, expect, launched, received, ss } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import { seedCode } from '../../devserver/aippSeeds'

// the read-aloud plays without a gesture; each started sound's source is recorded
const launch = config.use?.launchOptions ?? {}
// Options given here replace the configured `launchOptions` object as a whole, so the configured
// values and their `args` are spread in first and the autoplay switch is appended. Without the
// spread, other launch settings would be lost for this file.
test.use({ launchOptions: { ...launch, args: [...(launch.args ?? []), '--autoplay-policy=no-user-gesture-required'] } })

const bob = { token: SEED_TOKENS.bob }
const rows = (page: Page) => page.locator('.chat-message-row')
/**
 * The visibility filter leaves out dialogs that are hidden but still in the DOM; a locator
 * matching two dialogs would make the single-element checks and clicks fail.
 */
const modal = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
const header = (page: Page) => page.locator('.chat-header')
const headerAct = (page: Page, name: string) => header(page).getByRole('button', { name, exact: true })
const control = (page: Page, name: string) => page.locator(`.chat-control-bar [data-control="${name}"]`)
/**
 * Tied to `.open`, so the same action in a closed ring never matches and a count of 0 means the
 * open ring lacks that action.
 */
const ringAct = (page: Page, action: string) => page.locator(`.part-menu-ring.open .disc[data-action="${action}"]`)
const played = (page: Page) => page.evaluate(() => (window as any).__played as string[])

async function openChat(page: Page, open: (r: string, o?: { token?: string }) => Promise<Page>, aicode: string, who = bob) {
  // The init script runs before the app's own scripts and again after a reload, so no early sound
  // is missed and the list starts empty with each document.
  await page.addInitScript(() => {
    (window as any).__played = []
    const play = HTMLMediaElement.prototype.play
    // A plain `function` is needed because `this` is the media element. The source is pushed
    // before the real `play` is called, so it is recorded even if playback is then rejected, and
    // the caller still gets the original promise.
    HTMLMediaElement.prototype.play = function () { (window as any).__played.push(this.src); return play.call(this) }
  })
  await open(`pages/menuAippAichat?aicode=${encodeURIComponent(aicode)}`, who)
  await launched(page)
}

/** Opens the ring of the row holding the text, tapping the bubble's corner (a link inside would open). */
async function ringOf(page: Page, text: string) {
  // The text has to pick out exactly one row, since a click on several matches fails. The offset
  // is 3 pixels in from the bubble's top left corner.
  await rows(page).filter({ hasText: text }).locator('.chat-bubble').click({ position: { x: 3, y: 3 } })
  await expect(page.locator('.part-menu-ring.open')).toBeVisible()
}

test.describe('the chat screen at phone size', () => {
  test.skip(({ isMobile }) => !isMobile, 'journeys at phone size')

  test('another user pins, unpins, reports, shares and resets a bot', async ({ page, open, standIn }) => {
    await openChat(page, open, seedCode(2))
    await expect(header(page)).toContainText('Recipe Helper')
    await expect(headerAct(page, 'Modify')).toHaveCount(0)
    await expect(headerAct(page, 'Delete')).toHaveCount(0)

    await headerAct(page, 'Pin').click()
    await expect(page.getByText('Pinned this Ridur')).toBeVisible()
    // The word boundaries look for `on` by itself, so a class such as `button` or `icon` does not
    // count as pinned.
    await expect(headerAct(page, 'Pin')).toHaveClass(/\bon\b/)
    // Comparing the whole mapped list also proves that one request went out, not two. The pin is
    // sent with the bot's id, whereas the report and the reset below carry its code.
    expect((await received(standIn, 'Aimodel.pick_aipp')).map((r) => r.body.pickTarget)).toEqual(['aipp-seed-2'])
    // The counter goes 0, 1, 0 over the two clicks. It is polled because the state may settle a
    // moment after the toast appears.
    await expect.poll(() => ss(page, (s) => s.AI.aintNow.countPicked)).toBe(1)
    await headerAct(page, 'Pin').click()
    await expect(page.getByText('Unpinned this Ridur')).toBeVisible()
    await expect(headerAct(page, 'Pin')).not.toHaveClass(/\bon\b/)
    await expect.poll(() => ss(page, (s) => s.AI.aintNow.countPicked)).toBe(0)

    await headerAct(page, 'Report').click()
    const form = page.locator('.part-complain').filter({ visible: true })
    await form.locator('textarea').fill('Spam answers')
    await form.getByRole('button', { name: 'Report' }).click()
    await expect(modal(page)).toContainText('Your report has been submitted successfully')
    await modal(page).getByRole('button', { name: 'OK' }).click()
    expect(standIn.db.complaints.at(-1)).toMatchObject({ reportTargetType: 'AIPP', reportTargetId: seedCode(2), reportReason: 'Spam answers' })

    await control(page, 'share').click()
    const card = page.locator('.part-pop-link').filter({ visible: true })
    await expect(card).toContainText('Recipe Helper')
    // `Q+` accepts the run of Q's that ends the seed code, and the closing `$` makes sure nothing
    // follows the `inhaid` parameter.
    await expect(card.locator('.link')).toHaveText(/\/#\/pages\/menuAippAichat\?aicode=asst_seed02Q+&inhaid=b0b0b0$/)
    await card.locator('.part-close-button').click()
    await expect(card).toHaveCount(0)

    await control(page, 'reset').click()
    await expect(modal(page)).toContainText('Reset this Ridur?')
    await expect(modal(page)).toContainText('start the conversion anew.')
    await modal(page).getByRole('button', { name: 'Reset' }).click()
    await expect(rows(page).last()).toContainText('The Ridur has been reset')
    expect((await received(standIn, 'Aimodel.reset_thread')).map((r) => r.body.aicode)).toEqual([seedCode(2)])
  })

  test('on a model\'s history: copy, read aloud, drop for good, and transfer into a new creation', async ({ page, open, standIn, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standIn.url })
    await openChat(page, open, 'deepseekv3')
    await expect(rows(page)).toHaveCount(5)

    await ringOf(page, 'A held answer')
    await expect(ringAct(page, 'read')).toBeVisible()
    await expect(ringAct(page, 'preview')).toHaveCount(0)
    await ringAct(page, 'copy').click()
    // The row is found by one text while the clipboard must hold exactly this sentence, so
    // surrounding text from the row would fail the check.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('This answer was held back by the filter.')

    await ringOf(page, 'The tower at night')
    await ringAct(page, 'read').click()
    await expect.poll(() => played(page)).toEqual([expect.stringMatching(/\/ttsaudio\/.+\.wav$/)])
    expect((await received(standIn, 'Aimodel.text_to_speech')).map((r) => r.body.inputText)).toEqual(['The tower at night'])
    // The speech costs 0.0012, and 39.9988 + 0.0012 = 40. Checking the balance and the running
    // total together shows that the cost was taken once and booked in both.
    await expect.poll(() => ss(page, (s) => s.User.onlineUser.balanceCRU)).toBe(39.9988)
    await expect.poll(() => ss(page, (s) => s.User.onlineUser.sumOutTTS)).toBe(0.0012)
    await expect(page.getByText('Cannot readout')).toHaveCount(0)

    await ringOf(page, 'Paris guide')
    // This row holds a link and its ring offers no reading, unlike the two rows opened before it.
    await expect(ringAct(page, 'read')).toHaveCount(0)
    await ringAct(page, 'drop').click()
    await expect(modal(page)).toContainText('Delete this section?')
    await expect(modal(page)).toContainText('<link:Paris guide>')
    await modal(page).getByRole('button', { name: 'Delete' }).click()
    await expect(rows(page)).toHaveCount(4)
    await expect(rows(page).filter({ hasText: 'Paris guide' })).toHaveCount(0)
    // The count of 4 above could come from the page's memory alone. After a reload the rows are
    // fetched again, so a deletion that had not reached the server would bring the fifth row back.
    await page.reload()
    await launched(page)
    await expect(rows(page)).toHaveCount(4)
    await expect(rows(page).filter({ hasText: 'Paris guide' })).toHaveCount(0)

    await ringOf(page, 'The tower at night')
    await ringAct(page, 'save').click()
    await expect(modal(page)).toContainText('This section is copied to a new creation')
    await modal(page).getByRole('button', { name: 'Go to Create' }).click()
    // The transfer must carry both parts of the message: its text lands in the first text area and
    // its picture is checked on the next line.
    await expect(page.locator('.part-create textarea').first()).toHaveValue('The tower at night')
    await expect(page.locator('.part-create img').first()).toBeVisible()
  })

  test('the picker reopens the chat on another model with its history; the current one only closes it', async ({ page, open, standIn }) => {
    await openChat(page, open, 'deepseekv3')
    await expect(rows(page)).toHaveCount(5)
    await page.locator('.chat-chip').click()
    const picker = page.locator('.chat-entity-picker')
    await expect(picker.getByRole('tab', { name: 'Models' })).toHaveAttribute('aria-selected', 'true')
    await picker.locator('[data-aicode="deepseekr1"]').click()
    await expect(header(page)).toContainText('deepseek-r1')
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).last()).toContainText('Question 7 from Bob')
    // Taken after the second model's history has shown, this count is the baseline for proving
    // further down that choosing the current model asks for nothing.
    const asked = (await received(standIn, 'Aimodel.get_chat_history')).length

    await page.locator('.chat-chip').click()
    await picker.getByRole('tab', { name: 'Ridur' }).click()
    await expect(picker).toContainText('Travel Planner')
    await picker.getByRole('tab', { name: 'Models' }).click()
    await picker.locator('[data-aicode="deepseekr1"]').click()
    await expect(picker).toBeHidden()
    await expect(rows(page)).toHaveCount(10)
    // The picker is hidden and the rows are still there by now, so a reload of the history would
    // have raised the count above `asked`.
    expect(await received(standIn, 'Aimodel.get_chat_history')).toHaveLength(asked)

    // "Create Ridur" leaves the picker closed behind the create page
    await page.locator('.chat-chip').click()
    await picker.getByRole('button', { name: 'Create Ridur' }).click()
    await expect.poll(() => page.evaluate(() => (window as any).qo.pp().route)).toBe('pages/menuAippCreate')
    await page.goBack()
    await expect(header(page)).toContainText('deepseek-r1')
    await expect(picker).toBeHidden()
  })

  test('the creator deletes a bot and lands on the page behind the chat, without the bot', async ({ page, open, standIn }) => {
    // Starts from the bot list instead of `openChat`, because the deletion has to return to a page
    // behind the chat and that page must show the shortened list.
    await open('pages/menuAipp?tagnow=AIPPS', bob)
    await launched(page)
    await page.locator('.part-aipp-shared').getByText('Chess Coach').click()
    await expect(header(page)).toContainText('Chess Coach')
    // The creator's header is the reverse of the other user's: Modify and Delete are there, Report
    // and Pin are not.
    await expect(headerAct(page, 'Report')).toHaveCount(0)
    await expect(headerAct(page, 'Pin')).toHaveCount(0)
    await expect(headerAct(page, 'Modify')).toBeVisible()

    await headerAct(page, 'Delete').click()
    await expect(modal(page)).toContainText('Are you sure to delete this Ridur?')
    await modal(page).getByRole('button', { name: 'Delete' }).click()
    await expect(modal(page)).toContainText('Your have successfully deleted')
    await expect(modal(page)).toContainText('Chess Coach')
    await modal(page).getByRole('button', { name: 'OK' }).click()
    // Waiting for another bot first proves the list has been drawn; otherwise the missing name on
    // the next line could pass on an empty list.
    await expect(page.locator('.part-aipp-shared')).toContainText('Recipe Helper')
    await expect(page.locator('.part-aipp-shared')).not.toContainText('Chess Coach')
    expect((await received(standIn, 'Aimodel.delete_aipp')).map((r) => r.body.aicode)).toEqual([seedCode(9)])
  })
})

test.describe('the chat screen at desktop size', () => {
  test.skip(({ isMobile }) => !!isMobile, 'one run at desktop size')

  test('with reports turned off another user sees only Pin and Share', async ({ page, open, standIn }) => {
    await fetch(`${standIn.url}/__test/profile?name=report-off`, { method: 'POST' })
    await openChat(page, open, seedCode(2))
    await expect(header(page)).toContainText('Recipe Helper')
    // Given an array, `toHaveText` checks the number, the order and the full text of the buttons,
    // so any extra action fails here.
    await expect(header(page).locator('.chat-header-act')).toHaveText(['Pin', 'Share'])
  })

  test('header, picker and ring', async ({ page, open, standIn }) => {
    await openChat(page, open, seedCode(1))
    await expect(header(page)).toContainText('Travel Planner')
    await expect(headerAct(page, 'Pin')).toHaveClass(/\bon\b/)
    // Prepares a refusal for the next unpin request. It must be set before the click, and the bot
    // is already pinned when the chat opens.
    await fetch(`${standIn.url}/__test/next-reply?action=Aimodel.cancel_pick_aipp`, { method: 'POST', body: JSON.stringify({ _state: 'BER_BUSY', _msg: 'Pins are resting' }) })
    await headerAct(page, 'Pin').click()
    await expect(page.getByText('Pins are resting')).toBeVisible()
    // The refusal's toast was awaited first, so this looks at the button after the reply: a
    // refused unpin must leave both the button and `pickState` as they were.
    await expect(headerAct(page, 'Pin')).toHaveClass(/\bon\b/)
    await expect.poll(() => ss(page, (s) => s.AI.aintNow.pickState)).toBe('PICKED')
    for (const name of ['Report', 'Pin', 'Share']) await expect(headerAct(page, name)).toBeVisible()
    await expect(control(page, 'readout')).toBeVisible()
    // A bot's control bar has no memory setting; the model opened through the picker below does
    // have one.
    await expect(control(page, 'contextToRemember')).toHaveCount(0)

    await headerAct(page, 'Share').click()
    await expect(page.locator('.part-pop-link').filter({ visible: true })).toContainText('Travel Planner')
    await page.locator('.part-pop-link .part-close-button').click()

    await page.locator('.chat-chip').click()
    await page.locator('.chat-entity-picker [data-aicode="deepseekr1"]').click()
    await expect(rows(page)).toHaveCount(10)
    await expect(control(page, 'contextToRemember')).toBeVisible()
    await expect(page.locator('.chat-message-row.remembered')).toHaveCount(0)
    await control(page, 'contextToRemember').getByRole('button', { name: 'plus' }).click()
    await control(page, 'contextToRemember').getByRole('button', { name: 'plus' }).click()
    // Each click on plus adds one row to the memory, so 0 + 2 clicks gives 2 marked rows. The
    // marks count back from the newest row, which is why the last one must carry the class.
    await expect(page.locator('.chat-message-row.remembered')).toHaveCount(2)
    await expect(rows(page).last()).toHaveClass(/remembered/)
    await ringOf(page, 'Answer 6 from deepseek-r1')
    for (const action of ['drop', 'copy', 'save', 'read']) await expect(ringAct(page, action)).toBeVisible()
    // Preview is missing on this text answer, while the row with a picture further down offers it.
    await expect(ringAct(page, 'preview')).toHaveCount(0)
    await page.mouse.click(5, 5)

    await openChat(page, open, 'deepseekv3')
    await expect(rows(page)).toHaveCount(5)
    await ringOf(page, 'The tower at night')
    await ringAct(page, 'preview').click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
  })
})
