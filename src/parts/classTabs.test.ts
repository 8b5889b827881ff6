/*
 * Mounts the tab strip on a fake page stack and checks how the page's tagnow option picks the
 * current tab, where taps lead, and what is drawn while the launch login runs. Each test sets the
 * page options or login state before mounting, and beforeEach puts the defaults back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { qo } from '@/core/qo'
import { navigateTo, reLaunch } from '@/platform/pageStack'
import partClassTabs from './partClassTabs.vue'

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted as well.
 */
const here = vi.hoisted(() => ({ options: {} as Record<string, string> }))
vi.mock('@/platform/pageStack', async () => ({
  ...(await import('@/core/tools/namespace/pageStack.fake')),
  pageQuery: (await import('@/core/pages/pageUrl')).pageQuery,
  // The options are read at each call, so a test can replace here.options as long as it does so
  // before draw().
  useThisPage: () => ({ options: here.options }),
}))

const DICT = { ALL: { enUS: 'All' }, HOT: { enUS: 'Hot' } }
const draw = () => mount(partClassTabs, {
  props: { dict: DICT, page: '/pages/menuThings', linkText: 'Mine', linkPage: '/pages/umyThings' },
  slots: { default: '<template #default="{ tagNow }"><p class="content">{{ tagNow }}</p></template>' },
})

beforeEach(() => {
  here.options = {}
  // The mocks are shared by the whole module; without clearing, calls from one test would count in
  // the next.
  vi.mocked(navigateTo).mockClear()
  vi.mocked(reLaunch).mockClear()
  qo.ss = { Ident: { autologgingState: 'DONE' }, User: { onlineUser: { usid: 'u-bob' } } } as any
  qo.ll = ((t: any) => (t && typeof t === 'object' ? t.enUS : t ?? '')) as any
})

describe('partClassTabs', () => {
  it.each([
    ['no tag', {}, 'ALL', [true, false]],
    ['a known tag', { tagnow: 'HOT' }, 'HOT', [false, true]],
    ['an unknown tag', { tagnow: 'NOPE' }, 'ALL', [true, false]],
  ])('%s: the content gets the tag shown, the tab of it is current', (_, options, tag, now) => {
    here.options = options
    const w = draw()
    expect(w.find('.content').text()).toBe(tag)
    expect(w.findAll('.segment').map((s) => s.classes('now'))).toEqual(now)
  })

  it('a tab relaunches the page at its tag; the link opens its page, or sign-in for a visitor', async () => {
    const w = draw()
    await w.findAll('.segment')[1].trigger('click')
    expect(reLaunch).toHaveBeenCalledWith('/pages/menuThings?tagnow=HOT')
    await w.find('.link').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/umyThings')
    ;(qo.ss as any).User.onlineUser = {}
    // The component stays mounted and qo.ss is a plain object here, so the sign-in check has to
    // read the user at the tap.
    await w.find('.link').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/identBegin')
  })

  it('while the launch login runs: a spinner, no content and no link', () => {
    ;(qo.ss as any).Ident.autologgingState = 'WAITING'
    const w = draw()
    expect(w.find('.content').exists()).toBe(false)
    expect(w.find('.link').exists()).toBe(false)
    expect(w.findComponent({ name: 'partShowLoading' }).exists()).toBe(true)
  })
})
