import type { LocalText } from '@/core/types'
import { number_precision } from '@/core/tools/utils/number_precision'

/**
 * The typed fuel amount as a number, or null when it may not be sent: empty, not a finite number,
 * or below the least amount.
 */
export function fuelAmountOf(typed: unknown, least: unknown): number | null {
  const n = typeof typed === 'number' ? typed : typeof typed === 'string' && typed.trim() !== '' ? Number(typed) : NaN
  const min = Number(least)
  if (!Number.isFinite(n)) return null
  if (Number.isFinite(min) ? n < min : n <= 0) return null
  return number_precision(n, 4)
}

/** A text of every language with the same ending (an amount and its symbol). */
export function withTail(text: Record<string, string>, tail: string): LocalText {
  return Object.fromEntries(Object.entries(text).map(([lang, s]) => [lang, `${s}${tail}`]))
}
