import type { LocalText } from '@/core/types'
import { num } from './money'
import { WITHDRAW_TEXTS as T } from './walletTexts'

/** Only a verified identity may cash out. */
export const kycPassed = (kycStateL1: unknown): boolean => kycStateL1 === 'PASSED'

/** The first rule the typed amount fails, in order: present, at least the minimum, at most the balance; '' when it passes. */
export function amountProblem(typed: unknown, min: unknown, balance: unknown, symbol: unknown, ll: (t: LocalText) => string): string {
  const text = typeof typed === 'string' ? typed.trim() : typeof typed === 'number' ? String(typed) : ''
  if (!text) return ll(T.enterAmount)
  const amount = num(text)
  if (amount < num(min)) return `${ll(T.minimumIs)}${num(min)}${symbol ?? ''}`
  if (amount > num(balance)) return ll(T.overBalance)
  return ''
}
