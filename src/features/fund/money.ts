import { number_precision } from '@/core/tools/utils/number_precision'

/**
 * The funds' arithmetic, on numbers rounded with `number_precision`. Amounts in units of a deposit coin,
 * credits (CRU) to 4 decimals; '' and absent values count as 0.
 */

/** A value read as a number: '', null, absent or not a number give 0. */
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : 0
  }
  return 0
}

/** Credits per unit of a coin; 0 when the table has no rate. */
export function rateOf(coinToCRU: unknown, coinCode: unknown): number {
  const table = coinToCRU && typeof coinToCRU === 'object' ? (coinToCRU as Record<string, unknown>) : {}
  return num(table[String(coinCode ?? '')])
}

export interface DepositLimits {
  /** the user is listed in `adminUsidList` */
  isAdmin: boolean
  depositAmountMin: unknown
  payAmount: unknown
  balanceCRU: unknown
  /** credits per unit of the deposit coin */
  rate: number
}

export const ADMIN_STEP = 0.01

export function depositBase({ isAdmin, depositAmountMin }: Pick<DepositLimits, 'isAdmin' | 'depositAmountMin'>): number {
  return isAdmin ? ADMIN_STEP : num(depositAmountMin)
}

/**
 * The credits missing for the price, in units of the deposit coin, rounded up to the hundredth.
 * The hundredths are rounded to 6 decimals first: 140 ÷ (100 / 7.3) × 100 is 1022.0000000000002 in floats.
 */
export function depositShortfall({ payAmount, balanceCRU, rate }: Pick<DepositLimits, 'payAmount' | 'balanceCRU' | 'rate'>): number {
  const price = num(payAmount)
  const balance = num(balanceCRU)
  if (!(balance < price) || !(rate > 0)) return 0
  return Math.ceil(number_precision(((price - balance) / rate) * 100, 6)) / 100
}

export function depositMinimum(limits: DepositLimits): number {
  return Math.max(depositBase(limits), depositShortfall(limits))
}

export function depositPreset(limits: DepositLimits, depositAmountDefault: unknown): number {
  return Math.max(depositMinimum(limits), num(depositAmountDefault))
}

export function cruPaidOf(amount: unknown, rate: number): number {
  return number_precision(num(amount) * rate, 4)
}

export function cruBonusOf(amount: unknown, rate: number, bonusRate: unknown): number {
  return number_precision(num(amount) * rate * num(bonusRate), 4)
}

export function cruToAddOf(amount: unknown, rate: number, bonusRate: unknown): number {
  return number_precision(cruPaidOf(amount, rate) + cruBonusOf(amount, rate, bonusRate), 4)
}

/** Hundredths of an amount as a whole number: fen of yuan (`m`, `total_fee`), cents of a pack's price. */
export function toHundredths(amount: unknown): number {
  return number_precision(num(amount) * 100, 0)
}

export const toFen = toHundredths
export const packCents = toHundredths

/** Credits that came in between two balances, to 4 decimals. */
export function creditedDiff(before: unknown, after: unknown): number {
  return number_precision(num(after) - num(before), 4)
}

/** An amount as shown: rounded to `decimals`, 0 written as "0". */
export function showAmount(value: unknown, decimals = 4): string {
  return String(number_precision(num(value), decimals))
}

/** A sum of credits as the wallet shows it: absent parts count as 0, the total rounded to 4 decimals. */
export function sumCredits(...parts: unknown[]): number {
  return number_precision(parts.reduce<number>((total, part) => total + num(part), 0), 4)
}

/** A deposit's amount, kept in hundredths of its coin, in whole units to 2 decimals. */
export function dpAmountOf(dpAmount: unknown): number {
  return number_precision(num(dpAmount) / 100, 2)
}

export interface ConvertedInput {
  /** the amount as typed, in credits */
  amount: unknown
  /** the channel's kind; '' while no channel is open */
  coinType: unknown
  coinToCRU: unknown
  cryptocoinSet: unknown
}

/**
 * The estimate of a cash-out in the channel's currency: 6 decimals for a crypto coin, else 2. Without a
 * rate (the credit coin itself) or when the result rounds to 0, the typed amount is shown as it is.
 */
export function convertedAmount({ amount, coinType, coinToCRU, cryptocoinSet }: ConvertedInput): string {
  const typed = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : ''
  if (!typed || !coinType) return '0'
  const kind = String(coinType)
  const crypto = !!cryptocoinSet && typeof cryptocoinSet === 'object' && Object.hasOwn(cryptocoinSet, kind)
  const rate = rateOf(coinToCRU, kind)
  const result = rate > 0 ? number_precision(num(typed) / rate, crypto ? 6 : 2) : 0
  return result === 0 ? typed : String(result)
}

/** The balance once a cash-out is granted, to 4 decimals (1000.1 − 1000 is 0.1). */
export function balanceAfter(balanceCRU: unknown, amount: unknown): number {
  return number_precision(num(balanceCRU) - num(amount), 4)
}
