import { ref, type Ref } from 'vue'
import { qo } from '@/core/qo'
import type { Rec, Reply } from '@/core/types'

/**
 * How a page of entries joins the list:
 * - `replace`: two bars; newest replaces, older replaces the shown page (the common list)
 * - `append`: one bar under the list; older pages are appended; failures always toast
 * - `refresh-only`: both bars share one state; every load brings the newest page, an empty page keeps the shown list;
 *   no loaded mark: the first load runs whenever the list is empty
 * - `skip-append`: one bar; `skip` = entries held; pages appended
 * - `history`: one bar above; `before` = oldest entry shown; pages put in front
 */
export type PagedVariant = 'replace' | 'append' | 'refresh-only' | 'skip-append' | 'history'

export interface PagedListOptions {
  list: () => Rec[]
  setList: (list: Rec[]) => void
  action: { apiWho: string; apiTodo: string } & Rec
  /** extra request fields read at each call */
  fields?: () => Rec
  /** the reply field that holds the page */
  replyKey: string
  /** the entries' time field, for the cursor */
  cursorKey: string
  takeLimit: number
  variant?: PagedVariant
  /** the list belongs to the logged-in user: nothing is asked for a visitor */
  forUser?: boolean
  /** a list that holds entries counts as loaded */
  filledIsLoaded?: boolean
  /** mark the list before its first request, so that a second mount meanwhile asks nothing */
  markBeforeLoad?: boolean
  /** a page put in place of a marked list carries the mark on, so only the store's resets drop it */
  keepMark?: boolean
  /** an empty page leaves the shown list as it is (the newest loader too) */
  keepOnEmpty?: boolean
}

export interface PagedList {
  stateFresh: Ref<string>
  stateDown: Ref<string>
  readyShow: Ref<boolean>
  loadNewest: () => Promise<void>
  loadOlder: () => Promise<void>
  firstLoad: () => Promise<void>
}

const ONCE = 'onceLoaded'

export function isOnceLoaded(list: unknown): boolean {
  return Array.isArray(list) && (list as unknown as Rec)[ONCE] === true
}

function markLoaded(list: Rec[]): void {
  Object.defineProperty(list, ONCE, { value: true, enumerable: false, configurable: true, writable: true })
}

export function usePagedList(opt: PagedListOptions): PagedList {
  const variant = opt.variant ?? 'replace'
  const shared = variant === 'refresh-only'
  const stateFresh = ref(variant === 'history' ? 'loadUp' : shared ? '' : 'loadFresh')
  const stateDown = shared ? stateFresh : ref(variant === 'skip-append' ? 'more' : '')
  const readyShow = ref(false)

  const nobodyHere = () => opt.forUser === true && !qo.ss.User?.onlineUser?.usid

  function failToast(reply: Reply, always = false, duration?: number) {
    if (!readyShow.value && !always) return
    qo.tt.showToast({ type: qo.color.RED, title: reply?._msg || qo.ss.tSysdown, ...(duration ? { duration } : {}) })
  }

  async function ask(extra: Rec): Promise<Reply> {
    return qo.tt.callBase({ ...opt.action, ...(opt.fields?.() ?? {}), ...extra, takeLimit: opt.takeLimit })
  }

  const pageOf = (reply: Reply): Rec[] => (Array.isArray(reply?.[opt.replyKey]) ? reply[opt.replyKey] : [])

  function put(page: Rec[]): void {
    if (opt.keepOnEmpty && page.length === 0) return
    const marked = isOnceLoaded(opt.list())
    opt.setList(page)
    if (opt.keepMark && marked) markLoaded(opt.list())
  }

  const isFull = (page: Rec[]) => page.length >= opt.takeLimit

  async function loadNewest(): Promise<void> {
    if (variant === 'history') return loadOlder()
    if (nobodyHere() || stateFresh.value === 'loading') return
    stateFresh.value = 'loading'
    const reply = await ask({})
    if (qo.bok(reply?._state)) {
      const page = pageOf(reply)
      if (!shared) {
        put(page)
        stateDown.value = isFull(page) ? 'more' : 'noMore'
      } else if (page.length > 0) {
        put(page)
      }
    } else {
      failToast(reply)
    }
    stateFresh.value = 'loadFresh'
  }

  /** `fromStart`: a list never loaded asks for the newest page, whatever was put into it meanwhile */
  async function loadOlderReplace(fromStart = false): Promise<void> {
    const held = opt.list()
    const last = fromStart ? undefined : held[held.length - 1]
    stateDown.value = 'loading'
    const reply = await ask(last ? { beforeTime: last[opt.cursorKey] } : {})
    if (qo.bok(reply?._state)) {
      const page = pageOf(reply)
      if (page.length > 0) put(page)
      stateDown.value = isFull(page) ? 'more' : 'noMore'
    } else {
      failToast(reply)
      stateDown.value = 'more'
    }
  }

  async function loadAppend(): Promise<void> {
    const held = opt.list()
    const last = held[held.length - 1]
    stateDown.value = 'loading'
    const cursor = variant === 'skip-append' ? { skip: held.length } : last ? { beforeTime: last[opt.cursorKey] } : {}
    const reply = await ask(cursor)
    if (qo.bok(reply?._state)) {
      const page = pageOf(reply)
      if (page.length > 0) put([...opt.list(), ...page])
      stateDown.value = isFull(page) ? 'more' : 'noMore'
    } else {
      failToast(reply, variant === 'append')
      stateDown.value = 'more'
    }
  }

  async function loadHistory(): Promise<void> {
    if (!(await qo.tt.check_online())) return
    const held = opt.list()
    const first = held[0]
    stateFresh.value = 'loading'
    const reply = await ask(first ? { before: first[opt.cursorKey] } : {})
    if (qo.bok(reply?._state)) {
      const page = pageOf(reply)
      if (page.length > 0) put([...page, ...opt.list()])
      stateFresh.value = isFull(page) ? 'loadUp' : 'noUp'
    } else {
      failToast(reply, true, 5000)
      stateFresh.value = 'loadUp'
    }
  }

  async function loadOlder(): Promise<void> {
    const bar = variant === 'history' ? stateFresh : stateDown
    if (nobodyHere() || bar.value === 'loading') return
    if (variant === 'refresh-only') return loadNewest()
    if (variant === 'history') return loadHistory()
    if (variant === 'append' || variant === 'skip-append') return loadAppend()
    return loadOlderReplace()
  }

  async function firstLoad(): Promise<void> {
    await qo.tt.wait_autologin()
    const held = opt.list()
    if (shared) {
      if (held.length === 0) await loadNewest()
    } else if (!isOnceLoaded(held) && !(opt.filledIsLoaded && held.length > 0)) {
      if (opt.markBeforeLoad) markLoaded(held)
      if (variant === 'replace') {
        if (!nobodyHere() && stateDown.value !== 'loading') await loadOlderReplace(true)
      } else {
        await loadOlder()
      }
      markLoaded(opt.list())
    }
    readyShow.value = true
  }

  return { stateFresh, stateDown, readyShow, loadNewest, loadOlder, firstLoad }
}
