/*
 * Exercises the language switch and two navigation tools against faked state, an in-memory store
 * and an in-memory page stack. A test calls fakeQo to put fresh fakes on the shared `qo`, acts,
 * then reads back the state, the stored language, the recorded toasts and the page names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { memoryStorage, useStorage } from '@/platform/storage'
import { fakeQo } from './namespace.fixture'
import { pageNames, setPages, navigateBack } from './pageStack.fake'
import { pick_lang } from './pick_lang'
import { naviback } from './naviback'
import { show_resource } from './show_resource'

// Vitest hoists this call above the imports, so the tools load with the same fake module the test
// imports, and setPages here moves the stack they see.
vi.mock('@/platform/pageStack', () => import('./pageStack.fake'))

let store: ReturnType<typeof memoryStorage>
beforeEach(() => {
  store = memoryStorage()
  useStorage(store)
  setPages('menuCreation')
  // The navigation fakes live as long as the module and keep their call records between tests.
  // Without clearing them, the check for `navigateBack(1)` could be met by a call from an earlier
  // case.
  vi.clearAllMocks()
})

describe('pick_lang', () => {
  it('a visitor with the current language: nothing changes, no toast, no call', async () => {
    const { tools, toasts } = fakeQo()
    await pick_lang('enUS')
    expect(store.get('mylang')).toBe('')
    expect(tools.setBarTitles).not.toHaveBeenCalled()
    expect(tools.callBase).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })

  it('a visitor with a new language: switched, stored, titles set again, no call', async () => {
    const { ss, tools, toasts } = fakeQo()
    await pick_lang('deDE')
    expect(ss.i18n.mylang).toBe('deDE')
    expect(store.get('mylang')).toBe('deDE')
    expect(tools.setBarTitles).toHaveBeenCalledTimes(1)
    expect(tools.callBase).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })

  it('a user whose account already has the new language: switched, no call, no toast', async () => {
    // The account already holds 'jaJP' while the screen still runs in 'enUS', so only the local
    // switch is left to do.
    const { ss, tools, toasts } = fakeQo({ User: { onlineUser: { usid: 'U1', lang: 'jaJP' } } })
    await pick_lang('jaJP')
    expect(ss.i18n.mylang).toBe('jaJP')
    expect(tools.callBase).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })

  it('a user: the account language is saved and the success toast shows in the new language', async () => {
    const { ss, tools, toasts } = fakeQo({ User: { onlineUser: { usid: 'U1', lang: 'enUS' } } })
    await pick_lang('zhCN')
    expect(tools.callBase).toHaveBeenCalledWith({ apiWho: 'User', apiTodo: 'set_user_lang', User: { lang: 'zhCN' } })
    expect(ss.User.onlineUser.lang).toBe('zhCN')
    expect(toasts).toEqual([{ title: '您的偏好语言已更新。' }])
  })

  it('a refused save keeps the local switch and shows the green toast, not the reply text', async () => {
    const { ss, tools, toasts } = fakeQo({ User: { onlineUser: { usid: 'U1', lang: 'enUS' } } })
    // Applies to the next call only; the state is not 'SUCCESS', so the fake `bok` reads the reply
    // as a failure.
    tools.callBase.mockResolvedValueOnce({ _state: 'BER_FAIL', _msg: 'server text' })
    await pick_lang('jaJP')
    expect(ss.i18n.mylang).toBe('jaJP')
    // The screen and the account may differ after a refused save: the first is on 'jaJP', the
    // second stays on 'enUS'.
    expect(ss.User.onlineUser.lang).toBe('enUS')
    expect(toasts).toEqual([{ type: 'success', title: '現在の言語が更新されました。' }])
  })
})

describe('naviback', () => {
  // With two pages one is popped. A lone page has nothing beneath it, so the stack restarts at the
  // given address, or at 'menuCreation', the land page fakeQo names.
  it.each([
    [['menuCreation', 'showCreation'], undefined, ['menuCreation']],
    [['showCreation'], undefined, ['menuCreation']],
    [['showCreation'], '/pages/menuAipp', ['menuAipp']],
  ])('%j with %s → %j', (stack, url, expected) => {
    fakeQo()
    setPages(...stack)
    naviback(url)
    expect(pageNames()).toEqual(expected)
  })

  it('goes back exactly one page', () => {
    fakeQo()
    setPages('a', 'b', 'c')
    naviback()
    expect(navigateBack).toHaveBeenCalledWith(1)
    expect(pageNames()).toEqual(['a', 'b'])
  })
})

describe('show_resource', () => {
  it('pushes the detail page from elsewhere', () => {
    const { ss } = fakeQo()
    setPages('userResource')
    show_resource('webapp')
    expect(ss.linkTagNow).toBe('webapp')
    expect(pageNames()).toEqual(['userResource', 'userResourceDetail'])
  })

  it('does nothing for the key already shown, replaces the page for another key', () => {
    const { ss } = fakeQo({ linkTagNow: 'webapp' })
    setPages('userResource', 'userResourceDetail?tagnow=webapp')
    show_resource('webapp')
    expect(pageNames()).toEqual(['userResource', 'userResourceDetail'])
    show_resource('info')
    expect(ss.linkTagNow).toBe('info')
    // The names alone look the same as before, but a push would have left three entries; the
    // changed `linkTagNow` shows that the second key was taken.
    expect(pageNames()).toEqual(['userResource', 'userResourceDetail'])
    naviback()
    // One step back reaches the list, so no detail page for the earlier key was left underneath.
    expect(pageNames()).toEqual(['userResource'])
  })
})
