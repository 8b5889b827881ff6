/*
 * Checks that the default makers hand out separate records on each call, and that isLoggedIn
 * accepts nothing but a non-empty text as usid.
 */
import { describe, expect, it } from 'vitest'
import { defaultIdent, defaultOnlineUser, defaultUserSlice, isLoggedIn } from './defaults'
import { defaultMiaSlice } from './mia'

describe('user defaults', () => {
  it('make fresh records on every call', () => {
    const a = defaultUserSlice()
    // The first result is changed, nested records included, before a second one is compared; a
    // shared constant would carry 'Ann' over.
    a.onlineUser.nickname = 'Ann'
    a.hostUser.usid = 'u1'
    expect(defaultUserSlice()).toEqual({ onlineUser: { usid: '', nickname: '', portrait: '', kycStateL1: '', balanceCRU: '' }, hostUser: {} })
    const m = defaultMiaSlice()
    m.myMiaList.push({ miaUuid: 'm1' })
    expect(defaultMiaSlice().myMiaList).toEqual([])
    const i = defaultIdent()
    i.verifyExpireAt = 5
    expect(defaultIdent()).toEqual({ autologgingState: 'WAITING', usid: '', inviterHaid: '', verifyExpireAt: 0 })
  })

  // The number 7 is truthy but no string, so it must not count as logged in.
  it.each([
    ['the default user', defaultOnlineUser(), false],
    ['the empty record after a log-out', {}, false],
    ['no record', undefined, false],
    ['a user with a usid', { usid: 'u1' }, true],
    ['a usid that is not a text', { usid: 7 as unknown as string }, false],
  ])('tells logged in for %s', (_label, user, expected) => {
    expect(isLoggedIn(user)).toBe(expected)
  })
})
