/*
 * Random source and clock are passed in as arguments, so the order and trade numbers can be
 * compared as exact strings. The portal cases then check the built address as a whole and, for a
 * hostile value, parse it again.
 */
import { describe, expect, it } from 'vitest'
import { make_order_no, make_out_trade_no } from './orderNumbers'
import { cnyPayPortalUrl, usdtPayPortalUrl } from './portalUrls'

describe('order numbers', () => {
  // The digits keep a fixed width: 1e-7 × 1e12 is 100000, padded on the left to 000000100000. The
  // largest fraction is floored, so it stays at twelve nines and doesn't grow to thirteen digits.
  it.each([
    [0.5, 't1700000000000_u500000000000'],
    [1e-7, 't1700000000000_u000000100000'],
    [0.123456789012345, 't1700000000000_u123456789012'],
    [0, 't1700000000000_u000000000000'],
    [0.9999999999999999, 't1700000000000_u999999999999'],
  ])('a random %s gives %s', (random, expected) => {
    expect(make_order_no(1700000000000, () => random)).toBe(expected)
  })

  // 0.5 × 1296 is 648, or 18 × 36, hence "i0". The tail isn't padded: 35 gives the single
  // character "z".
  it.each([[0, '0'], [0.5, 'i0'], [0.9999999, 'zz'], [35 / 1296, 'z']])('a trade number adds base 36 of %s: %s', (random, tail) => {
    expect(make_out_trade_no('t1_u000000000001', () => random)).toBe(`t1_u000000000001${tail}`)
  })
})

describe('pay portal addresses', () => {
  it('USDT: the fields in order, the coin twice, each value encoded', () => {
    const fields = { appkey: 'ZIZIDIDI', depositAmount: 10, usdtAddress: '0xb0b0', chain: 'MATIC_MAINNET', coinCode: 'USDT', usid: 'u-bob', clid: 'cl-42' }
    expect(usdtPayPortalUrl('https://pay.quorlen.com/?coin=usdt&', fields)).toBe(
      'https://pay.quorlen.com/?coin=usdt&appkey=ZIZIDIDI&amount=10&dpamount=10&toadd=0xb0b0&chain=MATIC_MAINNET&coin=USDT&usid=u-bob&clid=cl-42',
    )
    // Parsing the address back proves that the whole value stays inside `usid` and adds no `admin`
    // parameter.
    const url = usdtPayPortalUrl('https://pay.quorlen.com/?coin=usdt&', { ...fields, usid: 'u&admin=1#x' })
    expect(new URL(url).searchParams.get('usid')).toBe('u&admin=1#x')
    expect(new URL(url).searchParams.get('admin')).toBeNull()
  })

  it('CNY: the root followed by the order as a query', () => {
    expect(cnyPayPortalUrl('https://pay.quorlen.com/?coin=cny&', { provider: 'wxpay', m: 113, title: 'Q_1¢' }))
      .toBe('https://pay.quorlen.com/?coin=cny&provider=wxpay&m=113&title=Q_1%C2%A2')
  })
})
