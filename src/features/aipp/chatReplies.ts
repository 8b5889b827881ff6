import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { is_empty_story } from '@/core/tools/namespace/story_tests'
import type { ChatItem } from './chatItem'
import { CHAT_TEXTS as T } from './chatTexts'

export const BALANCE_NOT_ENOUGH = 'ERROR_BALANCE_NOT_ENOUGH'
export const REPLY_TIMEOUT = 'CLIENT_QOBASE_TIMEOUT'

/** A reply or a pushed frame is an answer only when it succeeded and carries a story with something in it. */
export const isAnswer = (reply: Rec | undefined): boolean =>
  !!reply && qo.bok(reply._state) && Array.isArray(reply.aiReply) && !is_empty_story(reply.aiReply)

/** The failure text of a reply state. */
export function extract_error_msg({ _state }: { _state?: unknown }): LocalText {
  return _state === REPLY_TIMEOUT ? T.timeout : T.malfunction
}

/** The user's balance becomes the given value; anything but a finite number leaves it as it is. */
export function followBalance(value: unknown): void {
  const user = qo.ss.User?.onlineUser
  if (user && typeof value === 'number' && Number.isFinite(value)) user.balanceCRU = value
}

/** The item an answer shows as. */
export function answerItem(reply: Rec, aicode: string): ChatItem {
  return {
    role: reply.role || 'assistant',
    chatTimeUnix: reply.chatTimeUnix,
    aicode: reply.aicode || aicode,
    aiUsage: reply.aiUsage,
    cruCost: reply.cruCost,
    timeCost: reply.timeCost,
    story: reply.aiReply,
  }
}

/** A notice in the list: a failure or a reset. */
export function systemItem(text: LocalText, aicode: string): ChatItem {
  return {
    role: 'system',
    portrait: qo.pagesJson?.appLogo,
    chatTimeUnix: Date.now(),
    aicode,
    story: [{ text: qo.ll(text) }],
  }
}

/** The failure notice of a reply that is no answer. */
export const failureText = (reply: Rec | undefined): LocalText =>
  (reply && !qo.bok(reply._state) && reply._msg) || extract_error_msg({ _state: reply?._state })
