/*
 * Checks how a create and a modify move a bot through the shared list and the favourites, and
 * which record is held afterwards. The functions change the holders passed in, so each case builds
 * its own lists, runs one function and reads the codes back in order. Codes show the order, while
 * `toBe` shows that the very record passed in was stored and not a copy.
 */
import { describe, expect, it } from 'vitest'
import type { Rec } from '@/core/types'
import { aiChatDefaults } from '@/core/store/ai'
import { bot } from './aipp.fixture'
import { listsAfterCreate, listsAfterModify, type AippHolders } from './aippLists'
import type { AippRecord } from './aippRecord'

const aipp = (n: number, fields: Rec = {}) => bot(n, fields) as AippRecord

const codes = (list: Rec[]) => list.map((b) => b.aicode)
const A = bot(1).aicode
const B = bot(2).aicode
const C = bot(3).aicode

/**
 * The chat defaults fill the other fields, and the two lists given replace the default ones.
 */
function holders(shared: Rec[], picked: Rec[]): AippHolders {
  return { ...aiChatDefaults(), aippListShared: shared, aippListPicked: picked } as AippHolders
}

describe('the lists after a create', () => {
  // Each case starts with A shared and B in the favourites. C goes first in the favourites in all
  // four, but enters the shared list only when it is public and the coverage is not "NOTMINE".
  it.each([
    ['PUBLIC', undefined, [C, A], [C, B]],
    ['PRIVATE', undefined, [A], [C, B]],
    ['PUBLIC', 'NOTMINE', [A], [C, B]],
    ['PRIVATE', 'NOTMINE', [A], [C, B]],
  ])('%s with coverage %s: shared %j, favourites %j', (level, coverage, shared, picked) => {
    const AI = holders([bot(1)], [bot(2)])
    const made = aipp(3, { accessLevel: level })
    listsAfterCreate(AI, made, level, coverage)
    expect(codes(AI.aippListShared)).toEqual(shared)
    expect(codes(AI.aippListPicked)).toEqual(picked)
    expect(AI.aippListPicked[0]).toBe(made)
  })
})

describe('the lists after a modify', () => {
  const ok = { _state: 'BOK', createdAnew: false }

  // The last two columns are the shared list and the favourites afterwards. In the third case [B,
  // A] becomes [A, B]: A is dropped, then put first, so it does not appear twice. Under "NOTMINE"
  // even a bot made private stays in the shared list, which is not touched.
  it.each([
    ['public to private leaves the shared list', 'PRIVATE', undefined, [bot(1), bot(2)], [B], [A]],
    ['private to public goes first there', 'PUBLIC', undefined, [bot(2)], [A, B], [A]],
    ['a public bot moves to the front', 'PUBLIC', undefined, [bot(2), bot(1)], [A, B], [A]],
    ['"NOTMINE" leaves the shared list as it was', 'PRIVATE', 'NOTMINE', [bot(2), bot(1)], [B, A], [A]],
  ])('%s', (_, level, coverage, shared, sharedAfter, pickedAfter) => {
    const record = aipp(1, { accessLevel: level })
    const AI = holders(shared, [])
    const held = listsAfterModify(AI, record, ok, A, coverage)
    expect(held).toBe(record)
    expect(codes(AI.aippListShared)).toEqual(sharedAfter)
    expect(codes(AI.aippListPicked)).toEqual(pickedAfter)
  })

  it('a bot absent from the favourites goes first there; one inside moves to the front, the same record in both lists', () => {
    const record = aipp(1)
    const absent = holders([], [bot(2)])
    listsAfterModify(absent, record, ok, A, undefined)
    expect(codes(absent.aippListPicked)).toEqual([A, B])
    // The favourites [B, C, A] become [A, B, C]: the bot moves and is not added a second time. The
    // shared list held another object with the same code, which the saved record replaces.
    const inside = holders([bot(1)], [bot(2), bot(3), record])
    listsAfterModify(inside, record, ok, A, undefined)
    expect(codes(inside.aippListPicked)).toEqual([A, B, C])
    expect(inside.aippListPicked[0]).toBe(record)
    expect(inside.aippListShared[0]).toBe(record)
  })

  // The shared list [A, B] loses A before the coverage is looked at, so "NOTMINE" also ends with
  // [B]; what it prevents is adding the new bot. The favourites go from [C, A] to [C], then to
  // ['asst_new', C].
  it.each([
    ['public', 'PUBLIC', undefined, ['asst_new', B]],
    ['private', 'PRIVATE', undefined, [B]],
    ['public under "NOTMINE"', 'PUBLIC', 'NOTMINE', [B]],
  ])('createdAnew with a new code (%s): the old code leaves both lists, the new record is held and shown', (_, level, coverage, sharedAfter) => {
    const record = aipp(1, { accessLevel: level })
    const AI = holders([bot(1), bot(2)], [bot(3), bot(1)])
    AI.aippToModify = record
    AI.aintNow = record
    AI.aicodeNow = A
    const fresh = aipp(9, { aicode: 'asst_new', accessLevel: level })
    const held = listsAfterModify(AI, record, { _state: 'BOK', createdAnew: true, aipp: fresh }, A, coverage)
    expect(held).toBe(fresh)
    expect(codes(AI.aippListShared)).toEqual(sharedAfter)
    expect(codes(AI.aippListPicked)).toEqual(['asst_new', C])
    expect([AI.aippToModify, AI.aintNow, AI.aicodeNow]).toEqual([fresh, fresh, 'asst_new'])
  })

  it('a reply record is not taken without createdAnew; a chat showing that code shows the saved record', () => {
    const record = aipp(1, { ainame: { enUS: 'Edited' } })
    const AI = holders([], [])
    AI.aicodeNow = A
    // A separate object with the code of the saved record, as when the modify page loaded its own.
    // The codes match and the objects differ, so the chat's record is replaced.
    AI.aintNow = bot(1)
    listsAfterModify(AI, record, { _state: 'BOK', aipp: bot(1, { ainame: { enUS: 'Server' } }) }, A, undefined)
    expect(AI.aintNow).toBe(record)
    expect(AI.aippListPicked[0]).toBe(record)
    const other = holders([], [])
    other.aicodeNow = B
    const shown = bot(2)
    other.aintNow = shown
    // `createdAnew` with an empty code does not count as a new bot. The chat shows B while A was
    // saved, so its record stays.
    listsAfterModify(other, record, { _state: 'BOK', createdAnew: true, aipp: { aicode: '' } }, A, undefined)
    expect(other.aintNow).toBe(shown)
  })
})
