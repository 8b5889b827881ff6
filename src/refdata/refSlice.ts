import type { Rec } from '@/core/types'
import { adjustCreditCoinRow, brandKeyOf } from './brandKey'
import { freshTables } from './tables'
import { depositFundFields } from './depositRows'
import { cruPaytoFields } from './paytoFields'

/** Interface languages whose switcher name is shorter than the table's own. */
const interfaceLangNames: Record<string, string> = { enUS: 'English', deDE: 'Deutsch', jaJP: '日本語' }

/**
 * The reference rows and choices that join `qo.ss.i18n` once the tables are loaded. Choices hold
 * the table's row objects themselves; the Funds sets hold copies that the wallet extends.
 */
export function i18nRefSlice(config: Rec): Rec {
  const { lands, currencies, coins, languages } = freshTables()
  const cru = adjustCreditCoinRow(coins.CRU, brandKeyOf(config))
  const { USD: usd, CNY: cny, EUR: eur } = currencies
  const usdt = coins.USDT
  const funds = depositFundFields(config)
  const langSet: Rec = {}
  for (const code of ['enUS', 'deDE', 'jaJP']) langSet[code] = { ...languages[code], native: interfaceLangNames[code] }
  langSet.zhCN = languages.zhCN
  return {
    langSet,
    land2lang: { CN: 'zhCN', EARTH: 'enUS' },
    landSet: lands,
    phonelandNow: lands.US,
    bankcoinSet: { USD: usd, CNY: cny, EUR: eur },
    bankcoinNow: usd,
    cryptocoinSet: { CRU: cru, BTC: coins.BTC, ETH: coins.ETH, USDT: usdt },
    cryptocoinNow: cru,
    depositCoinNow: usdt,
    land2bankcoin: { CN: cny, EARTH: usd },
    land2depositcoin: { CN: cny, EARTH: usdt },
    depositCoinSet: { USDT: { ...structuredClone(usdt), ...funds.USDT }, CNY: { ...structuredClone(cny), ...funds.CNY } },
    paytoCoinSet: { CRU: { ...structuredClone(cru), fields: cruPaytoFields() } },
    paytoChannelNow: cru,
  }
}
