import { describe, expect, it } from 'vitest'
import { buildStore } from '.'
import { configure } from '../config'
import { assign_deep } from '../tools/namespace/assign_deep'
import { installLaterSlices } from './laterSlices'
import type { Rec } from '../types'

const sys = { uniPlatform: 'web', deviceType: 'phone', osName: 'ios', windowWidth: 390, statusBarHeight: 0 } as const
const LATER = ['Tx', 'kycDict'] as const

/** The two tables as the tree holds them, key order included. */
const tablesOf = (ss: Rec) => JSON.stringify(LATER.map((key) => ss[key]))

// what the server may send for them: nothing, a new group with its own list, a changed name, a replaced value
const SENT: Array<[string, Rec]> = [
  ['nothing', {}],
  ['a new group first, a changed name', { Tx: { myTxDict: { TXG_NEW: { enUS: 'New', myTxList: [1] }, TXG_RECHARGE: { enUS: 'Top-ups' } } } }],
  ['a new state and a replaced text', { kycDict: { EXTRA: { short: { enUS: 'x' } }, NONE: { long: 'plain' } }, Tx: { myTxTagNow: 'TXG_ALL' } }],
  ['a table replaced by an empty value', { kycDict: null, Tx: { txTypeDict: [] } }],
]

describe('installLaterSlices', () => {
  it.each(SENT)('ends as if the tables had been in the tree at the launch, when the server sent %s', (_, envarBase) => {
    // before: the whole configuration in the tree at the start, the server's copy merged over it, a reset
    const before = buildStore({ sys, configOverride: configure({}, { inApp: true, sys }) })
    assign_deep(before.state, structuredClone(envarBase))
    before.commit('reset_all4login')
    // now: the app's own copy, the same merge and reset, the tables installed when a page reads them
    const now = buildStore({ sys })
    expect('kycDict' in now.state).toBe(false)
    assign_deep(now.state, structuredClone(envarBase))
    now.commit('reset_all4login')
    installLaterSlices(now.state)
    expect(tablesOf(now.state)).toBe(tablesOf(before.state))
  })

  it('keeps the records already in the tree and installs once', () => {
    const { state } = buildStore({ sys })
    const dict = state.Tx.myTxDict
    installLaterSlices(state)
    expect(state.Tx.myTxDict).toBe(dict)
    expect(Object.keys(dict)).toContain('TXG_RECHARGE')
    dict.TXG_RECHARGE.myTxList.push({ txid: 't1' })
    installLaterSlices(state)
    expect(dict.TXG_RECHARGE.myTxList).toEqual([{ txid: 't1' }])
  })
})
