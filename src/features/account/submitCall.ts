import type { Ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'

type Action = Parameters<typeof qo.tt.callBase>[0]

/**
 * One account action sent with its submit flag up while it runs: the reply when accepted,
 * else null with the refusal's message (or the system-down text) in `feedback`.
 */
export async function submitCall(action: Action, loading: Ref<boolean>, feedback: Ref<LocalText>): Promise<Rec | null> {
  feedback.value = ''
  loading.value = true
  let reply: Rec
  try {
    reply = await qo.tt.callBase(action)
  } finally {
    loading.value = false
  }
  if (qo.bok(reply?._state)) return reply
  feedback.value = reply?._msg || qo.ss.tSysdown
  return null
}
