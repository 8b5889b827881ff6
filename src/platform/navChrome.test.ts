/*
 * Checks which bars useNavChrome shows and what they say as a page stack moves. Each test builds
 * its own stack over a memory history, using the real page registry and an empty component for
 * every page. The tab bar refs and qo.ss are shared module state, so they are reset after each
 * test.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { createMemoryHistory } from 'vue-router'
import { createPageStack } from './pageStackCore'
import { useNavChrome } from './navChrome'
import { setNavigationBarTitle, setTabBarTexts } from './pageStack'
import { tabBarTexts, tabBarVisible } from './navBars'
import { pagesJson } from '@/core/pages/registry'
import { qo } from '@/core/qo'

function setup(at: string, pc = false) {
  // The starting address has to be in the history before start() is called on the stack.
  const history = createMemoryHistory()
  history.replace(at)
  const stack = createPageStack({ pagesJson, history, loadPage: async () => defineComponent({ render: () => h('div') }) })
  return { stack, chrome: useNavChrome(stack, ref(pc)) }
}

afterEach(() => {
  tabBarTexts.value = null
  tabBarVisible.value = true
  ;(qo as any).ss = undefined
})

describe('bars around the page', () => {
  // Phone rows differ by page; the pc rows repeat two of those pages and expect neither bar.
  it.each([
    ['/pages/umyKyc', false, { nav: true, tab: false }],
    ['/pages/menuCreation', false, { nav: false, tab: true }],
    ['/pages/midMerrox', false, { nav: false, tab: false }],
    ['/pages/umyKyc', true, { nav: false, tab: false }],
    ['/pages/menuCreation', true, { nav: false, tab: false }],
  ])('on %s (pc %s) show %j', async (at, pc, bars) => {
    const { stack, chrome } = setup(at, pc)
    await stack.start()
    expect({ nav: chrome.showNavBar.value, tab: chrome.showTabBar.value }).toEqual(bars)
  })

  it('titles the bar from the registry until the page sets its own, with a back arrow while a page lies below', async () => {
    const { stack, chrome } = setup('/pages/menuAipp')
    await stack.start()
    expect(chrome.canBack.value).toBe(false)
    await stack.navigateTo('umyFund')
    expect(chrome.navTitle.value).toBe('My Funds')
    expect(chrome.canBack.value).toBe(true)
    expect(chrome.showTabBar.value).toBe(false)
    await stack.navigateTo('identBegin')
    // This page's registry title is empty, so the bar stays blank until the page's own title is
    // set below.
    expect(chrome.navTitle.value).toBe('')
    // setNavigationBarTitle talks to the app's own stack; a local one gets the title directly
    stack.top.value!.title.value = 'Account'
    expect(chrome.navTitle.value).toBe('Account')
    await stack.navigateBack()
    // The title set above belongs to the page that was left, so the registry title of the page
    // beneath shows again.
    expect(chrome.navTitle.value).toBe('My Funds')
  })

  it('follows the language for the tab texts until they are set', async () => {
    const { stack, chrome } = setup('/pages/menuAipp')
    await stack.start()
    ;(qo as any).ss = { i18n: { mylang: 'deDE' } }
    // The computed tabs are first read here, after the language is set.
    expect(chrome.tabs.value.map((t) => t.text)).toEqual(['Kreation', 'Ersteller', 'AIGC', 'Mein'])
    setTabBarTexts(['a', 'b', 'c', 'd'])
    expect(chrome.tabs.value.map((t) => t.text)).toEqual(['a', 'b', 'c', 'd'])
    // Nothing is asserted after this call; the test only needs it not to throw.
    setNavigationBarTitle('ignored without the app stack')
  })
})
