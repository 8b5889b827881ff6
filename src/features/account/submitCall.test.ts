/*
 * Runs `submitCall` against a faked `qo` and checks the reply, the flag and the message it leaves.
 * `answering` installs `qo.tt`, so it has to run before the call; its `callBase` returns the laid
 * reply, or throws it when it is an Error. The two refs are shared between cases and reset in
 * `beforeEach`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive, ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText } from '@/core/types'
import { submitCall } from './submitCall'

const SYSDOWN = { enUS: 'Something went wrong.' }
const loading = ref(false)
const feedback = ref<LocalText>('')
let seenLoading: boolean[] = []

function answering(reply: unknown) {
  qo.tt = {
    callBase: vi.fn(async () => {
      // Samples the flag while the request runs, since after the await it is already lowered.
      seenLoading.push(loading.value)
      if (reply instanceof Error) throw reply
      return reply
    }),
  } as any
}

beforeEach(() => {
  loading.value = false
  // A leftover message lets the accepted case, which expects '', show that old text is cleared.
  feedback.value = 'an old message'
  seenLoading = []
  qo.ss = reactive({ tSysdown: SYSDOWN }) as any
  qo.bok = ((s: unknown) => s === 'BOK' || s === 'SUCCESS') as any
})

describe('submitCall', () => {
  const refused = { _state: 'BER_WRONG_PASSWORD', _msg: { enUS: 'The password is not correct.' } }
  it.each([
    ['an accepted reply', { _state: 'BOK', extra: 1 }, { _state: 'BOK', extra: 1 }, ''],
    ['a refusal with its message', refused, null, refused._msg],
    ['a refusal without a message', { _state: 'BER_X' }, null, SYSDOWN],
    ['no reply at all', undefined, null, SYSDOWN],
  ])('%s', async (_name, reply, result, shown) => {
    answering(reply)
    await expect(submitCall({ apiWho: 'User', apiTodo: 'x' }, loading, feedback)).resolves.toEqual(result)
    expect(seenLoading).toEqual([true])
    expect(loading.value).toBe(false)
    expect(feedback.value).toEqual(shown)
  })

  // With a throw, the `finally` still lowers the flag, but the lines after it never run, so no
  // system-down text is written.
  it('a failed call lowers the flag and passes the failure on', async () => {
    answering(new Error('offline'))
    await expect(submitCall({ apiWho: 'User', apiTodo: 'x' }, loading, feedback)).rejects.toThrow('offline')
    expect(seenLoading).toEqual([true])
    expect(loading.value).toBe(false)
  })

  it('sends the action as given', async () => {
    answering({ _state: 'BOK' })
    await submitCall({ apiWho: 'System', apiTodo: 'contact_csr', message: 'hi', email: 'a@b.co' }, loading, feedback)
    expect(qo.tt.callBase).toHaveBeenCalledWith({ apiWho: 'System', apiTodo: 'contact_csr', message: 'hi', email: 'a@b.co' })
  })
})
