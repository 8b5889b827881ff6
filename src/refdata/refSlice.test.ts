/*
 * Tests the two ways the credit coin takes a brand's code and name, and the shape of the slice
 * that fills the state tree. `i18nRefSlice` works on fresh rows for each call, while
 * `adjustCreditCoin` rewrites a row of the package-wide `cryptocoinSet`. Many assertions turn on
 * identity: `toBe` where the slice must hold the table row itself, and changes to a copy where it
 * must not.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { adjustCreditCoin } from './creditCoin'
import { i18nRefSlice } from './refSlice'
import { coinTable, cryptocoinSet, currencyTable, landTable, languageTable } from './tables'

const configOf = (appkey: string) => ({ _clientInfo: { appkey } })

describe('credit coin per brand', () => {
  // `cryptocoinSet` is shared by the whole module. RAZUZUDI has no entry in `creditCoinByBrand`,
  // so this call puts the table's own values back and no brand leaks into the next test.
  afterEach(() => adjustCreditCoin(configOf('RAZUZUDI')))

  it.each([
    ['ZIZIDIDI', 'MRX', { zhCN: '梅洛币', enUS: 'Quorlen' }],
    ['VUDIDIVE', 'SLQ', { zhCN: '赛万币', enUS: 'Selvan' }],
    ['RAZUZUDI', 'CRU', { zhCN: '信用币', enUS: 'Creditcoin' }],
  ])('%s shows the credit coin as %s', (brand, coinCode, coinIname) => {
    const slice = i18nRefSlice(configOf(brand))
    // Only the code and the name depend on the brand; symbol, precision and the rest stay as in
    // `coinTable`.
    expect(slice.cryptocoinNow).toEqual({ ...coinTable.CRU, coinCode, coinIname })
    expect(Object.keys(slice.cryptocoinSet)).toEqual(['CRU', 'BTC', 'ETH', 'USDT'])
    expect(slice.cryptocoinSet.CRU).toBe(slice.cryptocoinNow)
    expect(slice.paytoChannelNow).toBe(slice.cryptocoinNow)
    expect(slice.paytoCoinSet).toEqual({ CRU: { ...slice.cryptocoinNow, fields: expect.any(Object) } })
    expect(Object.keys(slice.paytoCoinSet.CRU.fields)).toEqual(['CRU_chainType', 'CRU_accountId'])
    expect(slice.paytoCoinSet.CRU.fields.CRU_chainType.chainTypeSet.MATIC_MAINNET.name.enUS).toBe('Polygon')
    // The pay-to row is a copy because it gains `fields`, which must not appear on the credit coin
    // row.
    expect(slice.paytoCoinSet.CRU).not.toBe(slice.cryptocoinNow)
  })

  it('takes the brand from the configuration record in place, replacing the name whole and leaving MRX alone', () => {
    ;(cryptocoinSet.CRU.coinIname as Record<string, string>).jaJP = 'クレジット'
    // The jaJP name planted above is in neither the table nor the brand's entry. Merging the names
    // would keep it; replacing them whole drops it. This record also gives its brand at the top
    // level, which `brandKeyOf` reads when `_clientInfo` has none.
    adjustCreditCoin({ appkey: 'ZIZIDIDI' })
    expect(cryptocoinSet.CRU).toMatchObject({ coinCode: 'MRX', coinIname: { zhCN: '梅洛币', enUS: 'Quorlen' }, coinSymbol: '\uFFE0', coinPrecision: 18 })
    expect(cryptocoinSet.CRU.coinIname).not.toHaveProperty('jaJP')
    // The brand's code MRX is written on the row keyed CRU. The table has a separate row keyed
    // MRX, with a name of its own, which must not change.
    expect(cryptocoinSet.MRX.coinIname.enUS).toBe('Merrocoin')
    adjustCreditCoin(configOf('RAZUZUDI'))
    expect(cryptocoinSet.CRU).toEqual(coinTable.CRU)
    expect(coinTable.CRU.coinCode).toBe('CRU')
  })
})

describe('reference slice of the state tree', () => {
  // Built once for the whole block, and two tests below change it: one the CNY deposit row, the
  // other the US dialling code. A test that reads those needs a slice of its own.
  const slice = i18nRefSlice(configOf('ZIZIDIDI'))

  it('holds the table rows themselves as the choices and the maps', () => {
    const { bankcoinSet, cryptocoinSet: coins, landSet } = slice
    expect(Object.keys(bankcoinSet)).toEqual(['USD', 'CNY', 'EUR'])
    expect(bankcoinSet.USD).toEqual(currencyTable.USD)
    expect(slice.bankcoinNow).toBe(bankcoinSet.USD)
    expect(slice.land2bankcoin).toEqual({ CN: bankcoinSet.CNY, EARTH: bankcoinSet.USD })
    expect(slice.land2bankcoin.CN).toBe(bankcoinSet.CNY)
    // This is the row in `cryptocoinSet`, so it carries none of the funds fields that
    // `depositCoinSet.USDT` has.
    expect(slice.depositCoinNow).toBe(coins.USDT)
    expect(slice.land2depositcoin.CN).toBe(bankcoinSet.CNY)
    expect(slice.land2depositcoin.EARTH).toBe(coins.USDT)
    expect(Object.keys(landSet)).toEqual(Object.keys(landTable))
    expect(slice.phonelandNow).toBe(landSet.US)
    expect(slice.land2lang).toEqual({ CN: 'zhCN', EARTH: 'enUS' })
  })

  it('offers copies of USDT and CNY, USDT first, as the deposit set', () => {
    expect(Object.keys(slice.depositCoinSet)).toEqual(['USDT', 'CNY'])
    expect(slice.depositCoinSet.USDT).toMatchObject(coinTable.USDT)
    expect(slice.depositCoinSet.CNY).toMatchObject(currencyTable.CNY)
    expect(slice.depositCoinSet.USDT.payPortalRoot).toMatch(/^https:\/\/.+\/\?coin=usdt&$/)
    expect(slice.depositCoinSet.CNY.payPortalRoot).toMatch(/^https:\/\/.+\/\?coin=cny&$/)
    expect(Object.keys(slice.depositCoinSet.USDT.allowedChains)).toEqual(['MATIC_MAINNET', 'ETH_MAINNET'])
    expect(Object.values(slice.depositCoinSet.CNY.providers).map((p: any) => p.name)).toEqual(['WxPay', 'Alipay'])
    expect(coinTable.USDT).not.toHaveProperty('allowedChains')
    slice.depositCoinSet.CNY.providers = ['bank']
    // Changes a nested field on purpose: a shallow copy would still share `coinIname` with the
    // currency row, and the last assertion would then read 'changed'.
    slice.depositCoinSet.CNY.coinIname.zhCN = 'changed'
    expect(slice.bankcoinSet.CNY).not.toHaveProperty('providers')
    expect(slice.bankcoinSet.CNY.coinIname.zhCN).toBe('人民币')
  })

  it('names the interface languages by their short names, zhCN being the table row', () => {
    expect(Object.keys(slice.langSet)).toEqual(['enUS', 'deDE', 'jaJP', 'zhCN'])
    expect(Object.values(slice.langSet).map((row: any) => row.native)).toEqual(['English', 'Deutsch', '日本語', '简体中文'])
    expect(slice.langSet.zhCN).toEqual(languageTable.zhCN)
    // The three renamed languages are new objects with `native` replaced, so the table keeps its
    // longer name, as the next line checks.
    expect(slice.langSet.jaJP).toEqual({ ...languageTable.jaJP, native: '日本語' })
    expect(languageTable.jaJP.native).toBe('日本語の言語')
  })

  it('gives every tree its own tables', () => {
    // Made before the change below, so the '1' read from it shows that the two slices share no
    // land row.
    const other = i18nRefSlice(configOf('ZIZIDIDI'))
    slice.landSet.US.itc = '999'
    expect(other.landSet.US.itc).toBe('1')
    expect(landTable.US.itc).toBe('1')
  })
})

describe('brand of a configuration without a client description', () => {
  it("falls back to the build's brand", () => {
    // This result follows the build: with neither appkey in the record, `buildSettings.appkey`
    // decides, so a build for a brand with another credit coin code would fail here.
    expect(i18nRefSlice({}).cryptocoinNow.coinCode).toBe('MRX')
    expect(i18nRefSlice({ appkey: 'VUDIDIVE' }).cryptocoinNow.coinCode).toBe('SLQ')
  })
})
