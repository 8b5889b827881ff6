import { test, expect, launched, received } from './fixtures'
import type { Page } from '@playwright/test'
import { SEED_TOKENS } from '../../devserver/fixture'
import type { StandIn } from '../../devserver/standin'

const door = { __pageStack: '1' }
const shownCsid = (page: Page) => page.locator('.creation-show').filter({ visible: true })
const patch = (standIn: StandIn, csid: string, fields: object) => fetch(`${standIn.url}/__test/creation?csid=${csid}`, { method: 'POST', body: JSON.stringify(fields) })

test('a visitor\'s lower-case deep link shows the locked cover; "Decrypt" asks to log in', async ({ open, standIn }) => {
  const page = await open('pages/showCreation?vyndatacidhash=vh-priced-view')
  await expect(page.getByRole('heading', { name: 'Sealed Letter' })).toBeVisible()
  await expect(page.getByText('2026-11-04')).toBeVisible()
  await expect(page.getByText('Chars 56')).toBeVisible()
  const view = page.locator('[data-pact="view"]')
  await expect(view).toContainText('View')
  await expect(view).toContainText('2')
  await expect(view.getByRole('button', { name: '5¢' })).toBeVisible()
  await expect(page.locator('[data-pact="hold"]')).toContainText('Disallowed')
  await expect(page.getByText('NFT', { exact: true })).toHaveCount(0)
  const [sent] = await received(standIn, 'Creation.get_single_creation')
  // The link spells the key in lower case, yet the request must carry the field as vyndataCidHash,
  // so the app has to map the name without regard to case.
  expect(sent.body).toMatchObject({ vyndataCidHash: 'vh-priced-view' })
  // Only the id kind named in the link may be sent; the filter lists any other id field found in
  // the body, and the list must be empty.
  expect(Object.keys(sent.body).filter((k) => ['unid', 'csid', 'nftToid', 'vynBaseCid', 'mintTxHash'].includes(k))).toEqual([])
  await page.getByRole('button', { name: 'Decrypt' }).click()
  await expect(page.getByText('Login to Continue')).toBeVisible()
})

test('a record put in the slot shows at once and is refreshed from the server', async ({ open, standIn }) => {
  const page = await open('pages/menuCreation', { storage: door })
  await launched(page)
  // The delay is set after the launch, so it slows the creation lookup and not the start of the
  // app.
  standIn.controls.delayMs = 1500
  await page.evaluate(() => {
    const qo = (window as any).qo
    qo.ss.Creation.ctnShow = { csid: 'cs-free-view', openTitle: 'Held Title', vynBaseCidRoot: 'r', vynBaseCidNow: 'n', viewerPact: { type: 'PAYABLE', amount: '' } }
    ;(window as any).__pageStack.navigateTo('/pages/showCreation?unid=cs-free-view')
  })
  // The limit of 1200 ms is shorter than the 1500 ms delay, so this heading cannot come from the
  // server and must have been drawn from the slot. The next heading proves that the later reply
  // replaced it.
  await expect(page.getByRole('heading', { name: 'Held Title' })).toBeVisible({ timeout: 1200 })
  await expect(page.getByRole('heading', { name: 'Morning Notes' })).toBeVisible()
  await expect(page.getByText('The city wakes slowly.')).toBeVisible()
  const sent = await received(standIn, 'Creation.get_single_creation')
  // Exactly one lookup is expected: the held record does not suppress the refresh, and the refresh
  // is not sent twice.
  expect(sent.map((r) => r.body.csid)).toEqual(['cs-free-view'])
})

test('A, then B, then back shows A again; forward shows B', async ({ open }) => {
  const page = await open('pages/showCreation?unid=cs-free-view', { storage: door })
  await expect(page.getByRole('heading', { name: 'Morning Notes' })).toBeVisible()
  // The slot is emptied before navigating, so the second page cannot draw the first creation from
  // it and has to load its own by id.
  await page.evaluate(() => {
    ;(window as any).qo.ss.Creation.ctnShow = {}
    ;(window as any).__pageStack.navigateTo('/pages/showCreation?unid=cs-priced-view')
  })
  await expect(shownCsid(page)).toHaveAttribute('data-csid', 'cs-priced-view')
  await page.goBack()
  await expect(shownCsid(page)).toHaveAttribute('data-csid', 'cs-free-view')
  await expect(page.getByRole('heading', { name: 'Morning Notes' })).toBeVisible()
  // The page and the slot are checked apart: a page could look right after going back while the
  // shared slot still held the other creation.
  expect(await page.evaluate(() => (window as any).qo.ss.Creation.ctnShow.csid)).toBe('cs-free-view')
  await page.goForward()
  await expect(shownCsid(page)).toHaveAttribute('data-csid', 'cs-priced-view')
  await expect(page.getByRole('heading', { name: 'Sealed Letter' })).toBeVisible()
  expect(await page.evaluate(() => (window as any).qo.ss.Creation.ctnShow.csid)).toBe('cs-priced-view')
})

test('an unknown id shows the search, which finds a creation by any of its ids', async ({ open }) => {
  const page = await open('pages/showCreation?unid=nothing-here')
  await expect(page.getByText('Cannot find this creation!')).toBeVisible()
  await expect(page.getByText('You can continue to search')).toBeVisible()
  const field = page.getByPlaceholder('Creation ID')
  await expect(field).toBeFocused()
  await expect(page.getByRole('button', { name: 'Search' })).toBeDisabled()
  // Enter on the empty field must do nothing, just like the disabled button, so the message stays.
  await field.press('Enter')
  await expect(page.getByText('Cannot find this creation!')).toBeVisible()
  // 1024 is the token id of the minted creation, not its csid, which shows that the search accepts
  // other kinds of id.
  await field.fill('1024')
  await field.press('Enter')
  await expect(page.getByRole('heading', { name: 'Minted Piece' })).toBeVisible()
})

test('a request that never reaches the server shows the failure text, and the search', async ({ open, page }) => {
  // The interception must be registered before open(), because the lookup starts as the page
  // loads. Aborting gives a network failure and no reply at all, so the text has to differ from
  // the one for an unknown id.
  await page.route('**/api/Creation/get_single_creation', (route) => route.abort())
  await open('pages/showCreation?unid=cs-free-view')
  await expect(page.getByText('Something went wrong. Please try again later or report to customer service.')).toBeVisible()
  await expect(page.getByText('Cannot find this creation!')).toHaveCount(0)
  await expect(page.getByPlaceholder('Creation ID')).toBeVisible()
})

test('a minted creation: token row with its id, share card; columns on a desktop', async ({ open }, info) => {
  const page = await open('pages/showCreation?unid=cs-minted')
  await expect(page.getByRole('heading', { name: 'Minted Piece' })).toBeVisible()
  const content = await page.locator('.content-panel').boundingBox()
  const side = await page.locator('.side-panel').boundingBox()
  if (info.project.name === 'desktop') {
    // On a desktop the side panel starts to the right of the content's edge, with the tops less
    // than 20 px apart. Elsewhere it lies below; the 1 px of slack there allows for fractional box
    // sizes. Content at y 100 with height 400, for example, needs a side panel beyond 499.
    expect(side!.x).toBeGreaterThan(content!.x + content!.width)
    expect(Math.abs(side!.y - content!.y)).toBeLessThan(20)
    await expect(page.locator('.avatar')).toHaveCount(0)
  } else {
    expect(side!.y).toBeGreaterThan(content!.y + content!.height - 1)
    await expect(page.locator('.avatar')).toBeVisible()
  }
  const nft = page.locator('.cert-row').filter({ hasText: 'NFT' })
  await expect(nft).toContainText('1024')
  await nft.getByRole('button', { name: 'Share' }).click()
  await expect(page.getByText('Creation as NFT')).toBeVisible()
  await expect(page.getByText('https://polygonscan.com/nft/0x5e1f9a3b7c2d4e6f8a0b1c2d3e4f5a6b7c8d9e0f/1024')).toBeVisible()
})

test('the owner of an unminted creation is offered "Mint to NFT"; a sold-out hold is inert', async ({ open, standIn }) => {
  // Ownership is moved to Bob before he logs in, since the mint offer depends on the viewer being
  // the owner.
  await patch(standIn, 'cs-sold-out', { ownerUsid: 'u-bob' })
  const page = await open('pages/showCreation?unid=cs-sold-out', { token: SEED_TOKENS.bob })
  await expect(page.getByRole('heading', { name: 'Five Seats' })).toBeVisible()
  await expect(page.getByText('Mint to NFT')).toBeVisible()
  const hold = page.locator('[data-pact="hold"]')
  await expect(hold).toContainText('5/0')
  await expect(hold.getByText('4¢')).toBeVisible()
  await expect(hold.getByText('2026-11-06')).toBeVisible()
})

test('a stranger sees a sold-out hold as a plain price, and the unlisted notice', async ({ open, standIn }) => {
  await patch(standIn, 'cs-sold-out', { ownerState: 'UNLISTED' })
  const page = await open('pages/showCreation?unid=cs-sold-out')
  await expect(page.getByText('This creation was unlisted from exhibition')).toBeVisible()
  const hold = page.locator('[data-pact="hold"]')
  await expect(hold.getByText('4¢')).toBeVisible()
  // The price is matched as text above and must not be found as a button, so a stranger can read
  // it but has nothing to press.
  await expect(hold.getByRole('button', { name: '4¢' })).toHaveCount(0)
})
