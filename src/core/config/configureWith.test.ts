/*
 * Checks that configureOwn builds the same record as configure with inApp set, apart from Tx and
 * kycDict, and that the link tree is filled in the sent copy.
 */
import { describe, expect, it } from 'vitest'
import { configure } from '.'
import { configureOwn } from './configureWith'

describe('configureOwn', () => {
  it.each([
    ['a browser', { sys: { uniPlatform: 'web', osName: 'linux' }, pageHost: 'app.example.com' }],
    ['the iOS app', { sys: { uniPlatform: 'app', osName: 'ios' } }],
    ['another brand', { sys: {}, build: { appkey: 'VUDIDIVE' } }],
  ])('gives the app the own copy of the configuration function less the later tables, in %s', (_, env) => {
    // Tx and kycDict are taken out before the comparison. kycDict is not taken out of the own
    // copy, so a value for it there would fail the test.
    const { Tx, kycDict, ...whole } = configure({}, { inApp: true, ...env })
    const { Tx: ownTx, ...own } = configureOwn(env)
    expect(own).toEqual(whole)
    expect(ownTx).toEqual({ myTxDict: {} })
    // Shows that the full copy really has the tables that the own one goes without.
    expect(Object.keys(Tx.myTxDict)).toContain('TXG_RECHARGE')
    expect(kycDict).toHaveProperty('PASSED')
  })

  it('leaves the link tree empty in the own copy; the copy sent to the app carries it', () => {
    expect(configureOwn({ sys: {} }).linkTree).toEqual({})
    expect(Object.keys(configure({ base2app: true, _clientInfo: { appkey: 'ZIZIDIDI' } }, { inApp: false }).linkTree)).toEqual(
      expect.arrayContaining(['webs', 'apps', 'comms', 'recos']),
    )
  })
})
