import type { Rec } from '@/core/types'

export type SortKind = 'code' | 'name' | 'itc'
export type SortOrder = 'ascending' | 'descending' | string

/** Calling codes sort as whole numbers with every "+" and blank removed: "39 06" is 3906. */
export const itcNumber = (itc: unknown): number => Number(String(itc ?? '').replace(/[+\s]/g, '')) || 0

/**
 * Sorts `list` in place by one column. Codes compare character by character, names by the collation of the
 * interface language's two-letter code, calling codes as numbers. An order other than the two leaves it as it is.
 */
export function sortRows(list: Rec[], order: SortOrder, kind: SortKind, keyOf: (row: Rec) => unknown, lang2: string): Rec[] {
  if (order !== 'ascending' && order !== 'descending') return list
  const sign = order === 'ascending' ? 1 : -1
  let compare: (a: Rec, b: Rec) => number
  if (kind === 'itc') compare = (a, b) => itcNumber(keyOf(a)) - itcNumber(keyOf(b))
  else if (kind === 'name') {
    const collator = new Intl.Collator(lang2 || 'en')
    compare = (a, b) => collator.compare(String(keyOf(a) ?? ''), String(keyOf(b) ?? ''))
  } else {
    compare = (a, b) => {
      const x = String(keyOf(a) ?? '')
      const y = String(keyOf(b) ?? '')
      return x < y ? -1 : x > y ? 1 : 0
    }
  }
  return list.sort((a, b) => sign * compare(a, b))
}

/** The language entries of a picker: `code`, `langCode`, `landCode`, then the row's own fields (which win). */
export function langEntries(set: Rec): Rec[] {
  return Object.entries(set ?? {}).map(([code, row]) => ({ code, langCode: code.slice(0, 2), landCode: code.slice(2), ...(row as Rec) }))
}
