import { test, expect, launched, topRoute } from './fixtures'

// loaded on purpose after the launch, not to draw the first screen; the card covers' text and video readers come with the feed's data
const LATER = [/\/refSlice-[^/]*\.js$/, /\/unisocket-[^/]*\.js$/, /\/(partTextReader|storyTexts|partVideoPlayer|mediaPlayback)-[^/]*\.(js|css)$/]

// the address, the page it shows
const CASES: Array<[string, string]> = [
  ['pages/homePortal', 'pages/homePortal'],
  ['pages/menuCreation', 'pages/menuCreation'],
  ['', 'pages/homePortal'],
]

for (const [address, shown] of CASES) {
  test(`the chunks of ${shown} (address "${address}") are asked for with the main bundle, not after it has run`, async ({ page, standIn }) => {
    const html = await (await fetch(`${standIn.url}/`)).text()
    const main = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1]
    expect(main).toBeTruthy()
    // the main bundle arrives late: whatever is asked for before it arrives is not asked for by it
    let released = false
    const early: string[] = []
    const late: string[] = []
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      if (/\.(js|css)$/.test(path) && !path.endsWith(`/${main}`)) (released ? late : early).push(path)
    })
    await page.route(`**/${main}`, async (route) => {
      await new Promise((ok) => setTimeout(ok, 800))
      released = true
      await route.continue()
    })
    await page.goto(`${standIn.url}/${address ? `#/${address}` : ''}`)
    await launched(page)
    await expect.poll(() => topRoute(page)).toBe(shown)
    await page.waitForLoadState('networkidle')
    expect(late.filter((path) => !LATER.some((re) => re.test(path)))).toEqual([])
    // a preloaded file is fetched once: the page's own request finds it
    const all = [...early, ...late]
    expect(all.filter((path, i) => all.indexOf(path) !== i)).toEqual([])
    // the page's own chunks are among them, with their style sheets
    expect(early.filter((path) => path.endsWith('.js')).length).toBeGreaterThan(0)
    expect(early.some((path) => path.endsWith('.css'))).toBe(true)
  })
}
