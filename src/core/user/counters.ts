import type { Rec } from '../types'

function asNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/**
 * Raises (or, with a negative delta, lowers) a counter of a record in place and returns the new value.
 * A missing, empty or non-numeric value counts as 0, so a counter never shows as NaN.
 */
export function bump_count(record: Rec, key: string, delta = 1): number {
  const next = asNumber(record[key]) + asNumber(delta)
  record[key] = next
  return next
}
