/*
 * Checks that a slot is left undrawn until its flag is first turned on, is then drawn closed
 * before it opens, and is kept once closed. A host component drives the flag and records each
 * value the slot receives.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import partFirstShow from './partFirstShow.vue'

/** A host whose slot records the `show` of each of its drawings. */
function host(initial: boolean) {
  const show = ref(initial)
  const seen: boolean[] = []
  const Host = defineComponent({
    render: () => h(partFirstShow, { show: show.value }, {
      default: ({ show: open }: { show: boolean }) => { seen.push(open); return h('p', { class: 'pop', 'data-open': String(open) }) },
    }),
  })
  return { wrapper: mount(Host), show, seen }
}
/**
 * 'none' means the slot was never drawn, which differs from 'false', drawn but closed.
 */
const openOf = (w: ReturnType<typeof mount>) => (w.find('.pop').exists() ? w.find('.pop').attributes('data-open') : 'none')

describe('partFirstShow', () => {
  it.each([
    ['turned on later', false],
    ['on from the start', true],
  ])('%s: the slot is first drawn closed, then opens, and stays drawn once closed', async (_name, initial) => {
    const { wrapper, show, seen } = host(initial)
    await flushPromises()
    if (!initial) {
      expect(openOf(wrapper)).toBe('none')
      expect(seen).toEqual([])
      show.value = true
      await flushPromises()
    }
    // Holds for both rows: even with the flag on from the start, the content first sees false, so
    // its opening is a real change.
    expect(seen[0]).toBe(false)
    expect(openOf(wrapper)).toBe('true')
    show.value = false
    await flushPromises()
    expect(openOf(wrapper)).toBe('false')
    show.value = true
    await flushPromises()
    expect(openOf(wrapper)).toBe('true')
  })

  it('a flag turned off before the first opening leaves the slot closed', async () => {
    const { wrapper, show } = host(false)
    show.value = true
    // A single microtask turn, where flushPromises would let the opening finish, so the flag falls
    // between the closed drawing and the opening.
    await Promise.resolve()
    show.value = false
    await flushPromises()
    expect(openOf(wrapper)).toBe('false')
  })
})
