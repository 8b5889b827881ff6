/*
 * Runs the deal rows end to end: a fixture record goes through the real flags and stock helpers
 * into `pactRows`, and the tables check the price tag, the green mark and the counter of one row
 * at a time. Alice is creator and owner, Bob is a stranger with no payment unless the case adds
 * one. The order and presence of rows are checked separately, since they depend on the dictionary
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { creationFlags, stockNumber } from './creationFlags'
import { OWN_FREE_TEXT, pactRows } from './pactRows'
import { creationOf } from './creation.fixture'

/**
 * The smallest dictionary: without work and own entries those two rows must not appear.
 */
const DICT = {
  TVIEW: { counter: 'countAsViewer', pact_tag: 'View', VIEW_FORBIDDEN: 'Disallowed', VIEW_FREE: 'Free' },
  THOLD: { counter: 'countAsHolder', pact_tag: 'Hold', HOLD_FORBIDDEN: 'Disallowed', HOLD_FREE: 'Free' },
}
/**
 * TOWN carries no OWN_FREE on purpose, so the own row has to fall back to `OWN_FREE_TEXT`. TWORK
 * is written after TOWN here, yet the work row comes first in the result.
 */
const WITH_OWN = { ...DICT, TOWN: { counter: 'countAsOwner', pact_tag: 'Own', OWN_FORBIDDEN: 'Not for sale' }, TWORK: { counter: 'x', pact_tag: 'Work', WORK_FORBIDDEN: 'No', WORK_FREE: 'Free' } }

/**
 * Flags and stock are derived from the same record as the rows, so a case needs to state just its
 * fields. The default user applies when `usid` is undefined; an empty string stays empty and
 * stands for nobody logged in.
 */
function rowsFor(fields: object, usid = 'u-bob', dict: object = DICT) {
  const rec = creationOf({ ownerUsid: 'u-alice', creatorUsid: 'u-alice', ...fields })
  return pactRows(rec, creationFlags(rec, usid), dict as any, stockNumber(rec))
}
/**
 * The `!` hides a missing row from the type checker; a kind absent from the dictionary would fail
 * at the first property read.
 */
const row = (fields: object, kind: string, usid?: string, dict?: object) => rowsFor(fields, usid, dict).find((r) => r.kind === kind)!

describe('pact rows', () => {
  it('only the dictionary\'s rows, in order', () => {
    expect(rowsFor({}).map((r) => r.kind)).toEqual(['view', 'hold'])
    expect(rowsFor({}, 'u-bob', WITH_OWN).map((r) => r.kind)).toEqual(['view', 'hold', 'work', 'own'])
  })

  // Columns: name, record fields, row kind, user, expected part of the price tag, expected green.
  // Sold out is quota 5 with 5 holders, so stock 0 and an inert price; with 6 holders the look
  // stays the same, which needs a stock that stops at 0 instead of going to -1. A missing type
  // with amount 5 is payable for view, but forbidden for own.
  it.each([
    ['view forbidden', { viewerPact: { type: 'FORBIDDEN', amount: 5 } }, 'view', 'u-bob', { look: 'forbidden', text: 'Disallowed' }, false],
    ['view free', { viewerPact: { type: 'PAYABLE', amount: '' } }, 'view', 'u-bob', { look: 'free', text: 'Free' }, true],
    ['view free at 0', { viewerPact: { type: 'PAYABLE', amount: 0 } }, 'view', '', { look: 'free' }, true],
    ['view missing type is open', { viewerPact: { amount: 5 } }, 'view', 'u-bob', { look: 'payable', amount: 5 }, false],
    ['view priced, stranger', { viewerPact: { type: 'PAYABLE', amount: 5 } }, 'view', 'u-bob', { look: 'payable', amount: 5 }, false],
    ['view priced, paid', { viewerPact: { type: 'PAYABLE', amount: 5 }, mytxView_txAmount: 5, mytxView_txTimeUnix: 1700000000000 }, 'view', 'u-bob', { look: 'mine', amount: 5, paidAt: 1700000000000 }, true],
    ['view priced, creator', { viewerPact: { type: 'PAYABLE', amount: 5 } }, 'view', 'u-alice', { look: 'mine', amount: 5 }, true],
    ['hold unlimited', { holderPact: { type: 'PAYABLE', amount: 3, quota: '' } }, 'hold', 'u-bob', { look: 'payable', amount: 3 }, false],
    ['hold sold out', { holderPact: { type: 'PAYABLE', amount: 3, quota: 5 }, countHolder: 5 }, 'hold', 'u-bob', { look: 'plain', amount: 3 }, false],
    ['hold oversold', { holderPact: { type: 'PAYABLE', amount: 3, quota: 5 }, countHolder: 6 }, 'hold', 'u-bob', { look: 'plain', amount: 3 }, false],
    ['hold free', { holderPact: { type: 'PAYABLE', amount: '', quota: 5 } }, 'hold', 'u-bob', { look: 'free', text: 'Free' }, true],
    ['own missing type is closed', { ownerPact: { amount: 9 } }, 'own', 'u-bob', { look: 'forbidden', text: 'Not for sale' }, false],
    ['own free text', { ownerPact: { type: 'PAYABLE', amount: '' } }, 'own', 'u-bob', { look: 'free', text: OWN_FREE_TEXT }, false],
    ['own priced, owner', { ownerPact: { type: 'PAYABLE', amount: 9 } }, 'own', 'u-alice', { look: 'mine', amount: 9 }, true],
    ['own priced, stranger', { ownerPact: { type: 'PAYABLE', amount: 9 } }, 'own', 'u-bob', { look: 'payable', amount: 9 }, false],
  ])('%s', (_name, fields, kind, usid, price, green) => {
    const r = row(fields, kind, usid, WITH_OWN)
    // A partial match: fields the case leaves out, such as `paidAt`, are not checked.
    expect(r.price).toMatchObject(price)
    expect(r.green).toBe(green)
  })

  // The last column is the expected part of the counter, or null for no counter at all. Quota 7
  // with 5 holders leaves stock 2, while quota '0' means unlimited and gives null. A count of 0
  // keeps the creator's counter inert, because there is no one to list.
  it.each([
    ['view priced shows viewers', { viewerPact: { type: 'PAYABLE', amount: 5 }, countViewer: 4 }, 'view', 'u-bob', { count: 4, active: false }],
    ['view priced, creator: active', { viewerPact: { type: 'PAYABLE', amount: 5 }, countViewer: 4 }, 'view', 'u-alice', { count: 4, active: true }],
    ['view priced, creator, none yet: inert', { viewerPact: { type: 'PAYABLE', amount: 5 }, countViewer: 0 }, 'view', 'u-alice', { count: 0, active: false }],
    ['view free: none', { viewerPact: { type: 'PAYABLE', amount: '' } }, 'view', 'u-bob', null],
    ['view forbidden: none', { viewerPact: { type: 'FORBIDDEN', amount: 5 } }, 'view', 'u-bob', null],
    ['hold with stock', { holderPact: { type: 'PAYABLE', amount: 1, quota: 7 }, countHolder: 5 }, 'hold', 'u-bob', { count: 5, stock: 2 }],
    ['hold unlimited', { holderPact: { type: 'PAYABLE', amount: 1, quota: '0' } }, 'hold', 'u-bob', { count: 0, stock: null }],
    ['hold forbidden: none', {}, 'hold', 'u-bob', null],
    ['work share', { workerPact: { type: 'PAYABLE', share: '12', amount: 1 } }, 'work', 'u-bob', { share: '12' }],
    ['own: none', { ownerPact: { type: 'PAYABLE', amount: 9 } }, 'own', 'u-bob', null],
  ])('counter: %s', (_name, fields, kind, usid, counter) => {
    const c = row(fields, kind, usid, WITH_OWN).counter
    // Null needs its own branch, as `toMatchObject` takes an object to compare with.
    if (counter === null) expect(c).toBeNull()
    else expect(c).toMatchObject(counter)
  })
})
