import type { Rec } from '@/core/types'
import { coinTable, cryptocoinSet } from './tables'
import { adjustCreditCoinRow, brandKeyOf } from './brandKey'

export { adjustCreditCoinRow, brandKeyOf, creditCoinByBrand } from './brandKey'

/** Adjusts the package's credit coin row to the configuration's brand, in place. */
export function adjustCreditCoin(config: Rec): void {
  const row = cryptocoinSet.CRU
  // start from the table's own values so that a later call for another brand leaves no trace of the earlier one
  row.coinCode = coinTable.CRU.coinCode
  row.coinIname = { ...coinTable.CRU.coinIname }
  adjustCreditCoinRow(row, brandKeyOf(config))
}
