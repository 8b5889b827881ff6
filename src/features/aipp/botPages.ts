import { computed, type ComputedRef } from 'vue'
import type { Rec } from '@/core/types'

const samePage = (page: Rec[] | undefined, list: Rec[], from: number, to: number): boolean => {
  if (!page || page.length !== to - from) return false
  for (let i = from; i < to; i++) if (page[i - from] !== list[i]) return false
  return true
}

/**
 * The list cut into pages of `size`; a page whose entries are the same as before is the same array as before, so a
 * part drawn from it is not drawn again when a page is added (only the new one is).
 */
export function pagesOf(list: Rec[], size: number, before: Rec[][] = []): Rec[][] {
  const pages: Rec[][] = []
  for (let from = 0, n = 0; from < list.length; from += size, n++) {
    const to = Math.min(from + size, list.length)
    pages.push(samePage(before[n], list, from, to) ? before[n] : list.slice(from, to))
  }
  return pages
}

/** `pagesOf` the list read, kept up as the list changes (replaced, grown, or changed in place). */
export function useBotPages(list: () => Rec[], size: number): ComputedRef<Rec[][]> {
  let before: Rec[][] = []
  return computed(() => {
    before = pagesOf(list() ?? [], size, before)
    return before
  })
}
