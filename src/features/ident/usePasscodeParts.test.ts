/*
 * Mounts the countdown, the send button and the passcode boxes on a fake clock. Time is pinned to
 * one start moment before each test, so expiry moments are written as offsets from it and time
 * moves only as a test advances it. A minimal reactive `qo` is rebuilt alongside, and real timers
 * return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import partCountdown from '@/parts/partCountdown.vue'
import partButtonPasscode from '@/parts/partButtonPasscode.vue'
import partPasscodeBoxes from '@/parts/partPasscodeBoxes.vue'

const T0 = Date.UTC(2026, 0, 1)

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(T0)
  qo.ss = reactive({ i18n: { mylang: 'enUS' }, inPc: true }) as any
  // Resolves a text as the tests need it: an object gives the current language, then enUS, then an
  // empty string, while a plain string passes through. So { enUS: 'Left' } gives 'Left' and 's'
  // stays 's'.
  qo.ll = ((t: any) => (t && typeof t === 'object' ? t[qo.ss.i18n.mylang] ?? t.enUS ?? '' : t ? String(t) : '')) as any
})
afterEach(() => { vi.useRealTimers() })

describe('partCountdown', () => {
  it('counts down each second and emits timeout one second after 0 first shows', async () => {
    // 2500 ms is shown as 2, since part seconds are dropped. After 2000 ms the 500 ms left show as
    // 0, and the timeout waits for the tick at 3000 ms.
    const w = mount(partCountdown, { props: { expireAt: T0 + 2500 } })
    expect(w.text()).toBe('Remaining Seconds 2')
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.text()).toBe('Remaining Seconds 0')
    expect(w.emitted('timeout')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted('timeout')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.emitted('timeout')).toHaveLength(1)
  })

  it('follows the clock when ticks come late, still emitting one tick after 0 shows', async () => {
    const w = mount(partCountdown, { props: { expireAt: T0 + 300_000 } })
    // Moves the clock without running the ticks in between. The single tick that follows sees 300
    // s gone and must show 0; a countdown that only subtracted one per tick would show 299.
    vi.setSystemTime(T0 + 299_000)
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('Remaining Seconds 0')
    expect(w.emitted('timeout')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted('timeout')).toHaveLength(1)
  })

  it('a past moment shows 0 and emits at once; a new moment starts again; unmount stops the timer', async () => {
    const w = mount(partCountdown, { props: { expireAt: T0 - 1, textPrefix: { enUS: 'Left' }, textSuffix: 's' } })
    expect(w.text()).toBe('Left 0 s')
    expect(w.emitted('timeout')).toHaveLength(1)
    await w.setProps({ expireAt: T0 + 10_000 })
    expect(w.text()).toBe('Left 10 s')
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('partButtonPasscode', () => {
  // Columns: disabled, seconds left, label, expected taps. Seconds left only change the label;
  // with 42 left a tap still counts unless the button is disabled.
  it.each([
    [false, 0, 'Send passcode', 1],
    [false, 42, 'Send passcode 42', 1],
    [true, 42, 'Send passcode 42', 0],
  ])('disabled %s, wait %s: label %j, taps emitted %s', async (disabled, remainingSeconds, label, taps) => {
    const w = mount(partButtonPasscode, { props: { disabled, remainingSeconds } })
    expect(w.text()).toBe(label)
    await w.trigger('click')
    expect(w.emitted('click')?.length ?? 0).toBe(taps)
  })
})

describe('partPasscodeBoxes (desktop input)', () => {
  // Non-digits are dropped first and the rest is cut to six, so 'Code: 9876543' keeps 987654.
  // '12a4' leaves three digits, too few to finish.
  it.each([
    ['123456', '123456', 1],
    [' 123 456 ', '123456', 1],
    ['Code: 9876543', '987654', 1],
    ['12a4', '124', 0],
  ])('pasting %j keeps %j and finishes %s times', async (pasted, kept, finishes) => {
    // Writes each update back into the prop, as a parent's v-model would.
    const w = mount(partPasscodeBoxes, { props: { modelValue: '', 'onUpdate:modelValue': (v: string) => w.setProps({ modelValue: v }) } })
    const input = w.get('input')
    input.element.value = pasted
    await input.trigger('input')
    expect(w.props('modelValue')).toBe(kept)
    expect(w.emitted('finish')?.length ?? 0).toBe(finishes)
    if (finishes) expect(w.emitted('finish')![0]).toEqual([kept])
  })

  it('a disabled field takes nothing', async () => {
    const w = mount(partPasscodeBoxes, { props: { modelValue: '', disabled: true } })
    const input = w.get('input')
    expect(input.attributes('disabled')).toBeDefined()
    input.element.value = '123456'
    await input.trigger('input')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    expect(w.emitted('finish')).toBeUndefined()
  })
})
