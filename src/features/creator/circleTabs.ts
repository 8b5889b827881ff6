import type { LocalText, Rec } from '@/core/types'

export interface CircleTab {
  key: string
  label: string
}

const counted = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0)

/** One label per circle tag, in the dictionary's order: the user's counter, a line break, the tag's own label. */
export function circleTabs(circleDict: Rec | undefined, user: Rec | undefined, ll: (t: LocalText) => string): CircleTab[] {
  return Object.entries(circleDict ?? {}).map(([key, entry]) => ({
    key,
    label: `${counted(user?.[String(entry?.counter ?? '')])}\n${ll(entry as LocalText)}`,
  }))
}

/** Only this brand shows the tag control. */
export const showsCircleTags = (appkey: unknown) => appkey === 'ZIZIDIDI'
