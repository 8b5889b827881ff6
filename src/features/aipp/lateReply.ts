import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import type { ChatItem } from './chatItem'
import { CHAT_TEXTS as T } from './chatTexts'
import { answerItem, extract_error_msg, followBalance, isAnswer } from './chatReplies'

/** What a late answer needs of the chat on screen. */
export interface ShownChat {
  aicodeNow(): string
  append(item: ChatItem): void
  play(path: string): void
}

/** The chat on screen now: set when one mounts or shows, cleared when it leaves or is covered. */
let shown: ShownChat | null = null
const registeredOn = new WeakSet<object>()

export function chatShown(chat: ShownChat): void {
  shown = chat
}

export function chatHidden(chat: ShownChat): void {
  if (shown === chat) shown = null
}

/** An answer that came over the socket after its request had timed out. */
export function onLateReply(frame: Rec = {}): void {
  if (!qo.bok(frame._state)) {
    qo.tt.showToast({ type: qo.color.WARN, title: qo.ll(frame._msg || extract_error_msg({ _state: frame._state })) })
    return
  }
  followBalance(frame.newBalance)
  if (!isAnswer(frame)) {
    qo.tt.showToast({ type: qo.color.WARN, title: qo.ll(extract_error_msg({ _state: frame._state })) })
    return
  }
  const chat = shown
  if (!chat) return
  // another entity's answer would show under the wrong name and go to this one as memory
  if (frame.aicode && frame.aicode !== chat.aicodeNow()) {
    qo.tt.showToast({ type: qo.color.GREEN, title: qo.ll(T.otherChatAnswered) })
    return
  }
  chat.append(answerItem(frame, chat.aicodeNow()))
  if (qo.ss.AI.autoTTS && frame.ttsAudio) chat.play(frame.ttsAudio)
}

/** One handler serves the app's run; the first chat that mounts lays it. */
export function listenForLateReplies(): void {
  const socket = qo.unisocket as { initListener?: (event: string, handler: (payload: Rec) => void) => unknown } | undefined
  if (!socket?.initListener || registeredOn.has(socket)) return
  registeredOn.add(socket)
  socket.initListener('AICHAT_SUCCESS', onLateReply)
}
