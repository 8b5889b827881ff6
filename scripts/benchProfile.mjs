// Where the time of a journey's long tasks goes: runs the bench's journeys (or those matching `--only RE`) at 4x CPU
// under the CPU profiler and prints, for the longest busy stretches of each measured step, the functions and source
// files that took it, mapped through the build's source maps.
//   npm run bench:profile -- [--only RE] [--out-dir DIR] [--no-build] [--top N] [--stretches N] [--plain] [--repeat N]
// `--plain` measures without the profiler (its sampling lengthens every task); `--repeat N` runs the journeys N times.
import { chromium } from 'playwright-core'
import { existsSync, readFileSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { join } from 'node:path'
import { SourceMapConsumer } from 'source-map-js'
import { interactions, phonePage, seedLongLists } from './benchInteractions.mjs'

const flag = (name) => {
  const at = process.argv.indexOf(name)
  return at > 0 ? process.argv[at + 1] : undefined
}
const distDir = flag('--out-dir') || 'dist-profile'
const TOP = Number(flag('--top')) || 14
const STRETCHES = Number(flag('--stretches')) || 2
const chrome = process.env.CHROME_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p))
if (!process.argv.includes('--no-build')) execSync(`npx vite build --bypass-lock --sourcemap --outDir ${JSON.stringify(distDir)} --emptyOutDir`, { stdio: 'inherit' })

const maps = new Map()
function mapperOf(url) {
  const path = new URL(url).pathname
  if (!maps.has(path)) {
    const file = join(distDir, path) + '.map'
    maps.set(path, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null)
  }
  return maps.get(path)
}
const short = (source) => source.replace(/.*node_modules\//, 'nm/').replace(/.*\/src\//, 'src/').replace(/^\.\.\//, '')
function where(frame) {
  if (!frame.url) return { fn: frame.functionName || '(native)', file: frame.functionName || '(native)' }
  if (!/^https?:/.test(frame.url)) return { fn: frame.functionName, file: frame.url }
  const map = mapperOf(frame.url)
  if (!map) return { fn: frame.functionName || '(anon)', file: new URL(frame.url).pathname }
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber })
  const file = at.source ? short(at.source) : new URL(frame.url).pathname
  return { fn: `${at.name || frame.functionName || '(anon)'} ${file}:${at.line}`, file }
}

/** The busy stretches (runs of samples that are not idle) of a profile, longest first, each with its self time by function and file. */
function stretches(profile) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]))
  const parent = new Map()
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id)
  const runs = []
  let run = null
  let t = profile.startTime
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] ?? 0
    t += dt
    const name = nodes.get(id).callFrame.functionName
    // native work outside script (the rendering steps among it) ends a stretch like idle time
    if (name === '(idle)' || name === '(program)') { if (run) runs.push(run); run = null; return }
    run ??= { start: t, us: 0, self: new Map(), files: new Map(), stacks: new Map() }
    run.us += dt
    const at = where(nodes.get(id).callFrame)
    run.self.set(at.fn, (run.self.get(at.fn) ?? 0) + dt)
    // the self time also counted against each source file on the stack once
    const seen = new Set()
    for (let n = id; n !== undefined; n = parent.get(n)) {
      const { file } = where(nodes.get(n).callFrame)
      if (seen.has(file)) continue
      seen.add(file)
      run.files.set(file, (run.files.get(file) ?? 0) + dt)
    }
  })
  if (run) runs.push(run)
  return runs.sort((a, b) => b.us - a.us)
}
const ms = (us) => `${(us / 1000).toFixed(1)} ms`.padStart(9)
const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n)

const { startStandIn } = await import('../devserver/standin.ts')
const { SEED_TOKENS } = await import('../devserver/fixture.ts')
const app = await startStandIn({ distDir, testControls: true })
const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
try {
  const { context, page, cdp } = await phonePage(browser, SEED_TOKENS.bob, { longTasks: true })
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
  const seedLists = seedLongLists(app.url)
  const plain = process.argv.includes('--plain')
  const around = plain ? (_name, act) => act() : async (name, act) => {
    await cdp.send('Profiler.start')
    await act()
    const { profile } = await cdp.send('Profiler.stop')
    console.log(`\n## ${name}`)
    for (const s of stretches(profile).slice(0, STRETCHES)) {
      console.log(`\n busy stretch of ${ms(s.us)} (sampled, 4x CPU)\n  self time:`)
      for (const [fn, us] of top(s.self, TOP)) console.log(`  ${ms(us)}  ${fn}`)
      console.log('  by file on the stack:')
      for (const [file, us] of top(s.files, TOP)) console.log(`  ${ms(us)}  ${file}`)
    }
  }
  const repeat = Number(flag('--repeat')) || 1
  const runs = new Map()
  let seeded
  const seedOnce = () => (seeded ??= seedLists())
  for (let i = 0; i < repeat; i += 1) {
    const out = await interactions(page, { url: app.url, seedLists: seedOnce, cdp, only: flag('--only'), around })
    for (const [name, t] of Object.entries(out)) runs.set(name, [...(runs.get(name) ?? []), t])
  }
  console.log('')
  for (const [name, all] of runs) console.log(`${name}: longest task ${all.map((t) => t.longest).join(', ')} ms; long tasks ${all.map((t) => t.count).join(', ')}`)
  await context.close()
} finally {
  await browser.close()
  await app.close()
}
