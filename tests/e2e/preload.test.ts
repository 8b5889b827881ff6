import { test, expect, launched, ss, topRoute } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

// loaded on purpose after the launch, not to draw the first screen; the card covers' text and video readers are fetched beside the feed
const LATER = [/\/refSlice-[^/]*\.js$/, /\/unisocket-[^/]*\.js$/, /\/(partTextReader|storyTexts|partVideoPlayer|mediaPlayback)-[^/]*\.(js|css)$/]

// loaded on purpose once the launch has answered: the reference tables and the socket client
const ON_PURPOSE = [/\/refSlice-[^/]*\.js$/, /\/unisocket-[^/]*\.js$/]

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

test('for a logged-in user the Explore tab\'s feed and cards leave no serial chain behind the tab\'s chunks', async ({ page, standIn, open }) => {
  // every action answers late: a file asked for only once an answer (the handshake, the feed) has come shows as late
  standIn.controls.delayMs = 600
  const asked: Array<{ path: string; at: number }> = []
  const answered = new Map<string, number>()
  page.on('request', (r) => asked.push({ path: new URL(r.url()).pathname, at: Date.now() }))
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname
    if (path.startsWith('/api/') && !answered.has(path)) answered.set(path, Date.now())
  })
  await open('pages/menuCreation', { token: SEED_TOKENS.bob })
  const title = page.locator('[data-page="menuCreation"] .part-creation-card-list .card .titlebar .title').first()
  await expect(title).not.toBeEmpty({ timeout: 15000 })
  expect(await ss(page, (s) => s.User.onlineUser.usid)).toBe('u-bob')
  await page.waitForLoadState('networkidle')
  const touched = answered.get('/api/User/first_touch')
  const fed = answered.get('/api/Creation/get_creation_list')
  expect(touched && fed).toBeTruthy()
  const files = (from: number) => asked.filter((r) => r.at > from && /\.(js|css)$/.test(r.path)).map((r) => r.path)
  // after the handshake only the files loaded on purpose after the launch; after the feed, only the reference tables,
  // which wait for the first screen's requests to answer (the card readers came before)
  expect(files(touched!).filter((path) => !ON_PURPOSE.some((re) => re.test(path)))).toEqual([])
  expect(files(fed!).filter((path) => !/\/refSlice-[^/]*\.js$/.test(path))).toEqual([])
  const tablesAsked = asked.find((r) => /\/refSlice-[^/]*\.js$/.test(r.path))?.at
  expect(tablesAsked).toBeGreaterThan(fed!)
  // the feed is asked for as soon as the handshake (with its automatic login) has answered
  const feedAsked = asked.find((r) => r.path === '/api/Creation/get_creation_list')!.at
  expect(asked.filter((r) => r.at > touched! && r.at < feedAsked && r.path.startsWith('/api/')).map((r) => r.path)).toEqual([])
})
