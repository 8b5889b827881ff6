/*
 * Pins the contents of the four reference tables and the addresses built for flag pictures. Small
 * helpers reduce a table to a list of keys, so that a check can compare the exact set of rows with
 * some property instead of only a count. General rules are run over all rows, and single rows are
 * then quoted as samples. The language checks also lean on the country table, because the last two
 * letters of a language key must be one of its keys. The tests only read the shared tables, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { coinTable, currencyTable, landTable, languageTable } from './tables'
import { flagUrl } from './flags'

/**
 * Object.keys follows insertion order for keys such as these, which do not look like array
 * indexes. The order checks below therefore test the order in which the rows are written.
 */
const keysOf = (table: object) => Object.keys(table)
/**
 * Sorts a copy, since sort works in place. With no comparer the order goes by character code, not
 * by locale.
 */
const sorted = (keys: string[]) => [...keys].sort()
/**
 * Gives keys rather than rows, in table order, so results can be compared with a literal list
 * without sorting. The loose row type lets a test probe optional fields.
 */
const where = (table: Record<string, any>, test: (row: any) => boolean) => keysOf(table).filter((k) => test(table[k]))
/**
 * Splits at each single space, so a key that itself holds spaces, such as "SLL / SLE", has to
 * stand in an array literal instead.
 */
const list = (text: string) => text.split(' ')

describe('country table', () => {
  it('has 249 rows in key order, each keyed by its own alpha-2 code', () => {
    expect(keysOf(landTable)).toHaveLength(249)
    expect(keysOf(landTable)).toEqual(sorted(keysOf(landTable)))
    expect(keysOf(landTable)[0]).toBe('AD')
    expect(keysOf(landTable).at(-1)).toBe('ZW')
    for (const [key, row] of Object.entries(landTable)) {
      expect(row.iso2).toBe(key)
      // The domain is only the key in lower case: GB carries "gb" here, not the "uk" used in
      // British web addresses.
      expect(row.domain).toBe(key.toLowerCase())
      expect(row.iso3).toMatch(/^[A-Z]{3}$/)
      // Text of exactly three digits, so leading zeros survive; as a number, "020" for AD would
      // shrink to 20.
      expect(row.isod).toMatch(/^\d{3}$/)
    }
  })

  it('draws each flag from the key: regional indicators and their code points', () => {
    for (const [key, row] of Object.entries(landTable)) {
      // Spreading a string walks it by code point. A regional indicator takes two UTF-16 units, so
      // split('') would yield four halves for a flag instead of two letters.
      const points = [...row.emoji].map((c) => c.codePointAt(0)!)
      // 0x1F1E6 is the indicator for A and 65 is the code of "A". For AD, A adds 0 and gives
      // 1F1E6, while D (68) adds 3 and gives 1F1E9.
      expect(points).toEqual([...key].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65))
    }
    expect(landTable.AD.emojiUnicode).toBe('U+1F1E6 U+1F1E9')
    expect(landTable.AD.isod).toBe('020')
  })

  it('writes calling codes bare, with the four blanks and the numbering-plan area codes', () => {
    expect(where(landTable, (r) => r.itc.includes('+'))).toEqual([])
    // The values come out in the key order of their lands, which is why they are not in numeric
    // order.
    expect(where(landTable, (r) => r.itc.includes(' ')).map((k) => landTable[k].itc)).toEqual(['358 18', '599 9', '212 28', '39 06'])
    // Matches a 1 with its three-digit area code joined on, as in 1268 for AG. Lands with a bare
    // "1" fall outside, among them DO and PR, which have several area codes and keep them in
    // itcSub.
    expect(where(landTable, (r) => /^1\d{3}$/.test(r.itc))).toHaveLength(22)
    expect(landTable.AG.itc).toBe('1268')
    expect(landTable.UM.itc).toBe('1808')
    const groups: Record<string, string> = {
      '1': 'CA DO PR US', '7': 'KZ RU', '44': 'GB GG IM JE', '47': 'BV NO SJ', '61': 'AU CC CX', '64': 'NZ PN',
      '262': 'RE TF YT', '500': 'FK GS', '590': 'BL GP MF', '672': 'AQ HM NF',
    }
    // Equality in both directions: a land missing from a group fails, and so does an extra one
    // sharing the code. The second argument of expect names the calling code in the failure
    // message.
    for (const [itc, lands] of Object.entries(groups)) expect(where(landTable, (r) => r.itc === itc), itc).toEqual(list(lands))
    expect(landTable.DO.itcSub).toBe('809/829/849')
    expect(landTable.PR.itcSub).toBe('787/939')
    expect(where(landTable, (r) => 'itcSub' in r)).toEqual(['DO', 'PR'])
  })

  it('carries phone rules on CA, CN, JP, SG and US only, right after the calling code', () => {
    expect(where(landTable, (r) => 'phoneRegex' in r)).toEqual(list('CA CN JP SG US'))
    // JP and SG have a pattern but no length limits, so code that reads the limits must cope with
    // their absence even where a pattern exists.
    expect(where(landTable, (r) => 'phoneMaxlen' in r || 'phoneMinlen' in r)).toEqual(list('CA CN US'))
    expect(new RegExp(landTable.CN.phoneRegex!).test('13812345678')).toBe(true)
    // The refusal carries weight: RegExp built from undefined matches any text, so an accepted
    // number alone would not prove that a pattern is there.
    expect(new RegExp(landTable.CN.phoneRegex!).test('23812345678')).toBe(false)
    expect(new RegExp(landTable.SG.phoneRegex!).test('81234567')).toBe(true)
    expect(new RegExp(landTable.JP.phoneRegex!).test('0312345678')).toBe(true)
    expect(landTable.CN).toMatchObject({ phoneMinlen: 11, phoneMaxlen: 11 })
    // Equality of objects ignores key order, so the order is checked on the key list. The slice
    // takes positions 8 to 12, counted from zero, which start at itc.
    expect(Object.keys(landTable.US).slice(8, 13)).toEqual(['itc', 'phoneRegex', 'phoneMaxlen', 'phoneMinlen', 'legalstatus'])
  })

  it('splits the status classes and independence as listed', () => {
    const count = (status: string) => where(landTable, (r) => r.legalstatus === status).length
    // The five counts add up to 192 + 38 + 3 + 2 + 14 = 249, the full table, so no row can hold a
    // status outside these.
    expect([count('1'), count('2'), count('3'), count('4'), count('')]).toEqual([192, 38, 3, 2, 14])
    expect(where(landTable, (r) => r.legalstatus === '3')).toEqual(list('EH PS TW'))
    expect(where(landTable, (r) => r.indep === 'Yes')).toHaveLength(194)
    // With 194 independent lands and two of them outside class 1, the other 192 are exactly the
    // rows counted for class 1 above.
    expect(where(landTable, (r) => r.indep === 'Yes' && r.legalstatus !== '1')).toEqual(['SS', 'VA'])
  })

  it('names lands in the listed languages only, with the quoted names', () => {
    for (const row of Object.values(landTable)) {
      // The native name is optional, so it is taken out before comparing; the four other names
      // must be present and in this order.
      expect(Object.keys(row.name).filter((k) => k !== 'native')).toEqual(['enUS', 'zhCN', 'zhHK', 'zhTW'])
      expect(row.name.enUS).not.toBe('')
      expect(row.name.zhCN).not.toBe('')
    }
    const en = { CD: 'Congo (DRC)', CG: 'Congo (Republic)', MM: 'Myanmar (Burma)', KR: 'South Korea', KP: 'North Korea', VA: 'Vatican City', BQ: 'Caribbean Netherlands' }
    for (const [key, name] of Object.entries(en)) expect(landTable[key].name.enUS).toBe(name)
    expect(landTable.DE.name.native).toBe('Deutschland')
    expect(landTable.JP.name.native).toBe('日本')
    expect(landTable.CN.name).toMatchObject({ zhCN: '中国', zhHK: '大陆', zhTW: '大陆' })
    expect(landTable.HK.name).toMatchObject({ zhCN: '中国香港', zhHK: '香港', zhTW: '香港' })
    expect(landTable.MO.name).toMatchObject({ zhCN: '中国澳门', zhHK: '澳门', zhTW: '澳门' })
    expect(landTable.TW.name).toMatchObject({ zhCN: '中国台湾', zhHK: '台湾', zhTW: '台湾' })
    expect(landTable.KR.isoName).toBe('KOREA (REPUBLIC OF)')
    expect(landTable.VG.isoName).toBe('VIRGIN ISLANDS (BRITISH)')
    expect(landTable.BQ.isoName).toBe('BONAIRE (SINT EUSTATIUS AND SABA)')
    expect(landTable.AD.namefull.enUS).toBe('the Principality of Andorra')
    // These six rows have no full English name at all, so a reader of namefull.enUS needs a
    // fallback.
    expect(where(landTable, (r) => !('enUS' in r.namefull))).toEqual(list('BL BQ CW MF SS SX'))
    expect(landTable.CN.timezone).toBe('0')
    expect(landTable.JP.timezone).toBe('1')
    expect(landTable.US.timezone).toBe('-13')
  })

  it('wraps exactly the 26 right-to-left native names in direction marks', () => {
    const rtl = list('AE AF BH DZ EG EH IL IQ IR JO KM KW LB LY MA MR OM PK PS QA SA SD SS SY TN YE')
    // A row without a native name yields undefined here, which the filter treats as no match.
    expect(where(landTable, (r) => r.name.native?.startsWith('\u202B'))).toEqual(rtl)
    // U+202B opens a right-to-left run, U+202C closes it, and U+200E turns the text after it back
    // to left-to-right. The middle class bars all three marks, so the name is wrapped once and not
    // nested.
    for (const key of rtl) expect(landTable[key].name.native).toMatch(/^\u202B[^\u202B\u202C\u200E]+\u202C\u200E$/)
  })
})

describe('currency table', () => {
  it('has 180 rows in key order, one of them the joined "SLL / SLE"', () => {
    expect(keysOf(currencyTable)).toHaveLength(180)
    expect(keysOf(currencyTable)).toEqual(sorted(keysOf(currencyTable)))
    for (const [key, row] of Object.entries(currencyTable)) expect(row.coinCode).toBe(key)
    // The joined row joins its numbers too, so coinNumber cannot be assumed to be three digits,
    // and a lookup by either single code finds nothing.
    expect(currencyTable['SLL / SLE'].coinNumber).toBe('694 / 925')
    expect(currencyTable.SLL).toBeUndefined()
    expect(currencyTable.SLE).toBeUndefined()
    expect(currencyTable.ALL.coinNumber).toBe('008')
  })

  it('groups minor units as listed, all as text', () => {
    const group = (p: string) => where(currencyTable, (r) => r.coinPrecision === p)
    expect(group('0')).toEqual(list('BIF CLP DJF GNF ISK JPY KMF KRW PYG RWF UGX UYI VND VUV XAF XOF XPF'))
    expect(group('3')).toEqual(list('BHD IQD JOD KWD LYD OMR TND'))
    expect(group('4')).toEqual(list('CLF UYW'))
    // A lone dot takes the place of the digit count in these rows. Number('.') is NaN, so it has
    // to be caught before any rounding.
    expect(group('.')).toEqual(list('XAG XAU XBA XBB XBC XBD XDR XPD XPT XSU XTS XUA XXX'))
    // The groups cover the table: 17 + 7 + 2 + 13 + 141 = 180, so no other precision occurs.
    expect(group('2')).toHaveLength(141)
    for (const row of Object.values(currencyTable)) for (const value of [row.coinNumber, row.coinPrecision]) expect(typeof value).toBe('string')
  })

  it('has the 13 signs and the three quoted rows', () => {
    // Builds one map from code to sign, so a single comparison checks both which rows have a sign
    // and what it is. CNY and JPY share one, so a sign does not identify a currency.
    const signs = Object.fromEntries(where(currencyTable, (r) => 'coinSymbol' in r).map((k) => [k, currencyTable[k].coinSymbol]))
    expect(signs).toEqual({ BRL: '\u20A2', CNY: '¥', EUR: '€', GBP: '£', INR: '₹', JPY: '¥', NPR: 'रू', PHP: '₱', PKR: '₨', RUB: '₽', THB: '฿', UAH: '₴', USD: '$' })
    expect(currencyTable.USD).toMatchObject({ coinNumber: '840', coinIname: { enUS: 'US dollar', zhCN: '美元' }, coinPrecision: '2' })
    expect(currencyTable.CNY).toMatchObject({ coinNumber: '156', coinIname: { enUS: 'Chinese Yuan', zhCN: '人民币' }, coinPrecision: '2' })
    expect(currencyTable.EUR).toMatchObject({ coinNumber: '978', coinIname: { enUS: 'Euro', zhCN: '欧元' }, coinPrecision: '2' })
  })

  it('names and places rows in English and Chinese, except the English-only and nowhere-used rows', () => {
    const englishOnly = ['SLL / SLE', 'SVC', 'UYW', 'VED', 'ZWL']
    expect(where(currencyTable, (r) => !('zhCN' in r.coinIname))).toEqual(englishOnly)
    expect(where(currencyTable, (r) => !('zhCN' in r.usedIn))).toEqual(englishOnly)
    // Here the place is an empty text, not a missing key, so a test for undefined would not find
    // these rows.
    expect(where(currencyTable, (r) => r.usedIn.enUS === '')).toEqual(list('XAG XAU XBA XBB XBC XBD XPD XPT XTS XXX'))
    for (const row of Object.values(currencyTable)) {
      expect(Object.keys(row.coinIname).every((k) => k === 'enUS' || k === 'zhCN')).toBe(true)
      expect(Object.keys(row.usedIn).every((k) => k === 'enUS' || k === 'zhCN')).toBe(true)
    }
    expect(currencyTable.CNY.usedIn.enUS).toContain('(CN)')
  })
})

describe('coin table', () => {
  it('has nine rows in the table order with numeric precision and supply', () => {
    // This table is not alphabetical; its written order is what gets checked, so there is no
    // sorted copy here.
    expect(keysOf(coinTable)).toEqual(list('ZMC CRU MRX BTC ETH LTC DOGE USDT EURT'))
    for (const [key, row] of Object.entries(coinTable)) {
      expect(row.coinCode).toBe(key)
      expect(Object.keys(row.coinIname)).toEqual(['zhCN', 'enUS'])
      // Precision is a number here but text in the currency table, so code serving both has to
      // convert.
      expect(typeof row.coinPrecision).toBe('number')
    }
    // Supply is optional; these two rows leave the key out, so it must be tested before any
    // arithmetic.
    expect(where(coinTable, (r) => !('coinSupply' in r))).toEqual(['ZMC', 'EURT'])
    expect(coinTable.CRU).toEqual({ coinCode: 'CRU', coinIname: { zhCN: '信用币', enUS: 'Creditcoin' }, coinSymbol: '\uFFE0', coinPrecision: 18, coinSupply: 10000000000 })
    expect(coinTable.USDT.coinIname.enUS).toBe('USDT')
    expect(coinTable.EURT.coinIname.enUS).toBe('EURT')
    expect(coinTable.USDT.coinPrecision).toBe(6)
    expect(coinTable.USD).toBeUndefined()
  })
})

describe('language table', () => {
  it('has 93 rows in key order whose region is a land', () => {
    expect(keysOf(languageTable)).toHaveLength(93)
    expect(keysOf(languageTable)).toEqual(sorted(keysOf(languageTable)))
    for (const [key, row] of Object.entries(languageTable)) {
      expect(row.key).toBe(key)
      // Two letters of language, then two of region: enUS splits into "en", which must equal
      // iso6391, and "US", which must be a country key.
      expect(key).toMatch(/^[a-z]{2}[A-Z]{2}$/)
      expect(landTable[key.slice(2)], key).toBeDefined()
      expect(row.iso6391).toBe(key.slice(0, 2))
      expect(row.iso6392t).toMatch(/^[a-z]{3}$/)
    }
  })

  it('keeps the quoted native names verbatim', () => {
    expect(languageTable.frFR.native).toBe('Français (France\uFF09')
    expect(languageTable.jaJP.native).toBe('日本語の言語')
    expect(languageTable.enUS.native).toBe('English (US)')
    expect(languageTable.zhCN.native).toBe('简体中文')
    expect(languageTable.ptBR.native).toBe('Protuguês (Brasil)')
    expect(languageTable.deAT.native).toBe('Deutsch (Österreich)')
    expect(where(languageTable, (r) => 'native2' in r)).toEqual(['kyKG'])
    expect(languageTable.arEG).toMatchObject({ enUS: 'Arabic (Egypt)', zhCN: '阿拉伯语 (埃及)' })
    expect(languageTable.enGB.enUS).toBe('English (UK)')
    // ISO 639-2 has two codes for some languages: a terminology code (deu) and a bibliographic one
    // (ger).
    expect(languageTable.deDE).toMatchObject({ iso6392t: 'deu', iso6392b: 'ger' })
  })

  it('has the family counts and the languages whose two ISO 639-2 codes differ', () => {
    const families: Record<string, number> = {}
    for (const row of Object.values(languageTable)) families[row.family] = (families[row.family] ?? 0) + 1
    // The family counts add up to 93, the number of rows, so each row belongs to one of the
    // families listed.
    expect(families).toEqual({
      印欧语系: 57, 突厥语族: 5, 汉藏语系: 5, 亚非语系: 4, 达罗毗荼语系: 4, 乌拉尔语系: 3, 南岛语系: 3, 南亚语系: 2, 朝鲜语系: 2, 壮侗语系: 2,
      '尼日尔-刚果语系': 2, 孤立语言: 1, '日本—琉球语系': 1, 南高加索语系: 1, 蒙古语系: 1,
    })
    expect([languageTable.euES.family, languageTable.jaJP.family, languageTable.kaGE.family, languageTable.mnMN.family]).toEqual(['孤立语言', '日本—琉球语系', '南高加索语系', '蒙古语系'])
    // Cutting keys to the language part makes regional variants collapse in the set, so a language
    // is listed once however many regions it has.
    const differing = new Set(where(languageTable, (r) => r.iso6392t !== r.iso6392b).map((k) => k.slice(0, 2)))
    expect([...differing].sort()).toEqual(list('cs de el eu fa fr hy is ka mk ms my nl ro sk zh'))
  })
})

describe('flag pictures', () => {
  // The second and third cases show that exactly one slash joins address and path, whether or not
  // the address ends in one. The third also shows a lower-case code raised to capitals.
  it.each([
    ['', 'US', '/flag/US.svg'],
    ['https://static.example.com', 'AX', 'https://static.example.com/flag/AX.svg'],
    ['https://static.example.com/', 'cn', 'https://static.example.com/flag/CN.svg'],
  ])('with the address %j, %s is at %s', (base, iso2, url) => {
    expect(flagUrl(iso2, base)).toBe(url)
  })
})
