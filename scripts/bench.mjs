// First-screen weight and time to the land page, in headless Chromium with a throttled CPU and network.
import { chromium } from 'playwright-core'
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { execSync } from 'node:child_process'
import { join } from 'node:path'

const RUNS = 7
const chrome = process.env.CHROME_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p))
if (!chrome) throw new Error('No chromium found: set CHROME_PATH')

// --out-dir DIR builds and serves elsewhere, leaving the shared dist/ alone
const outAt = process.argv.indexOf('--out-dir')
const distDir = outAt > 0 && process.argv[outAt + 1] ? process.argv[outAt + 1] : 'dist'
if (!process.argv.includes('--no-build')) execSync(`npx vite build --outDir ${JSON.stringify(distDir)} --emptyOutDir`, { stdio: 'inherit' })
const { startStandIn } = await import('../devserver/standin.ts')
const app = await startStandIn({ distDir })

const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
const times = []
let assets = new Map()
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    // DevTools' "Slow 4G" profile
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 562.5, downloadThroughput: 180000, uploadThroughput: 84375 })
    const loaded = new Set()
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname
      if (/\.(js|css)$/.test(path)) loaded.add(path)
    })
    const start = Date.now()
    await page.goto(`${app.url}/#/pages/menuCreation`)
    await page.waitForFunction(() => {
      const qo = window.qo
      const state = qo?.ss?.Ident?.autologgingState
      // page records name their route "pages/<name>"
      const route = String(qo.pp?.()?.route ?? '').replace(/^\/?pages\//, '')
      return state && state !== 'WAITING' && route === 'menuCreation'
    }, null, { timeout: 120000 })
    times.push(Date.now() - start)
    if (i === 0) assets = loaded
    await context.close()
  }
} finally {
  await browser.close()
  await app.close()
}

const sum = { js: { raw: 0, gz: 0 }, css: { raw: 0, gz: 0 } }
for (const path of assets) {
  const file = join(distDir, path.replace(/^\//, ''))
  if (!existsSync(file)) continue
  const data = readFileSync(file)
  const kind = path.endsWith('.css') ? 'css' : 'js'
  sum[kind].raw += data.length
  sum[kind].gz += gzipSync(data, { level: 9 }).length
}
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`
const sorted = [...times].sort((a, b) => a - b)
console.log('| first screen | raw | gzip |')
console.log('| --- | --- | --- |')
console.log(`| JS | ${kib(sum.js.raw)} | ${kib(sum.js.gz)} |`)
console.log(`| CSS | ${kib(sum.css.raw)} | ${kib(sum.css.gz)} |`)
console.log(`| median time to menuCreation (${RUNS} runs, 4x CPU, slow 4G) | ${sorted[Math.floor(RUNS / 2)]} ms | |`)
if (sum.js.gz > 100 * 1024) console.log(`Over budget: ${kib(sum.js.gz)} of gzip JS (budget 100 KiB)`)
