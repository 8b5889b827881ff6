import { randomBytes } from 'node:crypto'
import { defineAction } from '../registry'
import type { Db } from '../db'
import type { Ctx, Rec } from '../types'
import { publicUser } from '../fixture'
import { cancelTermination, passwordMatches } from './account'
import { DIGEST } from './replies'

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,63}$/
const PHONE = /^\+[1-9]\d{0,3}-\d{4,17}$/

const BAD_COMMID = { _state: 'BER_INVALID_COMMID', _msg: { enUS: 'The phone or email is in bad format', zhCN: '手机号或邮箱的格式错误' } }

export function validCommid(commid: unknown): commid is string {
  return typeof commid === 'string' && (PHONE.test(commid) || (EMAIL.test(commid) && commid === commid.toLowerCase()))
}

/** The user whose phone or e-mail is this identifier. */
export function findUserByCommid(db: Db, commid: string): Rec | undefined {
  for (const user of db.users.values()) {
    if (commid && (user.phone === commid || String(user.email ?? '').toLowerCase() === commid)) return user
  }
  return undefined
}

/** What `User.identify_user` left on a flow token: `commid`, the `usid` handed out, and whether it is known. */
export interface IdentFlow {
  commid: string
  usid: string
  known: boolean
}

export function identFlow(db: Db, token: string): IdentFlow | undefined {
  if (!token || !db.tokens.has(token)) return undefined
  const flow = db.sessions.get(token)?.ident
  return flow && typeof flow === 'object' ? (flow as IdentFlow) : undefined
}

/** A visitor keeps one flow token through the steps; a logged-in or unknown token gets a fresh one. */
function flowToken(ctx: Ctx): string {
  if (ctx.db.isVisitorToken(ctx.token)) return ctx.token
  return ctx.db.issueToken('')
}

defineAction('User.identify_user', (body, ctx) => {
  const { commid } = body
  if (!validCommid(commid)) return BAD_COMMID
  const token = flowToken(ctx)
  const session = ctx.db.session(token)
  const user = findUserByCommid(ctx.db, commid)
  const before = session.ident as IdentFlow | undefined
  // the same new identifier asked twice keeps its usid, so a digest made with it stays good
  const usid = user ? String(user.usid) : before && !before.known && before.commid === commid ? before.usid : 'u-' + randomBytes(6).toString('hex')
  session.ident = { commid, usid, known: !!user } satisfies IdentFlow
  return { _state: user ? 'OLD_USER' : 'NEW_USER', _passtoken: token, usid }
})

defineAction('User.login_user', (body, ctx) => {
  const { commid, passwordClient } = body
  if (!validCommid(commid) || typeof passwordClient !== 'string' || !DIGEST.test(passwordClient)) {
    return { _state: 'LOGIN_FAILED', _msg: { enUS: 'Login failed', zhCN: '登录失败' } }
  }
  const user = findUserByCommid(ctx.db, commid)
  if (!user) return { _state: 'LOGIN_FAILED_USER_NOTEXIST', _msg: { enUS: 'User not exist', zhCN: '该用户不存在' } }
  if (!passwordMatches(user, passwordClient)) {
    return { _state: 'LOGIN_FAILED_WRONG_PASSWORD', _msg: { enUS: 'Password unmatched', zhCN: '密码错误，请重新输入' } }
  }
  if (ctx.db.isVisitorToken(ctx.token)) ctx.db.endToken(ctx.token)
  cancelTermination(user)
  return { _state: 'LOGIN_SUCCESS', _passtoken: ctx.db.issueToken(String(user.usid)), onlineUser: publicUser(user) }
})
