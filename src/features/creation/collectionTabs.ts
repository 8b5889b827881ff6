import type { LocalText, Rec } from '@/core/types'

export interface TabLabel {
  key: string
  label: string
}

const counted = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0)

/** One label per deal kind, in the dictionary's order: the user's counter, a line break, the kind's tag. */
export function collectionTabs(pactDict: Rec | undefined, user: Rec | undefined, ll: (t: LocalText) => string): TabLabel[] {
  return Object.entries(pactDict ?? {}).map(([key, entry]) => ({
    key,
    label: `${counted(user?.[String(entry?.counter ?? '')])}\n${ll(entry?.pact_tag)}`,
  }))
}
