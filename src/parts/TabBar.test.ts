/*
 * Mounts the bar with four tabs and a middle button and checks under fake timers when each tap is
 * reported: a tab tap emits from a queued timer task, the middle button emits within its own
 * click.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import TabBar from './TabBar.vue'

const props = {
  tabs: [{ name: 'menuCreation', text: 'Creations' }, { name: 'menuCreator', text: 'Creators' }, { name: 'menuAipp', text: 'AIGC' }, { name: 'menuUzone', text: 'My' }],
  current: 'menuCreation',
  midText: 'Create',
  midIcon: '/static/logo.png',
  colors: { color: '#c0c0c0', selectedColor: '#ffffff', backgroundColor: '#303133' },
}

describe('TabBar', () => {
  it('a tap selects its tab once, in a task after the tap; the middle button answers at once', async () => {
    vi.useFakeTimers()
    try {
      const w = mount(TabBar, { props })
      await w.findAll('.tab-bar-item')[3].trigger('click')
      expect(w.emitted('select')).toBeUndefined()
      // Advancing by 0 ms runs the task the tap queued, without moving the clock.
      await vi.advanceTimersByTimeAsync(0)
      expect(w.emitted('select')).toEqual([['menuUzone']])
      await w.find('.tab-bar-mid').trigger('click')
      expect(w.emitted('mid')).toHaveLength(1)
    } finally {
      vi.useRealTimers()
    }
  })
})
