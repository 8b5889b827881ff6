/*
 * Covers two sources of the deposit coin rows: what the server sends, laid over the tables by
 * `mergeServerCoinSets`, and the hosts in the settings, from which `depositFundFields` builds its
 * addresses. The merge tests look at both the values and the identity of the rows.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { i18nRefSlice } from './refSlice'
import { mergeServerCoinSets } from './choices'
import { depositFundFields } from './depositRows'

describe('the server\'s coin sets after the tables', () => {
  it('are merged back over the table rows, rows kept in place; other keys are left alone', () => {
    const ss = reactive({ i18n: { mylang: 'enUS', ...i18nRefSlice({ _clientInfo: { appkey: 'ZIZIDIDI' } }) } }) as any
    // Taken before the merge, so that the `toBe` below proves the row was extended in place and
    // earlier holders see the new portal address.
    const usdt = ss.i18n.depositCoinSet.USDT
    mergeServerCoinSets(ss, {
      depositCoinSet: { USDT: { payPortalRoot: 'https://portal.example/?coin=usdt&' }, EUR: { coinCode: 'EUR' } },
      paytoCoinSet: { USDT: { coinCode: 'USDT' } },
      landSet: { XX: {} },
    })
    expect(ss.i18n.depositCoinSet.USDT).toBe(usdt)
    expect(usdt.payPortalRoot).toBe('https://portal.example/?coin=usdt&')
    // The server sent no chains for USDT, so those of the table must survive the deep merge.
    expect(Object.keys(usdt.allowedChains)).toEqual(['MATIC_MAINNET', 'ETH_MAINNET'])
    expect(Object.keys(ss.i18n.depositCoinSet)).toEqual(['USDT', 'CNY', 'EUR'])
    expect(Object.keys(ss.i18n.paytoCoinSet)).toEqual(['CRU', 'USDT'])
    // `landSet` is not among `SERVER_COIN_SETS`, so the merge passes over it.
    expect(ss.i18n.landSet).not.toHaveProperty('XX')
  })

  it('nothing sent, nothing changed', () => {
    const ss = { i18n: { depositCoinSet: { USDT: { coinCode: 'USDT' } } } }
    mergeServerCoinSets(ss, undefined)
    // Undefined ends the call at its first check; a set that is no record is only skipped, and the
    // loop goes on to the next key.
    mergeServerCoinSets(ss, { depositCoinSet: 'not a record' })
    expect(ss.i18n.depositCoinSet).toEqual({ USDT: { coinCode: 'USDT' } })
  })
})

describe('the funds fields of the deposit coins', () => {
  it('build on the hosts the settings give', () => {
    const { USDT, CNY } = depositFundFields({ payPortalHost: 'https://pay.example/', usdtScanners: { ETH_MAINNET: 'https://scan.example' } })
    // The trailing slash of the configured host is removed before "/?coin=" is added, so no double
    // slash appears.
    expect(USDT.payPortalRoot).toBe('https://pay.example/?coin=usdt&')
    expect(CNY.payPortalRoot).toBe('https://pay.example/?coin=cny&')
    expect(USDT.allowedChains.ETH_MAINNET).toEqual({ name: 'Ethereum', scannerRoot: 'https://scan.example', contractScanner: 'https://scan.example/token/0xdAC17F958D2ee523a2206206994597C13D831ec7' })
    // The settings name no explorer for this chain, so the built-in one is used: the fallback
    // works chain by chain.
    expect(USDT.allowedChains.MATIC_MAINNET.scannerRoot).toBe('https://polygonscan.com')
    expect(CNY.providers).toEqual({ wxpay: { name: 'WxPay' }, alipay: { name: 'Alipay' } })
  })
})
