/*
 * Sends six-digit passcodes and turns a correct answer into a limited right: to register, to reset
 * a password, or to replace a phone or e-mail. The state lives in the session of the caller's
 * token: a send stores the passcode, and a verification consumes it and leaves a dated mark that
 * the next step checks. REGISTER and RESETPWD start from a visitor's flow token, while CHECK_OLD
 * and CHECK_NEW need a logged-in user and must run in that order, each sent and then verified.
 */
import { randomInt } from 'node:crypto'
import { defineAction } from '../registry'
import type { Db } from '../db'
import type { Rec } from '../types'
import { publicUser } from '../fixture'
import { findUserByCommid, identFlow, validCommid } from './ident'
import { setPasswordDigest } from './account'
import { BAD_NEW_PASSWORD, DIGEST, NEED_LOGIN, NOT_VERIFIED, NO_SESSION, TAKEN_ID, msg } from './replies'

/** How long a sent passcode and a verification window last. */
export const PASSCODE_LIFE_MS = 5 * 60 * 1000
export const VERIFY_WINDOW_MS = 10 * 60 * 1000

/**
 * Types outside this set are refused before the switch in send_passcode, which therefore needs no
 * default case.
 */
const TYPES = new Set(['REGISTER', 'RESETPWD', 'CHECK_OLD', 'CHECK_NEW'])

const BAD_TYPE = { _state: 'BER_INVALID_PASSCODE_TYPE', _msg: msg('Unknown passcode type.', '未知的验证码类型。') }
const BAD_COMMID = { _state: 'BER_INVALID_COMMID', _msg: msg('The phone or email is malformed', '手机号或邮箱的格式错误') }
const UNKNOWN_ID = { _state: 'BER_UNKNOWN_COMMID', _msg: msg('No account has this phone or email.', '没有账号使用此手机号或邮箱。') }
const NOT_YOURS = { _state: 'BER_NOT_YOUR_COMMID', _msg: msg('This is not one of your phone or email.', '这不是您的手机号或邮箱。') }
const CHECK_OLD_FIRST = { _state: 'BER_CHECK_OLD_FIRST', _msg: msg('Please verify your current account first.', '请先验证当前账号。') }
const NO_PASSCODE = { _state: 'BER_NO_PASSCODE', _msg: msg('Please get a passcode at first!', '请先获取验证码！') }
const EXPIRED = { _state: 'BER_PASSCODE_EXPIRED', _msg: msg('Passcode is expired.', '验证码已过期。') }
const MISMATCH = { _state: 'BER_PASSCODE_MISMATCH', _msg: msg('Passcode is not matched. Please try again.', '验证码匹配错误，请再试一次。') }

/** The passcode a token was sent last. */
export interface SentPasscode { passcodeType: string; commid: string; passcode: string; passcodeExpireAt: number }
/** What a verified passcode opens for the same token. */
export interface Verified { passcodeType: string; commid: string; until: number; inviterHaid?: string }

/** The last code sent to each identifier, for the test controls only (`/__test/passcode?commid=…`). */
const lastCodes = new WeakMap<Db, Map<string, SentPasscode>>()
/**
 * Still returns a code after it was verified or has expired, because an entry is only ever
 * replaced by the next send to the same identifier.
 */
export function lastPasscodeTo(db: Db, commid: string): SentPasscode | undefined {
  return lastCodes.get(db)?.get(commid)
}

/** True while this token holds a verified passcode of that type for that identifier. */
export function verifiedFor(db: Db, token: string, passcodeType: string, commid: string): Verified | undefined {
  const verified: Verified | undefined = token ? db.sessions.get(token)?.verified : undefined
  // Type and identifier must both match exactly, so a passcode verified for RESETPWD does not open
  // a registration.
  if (!verified || verified.passcodeType !== passcodeType || verified.commid !== commid) return undefined
  // Returns the session's own object, not a copy: verify_regcode writes the inviter and a new
  // deadline into it. A deadline equal to the present moment still counts.
  return verified.until >= Date.now() ? verified : undefined
}

/** The identifier is the user's own phone or e-mail. */
const holds = (user: Rec, commid: string) => user.phone === commid || user.email === commid

defineAction('User.send_passcode', (body, ctx) => {
  const { passcodeType, commid } = body
  if (!ctx.token) return NO_SESSION
  if (typeof passcodeType !== 'string' || !TYPES.has(passcodeType)) return BAD_TYPE
  if (!validCommid(commid)) return BAD_COMMID
  // What a holder means depends on the type: REGISTER needs none, RESETPWD needs one, and
  // CHECK_NEW accepts only the caller.
  const holder = findUserByCommid(ctx.db, commid)
  const session = ctx.db.session(ctx.token)
  switch (passcodeType) {
    case 'REGISTER':
    case 'RESETPWD': {
      // a visitor's passcode goes only to the identifier its flow token was handed for
      const flow = identFlow(ctx.db, ctx.token)
      // Tested before the holder, so a token of another flow gets the same reply whether or not
      // the identifier has an account.
      if (!flow || flow.commid !== commid) return NO_SESSION
      if (passcodeType === 'REGISTER' && holder) return TAKEN_ID
      if (passcodeType === 'RESETPWD' && !holder) return UNKNOWN_ID
      break
    }
    case 'CHECK_OLD':
      if (!ctx.user) return NEED_LOGIN
      if (!holds(ctx.user, commid)) return NOT_YOURS
      break
    case 'CHECK_NEW': {
      if (!ctx.user) return NEED_LOGIN
      const old: Verified | undefined = session.checkOld
      if (!old || old.until < Date.now()) return CHECK_OLD_FIRST
      // Compares the record objects themselves, so an identifier the caller already has passes.
      if (holder && holder !== ctx.user) return TAKEN_ID
      break
    }
  }
  // The upper bound of randomInt is exclusive, giving 0 to 999999, and the padding turns 42 into
  // '000042'. The code stays a string so that leading zeros survive.
  const sent: SentPasscode = {
    passcodeType,
    commid,
    passcode: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    passcodeExpireAt: Date.now() + PASSCODE_LIFE_MS,
  }
  // A session holds one passcode whatever its type, so a new send makes the earlier code unusable.
  session.passcode = sent
  // Keeps the CHECK_OLD window open at least as long as the new passcode lives. If the window ends
  // at minute 10 and the send comes at minute 8, the passcode lasts to minute 13 and so does the
  // window; a send at minute 2 leaves it at 10. checkOld exists here, since the switch returned
  // otherwise.
  if (passcodeType === 'CHECK_NEW') session.checkOld.until = Math.max(session.checkOld.until, sent.passcodeExpireAt)
  // One map per Db, made on its first send; the weak key lets the codes be collected along with
  // the Db.
  if (!lastCodes.has(ctx.db)) lastCodes.set(ctx.db, new Map())
  lastCodes.get(ctx.db)!.set(commid, sent)
  // the stand-in has no mail or SMS gateway: whoever runs it reads the passcode on its console
  if (ctx.controls.printPasscodes) console.log(`passcode ${sent.passcode} sent to ${commid} (${passcodeType})`)
  return { _state: 'PASSCODE_SENT', passcodeExpireAt: sent.passcodeExpireAt }
})

defineAction('User.verify_passcode', (body, ctx) => {
  if (!ctx.token) return NO_SESSION
  const session = ctx.db.session(ctx.token)
  const sent: SentPasscode | undefined = session.passcode
  if (!sent) return NO_PASSCODE
  // each passcode answers one verification
  delete session.passcode
  // The passcode is already gone here, so after an expired or a wrong answer the user has to ask
  // for a new one.
  if (sent.passcodeExpireAt < Date.now()) return EXPIRED
  if (typeof body.passcode !== 'string' || body.passcode !== sent.passcode) return MISMATCH
  const until = Date.now() + VERIFY_WINDOW_MS
  switch (sent.passcodeType) {
    case 'CHECK_OLD':
      // Checked again because the user's phone or e-mail may have changed since the send.
      if (!ctx.user || !holds(ctx.user, sent.commid)) return NOT_YOURS
      session.checkOld = { passcodeType: 'CHECK_OLD', commid: sent.commid, until } satisfies Verified
      return { _state: 'BOK', verifyExpireAt: until }
    case 'CHECK_NEW': {
      if (!ctx.user) return NEED_LOGIN
      const old: Verified | undefined = session.checkOld
      if (!old || old.until < Date.now()) return CHECK_OLD_FIRST
      // The identifier was free when the passcode was sent, but another user may have taken it
      // before the answer came.
      const holder = findUserByCommid(ctx.db, sent.commid)
      if (holder && holder !== ctx.user) return TAKEN_ID
      if (sent.commid.includes('@')) ctx.user.email = sent.commid
      else ctx.user.phone = sent.commid
      // another change needs the current identifier proven again
      delete session.checkOld
      return { _state: 'BOK' }
    }
    // Only REGISTER and RESETPWD get here, as send_passcode stores no type outside TYPES.
    default: {
      const verified: Verified = { passcodeType: sent.passcodeType, commid: sent.commid, until }
      // The referral code is kept unchecked; register_new_user looks it up and goes on without an
      // inviter if it matches nobody.
      if (sent.passcodeType === 'REGISTER' && typeof body.inviterHaid === 'string') verified.inviterHaid = body.inviterHaid
      session.verified = verified
      return { _state: 'BOK', verifyExpireAt: until }
    }
  }
})

defineAction('User.reset_password', (body, ctx) => {
  const { commid, passwordClient } = body
  if (!ctx.token) return NO_SESSION
  if (typeof commid !== 'string' || !verifiedFor(ctx.db, ctx.token, 'RESETPWD', commid)) return NOT_VERIFIED
  // A malformed digest is refused without ending the token, so the client can try again within the
  // window.
  if (typeof passwordClient !== 'string' || !DIGEST.test(passwordClient)) return BAD_NEW_PASSWORD
  const user = findUserByCommid(ctx.db, commid)
  if (!user) return UNKNOWN_ID
  setPasswordDigest(user, passwordClient)
  // the visitor's flow token has served; the user gets a token of their own
  ctx.db.endToken(ctx.token)
  const token = ctx.db.issueToken(String(user.usid))
  return { _state: 'BOK', _passtoken: token, onlineUser: publicUser(user) }
})
