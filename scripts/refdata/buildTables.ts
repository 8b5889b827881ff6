// Builds the reference tables from pinned data packages and our fixed values; pure data, no Intl, no clock.
import { createRequire } from 'node:module'
import { iso31661 } from 'iso-3166'
import { iso6392 } from 'iso-639-2'
import * as OpenCC from 'opencc-js'
import type { CoinRow, CurrencyRow, LandRow, LanguageRow } from '../../src/refdata/types'
import * as fixedLand from './fixed/landValues'
import * as fixedCurrency from './fixed/currencyValues'
import { coinRows } from './fixed/coinTable'
import { familyOf, native2Names, nativeNames } from './fixed/languageValues'

const require = createRequire(import.meta.url)

interface WorldCountry {
  cca2: string
  name: { common: string; official: string; native?: Record<string, { common: string; official: string }> }
  translations?: Record<string, { common: string; official: string }>
}

const worldCountries: WorldCountry[] = require('world-countries')
const zhCountryNames: Record<string, string | string[]> = require('i18n-iso-countries/langs/zh.json').countries
const phoneMetadata: { countries: Record<string, [string, ...unknown[]]> } = require('libphonenumber-js/metadata.min.json')
const currencyCodes: { code(code: string): { number: string; currency: string; countries: string[] } | undefined } = require('currency-codes')
const cldrZhCurrencies: Record<string, { displayName?: string }> = require('cldr-numbers-full/main/zh/currencies.json').main.zh.numbers.currencies
const cldrLanguages = (lang: 'en' | 'zh'): Record<string, string> =>
  require(`cldr-localenames-full/main/${lang}/languages.json`).main[lang].localeDisplayNames.languages
const cldrTerritories = (lang: 'en' | 'zh' | 'zh-Hant' | 'zh-Hant-HK'): Record<string, string> =>
  require(`cldr-localenames-full/main/${lang}/territories.json`).main[lang].localeDisplayNames.territories

// Hong Kong and Taiwan names in simplified characters: the regions' own names, converted, where they differ from the mainland's.
const twToSimplified = OpenCC.Converter({ from: 'tw', to: 'cn' })
const hkToSimplified = OpenCC.Converter({ from: 'hk', to: 'cn' })

/**
 * A fixed entry holds the mainland, Hong Kong and Taiwan names in that order and wins outright.
 * Otherwise the CLDR names are used, with Hong Kong falling back to the Taiwan name where it has
 * none of its own.
 */
function regionalZhNames(key: string, zhCN: string): { zhHK: string; zhTW: string } {
  const fixed = fixedLand.zhNameFixed[key]
  if (fixed) return { zhHK: fixed[1], zhTW: fixed[2] }
  const mainland = cldrTerritories('zh')[key]
  const taiwan = cldrTerritories('zh-Hant')[key]
  const hongKong = cldrTerritories('zh-Hant-HK')[key] ?? taiwan
  // Compares with CLDR's mainland name but returns our zhCN on a match: the two sources may word a
  // land differently, and that alone must not look like a regional difference. A missing regional
  // name counts as a match.
  const pick = (name: string | undefined, convert: (text: string) => string) => {
    const simplified = name === undefined ? mainland : convert(name)
    return simplified === mainland ? zhCN : simplified
  }
  return { zhHK: pick(hongKong, hkToSimplified), zhTW: pick(taiwan, twToSimplified) }
}

const RTL_SCRIPT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/
const first = (value: string | string[]): string => (Array.isArray(value) ? value[0] : value)

/**
 * Stops the build when a source has no value. Only undefined counts as missing; an empty string
 * passes.
 */
function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`missing ${what}`)
  return value
}

/**
 * Maps A to Z onto the regional indicator symbols from U+1F1E6: "FR" gives offsets 5 and 17, so
 * U+1F1EB U+1F1F7. Expects two capital letters.
 */
function flagEmoji(iso2: string): string {
  return String.fromCodePoint(...[...iso2].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65))
}

/**
 * Spreading walks whole code points, not UTF-16 halves, so a flag gives two entries, as in
 * "U+1F1EB U+1F1F7".
 */
function emojiUnicode(emoji: string): string {
  return [...emoji].map((char) => 'U+' + char.codePointAt(0)!.toString(16).toUpperCase()).join(' ')
}

/** "Korea, Republic of" → "KOREA (REPUBLIC OF)". */
function isoCapitalName(name: string): string {
  const comma = name.indexOf(', ')
  const qualified = comma < 0 ? name : `${name.slice(0, comma)} (${name.slice(comma + 2)})`
  return qualified.toUpperCase()
}

/**
 * Takes the fixed name, or else the first non-English native name that differs from enUS and whose
 * script direction suits the land. A left-to-right land with no such name gives undefined, and its
 * row then has no native field; a right-to-left land without one stops the build.
 */
function nativeName(key: string, country: WorldCountry, enUS: string): string | undefined {
  const fixed = fixedLand.nativeNameFixed[key]
  const rtl = fixedLand.rtlNativeLands.includes(key)
  const found =
    fixed ??
    Object.entries(country.name.native ?? {})
      .filter(([lang, names]) => lang !== 'eng' && RTL_SCRIPT.test(names.common) === rtl && names.common !== enUS)
      .map(([, names]) => names.common)[0]
  // Embeds the name as right-to-left text, closes the embedding, then adds a left-to-right mark so
  // that what follows keeps its own direction.
  if (rtl) return `\u202B${must(found, `right-to-left native name of ${key}`)}\u202C\u200E`
  return found
}

/**
 * The status is the key of the first list that names the land; a land in no list has '1', which
 * buildLandTable also reads as independent.
 */
function legalStatus(key: string): LandRow['legalstatus'] {
  const entry = Object.entries(fixedLand.legalStatusLists).find(([, keys]) => keys.includes(key))
  return (entry ? entry[0] : '1') as LandRow['legalstatus']
}

export function buildLandTable(): Record<string, LandRow> {
  const table: Record<string, LandRow> = {}
  // Sorting a copy fixes the row order and leaves the imported list as it was.
  for (const key of [...fixedLand.landKeys].sort()) {
    const iso = must(iso31661.find((row) => row.alpha2 === key), `ISO 3166 row ${key}`)
    const country = must(worldCountries.find((row) => row.cca2 === key), `country ${key}`)
    const status = legalStatus(key)
    const emoji = flagEmoji(key)
    const enUS = fixedLand.enNameFixed[key] ?? country.name.common
    const native = nativeName(key, country, enUS)
    const zh = fixedLand.zhNameFixed[key]
    const zhCN = zh ? zh[0] : first(must(zhCountryNames[key], `Chinese name of ${key}`))
    // The first element of a country's phone metadata is its calling code.
    const itc = fixedLand.itcFixed[key] ?? must(phoneMetadata.countries[key], `calling code of ${key}`)[0]
    const row: Record<string, unknown> = {
      domain: key.toLowerCase(),
      emoji,
      emojiUnicode: emojiUnicode(emoji),
      indep: status === '1' || fixedLand.extraIndependent.includes(key) ? 'Yes' : 'No',
      iso2: key,
      iso3: iso.alpha3,
      isoName: isoCapitalName(iso.name),
      isod: iso.numeric,
      itc,
    }
    if (fixedLand.itcSubFixed[key]) row.itcSub = fixedLand.itcSubFixed[key]
    Object.assign(row, fixedLand.phoneRules[key])
    row.legalstatus = status
    const { zhHK, zhTW } = regionalZhNames(key, zhCN)
    row.name = native === undefined ? { enUS, zhCN, zhHK, zhTW } : { enUS, native, zhCN, zhHK, zhTW }
    const official = country.name.official
    const zhFull = country.translations?.zho?.official ?? zhCN
    // The listed lands get no enUS key at all. For the others it is empty when the official name
    // adds nothing to the common or table name; otherwise "French Republic" becomes "the French
    // Republic".
    row.namefull = fixedLand.noEnglishFullName.includes(key)
      ? { zhCN: zhFull }
      : { enUS: official === country.name.common || official === enUS ? '' : `the ${official}`, zhCN: zhFull }
    row.notes = ''
    row.timezone = fixedLand.timezoneFixed[key] ?? ''
    table[key] = row as LandRow
  }
  return table
}

/**
 * Turns ISO 4217's land names into "Name (CODE)" lists in both languages. The fixed spellings are
 * tried first, so "Viet Nam" gives VN, then a lookup without a trailing " (The)". A name with no
 * code stays as written, in English in both lists. Codes in usedInLandCodes must be keys of lands,
 * since the row is read unchecked.
 */
function usedIn(names: string[], lands: Record<string, LandRow>): { enUS: string; zhCN: string } {
  const enParts: string[] = []
  const zhParts: string[] = []
  for (const raw of names) {
    const name = raw.trim()
    const code = fixedCurrency.usedInLandCodes[name] ?? landCodeByName(name.replace(/ \(The\)$/, ''), lands)
    enParts.push(code ? `${lands[code].name.enUS} (${code})` : name)
    zhParts.push(code ? `${lands[code].name.zhCN} (${code})` : name)
  }
  return { enUS: enParts.join(', '), zhCN: zhParts.join('、') }
}

/**
 * Matches without regard to case, first on common or official country names, then on ISO 3166
 * names. A code is returned only if the land table has a row for it, so usedIn can read that row.
 */
function landCodeByName(name: string, lands: Record<string, LandRow>): string | undefined {
  const wanted = name.toLowerCase()
  const country = worldCountries.find((row) => row.name.common.toLowerCase() === wanted || row.name.official.toLowerCase() === wanted)
  if (country && lands[country.cca2]) return country.cca2
  const iso = iso31661.find((row) => row.name.toLowerCase() === wanted)
  return iso && lands[iso.alpha2] ? iso.alpha2 : undefined
}

export function buildCurrencyTable(lands: Record<string, LandRow>): Record<string, CurrencyRow> {
  const table: Record<string, CurrencyRow> = {}
  for (const key of [...fixedCurrency.currencyKeys].sort()) {
    // Fixed rows come first, so a joined key such as "SLL / SLE" gets its number "694 / 925"
    // without an ISO 4217 lookup, which takes a single code.
    const source = fixedCurrency.withdrawnRows[key] ?? must(currencyCodes.code(key), `ISO 4217 row ${key}`)
    const englishOnly = fixedCurrency.englishOnly.includes(key)
    const fixedName = fixedCurrency.nameFixed[key]
    const zhName = fixedName?.zhCN ?? cldrZhCurrencies[key]?.displayName
    // The group's key is itself the precision, as a string: JPY gives '0', XAU gives '.', and USD,
    // in no group, gives '2'.
    const precision = Object.entries(fixedCurrency.precisionGroups).find(([, keys]) => keys.includes(key))?.[0] ?? '2'
    // Currencies used nowhere get empty texts whatever countries the source lists for them.
    const where = fixedCurrency.usedNowhere.includes(key) ? { enUS: '', zhCN: '' } : usedIn(source.countries, lands)
    const row: Record<string, unknown> = {
      coinCode: key,
      coinNumber: source.number,
      coinIname: englishOnly
        ? { enUS: fixedName?.enUS ?? source.currency }
        : { enUS: fixedName?.enUS ?? source.currency, zhCN: must(zhName, `Chinese name of ${key}`) },
      coinPrecision: precision,
    }
    if (fixedCurrency.symbols[key]) row.coinSymbol = fixedCurrency.symbols[key]
    row.usedIn = englishOnly ? { enUS: where.enUS } : where
    table[key] = row as CurrencyRow
  }
  return table
}

/**
 * Rows keep the order of coinRows, unlike the other tables, which are sorted by key.
 */
export function buildCoinTable(): Record<string, CoinRow> {
  return Object.fromEntries(coinRows.map((row) => [row.coinCode, row]))
}

export function buildLanguageTable(): Record<string, LanguageRow> {
  const keys = Object.keys(nativeNames).sort()
  const enLanguages = cldrLanguages('en')
  const zhLanguages = cldrLanguages('zh')
  const enLands = cldrTerritories('en')
  const zhLands = cldrTerritories('zh')
  const table: Record<string, LanguageRow> = {}
  for (const key of keys) {
    // A key is a two-letter language followed by its land code.
    const lang = key.slice(0, 2)
    const land = key.slice(2)
    const iso = must(iso6392.find((row) => row.iso6391 === lang), `ISO 639-2 row ${lang}`)
    // The count includes the key itself, so more than one means another land shares the language.
    // Only then is the land added to tell them apart: with both enGB and enUS present, each name
    // carries its land in brackets.
    const shared = keys.filter((other) => other.startsWith(lang)).length > 1
    const enLang = must(enLanguages[lang], `English name of ${lang}`)
    const zhLang = must(zhLanguages[lang], `Chinese name of ${lang}`)
    // CLDR's short form of a land name is preferred where it has one, to keep the bracketed part
    // brief.
    const enLand = enLands[`${land}-alt-short`] ?? enLands[land]
    const zhLand = zhLands[`${land}-alt-short`] ?? zhLands[land]
    const row: Record<string, unknown> = { key, native: nativeNames[key] }
    if (native2Names[key]) row.native2 = native2Names[key]
    Object.assign(row, {
      enUS: shared ? `${enLang} (${enLand})` : enLang,
      zhCN: shared ? `${zhLang} (${zhLand})` : zhLang,
      family: familyOf(lang),
      isoName: iso.name.replace(/; /g, ', '),
      iso6391: lang,
      iso6392t: iso.iso6392T ?? iso.iso6392B,
      iso6392b: iso.iso6392B,
    })
    table[key] = row as LanguageRow
  }
  return table
}

export function buildTables() {
  // Built first because the currency rows take their land names from it; the other tables stand
  // alone.
  const landTable = buildLandTable()
  return {
    landTable,
    currencyTable: buildCurrencyTable(landTable),
    coinTable: buildCoinTable(),
    languageTable: buildLanguageTable(),
  }
}
