import type { Browser, Page, TestInfo } from '@playwright/test'
import { test, expect, launched, passcodeSentTo, received, route } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import type { StandIn } from '../../devserver/standin'

// one journey through the app's own screens at each size: sign up, pay with a deposit, comment, follow and message,
// publish, chat with a model and an own bot, find the payment in the wallet, log out
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a1e5b1f80000000049454e44ae426082',
  'hex',
)
// a step that cannot act fails in seconds, not at the end of the journey's long limit
test.use({ actionTimeout: 15_000 })

/**
 * This address enters the form, finds the passcode that was sent, and later finds the new user in
 * the server's database.
 */
const EMAIL = 'traveller@example.com'
/**
 * The price must lie above the 200 of the sign-up reward and within the 300 reached after the
 * deposit, or the top-up step would not appear or the payment would fail.
 */
const PRICE = 250

/**
 * Keeps only the elements that are shown, so hidden copies of the same markup do not count as
 * matches.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
const modal = (page: Page) => visible(page, '.van-dialog')
const cards = (page: Page) => visible(page, '.part-creation-card-list .card')
const card = (page: Page, title: string) => cards(page).filter({ has: page.locator('.title', { hasText: title }) })
const depositDialog = (page: Page) => visible(page, '.deposit-popup')
/**
 * Gives the number of recorded calls for an action, used to prove that a step reached the server
 * once or not at all.
 */
const calls = async (standIn: StandIn, action: string) => (await received(standIn, action)).length

/** Alice, in a browser context of her own at the same size, logged in on `path`. */
async function aliceOn(browser: Browser, info: TestInfo, standIn: StandIn, path: string): Promise<Page> {
  // The project's size and device settings are handed on so that Alice gets the same layout as the
  // main page.
  const { viewport, userAgent, isMobile, hasTouch, deviceScaleFactor } = info.project.use
  const context = await browser.newContext({ viewport, userAgent, isMobile, hasTouch, deviceScaleFactor })
  // An init script runs again on every page load. The flag in session storage lets it plant the
  // token just once per tab, so a reload would not put back a token the app had removed.
  await context.addInitScript((t) => { if (!sessionStorage.getItem('__seeded')) { sessionStorage.setItem('__seeded', '1'); localStorage.setItem('_passtoken', t) } }, SEED_TOKENS.alice)
  const page = await context.newPage()
  // Returns without waiting for the launch; the caller waits for it and also closes the context.
  await page.goto(`${standIn.url}/#/${path}`)
  return page
}

async function signUp(page: Page, standIn: StandIn) {
  // For a visitor this entry leads to the login page instead of the collections.
  await page.getByText('My Collections').filter({ visible: true }).click()
  await expect.poll(() => route(page)).toBe('identBegin')
  await page.getByPlaceholder('Enter your phone or email').fill(EMAIL)
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect.poll(() => route(page)).toBe('identNewPasscode')
  await page.getByLabel('Passcode').fill(await passcodeSentTo(standIn, EMAIL))
  await page.getByPlaceholder('Enter referral code for more rewards').fill('b0b0b0')
  await page.getByRole('button', { name: 'Get Rewards' }).click()
  // Placeholders match by substring, so without exact this would also find the field that asks for
  // the password again.
  await page.getByPlaceholder('Enter your password', { exact: true }).fill('traveller-1')
  await page.getByPlaceholder('Enter your password again').fill('traveller-1')
  await page.getByRole('button', { name: 'Register' }).click()
  await expect(modal(page)).toContainText('You are rewarded 200¢')
  await modal(page).getByRole('button', { name: 'Start My Journey' }).click()
  await expect.poll(() => route(page)).toBe('menuCreation')
  await expect(card(page, 'Harbour Lights')).toBeVisible()
}

/** Decrypt above the balance: the dialog turns to its deposit, a credited deposit brings it back, one Pay opens the story. */
async function payWithDeposit(page: Page, standIn: StandIn, usid: string) {
  await card(page, 'Harbour Lights').click()
  await expect(page.getByRole('heading', { name: 'Harbour Lights' })).toBeVisible()
  const view = visible(page, '[data-pact="view"]')
  await expect(view.getByRole('button', { name: `${PRICE}¢` })).toBeVisible()
  // The story text must be absent from the page before payment, not merely hidden.
  await expect(page.getByText('Boats come home at dusk.')).toHaveCount(0)
  const locked = visible(page, '.creation-content .locked')
  await expect(locked.locator('.part-vyndata-summary')).toContainText('Images 1')
  await page.getByRole('button', { name: 'Decrypt' }).click()
  await expect(depositDialog(page)).toContainText('Decrypt this creation')
  await depositDialog(page).getByRole('button', { name: 'Pay' }).click()
  await expect(depositDialog(page)).toContainText('Top up your balance')
  // With 200 against a price of 250 the dialog asks for a top-up and sends no payment call.
  expect(await calls(standIn, 'Creation.pay_to_view')).toBe(0)
  // The deposit is credited on the server first, so that Check Balance has something to find.
  await fetch(`${standIn.url}/__test/deposit?usid=${usid}&credits=100`, { method: 'POST' })
  await depositDialog(page).getByRole('button', { name: 'Check Balance' }).click()
  await expect(modal(page)).toContainText('Your deposit is credited!')
  await modal(page).getByRole('button', { name: 'OK' }).click()
  await expect(depositDialog(page)).toContainText('Decrypt this creation')
  await depositDialog(page).getByRole('button', { name: 'Pay' }).click()
  await expect(page.getByText('Boats come home at dusk.')).toBeVisible()
  await expect(locked).toHaveCount(0)
  await expect(page.getByText('You have decrypted this creation!')).toBeVisible()
  // Pay was pressed twice, but only the press after the deposit may reach the server.
  expect(await calls(standIn, 'Creation.pay_to_view')).toBe(1)
  // The sums are 200 + 100 - 250, which leaves 50.
  expect(standIn.db.users.get(usid)!.balanceCRU).toBe(200 + 100 - PRICE)
}

/** A tab by its label: the tab bar on a phone, the header on a desktop (My is the avatar there). */
async function toTab(page: Page, info: TestInfo, label: string) {
  if (info.project.name === 'phone') {
    // inner pages have no tab bar on a phone: back through them, as a user does
    for (let i = 0; i < 6 && !(await page.locator('.tab-bar').filter({ visible: true }).count()); i++) {
      // Remembering the route and waiting for it to change keeps one press of Back from being
      // counted twice. The loop stops as soon as a tab bar is visible, or after six steps.
      const from = await route(page)
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click()
      await expect.poll(() => route(page)).not.toBe(from)
    }
    await visible(page, '.tab-bar .tab-bar-item').filter({ hasText: label }).click()
  }
  else if (label === 'My') await visible(page, '.part-window-header .avatar').click()
  else await visible(page, '.part-window-header .tab').filter({ hasText: label }).click()
}

async function comment(page: Page, standIn: StandIn) {
  // The last visible box is filled, and the new comment is then expected as the first row.
  const box = visible(page, '.creation-comment-box textarea').last()
  await box.fill('A harbour worth every credit.')
  await visible(page, '.creation-comment-box').getByRole('button', { name: 'Submit' }).click()
  await expect(visible(page, '.comment-row').first()).toContainText('A harbour worth every credit.')
  expect(await calls(standIn, 'Creation.comment_creation')).toBe(1)
}

/** Title, cover, a text and a picture, a view price; Next, Create; the page, then My Collections. */
async function publish(page: Page, standIn: StandIn, info: TestInfo) {
  // On a phone the middle button sits in the tab bar, which inner pages lack, so a tab page has to
  // be reached first. The desktop header needs no such step.
  if (info.project.name === 'phone') await toTab(page, info, 'Creations')
  await visible(page, info.project.name === 'phone' ? '.tab-bar-mid' : '.part-window-header .mid').click()
  await expect.poll(() => route(page)).toBe('midMerrox')
  await page.getByPlaceholder('Untitled').fill('Night Ferry')
  // The wait for the chooser starts before the click that opens it; the picture below follows the
  // same order.
  const cover = page.waitForEvent('filechooser')
  await page.locator('#elidDragOpenCover').click()
  await (await cover).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG })
  await expect(page.locator('#elidDragOpenCover img')).toBeVisible()
  await page.locator('.part-create textarea').first().fill('The last boat leaves at midnight.')
  const picture = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: 'Image', exact: true }).click()
  await (await picture).setFiles({ name: 'deck.png', mimeType: 'image/png', buffer: PNG })
  // The cover is the first visible image in the form, so the added picture is the second, at index
  // 1.
  await expect(visible(page, '.part-create img').nth(1)).toBeVisible()
  await page.getByRole('button', { name: 'Next' }).click()
  await expect(page.getByText('Smart Contracts')).toBeVisible()
  // The first price field is the one for viewing, as the viewerPact in the recorded call confirms.
  await page.getByPlaceholder('0: Free').first().fill('8')
  await page.getByRole('button', { name: 'Create' }).click()
  await expect(modal(page)).toContainText('You are rewarded 100 MRX!')
  await modal(page).getByRole('button', { name: 'Claim Reward' }).click()
  // The server picks the id of the new creation, so only its cs- prefix can be matched.
  await expect.poll(() => route(page)).toMatch(/^showCreation\?unid=cs-/)
  await expect(page.getByRole('heading', { name: 'Night Ferry' })).toBeVisible()
  await expect(page.getByText('The last boat leaves at midnight.')).toBeVisible()
  await expect(visible(page, '[data-pact="view"]')).toContainText('8¢')
  const sent = await received(standIn, 'Creation.create_creation')
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject({ openTitle: 'Night Ferry', openCover: expect.stringMatching(/.+/), viewerPact: { type: 'PAYABLE', amount: '8' } })
  // toEqual fixes both the number and the order of the parts, text first and picture second. The
  // picture part may carry other fields besides its non-empty image.
  expect(sent[0].body.vyndataRaw).toEqual([{ text: 'The last boat leaves at midnight.' }, expect.objectContaining({ image: expect.stringMatching(/.+/) })])
  await toTab(page, info, 'Creations')
  await page.getByText('My Collections').filter({ visible: true }).click()
  await expect.poll(() => route(page)).toMatch(/^umyCollection/)
  await page.getByRole('tab', { name: /Create/ }).filter({ visible: true }).click()
  await expect.poll(() => route(page)).toBe('umyCollection?tagnow=TCREATE')
  // The newest creation is expected at the head of the list.
  await expect(cards(page).first()).toContainText('Night Ferry')
}

/**
 * Shown in place of the answer once the sixty-second countdown runs out; a late answer then
 * replaces it.
 */
const TIMEOUT_TEXT = '😰 Out of capacity now, AI has not replied yet, we will get the answer back to you later. You can ask something else now 🤗'

async function ask(page: Page, text: string) {
  await page.locator('textarea.chat-prompt-field').fill(text)
  await page.getByRole('button', { name: 'Send' }).click()
}

async function chat(page: Page, standIn: StandIn, info: TestInfo, usid: string) {
  // Locators are looked up anew at each use, so the last row follows the conversation as it grows.
  const rows = visible(page, '.chat-message-row')
  await toTab(page, info, 'AIGC')
  await expect.poll(() => route(page)).toMatch(/^menuAipp/)
  await visible(page, '.part-chat-list-row').filter({ hasText: 'deepseek-r1' }).first().click()
  await expect.poll(() => route(page)).toBe('menuAippAichat?aicode=deepseekr1')
  await ask(page, 'Which ferry is the last?')
  await expect(rows.last()).toContainText('read your question: "Which ferry is the last?"')

  // Arms a late reply for this user, which has to happen before the question is asked.
  await fetch(`${standIn.url}/__test/ai-late?usid=${usid}&delayMs=300`)
  // The page's clock jumps to a moment one second ahead and stops there. The margin keeps the
  // target from already being past, and the stopped clock holds the countdown at 60 until it is
  // read.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  await ask(page, 'And the first one tomorrow?')
  await expect(rows.last()).toContainText('Thinking... 60')
  // Running sixty seconds of page time fires the countdown's timers without waiting a real minute.
  await page.clock.runFor(60_000)
  await expect(rows.last()).toContainText(TIMEOUT_TEXT)
  // Timers flow again from here, and the late answer must take over the row that showed the
  // timeout text.
  await page.clock.resume()
  await expect(rows.last()).toContainText('read your question: "And the first one tomorrow?"')

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click()
  await expect.poll(() => route(page)).toMatch(/^menuAipp/)
  await page.getByRole('tab', { name: 'Ridur', exact: true }).filter({ visible: true }).click()
  await page.getByRole('button', { name: 'Create Ridur' }).filter({ visible: true }).click()
  await expect.poll(() => route(page)).toMatch(/^menuAippCreate/)
  const form = visible(page, '.aipp-form')
  await form.getByPlaceholder('Set a good name for your Ridur.').first().fill('Ferry Guide')
  await form.getByRole('textbox', { name: 'Instructions' }).fill('Answer with ferry times.')
  await form.getByRole('button', { name: 'Submit' }).click()
  // The dialog is found by its text, so another open dialog cannot be mistaken for it.
  const created = page.getByRole('dialog').filter({ hasText: 'Your have successfully created' })
  await expect(created).toContainText('Ferry Guide')
  await created.getByRole('button', { name: 'OK' }).click()
  // The id of an own bot starts with asst_, unlike the base model's deepseekr1 above.
  await expect.poll(() => route(page)).toMatch(/^menuAippAichat\?aicode=asst_/)
  // a bot takes a story prompt: its sections, sent by Ctrl+Enter
  const section = visible(page, '.chat-prompt-story textarea').last()
  await section.fill('When does the ferry leave?')
  await section.press('Control+Enter')
  await expect(rows.last()).toContainText('read your question: "When does the ferry leave?"')
  const [made] = await received(standIn, 'Aimodel.create_aipp')
  expect(await calls(standIn, 'Aimodel.create_aipp')).toBe(1)
  // The pattern accepts a code such as deepseekr1 and rejects one that starts with asst_, so the
  // bot must rest on a base model and not on another bot. The name is stored under the language it
  // was entered in.
  expect(made.body).toMatchObject({ ainame: { enUS: 'Ferry Guide' }, aicodeModel: expect.stringMatching(/^(?!asst_)\w+$/) })
}

test('the main road: a visitor signs up, pays with a deposit, talks to a creator, publishes, chats and logs out', async ({ page, open, standIn, browser }, info) => {
  test.setTimeout(240_000)
  // The price is set before the page opens, so the first list the visitor sees already carries it.
  await fetch(`${standIn.url}/__test/creation?csid=cs-alice-harbour`, { method: 'POST', body: JSON.stringify({ viewerPact: { type: 'PAYABLE', amount: PRICE, coin: 'CRU' } }) })
  // the late chat reply is waited out on the page's own clock
  await page.clock.install()
  // The clock is installed before this load so that the app's timers run on it from the start; the
  // chat stage depends on that to pause and advance them.
  await open('pages/menuCreation')
  expect(await launched(page)).toBe('AUTOLOGIN_FAIL')
  await expect(card(page, 'Harbour Lights')).toContainText(`${PRICE}¢`)

  // 1. sign up from the Explore tab with Bob's referral code
  await signUp(page, standIn)
  // The server assigns the user id at sign-up, so it is looked up by email for the deposit, the
  // balance and the chat.
  const usid = [...standIn.db.users.values()].find((u) => u.email === EMAIL)!.usid as string
  expect(standIn.db.users.get(usid)!.balanceCRU).toBe(200)

  // 2. Alice's creation, priced above the balance
  await payWithDeposit(page, standIn, usid)

  // 3. a comment, then Alice's profile: follow and a message, which Alice reads and answers
  const alice = await aliceOn(browser, info, standIn, 'pages/umyMia')
  // Alice is online before the message is sent, so its arrival can be seen as a live notice and
  // not just after a reload.
  expect(await launched(alice)).toBe('AUTOLOGIN_SUCCESS')
  // Waiting for an existing row makes sure her list has loaded before the new message is due at
  // its head.
  await expect(visible(alice, '.mia-row').first()).toBeVisible()
  await comment(page, standIn)
  await visible(page, '.creator-row .nickname').click()
  await expect.poll(() => route(page)).toBe('showCreator?unid=u-alice')
  const header = visible(page, '.creator-header')
  await header.getByRole('button', { name: 'Follow' }).click()
  await expect(header.getByRole('button', { name: 'Following' })).toBeVisible()
  expect(await calls(standIn, 'User.follow_user')).toBe(1)
  await header.getByRole('button', { name: 'Message' }).click()
  const layer = visible(page, '.mia-layer')
  await expect(layer).toContainText('Message to Alice')
  await layer.locator('textarea').first().fill('Hello Alice, the harbour was worth it.')
  await layer.locator('textarea').first().press('Control+Enter')
  await expect(modal(page)).toContainText('Message sent successfully')
  await modal(page).getByRole('button', { name: 'OK' }).click()

  // Alice's app speaks Chinese, so her notices and dialogs are matched in that language, while the
  // new user's stay in English.
  await expect(alice.getByText('您收到一个新消息。')).toBeVisible()
  const newest = visible(alice, '.mia-row').first()
  await expect(newest).toContainText('Hello Alice, the harbour was worth it.')
  await newest.locator('.part-chat-list-row').click()
  await expect.poll(() => route(alice)).toMatch(/^umyMiaDetail\?/)
  await expect(visible(alice, '.mia-detail')).toContainText('Hello Alice, the harbour was worth it.')
  await visible(alice, '.mia-detail .reply textarea').first().fill('谢谢你的来信！')
  await visible(alice, '.mia-detail .reply .submit').click()
  await expect(modal(alice)).toContainText('您的回复已发送成功')
  await modal(alice).getByRole('button').first().click()
  // The reply travels the other way and must reach the new user on the page that has stayed open.
  await expect(page.getByText('You have a new message.')).toBeVisible()
  // Alice's context was opened by hand, so it is closed by hand as soon as her part is over.
  await alice.context().close()

  // 4. a new creation on the Create page, by the backend road, first in My Collections
  await publish(page, standIn, info)

  // 5. the AIGC tab: a base model answers, then answers late; an own bot is made and answers
  await chat(page, standIn, info, usid)

  // 6. the payment in the wallet's creation costs, then log-out
  await toTab(page, info, 'My')
  await visible(page, '[data-entry="funds"]').click()
  await expect.poll(() => route(page)).toBe('umyFund')
  await visible(page, '[data-sum="creationCosts"]').click()
  await expect.poll(() => route(page)).toBe('umyFundTranx?tagnow=TXG_OUT_VYN')
  const paid = visible(page, '.tx-row').filter({ hasText: 'Harbour Lights' })
  // Exactly one row proves that the payment was booked once, in spite of the first attempt that
  // ended in the top-up.
  await expect(paid).toHaveCount(1)
  await expect(paid).toContainText(`-${PRICE}¢`)
  // every charge of the road is in the whole history: three chat replies, the payment, the deposit; and the sign-up rewards
  await page.getByLabel('Select transaction type').selectOption('TXG_ALL')
  await expect.poll(() => route(page)).toBe('umyFundTranx?tagnow=TXG_ALL')
  const all = visible(page, '.tx-row')
  await expect(all.filter({ hasText: 'AI Costs' })).toHaveCount(3)
  await expect(all.filter({ hasText: 'Harbour Lights' })).toHaveCount(1)
  await expect(all.filter({ hasText: 'Recharge' })).toContainText('+100¢')
  await expect(all.filter({ hasText: 'Signup rewards' })).toContainText('+200¢')
  // Three AI charges, one payment, one deposit and one sign-up reward make six. Any further row,
  // such as a second charge for the late reply, would fail here.
  await expect(all).toHaveCount(6)
  await toTab(page, info, 'My')
  await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click()
  // The first button just opens a confirmation, and the one inside the dialog logs out.
  await modal(page).getByRole('button', { name: 'Logout' }).click()
  await expect.poll(() => route(page)).toBe('menuCreation')
  // The price is back on the card because a visitor has not paid for this creation.
  await expect(card(page, 'Harbour Lights')).toContainText(`${PRICE}¢`)
  expect(await page.evaluate(() => localStorage.getItem('_passtoken'))).toBeNull()
  await page.getByText('My Collections').filter({ visible: true }).click()
  // The same entry that began the sign-up asks for a login again, so the session is really over.
  await expect.poll(() => route(page)).toBe('identBegin')
})

test('the My tab\'s rows reach the account pages: account with its rows, identity, settings, customer service', async ({ page, open }, info) => {
  await open('pages/menuCreation', { token: SEED_TOKENS.bob })
  expect(await launched(page)).toBe('AUTOLOGIN_SUCCESS')
  await toTab(page, info, 'My')
  await expect.poll(() => route(page)).toBe('menuUzone')
  // The exact label keeps a row from matching when its text merely contains the word.
  const entry = (label: string) => visible(page, '.entry').filter({ has: page.getByText(label, { exact: true }) })
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click()

  await entry('Account').click()
  await expect.poll(() => route(page)).toBe('umyAccount')
  // The phone and email rows share one target page, so these four rows open three different pages.
  for (const [row, to] of [['password', 'umyAccountPassword'], ['phone', 'umyAccountCommid'], ['email', 'umyAccountCommid'], ['terminate', 'umyAccountTerminate']]) {
    await visible(page, `.account-row[data-row="${row}"]`).click()
    // The row name is passed as the message of the poll, so a failure tells which row went wrong.
    await expect.poll(() => route(page), row).toBe(to)
    await back()
    // The next row can be clicked only after the account page is back on top.
    await expect.poll(() => route(page)).toBe('umyAccount')
  }
  await back()
  for (const [label, to] of [['Identity', 'umyKyc'], ['Settings', 'umyConfig'], ['Customer Service', 'umyContact']]) {
    // Checked at the start of each round, this confirms the return from the account page first and
    // from the previous entry afterwards.
    await expect.poll(() => route(page)).toBe('menuUzone')
    await entry(label).click()
    await expect.poll(() => route(page), label).toBe(to)
    await back()
  }
})
