import { createHash } from 'node:crypto'
import { defineAction } from '../registry'
import type { Db } from '../db'
import type { Rec } from '../types'
import { BAD_NEW_PASSWORD, DIGEST, NEED_LOGIN, msg } from './replies'

const WRONG_PASSWORD = { _state: 'BER_WRONG_PASSWORD', _msg: msg('The password is not correct.', '密码不正确。') }

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex')

/** The digest the user's password gives on the wire; a changed password is kept only as its digest, out of every reply. */
function storedDigest(user: Rec): string {
  const changed = Object.getOwnPropertyDescriptor(user, 'passwordDigest')?.value
  if (typeof changed === 'string' && changed) return changed
  return typeof user.passwordPlain === 'string' ? sha256(user.passwordPlain + String(user.usid ?? '')) : ''
}

export function passwordMatches(user: Rec, digest: unknown): boolean {
  const stored = storedDigest(user)
  return !!stored && typeof digest === 'string' && digest === stored
}

function hide(user: Rec, key: string, value: unknown): void {
  Object.defineProperty(user, key, { value, enumerable: false, writable: true, configurable: true })
}

/** The user's password from now on is this digest; the plain one of the seed is dropped. */
export function setPasswordDigest(user: Rec, digest: string): void {
  hide(user, 'passwordDigest', digest)
  delete user.passwordPlain
}

defineAction('User.changePassword', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const { passwordClient, passwordNewClient } = body
  if (typeof passwordNewClient !== 'string' || !DIGEST.test(passwordNewClient)) return BAD_NEW_PASSWORD
  if (!passwordMatches(ctx.user, passwordClient)) return WRONG_PASSWORD
  if (passwordNewClient === passwordClient) {
    return { _state: 'BER_SAME_PASSWORD', _msg: { enUS: 'It must be different than the old password', zhCN: '新密码不能和原密码相同' } }
  }
  setPasswordDigest(ctx.user, passwordNewClient)
  return { _state: 'BOK' }
})

/** The account is removed 7 days later unless its user logs in again; the pass token lives on until then. */
defineAction('User.terminate_account', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  if (!passwordMatches(ctx.user, body.passwordClient)) return WRONG_PASSWORD
  hide(ctx.user, 'terminateAt', Date.now() + 7 * 24 * 3600 * 1000)
  return { _state: 'BOK' }
})

/** A log-in within the 7 days calls the termination off. */
export function cancelTermination(user: Rec): void {
  if (Object.getOwnPropertyDescriptor(user, 'terminateAt')) hide(user, 'terminateAt', 0)
}

export interface CsrMessage { message: string; email: string; usid: string; at: number }

const csrBoxes = new WeakMap<Db, CsrMessage[]>()

/** The messages customer service received on this server. */
export function csrMessages(db: Db): CsrMessage[] {
  if (!csrBoxes.has(db)) csrBoxes.set(db, [])
  return csrBoxes.get(db)!
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

defineAction('System.contact_csr', (body, ctx) => {
  const message = typeof body.message === 'string' ? body.message : ''
  const email = typeof body.email === 'string' ? body.email.trim() : ''
  if (!EMAIL.test(email)) {
    return { _state: 'BER_INVALID_EMAIL', _msg: { enUS: 'Please enter a valid email address', zhCN: '请输入有效的邮箱地址' } }
  }
  if (!message.trim() || Array.from(message).length > 512) {
    return { _state: 'BER_INVALID_MESSAGE', _msg: { enUS: 'Please enter your message', zhCN: '请写点儿什么，不能全是空白哦' } }
  }
  csrMessages(ctx.db).push({ message, email, usid: String(ctx.user?.usid ?? ''), at: Date.now() })
  return { _state: 'BOK' }
})
