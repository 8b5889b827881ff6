import { chromium } from '@playwright/test'
import { startStandIn } from './devserver/standin'
import { SEED_TOKENS } from './devserver/fixture'

const app = await startStandIn({ distDir: 'dist-wallet', testControls: true })
// The channel ch1 must exist because the withdrawal page below is opened with its id.
await fetch(`${app.url}/__test/set-user?usid=u-bob`, { method: 'POST', body: JSON.stringify({ balanceCRU: 2500.5, paytoChannels: { ch1: { coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', CRU_accountId: '0x' + 'ab'.repeat(20), channelUuid: 'ch1' } } }) })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
for (const [name, w, h, mobile] of [['phone', 390, 844, true], ['desktop', 1280, 800, false]] as const) {
  const ctx = await browser.newContext({ viewport: { width: w, height: h }, isMobile: mobile, hasTouch: mobile, userAgent: mobile ? 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1' : 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36' })
  const page = await ctx.newPage()
  page.on('pageerror', (e) => console.log('pageerror', name, e.message))
  // The sessionStorage mark lasts as long as the tab, so the token is written at the first load
  // only and later loads keep what the app has stored.
  await page.addInitScript((t) => { if (!sessionStorage.getItem('x')) { sessionStorage.setItem('x', '1'); localStorage.setItem('_passtoken', t) } }, SEED_TOKENS.bob)
  await page.goto(`${app.url}/#/pages/umyFund`)
  await page.waitForTimeout(1200)
  await page.getByRole('button', { name: 'Share' }).click()
  await page.waitForTimeout(800)
  await page.screenshot({ path: `/work/notes/shots/wallet/share-${name}.png` })
  await page.goto(`${app.url}/#/pages/umyFundChannelCreate`)
  await page.waitForTimeout(1000)
  // Types key by key, so the field gets key events as from a user. The text has 8 hex digits after
  // 0x, where a full address has 40.
  await page.getByLabel('Wallet Address').pressSequentially('0x1234abcd')
  // The visibility filter leaves out Submit buttons of pages that are in the DOM but hidden.
  await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `/work/notes/shots/wallet/form-error-${name}.png` })
  await page.goto(`${app.url}/#/pages/umyFundChannelWithdraw?channelUuid=ch1`)
  await page.waitForTimeout(1000)
  // 999 lies below the balance of 2500.5, so the amount alone does not exceed what bob has.
  await page.getByPlaceholder('Your cashout amount').fill('999')
  await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click()
  await page.waitForTimeout(800)
  await page.screenshot({ path: `/work/notes/shots/wallet/kyc-modal-${name}.png` })
  await ctx.close()
}
await browser.close()
await app.close()
