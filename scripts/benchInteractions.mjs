// The bench's interaction part: long tasks over the main journeys at 4x CPU, and the heap over repeated openings.
// Each helper takes a Playwright page already on the app (logged in) and its CDP session.

const routeOf = (page) => page.evaluate(() => String(window.qo?.pp?.()?.route ?? '').replace(/^\/?pages\//, ''))

export async function waitRoute(page, name, timeout = 60000) {
  await page.waitForFunction((want) => String(window.qo?.pp?.()?.route ?? '').replace(/^\/?pages\//, '') === want, name, { timeout })
}

/** Records every long task of the page from its start; `take()` gives the longest since the last call and forgets them. */
export async function watchLongTasks(context) {
  await context.addInitScript(() => {
    window.__benchLongTasks = []
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__benchLongTasks.push(e.duration)
      }).observe({ type: 'longtask', buffered: true })
    } catch { /* no long task timing: every figure reads 0 */ }
  })
}

async function takeLongest(page) {
  // the last frame's tasks are reported after it ends
  await page.waitForTimeout(300)
  return page.evaluate(() => {
    const all = window.__benchLongTasks ?? []
    window.__benchLongTasks = []
    return { longest: Math.round(Math.max(0, ...all)), count: all.length }
  })
}

/** Runs `act`, then reads the longest task it caused. */
async function measured(page, act) {
  await takeLongest(page)
  await act()
  return takeLongest(page)
}

const visibleCard = '[data-page="menuCreation"] .part-creation-card-list .card'

// The journeys find and count elements with the page's own selectors and tap by coordinates: the test runner's own
// query engine, run in the page over a list of 500 rows, makes long tasks of its own that the app does not have.
const countOf = (page, selector) => page.evaluate((sel) => document.querySelectorAll(sel).length, selector)
const lastAttr = (page, selector, name) => page.evaluate(([sel, n]) => [...document.querySelectorAll(sel)].at(-1)?.getAttribute(n) ?? null, [selector, name])
const present = (page, selector, timeout = 60000) => page.waitForFunction((sel) => !!document.querySelector(sel), selector, { timeout })

/** Taps the `index`-th element matching `selector` (counted from the end when negative), scrolled into view first. */
async function tap(page, selector, index = 0) {
  await present(page, selector)
  const at = await page.evaluate(([sel, i]) => {
    const all = document.querySelectorAll(sel)
    const el = all[i < 0 ? all.length + i : i]
    if (!el) return null
    el.scrollIntoView({ block: 'nearest' })
    const r = el.getBoundingClientRect()
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
  }, [selector, index])
  if (!at) throw new Error(`nothing to tap at ${selector} [${index}]`)
  await page.mouse.click(at.x, at.y)
}

async function clickUntil(page, selector, done, limit = 200) {
  for (let i = 0; i < limit && !(await done()); i += 1) {
    if (await lastAttr(page, selector, 'data-state') === 'loading') { await page.waitForTimeout(30); i -= 1; continue }
    await tap(page, selector, -1)
    await page.waitForFunction((sel) => [...document.querySelectorAll(sel)].at(-1)?.getAttribute('data-state') !== 'loading', selector)
  }
}

async function wheelThrough(page, steps = 40, dy = 600) {
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, dy)
    await page.waitForTimeout(16)
  }
}

/** The app loaded afresh at that page, the garbage of the page before collected first. */
async function fresh(page, url, route, cdp) {
  await page.goto('about:blank')
  if (cdp) {
    await cdp.send('HeapProfiler.enable')
    await cdp.send('HeapProfiler.collectGarbage')
  }
  await page.goto(`${url}/#/pages/${route}`)
}

/**
 * The main journeys, each starting afresh; every measured step gives its longest task (ms) and the number of long tasks.
 * `only` (a regular expression) keeps the journeys whose name matches; `around(name, act)` wraps each measured step.
 */
const journeys = [
  ['tabs', async (page, { url, cdp }, measure) => {
    await fresh(page, url, 'menuCreation', cdp)
    await present(page, visibleCard)
    await measure('switch between the four tabs', async () => {
      for (const round of [1, 2]) {
        for (const [i, name] of [[1, 'menuCreator'], [2, 'menuAipp'], [3, 'menuUzone'], [0, 'menuCreation']]) {
          await tap(page, '.tab-bar .tab-bar-item', i)
          await waitRoute(page, name)
          await page.waitForTimeout(round === 1 ? 400 : 150)
        }
      }
    })
  }],
  ['creation', async (page, { url, cdp }, measure) => {
    // a creation from a card, and back, three times
    await fresh(page, url, 'menuCreation', cdp)
    await present(page, visibleCard)
    await page.waitForTimeout(300)
    await measure('open a creation from a card and go back', async () => {
      for (let i = 0; i < 3; i += 1) {
        await tap(page, visibleCard, i)
        await waitRoute(page, 'showCreation')
        await page.waitForTimeout(300)
        await page.goBack()
        await waitRoute(page, 'menuCreation')
        await page.waitForTimeout(150)
      }
    })
  }],
  ['bots', async (page, { url, seedLists, cdp }, measure) => {
    // the shared bots appended to 500 by More, then scrolled through
    await seedLists()
    await fresh(page, url, 'menuAipp?tagnow=AIPPS', cdp)
    const rows = '.part-aipp-shared .aipp-rows > *'
    await present(page, rows)
    await measure('shared bots: More up to 500', () =>
      clickUntil(page, '.part-aipp-shared .part-load-more', async () => (await countOf(page, rows)) >= 500))
    await measure('shared bots: scroll 500', async () => {
      await page.evaluate(() => window.scrollTo(0, 0))
      await page.mouse.move(195, 400)
      await wheelThrough(page, 60, 800)
    })
  }],
  ['chat', async (page, { url, seedLists, cdp }, measure) => {
    // a chat paged back through 500 items, then scrolled
    await seedLists()
    await fresh(page, url, 'menuAippAichat?aicode=deepseekr1', cdp)
    await present(page, chatItems)
    await measure('chat: page back through 500', () =>
      clickUntil(page, '.chat-list > .part-load-more', async () => ['noUp', 'noMore'].includes(await lastAttr(page, '.chat-list > .part-load-more', 'data-state'))))
    await measure('chat: scroll 500', async () => {
      const at = await page.evaluate(() => {
        const list = document.querySelector('.chat-list')
        if (list) list.scrollTop = 0
        window.scrollTo(0, 0)
        const r = list?.getBoundingClientRect()
        return r ? { x: r.left + 40, y: Math.max(r.top, 0) + 40 } : { x: 40, y: 200 }
      })
      await page.mouse.move(at.x, at.y)
      await wheelThrough(page, 60, 800)
    })
  }],
  ['send', async (page, { url, cdp }, measure) => {
    // a model's chat opened from the AIGC tab, and a prompt sent
    const model = '.part-aipp-models [data-aicode="deepseekr1"]'
    await fresh(page, url, 'menuAipp?tagnow=AIMODELS', cdp)
    await present(page, model)
    await measure('open a chat and send a prompt', async () => {
      await tap(page, model)
      await waitRoute(page, 'menuAippAichat')
      await tap(page, '.chat-prompt-field')
      const before = await countOf(page, chatItems)
      await page.keyboard.insertText('How long does it take?')
      await tap(page, '.chat-send')
      await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length >= n + 2, [chatItems, before], { timeout: 60000 })
      // the reply has come when the send button is no longer busy
      await page.waitForFunction(() => !document.querySelector('.chat-send.sending'), undefined, { timeout: 60000 })
      await page.waitForTimeout(300)
    })
  }],
]
const chatItems = '.chat-list > :not(.part-load-more)'

export async function interactions(page, { url, seedLists, cdp, only, around = (_name, act) => act() }) {
  const out = {}
  let seeded
  // the lists are seeded once for the journeys that need them: seeding again would add another 500
  const seedOnce = () => (seeded ??= seedLists())
  const measure = async (name, act) => { out[name] = await measured(page, () => around(name, act)) }
  for (const [name, run] of journeys) {
    if (only && !new RegExp(only).test(name)) continue
    await run(page, { url, seedLists: seedOnce, cdp }, measure)
  }
  return out
}

/** The JS heap (bytes, after a forced collection) after `first` and after `then` openings and closings of the creation page; `onRead(count)` runs after each reading (a heap snapshot, say). */
export async function heapOverOpenings(page, cdp, { url, first = 10, then = 100, onRead }) {
  await fresh(page, url, 'menuCreation')
  await page.waitForFunction((sel) => !!document.querySelector(sel), visibleCard, { timeout: 60000 })
  await cdp.send('HeapProfiler.enable')
  const heap = async () => {
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  // every wait answers a boolean: a handle to an element would keep the closed page alive and show as a leak
  const shown = (selector) => page.waitForFunction((sel) => !!document.querySelector(sel), selector, { timeout: 60000 })
  const cycle = async () => {
    await page.evaluate((sel) => document.querySelector(sel).click(), visibleCard)
    await waitRoute(page, 'showCreation')
    await shown('[data-page="showCreation"]')
    await page.evaluate(() => history.back())
    await waitRoute(page, 'menuCreation')
    await shown(visibleCard)
  }
  for (let i = 0; i < first; i += 1) await cycle()
  const atFirst = await heap()
  await onRead?.(first)
  for (let i = first; i < then; i += 1) await cycle()
  const atThen = await heap()
  await onRead?.(then)
  return { first, then, atFirst, atThen, route: await routeOf(page) }
}

/**
 * The bytes of V8's compiled code in a heap snapshot (its "code" objects: bytecode, baseline and optimised code,
 * feedback): the part of the heap that grows while the engine keeps compiling hot functions, with no object of the
 * app kept.
 */
export async function compiledCodeBytes(cdp) {
  const chunks = []
  const take = (e) => chunks.push(e.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take)
  const snap = JSON.parse(chunks.join(''))
  const fields = snap.snapshot.meta.node_fields
  const code = snap.snapshot.meta.node_types[0].indexOf('code')
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length]
  let bytes = 0
  for (let i = 0; i < snap.nodes.length; i += width) if (snap.nodes[i + typeAt] === code) bytes += snap.nodes[i + sizeAt]
  return bytes
}

export const PHONE = {
  viewport: { width: 390, height: 844 },
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
}

/** A phone's context with a pass token in its storage, its page and CDP session, at `rate`× CPU; `longTasks` records them. */
export async function phonePage(browser, token, { longTasks = false, rate = 4 } = {}) {
  const context = await browser.newContext(PHONE)
  await context.addInitScript((t) => { if (!localStorage.getItem('_passtoken')) localStorage.setItem('_passtoken', t) }, token)
  if (longTasks) await watchLongTasks(context)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return { context, page, cdp }
}

/** Grows the stand-in's shared bots and Bob's chat with deepseekr1 by 500 each, for the journeys over long lists. */
export const seedLongLists = (url) => () => fetch(`${url}/__test/seed-lists?bots=500&chat=500&usid=u-bob&aicode=deepseekr1`, { method: 'POST' })
