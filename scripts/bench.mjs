// First-screen weight, time to the land page and to the first card, long tasks of the main journeys and the heap over openings, in headless Chromium with a throttled CPU and network.
//   npm run bench [-- --out-dir DIR] [--no-build] [--runs N]
import { chromium } from 'playwright-core'
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { execSync } from 'node:child_process'
import { join } from 'node:path'
import { compiledCodeBytes, heapOverOpenings, interactions, phonePage, seedLongLists } from './benchInteractions.mjs'

const flag = (name) => {
  const at = process.argv.indexOf(name)
  return at > 0 ? process.argv[at + 1] : undefined
}
const RUNS = Number(flag('--runs')) || 7
// DevTools' "Slow 4G" profile
const NET = { latency: 562.5, downloadThroughput: 180000, uploadThroughput: 84375 }
// the serial round trips of the land page: the HTML, the first-screen files (asked for together), `User.first_touch`
const ROUND_TRIPS = 3
// for a logged-in user the feed's first page follows
const ROUND_TRIPS_CARD = 4
const LAND = 'menuCreation'
const BUDGET = { js: 100 * 1024, css: 15 * 1024, ratio: 1.25, cardRatio: 1.2, task: 100, scrollTask: 50, heap: 1.1 }
const FEED = '/api/Creation/get_creation_list'

const chrome = process.env.CHROME_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p))
if (!chrome) throw new Error('No chromium found: set CHROME_PATH')

// --out-dir DIR builds and serves elsewhere, leaving the shared dist/ alone
const distDir = flag('--out-dir') || 'dist'
if (!process.argv.includes('--no-build')) execSync(`npx vite build --outDir ${JSON.stringify(distDir)} --emptyOutDir`, { stdio: 'inherit' })

/** The first screen by what the land page needs: the main bundle, its imports and style sheet, and the page's own set. */
function firstScreenFiles(html, page) {
  const files = new Set()
  for (const m of html.matchAll(/<(?:script type="module"[^>]*src|link rel="(?:modulepreload|stylesheet)"[^>]*href)="\.?\/?([^"]+\.(?:js|css))"/g)) files.add(m[1])
  const map = /var F=(\[[^\]]*\]),S=(\[.*?\]\]),P=(\{[^}]*\})/.exec(html)
  if (map) {
    const [F, S, P] = [JSON.parse(map[1]), JSON.parse(map[2]), JSON.parse(map[3])]
    for (const i of S[P[page]] ?? []) files.add(F[i])
  }
  return [...files]
}

const html = readFileSync(join(distDir, 'index.html'), 'utf8')
const firstScreen = firstScreenFiles(html, LAND)

const { startStandIn } = await import('../devserver/standin.ts')
const { SEED_TOKENS } = await import('../devserver/fixture.ts')
// the test controls are open: the logged-in runs seed grown lists
const app = await startStandIn({ distDir, testControls: true })
const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
const times = []
const cardTimes = []
let sent = new Map()
let sentCard = new Map()
let encodings = new Set()
let longTasks = {}
let heap
/** A fresh context at 4x CPU (and the slow network unless `fast`), with a pass token in its storage when `token` is given. */
async function throttled({ token, fast = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  if (token) await context.addInitScript((t) => { if (!localStorage.getItem('_passtoken')) localStorage.setItem('_passtoken', t) }, token)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !fast })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (!fast) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NET })
  return { context, page, cdp }
}
try {
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await throttled()
    // bytes on the wire (headers included) of each answer, by path
    const paths = new Map()
    const bytes = new Map()
    cdp.on('Network.responseReceived', (e) => {
      const url = new URL(e.response.url)
      paths.set(e.requestId, url.pathname === '/' ? '/index.html' : url.pathname)
      const encoding = e.response.headers['content-encoding'] ?? e.response.headers['Content-Encoding']
      if (/\.(js|css|html)$|\/$/.test(url.pathname)) encodings.add(encoding || 'none')
    })
    cdp.on('Network.loadingFinished', (e) => {
      if (paths.has(e.requestId)) bytes.set(paths.get(e.requestId), e.encodedDataLength)
    })
    const start = Date.now()
    await page.goto(`${app.url}/#/pages/${LAND}`)
    await page.waitForFunction((land) => {
      const qo = window.qo
      const state = qo?.ss?.Ident?.autologgingState
      // page records name their route "pages/<name>"
      const route = String(qo.pp?.()?.route ?? '').replace(/^\/?pages\//, '')
      return state && state !== 'WAITING' && route === land
    }, LAND, { timeout: 120000 })
    times.push(Date.now() - start)
    if (i === 0) {
      await page.waitForLoadState('networkidle')
      sent = bytes
    }
    await context.close()
  }
  // a logged-in user: the time to the first card of the feed drawn (its frame and title; its picture is not waited for)
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await throttled({ token: SEED_TOKENS.bob })
    const paths = new Map()
    const bytes = new Map()
    cdp.on('Network.responseReceived', (e) => {
      const url = new URL(e.response.url)
      paths.set(e.requestId, url.pathname === '/' ? '/index.html' : url.pathname)
    })
    cdp.on('Network.loadingFinished', (e) => {
      if (paths.has(e.requestId)) bytes.set(paths.get(e.requestId), e.encodedDataLength)
    })
    const start = Date.now()
    await page.goto(`${app.url}/#/pages/${LAND}`)
    await page.waitForFunction((land) => {
      const title = document.querySelector(`[data-page="${land}"] .part-creation-card-list .card .titlebar .title`)
      return !!title && title.textContent.trim() !== '' && title.getBoundingClientRect().height > 0
    }, LAND, { timeout: 120000 })
    cardTimes.push(Date.now() - start)
    if (i === 0) {
      await page.waitForLoadState('networkidle')
      sentCard = bytes
    }
    await context.close()
  }
  // long tasks over the main journeys, at 4x CPU on a fast network, as a phone (the tab bar is the phone's)
  {
    const { context, page, cdp } = await phonePage(browser, SEED_TOKENS.bob, { longTasks: true })
    longTasks = await interactions(page, { url: app.url, seedLists: seedLongLists(app.url), cdp })
    await context.close()
  }
  // the heap after 10 and after 100 openings of the creation page
  {
    const { context, page, cdp } = await phonePage(browser, SEED_TOKENS.bob, { rate: 1 })
    const code = []
    heap = await heapOverOpenings(page, cdp, { url: app.url, onRead: async () => { code.push(await compiledCodeBytes(cdp)) } })
    heap.codeFirst = code[0]
    heap.codeThen = code[1]
    await context.close()
  }
} finally {
  await browser.close()
  await app.close()
}

const sizeOf = (path) => {
  const file = join(distDir, path.replace(/^\//, ''))
  if (!existsSync(file)) return undefined
  const data = readFileSync(file)
  return { raw: data.length, gz: gzipSync(data, { level: 9 }).length, sent: sent.get(`/${path.replace(/^\//, '')}`) ?? 0 }
}
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`
const sum = { js: { raw: 0, gz: 0, sent: 0 }, css: { raw: 0, gz: 0, sent: 0 } }
const rows = []
for (const path of firstScreen) {
  const size = sizeOf(path)
  if (!size) continue
  const kind = path.endsWith('.css') ? 'css' : 'js'
  for (const k of ['raw', 'gz', 'sent']) sum[kind][k] += size[k]
  rows.push([path.replace(/^assets\//, ''), size])
}
const later = [...sent.keys()].filter((p) => /\.(js|css)$/.test(p) && !firstScreen.includes(p.replace(/^\//, '')))
const htmlSent = sent.get('/index.html') ?? 0
const touchSent = [...sent.entries()].find(([p]) => p.endsWith('/User/first_touch'))?.[1] ?? 0
const sentBytes = sum.js.sent + sum.css.sent + htmlSent + touchSent
const floor = Math.round(ROUND_TRIPS * NET.latency + (sentBytes / NET.downloadThroughput) * 1000)
const sorted = [...times].sort((a, b) => a - b)
const median = sorted[Math.floor(RUNS / 2)]
// the floor of the first card: the same files, `User.first_touch` and the feed's first page as sent to the logged-in user
const sentOf = (map, end) => [...map.entries()].find(([p]) => p.endsWith(end))?.[1] ?? 0
const cardFiles = firstScreen.reduce((n, p) => n + (sentCard.get(`/${p}`) ?? 0), 0)
const cardBytes = cardFiles + (sentCard.get('/index.html') ?? 0) + sentOf(sentCard, '/User/first_touch') + sentOf(sentCard, FEED)
const cardFloor = Math.round(ROUND_TRIPS_CARD * NET.latency + (cardBytes / NET.downloadThroughput) * 1000)
const cardMedian = [...cardTimes].sort((a, b) => a - b)[Math.floor(RUNS / 2)]

console.log('| first screen | raw | gzip | as sent |')
console.log('| --- | --- | --- | --- |')
console.log(`| JS | ${kib(sum.js.raw)} | ${kib(sum.js.gz)} | ${kib(sum.js.sent)} |`)
console.log(`| CSS | ${kib(sum.css.raw)} | ${kib(sum.css.gz)} | ${kib(sum.css.sent)} |`)
console.log(`| network floor (${ROUND_TRIPS} round trips × ${NET.latency} ms + ${kib(sentBytes)} sent at ${NET.downloadThroughput} B/s) | ${floor} ms | | |`)
console.log(`| median time to ${LAND} (${RUNS} runs, 4x CPU, slow 4G) | ${median} ms | ${(median / floor).toFixed(2)} × floor | |`)
console.log(`| network floor of the first card (${ROUND_TRIPS_CARD} round trips × ${NET.latency} ms + ${kib(cardBytes)} sent, the feed's first page included) | ${cardFloor} ms | | |`)
console.log(`| median time to the first card on ${LAND}, logged in (${RUNS} runs) | ${cardMedian} ms | ${(cardMedian / cardFloor).toFixed(2)} × floor | |`)
console.log('')
console.log(`Runs: ${times.join(', ')} ms; first card: ${cardTimes.join(', ')} ms; encodings answered: ${[...encodings].join(', ')}`)
console.log(`Loaded on purpose after the launch: ${later.map((p) => { const s = sizeOf(p); return `${p.replace(/^\/assets\//, '')} (${s ? kib(s.gz) : '?'} gzip)` }).join(', ') || 'nothing'}`)
console.log('')
console.log('| file | raw | gzip | as sent |')
console.log('| --- | --- | --- | --- |')
for (const [name, s] of rows.sort((a, b) => b[1].gz - a[1].gz)) console.log(`| ${name} | ${kib(s.raw)} | ${kib(s.gz)} | ${kib(s.sent)} |`)
console.log('')
console.log('| interaction (4x CPU) | longest task | long tasks |')
console.log('| --- | --- | --- |')
for (const [name, t] of Object.entries(longTasks)) console.log(`| ${name} | ${t.longest} ms | ${t.count} |`)
const heapRatio = heap ? heap.atThen / heap.atFirst : NaN
if (heap) console.log(`| JS heap after ${heap.then} openings of the creation page, against ${heap.first} | ${(heap.atThen / 1048576).toFixed(2)} MiB / ${(heap.atFirst / 1048576).toFixed(2)} MiB | ${heapRatio.toFixed(3)} × |`)
// what of it is the engine's compiled code (a heap snapshot after each reading), and the rest, where a leak would show
const restRatio = heap ? (heap.atThen - heap.codeThen) / (heap.atFirst - heap.codeFirst) : NaN
if (heap) console.log(`| of which compiled code / the rest | ${(heap.codeThen / 1048576).toFixed(2)} / ${((heap.atThen - heap.codeThen) / 1048576).toFixed(2)} MiB against ${(heap.codeFirst / 1048576).toFixed(2)} / ${((heap.atFirst - heap.codeFirst) / 1048576).toFixed(2)} MiB | ${(heap.codeThen / heap.codeFirst).toFixed(3)} × / ${restRatio.toFixed(3)} × |`)
if (sum.js.gz > BUDGET.js) console.log(`Over target: ${kib(sum.js.gz)} of gzip JS (target ${kib(BUDGET.js)})`)
if (sum.css.gz > BUDGET.css) console.log(`Over target: ${kib(sum.css.gz)} of gzip CSS (target ${kib(BUDGET.css)})`)
if (median > BUDGET.ratio * floor) console.log(`Over target: median ${(median / floor).toFixed(2)} × the network floor (target ${BUDGET.ratio})`)
if (cardMedian > BUDGET.cardRatio * cardFloor) console.log(`Over target: first card at ${(cardMedian / cardFloor).toFixed(2)} × its network floor (target ${BUDGET.cardRatio})`)
for (const [name, t] of Object.entries(longTasks)) {
  const limit = /scroll/.test(name) ? BUDGET.scrollTask : BUDGET.task
  if (t.longest > limit) console.log(`Over target: ${name}: a task of ${t.longest} ms (target ${limit} ms)`)
}
if (heapRatio > BUDGET.heap) console.log(`Over target: the heap grew ${heapRatio.toFixed(3)} × from ${heap.first} to ${heap.then} openings (target ${BUDGET.heap})`)
