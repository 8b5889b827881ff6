/*
 * Checks which values formatDate reads as dates and how it fills its tokens. Dates are built and
 * printed in local time, so the expected texts do not depend on the machine's zone. Values that
 * give no valid date must yield the empty text.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from './formatDate'

/**
 * Month index 2 is March. Single-digit fields reveal the padding, and 45 ms against 7 seconds
 * tells s from S.
 */
const march5 = new Date(2024, 2, 5, 9, 5, 7, 45)

describe('formatDate', () => {
  // Only the first run of a token is replaced, so 'd d' gives '5 d'. In 'Day' neither D nor a is a
  // token, but y is, hence 'Da4'.
  it.each<[string, string | undefined, string]>([
    ['yy/m/d', 'yy/m/d', '24/3/5'],
    ['yyyy-mm-dd', 'yyyy-mm-dd', '2024-03-05'],
    ['yyyy-mm-dd HH:MM', 'yyyy-mm-dd HH:MM', '2024-03-05 09:05'],
    ['the default format', undefined, '2024-03-05 09:05:07'],
    ['an empty format is the default', '', '2024-03-05 09:05:07'],
    ['a single y gives the last digit', 'y', '4'],
    ['three y give the last three digits', 'yyy', '024'],
    ['single letters are unpadded', 'H:M:S', '9:5:7'],
    ['a long run gives two digits', 'ddd', '05'],
    ['the quarter', 'q', '1'],
    ['milliseconds by a single s', 's', '45'],
    ['each token only at its first occurrence', 'd d', '5 d'],
    ['other characters stay', 'at d of m!', 'at 5 of 3!'],
    ['a y inside a word is a token too', 'Day', 'Da4'],
  ])('%s', (_name, format, expected) => {
    expect(formatDate(march5, format)).toBe(expected)
  })

  it.each<[string, unknown, string]>([
    ['a number of milliseconds', march5.getTime(), '2024-03-05 09:05:07'],
    ['a text of 13 digits', String(march5.getTime()), '2024-03-05 09:05:07'],
    ['a text of 10 digits as seconds', String(Math.floor(march5.getTime() / 1000)), '2024-03-05 09:05:07'],
    ['a local date and time with milliseconds', '2024-03-05 09:05:07.045', '2024-03-05 09:05:07'],
  ])('reads %s', (_name, value, expected) => {
    expect(formatDate(value)).toBe(expected)
  })

  it('the number 0 is the first day of 1970 in local time', () => {
    const local = new Date(0)
    const expected = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`
    expect(formatDate(0, 'yyyy-mm-dd')).toBe(expected)
    // An offset of zero or less means UTC or east of it; farther west the same instant still falls
    // on 31 December 1969.
    if (local.getTimezoneOffset() <= 0) expect(expected).toBe('1970-01-01')
  })

  it('milliseconds of a local text are kept', () => {
    expect(formatDate('2024-03-05 09:05:07.045', 's')).toBe('45')
  })

  it.each([['a text that is no date', 'no date'], ['the empty text', ''], ['null', null], ['a record', {}], ['NaN', NaN], ['an invalid date', new Date('x')]])(
    '%s gives the empty text', (_name, value) => {
      expect(formatDate(value)).toBe('')
    },
  )
})
