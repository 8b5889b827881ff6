// The crypto coin table is our own: every value is fixed here, in table order.
import type { CoinRow } from '../../../src/refdata/types'

/**
 * Without a supply the row has no coinSupply key at all, as for EURT; a supply of 0 would still be
 * kept.
 */
const row = (coinCode: string, zhCN: string, enUS: string, coinSymbol: string, coinPrecision: number, coinSupply?: number): CoinRow =>
  coinSupply === undefined
    ? { coinCode, coinIname: { zhCN, enUS }, coinSymbol, coinPrecision }
    : { coinCode, coinIname: { zhCN, enUS }, coinSymbol, coinPrecision, coinSupply }

/**
 * This order becomes the key order of the built coin table. Each coinCode must be unique, since a
 * later row with the same code would replace the earlier one.
 */
export const coinRows: CoinRow[] = [
  row('ZMC', '泽姆币', 'Zemcoin', '\u03C4', 18),
  row('CRU', '信用币', 'Creditcoin', '\uFFE0', 18, 10000000000),
  row('MRX', '梅洛币', 'Merrocoin', '\uFFE0', 18, 10000000000),
  row('BTC', '比特币', 'Bitcoin', '₿', 8, 21000000),
  row('ETH', '以太币', 'Ethereum', 'Ξ', 18, 120440000),
  row('LTC', '莱特币', 'Litecoin', 'Ł', 8, 84000000),
  row('DOGE', '狗狗币', 'Dogecoin', 'Ð', 8, 130000000000),
  row('USDT', '美元稳定币', 'USDT', '₮', 6, 80200000000),
  row('EURT', '欧元稳定币', 'EURT', '₮', 6),
]
