/*
 * Checks that bump_count returns the new count and also stores it in the record, for absent,
 * empty, textual and numeric old values.
 */
import { describe, expect, it } from 'vitest'
import { bump_count } from './counters'

describe('bump_count', () => {
  // Text 'abc' counts as 0, so a delta of 2 gives 2, while '4' is read as a number and gives 5
  // instead of '41'.
  it.each([
    ['missing', {}, 1, 1],
    ['undefined', { n: undefined }, 1, 1],
    ['null', { n: null }, 1, 1],
    ['NaN', { n: NaN }, 1, 1],
    ['empty text', { n: '' }, 1, 1],
    ['non-numeric text', { n: 'abc' }, 2, 2],
    ['numeric text from the server', { n: '4' }, 1, 5],
    ['a number', { n: 3 }, 1, 4],
    ['negative delta', { n: 3 }, -1, 2],
    ['negative delta on missing', {}, -1, -1],
    ['NaN delta changes nothing', { n: 3 }, NaN, 3],
  ])('%s', (_label, record: Record<string, unknown>, delta, expected) => {
    expect(bump_count(record, 'n', delta)).toBe(expected)
    expect(record.n).toBe(expected)
  })

  it('raises by one when no delta is given', () => {
    const user: Record<string, unknown> = { countMiaUnread: 2 }
    bump_count(user, 'countMiaUnread')
    // This counter does not exist yet, so it is created, starting from 0.
    bump_count(user, 'countMiaTotal')
    expect(user).toEqual({ countMiaUnread: 3, countMiaTotal: 1 })
  })
})
