import { chromium } from '@playwright/test'
import { startStandIn } from '/work/main/devserver/standin'
import { SEED_TOKENS } from '/work/main/devserver/fixture'

/**
 * Arguments are positional: a mode in the third place needs route and tag before it. An empty
 * string also falls back to the default.
 */
const route = process.argv[2] || 'pages/menuAippCreate'
const tag = process.argv[3] || 'create'
const sizes: [string, number, number, boolean][] = [['phone', 390, 844, true], ['pad', 768, 1024, true], ['desktop', 1280, 800, false], ['narrow', 900, 800, false]]
const app = await startStandIn({ distDir: 'dist-botform', testControls: true })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
for (const [name, w, h, mobile] of sizes) {
  const ctx = await browser.newContext({
    viewport: { width: w, height: h }, deviceScaleFactor: 1, isMobile: mobile, hasTouch: mobile,
    userAgent: mobile ? 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1' : undefined,
  })
  const page = await ctx.newPage()
  await page.addInitScript((t) => localStorage.setItem('_passtoken', t), SEED_TOKENS[(process.env.WHO as "bob") || "bob"])
  await page.goto(`${app.url}/#/${route}`)
  await page.waitForTimeout(2500)
  if (process.argv[4] === 'fill') {
    await page.getByPlaceholder('Set a good name for your Ridur.').first().fill('Trip Helper')
    await page.locator('select').selectOption('PUBLIC')
  }
  await page.screenshot({ path: `/work/notes/shots/botform/${tag}-${name}.png`, fullPage: true })
  const last = page.locator('.aipp-form .form-feedback')
  // count() does not wait, so a route without this form skips the second shot instead of running
  // into a timeout.
  if (await last.count()) {
    await last.scrollIntoViewIfNeeded()
    await page.screenshot({ path: `/work/notes/shots/botform/${tag}-bottom-${name}.png` })
  }
  // The mode is a single argument, so a run either fills the form or opens the picker; the plain
  // full-page shot is taken in both cases.
  if (process.argv[4] === 'picker') {
    await page.locator('.model-now').click()
    await page.waitForTimeout(800)
    await page.screenshot({ path: `/work/notes/shots/botform/${tag}-picker-${name}.png` })
  }
  await ctx.close()
}
await browser.close()
await app.close()
