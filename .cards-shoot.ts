/*
 * Takes screenshots of a list of routes at chosen sizes, as a visitor or as the user of a given
 * token. Sizes, routes and token are positional arguments, the first two being comma-separated
 * lists. One server and one browser serve the whole run, with a new context for each size.
 */
import { chromium } from 'playwright-core'
import { startStandIn } from './devserver/standin'

const app = await startStandIn({ distDir: 'dist-cards', testControls: true })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const out = '/work/notes/shots/cards'
const sizes: Record<string, { width: number; height: number; mobile?: boolean }> = {
  phone: { width: 390, height: 844, mobile: true },
  pad: { width: 768, height: 1024, mobile: true },
  desktop: { width: 1280, height: 800 },
  narrow: { width: 900, height: 800 },
}
/**
 * Each name must be a key of sizes; "phone,desktop" takes just these two.
 */
const which = (process.argv[2] ?? 'phone,pad,desktop,narrow').split(',')
const routes = (process.argv[3] ?? 'menuCreation').split(',')
const token = process.argv[4] ?? ''
try {
  for (const size of which) {
    const s = sizes[size]
    const ctx = await browser.newContext({
      viewport: { width: s.width, height: s.height },
      deviceScaleFactor: 1,
      isMobile: !!s.mobile,
      hasTouch: !!s.mobile,
      userAgent: s.mobile
        ? (size === 'pad' ? 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1' : 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1')
        : 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
    })
    // Set on the context before its page exists, so the token and the language are in place at the
    // first load. Without a token the app starts with empty storage.
    if (token) await ctx.addInitScript((t) => { localStorage.setItem('_passtoken', t); localStorage.setItem('mylang', 'enUS') }, token)
    const page = await ctx.newPage()
    for (const r of routes) {
      // From the second route on only the hash changes, so the app stays loaded and moves between
      // routes by itself.
      await page.goto(`${app.url}/#/pages/${r}`)
      await page.waitForTimeout(2500)
      // Characters other than letters and digits become underscores: "showCreation?id=5" at phone
      // size with a token gives showCreation_id_5-phone-alice.png.
      const name = `${out}/${r.replace(/[^a-zA-Z0-9]/g, '_')}-${size}${token ? '-alice' : ''}.png`
      await page.screenshot({ path: name, fullPage: false })
      console.log(name)
    }
    await ctx.close()
  }
} finally {
  await browser.close()
  await app.close()
}
