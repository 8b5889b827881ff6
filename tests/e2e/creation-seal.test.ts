import type { Page } from '@playwright/test'
import { test, expect, launched, received, route, ss } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import type { StandIn } from '../../devserver/standin'

/**
 * The __pageStack entry goes with the tests that navigate through window.__pageStack inside
 * page.evaluate; those tests all open with it.
 */
const bob = { token: SEED_TOKENS.bob, storage: { __pageStack: '1' } }
/**
 * The visible filter leaves out dialogs that are in the DOM but hidden. Without it toHaveCount(0)
 * would count those too, and a text assertion that matched two elements would fail in strict mode.
 */
const modal = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
const popup = (page: Page) => page.locator('.deposit-popup').filter({ visible: true })
const step = (page: Page) => page.locator('.seal-step').filter({ visible: true })
const profile = (standIn: StandIn, name: string) => fetch(`${standIn.url}/__test/profile?name=${name}`, { method: 'POST' })
const created = (standIn: StandIn) => received(standIn, 'Creation.create_creation')
/**
 * The JSON round trip gives a plain snapshot that can cross from the browser to the test and no
 * longer changes with the live state.
 */
const draft = (page: Page) => ss(page, (s) => JSON.parse(JSON.stringify(s.Creation.ctnCreate)))

/** Bob writes a creation of these sections on the Create page and opens its pact sheet. */
async function write(page: Page, title: string, sections: string[]) {
  await launched(page)
  await page.getByPlaceholder('Untitled').fill(title)
  // One text box is there from the start, so the loop begins at 1: three sections need two clicks
  // on "Text".
  for (let i = 1; i < sections.length; i++) await page.getByRole('button', { name: 'Text', exact: true }).click()
  const boxes = page.locator('.part-create textarea')
  // Waiting for the full count makes sure that every box exists before nth(i) is used to fill them
  // in order.
  await expect(boxes).toHaveCount(sections.length)
  for (const [i, text] of sections.entries()) await boxes.nth(i).fill(text)
  await page.getByRole('button', { name: 'Next' }).click()
  // Callers rely on the pact sheet being open when write() returns, because their next step is a
  // button on it.
  await expect(page.getByText('Smart Contracts')).toBeVisible()
}

/**
 * Finishes the backend road. The reward dialog has to be claimed before the app moves on, and the
 * route is polled because that move happens some time after the click. The device road shows no
 * such dialog, so its tests wait for the route directly.
 */
async function claimAndOpen(page: Page, title: string) {
  await expect(modal(page)).toContainText('You are rewarded 100 MRX!')
  await modal(page).getByRole('button', { name: 'Claim Reward' }).click()
  await expect.poll(() => route(page)).toMatch(/^showCreation\?unid=cs-/)
  await expect(page.getByText(title).filter({ visible: true }).first()).toBeVisible()
}

test('the backend road publishes: the reward, then the creation page; first in My Collections, the draft empty', async ({ page, open, standIn }) => {
  await open('pages/midMerrox', bob)
  await write(page, 'Harbour Song', ['First verse.'])
  await page.getByRole('button', { name: 'Create' }).click()
  await claimAndOpen(page, 'Harbour Song')
  const sent = await created(standIn)
  expect(sent).toHaveLength(1)
  // toMatchObject compares only the fields named here, so the body may carry others. Both prices
  // are 0, which is why no fee dialog comes between Create and the reward.
  expect(sent[0].body).toMatchObject({ openTitle: 'Harbour Song', vyndataRaw: [{ text: 'First verse.' }], totalPriceToSeal: 0, totalPriceToMint: 0, mintNow: false })
  // The absence of sealType marks the backend road; the device road sends 'JOINT' or 'CREATOR'.
  expect(sent[0].body.sealType).toBeUndefined()
  expect((await draft(page)).openTitle).toBe('')
  expect(await ss(page, (s) => s.User.onlineUser.countAsCreator)).toBe(standIn.db.users.get('u-bob')!.countAsCreator)

  await page.evaluate(() => (window as any).__pageStack.navigateTo('/pages/umyCollection'))
  await expect(page.locator('.part-creation-card-list .card').filter({ visible: true }).first()).toContainText('Harbour Song')
})

test('a priced seal above the balance: the fee dialog, a deposit, then one save', async ({ page, open, standIn }, info) => {
  test.skip(info.project.name !== 'phone', 'one journey at phone size')
  await profile(standIn, 'seal-priced')
  await open('pages/midMerrox', bob)
  await write(page, 'Three Rooms', ['One.', 'Two.', 'Three.'])
  await page.getByRole('button', { name: 'Create' }).click()
  await expect(popup(page)).toContainText('Encryption & Minting Fee')
  await expect(popup(page)).toContainText('60¢')
  // The fee dialog takes the place of the pact sheet; the two are not on view together.
  await expect(page.getByText('Smart Contracts')).toBeHidden()
  await popup(page).getByRole('button', { name: 'Pay' }).click()
  await expect(popup(page)).toContainText('Top up your balance')
  // Nothing is done on the page between this call and the next assertion, so the notice of the
  // 100¢ has to reach the open page by itself.
  await fetch(`${standIn.url}/__test/deposit?usid=u-bob&credits=100&push=1`, { method: 'POST' })
  await expect(modal(page)).toContainText('100¢')
  await modal(page).getByRole('button').click()
  // Once the notice is closed the fee dialog is back, and the user can pay without writing or
  // choosing anything again.
  await expect(popup(page)).toContainText('Encryption & Minting Fee')
  // The double click checks that a second tap during the payment neither saves nor charges twice;
  // the single request and the final balance below both depend on it.
  await popup(page).getByRole('button', { name: 'Pay' }).dblclick()
  await claimAndOpen(page, 'Three Rooms')
  expect(await created(standIn)).toHaveLength(1)
  expect((await created(standIn))[0].body.totalPriceToSeal).toBe(60)
  // The sum shows one charge: a start of 40, plus the deposit of 100, minus the fee of 60, leaves
  // 80. Two charges would have left 20. The start of 40 is also below 60, which is why the first
  // Pay led to the top-up.
  expect(await ss(page, (s) => s.User.onlineUser.balanceCRU)).toBe(80)
  expect(standIn.db.users.get('u-bob')!.balanceCRU).toBe(80)
})

test('the device road: Joint with a generated mnemonic; the mnemonic goes nowhere', async ({ page, open, standIn }) => {
  await profile(standIn, 'seal-choice')
  await open('pages/midMerrox', bob)
  await write(page, 'Sealed Here', ['Only mine.'])
  // The editor's own "Next", already pressed in write(), can match as well, so last() takes the
  // later one in the DOM, which leads to the seal step.
  await page.getByRole('button', { name: 'Next' }).last().click()
  await expect(step(page)).toContainText('Choose Mint Mode')
  // The agent mode is shown before any tab is picked, so a user who changes nothing stays with the
  // agent.
  await expect(step(page)).toContainText('You authorize the agent to manage your creation')
  await expect(step(page)).toContainText('委托平台: Quorlen')
  await expect(step(page)).toContainText('个人专属地址: 0xb0b0000000000000000000000000000000b0b0b0')
  await step(page).getByRole('tab', { name: 'Self' }).click()
  await expect(step(page)).toContainText('You take full reponsibility to manage this creation.')
  await step(page).getByRole('tab', { name: 'Joint' }).click()
  const box = step(page).getByPlaceholder('Please enter your mnemonics consisting of 12 words')
  await expect(box).toBeFocused()
  // A BIP-39 word has at most 8 letters, so twelve words and eleven spaces need at most 107
  // characters and fit within 140. The other attributes keep the browser from remembering,
  // capitalising or spell-checking the words.
  for (const [name, value] of [['maxlength', '140'], ['autocomplete', 'off'], ['autocapitalize', 'off'], ['spellcheck', 'false']]) await expect(box).toHaveAttribute(name, value)
  const create = step(page).getByRole('button', { name: 'Create' })
  // An empty box disables the button, while malformed text leaves it enabled and is refused on
  // click. That refusal happens on the device: no create request has been received by then.
  await expect(create).toBeDisabled()
  await box.fill('not a mnemonic')
  await create.click()
  await expect(step(page)).toContainText('Secword is malformed! Please enter a new secword.')
  expect(await created(standIn)).toHaveLength(0)

  const generate = step(page).getByRole('button', { name: 'Generate a mnemonic' })
  await generate.click()
  // Eleven words each followed by a space, then one more, make exactly twelve lower-case words.
  await expect(box).toHaveValue(/^([a-z]+ ){11}[a-z]+$/)
  // a covered form forgets its mnemonic
  await page.evaluate(() => (window as any).__pageStack.navigateTo('/pages/umyFund'))
  await expect.poll(() => route(page)).toBe('umyFund')
  await page.evaluate(() => (window as any).__pageStack.navigateBack())
  await expect.poll(() => route(page)).toBe('midMerrox')
  await expect(box).toHaveValue('')
  await generate.click()
  await expect(box).toHaveValue(/^([a-z]+ ){11}[a-z]+$/)
  // The mnemonic is read before Create is pressed, because the app then leaves this page and the
  // box with it.
  const secword = await box.inputValue()
  await create.click()
  await expect.poll(() => route(page)).toMatch(/^showCreation\?unid=cs-/)
  await expect(page.getByText('Sealed Here').filter({ visible: true }).first()).toBeVisible()
  await expect(modal(page)).toHaveCount(0)

  // The search covers the requests of every action since the start, not just the create call, so a
  // mnemonic sent along with anything else would be found too.
  const all = standIn.controls.received
  const sent = await created(standIn)
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject({ sealType: 'JOINT', creatorSeal: { sealMode: 'ecrsa' } })
  // An Ethereum address is 20 bytes, hence 40 hex digits after 0x. Capitals are accepted because a
  // checksummed address mixes cases.
  expect(sent[0].body.creatorAddress).toMatch(/^0x[0-9a-fA-F]{40}$/)
  const words = secword.split(' ')
  const inBodies = JSON.stringify(all.map((r) => r.body))
  // a single word may stand in a field name ("open" in "openTitle"); two neighbours, as text or as a list, never do
  for (let i = 0; i + 1 < words.length; i++) {
    // Twelve words give eleven neighbouring pairs. Each is looked for as plain text and, on the
    // next line, in the form JSON.stringify gives to two neighbours in an array of strings.
    expect(inBodies).not.toContain(`${words[i]} ${words[i + 1]}`)
    expect(inBodies).not.toContain(`"${words[i]}","${words[i + 1]}"`)
  }
  // Both browser stores and the whole state tree are turned into one string inside the page, after
  // the creation page has opened, so anything left behind by the seal step would show up.
  const kept = await page.evaluate(() => JSON.stringify({ ls: { ...localStorage }, ss: { ...sessionStorage }, tree: (window as any).qo.ss }))
  expect(kept).not.toContain(secword)
  expect(kept).not.toContain(words.slice(0, 4).join(' '))
})

test('in the land CN a moderated refusal shows its reason', async ({ page, open, standIn }, info) => {
  test.skip(info.project.name !== 'phone', 'one journey at phone size')
  await fetch(`${standIn.url}/__test/next-reply?action=Creation.create_creation`, {
    method: 'POST', body: JSON.stringify({ _state: 'CENSOR_BAD_IN_CN', _msg: 'Refused', rejectReason: 'Not allowed here.' }),
  })
  // The land comes from the query and the language from storage. With mylang set to enUS the
  // English texts below can be matched although the land is CN.
  await open('pages/midMerrox?uipl=CN', { ...bob, storage: { ...bob.storage, mylang: 'enUS' } })
  await write(page, 'Border Line', ['Words.'])
  await page.getByRole('button', { name: 'Create' }).click()
  await expect(modal(page)).toContainText('Rejected by China moderation policy')
  await expect(modal(page)).toContainText('Not allowed here.')
  await modal(page).getByRole('button', { name: 'Got it' }).click()
  await expect(page.getByText('Smart Contracts')).toBeVisible()
  expect(await route(page)).toMatch(/^midMerrox/)
  // After a refusal the draft must survive, so that the author can change it and try again. A
  // successful publish empties it instead.
  expect((await draft(page)).openTitle).toBe('Border Line')
})

test('a modify saves the copy, opens its page and keeps the new-creation draft', async ({ page, open, standIn }, info) => {
  test.skip(info.project.name !== 'phone', 'one journey at phone size')
  // Makes Bob the owner of a seeded creation before the app loads it for editing.
  await fetch(`${standIn.url}/__test/creation?csid=cs-hold-open`, { method: 'POST', body: JSON.stringify({ ownerUsid: 'u-bob' }) })
  await open('pages/midMerrox', bob)
  await launched(page)
  // This draft is the control value: the update page uses the same kind of form, and its edits
  // must not spill into ctnCreate.
  await page.getByPlaceholder('Untitled').fill('My Draft')
  await page.evaluate(() => (window as any).__pageStack.redirectTo('/pages/showCreationUpdate?unid=cs-hold-open'))
  await expect(page.getByPlaceholder('Untitled')).toHaveValue('Open Edition')
  await page.getByPlaceholder('Untitled').fill('Open Edition II')
  await page.getByRole('button', { name: 'Next' }).click()
  await page.getByRole('button', { name: 'Create' }).click()
  // The exact id matters here: a modify returns to the same creation, whereas a new one gets a
  // fresh id starting with cs-.
  await expect.poll(() => route(page)).toBe('showCreation?unid=cs-hold-open')
  await expect(page.getByText('Open Edition II').filter({ visible: true }).first()).toBeVisible()
  await expect(modal(page)).toHaveCount(0)
  // The existing csid in the body is what tells this save apart from a new creation, since both go
  // through create_creation.
  expect((await created(standIn))[0].body.csid).toBe('cs-hold-open')
  expect((await draft(page)).openTitle).toBe('My Draft')
})

test('with anonymous creators on, a visitor seals on the device without a login', async ({ page, open, standIn }, info) => {
  test.skip(info.project.name !== 'phone', 'one journey at phone size')
  await profile(standIn, 'seal-anony')
  // No token is given, so the app starts without a user.
  await open('pages/midMerrox', { storage: { __pageStack: '1' } })
  await write(page, 'Nobody Wrote', ['Unsigned.'])
  await page.getByRole('button', { name: 'Next' }).last().click()
  await step(page).getByRole('tab', { name: 'Self' }).click()
  await step(page).getByRole('button', { name: 'Generate a mnemonic' }).click()
  await step(page).getByRole('button', { name: 'Create' }).click()
  await expect.poll(() => route(page)).toMatch(/^showCreation\?unid=cs-/)
  await expect(page.getByText('Login to Continue')).toHaveCount(0)
  // The Self tab sends 'CREATOR', while the Joint tab sends 'JOINT'.
  expect((await created(standIn))[0].body).toMatchObject({ sealType: 'CREATOR' })
  expect(await ss(page, (s) => s.User.onlineUser?.usid ?? '')).toBe('')
})

test('a typed mnemonic, spaced and in capitals, gives its known key and address', async ({ page, open, standIn }, info) => {
  test.skip(info.project.name !== 'phone', 'one journey at phone size')
  await profile(standIn, 'seal-choice')
  await open('pages/midMerrox', bob)
  await write(page, 'Known Key', ['Vector.'])
  await page.getByRole('button', { name: 'Next' }).last().click()
  await step(page).getByRole('tab', { name: 'Self' }).click()
  // This is the public BIP-39 test phrase, "abandon" eleven times and then "about", with extra
  // spaces and capitals. The app has to trim, collapse and lower-case it before deriving, because
  // the seed is computed from the exact text.
  await step(page).locator('textarea').fill(`  ${'ABANDON  '.repeat(11)}about `)
  await step(page).getByRole('button', { name: 'Create' }).click()
  await expect.poll(() => route(page)).toMatch(/^showCreation\?unid=cs-/)
  // These are the public key and address that the usual Ethereum path m/44'/60'/0'/0/0 gives for
  // the test phrase. A change in the clean-up of the words or in the derivation path would yield
  // another pair and fail here.
  expect((await created(standIn))[0].body).toMatchObject({
    sealType: 'CREATOR',
    creatorPubkey: '0237b0bb7a8288d38ed49a524b5dc98cff3eb5ca824c9f9dc0dfdb3d9cd600f299',
    creatorAddress: '0x9858EfFD232B4033E47d90003D41EC34EcaEda94',
  })
})
