import type { Rec } from './types'

/** A transaction as the stand-in keeps it: `owner` is whose history lists it (never sent). */
export interface TxSeed extends Rec {
  owner: string
  txType: string
  txTimeUnix: number
}

const HOUR = 3_600_000

// each deposit channel once or more, in CNY and USDT: 12 rows, so the first page offers More and the older one ends
const RECHARGES: [dpChannel: string, dpCoinCode: string, dpAmount: number, credits: number][] = [
  ['WXPAY_NATIVE', 'CNY', 7300, 1000],
  ['ALIPAY_PAGE', 'CNY', 3650, 500],
  ['MATIC_MAINNET', 'USDT', 1000, 1000],
  ['ETH_MAINNET', 'USDT', 500, 500],
  ['ETH_SEPOLIA', 'USDT', 200, 200],
  ['MATIC_AMOY', 'USDT', 100, 100],
  ['APPLE_IAP', 'USD', 999, 999],
  ['WXPAY_JSAPI', 'CNY', 1234, 169.0411],
  ['ALIPAY_IAP', 'USD', 499, 499],
  ['MATIC_MAINNET', 'USDT', 2000, 2000],
  ['WXPAY_NATIVE', 'CNY', 730, 100],
  ['MATIC_MAINNET', 'USDT', 300, 300],
]

/** Bob's history: recharges, rewards, a creation cost and a creation income; Alice has none. */
export function seedTransactions(now = Date.now()): TxSeed[] {
  const rows: TxSeed[] = []
  let at = now - HOUR
  const next = () => (at -= HOUR)
  rows.push({
    owner: 'u-bob', txType: 'PAY_TO_VIEW_TO_CREATOR', txTimeUnix: next(), txAmount: 30, fromUsid: 'u-alice',
    usid: 'u-alice', nickname: 'Alice', portrait: '', csid: 'c-bob-story-000042', openTitle: 'Morning Tides',
  })
  rows.push({ owner: 'u-bob', txType: 'PAY_TO_VIEW', txTimeUnix: next(), txAmount: 12.5, fromUsid: 'u-bob', csid: 'c-alice-9f3a7b' })
  rows.push({ owner: 'u-bob', txType: 'TXT_IN_CHECKIN', txTimeUnix: next(), txAmount: 5 })
  rows.push({ owner: 'u-bob', txType: 'TXT_IN_INVITE', txTimeUnix: next(), txAmount: 100 })
  for (const [dpChannel, dpCoinCode, dpAmount, credits] of RECHARGES) {
    rows.push({ owner: 'u-bob', txType: 'USER_RECHARGE', txTimeUnix: next(), txAmount: credits, dpAmount, dpCoinCode, dpChannel })
  }
  rows.push({ owner: 'u-bob', txType: 'TXT_IN_REGISTER', txTimeUnix: next(), txAmount: 100 })
  return rows
}
