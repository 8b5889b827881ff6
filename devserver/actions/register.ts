/*
 * Turns a visitor with a verified passcode into a user and books the rewards for joining and
 * inviting. Both actions pass through pendingRegistration, which ties the flow token to its
 * identifier and to the verification left by the passcode module; that verification also carries
 * the referral code from call to call. verify_regcode is an optional step in between, and
 * register_new_user creates the account and replaces the flow token with one of the user's own.
 */
import { randomBytes } from 'node:crypto'
import { defineAction } from '../registry'
import type { Db } from '../db'
import type { Ctx, Rec } from '../types'
import { newUser, publicUser } from '../fixture'
import { bump_count } from '../../src/core/user/counters'
import { findUserByCommid, identFlow } from './ident'
import { setPasswordDigest } from './account'
import { VERIFY_WINDOW_MS, verifiedFor, type Verified } from './passcode'
import { DIGEST, NOT_VERIFIED, NO_SESSION, TAKEN_ID, msg } from './replies'
import { recordTx } from './wallet'

/**
 * A new user gets the first amount in any case and the second only with an inviter, so 100 or 200;
 * the third goes to the inviter.
 */
export const REGISTER_REWARD = 100
export const INVITEE_REWARD = 100
export const INVITER_REWARD = 100

const REGCODE = /^[0-9a-fA-F]{6,12}$/

const BAD_REGCODE = { _state: 'BER_INVALID_REGCODE', _msg: msg('The referral code is malformed.', '优惠码格式错误。') }
const NO_INVITER = { _state: 'BER_REGCODE_NOTEXIST', _msg: msg('This referral code does not exist.', '该优惠码不存在。') }
const BAD_PASSWORD = { _state: 'BER_INVALID_PASSWORD', _msg: msg('The password is not valid.', '密码无效。') }

/** The user whose referral code this is; codes are hexadecimal, so case does not matter. */
export function userByHaid(db: Db, haid: unknown): Rec | undefined {
  if (typeof haid !== 'string' || !REGCODE.test(haid)) return undefined
  const wanted = haid.toLowerCase()
  // Scans all users. One without a code compares as an empty string, which cannot equal a wanted
  // code of at least six digits.
  for (const user of db.users.values()) if (String(user.haid ?? '').toLowerCase() === wanted) return user
  return undefined
}

/** The registration pending on this token: a new identifier whose passcode was verified and is still in its window. */
function pendingRegistration(ctx: Ctx): { usid: string; commid: string; verified: Verified } | undefined {
  const flow = identFlow(ctx.db, ctx.token)
  if (!flow || flow.known) return undefined
  // The identifier comes from the flow and not from the request, so a verification for some other
  // identifier does not count.
  const verified = verifiedFor(ctx.db, ctx.token, 'REGISTER', flow.commid)
  return verified ? { usid: flow.usid, commid: flow.commid, verified } : undefined
}

function freshHaid(db: Db): string {
  for (;;) {
    // Four bytes give eight hexadecimal digits, which is within REGCODE. A length outside it would
    // make userByHaid find nothing and the duplicate check pass every time.
    const haid = randomBytes(4).toString('hex')
    if (!userByHaid(db, haid)) return haid
  }
}

defineAction('User.verify_regcode', (body, ctx) => {
  if (!ctx.token) return NO_SESSION
  const pending = pendingRegistration(ctx)
  if (!pending) return NOT_VERIFIED
  if (typeof body.inviterHaid !== 'string' || !REGCODE.test(body.inviterHaid)) return BAD_REGCODE
  const inviter = userByHaid(ctx.db, body.inviterHaid)
  if (!inviter) return NO_INVITER
  // Writes into the session's live verification, replacing a code that came with verify_passcode,
  // so that register_new_user finds it there.
  pending.verified.inviterHaid = String(inviter.haid)
  // a verified code renews the window for the last step
  pending.verified.until = Date.now() + VERIFY_WINDOW_MS
  return { _state: 'BOK', verifyExpireAt: pending.verified.until }
})

defineAction('User.register_new_user', (body, ctx) => {
  if (!ctx.token) return NO_SESSION
  const pending = pendingRegistration(ctx)
  if (!pending || body.commid !== pending.commid) return NOT_VERIFIED
  // Another flow may have registered the identifier since this one began. The usid test keeps the
  // set below from overwriting an existing user.
  if (findUserByCommid(ctx.db, pending.commid) || ctx.db.users.has(pending.usid)) return TAKEN_ID
  if (typeof body.passwordClient !== 'string' || !DIGEST.test(body.passwordClient)) return BAD_PASSWORD

  // A code taken along with verify_passcode has not been checked before this point. If it is
  // malformed or unknown there is simply no inviter, and the registration still goes through.
  const inviter = userByHaid(ctx.db, pending.verified.inviterHaid)
  const isEmail = pending.commid.includes('@')
  const user = newUser({
    usid: pending.usid, haid: freshHaid(ctx.db),
    nickname: isEmail ? pending.commid.split('@')[0].slice(0, 50) : 'user' + pending.commid.slice(-4),
    phone: isEmail ? '' : pending.commid, email: isEmail ? pending.commid : '',
    kycStateL1: '',
    balanceCRU: REGISTER_REWARD + (inviter ? INVITEE_REWARD : 0), sumInRewards: REGISTER_REWARD + (inviter ? INVITEE_REWARD : 0),
    registerTimeUnix: Date.now(),
  })
  if (inviter) user.inviterUsid = inviter.usid
  setPasswordDigest(user, body.passwordClient)
  ctx.db.users.set(user.usid, user)
  // the rewards are rows of the history as well as sums
  recordTx(ctx.db, user.usid, { txType: 'TXT_IN_REGISTER', txAmount: user.sumInRewards })
  if (inviter) {
    // The inviter's count rises by one, while the sum, the balance and the history row take the
    // same amount and must stay in step.
    bump_count(inviter, 'countInvitee', 1)
    bump_count(inviter, 'sumInInviter', INVITER_REWARD)
    bump_count(inviter, 'balanceCRU', INVITER_REWARD)
    recordTx(ctx.db, inviter.usid, { txType: 'TXT_IN_INVITE', txAmount: INVITER_REWARD })
  }
  // the visitor's flow token ends with the flow; the new user gets its own
  ctx.db.endToken(ctx.token)
  return { _state: 'REGISTER_SUCCESS', _passtoken: ctx.db.issueToken(user.usid), onlineUser: publicUser(user) }
})
