/*
 * Checks the e-mail and phone validators against tables of input and expected verdict. Phone
 * numbers are tried first without country rules, where form and digit counts alone decide, and
 * then with a small landSet placed in the shared qo object, whose rows add length and pattern
 * rules.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { qo } from '@/core/qo'
import { validate_email, validate_phone } from './validate'

describe('validate_email', () => {
  it.each([
    ['a@b.co', true], ['first.last+tag@mail.example.com', true], ['USER@EXAMPLE.ORG', true],
    ['', false], ['plain', false], ['a@b', false], ['a@@b.co', false], ['a b@c.co', false], ['.a@b.co', false],
    ['a..b@c.co', false], ['a@-b.co', false], ['a@b.c', false], [' a@b.co', false],
  ])('%s → %s', (email, expected) => {
    expect(validate_email({ email })).toBe(expected)
  })

  it('refuses a missing or non-text address', () => {
    expect(validate_email({})).toBe(false)
    expect(validate_email({ email: 5 })).toBe(false)
  })
})

describe('validate_phone', () => {
  // qo is shared by its importers, so rules left in place would leak into the next case.
  afterEach(() => { (qo as any).ss = undefined })

  // The last two digit cases sit just outside the limits: 123 is one short of four national
  // digits, and 3 + 13 makes 16 where 15 is the most.
  it.each([
    ['+86-13800138000', true], ['+1-2025550123', true], ['+49-301234567', true],
    ['13800138000', false], ['+86 13800138000', false], ['+86-', false], ['+0-123456', false], ['+86-138-0013', false],
    ['+86-123', false], ['+123-1234567890123', false], ['', false],
  ])('without table rules: %s → %s', (phone, expected) => {
    expect(validate_phone({ phone })).toBe(expected)
  })

  it('applies the rules of the land whose itc matches', () => {
    ;(qo as any).ss = {
      i18n: {
        landSet: {
          CN: { iso2: 'CN', itc: '86', phoneRegex: '^1\\d{10}$', phoneMinlen: 11, phoneMaxlen: 11 },
          US: { iso2: 'US', itc: '1', phoneRegex: '^\\d{10}$' },
          CA: { iso2: 'CA', itc: '1', phoneRegex: '^\\d{10}$' },
          XX: { iso2: 'XX', itc: '999', phoneRegex: '([' },
        },
      },
    }
    expect(validate_phone({ phone: '+86-13800138000' })).toBe(true)
    // Eleven digits fit the length limits, but the pattern wants a leading 1.
    expect(validate_phone({ phone: '+86-23800138000' })).toBe(false)
    expect(validate_phone({ phone: '+86-1380013800' })).toBe(false)
    expect(validate_phone({ phone: '+1-2025550123' })).toBe(true)
    // Nine digits fail the ten-digit pattern of both lands that share code 1; passing either would
    // have been enough.
    expect(validate_phone({ phone: '+1-202555012' })).toBe(false)
    // No row has code 44, so the general form decides alone.
    expect(validate_phone({ phone: '+44-7911123456' })).toBe(true)
    // The pattern of this row does not compile; the error is caught and the number is not held
    // against it.
    expect(validate_phone({ phone: '+999-12345' })).toBe(true)
  })
})
