import { CREATION_KEYS, type CreationLookup, type CreationRecord } from '@/core/creation/types'

/** Keys with a lower-case spelling accepted besides the camel-case one. */
const FOLDED = new Set(['vyndataCidHash', 'nftToid', 'vynBaseCid', 'mintTxHash'])

/** Every id a creation is known by; `unid` may be any of them. */
const ID_FIELDS = ['csid', 'vyndataCidHash', 'vyndataCidHashRoot', 'vynBaseCid', 'vynBaseCidNow', 'vynBaseCidRoot', 'nftToid', 'mintTxHash'] as const

/** The lookup record of a page's query: the keys given, each camel case first, then lower case; absent keys left out. */
export function creationLookup(query: Record<string, unknown> | undefined): CreationLookup {
  const q = query ?? {}
  const found: CreationLookup = {}
  for (const key of CREATION_KEYS) {
    const raw = q[key] ?? (FOLDED.has(key) ? q[key.toLowerCase()] : undefined)
    if (typeof raw === 'string' && raw.trim() !== '') found[key] = raw.trim()
  }
  return found
}

/**
 * Whether a held record is the creation the query names, so it may be shown for it:
 * with no key, yes; else every key given must fit (`unid` any of its ids, another key its own field).
 */
export function isNamedBy(rec: CreationRecord | undefined, lookup: CreationLookup): boolean {
  if (!rec?.csid) return false
  const keys = Object.keys(lookup) as (keyof CreationLookup)[]
  return keys.every((key) => {
    const value = lookup[key]
    if (key === 'unid') return ID_FIELDS.some((field) => rec[field] !== undefined && rec[field] !== '' && String(rec[field]) === value)
    return String(rec[key] ?? '') === value
  })
}
