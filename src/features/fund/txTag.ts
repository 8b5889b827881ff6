import type { Rec } from '@/core/types'

/**
 * The group a history page shows: the query's tag when the groups hold it, else the one shown last;
 * a group that is gone gives way to the first one.
 */
export function txTagOnLoad(tagnow: unknown, tagNow: unknown, dict: Rec | undefined): string {
  const groups = dict && typeof dict === 'object' ? dict : {}
  let tag = typeof tagNow === 'string' ? tagNow : ''
  if (typeof tagnow === 'string' && tagnow !== tag && Object.hasOwn(groups, tagnow)) tag = tagnow
  if (!Object.hasOwn(groups, tag)) tag = Object.keys(groups)[0] ?? ''
  return tag
}
