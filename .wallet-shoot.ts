import { chromium } from '@playwright/test'
import { startStandIn } from './devserver/standin'
import { SEED_TOKENS } from './devserver/fixture'

const sizes: Record<string, { width: number; height: number; mobile: boolean }> = {
  phone: { width: 390, height: 844, mobile: true },
  pad: { width: 768, height: 1024, mobile: true },
  desktop: { width: 1280, height: 800, mobile: false },
  narrow: { width: 900, height: 800, mobile: false },
}
/**
 * Each name must be a key of sizes; an unset variable takes all four.
 */
const only = (process.env.SIZES ?? 'phone,pad,desktop,narrow').split(',')
const routes = (process.env.ROUTES ?? 'umyFund,umyFundTranx,umyFundChannelCreate').split(',')

const app = await startStandIn({ distDir: 'dist-wallet', testControls: true })
// With CHANNEL set, bob also has a passed identity check and two payout channels, one account id
// with the 0x prefix and one without it. Otherwise the spread of an empty object adds nothing.
await fetch(`${app.url}/__test/set-user?usid=u-bob`, { method: 'POST', body: JSON.stringify({ balanceCRU: 2500.5, sumInRecharges: 1000, sumInRewards: 205, sumInVynCreator: 30, sumOutVynView: 12.5, ...(process.env.CHANNEL ? { kycStateL1: 'PASSED', paytoChannels: { ch1: { coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', CRU_accountId: '0x' + 'ab'.repeat(20), channelUuid: 'ch1' }, ch2: { coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', CRU_accountId: 'cd'.repeat(20), channelUuid: 'ch2' } } } : {}) }) })
if (process.env.PROFILE) await fetch(`${app.url}/__test/profile?name=${process.env.PROFILE}`, { method: 'POST' })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
for (const name of only) {
  const s = sizes[name]
  const ctx = await browser.newContext({
    viewport: { width: s.width, height: s.height }, deviceScaleFactor: 1, isMobile: s.mobile, hasTouch: s.mobile,
    userAgent: s.mobile ? (name === 'pad' ? 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1' : 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1') : 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  })
  await ctx.addInitScript((t) => localStorage.setItem('_passtoken', t), SEED_TOKENS.bob)
  const page = await ctx.newPage()
  // Uncaught errors in the page are only printed with the size name; the run goes on and still
  // takes the shot.
  page.on('pageerror', (e) => console.log('pageerror', name, e.message))
  for (const r of routes) {
    await page.goto(`${app.url}/#/pages/${r}`)
    await page.waitForTimeout(1500)
    // Replaces ?, = and & in the file name: "umyFundChannelWithdraw?channelUuid=ch1" becomes
    // umyFundChannelWithdraw_channelUuid_ch1-phone.png.
    await page.screenshot({ path: `/work/notes/shots/wallet/${r.replace(/[?=&]/g, '_')}-${name}.png`, fullPage: process.env.FULL === '1' })
  }
  await ctx.close()
}
await browser.close()
await app.close()
