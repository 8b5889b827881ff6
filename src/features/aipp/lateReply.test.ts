/*
 * Feeds frames straight to `onLateReply` and watches what reaches the chat on screen, the toasts
 * and the user's balance. The chat is a small recorder that `openChat` registers through
 * `chatShown`. That registration lives in the module and outlasts a case, so each case that opens
 * a chat hides it again; the store and toasts are faked afresh each time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { qo } from '@/core/qo'
import { answer, fakeChatQo } from './chat.fixture'
import { chatHidden, chatShown, listenForLateReplies, onLateReply, type ShownChat } from './lateReply'

let fake: ReturnType<typeof fakeChatQo>
/**
 * Registers a chat that collects what is appended and spies on `play`. The newest one opened
 * replaces the one before it as the target.
 */
function openChat(code = 'deepseekr1') {
  const appended: unknown[] = []
  const chat: ShownChat = { aicodeNow: () => code, append: (i) => appended.push(i), play: vi.fn() }
  chatShown(chat)
  return { chat, appended }
}

beforeEach(() => {
  fake = fakeChatQo()
})

describe('a late answer', () => {
  it('lands at the end of the open chat of its entity and the balance follows', () => {
    const { chat, appended } = openChat()
    onLateReply(answer('late!', { newBalance: 33 }))
    expect(appended).toEqual([expect.objectContaining({ role: 'assistant', aicode: 'deepseekr1', story: [{ text: 'late!' }], cruCost: 0.5 })])
    expect(qo.ss.User.onlineUser.balanceCRU).toBe(33)
    // Without this the chat would stay registered, and the case with no chat open would append to
    // it.
    chatHidden(chat)
  })

  // A frame that names no entity cannot be told apart from the open chat's own, so it is appended
  // there instead of raising the toast for another chat.
  it('is appended without an aicode, and read aloud when asked', () => {
    const { chat, appended } = openChat()
    qo.ss.AI.autoTTS = true
    onLateReply(answer('x', { aicode: undefined, ttsAudio: '/t.wav' }))
    expect(appended).toHaveLength(1)
    expect(chat.play).toHaveBeenCalledWith('/t.wav')
    chatHidden(chat)
  })

  it('of another entity toasts green, appends nothing and the balance still follows', () => {
    const { chat, appended } = openChat('gpt4o')
    onLateReply(answer('for deepseek', { newBalance: 12 }))
    expect(appended).toEqual([])
    expect(fake.toasts.at(-1)).toMatchObject({ type: 'success', title: 'The answer to an earlier question has arrived. Open its chat to read it.' })
    expect(qo.ss.User.onlineUser.balanceCRU).toBe(12)
    chatHidden(chat)
  })

  // The balance is followed before the open chat is looked up, so it moves to 7 even though the
  // answer itself is dropped without a toast.
  it('with no chat open only moves the balance', () => {
    onLateReply(answer('nobody', { newBalance: 7 }))
    expect(qo.ss.User.onlineUser.balanceCRU).toBe(7)
    expect(fake.toasts).toEqual([])
  })

  // The first two rows stop at the failed state. The third passes that check and is turned away by
  // `isAnswer` because its reply is empty, yet the user gets the same malfunction text as for a
  // failure without a message.
  it.each([
    ['a failure with its message', { _state: 'BER_AI', _msg: 'Gave up' }, 'Gave up'],
    ['a failure without one', { _state: 'BER_AI' }, expect.stringMatching(/^AI malfuntioned!/)],
    ['a success without a story', { _state: 'SUCCESS', aiReply: [], newBalance: 5 }, expect.stringMatching(/^AI malfuntioned!/)],
  ])('%s gives a warning toast and appends nothing', (_name, frame, title) => {
    const { chat, appended } = openChat()
    onLateReply(frame)
    expect(appended).toEqual([])
    expect(fake.toasts.at(-1)).toMatchObject({ type: 'warn', title })
    chatHidden(chat)
  })

  it('goes to the chat shown now: a covered or unmounted one is left, a remounted one takes it', () => {
    const first = openChat()
    const second = openChat()
    // The first chat leaves after the second has taken its place. `chatHidden` clears the target
    // only if it is the chat passed in, so the second still gets its answer.
    chatHidden(first.chat)
    onLateReply(answer('to second'))
    chatHidden(second.chat)
    onLateReply(answer('to nobody'))
    const third = openChat()
    onLateReply(answer('to third'))
    expect([first.appended.length, second.appended.length, third.appended.length]).toEqual([0, 1, 1])
    chatHidden(third.chat)
  })

  it('has one handler for the run, laid once', () => {
    const initListener = vi.fn()
    // A new object each time, so the set of sockets already served cannot hold it yet. The first
    // call registers the handler and the second finds the socket in the set and returns.
    qo.unisocket = { initListener } as never
    listenForLateReplies()
    listenForLateReplies()
    expect(initListener).toHaveBeenCalledOnce()
    expect(initListener).toHaveBeenCalledWith('AICHAT_SUCCESS', onLateReply)
  })
})
