/*
 * Feeds route queries to takeInvitation and checks that only 6 to 12 hex digits reach the state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { takeInvitation } from './invitation'

const place = (routeQuery: Record<string, string>) => ({ hostname: 'h', pathname: '/', origin: 'http://h', routeQuery })

describe('invitation links', () => {
  // The code starts empty for each case, so '' afterwards means nothing was written: "abc" is too
  // short, and "0x12ab34" has an x.
  beforeEach(() => { qo.ss = reactive({ Ident: { inviterHaid: '' } }) as any })

  it.each([
    [{ inhaid: 'a1b2c3' }, 'a1b2c3'],
    [{ inhaid: 'ABCDEF012345' }, 'ABCDEF012345'],
    [{ inhaid: 'abc' }, ''],
    [{ inhaid: '0x12ab34' }, ''],
    [{ inhaid: '<b>hi</b>' }, ''],
    [{}, ''],
  ])('%j keeps %j as the referral code', (query, kept) => {
    takeInvitation(place(query))
    expect(qo.ss.Ident.inviterHaid).toBe(kept)
  })
})
