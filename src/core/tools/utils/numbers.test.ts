/*
 * Pins the edge cases of rounding, digit grouping and file name handling, mostly through tables of
 * input and expected result. The helpers share no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { number_precision } from './number_precision'
import { segment_number } from './segment_number'
import { get_file_ext, simplify_file } from './files'

describe('number_precision', () => {
  // As doubles, 1.115 and 1.005 lie just below the tie and round down, while 0.125 and 2.5 are
  // exact ties and go away from zero. Undefined decimals select the default of 4.
  it.each([
    [1.115, 2, 1.11],
    [-2.5, 0, -3],
    [2.5, 0, 3],
    [1.005, 2, 1],
    [0.1 + 0.2, undefined, 0.3],
    [2.123456, 6, 2.123456],
    [1.23456789, undefined, 1.2346],
    [1.5, 5, 1.5],
    [-0.00001, 2, 0],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [1e21, 2, 1e21],
    ['3.14159', 2, 3.14],
    ['', 2, 0],
    [null, 2, 0],
    ['abc', 2, 0],
    [NaN, 2, 0],
    [Infinity, 2, 0],
    [undefined, 2, 0],
    [true, 2, 0],
    [[5], 2, 0],
  ])('%s to %s places is %s', (value, decimals, expected) => {
    expect(number_precision(value, decimals)).toBe(expected)
  })

  it('never gives negative zero', () => {
    // toFixed yields "-0.00", which Number turns into -0; the trailing `|| 0` makes it plain 0.
    expect(Object.is(number_precision(-0.001, 2), 0)).toBe(true)
  })
})

describe('segment_number', () => {
  // Marks run out after M, so the fourth group from the right stays bare: "1 234M 567K 890B".
  it.each([
    [0, '0B'], [123, '123B'], [1234, '1K 234B'], [1234567, '1M 234K 567B'], [1234567890, '1 234M 567K 890B'], [1000, '1K 000B'],
  ])('%s → %s', (value, expected) => {
    expect(segment_number(value)).toBe(expected)
  })
})

describe('file names', () => {
  it.each([
    ['photo.JPG', 'jpg'], ['a.tar.gz', 'gz'], ['noext', ''], ['ends.', ''], ['', ''], [undefined, ''],
  ])('%s → %s', (name, expected) => {
    expect(get_file_ext(name)).toBe(expected)
  })

  it('strips the upload-only fields from the record itself', () => {
    const file = { path: 'files/1.png', cid: 'Qm', baseUrl: 'b', fileUrl: 'f', ipfsUrl: 'i', fieldname: 'file', filename: 'x', destination: 'd', _size: 3 }
    expect(simplify_file(file)).toBe(file)
    expect(file).toEqual({ path: 'files/1.png', cid: 'Qm', _size: 3 })
  })
})
