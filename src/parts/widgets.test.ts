import { describe, expect, it, beforeEach, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { qo } from '@/core/qo'
import partLoadMore from './partLoadMore.vue'
import partButtonSubmit from './partButtonSubmit.vue'
import partEmptyList from './partEmptyList.vue'
import partBreathingOpacity from './partBreathingOpacity.vue'
import dragFileUploader from './dragFileUploader.vue'
import { nextOpacity } from './breathing'

/**
 * Tries the wanted language, then English, then the first entry. The `||` chain also passes over
 * empty strings, so { zhCN: '', enUS: 'More' } gives 'More' under zhCN.
 */
function pickText(text: any, opts: any = {}) {
  if (text === null || text === undefined || text === '' || text === 0 || text === false) return ''
  if (typeof text !== 'object') return String(text)
  const lang = opts.langCode ?? qo.ss.i18n.mylang
  return text[lang] || text.enUS || Object.values(text)[0] || ''
}

beforeEach(() => {
  qo.ss = reactive({ i18n: { mylang: 'enUS' }, callnames: { enUS: 'Ridur' } }) as any
  // Takes the language as a code or as an object with `langCode`; with neither, `pickText` uses
  // the language of the store.
  qo.ll = (t: any, lang?: any) => pickText(t, { langCode: typeof lang === 'object' ? lang?.langCode : lang })
})

describe('partLoadMore', () => {
  it.each([
    ['', 'Reload', true],
    ['loadFresh', 'Reload', true],
    ['loading', 'Loading...', false],
    ['frozen', '----', false],
    ['more', 'More', true],
    ['noMore', '----', true],
    ['noUp', '--- End ---', true],
    ['loadUp', 'Previous', true],
    ['none', '', false],
  ])('state %j shows %j, tap runs: %s', async (state, text, runs) => {
    // A tap still loads in the end states 'noMore' and 'noUp', so the list can be asked again;
    // 'loading', 'frozen' and 'none' ignore it.
    const loadAction = vi.fn()
    const w = mount(partLoadMore, { props: { loadState: state, loadAction } })
    expect(w.text().trim()).toBe(text)
    await w.trigger('click')
    expect(loadAction).toHaveBeenCalledTimes(runs ? 1 : 0)
  })

  it('takes a plain loadText entry in every language and falls back on an empty one', () => {
    qo.ss.i18n.mylang = 'zhCN'
    const w = mount(partLoadMore, { props: { loadState: 'more', loadText: { more: 'Show more', noMore: '' } } })
    expect(w.text()).toBe('Show more')
    // An empty override does not blank the bar: the built-in text of the current language is
    // expected.
    const w2 = mount(partLoadMore, { props: { loadState: 'noDown', loadText: { noDown: '' } } })
    expect(w2.text()).toBe('--- 到底了 ---')
  })

  it('shows the Korean texts only where they exist', () => {
    qo.ss.i18n.mylang = 'koKR'
    expect(mount(partLoadMore, { props: { loadState: 'more' } }).text()).toBe('더 보기')
    // This state has no Korean text, so the English one is expected.
    expect(mount(partLoadMore, { props: { loadState: 'loadDown' } }).text()).toBe('Next')
  })

  it('hideText empties the end states but not loading', () => {
    expect(mount(partLoadMore, { props: { loadState: 'noMore', hideText: true } }).text()).toBe('')
    expect(mount(partLoadMore, { props: { loadState: 'loading', hideText: true } }).text()).toBe('Loading...')
  })
})

describe('partButtonSubmit', () => {
  it.each([
    [false, false, 1],
    [true, false, 0],
    [false, true, 0],
    [true, true, 0],
  ])('loading %s disabled %s emits %i click', async (loading, disabled, count) => {
    const w = mount(partButtonSubmit, { props: { loading, disabled }, slots: { default: 'Go' } })
    await w.trigger('click')
    // `emitted('click')` is undefined when nothing was emitted, hence the fallback to 0.
    expect(w.emitted('click')?.length ?? 0).toBe(count)
  })
})

describe('partEmptyList', () => {
  it('shows the prompt alone without actions', () => {
    const w = mount(partEmptyList, { props: { prompt: 'Nothing here' } })
    expect(w.findAll('button')).toHaveLength(0)
    expect(w.text()).toBe('Nothing here')
  })

  it('runs an action once at a time and shows the default labels', async () => {
    // Holds the resolver of the latest run; the action counts as running until it is called.
    let done!: () => void
    const aboveAction = vi.fn(() => new Promise<void>((r) => { done = r }))
    const w = mount(partEmptyList, { props: { prompt: 'x', aboveAction, belowAction: () => {} } })
    expect(w.text()).toContain('Reload')
    expect(w.text()).toContain('Ridur')
    await w.find('button.above').trigger('click')
    // The second tap comes while the first promise is pending and must not start another run.
    await w.find('button.above').trigger('click')
    expect(aboveAction).toHaveBeenCalledTimes(1)
    done()
    // A timer callback runs after the queued promise callbacks, so the widget has seen the action
    // end before the third tap.
    await new Promise((r) => setTimeout(r))
    await w.find('button.above').trigger('click')
    expect(aboveAction).toHaveBeenCalledTimes(2)
  })
})

describe('partBreathingOpacity', () => {
  // From 1 down to 0.32 is 0.68 over 34 ticks, 0.02 a tick on average; tick 35 jumps back to 1.
  // `toBe` compares exactly, so rounding errors piling up over the ticks would fail here.
  it('cycles 35 ticks back to exactly 1 and never shows below 0.32', () => {
    let o = 1
    const seen: number[] = []
    for (let i = 0; i < 35; i++) { o = nextOpacity(o); seen.push(o) }
    expect(seen[33]).toBe(0.32)
    expect(seen[34]).toBe(1)
    expect(Math.min(...seen)).toBe(0.32)
  })

  // An empty string has to mean calm, although Vue casts it to true for a prop declared as Boolean
  // alone.
  it.each([['', false], ['yes', true], [true, true], [false, false]])('isBreathing %j pulses: %s', (value, on) => {
    const w = mount(partBreathingOpacity, { props: { isBreathing: value as any }, slots: { default: 'Ridur' } })
    expect(w.attributes('data-breathing')).toBe(String(on))
    w.unmount()
  })

  it('ticks only while it pulses, and shows full again once calm', async () => {
    // The fake clock must be in place before the mount, or the component's timer would be a real
    // one that `getTimerCount` does not see.
    vi.useFakeTimers()
    try {
      const w = mount(partBreathingOpacity, { props: { isBreathing: false } })
      expect(vi.getTimerCount()).toBe(0)
      await w.setProps({ isBreathing: true })
      vi.advanceTimersByTime(90)
      // Advancing the clock changes the state at once, but Vue patches the style in the next
      // flush. 0.94 is three steps of 0.02 below 1.
      await nextTick()
      expect(w.attributes('style')).toContain('opacity: 0.94')
      await w.setProps({ isBreathing: false })
      expect(vi.getTimerCount()).toBe(0)
      await w.setProps({ isBreathing: true })
      // No time has passed since the restart, so this shows that the pulse begins at 1 again and
      // not at the 0.94 it had reached.
      expect(w.attributes('style')).toContain('opacity: 1')
      w.unmount()
      expect(vi.getTimerCount()).toBe(0)
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      vi.useRealTimers()
    }
  })
})

describe('dragFileUploader', () => {
  it('emits click while disabled, and drop with name, size and the file to read', async () => {
    const w = mount(dragFileUploader, { props: { disabled: true } })
    await w.trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
    await w.setProps({ disabled: false })
    const file = new File(['hello'], 'a.png', { type: 'image/png' })
    await w.trigger('drop', { dataTransfer: { files: [file], types: ['Files'] } })
    // `size` is 5 for the five bytes of 'hello', and `filePath` carries the File object itself,
    // not a path string.
    expect(w.emitted('drop')?.[0]?.[0]).toMatchObject({ name: 'a.png', size: 5, filePath: file })
  })

  it('a drop on a disabled box emits nothing', async () => {
    const w = mount(dragFileUploader, { props: { disabled: true } })
    await w.trigger('drop', { dataTransfer: { files: [new File(['x'], 'b.txt')], types: ['Files'] } })
    expect(w.emitted('drop')).toBeUndefined()
  })
})
