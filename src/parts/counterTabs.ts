import type { Rec } from '@/core/types'

export interface CounterTab {
  key: string
  label: string
}

const counted = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0)

/**
 * One label per tag, in the dictionary's order: the user's counter (named by the entry's `counter`; absent counts 0),
 * a line break, the entry's own label.
 */
export function counterTabs(dict: Rec | undefined, user: Rec | undefined, labelOf: (entry: Rec) => string): CounterTab[] {
  return Object.entries(dict ?? {}).map(([key, entry]) => ({
    key,
    label: `${counted(user?.[String(entry?.counter ?? '')])}\n${labelOf(entry)}`,
  }))
}
