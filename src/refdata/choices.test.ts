/*
 * Exercises `applyLandChoices` and `mergeServerLandSet` on a reactive tree filled by
 * `i18nRefSlice`. Both functions change the tree in place, so each test builds its own with
 * `treeIn`. Vue returns the same proxy for the same raw row, which lets `toBe` show that a choice
 * is the table's row and not a copy.
 */
import { reactive } from 'vue'
import { describe, expect, it } from 'vitest'
import type { Rec } from '@/core/types'
import { applyLandChoices, mergeServerLandSet } from './choices'
import { i18nRefSlice } from './refSlice'

const treeIn = (userlandCode: string): Rec =>
  reactive({ i18n: { mylang: 'enUS', userlandCode, ...i18nRefSlice({ _clientInfo: { appkey: 'ZIZIDIDI' } }) } })

describe('land-dependent choices at launch', () => {
  // JP has a row in `landSet` but none in the two coin maps, so only the phone land moves and the
  // coins keep their defaults. 'cn' shows that codes are matched by case, and 'toString' that a
  // name inherited from Object.prototype is not taken for an entry.
  it.each([
    ['EARTH', 'US', 'USD', 'USDT'],
    ['CN', 'CN', 'CNY', 'CNY'],
    ['JP', 'JP', 'USD', 'USDT'],
    ['LOCAL', 'US', 'USD', 'USDT'],
    ['cn', 'US', 'USD', 'USDT'],
    ['XX', 'US', 'USD', 'USDT'],
    ['toString', 'US', 'USD', 'USDT'],
  ])('in land %s: phone land %s, bank coin %s, deposit coin %s', (land, phoneland, bankcoin, depositCoin) => {
    const ss = treeIn(land)
    applyLandChoices(ss)
    const { i18n } = ss
    expect(i18n.phonelandNow).toBe(i18n.landSet[phoneland])
    expect(i18n.bankcoinNow).toBe(i18n.bankcoinSet[bankcoin])
    expect(i18n.depositCoinNow.coinCode).toBe(depositCoin)
    expect(i18n.cryptocoinNow.coinCode).toBe('MRX')
  })

  it('takes the currency table row as the deposit coin in land CN', () => {
    const ss = treeIn('CN')
    applyLandChoices(ss)
    // The deposit choice is the currency row itself, not the extended copy held in
    // `depositCoinSet`.
    expect(ss.i18n.depositCoinNow).toBe(ss.i18n.bankcoinSet.CNY)
    expect(ss.i18n.depositCoinNow.coinPrecision).toBe('2')
    expect(`+${ss.i18n.phonelandNow.itc}-13812345678`).toBe('+86-13812345678')
  })
})

describe("the server's land amendments", () => {
  it('reach the phone land, replacing only the fields sent and merging names entry by entry', () => {
    const ss = treeIn('CN')
    applyLandChoices(ss)
    mergeServerLandSet(ss, { CN: { itc: '8600', name: { zhCN: '中华' } } })
    expect(ss.i18n.phonelandNow.itc).toBe('8600')
    expect(ss.i18n.phonelandNow.name).toMatchObject({ enUS: 'China', zhCN: '中华', zhHK: '大陆' })
    expect(ss.i18n.phonelandNow.emoji).toBe('🇨🇳')
    // The merge wrote into the existing row. Had it put a new object into `landSet`, the phone
    // land chosen earlier would still show the old dialling code.
    expect(ss.i18n.phonelandNow).toBe(ss.i18n.landSet.CN)
  })

  it('add lands and remove none', () => {
    const ss = treeIn('EARTH')
    applyLandChoices(ss)
    mergeServerLandSet(ss, { XK: { iso2: 'XK', emoji: '🇽🇰', itc: '383', name: { enUS: 'Kosovo' } } })
    // The table has 249 lands, as the next test also expects, and XK makes 250.
    expect(Object.keys(ss.i18n.landSet)).toHaveLength(250)
    expect(ss.i18n.landSet.XK.itc).toBe('383')
    expect(ss.i18n.phonelandNow).toBe(ss.i18n.landSet.US)
  })

  // `JSON.parse` makes `__proto__` an own key, whereas an object literal would set the prototype.
  // The last assertion shows that nothing reached Object.prototype.
  it.each([
    ['nothing sent', undefined],
    ['a list', [1, 2]],
    ['a row that is no record', { US: null, AD: 'gone' }],
    ['a prototype key', JSON.parse('{"__proto__": {"polluted": true}}')],
  ])('leave the table whole when given %s', (_what, landSet) => {
    const ss = treeIn('EARTH')
    applyLandChoices(ss)
    mergeServerLandSet(ss, landSet as Rec | undefined)
    expect(Object.keys(ss.i18n.landSet)).toHaveLength(249)
    expect(ss.i18n.phonelandNow.itc).toBe('1')
    expect(ss.i18n.landSet.AD.iso2).toBe('AD')
    expect(({} as Rec).polluted).toBeUndefined()
  })
})
