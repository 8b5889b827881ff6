/*
 * Checks the frame around a page: its derived fields, the login-gated layout, the desktop header,
 * the page bar and the footer. The page stack module is replaced by a mock that reads `stack` and
 * reports navigation to `nav`, so a test sets the current page by assigning `stack.pages` before
 * it mounts. `qo.pp` returns the top of the same stack, which keeps both ways of finding the
 * current page in agreement. Login state, brand and device live in the reactive `qo.ss`, and tests
 * change them to see the parts follow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { qo } from '@/core/qo'
import { pageFields, pageNameOf } from './pageFields'
import { initialsOf } from './headerCounters'

/**
 * Tests replace the `pages` array, not this object; the mock reads the property at each call and
 * so sees the newest array.
 */
const stack = { pages: [] as any[] }
const nav = { navigateTo: vi.fn(), switchTab: vi.fn(), reLaunch: vi.fn() }
// Vitest moves this call above the imports, before `stack` and `nav` have values. The arrow
// functions touch them only when called, so the early position does no harm.
vi.mock('@/platform/pageStack', () => ({
  navigateTo: (u: string) => nav.navigateTo(u),
  switchTab: (u: string) => nav.switchTab(u),
  reLaunch: (u: string) => nav.reLaunch(u),
  getCurrentPages: () => stack.pages,
}))

/**
 * The components are imported dynamically so that they load after the mock's objects exist.
 */
const { default: partWindowLayoutUser } = await import('./partWindowLayoutUser.vue')
const { default: partWindowHeader } = await import('./partWindowHeader.vue')
const { default: partNavibarPc } = await import('./partNavibarPc.vue')
const { default: partWindow } = await import('./partWindow.vue')
const { default: partWindowFooter } = await import('./partWindowFooter.vue')

const ll = (t: any) => (t && typeof t === 'object' ? t[qo.ss.i18n.mylang] || t.enUS || '' : t ? String(t) : '')

beforeEach(() => {
  // Clears the calls left by the previous test, since these spies are created once for the whole
  // file.
  Object.values(nav).forEach((f) => f.mockReset())
  // The page is reactive because `partWindow` writes fields on it at mount.
  stack.pages = [reactive({ route: 'pages/umyAccount', options: {} })]
  qo.ss = reactive({
    i18n: { mylang: 'enUS', langSet: {} },
    inPc: true,
    inWeb: true,
    Ident: { autologgingState: 'WAITING' },
    User: { onlineUser: { usid: '' } },
    _clientInfo: { appkey: 'ZIZIDIDI' },
    cruSymbol: '¢',
    registerReward: 100,
    inviteeReward: 100,
    slogans: { enUS: 'Seal it.\nShare it.' },
    popMessage: '',
  }) as any
  qo.ll = ll as any
  qo.pp = () => stack.pages.at(-1)
  qo.pagesJson = {
    appLogo: '/static/logo.png',
    tabBar: {
      list: [{ pagePath: 'pages/menuCreation', i18nText: 'Creations' }, { pagePath: 'pages/menuCreator', i18nText: 'Creators' }, { pagePath: 'pages/menuAipp', i18nText: 'AIGC' }, { pagePath: 'pages/menuUzone', i18nText: 'My' }],
      midButton: { midPage: 'midMerrox', iconType: 'plus', iconTypeOn: 'add', i18nText: 'Create' },
    },
  } as any
  qo.pageSet = { umyAccount: { i18nPageTitle: 'Account' }, userResource: { i18nListTitle: 'Links' } } as any
  qo.tt = {
    setBarTitles: vi.fn(),
    // Encodes each value, which is where the "a%20b" in the expected full path comes from.
    query_object_to_string: (q: any) => Object.entries(q).map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&'),
    count_creation_public: (u: any) => u.countCtnPublic ?? 0,
    // A missing or non-numeric counter becomes 0 here, and a fraction is rounded.
    number_precision: (n: any) => (Number.isFinite(n) ? Math.round(n) : 0),
    make_bgurl: (p: string) => `url("${p}")`,
    wait_autologin: async () => true,
    naviback: vi.fn(),
    show_resource: vi.fn(),
  } as any
})

describe('page fields', () => {
  // Without options the full path is just the name, with no question mark; an empty route counts
  // as `homePortal`.
  it.each([
    ['pages/showCreation', { unid: 'a b' }, 'showCreation', 'showCreation?unid=a%20b'],
    ['pages/menuCreation', {}, 'menuCreation', 'menuCreation'],
    ['', {}, 'homePortal', 'homePortal'],
  ])('%s %j → %s / %s', (route, options, name, full) => {
    const f = pageFields({ route, options }, { inPc: false, inApp: false, statusBarHeight: 0, pageSet: {}, queryString: qo.tt.query_object_to_string })
    expect([f.qoPageName, f.qoFullPath]).toEqual([name, full])
    expect(pageNameOf(route)).toBe(name)
  })

  it('the canvas writes the fields and its message strip on its page at mount', async () => {
    stack.pages = [reactive({ route: 'pages/showCreation', options: { unid: 'x1' } })]
    mount(partWindow)
    await nextTick()
    // Read back from the stack: the fields must be on the page object itself, not only inside the
    // component.
    const page = stack.pages[0]
    expect(page.qoFullPath).toBe('showCreation?unid=x1')
    expect(page.popMarginTop).toBe('60px')
    expect(typeof page.mypopup.open).toBe('function')
    expect(qo.tt.setBarTitles).toHaveBeenCalled()
  })
})

describe('login-gated layout', () => {
  it('spinner while waiting, then content or invitation, swapping live', async () => {
    const w = mount(partWindowLayoutUser, { slots: { default: '<p class="mine">Secret</p>' } })
    // The state is WAITING and `usid` is empty, so neither the content nor the invitation may show
    // yet.
    expect(w.text()).toContain('Loading...')
    expect(w.find('.part-invite-panel').exists()).toBe(false)
    qo.ss.Ident.autologgingState = 'AUTOLOGIN_FAIL'
    await nextTick()
    // Both rewards are 100 in the setup, so the panel announces 200¢.
    expect(w.find('.part-invite-panel').text()).toContain('Register Now & Get Rewards 200¢')
    expect(w.find('.mine').exists()).toBe(false)
    // The login state stays at AUTOLOGIN_FAIL: a non-empty `usid` alone is enough to show the
    // content, and emptying it brings the invitation back.
    qo.ss.User.onlineUser.usid = 'u1'
    await nextTick()
    expect(w.find('.mine').exists()).toBe(true)
    qo.ss.User.onlineUser.usid = ''
    await nextTick()
    expect(w.find('.part-invite-panel').exists()).toBe(true)
  })

  it('the invitation button only navigates to identBegin; no restart on desktop', async () => {
    qo.ss.Ident.autologgingState = 'AUTOLOGIN_FAIL'
    // With the invitee's part at 0, only the 100 of `registerReward` is left to announce.
    qo.ss.inviteeReward = 0
    const w = mount(partWindowLayoutUser)
    expect(w.text()).toContain('100¢')
    await w.find('button.signup').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/identBegin')
    // The button must not store a route to return to; it only opens the login page.
    expect(qo.ss.routeAfterLogin).toBeUndefined()
    expect(w.find('button.restart').exists()).toBe(false)
  })
})

describe('desktop header', () => {
  // Writes into the existing reactive user. The record has `countFollower` but no other circle
  // counter, which the test for a missing counter relies on.
  const loggedIn = () => Object.assign(qo.ss.User.onlineUser, { usid: 'u1', nickname: 'Ann', countMiaUnread: 3, balanceCRU: 12.6, countFollower: 1 })

  it.each([
    ['ZIZIDIDI', ['creations', 'circle', 'messages', 'funds']],
    ['VUDIDIVE', ['messages', 'funds']],
  ])('brand %s shows counters %j', (appkey, keys) => {
    loggedIn()
    qo.ss._clientInfo.appkey = appkey
    const w = mount(partWindowHeader)
    // Each counter is mapped to the expected key among its classes, in document order. An extra
    // counter gives undefined, so the comparison fails on surplus, missing or reordered counters.
    expect(w.findAll('.counter').map((c) => c.classes().find((k) => keys.includes(k)))).toEqual(keys)
  })

  it('unread in red, circle 0 with a missing counter, funds rounded with the symbol', () => {
    loggedIn()
    const w = mount(partWindowHeader)
    expect(w.find('.counter.messages .num').classes()).toContain('red')
    expect(w.find('.counter.messages .num').text()).toBe('3')
    expect(w.find('.counter.circle .num').text()).toBe('0')
    // 12.6 is rounded to 13 by the setup's `number_precision`, then `cruSymbol` follows.
    expect(w.find('.counter.funds .num').text()).toBe('13¢')
  })

  it.each([
    ['ZIZIDIDI', true],
    ['RAZUZUDI', false],
  ])('on midMerrox with %s the middle button shows: %s, and does nothing', async (appkey, shown) => {
    // The page is set before mounting, so the header starts out on the middle button's own page.
    stack.pages = [reactive({ route: 'pages/midMerrox', options: {} })]
    qo.ss._clientInfo.appkey = appkey
    const w = mount(partWindowHeader)
    expect(w.find('button.mid').exists()).toBe(shown)
    if (shown) {
      expect(w.find('.mid-label').exists()).toBe(false)
      await w.find('button.mid').trigger('click')
      expect(nav.navigateTo).not.toHaveBeenCalled()
    }
  })

  it('tabs leave out the last one; initials by code points', async () => {
    const w = mount(partWindowHeader)
    // The setup lists four tabs; "My" is the last and is left out of the header.
    expect(w.findAll('.tab').map((t) => t.text())).toEqual(['Creations', 'Creators', 'AIGC'])
    // An emoji takes two UTF-16 units, so cutting by units would return the emoji alone; by code
    // points the first two characters are the emoji and "x".
    expect(initialsOf('😀x😀')).toBe('😀x')
    expect(initialsOf('A')).toBe('A')
  })

  it('draws nothing off desktop', () => {
    qo.ss.inPc = false
    expect(mount(partWindowHeader).find('header').exists()).toBe(false)
  })
})

describe('page bar', () => {
  it('no back button on the first page; with a page below, back runs naviback', async () => {
    const w = mount(partNavibarPc)
    expect(w.find('button.left').exists()).toBe(false)
    expect(w.find('.title').text()).toBe('Account')
    // Now a page lies below the current one. The stack changes before the second mount, and the
    // first wrapper is not used again.
    stack.pages = [reactive({ route: 'pages/menuUzone' }), reactive({ route: 'pages/umyAccount' })]
    const w2 = mount(partNavibarPc, { props: { backToPage: 'menuUzone' } })
    await w2.find('button.left').trigger('click')
    // The page name from `backToPage` has to reach `naviback` unchanged.
    expect(qo.tt.naviback).toHaveBeenCalledWith('menuUzone')
    expect(w2.find('button.right').classes()).toContain('inert')
  })
})

describe('page footer', () => {
  it('draws the link rows that arrive in the tree after it is made, and opens an entry by its key', async () => {
    // `linkTree` does not exist yet, so no items are drawn. The language picker is stubbed because
    // it plays no part here.
    const w = mount(partWindowFooter, { global: { stubs: { partLangTable: true } } })
    expect(w.findAll('.item')).toHaveLength(0)
    // Adding a property to a reactive object also notifies its readers, so the mounted footer
    // draws the rows without a remount.
    qo.ss.linkTree = { apps: { iName: 'Apps', subtags: { webapp: { i18nName: 'Web app', iconType: 'home' } } } }
    await nextTick()
    expect(w.find('[data-group="apps"] .group').text()).toBe('Apps')
    await w.find('[data-group="apps"] .item').trigger('click')
    // The entry opens by its key in `subtags`, not by the shown text "Web app".
    expect(qo.tt.show_resource).toHaveBeenCalledWith('webapp')
  })
})
