import { test } from '@playwright/test'
import { startStandIn } from '../devserver/standin'
import { SEED_TOKENS } from '../devserver/fixture'
import { seedCode } from '../devserver/aippSeeds'

/**
 * Test name, width, height and user agent. The name also prefixes the PNG files, and the
 * comparison with 'phone' and 'pad' below decides on touch and mobile mode.
 */
const sizes: [string, number, number, string][] = [
  ['phone', 390, 844, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'],
  ['pad', 768, 1024, 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'],
  ['desktop', 1280, 800, 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36'],
  ['narrow', 900, 800, 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36'],
]

for (const [name, width, height, userAgent] of sizes) {
  test(`chat ${name}`, async ({ browser }) => {
    const app = await startStandIn({ distDir: 'dist-aichat', testControls: true })
    const ctx = await browser.newContext({ viewport: { width, height }, userAgent, isMobile: name === 'phone' || name === 'pad', hasTouch: name === 'phone' || name === 'pad' })
    const page = await ctx.newPage()
    // An init script runs before the app's own scripts on each document load, so the token is
    // already there when the app first looks for it.
    await page.addInitScript((t) => localStorage.setItem('_passtoken', t), SEED_TOKENS.bob)
    await page.goto(`${app.url}/#/pages/menuAippAichat?aicode=deepseekr1`)
    await page.waitForTimeout(2500)
    await page.screenshot({ path: `/work/notes/shots/aichat/${name}-history.png` })
    await page.locator('textarea').first().fill('What is the tallest mountain?', { timeout: 5000 })
    await page.screenshot({ path: `/work/notes/shots/aichat/${name}-typed.png` })
    // The keys go to the focused element, which is the textarea that fill() has just focused.
    await page.keyboard.press('Control+Enter')
    await page.waitForTimeout(1500)
    await page.screenshot({ path: `/work/notes/shots/aichat/${name}-answered.png`, fullPage: true })
    // Only the part after # changes here, which does not load a new document; the reload makes the
    // app start again on the new route.
    await page.goto(`${app.url}/#/pages/menuAippAichat?aicode=${seedCode(1)}`)
    await page.reload()
    await page.waitForTimeout(2500)
    await page.screenshot({ path: `/work/notes/shots/aichat/${name}-bot.png` })
    await page.locator('.chat-prompt-story textarea').first().fill('Plan a day in Kyoto', { timeout: 5000 })
    await page.keyboard.press('Control+Enter')
    await page.waitForTimeout(1500)
    await page.screenshot({ path: `/work/notes/shots/aichat/${name}-bot-answered.png` })
    const page2 = await ctx.newPage()
    // Both pages share the context's localStorage, so this replaces bob's token with zed's for the
    // first page too. The reload further down runs the first page's init script again and puts bob
    // back.
    await page2.addInitScript((t) => localStorage.setItem('_passtoken', t), SEED_TOKENS.zed)
    await page2.goto(`${app.url}/#/pages/menuAippAichat?aicode=deepseekr1`)
    await page2.waitForTimeout(2000)
    await page2.locator('textarea').first().fill('Top me up')
    await page2.getByRole('button', { name: 'Send' }).click()
    await page2.waitForTimeout(1500)
    await page2.screenshot({ path: `/work/notes/shots/aichat/${name}-deposit.png` })
    // Set after zed's prompt has gone out, because it applies to the next reply_challenge; the
    // prompt sent below then stays unanswered while the "thinking" shot is taken.
    await fetch(`${app.url}/__test/next-reply?action=Aimodel.reply_challenge&hang=1`, { method: 'POST' })
    await page.goto(`${app.url}/#/pages/menuAippAichat?aicode=gpt4o`)
    await page.reload()
    await page.waitForTimeout(2000)
    await page.locator('.chat-prompt-story textarea').first().fill('Waiting for this', { timeout: 5000 })
    await page.keyboard.press('Control+Enter')
    await page.waitForTimeout(2500)
    await page.screenshot({ path: `/work/notes/shots/aichat/${name}-thinking.png` })
    await ctx.close()
    await app.close()
  })
}
