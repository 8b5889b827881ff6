/*
 * Mounts the segmented control and the chat list row and checks what they draw and emit. Both
 * cases rely on the small language tree set up before each test, since labels go through qo.ll.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { qo } from '@/core/qo'
import partSegmented from './partSegmented.vue'
import partChatListRow from './partChatListRow.vue'

beforeEach(() => {
  qo.ss = { i18n: { mylang: 'zhCN' } } as any
  // Objects give the text of the current language, then English, and plain strings pass through:
  // the first segment reads '一', the second 'Two'.
  qo.ll = ((t: any) => (t && typeof t === 'object' ? t[qo.ss.i18n.mylang] ?? t.enUS : t ?? '')) as any
})

describe('partSegmented', () => {
  it.each(['button', 'text'] as const)('%s look: marks the current segment and reports the tapped index', async (styleType) => {
    const w = mount(partSegmented, { props: { values: [{ enUS: 'One', zhCN: '一' }, 'Two', 'Three'], current: 1, styleType } })
    const segs = w.findAll('.segment')
    expect(segs.map((s) => s.text())).toEqual(['一', 'Two', 'Three'])
    expect(segs.map((s) => s.classes('now'))).toEqual([false, true, false])
    expect(w.classes()).toContain(styleType)
    await segs[2].trigger('click')
    // Index 1 is already the current segment, and tapping it is still reported; the component
    // leaves it to the parent to ignore repeats.
    await segs[1].trigger('click')
    expect(w.emitted('clickItem')).toEqual([[2], [1]])
  })
})

describe('partChatListRow', () => {
  it('is tapped only when clickable, by click or Enter, and draws an initial without a picture', async () => {
    const w = mount(partChatListRow, { props: { title: 'ärger', note: 'one', time: '2026-12-01', badge: 3, clickable: true, highlight: true } })
    expect(w.find('.initial').text()).toBe('Ä')
    expect(w.find('.badge').text()).toBe('3')
    expect(w.classes()).toContain('highlight')
    await w.trigger('click')
    await w.trigger('keydown', { key: 'Enter' })
    // One event from the click and one from Enter.
    expect(w.emitted('click')).toHaveLength(2)
    const still = mount(partChatListRow, { props: { title: 'x', avatar: '/static/a.png' }, slots: { right: '<b class="mine">9¢</b>' } })
    await still.trigger('click')
    expect(still.emitted('click')).toBeUndefined()
    expect(still.find('img').attributes('src')).toBe('/static/a.png')
    expect(still.find('.mine').text()).toBe('9¢')
    // Without clickable the row must not announce itself as a control, so it carries no role at
    // all.
    expect(still.attributes('role')).toBeUndefined()
  })
})
