import { randomBytes } from 'node:crypto'
import type { Rec } from './types'

/** Pass tokens of the seeded users, for tests that start logged in. */
export const SEED_TOKENS = {
  alice: 'tok-alice-0000000000000000',
  bob: 'tok-bob-00000000000000000000',
  zed: 'tok-zed-00000000000000000000',
}

/** A user record with every field the client reads, at its empty value. */
export function newUser(fields: Rec): Rec {
  return {
    usid: '', haid: '', nickname: '', portrait: '', aboutme: [{ text: '' }],
    phone: '', email: '', lang: 'enUS', kycStateL1: 'NONE', balanceCRU: 0, sumInRecharges: 0,
    caddCRU: `0x${randomBytes(20).toString('hex')}`,
    countFollowing: 0, countFollower: 0, countInvitee: 0, countMiaUnread: 0, countMiaTotal: 0,
    countAsCreator: 0, countAsOwner: 0, countAsViewer: 0, countAsHolder: 0, countFueling: 0,
    ...fields,
  }
}

export function seedUsers(): { user: Rec; token?: string }[] {
  return [
    {
      token: SEED_TOKENS.alice,
      user: newUser({
        usid: 'u-alice', haid: 'a1b2c3', nickname: 'Alice', email: 'alice@example.com', phone: '+1-2025550143',
        lang: 'zhCN', balanceCRU: 1250, sumInRecharges: 1000, caddCRU: '0x5a1ce00000000000000000000000000000a11ce1', countFollowing: 3, countFollower: 5, countMiaUnread: 1, countMiaTotal: 4,
        countAsCreator: 2, passwordPlain: 'alice-pass-1',
      }),
    },
    {
      token: SEED_TOKENS.bob,
      user: newUser({
        usid: 'u-bob', haid: 'b0b0b0', nickname: 'Bob', phone: '+86-13800138000',
        lang: 'enUS', balanceCRU: 40, sumInRecharges: 0, caddCRU: '0xb0b0000000000000000000000000000000b0b0b0', passwordPlain: 'bob-pass-1',
      }),
    },
    {
      // a user whose balance is spent, for the top-up journeys
      token: SEED_TOKENS.zed,
      user: newUser({ usid: 'u-zed', haid: 'z3d000', nickname: 'Zed', lang: 'enUS', balanceCRU: 0, passwordPlain: 'zed-pass-1' }),
    },
  ]
}

/** What the stand-in sends of a user: never the password it keeps. */
export function publicUser(u: Rec): Rec {
  const { passwordPlain: _p, ...rest } = u
  return rest
}
