/*
 * These cases pin the deposit arithmetic of `./money` with one shared rate table. Limits come
 * first, then the credits an amount buys, then conversion to hundredths, then reading and printing
 * of values. Expected values are exact, so a change in the place or order of rounding shows up
 * here as float noise.
 */
import { describe, expect, it } from 'vitest'
import { cruPaidOf, cruBonusOf, cruToAddOf, creditedDiff, depositBase, depositMinimum, depositPreset, num, packCents, rateOf, showAmount, toFen } from './money'

const RATES = { USDT: 100, USD: 100, EUR: 100 / 0.92, CNY: 100 / 7.3, IAP: 100 / 1.15 }
/**
 * The rate goes through `rateOf`, so a coin absent from the table, such as XYZ, gets rate 0 and no
 * shortfall.
 */
const limits = (coin: string, balanceCRU: unknown, payAmount: unknown, isAdmin = false) =>
  ({ isAdmin, depositAmountMin: 1, payAmount, balanceCRU, rate: rateOf(RATES, coin) })

describe('deposit limits', () => {
  // Each row ends with the minimum and the preset for a default of 10. USDT 950 of 1000 lacks 50
  // credits, which is 0.5 USDT: the base of 1 wins for a user, while an admin's base of 0.01 lets
  // 0.5 through.
  it.each([
    ['USDT, balance 950, price 1000', limits('USDT', 950, 1000), 1, 10],
    ['USDT, 0 / 5000', limits('USDT', 0, 5000), 50, 50],
    ['CNY, 0 / 1000', limits('CNY', 0, 1000), 73, 73],
    ['CNY, 0 / 140 (no float noise)', limits('CNY', 0, 140), 10.22, 10.22],
    ['CNY, 0 / 70', limits('CNY', 0, 70), 5.11, 10],
    ['EUR, 0 / 250', limits('EUR', 0, 250), 2.3, 10],
    ['admin, USDT 950 / 1000', limits('USDT', 950, 1000, true), 0.5, 10],
    ['admin, covered price', limits('USDT', 2000, 1000, true), 0.01, 10],
    ['an empty balance and a typed price', limits('USDT', '', '300'), 3, 10],
    ['no rate for the coin', limits('XYZ', 0, 1000), 1, 10],
  ])('%s', (_case, l, minimum, preset) => {
    expect(depositMinimum(l)).toBe(minimum)
    expect(depositPreset(l, 10)).toBe(preset)
  })

  it('an admin has base 0.01, others the setting', () => {
    expect(depositBase({ isAdmin: true, depositAmountMin: 1 })).toBe(0.01)
    expect(depositBase({ isAdmin: false, depositAmountMin: 1 })).toBe(1)
  })
})

describe('credits of an amount', () => {
  // For CNY 10, 10 × 100 / 7.3 gives 136.9863 paid, and 5% of the unrounded product gives 6.8493.
  it.each([
    ['USDT 10', 10, 'USDT', 1000, 50, 1050],
    ['CNY 10', 10, 'CNY', 136.9863, 6.8493, 143.8356],
    ['an empty amount', '', 'CNY', 0, 0, 0],
  ])('%s', (_case, amount, coin, paid, bonus, toAdd) => {
    const rate = rateOf(RATES, coin)
    expect(cruPaidOf(amount, rate)).toBe(paid)
    expect(cruBonusOf(amount, rate, 0.05)).toBe(bonus)
    expect(cruToAddOf(amount, rate, 0.05)).toBe(toAdd)
  })

  it('an absent bonus rate gives no bonus', () => {
    expect(cruBonusOf(10, 100, undefined)).toBe(0)
  })
})

describe('hundredths', () => {
  // 0.29 × 100 is 28.999999999999996 in floats, so cutting off the decimals instead of rounding
  // would lose one fen.
  it.each([[10, 1000], [1.13, 113], [8.2, 820], ['0.29', 29], ['', 0], [undefined, 0]])('fen of %s is %s', (amount, fen) => {
    expect(toFen(amount)).toBe(fen)
  })
  it.each([[0.99, 99], [9.99, 999], [49.99, 4999], [99.99, 9999]])('a pack at %s costs %s cents', (price, cents) => {
    expect(packCents(price)).toBe(cents)
  })
})

describe('read and written', () => {
  it('the credited difference is rounded to 4 decimals', () => {
    expect(creditedDiff(1250, 1350.1)).toBe(100.1)
    expect(creditedDiff('', 40)).toBe(40)
  })
  // NaN has type number, so it needs the finite check and not just the type check.
  it.each([['', 0], [null, 0], ['abc', 0], ['12.5', 12.5], [Number.NaN, 0]])('num(%s) is %s', (value, n) => {
    expect(num(value)).toBe(n)
  })
  it('shows 0 as "0" and rounds to 4 decimals', () => {
    expect(showAmount(0)).toBe('0')
    expect(showAmount(undefined)).toBe('0')
    expect(showAmount(1350.123456)).toBe('1350.1235')
  })
})
