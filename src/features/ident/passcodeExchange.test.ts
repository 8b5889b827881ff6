import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { computed, nextTick, reactive, ref } from 'vue'
import { qo } from '@/core/qo'
import passcodeExchange from './passcodeExchange.vue'

function fakeFlow() {
  const passcodeExpireAt = ref(0)
  return {
    sendingCode: ref(false),
    verifying: ref(false),
    remainingSeconds: ref(0),
    passcodeNow: ref(''),
    passcodeExpireAt,
    feedbackPasscodeBad: ref<any>(''),
    feedbackPasscodeGood: ref<any>(''),
    feedbackRemote: ref<any>(''),
    focusOne: ref(false),
    sentCommid: ref(''),
    now: ref(0),
    canSend: computed(() => true),
    boxesEnabled: computed(() => passcodeExpireAt.value > 0),
    texts: {} as any,
    to_send_passcode: vi.fn(async () => {}),
    to_verify_passcode: vi.fn(async () => {}),
    dispose: vi.fn(),
  }
}

beforeEach(() => {
  qo.ss = reactive({ i18n: { mylang: 'enUS' }, inPc: true }) as any
  qo.ll = ((t: any) => (t && typeof t === 'object' ? t.enUS ?? '' : t ? String(t) : '')) as any
})

describe('passcodeExchange', () => {
  it('keeps the boxes closed until a passcode is out, then verifies a pasted code once', async () => {
    const flow = fakeFlow()
    const w = mount(passcodeExchange, { props: { flow: flow as any }, attachTo: document.body })
    const input = w.get('input')
    expect(input.attributes('disabled')).toBeDefined()

    flow.passcodeExpireAt.value = Date.now() + 60_000
    flow.focusOne.value = true
    await nextTick()
    await nextTick()
    expect(input.attributes('disabled')).toBeUndefined()
    expect(document.activeElement).toBe(input.element)

    input.element.value = 'Code: 123 456'
    await input.trigger('input')
    expect(flow.passcodeNow.value).toBe('123456')
    expect(flow.to_verify_passcode).toHaveBeenCalledTimes(1)
    expect(flow.to_verify_passcode).toHaveBeenCalledWith('123456')
    w.unmount()
  })

  it('sends on a tap and shows the send result, a refusal over a success', async () => {
    const flow = fakeFlow()
    const w = mount(passcodeExchange, { props: { flow: flow as any } })
    await w.get('button').trigger('click')
    expect(flow.to_send_passcode).toHaveBeenCalledTimes(1)
    flow.feedbackPasscodeGood.value = { enUS: 'sent' }
    await nextTick()
    expect(w.get('.send-feedback').text()).toBe('sent')
    flow.feedbackPasscodeBad.value = { enUS: 'refused' }
    await nextTick()
    expect(w.get('.send-feedback').text()).toBe('refused')
    expect(w.get('.send-feedback').classes()).toContain('bad')
    flow.feedbackRemote.value = { enUS: 'not matched' }
    await nextTick()
    expect(w.get('.remote-feedback').text()).toBe('not matched')
  })
})
