import { chromium } from 'playwright-core'
import { startStandIn } from './devserver/standin'
import { SEED_TOKENS } from './devserver/fixture'

const OUT = '/work/notes/shots/seal'
const sizes = [
  { name: 'phone', width: 390, height: 844, mobile: true },
  { name: 'pad', width: 768, height: 1024, mobile: true },
  { name: 'desktop', width: 1280, height: 800, mobile: false },
  { name: 'narrow', width: 900, height: 760, mobile: false },
]
const PHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'
const PAD_UA = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'
const DESK_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36'

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
for (const size of sizes) {
  for (const prof of ['seal-choice', 'seal-priced']) {
    // A new server for each profile keeps the work and settings of one round out of the next; DIST
    // chooses another build to serve.
    const app = await startStandIn({ distDir: process.env.DIST || 'dist-seal', testControls: true })
    // The profile has to be set before the page loads, since the app talks to the server as soon
    // as it starts.
    await fetch(`${app.url}/__test/profile?name=${prof}`, { method: 'POST' })
    const ctx = await browser.newContext({
      viewport: { width: size.width, height: size.height }, deviceScaleFactor: 1, isMobile: size.mobile, hasTouch: size.mobile,
      userAgent: size.name === 'phone' ? PHONE_UA : size.name === 'pad' ? PAD_UA : DESK_UA,
    })
    await ctx.addInitScript((t) => { localStorage.setItem('_passtoken', t) }, SEED_TOKENS.bob)
    const page = await ctx.newPage()
    await page.goto(`${app.url}/#/pages/midMerrox`)
    // Waits for the automatic login by token to finish before touching the form. The optional
    // chaining makes the check simply false while the app's globals do not exist yet.
    await page.waitForFunction(() => (window as any).qo?.ss?.Ident?.autologgingState === 'AUTOLOGIN_SUCCESS')
    await page.getByPlaceholder('Untitled').fill('Harbour Song')
    await page.locator('.part-create textarea').first().fill('First verse.')
    await page.getByRole('button', { name: 'Text', exact: true }).click()
    await page.getByRole('button', { name: 'Text', exact: true }).click()
    await page.getByRole('button', { name: 'Next' }).click()
    await page.waitForTimeout(300)
    if (prof === 'seal-choice') {
      // last() settles on one button when several match; a Playwright click on a locator with more
      // than one match throws.
      await page.getByRole('button', { name: 'Next' }).last().click()
      await page.locator('.seal-step').waitFor()
      await page.waitForTimeout(400)
      await page.screenshot({ path: `${OUT}/${size.name}-step-agent.png` })
      await page.locator('.seal-step').getByRole('tab', { name: 'Self' }).click()
      // The generated mnemonic is part of the next shot, so step-self.png differs in its words
      // when they are drawn anew.
      await page.locator('.seal-step').getByRole('button', { name: 'Generate a mnemonic' }).click()
      await page.waitForTimeout(600)
      await page.screenshot({ path: `${OUT}/${size.name}-step-self.png` })
      await page.locator('.seal-step').getByRole('tab', { name: 'Joint' }).click()
      // Three words are fewer than the twelve a BIP-39 mnemonic needs at least, so this shot shows
      // the step's answer to bad input.
      await page.locator('.seal-step textarea').fill('abandon abandon abandon')
      await page.locator('.seal-step').getByRole('button', { name: 'Create' }).click()
      await page.waitForTimeout(400)
      await page.screenshot({ path: `${OUT}/${size.name}-step-joint-bad.png` })
    } else {
      await page.getByRole('button', { name: 'Create' }).click()
      // The visibility filter passes over hidden popups of the same class, which would otherwise
      // make the locator ambiguous.
      await page.locator('.deposit-popup').filter({ visible: true }).waitFor()
      await page.waitForTimeout(500)
      await page.screenshot({ path: `${OUT}/${size.name}-fee.png` })
    }
    await ctx.close()
    await app.close()
  }
}
await browser.close()
