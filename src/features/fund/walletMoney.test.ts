/*
 * Checks the money helpers at the points where plain floating-point arithmetic or loose input
 * would show. Sums, deposits and balances are compared with toBe, so a result such as
 * 0.30000000000000004 fails. The second group fixes one rate table and one set of coins, then
 * varies the typed amount and the chosen kind.
 */
import { describe, expect, it } from 'vitest'
import { balanceAfter, convertedAmount, dpAmountOf, sumCredits } from './money'

/**
 * Credits per unit of each kind, so an estimate divides: 1000 / 100 gives 10 USDT, and 1000 / (100
 * / 7.3) gives 73 CNY.
 */
const RATES = { USDT: 100, USD: 100, CNY: 100 / 7.3 }
const CRYPTO = { CRU: {}, BTC: {}, ETH: {}, USDT: {} }

describe('the wallet\'s sums and amounts', () => {
  it.each([
    [[undefined, null, ''], 0],
    [[0.1, 0.2], 0.3],
    [[1000, '250.5', undefined], 1250.5],
    [[Number.NaN, 3], 3],
  ])('the sum of %j is %s', (parts, total) => {
    expect(sumCredits(...parts)).toBe(total)
  })

  it.each([[1234, 12.34], [5, 0.05], [undefined, 0], [99999, 999.99]])('a deposit of %s hundredths is %s', (dp, units) => {
    expect(dpAmountOf(dp)).toBe(units)
  })

  it('1000.1 − 1000 leaves 0.1', () => {
    expect(balanceAfter(1000.1, '1000')).toBe(0.1)
    expect(balanceAfter(1500, 1500)).toBe(0)
  })
})

describe('the cash-out estimate', () => {
  const estimate = (amount: unknown, coinType: string) => convertedAmount({ amount, coinType, coinToCRU: RATES, cryptocoinSet: CRYPTO })
  it.each([
    ['CRU has no rate: the typed amount', '1000', 'CRU', '1000'],
    ['USDT at 100 credits', '1000', 'USDT', '10'],
    ['USDT to 6 decimals', '1234', 'USDT', '12.34'],
    ['a CNY kind to 2 decimals', '1000', 'CNY', '73'],
    ['a result that rounds to 0 shows the typed amount', '0.0001', 'CNY', '0.0001'],
    ['an empty amount', '', 'USDT', '0'],
    ['no channel open', '1000', '', '0'],
    ['not a number', 'abc', 'USDT', 'abc'],
  ])('%s', (_case, amount, kind, shown) => {
    expect(estimate(amount, kind)).toBe(shown)
  })
})
