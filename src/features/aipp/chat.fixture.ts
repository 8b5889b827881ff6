import { vi } from 'vitest'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { number_precision } from '@/core/tools/utils/number_precision'
import { fakeAippQo } from './aipp.fixture'
import { useAichat } from './useAichat'
import type { ChatItem } from './chatItem'

/** The AIGC fakes plus what the chat calls: login prompt, waiting box, focus; Bob logged in with 40 credits. */
export function fakeChatQo(state: Rec = {}) {
  const fake = fakeAippQo({ User: { onlineUser: { usid: 'u-bob', balanceCRU: 40, portrait: '' } }, inPc: false, ...state })
  Object.assign(qo.tt, {
    check_online: vi.fn(async () => !!fake.ss.User.onlineUser.usid),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    next_focus: vi.fn(),
    number_precision,
  })
  Object.assign(qo, { color: { RED: 'error', GREEN: 'success', WARN: 'warn' }, pagesJson: { appLogo: '/static/logo.png' }, bok: (s: unknown) => s === 'BOK' || s === 'SUCCESS' })
  return fake
}

/** A reply the caller resolves when the test says so. */
export function held<T = Rec>() {
  let answer!: (value: T) => void
  const promise = new Promise<T>((ok) => { answer = ok })
  return { promise, answer }
}

export const item = (role: string, text: string, fields: Rec = {}): ChatItem => ({ role, aicode: 'deepseekr1', story: [{ text }], chatTimeUnix: 1000, ...fields })

export const answer = (text: string, fields: Rec = {}): Rec =>
  ({ _state: 'SUCCESS', aicode: 'deepseekr1', role: 'assistant', aiReply: [{ text }], cruCost: 0.5, newBalance: 39.5, timeCost: 1200, chatTimeUnix: 5000, ...fields })

/** One chat with spied hooks. */
export function makeChat() {
  const hooks = { openDeposit: vi.fn(), refocus: vi.fn(), play: vi.fn() }
  return { chat: useAichat(hooks), hooks }
}

/** Lets promise callbacks run, without timers. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve()
}

export const texts = (list: readonly Rec[]) => list.map((i) => i.story?.[0]?.text)
