/*
 * Checks how typed text becomes a login identifier, or a fault, and how a password is digested
 * together with a user id. The identifier cases run with an empty land table, so the last of them
 * can add one land and show that its pattern then decides.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { qo } from '@/core/qo'
import { digest_password } from '@/core/tools/utils/hash_stable'
import { commid } from './commid'

beforeEach(() => {
  Object.assign(qo, { ss: { i18n: { landSet: {} } } })
})

describe('commid', () => {
  it.each([
    ['Alice@Example.COM', '1', 'alice@example.com'],
    ['44-12345678', '1', '+44-12345678'],
    ['0044 12345678', '86', '+44-12345678'],
    ['0044-12345678', '1', '+44-12345678'],
    ['2025550143', '1', '+1-2025550143'],
    ['13800138000', '86', '+86-13800138000'],
  ])('%j with land code %s gives %j', (input, itc, expected) => {
    expect(commid(input, itc)).toEqual({ commid: expected })
  })

  // A number needs one or two runs of digits, so "1-2-3" fails at once. "00-12345678" has two, but
  // stripping the zeros leaves no calling code. "abc2025550143" has one run, yet the whole text is
  // kept after "+1-" and the phone check refuses it.
  it.each([
    ['', 'EMPTY'],
    ['1-2-3', 'BAD_FORMAT'],
    ['44 1234 5678', 'BAD_FORMAT'],
    ['no-digits-here', 'BAD_FORMAT'],
    ['alice@', 'BAD_FORMAT'],
    ['00-12345678', 'BAD_FORMAT'],
    ['44-12', 'BAD_FORMAT'],
    ['abc2025550143', 'BAD_FORMAT'],
  ])('%j is refused with %s', (input, fault) => {
    expect(commid(input, '1')).toEqual({ fault })
  })

  it('a single run takes the land code as the table gives it, and the table rules judge it', () => {
    qo.ss.i18n.landSet = { CN: { iso2: 'CN', itc: '86', phoneRegex: '^1\\d{10}$' } }
    expect(commid('13800138000', '86')).toEqual({ commid: '+86-13800138000' })
    expect(commid('23800138000', '86')).toEqual({ fault: 'BAD_FORMAT' })
  })
})

describe('password digest', () => {
  it.each([
    ['', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', '', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['ab', 'c', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('SHA-256 of %j followed by usid %j', (password, usid, hex) => {
    expect(digest_password(password, usid)).toBe(hex)
  })

  // The two accented letters take two bytes each in UTF-8, so 10 bytes go in for the password's 8
  // characters.
  it('hashes the UTF-8 bytes, in lower-case hex', () => {
    expect(digest_password('pässwörd', 'u1')).toBe('30ccab9506a67c25c622bf4bd10ac1af5b2994899d0dab7807827c87cc35c249')
  })
})
