import type { Page } from '@playwright/test'
import { test, expect, launched, received, ss } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import { seedCode } from '../../devserver/aippSeeds'

const bob = { token: SEED_TOKENS.bob }
const zed = { token: SEED_TOKENS.zed }
const rows = (page: Page) => page.locator('.chat-message-row')
const field = (page: Page) => page.locator('textarea.chat-prompt-field')
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send' })
const depositPopup = (page: Page) => page.locator('.deposit-popup').filter({ visible: true })
const modal = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
/**
 * Returns the prompts the server has received so far in the test, so an empty list proves that
 * nothing was sent.
 */
const asked = async (standIn: Parameters<typeof received>[0]) => received(standIn, 'Aimodel.reply_challenge')
const TIMEOUT_TEXT = '😰 Out of capacity now, AI has not replied yet, we will get the answer back to you later. You can ask something else now 🤗'

async function openChat(page: Page, open: (r: string, o?: { token?: string }) => Promise<Page>, aicode: string, who = bob) {
  await open(`pages/menuAippAichat?aicode=${aicode}`, who)
  await launched(page)
}

/**
 * The field is filled first because the Send button is hidden while it is empty.
 */
async function type(page: Page, text: string) {
  await field(page).fill(text)
  await sendButton(page).click()
}

test.describe('the AI chat at phone size', () => {
  test.skip(({ isMobile }) => !isMobile, 'journeys at phone size')

  test('Bob pages back through his history, then a reply arrives with its memory, its cost and its sound', async ({ page, open, standIn }) => {
    await page.addInitScript(() => {
      (window as any).__played = []
      // Playback is replaced, not wrapped: the source is recorded and a resolved promise returned,
      // so the app goes on as if the sound had started and no autoplay permission is needed.
      HTMLMediaElement.prototype.play = function () { (window as any).__played.push(this.src); return Promise.resolve() }
    })
    await openChat(page, open, 'deepseekr1')
    await expect(rows(page)).toHaveCount(10)
    await page.getByText('Previous', { exact: true }).click()
    // The first page holds 10 items and the next one just 3, which makes 13 and brings up the end
    // mark.
    await expect(rows(page)).toHaveCount(13)
    await expect(page.getByText('--- End ---')).toBeVisible()
    await expect(rows(page).first()).toContainText('Question 1 from Bob')

    // Both settings are written straight into the app's state, and must be there before the prompt
    // goes: the memory size shapes the request, and `autoTTS` makes the answer play without a tap.
    await page.evaluate(() => { const AI = (window as any).qo.ss.AI; AI.contextToRemember = 3; AI.autoTTS = true })
    await expect(sendButton(page)).toBeHidden()
    await type(page, 'How high is Fuji?')
    await expect(rows(page).last()).toContainText('deepseek-r1 (stand-in) read your question: "How high is Fuji?"')
    await expect(field(page)).toHaveValue('')
    const [sent] = await asked(standIn)
    // With a memory of 3 the request carries the three newest items from before the prompt, oldest
    // first. The new prompt itself is not repeated in the history.
    expect(sent.body.history.map((h: any) => h.content)).toEqual(['Question 6 from Bob', 'Answer 6 from deepseek-r1', 'Question 7 from Bob'])
    // Bob starts with 40 credits, so the difference is what the server took. The exact price is
    // left open; what counts is that it is above 0 and that the page arrives at the server's
    // balance.
    const charged = 40 - (await standIn.db.users.get('u-bob')!.balanceCRU)
    expect(charged).toBeGreaterThan(0)
    await expect.poll(() => ss(page, (s) => s.User.onlineUser.balanceCRU)).toBe(standIn.db.users.get('u-bob')!.balanceCRU)
    await expect.poll(() => page.evaluate(() => (window as any).__played)).toEqual([expect.stringMatching(/\/ttsaudio\/.+\.wav$/)])
  })

  test('the countdown runs with the clock, the time-out notice takes its place and the pushed answer lands, also after reopening', async ({ page, open, standIn }) => {
    // The clock has to be installed before the app loads, so that the timers it creates run on the
    // controlled clock.
    await page.clock.install()
    await open('pages/menuAipp', bob)
    await launched(page)
    for (const round of [1, 2]) {
      await page.locator('.part-chat-list-row', { hasText: 'deepseek-r1' }).first().click()
      // The second round finds 10 rows again, although the first one ended with 13, because
      // reopening the chat loads just the newest page.
      await expect(rows(page)).toHaveCount(10)
      await fetch(`${standIn.url}/__test/ai-late?usid=u-bob&delayMs=500`)
      // `pauseAt` can only move forward. The page's clock keeps running between reading the time
      // and pausing it, so the target is set one second ahead.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
      await type(page, `Slow question ${round}`)
      // the prompt's row, then its waiting item
      const waiting = rows(page).nth(11)
      // Ten history rows take the indexes 0 to 9, the prompt is 10 and the waiting item 11. The
      // clock then moves by 5, 54 and 1 seconds, so the countdown shows 60, 55 and 1, and the
      // notice replaces it at 60 seconds.
      await expect(waiting).toContainText('Thinking... 60')
      await page.clock.runFor(5000)
      await expect(waiting).toContainText('Thinking... 55')
      await page.clock.runFor(54000)
      await expect(waiting).toContainText('Thinking... 1')
      await page.clock.runFor(1000)
      await expect(waiting).toContainText(TIMEOUT_TEXT)
      await expect(page.getByText(/Thinking\.\.\./)).toHaveCount(0)
      await page.clock.resume()
      // The notice keeps its row and the pushed answer is added after it: 10 + prompt + notice +
      // answer = 13.
      await expect(rows(page)).toHaveCount(13)
      await expect(rows(page).last()).toContainText(`read your question: "Slow question ${round}"`)
      await page.goBack()
      await expect(page.locator('.part-chat-list-row', { hasText: 'deepseek-r1' }).first()).toBeVisible()
    }
  })

  test('at a balance of 0 a priced model opens the top-up and sends nothing; a pushed deposit closes it and the next prompt goes', async ({ page, open, standIn }) => {
    await openChat(page, open, 'deepseekr1', zed)
    await expect(page.getByText('--- End ---')).toBeVisible()
    await type(page, 'Am I broke?')
    await expect(depositPopup(page)).toContainText('Top up your balance')
    // The prompt stays in the field when the top-up opens. The last step relies on this, as it
    // presses Send again without typing.
    await expect(field(page)).toHaveValue('Am I broke?')
    expect(await asked(standIn)).toEqual([])

    // Credits the account on the server and pushes the news to the page, which must close the
    // top-up without a reload.
    await fetch(`${standIn.url}/__test/deposit?usid=u-zed&credits=10&push=1`)
    await expect(modal(page)).toContainText('Your deposit is credited!')
    await modal(page).getByRole('button', { name: 'OK' }).click()
    await expect(depositPopup(page)).toHaveCount(0)
    await sendButton(page).click()
    await expect(rows(page).last()).toContainText('read your question: "Am I broke?"')
  })

  test('at a balance of 0 a free model is asked at once, and a priced bot is refused by the server without a waiting item left', async ({ page, open, standIn }) => {
    await openChat(page, open, 'cfaidsr1qw2532b', zed)
    await type(page, 'Free lunch?')
    await expect(rows(page).last()).toContainText('read your question: "Free lunch?"')

    await openChat(page, open, seedCode(2), zed)
    await expect(page.getByText('Recipe Helper').first()).toBeVisible()
    await page.locator('.chat-prompt-story textarea').first().fill('Dinner ideas')
    await page.locator('.chat-prompt-story textarea').first().press('Control+Enter')
    await expect(depositPopup(page)).toContainText('Top up your balance')
    // Both codes appear, so the page let the bot's prompt through and the refusal came from the
    // server. For a priced model the page stops before sending, as the test above shows.
    expect((await asked(standIn)).map((r) => r.body.aicode)).toEqual(['cfaidsr1qw2532b', seedCode(2)])
    await expect(page.getByText(/Thinking\.\.\./)).toHaveCount(0)
    // Just the waiting item is taken away after the refusal; the user's own prompt stays as the
    // last row.
    await expect(rows(page).last()).toContainText('Dinner ideas')
  })
})

test('a long history pages back to its first item in order, each page put in front at the kept scroll offset, and a far row shows when reached', async ({ page, open, standIn, isMobile }) => {
  // Adds 45 items to the 13 Bob already has, which makes 58 in all.
  await fetch(`${standIn.url}/__test/seed-lists?chat=45&usid=u-bob&aicode=deepseekr1`, { method: 'POST' })
  await openChat(page, open, 'deepseekr1')
  await expect(rows(page)).toHaveCount(10)
  // on a desktop the prompt takes the focus after the first page, and with it the view
  if (!isMobile) await expect(field(page)).toBeFocused()
  const scroller = page.locator('.part-window')
  const bar = page.locator('.chat-list > .part-load-more')
  // Pages of 10 follow the first ten rows until 8 are left: 50 + 8 = 58.
  for (const shown of [20, 30, 40, 50, 58]) {
    // The offset is set anew before each page. It must still read 40 once the rows are in front,
    // so a list that jumps to its top or its end fails.
    await scroller.evaluate((el) => { el.scrollTop = 40 })
    // a click without the runner's scrolling into view
    await bar.evaluate((el) => (el as HTMLElement).click())
    await expect(rows(page)).toHaveCount(shown)
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(40)
  }
  await expect(page.getByText('--- End ---')).toBeVisible()
  // the seeded items, oldest first: answers on odd numbers, questions on even ones, then Bob's own talk
  const earlier = Array.from({ length: 45 }, (_, i) => 45 - i).map((n) => (n % 2 ? `Earlier answer ${n},` : `Earlier question ${n}`))
  // The expected list counts down from 45: "Earlier answer 45," comes first, then "Earlier
  // question 44". Reading all texts at once does not wait, which is fine because the count of 58
  // was awaited above.
  const texts = await rows(page).locator('.chat-bubble').allTextContents()
  expect(texts.slice(0, 45).map((t, i) => t.trim().startsWith(earlier[i]))).toEqual(Array(45).fill(true))
  expect(texts.at(-1)?.trim()).toBe('Question 7 from Bob')
  // Index 30 is seeded item 45 - 30 = 15, an odd number and so an answer, which is why its meta
  // line must name the model. The height check makes sure the row has real content once it is
  // reached.
  const far = rows(page).nth(30)
  await far.scrollIntoViewIfNeeded()
  await expect(far).toBeInViewport()
  expect((await far.boundingBox())?.height).toBeGreaterThan(40)
  await expect(far.locator('.chat-meta')).toHaveText(/deepseek-r1/)
})

test.describe('the AI chat at desktop size', () => {
  test.skip(({ isMobile }) => !!isMobile, 'journeys at desktop size')

  test('a shared bot link shows the waiting box, then the bot; a story prompt goes with Ctrl+Enter', async ({ page, open, standIn }) => {
    await open('pages/menuAipp', { ...bob, storage: { __pageStack: '1' } } as never)
    await launched(page)
    // The delay starts after the launch, so it slows the bot's request and not the start. Without
    // it the waiting box could be gone before the check sees it.
    await fetch(`${standIn.url}/__test/delay?ms=1200`)
    // the 13th shared bot: no list the tab loaded holds it
    await page.evaluate((code) => (window as any).__pageStack.navigateTo(`/pages/menuAippAichat?aicode=${code}&inhaid=a1b2c3`), seedCode(14))
    await expect(page.locator('.qo-waiting').filter({ visible: true })).toBeVisible()
    await expect(page.locator('.chat-header')).toContainText('Math Helper')
    await expect(page.locator('.qo-waiting').filter({ visible: true })).toHaveCount(0)
    await expect.poll(() => page.title()).toContain('Math Helper')
    await fetch(`${standIn.url}/__test/delay?ms=0`)
    const story = page.locator('.chat-prompt-story textarea').first()
    await story.fill('Three days in Lisbon')
    await story.press('Control+Enter')
    await expect(rows(page).last()).toContainText('Math Helper (stand-in) read your question: "Three days in Lisbon"')
    const [sent] = await asked(standIn)
    // The empty history shows that a first prompt to a bot carries nothing over from another chat.
    expect(sent.body).toMatchObject({ aicode: seedCode(14), prompt: [{ text: 'Three days in Lisbon' }], history: [] })
  })

  test('card "2"\'s bot shows at once without the waiting box, then the server\'s record; a visitor\'s "Previous" asks for a login', async ({ page, open, standIn }) => {
    await fetch(`${standIn.url}/__test/profile?name=aiCard`, { method: 'POST' })
    // Set before the page opens, so the server's record comes late enough for the card's own data
    // to be seen first.
    await fetch(`${standIn.url}/__test/delay?ms=800`)
    await open(`pages/menuAippAichat?aicode=${seedCode(4)}`)
    await launched(page)
    // The "(featured)" suffix marks the card's copy of the bot. It has to be checked before the
    // description below, since the server's record then replaces it.
    await expect(page.locator('.chat-header')).toContainText('Tea Expert (featured)')
    await expect(page.locator('.qo-waiting').filter({ visible: true })).toHaveCount(0)
    await expect(page.locator('.chat-header')).toContainText('Everything about tea: kinds, brewing, history.')
    await expect(page.locator('.chat-header')).not.toContainText('(featured)')
    await fetch(`${standIn.url}/__test/delay?ms=0`)
    await expect(rows(page)).toHaveCount(0)
    await page.getByText('Previous', { exact: true }).click()
    await expect(modal(page)).toContainText('Login to Continue')
    // The login dialog has to come in place of the request, not after one that was refused.
    expect(await received(standIn, 'Aimodel.get_chat_history')).toEqual([])
  })

  test('an unknown code opens the first model', async ({ page, open }) => {
    await openChat(page, open, 'nosuchmodel')
    await expect(page.locator('.chat-header')).toContainText('deepseek-r1')
    await expect(page.getByText('(Tips: Press Ctrl & Enter keys together to submit)', { exact: false })).toHaveCount(0)
    // The tip belongs to the placeholder, which `getByText` does not search, so the check above is
    // for a second copy in the page's text.
    await expect(field(page)).toHaveAttribute('placeholder', /\(Tips: Press Ctrl & Enter keys together to submit\)$/)
  })

  test('a late answer for another code toasts and appends nothing; the balance follows', async ({ page, open, standIn }) => {
    await openChat(page, open, 'deepseekr1')
    await expect(rows(page)).toHaveCount(10)
    // A push reaches only a connected socket, so the test waits until the server lists Bob as an
    // owner.
    await expect.poll(async () => (await (await fetch(`${standIn.url}/__test/sockets`)).json()).owners).toContain('u-bob')
    // The frame names `gpt4o` while the `deepseekr1` chat is open. The page must therefore keep
    // the text out of the rows and still take over `newBalance`.
    const frame = { skevent: 'AICHAT_SUCCESS', _state: 'SUCCESS', aicode: 'gpt4o', role: 'assistant', aiReply: [{ text: 'Meant for gpt-4o' }], newBalance: 12.5, cruCost: 1 }
    await fetch(`${standIn.url}/__test/push?usid=u-bob`, { method: 'POST', body: JSON.stringify(frame) })
    await expect(page.getByText('The answer to an earlier question has arrived. Open its chat to read it.')).toBeVisible()
    // The toast was awaited first, which proves the frame has been handled; an absence check made
    // earlier would pass for the wrong reason.
    await expect(page.getByText('Meant for gpt-4o')).toHaveCount(0)
    await expect(rows(page)).toHaveCount(10)
    await expect.poll(() => ss(page, (s) => s.User.onlineUser.balanceCRU)).toBe(12.5)
  })
})
