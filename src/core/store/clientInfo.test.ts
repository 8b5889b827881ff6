/*
 * Checks the client description both through a whole store and by calling its maker directly. The
 * store tests cover where the values come from: system information, build settings, and a web
 * domain read after the brand section has been merged in. The direct call covers what stands in
 * for absent values.
 */
import { describe, expect, it } from 'vitest'
import { buildStore } from '.'
import { makeClientInfo } from './clientInfo'

const sys = { uniPlatform: 'web', deviceType: 'phone', osName: 'android', appVersionCode: 26082314, windowWidth: 390, statusBarHeight: 0 } as const

describe('_clientInfo', () => {
  it('holds its fields in the wire order with the build, system and brand values', () => {
    const store = buildStore({ sys, configOverride: { webDomain: 'shared.example', ZIZIDIDI: { webDomain: 'zizi.example' } } })
    const info = store.state._clientInfo
    // toEqual on a record ignores key order, so the order is checked on the key list separately.
    expect(Object.keys(info)).toEqual(['appkey', 'appVersionCode', 'uniPlatform', 'deviceType', 'osName', 'webDomain', 'appFrom'])
    expect(info).toEqual({
      appkey: 'ZIZIDIDI', appVersionCode: 26082314, uniPlatform: 'web', deviceType: 'phone',
      osName: 'android', webDomain: 'zizi.example', appFrom: '',
    })
    expect(typeof info.appVersionCode).toBe('number')
  })

  it('takes the store channel and app key of the build', () => {
    const store = buildStore({ sys, build: { appFrom: 'GPLAY' }, configOverride: {} })
    expect(store.state._clientInfo.appFrom).toBe('GPLAY')
    expect(store.state._clientInfo.webDomain).toBe('')
  })

  it('gives empty texts and 0 for missing system information', () => {
    // An absent version code goes through Number as NaN and ends as 0; an undefined web domain is
    // not a string and ends as empty text.
    expect(makeClientInfo({ appkey: 'ZIZIDIDI', appFrom: '' }, {}, undefined)).toEqual({
      appkey: 'ZIZIDIDI', appVersionCode: 0, uniPlatform: '', deviceType: '', osName: '', webDomain: '', appFrom: '',
    })
  })
})
