/*
 * Checks that the three list helpers change a list in place: its loaded mark survives, the held
 * records keep their identity, and an empty key or a missing list changes nothing more than it
 * should.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { dropByKey, patchByKey, putFirst } from './cachedLists'
import { isOnceLoaded } from './usePagedList'

/**
 * The mark sits on the array object and is not enumerable, so a helper that built a new array
 * would lose it and fail the isOnceLoaded checks.
 */
const marked = (list: any[]) => {
  Object.defineProperty(list, 'onceLoaded', { value: true, enumerable: false, configurable: true, writable: true })
  return list
}
const ids = (list: any[]) => list.map((e) => e.csid ?? e.usid)

describe('cachedLists', () => {
  it.each([
    { name: 'into an empty list', held: [], put: 'c9', want: ['c9'] },
    { name: 'in front of others', held: ['c1', 'c2'], put: 'c9', want: ['c9', 'c1', 'c2'] },
    { name: 'an entry already held moves first, once', held: ['c1', 'c9', 'c2', 'c9'], put: 'c9', want: ['c9', 'c1', 'c2'] },
  ])('putFirst $name', ({ held, put, want }) => {
    const list = marked(held.map((csid) => ({ csid })))
    const record = { csid: put, fresh: true }
    putFirst(list, record, 'csid')
    expect(ids(list)).toEqual(want)
    expect(list[0]).toBe(record)
    expect(isOnceLoaded(list)).toBe(true)
  })

  // Read through the reactive list, the held record is a proxy and not === to the plain one, so it
  // is the matching usid that removes the old entry.
  it('putFirst keeps the record itself, also when the very record was held', () => {
    const record = { usid: 'u2' }
    const list = reactive([{ usid: 'u1' }, record]) as any[]
    putFirst(list, record, 'usid')
    expect(ids(list)).toEqual(['u2', 'u1'])
    // An empty usid matches nothing, so the new entry goes in front and both others stay.
    putFirst(list, { usid: '' } as any, 'usid')
    expect(ids(list)).toEqual(['', 'u2', 'u1'])
  })

  it.each([
    { name: 'drops every entry of the key', held: ['c1', 'c2', 'c1'], id: 'c1', want: ['c2'] },
    { name: 'leaves the list when the key is absent', held: ['c1'], id: 'c7', want: ['c1'] },
    { name: 'an empty key drops nothing', held: ['c1'], id: '', want: ['c1'] },
  ])('dropByKey $name', ({ held, id, want }) => {
    const list = marked(held.map((csid) => ({ csid })))
    dropByKey(list, id, 'csid')
    expect(ids(list)).toEqual(want)
    expect(isOnceLoaded(list)).toBe(true)
  })

  it('patchByKey writes into the held records and never replaces them', () => {
    const first = { usid: 'u1', blockState: 'UNBLOCKED' }
    const list = [first, { usid: 'u2', blockState: 'UNBLOCKED' }]
    patchByKey(list, 'u1', 'usid', { blockState: 'BLOCKED' })
    expect(list[0]).toBe(first)
    expect(list.map((u) => u.blockState)).toEqual(['BLOCKED', 'UNBLOCKED'])
    // These calls pass by not throwing: each helper returns early when the list is undefined.
    patchByKey(undefined, 'u1', 'usid', {})
    dropByKey(undefined, 'u1', 'usid')
    putFirst(undefined, first, 'usid')
  })
})
