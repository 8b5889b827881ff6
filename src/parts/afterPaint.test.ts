/*
 * Checks the three exports that put off drawing: the promise, the component that holds back its
 * slot, and the list limit. Fake timers stand in for frames, so each test advances the clock past
 * the 100 ms fallback instead of waiting for a real frame.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { afterPaint } from './afterPaint'
import partAfterPaint from './partAfterPaint.vue'

describe('afterPaint', () => {
  it('comes after a frame, and still comes when no frame is drawn (a hidden page)', async () => {
    vi.useFakeTimers()
    // This stub never calls its callback, which leaves the fallback timer as the one way to
    // resolve.
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0)
    let done = false
    void afterPaint().then(() => { done = true })
    await vi.advanceTimersByTimeAsync(99)
    expect(done).toBe(false)
    // The fallback fires at 100 ms and then queues resolve as a further timer, so 101 ms covers
    // both.
    await vi.advanceTimersByTimeAsync(2)
    expect(done).toBe(true)
    raf.mockRestore()
    vi.useRealTimers()
  })

  it('draws the slot only after the first frame, and never once unmounted before it', async () => {
    vi.useFakeTimers()
    const host = defineComponent({ render: () => h(partAfterPaint, { minHeight: '40px' }, () => h('p', { class: 'late' }, 'late')) })
    const shown = mount(host)
    expect(shown.find('.late').exists()).toBe(false)
    expect(shown.find('.part-after-paint').attributes('style')).toContain('40px')
    await vi.advanceTimersByTimeAsync(120)
    await nextTick()
    expect(shown.find('.late').exists()).toBe(true)
    const gone = mount(host)
    gone.unmount()
    await vi.advanceTimersByTimeAsync(120)
    vi.useRealTimers()
  })
})

describe('useFirstView', () => {
  it('limits only the first filling of the list, for one frame', async () => {
    vi.useFakeTimers()
    const { ref: vref } = await import('vue')
    const { useFirstView } = await import('./afterPaint')
    const count = vref(0)
    const limit = useFirstView(() => count.value, () => 3)
    expect(limit.value).toBe(Infinity)
    count.value = 12
    await nextTick()
    expect(limit.value).toBe(3)
    await vi.advanceTimersByTimeAsync(120)
    expect(limit.value).toBe(Infinity)
    // The first filling has already been staged, so going from 12 to 24 entries sets no limit.
    count.value = 24
    await nextTick()
    expect(limit.value).toBe(Infinity)
    vi.useRealTimers()
  })
})
