/*
 * Pins down the merge rules of assign_deep: which values replace and which merge, that the target
 * itself is changed and returned, what happens when the target is no record, and that prototype
 * keys are left out.
 */
import { describe, expect, it } from 'vitest'
import { assign_deep } from './assign_deep'

describe('assign_deep', () => {
  it.each([
    ['an empty value clears', { a: 1 }, { a: null }, { a: null }],
    ['undefined clears too', { a: 1 }, { a: undefined }, { a: undefined }],
    ['lists replace whole', { a: [1, 2, 3] }, { a: [9] }, { a: [9] }],
    ['records merge key by key', { a: { x: 1, y: 2 } }, { a: { y: 3, z: 4 } }, { a: { x: 1, y: 3, z: 4 } }],
    ['a record replaces a list', { a: [1] }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['a text replaces a record', { a: { b: 1 } }, { a: 'x' }, { a: 'x' }],
    ['keys only the target holds stay', { keep: 1 }, { add: 2 }, { keep: 1, add: 2 }],
  ])('%s', (_name, target, source, expected) => {
    expect(assign_deep(target, source)).toEqual(expected)
  })

  // Key order counts because the merge writes into the existing target: 'b' and 'a' keep their
  // places although the source lists them last, and only 'c' is appended.
  it('changes and returns the target, keeping its key order and appending new keys in source order', () => {
    const target = { b: 1, a: { y: 1 } }
    const result = assign_deep(target, { c: 3, a: { z: 2 }, b: 2 })
    expect(result).toBe(target)
    expect(Object.keys(result)).toEqual(['b', 'a', 'c'])
  })

  // No copy is made here, so a later change to the merged result also changes the source's inner
  // record.
  it('takes a record the target lacks by reference', () => {
    const inner = { deep: { v: 1 } }
    const result = assign_deep({} as Record<string, unknown>, { inner })
    expect(result.inner).toBe(inner)
  })

  it('answers the source when the target is not a record', () => {
    expect(assign_deep(null, { a: 1 })).toEqual({ a: 1 })
    expect(assign_deep([1], { a: 1 })).toEqual({ a: 1 })
  })

  it('does not pollute Object.prototype through a parsed __proto__ key', () => {
    // JSON.parse makes `__proto__` an ordinary own key that Object.keys lists; written in an
    // object literal it would set the prototype instead and the merge would never meet it.
    const source = JSON.parse('{"__proto__": {"polluted": true}, "a": {"constructor": {"prototype": {"bad": 1}}}}')
    const target = assign_deep({ a: {} } as Record<string, any>, source)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(({} as Record<string, unknown>).bad).toBeUndefined()
    expect(Object.prototype.hasOwnProperty.call(target, '__proto__')).toBe(false)
  })
})
