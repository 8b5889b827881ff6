import type { Rec } from '@/core/types'
import { buildSettings } from '@/core/config/buildSettings'
import type { CoinRow } from './types'

/** What each brand shows for the platform's credit coin; brands not listed keep the table's row. */
export const creditCoinByBrand: Record<string, Pick<CoinRow, 'coinCode' | 'coinIname'>> = {
  ZIZIDIDI: { coinCode: 'MRX', coinIname: { zhCN: '梅洛币', enUS: 'Quorlen' } },
  VUDIDIVE: { coinCode: 'SLQ', coinIname: { zhCN: '赛万币', enUS: 'Selvan' } },
}

/** The brand key of a configuration record, else the build's own brand. */
export function brandKeyOf(config: Rec | undefined): string {
  return String(config?._clientInfo?.appkey || config?.appkey || buildSettings.appkey)
}

/** Sets the credit coin row to the brand's code and name; `coinIname` is replaced whole. */
export function adjustCreditCoinRow(row: CoinRow, brandKey: string): CoinRow {
  const brand = creditCoinByBrand[brandKey]
  if (brand) {
    row.coinCode = brand.coinCode
    row.coinIname = { ...brand.coinIname }
  }
  return row
}
