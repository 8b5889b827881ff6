import type { Rec } from '@/core/types'
import { getCurrentPages } from '@/platform/pageStack'

const isPageRecord = (value: unknown): value is Rec =>
  !!value && typeof value === 'object' && typeof (value as Rec).route === 'string'

/** The page it is called on, else the top page of the stack, else an empty record. */
export function thisPage(this: unknown): Rec {
  if (isPageRecord(this)) return this
  const pages = getCurrentPages?.() ?? []
  return pages.at(-1) ?? {}
}
