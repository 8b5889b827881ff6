/*
 * Checks the pure rules of the identity form with plain records, without a store or server. The
 * tables pair known states, types and lands with odd ones, since values may come from the record
 * unchecked. Names such as 'constructor' and 'toString' exist on every plain object and must not
 * count as known keys.
 */
import { describe, expect, it } from 'vitest'
import { frozenIdType, initialCitizenLand, isFixed, kycRequest, stateLine, submitDisabled } from './kycForm'

const CN = { iso2: 'CN', name: { enUS: 'China' } }
const DE = { iso2: 'DE', name: { enUS: 'Germany' } }
const US = { iso2: 'US', name: { enUS: 'United States' } }
/**
 * phonelandNow is deliberately not in landSet, so a result of US proves that the last fallback was
 * reached.
 */
const i18n = { landSet: { CN, DE }, userlandCode: 'DE', phonelandNow: US }
const dict = { NONE: { long: 'more' }, SUBMITTED: { long: 'wait' }, PASSED: { long: 'ok' }, REJECTED: { long: 'again' } }

describe('identity verification form', () => {
  it.each([
    ['SUBMITTED', true], ['PASSED', true], ['', false], ['NONE', false], ['REJECTED', false], ['ODD', false], [undefined, false],
  ])('state %s frozen: %s', (state, frozen) => expect(isFixed(state)).toBe(frozen))

  it.each([
    [{ citizen: 'CN' }, i18n, CN],
    [{}, i18n, DE],
    [{}, { ...i18n, userlandCode: 'EARTH' }, US],
    [{ citizen: 'ZZ' }, i18n, US],
    [{ citizen: 'constructor' }, i18n, US],
  ])('citizenship at opening of %j', (user, refs, land) => expect(initialCitizenLand(user, refs)).toBe(land))

  it('a frozen page names the kept type, else the ID card', () => {
    expect(frozenIdType({ idType: 'PASSPORT' })).toBe('PASSPORT')
    expect(frozenIdType({})).toBe('IDCARD')
    expect(frozenIdType({ idType: 'toString' })).toBe('IDCARD')
  })

  // Complete for each type; the rows blank one field at a time. An empty back side blocks only
  // 'IDCARD', an empty cover blocks 'PASSPORT' too.
  const full = { realname: 'Bob', idNumber: 'X1', idCardCover: 'c', idCardBack: 'b' }
  it.each([
    [full, 'IDCARD', false, false],
    [full, 'IDCARD', true, true],
    [{ ...full, idCardBack: '' }, 'IDCARD', false, true],
    [{ ...full, idCardBack: '' }, 'PASSPORT', false, false],
    [{ ...full, idCardBack: '' }, 'OTHER', false, false],
    [{ ...full, idCardCover: '' }, 'PASSPORT', false, true],
    [{ ...full, realname: '' }, 'PASSPORT', false, true],
    [{ ...full, idNumber: '' }, 'DRIVERID', false, true],
  ])('submit disabled for %j as %s (loading %s): %s', (user, type, loading, want) => expect(submitDisabled(user, type, loading)).toBe(want))

  it.each([
    ['', 'more', '#000'], ['NONE', 'more', '#000'], ['SUBMITTED', 'wait', '#e6a23c'], ['REJECTED', 'again', '#ee0a24'],
    ['PASSED', 'ok', '#07c160'], ['ODD', '', '#000'],
  ])('state line of %s', (state, text, color) => expect(stateLine(state, dict)).toEqual({ text, color }))

  it('sends the fields inside a User record with the picked land and type', () => {
    // The record says 'CN' but the picked land is DE, and the picked one must win; nickname is
    // dropped because the request lists its fields one by one.
    expect(kycRequest({ ...full, idCardBack: '', citizen: 'CN', nickname: 'x' }, DE, 'PASSPORT')).toEqual({
      User: { realname: 'Bob', citizen: 'DE', idType: 'PASSPORT', idNumber: 'X1', idCardBack: '', idCardCover: 'c' },
    })
  })
})
