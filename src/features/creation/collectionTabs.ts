import type { LocalText, Rec } from '@/core/types'
import { counterTabs, type CounterTab } from '@/parts/counterTabs'

/** One label per deal kind, in the dictionary's order: the user's counter, a line break, the kind's tag. */
export function collectionTabs(pactDict: Rec | undefined, user: Rec | undefined, ll: (t: LocalText) => string): CounterTab[] {
  return counterTabs(pactDict, user, (entry) => ll(entry?.pact_tag))
}
