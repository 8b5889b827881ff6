import { coinTable } from './data/coinTable'
import { currencyTable } from './data/currencyTable'
import { landTable } from './data/landTable'
import { languageTable } from './data/languageTable'
import type { CoinRow, CurrencyRow, LandRow, LanguageRow } from './types'

export { coinTable, currencyTable, landTable, languageTable }

/** The coin table as `adjustCreditCoin` amends it. */
export const cryptocoinSet: Record<string, CoinRow> = structuredClone(coinTable)

export interface RefTables {
  lands: Record<string, LandRow>
  currencies: Record<string, CurrencyRow>
  coins: Record<string, CoinRow>
  languages: Record<string, LanguageRow>
}

/** Own copies of every table, so that one state tree's amendments never reach another's. */
export function freshTables(): RefTables {
  return structuredClone({ lands: landTable, currencies: currencyTable, coins: coinTable, languages: languageTable })
}
