/*
 * Pins the exact text that stringify_by_keyorder returns, comparing whole strings so that a change
 * in key order, spacing or the handling of odd values shows up. Calls without options come first,
 * then space, cycles, cmp and replacer, and last schemaColumns together with excludeKeys. That
 * last case also compares the input afterwards, since shaping must not touch the caller's record.
 */
import { describe, expect, it } from 'vitest'
import { stringify_by_keyorder } from './stringify_by_keyorder'

describe('stringify_by_keyorder', () => {
  it.each([
    ['sorts keys at every depth', { b: 1, a: { d: [3, 1], c: null } }, '{"a":{"c":null,"d":[3,1]},"b":1}'],
    ['leaves out absent fields, writes absent list elements as null', { a: undefined, b: [undefined, 1] }, '{"b":[null,1]}'],
    ['writes NaN and infinities as null', { x: NaN, y: -Infinity }, '{"x":null,"y":null}'],
    ['uses a date\'s own JSON form', { at: new Date(Date.UTC(2020, 0, 2)) }, '{"at":"2020-01-02T00:00:00.000Z"}'],
    ['sorts by UTF-16 code units', { b: 1, B: 2, é: 3, a: 4 }, '{"B":2,"a":4,"b":1,"é":3}'],
    ['writes plain values as JSON', 'x"y', '"x\\"y"'],
  ])('%s', (_name, value, expected) => {
    expect(stringify_by_keyorder(value)).toBe(expected)
  })

  it('gives the same text whatever the insertion order', () => {
    // The nested record is reversed as well, so sorting just the top level would fail here.
    expect(stringify_by_keyorder({ z: 1, y: { b: 2, a: 1 } })).toBe(stringify_by_keyorder({ y: { a: 1, b: 2 }, z: 1 }))
  })

  it('indents with space, a number meaning that many blanks', () => {
    expect(stringify_by_keyorder({ b: [1], a: 2 }, { space: 2 })).toBe('{\n  "a": 2,\n  "b": [\n    1\n  ]\n}')
    expect(stringify_by_keyorder({ a: 1 }, { space: '\t' })).toBe('{\n\t"a": 1\n}')
  })

  it('fails on a record that contains itself, or writes "__cycle__" with cycles', () => {
    const rec: Record<string, unknown> = { a: 1 }
    rec.self = rec
    expect(() => stringify_by_keyorder(rec)).toThrow('Converting circular structure to JSON')
    expect(stringify_by_keyorder(rec, { cycles: true })).toBe('{"a":1,"self":"__cycle__"}')
    // A list goes through its own branch of the walk, so a list holding itself at index 1 needs
    // its own check.
    const list: unknown[] = [1]
    list.push(list)
    expect(() => stringify_by_keyorder(list)).toThrow('Converting circular structure to JSON')
  })

  it('writes a record shared by two fields twice, as it is no cycle', () => {
    const shared = { v: 1 }
    expect(stringify_by_keyorder({ a: shared, b: shared })).toBe('{"a":{"v":1},"b":{"v":1}}')
  })

  it('sorts by cmp and writes what replacer gives', () => {
    // The comparator gets key and value pairs, not bare keys; this one turns the order round.
    const desc = stringify_by_keyorder({ a: 1, b: 2 }, { cmp: (x, y) => (x.key < y.key ? 1 : -1) })
    expect(desc).toBe('{"b":2,"a":1}')
    const replaced = stringify_by_keyorder({ a: 1, secret: 's' }, { replacer: (k, v) => (k === 'secret' ? undefined : v) })
    expect(replaced).toBe('{"a":1}')
  })

  it('applies schemaColumns and excludeKeys to the text only', () => {
    const value: Record<string, unknown> = { a: 1, b: NaN, extra: 'x' }
    // Here a is first taken in as a column and then excluded, NaN in b gives way to the default 7,
    // the absent c has no default and becomes null, and extra is no column.
    const text = stringify_by_keyorder(value, { schemaColumns: { a: {}, b: { default: 7 }, c: null }, excludeKeys: ['a'] })
    expect(text).toBe('{"b":7,"c":null}')
    expect(value).toEqual({ a: 1, b: NaN, extra: 'x' })
  })
})
