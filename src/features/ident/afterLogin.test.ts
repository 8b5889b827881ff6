/*
 * Follows the end of a log-in from the server's reply to the relaunch, with the page stack, the
 * store and the socket faked. setup seeds an old user, so a test can tell replacing from merging,
 * and the kept route decides which single page remains. Language choice is checked through
 * in-memory storage, and the optional hook is held open to show what has already happened when it
 * runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { memoryStorage, storage, useStorage } from '@/platform/storage'
import { fakeQo } from '@/core/tools/namespace/namespace.fixture'
import { fakePages, setPages } from '@/core/tools/namespace/pageStack.fake'
import { pick_lang } from '@/core/tools/namespace/pick_lang'
import { qo } from '@/core/qo'
import { afterLogin, routeUrl } from './afterLogin'

vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))

function setup(state = {}) {
  const fake = fakeQo({ User: { onlineUser: { usid: 'old', nickname: 'Old', balanceCRU: 9 } }, ...state })
  // One log shared by the store and the socket, so that their order relative to each other can be
  // compared.
  const order: string[] = []
  qo.store.commit = vi.fn((name: string) => { order.push('commit:' + name) })
  const sendObject = vi.fn((msg: Record<string, unknown>) => { order.push('socket:' + String(msg.skevent)) })
  Object.assign(qo.unisocket, { sendObject })
  // The real language tool is used here, so the tests see what it stores.
  Object.assign(qo.tt, { pick_lang })
  return { ...fake, order, sendObject }
}

beforeEach(() => {
  useStorage(memoryStorage())
  // Three pages are open before each test; a relaunch must leave just one.
  setPages('menuCreation', 'identBegin', 'identOldLogin')
})

describe('afterLogin', () => {
  it('empties the lists, tells the socket, replaces the user whole, then relaunches at the kept route', async () => {
    const { ss, order, sendObject } = setup({ routeAfterLogin: 'showCreation?unid=abc' })
    const user = { usid: 'u1', nickname: 'Alice' }
    await afterLogin({ _state: 'SUCCESS', onlineUser: user }, { takeLang: true })
    expect(order).toEqual(['commit:reset_all4login', 'socket:SOCKET_OWNER'])
    expect(sendObject).toHaveBeenCalledWith({ skevent: 'SOCKET_OWNER' })
    expect(ss.User.onlineUser).toEqual(user)
    expect(ss.User.onlineUser.balanceCRU).toBeUndefined()
    expect(ss.routeAfterLogin).toBe('')
    expect(fakePages.map((p) => p.qoFullPath)).toEqual(['showCreation?unid=abc'])
  })

  // Without a kept route the landing page named in the app's page settings opens, which is
  // menuCreation under this fixture.
  it.each([
    [undefined, 'menuCreation'],
    ['', 'menuCreation'],
    ['/pages/umyFund', 'umyFund'],
  ])('kept route %j relaunches at %s', async (route, page) => {
    setup({ routeAfterLogin: route })
    await afterLogin({ onlineUser: { usid: 'u1' } }, { takeLang: false })
    expect(fakePages.map((p) => p.qoFullPath)).toEqual([page])
  })

  // An empty last column means that nothing was stored. The language stays as it was when takeLang
  // is off or the user has none saved.
  it.each([
    [true, 'jaJP', 'jaJP', 'jaJP'],
    [false, 'jaJP', 'enUS', ''],
    [true, undefined, 'enUS', ''],
  ])('takeLang %s with user lang %s sets mylang %s and stores %s', async (takeLang, lang, mylang, stored) => {
    const { ss, tools } = setup()
    await afterLogin({ onlineUser: { usid: 'u1', lang } }, { takeLang })
    expect(ss.i18n.mylang).toBe(mylang)
    expect(storage.get('mylang')).toBe(stored)
    // the user's own lang needs no saving on the server
    expect(tools.callBase).not.toHaveBeenCalled()
  })
})

describe('afterLogin beforeRelaunch', () => {
  it('waits for the hook with the new user in place, and relaunches even when it fails', async () => {
    const { ss } = setup({ routeAfterLogin: 'umyFund' })
    let release: () => void = () => {}
    const seen: unknown[] = []
    const hook = vi.fn(() => new Promise<void>((resolve) => {
      // A promise runs its executor at once, so the user and the page count are noted at the
      // moment the hook is called, and release is ready for the test.
      seen.push(ss.User.onlineUser.usid, fakePages.length)
      release = resolve
    }))
    const done = afterLogin({ onlineUser: { usid: 'u9' } }, { takeLang: false, beforeRelaunch: hook })
    // A timer fires after the pending promise steps, so afterLogin has reached the hook and is
    // waiting there.
    await new Promise((r) => setTimeout(r, 0))
    expect(seen).toEqual(['u9', 3])
    expect(fakePages.map((p) => p.qoPageName)).toEqual(['menuCreation', 'identBegin', 'identOldLogin'])
    release()
    await done
    expect(fakePages.map((p) => p.qoFullPath)).toEqual(['umyFund'])

    // The first run cleared the kept route, so this one lands on menuCreation although its hook
    // throws.
    await afterLogin({ onlineUser: { usid: 'u9' } }, { takeLang: false, beforeRelaunch: () => { throw new Error('x') } })
    expect(fakePages.map((p) => p.qoFullPath)).toEqual(['menuCreation'])
  })
})

describe('routeUrl', () => {
  it.each([
    ['showCreation?unid=abc', '/pages/showCreation?unid=abc'],
    ['pages/menuCreator', '/pages/menuCreator'],
    ['  ', ''],
    [42, ''],
  ])('%j gives %j', (route, url) => {
    expect(routeUrl(route)).toBe(url)
  })
})
