import { toRaw } from 'vue'
import type { ChatItem } from './chatItem'

/** A run of the chat's items that came into the list together (a history page, a prompt, a reply). */
export interface ChatPage {
  key: string
  items: ChatItem[]
  /** how many of its last items the next prompt sends as memory */
  remembered: number
}

/**
 * Cuts the shown list into the runs its items came in with: the items of a page put before the others (the first
 * page too) share a run for as long as they stay side by side; any other new item (a prompt, a reply, a notice) is a
 * run of its own. A run whose items are the same as last time keeps its array, so its rows are not drawn again when
 * a page is put before it or a message after it.
 */
export function chatPager(): (list: readonly ChatItem[], remembered: number) => ChatPage[] {
  const runOf = new WeakMap<object, number>()
  let nextRun = 0
  let last = new Map<string, ChatItem[]>()

  return (list, remembered) => {
    const runs: { key: string; items: ChatItem[] }[] = []
    const times = new Map<number, number>()
    let newRun = -1
    let prev = -1
    /** no known item yet: new items here came in by a page put in front */
    let front = true
    for (const item of list) {
      const raw = toRaw(item) as object
      let run = runOf.get(raw)
      if (run === undefined) {
        if (newRun < 0 || !front) newRun = nextRun++
        run = newRun
        runOf.set(raw, run)
      } else {
        newRun = -1
        front = false
      }
      if (run !== prev || runs.length === 0) {
        // a run cut in two by an item put between keeps its key on the first part only
        const seen = times.get(run) ?? 0
        times.set(run, seen + 1)
        runs.push({ key: seen === 0 ? `r${run}` : `r${run}.${seen}`, items: [] })
        prev = run
      }
      runs[runs.length - 1].items.push(item)
    }
    const kept = new Map<string, ChatItem[]>()
    const pages: ChatPage[] = []
    let after = list.length
    for (const { key, items } of runs) {
      const before = last.get(key)
      const same = before !== undefined && before.length === items.length && before.every((item, i) => item === items[i])
      const shown = same ? before : items
      kept.set(key, shown)
      after -= items.length
      pages.push({ key, items: shown, remembered: Math.max(0, Math.min(items.length, remembered - after)) })
    }
    last = kept
    return pages
  }
}
