import type { Page } from '@playwright/test'
import { test, expect, launched, received, route } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import { seedCode } from '../../devserver/aippSeeds'

const bob = { token: SEED_TOKENS.bob }
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
const PDF = Buffer.from('%PDF-1.4\n%bot\n')
const CSV = Buffer.from('a,b\n1,2\n')

const form = (page: Page) => page.locator('.aipp-form')
/**
 * One field matches for each language the name has, so the count grows from 1 to 2 once a second
 * language is added; callers pick one with first() or nth(1).
 */
const nameFields = (page: Page) => form(page).getByPlaceholder('Set a good name for your Ridur.')
const instructions = (page: Page) => form(page).getByRole('textbox', { name: 'Instructions' })
const submit = (page: Page) => form(page).getByRole('button', { name: 'Submit' })
const shown = (page: Page) => page.locator('.part-chat-list-row').filter({ visible: true })
/**
 * Reads the titles once, without retrying. A caller must poll it or first wait for a visible row,
 * because an empty list would satisfy a not.toContain check.
 */
const titles = (page: Page) => shown(page).locator('.title').allTextContents()
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })

async function chooseFile(page: Page, open: () => Promise<void>, name: string, mimeType: string, buffer: Buffer) {
  // Starts listening before open runs and is awaited after it. Awaiting it here would block before
  // the click that opens the chooser, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name, mimeType, buffer })
}

/** Drops one file on the element, as a browser hands a dragged file to the page. */
async function dropFile(page: Page, selector: string, name: string, type: string, bytes: Buffer) {
  // This callback runs in the page and can't reach the test's variables, so everything comes in as
  // one serialized argument. The bytes travel as a plain number array and become a Uint8Array
  // again for the File.
  await page.evaluate(({ selector, name, type, data }) => {
    const dt = new DataTransfer()
    dt.items.add(new File([new Uint8Array(data)], name, { type }))
    const el = document.querySelector(selector)!
    // One DataTransfer serves the whole sequence, so drop carries the same file as dragenter. The
    // events bubble and are cancelable, so a handler on a parent element is reached and
    // preventDefault has its effect.
    for (const kind of ['dragenter', 'dragover', 'drop']) el.dispatchEvent(new DragEvent(kind, { dataTransfer: dt, bubbles: true, cancelable: true }))
  }, { selector, name, type, data: [...bytes] })
}

/** Fills what Submit needs: a name and instructions. */
async function fillRequired(page: Page, name = 'Quick Bot') {
  await nameFields(page).first().fill(name)
  await instructions(page).fill('Answer briefly.')
  await expect(submit(page)).toBeEnabled()
}

test.describe('creating a bot at phone size', () => {
  test.skip(({ isMobile }) => !isMobile, 'journeys at phone size')

  test('a public bot with two names, an avatar and two files lands in its chat and leads Favorites and Ridur', async ({ page, open, standIn }) => {
    await open('pages/menuAipp?tagnow=AIPPMY', bob)
    await launched(page)
    await expect(shown(page).first()).toBeVisible()
    await page.getByRole('button', { name: 'Create Ridur' }).click()
    await expect(nameFields(page)).toHaveCount(1)
    await expect(submit(page)).toBeDisabled()

    await nameFields(page).first().fill('Trip Helper')
    await form(page).locator('.name-block .part-lang-pill').click()
    await page.locator('.part-lang-popup').getByText('简体中文', { exact: true }).click()
    await expect(nameFields(page)).toHaveCount(2)
    await expect(submit(page)).toBeDisabled()
    await nameFields(page).nth(1).fill('旅行助手')
    // a paste reaches the field as an input event only
    await instructions(page).fill('Plan trips in short steps.')
    await expect(submit(page)).toBeEnabled()

    await chooseFile(page, () => form(page).locator('#elidDragAippAvatar').click(), 'face.png', 'image/png', PNG)
    await expect(form(page).locator('.avatar-img')).toBeVisible()
    await chooseFile(page, () => form(page).getByRole('button', { name: 'File', exact: true }).click(), 'guide.pdf', 'application/pdf', PDF)
    await expect(form(page).getByRole('button', { name: 'guide.pdf' })).toBeVisible()
    // The PDF came through the file chooser; this file is dropped on an element instead. Both end
    // up in one fileStory list but with different usage values, KNOWBASE and TEMPLIB, checked
    // below.
    await dropFile(page, '#elidDragStoryFile', 'sheet.csv', 'text/csv', CSV)
    await expect(form(page).getByRole('button', { name: 'sheet.csv' })).toBeVisible()

    await form(page).locator('.model-now').click()
    await page.locator('.aipp-model-popup').getByText('Base Models').waitFor()
    // noMore means the list has finished loading, so no further rows arrive and move the wanted
    // one while it is being clicked.
    await expect(page.locator('.aipp-model-popup .part-load-more')).toHaveAttribute('data-state', 'noMore')
    await page.locator('.aipp-model-popup [data-aicode="gpt4o"]').click()
    await expect(page.locator('.aipp-model-popup')).toBeHidden()
    await expect(form(page).locator('.model-now .title')).toHaveText('gpt-4o')

    await expect(form(page).getByText('Private Ridur cannot earn money.')).toBeVisible()
    await form(page).getByRole('combobox', { name: 'Accessibility' }).selectOption('PUBLIC')
    const price = form(page).getByRole('textbox', { name: 'My Income' })
    // Typed key by key, so the field handles each character as it arrives: the minus is dropped
    // and -1 becomes 1. The request later carries it as the string '1', not as a number.
    await price.pressSequentially('-1')
    await expect(price).toHaveValue('1')
    await expect(form(page).locator('.price-box')).toContainText('¢/KTokens')

    await submit(page).click()
    const modal = page.getByRole('dialog').filter({ hasText: 'Your have successfully created' })
    await expect(modal).toContainText('Trip Helper')
    await expect(modal.getByRole('button')).toHaveText(['OK'])
    await modal.getByRole('button', { name: 'OK' }).click()

    const [sent] = await received(standIn, 'Aimodel.create_aipp')
    const { _clientInfo, _passtoken, ...fields } = sent.body
    expect(_passtoken).toBe(bob.token)
    // An exact list, because toMatchObject below ignores extra keys; a field added to the request
    // or left out of it fails here.
    expect(Object.keys(fields).sort()).toEqual(['accessLevel', 'aiavatar', 'aicodeModel', 'ainame', 'ainote', 'fileList', 'fileStory', 'instructions', 'pricePerKtoken'])
    expect(fields).toMatchObject({
      ainame: { enUS: 'Trip Helper', zhCN: '旅行助手' }, ainote: { enUS: '' }, instructions: 'Plan trips in short steps.', fileList: [],
      aicodeModel: 'gpt4o', accessLevel: 'PUBLIC', pricePerKtoken: '1', aiavatar: expect.stringMatching(/.+/),
    })
    expect(fields.fileStory.map((s: any) => [s.file.originalname, s.file.usage])).toEqual([['guide.pdf', 'KNOWBASE'], ['sheet.csv', 'TEMPLIB']])

    // Polled because the route changes some time after OK is tapped. The code must be asst_
    // followed by exactly 24 letters or digits.
    await expect.poll(() => route(page)).toMatch(/^menuAippAichat\?aicode=asst_[A-Za-z0-9]{24}$/)
    expect(String(await route(page))).not.toContain('seed')
    await expect(page.getByText('3¢/KTokens').first()).toBeVisible()

    await page.goBack()
    await expect.poll(() => route(page)).toMatch(/^menuAipp/)
    await expect.poll(async () => (await titles(page))[0]).toBe('Trip Helper')
    await tab(page, 'Ridur').click()
    await expect.poll(async () => (await titles(page))[0]).toBe('Trip Helper')
  })

  test('a failing create shows its message in red and keeps the form', async ({ page, open, standIn }) => {
    await open('pages/menuAippCreate', bob)
    await launched(page)
    await fillRequired(page)
    // Has to be posted before Submit: it scripts the answer to the next create request, a failure
    // state with the message the form is expected to show.
    await fetch(`${standIn.url}/__test/next-reply?action=Aimodel.create_aipp`, { method: 'POST', body: JSON.stringify({ _state: 'BER_BUSY', _msg: 'The server is busy.' }) })
    await expect(form(page).getByText('After creation, you can modify it at any time.')).toBeVisible()
    await submit(page).click()
    const line = form(page).getByText('The server is busy.')
    await expect(line).toBeVisible()
    await expect(line).toHaveCSS('color', 'rgb(238, 10, 36)')
    await expect(nameFields(page).first()).toHaveValue('Quick Bot')
    await expect(submit(page)).toBeEnabled()
    expect(await route(page)).toBe('menuAippCreate')
  })

  test('a double tap and an Enter on a delayed reply send one request', async ({ page, open, standIn }) => {
    await open('pages/menuAippCreate', bob)
    await launched(page)
    await fillRequired(page)
    await form(page).getByRole('combobox', { name: 'Accessibility' }).selectOption('PUBLIC')
    // Holds replies back for 1500 ms so that the second click and the Enter fall while the first
    // request is still unanswered. With an instant reply the form could be gone before they
    // arrive, and a count of 1 would prove little.
    await fetch(`${standIn.url}/__test/delay?ms=1500`, { method: 'POST' })
    await submit(page).dblclick()
    await form(page).getByRole('textbox', { name: 'My Income' }).press('Enter')
    await expect(page.getByText('Your have successfully created')).toBeVisible()
    expect(await received(standIn, 'Aimodel.create_aipp')).toHaveLength(1)
  })
})

test.describe('modifying a bot at desktop size', () => {
  test.skip(({ isMobile }) => isMobile, 'journeys at desktop size')

  test('the creator renames the bot and makes it private: the chat shows the name, the shared list loses it, also after a reload', async ({ page, open, standIn }) => {
    const code = seedCode(4)
    await open('pages/menuAipp?tagnow=AIPPS', { ...bob, storage: { __pageStack: '1' } })
    await launched(page)
    await shown(page).filter({ hasText: 'Tea Expert' }).click()
    await expect.poll(() => route(page)).toBe(`menuAippAichat?aicode=${code}`)
    // Navigates inside the running app, so the list and the chat stay beneath the modify page; the
    // steps after saving go back through them.
    await page.evaluate((c) => (window as any).__pageStack.navigateTo(`/pages/menuAippModify?aicode=${c}`), code)

    await expect(nameFields(page).first()).toHaveValue('Tea Expert')
    await expect(submit(page)).toBeEnabled()
    await expect(form(page).getByText('After creation, you can modify it at any time.')).toHaveCount(0)
    await nameFields(page).first().fill('Tea Master')
    await form(page).getByRole('combobox', { name: 'Accessibility' }).selectOption('PRIVATE')
    await submit(page).click()
    const modal = page.getByRole('dialog').filter({ hasText: 'Your have successfully updated' })
    await expect(modal).toContainText('Tea Master')
    await modal.getByRole('button', { name: 'OK' }).click()

    await expect.poll(() => route(page)).toBe(`menuAippAichat?aicode=${code}`)
    await expect(page.getByText('Tea Master').first()).toBeVisible()
    const [sent] = await received(standIn, 'Aimodel.modify_aipp')
    expect(sent.body).toMatchObject({ aicode: code, aippUuid: expect.any(String), ainame: { enUS: 'Tea Master' }, accessLevel: 'PRIVATE', instructions: expect.any(String) })

    // One step back from the chat must reach the list, so saving may not leave the modify page or
    // a second chat entry in between.
    await page.goBack()
    await expect.poll(() => route(page)).toBe('menuAipp?tagnow=AIPPS')
    await expect(shown(page).first()).toBeVisible()
    expect(await titles(page)).not.toContain('Tea Master')
    expect(await titles(page)).not.toContain('Tea Expert')
    await page.reload()
    await launched(page)
    await expect(shown(page).first()).toBeVisible()
    expect(await titles(page)).not.toContain('Tea Master')
  })

  test("another user's bot shows no form and sends no modify; a reload of one's own loads it", async ({ page, open, standIn }) => {
    await open(`pages/menuAippModify?aicode=${seedCode(1)}`, bob)
    await launched(page)
    await expect(page.getByText('Only its creator can modify it.')).toBeVisible()
    await expect(submit(page)).toHaveCount(0)
    await page.getByRole('button', { name: 'Back to AIGC' }).click()
    await expect.poll(() => route(page)).toMatch(/^menuAipp/)
    expect(await received(standIn, 'Aimodel.modify_aipp')).toHaveLength(0)

    await fetch(`${standIn.url}/__test/profile?name=model-fixed`, { method: 'POST' })
    // a new document at that address (the old one may still be writing its relaunch onto the history), then a reload
    await page.goto('about:blank')
    // A goto that changes only the hash stays in the same document, so the blank page in between
    // is what makes this a fresh load.
    await page.goto(`${standIn.url}/#/pages/menuAippModify?aicode=${seedCode(6)}`)
    await launched(page)
    await page.reload()
    await launched(page)
    await expect(nameFields(page).first()).toHaveValue("Bob's Notes")
    await expect(form(page).getByText('Base Model', { exact: true })).toHaveCount(0)
    const asked = await received(standIn, 'Aimodel.get_aipp')
    // Filtered by code because the first half may have asked for the other bot, and at least 1
    // rather than exactly 1 because this page is loaded twice.
    expect(asked.filter((r) => r.body.aicode === seedCode(6)).length).toBeGreaterThanOrEqual(1)
  })
})
