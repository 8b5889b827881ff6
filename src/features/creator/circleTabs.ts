import type { LocalText, Rec } from '@/core/types'
import { counterTabs, type CounterTab } from '@/parts/counterTabs'

/** One label per circle tag, in the dictionary's order: the user's counter, a line break, the tag's own label. */
export function circleTabs(circleDict: Rec | undefined, user: Rec | undefined, ll: (t: LocalText) => string): CounterTab[] {
  return counterTabs(circleDict, user, (entry) => ll(entry))
}

/** Only this brand shows the tag control. */
export const showsCircleTags = (appkey: unknown) => appkey === 'ZIZIDIDI'
