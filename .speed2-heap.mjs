/*
 * Looks for memory that stays behind when a user opens a creation from the list and goes back.
 * After five warm-up round trips it counts the live objects and closures by name, makes twenty
 * more trips and counts again. It prints the heap size at both points, the reference chains that
 * keep two kinds of closure alive, and the names whose count grew by at least one per trip.
 * Garbage is collected before each measurement, so what is counted is still reachable.
 */
import { chromium } from 'playwright-core'
const { startStandIn } = await import('/work/main/devserver/standin.ts')
const app = await startStandIn({ distDir: process.argv[2] || 'dist-speed2-bench', testControls: true })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36' })
// Writes the token only when there is none, so a later load does not overwrite one the app has
// stored itself.
await context.addInitScript((t) => { if (!localStorage.getItem('_passtoken')) localStorage.setItem('_passtoken', t) }, 'tok-bob-00000000000000000000')
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
const card = '[data-page="menuCreation"] .part-creation-card-list .card'
await page.goto(`${app.url}/#/pages/menuCreation`)
await page.waitForSelector(card)
/**
 * Waits until the app's current route is the given page; wr('showCreation') waits for
 * 'pages/showCreation'.
 */
const wr = (n) => page.waitForFunction((w) => String(window.qo.pp().route) === 'pages/' + w, n)
/**
 * Both variants make the same round trip and end on a list with a card, ready for the next one.
 * With PW set, Playwright performs real mouse clicks with its own checks; otherwise the click and
 * the step back run inside the page.
 */
const cycle = process.env.PW ? async () => { await page.locator(card).first().click(); await wr('showCreation'); await page.waitForSelector('[data-page="showCreation"]'); await page.goBack(); await wr('menuCreation'); await page.waitForSelector(card) }
  : async () => { await page.evaluate((c) => document.querySelector(c).click(), card); await wr('showCreation'); await page.waitForFunction(() => document.querySelector('[data-page="showCreation"]')); await page.evaluate(() => history.back()); await wr('menuCreation'); await page.waitForFunction((c) => document.querySelector(c), card) }
async function snap() {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  let chunks = []
  const on = (e) => chunks.push(e.chunk)
  // The snapshot arrives as events while the command is still running, so the listener must be
  // attached before it is sent. The chunks are pieces of one JSON text and parse only when joined.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', on)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', on)
  const s = JSON.parse(chunks.join(''))
  const f = s.snapshot.meta.node_fields, types = s.snapshot.meta.node_types[0]
  const n = f.length, counts = new Map()
  // Nodes lie in one flat array, n numbers each, beginning with the indexes of type and name. With
  // seven fields, node 2 starts at 14.
  for (let i = 0; i < s.nodes.length; i += n) {
    const type = types[s.nodes[i]], name = s.strings[s.nodes[i + 1]]
    if (type !== 'object' && type !== 'closure') continue
    const key = type + ':' + name.slice(0, 60)
    counts.set(key, (counts.get(key) || 0) + 1)
  }
  return { counts, s }
}
/**
 * Searches breadth-first from the root and returns a shortest chain of references to a node
 * accepted by pick, root end first. At least one reachable node must match.
 */
function pathTo(s, pick) {
  const f = s.snapshot.meta.node_fields, nf = f.length, ef = s.snapshot.meta.edge_fields.length
  const types = s.snapshot.meta.node_types[0], etypes = s.snapshot.meta.edge_types[0]
  const N = s.nodes.length / nf
  const firstEdge = new Uint32Array(N + 1)
  // Edges are stored in the order of their nodes, so a running sum gives each node's first edge.
  // With three fields per edge, edge counts of 2, 0 and 1 give starts 0, 6 and 6, and the end
  // entry 9.
  for (let i = 0, e = 0; i < N; i++) { firstEdge[i] = e; e += s.nodes[i * nf + f.indexOf('edge_count')] * ef }
  firstEdge[N] = s.edges.length
  // A parent of -1 means not visited yet. The root is its own parent, which keeps it from being
  // entered again.
  const parent = new Int32Array(N).fill(-1), pedge = new Int32Array(N).fill(-1)
  const q = [0]; parent[0] = 0
  for (let h = 0; h < q.length; h++) {
    const i = q[h]
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += ef) {
      const et = etypes[s.edges[e]]
      // Weak edges do not keep their target alive, so a chain through them would not explain a
      // leak.
      if (et === 'weak' || et === 'shortcut') continue
      if (et === 'internal' && /part of key|DevTools console/.test(s.strings[s.edges[e + 1]])) continue
      // The target is stored as an offset into the flat node array; dividing by the field count
      // turns offset 14 into node 2.
      const to = s.edges[e + 2] / nf
      if (parent[to] !== -1) continue
      parent[to] = i; pedge[to] = e; q.push(to)
    }
  }
  const name = (i) => types[s.nodes[i * nf]] + ':' + s.strings[s.nodes[i * nf + 1]].slice(0, 50)
  const targets = []
  for (let i = 0; i < N; i++) if (pick(types[s.nodes[i * nf]], s.strings[s.nodes[i * nf + 1]]) && parent[i] !== -1) targets.push(i)
  const t = targets[targets.length - 1]
  const out = []
  for (let i = t; i !== 0; i = parent[i]) {
    const e = pedge[i]
    const et = etypes[s.edges[e]]
    // Element and hidden edges carry a plain number here, the other types an index into the string
    // table.
    const en = et === 'element' || et === 'hidden' ? s.edges[e + 1] : s.strings[s.edges[e + 1]]
    out.push(`${name(i)}  <-[${et} ${en}]-`)
  }
  return out.reverse().join('\n')
}
await cdp.send('HeapProfiler.enable')
// The first trips load code and fill caches; doing them before the first count keeps that one-time
// growth out of the difference.
for (let i = 0; i < 5; i++) await cycle()
const heap = async () => { for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage'); return ((await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576).toFixed(2) }
console.log('heap after 5', await heap())
const a = (await snap()).counts
for (let i = 0; i < 20; i++) await cycle()
const bb = await snap()
const b = bb.counts
console.log('heap after 25', await heap())
console.log(pathTo(bb.s, (t, n) => t === 'closure' && n === 'expose'))
console.log(pathTo(bb.s, (t, n) => t === 'closure' && n === 'onBeforeEnter'))

/**
 * Twenty trips lie between the counts, so 20 means one left behind per trip: 100 to 125 is kept,
 * 100 to 115 is dropped. At most eight names remain, largest growth first.
 */
const diff = [...b].map(([k, v]) => [k, v - (a.get(k) || 0)]).filter(([, d]) => d >= 20).sort((x, y) => y[1] - x[1]).slice(0, 8)
for (const [k, d] of diff) console.log(d, k)
// The lengths of the list and of the DOM help tell growth of loaded data from objects left behind.
console.log(await page.evaluate(() => [window.qo.ss.Creation.creationListAll.length, document.querySelectorAll('*').length]))
await browser.close(); await app.close()
