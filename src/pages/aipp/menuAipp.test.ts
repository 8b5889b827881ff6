/*
 * Mounts the page with a faked `qo` and a mocked page stack, then checks which of its three lists
 * is drawn, shown and loaded, and when. The current tab comes from the page query or from the tag
 * held in `ss.AI`, and a tap ends in a call on the mocked navigation. Timing matters: the hidden
 * lists are drawn in later steps, so tests either wait for them or advance fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import menuAipp from './menuAipp.vue'
import { fakeAippQo } from '@/features/aipp/aipp.fixture'

/**
 * Created through `vi.hoisted` because `vi.mock` is lifted above the imports, and its factory
 * needs this object by then.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(), reLaunch: vi.fn(), onPageShow: vi.fn(), useThisPage: vi.fn() }))
vi.mock('@/platform/pageStack', () => nav)

const stubs = { partWindowLayout: { template: '<div class="layout"><slot /></div>' } }
let fake: ReturnType<typeof fakeAippQo>

beforeEach(() => {
  // A reset also drops return values, so `useThisPage` answers nothing until `open` sets it again.
  for (const fn of Object.values(nav)) fn.mockReset()
  fake = fakeAippQo()
})

/**
 * Sets the page's query before mounting. Without an argument the options stay empty, which stands
 * for a page opened with no tag.
 */
const open = (tagnow?: string) => {
  nav.useThisPage.mockReturnValue({ options: tagnow === undefined ? {} : { tagnow } })
  return mount(menuAipp, { global: { stubs } })
}

describe('menuAipp', () => {
  it('shows no pill and a spinner while the login waits, then all three lists with only the current one shown', async () => {
    fake.ss.Ident.autologgingState = 'WAITING'
    const w = open('AIPPS')
    expect(w.find('.aipp-create').exists()).toBe(false)
    expect(w.find('.part-show-loading').exists()).toBe(true)
    expect(w.find('.part-aipp-shared').exists()).toBe(false)
    fake.ss.Ident.autologgingState = 'AUTOLOGIN_FAIL'
    await flushPromises()
    expect(w.find('.aipp-create').text()).toContain('Create Ridur')
    // the hidden two come a frame and two frames after the one shown
    await vi.waitFor(() => expect(w.find('.part-aipp-picked').exists()).toBe(true))
    // Tests the display style, since a list of another tab stays in the page and `exists()` would
    // be true for it as well.
    const shown = (cls: string) => (w.find(cls).element as HTMLElement).style.display !== 'none'
    expect([shown('.part-aipp-models'), shown('.part-aipp-shared'), shown('.part-aipp-picked')]).toEqual([false, true, false])
    await w.find('.aipp-create').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/menuAippCreate')
  })

  // Columns: query, tag held before, tag shown. A known query wins over the held tag and a missing
  // one keeps it, but an unknown one falls to AIMODELS, not back to the held AIPPS.
  it.each([
    ['AIPPMY', 'AIPPS', 'AIPPMY'],
    [undefined, 'AIPPS', 'AIPPS'],
    ['BOGUS', 'AIPPS', 'AIMODELS'],
  ])('query %s with %s held shows %s', (tagnow, held, shown) => {
    fake.ss.AI.aippTagNow = held
    const w = open(tagnow)
    expect(fake.ss.AI.aippTagNow).toBe(shown)
    expect(w.find('.segment.now').text()).toBe({ AIMODELS: 'Models', AIPPS: 'Ridur', AIPPMY: 'Favorites' }[shown])
  })

  it('relaunches on another tab, and opens the chat with the tapped code encoded', async () => {
    const w = open('AIMODELS')
    await flushPromises()
    const segs = w.findAll('.segment')
    // The first segment is the current tab, so tapping it must not relaunch the page.
    await segs[0].trigger('click')
    expect(nav.reLaunch).not.toHaveBeenCalled()
    await segs[2].trigger('click')
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/menuAipp?tagnow=AIPPMY')
    await vi.waitFor(() => expect(w.findComponent({ name: 'partAippShared' }).exists()).toBe(true))
    await w.find('[data-aicode="gpt4o"]').trigger('click')
    expect(fake.ss.AI.aicodeNow).toBe('gpt4o')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/menuAippAichat?aicode=gpt4o')
    // The space tells the two uses apart: the address carries it as %20, while `aicodeNow` keeps
    // the raw code.
    w.findComponent({ name: 'partAippShared' }).vm.$emit('clickAintity', { aicode: 'asst_a b' })
    expect(nav.navigateTo).toHaveBeenLastCalledWith('/pages/menuAippAichat?aicode=asst_a%20b')
    expect(fake.ss.AI.aicodeNow).toBe('asst_a b')
  })

  // Each row names the open tab, then the two hidden lists in the order they are drawn.
  it.each([
    ['AIMODELS', ['.part-aipp-shared', '.part-aipp-picked']],
    ['AIPPS', ['.part-aipp-models', '.part-aipp-picked']],
    ['AIPPMY', ['.part-aipp-models', '.part-aipp-shared']],
  ])('%s: the list shown comes at once, the hidden ones a frame and two frames later, and each still asks its first page', async (tagnow, [second, third]) => {
    vi.useFakeTimers()
    // no frame is drawn here: each step comes by the wait's fallback, 100 ms apart
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0)
    try {
      const w = open(tagnow)
      const shown = { AIMODELS: '.part-aipp-models', AIPPS: '.part-aipp-shared', AIPPMY: '.part-aipp-picked' }[tagnow]!
      await vi.advanceTimersByTimeAsync(0)
      expect([shown, second, third].map((cls) => w.find(cls).exists())).toEqual([true, false, false])
      // With 100 ms per step, 120 ms passes the first wait but not the second; another 120 makes
      // 240 and passes both.
      await vi.advanceTimersByTimeAsync(120)
      expect([shown, second, third].map((cls) => w.find(cls).exists())).toEqual([true, true, false])
      await vi.advanceTimersByTimeAsync(120)
      expect([shown, second, third].map((cls) => w.find(cls).exists())).toEqual([true, true, true])
      const todos = fake.calls.map((c) => c.apiTodo)
      // Being hidden does not spare a list its request. The order and any further calls are left
      // open.
      expect(todos).toEqual(expect.arrayContaining(['get_all_aippList', 'get_my_aippList']))
    } finally {
      // Restored even when an expectation fails, or later tests would run without frames and on a
      // stopped clock.
      raf.mockRestore()
      vi.useRealTimers()
    }
  })

  it('a page gone before its first frames draws no late list', async () => {
    vi.useFakeTimers()
    try {
      const w = open('AIMODELS')
      w.unmount()
      // 300 ms outlasts both waits, so a list still pending after the unmount would have been
      // drawn and sent its request by now.
      await vi.advanceTimersByTimeAsync(300)
      expect(fake.calls.map((c) => c.apiTodo)).not.toContain('get_all_aippList')
    } finally {
      vi.useRealTimers()
    }
  })
})
