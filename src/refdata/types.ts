import type { Rec } from '@/core/types'

/** A row of the country table, keyed by its alpha-2 code. */
export interface LandRow extends Rec {
  domain: string
  emoji: string
  emojiUnicode: string
  indep: 'Yes' | 'No'
  iso2: string
  iso3: string
  isoName: string
  isod: string
  itc: string
  itcSub?: string
  phoneRegex?: string
  phoneMaxlen?: number
  phoneMinlen?: number
  legalstatus: '1' | '2' | '3' | '4' | ''
  name: { enUS: string; native?: string; zhCN: string; zhHK: string; zhTW: string }
  namefull: { enUS?: string; zhCN: string }
  notes: string
  timezone: string
}

/** A row of the bank currency table (ISO 4217); every value is text. */
export interface CurrencyRow extends Rec {
  coinCode: string
  coinNumber: string
  coinIname: { enUS: string; zhCN?: string }
  coinPrecision: string
  coinSymbol?: string
  usedIn: { enUS: string; zhCN?: string }
}

/** A row of the crypto coin table; precision and supply are numbers here. */
export interface CoinRow extends Rec {
  coinCode: string
  coinIname: { zhCN: string; enUS: string }
  coinSymbol: string
  coinPrecision: number
  coinSupply?: number
}

/** A row of the language table, keyed by language code such as "enUS". */
export interface LanguageRow extends Rec {
  key: string
  native: string
  native2?: string
  enUS: string
  zhCN: string
  family: string
  isoName: string
  iso6391: string
  iso6392t: string
  iso6392b: string
}
