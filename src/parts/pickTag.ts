import type { Rec } from '@/core/types'

/** A tab page's tag: the query's `tagnow` when it is a key of the page's dictionary, else the first key. */
export function pickTag(tagnow: unknown, dict: Rec | undefined): string {
  const keys = Object.keys(dict ?? {})
  return typeof tagnow === 'string' && keys.includes(tagnow) ? tagnow : (keys[0] ?? '')
}
