import type { Rec } from '@/core/types'
import { commid as parseCommid } from '@/features/ident/commid'
import { COMMID_TEXTS } from './commidTexts'

export type NewCommidCheck = { commid: string; error?: undefined } | { commid?: undefined; error: Rec }

/** The form rules of a new identifier, in order: given, well-formed, different from both current ones. */
export function checkNewCommid(input: string, landItc: unknown, user: Rec): NewCommidCheck {
  const parsed = parseCommid(input, landItc)
  if (parsed.fault === 'EMPTY') return { error: COMMID_TEXTS.ruleRequired }
  if (parsed.fault) return { error: COMMID_TEXTS.ruleMalformed }
  if (parsed.commid === user?.email || parsed.commid === user?.phone) return { error: COMMID_TEXTS.ruleSame }
  return { commid: parsed.commid }
}

/** The record field a verified identifier goes into. */
export function commidField(commid: string): 'email' | 'phone' {
  return commid.includes('@') ? 'email' : 'phone'
}

/** One segment per current identifier, the phone first. */
export function currentSegments(user: Rec): { key: 'phone' | 'email'; value: string }[] {
  const list: { key: 'phone' | 'email'; value: string }[] = []
  if (user?.phone) list.push({ key: 'phone', value: String(user.phone) })
  if (user?.email) list.push({ key: 'email', value: String(user.email) })
  return list
}
