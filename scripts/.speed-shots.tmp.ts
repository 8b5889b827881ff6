// usage: tsx /tmp/speed-shots.ts DIST SUFFIX
import { chromium } from 'playwright-core'
import { startStandIn } from '/work/main/devserver/standin.ts'
import { SEED_TOKENS } from '/work/main/devserver/fixture.ts'
const [dist, suffix] = process.argv.slice(2)
const app = await startStandIn({ distDir: dist, testControls: true })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
/**
 * The flag tells whether the page is shot logged in; with two sizes these four entries give eight
 * pictures.
 */
const pages: Array<[string, boolean]> = [['menuCreation', false], ['menuCreation', true], ['menuAipp', false], ['umyFund', true]]
const sizes = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } }
for (const [kind, viewport] of Object.entries(sizes)) {
  for (const [name, user] of pages) {
    // A new context per picture starts with empty storage, so a login does not carry over to the
    // next one.
    const ctx = await browser.newContext({ viewport, ...(kind === 'phone' ? { isMobile: true, hasTouch: true, deviceScaleFactor: 2, userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1' } : {}) })
    const page = await ctx.newPage()
    // An init script runs before the page's own scripts, so the token is already there when the
    // app starts.
    if (user) await page.addInitScript((t) => localStorage.setItem('_passtoken', t), SEED_TOKENS.bob)
    await page.goto(`${app.url}/#/pages/${name}`)
    // Waits until the automatic login has settled, whichever way it ended.
    await page.waitForFunction(() => (window as any).qo?.ss?.Ident?.autologgingState && (window as any).qo.ss.Ident.autologgingState !== 'WAITING')
    await page.waitForTimeout(1200)
    // Without this, text could be captured in a fallback font.
    await page.evaluate(() => document.fonts.ready)
    await page.screenshot({ path: `/work/notes/shots/speed/${name}${user ? '-user' : ''}-${kind}-${suffix}.png` })
    await ctx.close()
  }
}
await browser.close(); await app.close()
