/*
 * Keeps a list of open pages in step with a router history, without a router. Navigation calls run
 * one at a time through a promise queue: each checks and loads its page first, then writes the
 * address and replaces the list. Moves made by the history itself arrive in a listener, which
 * closes entries or queues the opening of a page not held. `pos` tracks the current history
 * position and `floor` the lowest one that may be shown; entries carry their position so that the
 * two sides can be matched. A back only asks the history to move and waits for that listener.
 */
import { computed, defineComponent, h, markRaw, provide, reactive, ref, shallowRef, type Component, type InjectionKey, type Ref } from 'vue'
import { fullPathOf, parsePageUrl, type PageQuery } from '@/core/pages/pageUrl'
import { routeAddress } from '@/core/pages/routeAddress'
import { createWebHashHistory, type RouterHistory } from 'vue-router'
import type { Rec } from '@/core/types'

/** What each stack entry shows to the rest of the system; Parts add their own fields (`mypopup`, `focusList`...). */
export interface PageRecord {
  route: string
  options: PageQuery
  /**
   * The bare page name, as in `umyKyc`, where `route` holds `pages/umyKyc`.
   */
  qoPageName: string
  qoFullPath: string
  /**
   * Lets page code hang its own fields on the record; the price is that a misspelt field name
   * passes the type check.
   */
  [field: string]: any
}

/**
 * A plain object, not reactive: changing `pos` redraws nothing, while `title` and `record` are
 * reactive on their own.
 */
export interface PageEntry {
  id: number
  name: string
  record: PageRecord
  /** history position the entry occupies */
  pos: number
  isTab: boolean
  title: Ref<string>
  view: Component
  viewName: string
}

/**
 * `push` adds on top, `redirect` swaps the top entry, `relaunch` and `tab` leave a single entry.
 * Of those two, only `relaunch` also discards the kept tabs.
 */
export type OpenKind = 'push' | 'redirect' | 'relaunch' | 'tab'

export interface PageStackOptions {
  pagesJson: Rec
  history?: RouterHistory
  loadPage: (name: string) => Promise<Component>
  log?: (msg: string, ...values: unknown[]) => void
  /** how long a back waits for the history's answer */
  backWaitMs?: number
}

/**
 * Each entry's view provides the entry under this key, so components inside a page can find their
 * own record.
 */
export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('pageEntry')

/**
 * Shared by all stacks of this module, so neither an id nor the view name built from it repeats.
 */
let nextId = 1

export function createPageStack(options: PageStackOptions) {
  const { pagesJson, loadPage } = options
  const log = options.log ?? (() => {})
  const history = options.history ?? createWebHashHistory()
  const pageEntries: Rec[] = pagesJson.pages ?? []
  // Cuts the six characters of `pages/`, so `pages/umyKyc` gives `umyKyc`. Paths here must have no
  // leading slash, whereas tab paths may.
  const pageNames = new Set(pageEntries.map((p) => String(p.path).slice(6)))
  const styleOf = new Map(pageEntries.map((p) => [String(p.path).slice(6), (p.style ?? {}) as Rec]))
  const tabNames: string[] = (pagesJson.tabBar?.list ?? []).map((t: Rec) => String(t.pagePath).replace(/^\/?pages\//, ''))
  const rootNames = new Set<string>(pagesJson.appSettings?.rootPages ?? [])
  const firstPage: string = pagesJson.appSettings?.firstPage ?? String(pageEntries[0]?.path ?? '').slice(6)


  // Shallow refs react to a new array only, so changes must assign one and not push into the old.
  const stack = shallowRef<PageEntry[]>([])
  const tabs = shallowRef<PageEntry[]>([])
  const top = computed(() => stack.value.at(-1))
  // The open tab is in both lists, hence the Set. A view name missing here makes KeepAlive destroy
  // that page.
  const aliveNames = computed(() => [...new Set([...tabs.value, ...stack.value])].map((e) => e.viewName))
  let pos = 0
  let floor = 0
  let chain: Promise<unknown> = Promise.resolve()
  let backWaiters: Array<() => void> = []

  function enqueue<T>(job: () => Promise<T>): Promise<T> {
    // The job runs whether the one before it succeeded or failed. The caller gets `run` with its
    // error; the queue continues on a copy that cannot reject.
    const run = chain.then(job, job)
    chain = run.catch(() => undefined)
    return run
  }

  function makeEntry(name: string, query: PageQuery, component: Component, at: number): PageEntry {
    // The id goes into the view name, so two open entries of one page are kept and dropped
    // separately.
    const id = nextId++
    const viewName = `QoPage${id}`
    const entry = {
      id,
      name,
      pos: at,
      isTab: tabNames.includes(name),
      title: ref(''),
      viewName,
      record: reactive({ route: `pages/${name}`, options: { ...query }, qoPageName: name, qoFullPath: fullPathOf(name, query) }),
    } as PageEntry
    // Assigned after the entry exists because the view provides that very entry. `markRaw` keeps
    // Vue from wrapping the component in a proxy.
    entry.view = markRaw(defineComponent({
      name: viewName,
      setup() {
        provide(PAGE_ENTRY, entry)
        // falls through to the page's root layout: every shown page is found by its name
        return () => h(component, { 'data-page': name })
      },
    }))
    return entry
  }

  function settleBack() {
    const waiters = backWaiters
    backWaiters = []
    waiters.forEach((w) => w())
  }

  /** Closes the entries above the given history position; kept tab pages stay alive. */
  function trimTo(at: number) {
    // With entries at 0, 1 and 2, going to 0 keeps the first only. An unchanged list is not
    // assigned, which spares a redraw.
    const keep = stack.value.filter((e) => e.pos <= at)
    if (keep.length !== stack.value.length) stack.value = keep
  }

  // Everything that can refuse or fail comes before the first write to history or stack, so an
  // answer of false leaves both as they were.
  async function open(kind: OpenKind, url: string): Promise<boolean> {
    const { name, query } = parsePageUrl(url)
    if (!pageNames.has(name)) {
      log('pageStack: no such page', url)
      return false
    }
    if (tabNames.includes(name) && (kind === 'push' || kind === 'redirect')) kind = 'tab'
    if (kind === 'tab' && !tabNames.includes(name)) {
      log('pageStack: not a tab page', url)
      return false
    }
    // Looked up for `tab` only; a relaunch of a kept tab page thus builds a fresh one.
    const kept = kind === 'tab' ? tabs.value.find((e) => e.name === name) : undefined
    let component: Component | undefined
    if (!kept) {
      try {
        component = await loadPage(name)
      } catch (err) {
        log('pageStack: page failed to load', name, err)
        return false
      }
    }
    // the address follows the stack, written onto vue-router's hash history (no router: the stack itself is the view)
    if (kind === 'redirect') history.replace(routeAddress(name, query))
    else history.push(routeAddress(name, query))
    // Push adds a history position and replace does not: from position 2 a redirect stays at 2,
    // any other kind goes to 3.
    if (kind !== 'redirect') pos += 1
    const entry = kept ?? makeEntry(name, query, component!, pos)
    // A reused tab still carries the position of its last opening; left there, the listener could
    // not match it to the history.
    entry.pos = pos
    if (kept) {
      kept.record.options = { ...query }
      kept.record.qoFullPath = fullPathOf(name, query)
    }
    if (kind === 'push') stack.value = [...stack.value, entry]
    else if (kind === 'redirect') stack.value = [...stack.value.slice(0, -1), entry]
    else {
      // Older addresses remain in the history below this position, and the floor is what stops
      // them from opening.
      floor = pos
      stack.value = [entry]
      if (kind === 'relaunch') tabs.value = entry.isTab ? [entry] : []
    }
    if (entry.isTab && !tabs.value.includes(entry)) tabs.value = [...tabs.value, entry]
    return true
  }

  /** A page the history reached that the stack does not hold (forward, or an address typed in). */
  async function openFromHistory(location: string, at: number, replaceTop: boolean): Promise<void> {
    const parsed = parsePageUrl(location)
    const query = parsed.query
    let name = parsed.name
    if (!pageNames.has(name)) {
      // Falls back to the first page with the query kept, and corrects the address to match.
      name = firstPage
      history.replace(routeAddress(name, query))
    }
    const kept = tabNames.includes(name) ? tabs.value.find((e) => e.name === name) : undefined
    let entry = kept
    if (!entry) {
      try {
        entry = makeEntry(name, query, await loadPage(name), at)
      } catch (err) {
        log('pageStack: page failed to load', name, err)
        return
      }
    }
    entry.pos = at
    if (entry.isTab) {
      // A tab page stands alone on the stack here too, so its position becomes the floor.
      floor = at
      stack.value = [entry]
      if (!tabs.value.includes(entry)) tabs.value = [...tabs.value, entry]
    } else {
      // Without a delta the new page takes the top entry's place; a forward move lays it above the
      // others.
      stack.value = replaceTop ? [...stack.value.slice(0, -1), entry] : [...stack.value, entry]
    }
  }

  history.listen((to, _from, info) => {
    // No delta means no known distance, so the change is taken as happening at the current
    // position.
    if (!info.delta) {
      enqueue(() => openFromHistory(to, pos, true))
      return
    }
    const at = pos + info.delta
    pos = at
    if (at < floor) {
      // below the last relaunch lies nothing that may open again: go back up to the bottom page
      trimTo(floor)
      settleBack()
      // With the floor at 2 and a back to 1, this goes forward by 1; the event that follows sets
      // `pos` to 2 again.
      history.go(floor - at)
      return
    }
    const topEntry = top.value
    if (topEntry && at <= topEntry.pos) {
      trimTo(at)
      // Trimming may not land on the target. A forward jump from 0 to 2 holds no entry for 1, so a
      // back to 1 closes 2 and then has to open 1 from its address.
      if (top.value?.pos === at) {
        settleBack()
        return
      }
    }
    enqueue(() => openFromHistory(to, at, false)).finally(settleBack)
  })

  let started = false

  /** Opens the page in the address (else the first page, keeping the query, as invitation links need). */
  function start(): Promise<boolean> {
    if (started) return chain.then(() => true)
    started = true
    return enqueue(async () => {
      // Guards against a page opened by the history listener before this job got its turn.
      if (stack.value.length) return true
      const parsed = parsePageUrl(history.location)
      const query = parsed.query
      let name = parsed.name
      if (!pageNames.has(name)) name = firstPage
      const component = await loadPage(name)
      history.replace(routeAddress(name, query))
      floor = pos
      const entry = makeEntry(name, query, component, pos)
      stack.value = [entry]
      if (entry.isTab) tabs.value = [entry]
      return true
    })
  }

  function navigateBack(delta = 1): Promise<boolean> {
    return enqueue(async () => {
      const below = stack.value.length - 1
      if (below < 1) return false
      // Limits the step to what is open: with three entries, 5 becomes 2, while 0 or NaN becomes
      // 1.
      const steps = Math.min(Math.max(1, Math.floor(delta) || 1), below)
      const done = new Promise<void>((resolve) => {
        // Registered before `history.go`, since a memory history calls the listener within that
        // call. The timer keeps an unanswered back from blocking the queue.
        backWaiters.push(resolve)
        setTimeout(resolve, options.backWaitMs ?? 1500)
      })
      history.go(-steps)
      await done
      return true
    })
  }

  return {
    history,
    stack,
    tabs,
    top,
    aliveNames,
    tabNames,
    firstPage,
    start,
    // A getter, because a plain property would keep the false it had at creation.
    get started() { return started },
    isTabPage: (name: string) => tabNames.includes(name),
    isRootPage: (name: string) => rootNames.has(name),
    styleOf: (name: string) => styleOf.get(name) ?? {},
    // `start()` is not awaited: its job enters the queue first, which is enough to put the first
    // page beneath this one.
    navigateTo: (url: string) => { start(); return enqueue(() => open('push', url)) },
    redirectTo: (url: string) => { start(); return enqueue(() => open('redirect', url)) },
    reLaunch: (url: string) => { start(); return enqueue(() => open('relaunch', url)) },
    switchTab: (url: string) => { start(); return enqueue(() => open('tab', url)) },
    navigateBack,
    getCurrentPages: (): PageRecord[] => stack.value.map((e) => e.record),
    /** settles once every queued navigation has run */
    idle: () => chain.then(() => undefined),
  }
}

export type PageStack = ReturnType<typeof createPageStack>
