/*
 * Covers the login side of the namespace tools: waiting for the automatic log-in, prompting a
 * visitor, logging out on the device and handling an expired passcode. Modals from the fixture
 * stay open until the test calls `answer`, which lets a test look at the state before and after
 * the user's choice. After an answer, the test flushes or awaits so that the chained promise
 * handlers have run before it checks anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { qo } from '@/core/qo'
import { memoryStorage, useStorage } from '@/platform/storage'
import { onEvent } from '@/platform/events'
import { fakeQo, flush } from './namespace.fixture'
import { pageNames, setPages, fakePages } from './pageStack.fake'
import { wait_autologin } from './wait_autologin'
import { check_online } from './check_online'
import { logout_local_account } from './logout_local_account'
import { show_modal_expired } from './show_modal_expired'

vi.mock('@/platform/pageStack', () => import('./pageStack.fake'))

beforeEach(() => {
  // Some tests below leave fake timers on. `flush` waits on a real setTimeout and would hang if
  // they carried over.
  vi.useRealTimers()
  setPages('menuCreation')
})

describe('wait_autologin', () => {
  it('answers at once when the launch has ended', async () => {
    fakeQo({ Ident: { autologgingState: 'AUTOLOGIN_SUCCESS' } })
    // The faked clock is never moved in this test, so the promise can resolve only if it waits for
    // no timer.
    vi.useFakeTimers()
    await expect(wait_autologin()).resolves.toBe(true)
  })

  it('waits in 100 ms steps while the state is "WAITING"', async () => {
    const { ss } = fakeQo({ Ident: { autologgingState: 'WAITING' } })
    vi.useFakeTimers()
    let answer: boolean | undefined
    void wait_autologin().then((a) => { answer = a })
    // At 350 ms three steps of 100 ms have passed and the answer must still be open. The state
    // then changes, and the next 100 ms reach past the step at 400 ms.
    await vi.advanceTimersByTimeAsync(350)
    expect(answer).toBeUndefined()
    ss.Ident.autologgingState = 'AUTOLOGIN_FAIL'
    await vi.advanceTimersByTimeAsync(100)
    expect(answer).toBe(false)
  })
})

describe('wait_autologin in a reactive tree', () => {
  it('ends the moment the state leaves "WAITING", without waiting out the 100 ms', async () => {
    const { reactive } = await import('vue')
    fakeQo({ Ident: { autologgingState: 'WAITING' } })
    // `reactive` returns a value that is already reactive unchanged, so this guarantees a
    // watchable tree without wrapping it twice.
    Object.assign(qo, { ss: reactive(qo.ss) })
    vi.useFakeTimers()
    let answer: boolean | undefined
    void wait_autologin().then((a) => { answer = a })
    // Stops at 130 ms, between two steps, so an answer that arrives without moving the clock
    // further cannot come from the 100 ms timer.
    await vi.advanceTimersByTimeAsync(130)
    expect(answer).toBeUndefined()
    qo.ss.Ident.autologgingState = 'AUTOLOGIN_SUCCESS'
    // Two microtask turns let the waiting promise settle and its `then` store the answer, while
    // the faked clock stands still.
    await Promise.resolve()
    await Promise.resolve()
    expect(answer).toBe(true)
    // The step timer still pending when the state changed must be cleared too, not left to fire
    // later.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('check_online', () => {
  it('answers true for a logged-in user and opens nothing', () => {
    const { modals } = fakeQo({ User: { onlineUser: { usid: 'U1' } } })
    expect(check_online()).toBe(true)
    expect(modals).toHaveLength(0)
  })

  it('for a visitor: answers false at once; on confirm keeps the page with its query and opens identBegin', async () => {
    const { ss, modals } = fakeQo()
    setPages('menuCreation', 'showCreation?unid=abc')
    expect(check_online()).toBe(false)
    expect(modals).toHaveLength(1)
    expect(modals[0].opts).toMatchObject({ title: 'Login to Continue', confirmText: 'Signup or Login', showCancel: true })
    expect(modals[0].opts.cancelText).toBeUndefined()
    // The answer false comes back while the modal is still open, so no navigation may have
    // happened yet.
    expect(pageNames()).toEqual(['menuCreation', 'showCreation'])
    modals[0].answer(true)
    await flush()
    expect(ss.routeAfterLogin).toBe('showCreation?unid=abc')
    expect(pageNames()).toEqual(['menuCreation', 'showCreation', 'identBegin'])
  })

  it('builds the route from the query when the frame kept no full path', async () => {
    const { ss, modals } = fakeQo()
    setPages('showCreator')
    // An empty `qoFullPath` makes currentRoute join the page name with the query built from
    // `options`, which turns 'a b' into 'a%20b'.
    Object.assign(fakePages[0], { qoFullPath: '', options: { unid: 'a b', x: '1' } })
    check_online({ type: 'redirectTo', showCancel: false })
    expect(modals[0].opts.showCancel).toBe(false)
    modals[0].answer(true)
    await flush()
    expect(ss.routeAfterLogin).toBe('showCreator?unid=a%20b&x=1')
    // redirectTo replaces the top page; the stack held only that one, so identBegin stands alone.
    expect(pageNames()).toEqual(['identBegin'])
  })

  it('cancel leaves everything as it was', async () => {
    const { ss, modals } = fakeQo({ routeAfterLogin: 'kept' })
    setPages('menuCreation', 'showCreation?unid=abc')
    check_online()
    modals[0].answer(false)
    await flush()
    expect(ss.routeAfterLogin).toBe('kept')
    expect(pageNames()).toEqual(['menuCreation', 'showCreation'])
  })

  it('uses the language in force', async () => {
    const { modals } = fakeQo({ i18n: { mylang: 'zhCN' } })
    check_online()
    expect(modals[0].opts).toMatchObject({ title: '请先登录，即可解锁功能', confirmText: '登录' })
    // The open-prompt flag belongs to the module, not to the fakes. A prompt left unanswered here
    // would make check_online in later tests return false without opening a modal.
    modals[0].answer(false)
    await flush()
  })

  it('a second call while the prompt is open opens no second prompt', async () => {
    const { modals } = fakeQo()
    setPages('showCreation?unid=abc')
    expect(check_online()).toBe(false)
    expect(check_online()).toBe(false)
    expect(modals).toHaveLength(1)
    modals[0].answer(true)
    await flush()
    expect(pageNames()).toEqual(['showCreation', 'identBegin'])
    // The answer cleared the flag and the user is still not logged in, so this call opens a second
    // modal.
    expect(check_online()).toBe(false)
    expect(modals).toHaveLength(2)
    modals[1].answer(false)
    await flush()
  })

  it('takes a kept full path without a leading "/pages/"', async () => {
    const { ss, modals } = fakeQo()
    setPages('showCreation')
    fakePages[0].qoFullPath = '/pages/showCreation?unid=abc'
    check_online()
    modals[0].answer(true)
    await flush()
    expect(ss.routeAfterLogin).toBe('showCreation?unid=abc')
  })
})

describe('logout_local_account', () => {
  it('forgets the user: token gone, lists reset, socket reset, only the land page left', async () => {
    const store = memoryStorage({ _passtoken: 'tok', mylang: 'zhCN' })
    useStorage(store)
    const { ss, unisocket } = fakeQo({
      User: { onlineUser: { usid: 'U1', nickname: 'n' } },
      Mia: { myMiaList: [{ miaUuid: 'm1' }] },
      Creation: { myCollectionAsCreator: [{ csid: 'c1' }] },
    })
    const order: string[] = []
    const commit = vi.fn((name: string) => {
      order.push(`commit:${name}`)
      ss.Mia.myMiaList = []
      ss.Creation.myCollectionAsCreator = []
    })
    qo.store.commit = commit
    // Records what the token store holds at the moment of the socket reset, which proves that the
    // token is removed before the socket is touched.
    unisocket.resetForLogout.mockImplementation(() => { order.push(`socket:token=${store.get('_passtoken')}`) })
    const off = onEvent('LOGOUT', (payload) => order.push(`event:${JSON.stringify(payload)}`))
    setPages('menuUzone', 'umyAccount', 'umyTerminate')

    logout_local_account()
    // Removes the listener, which would otherwise keep writing to `order` at the log-out in the
    // next test.
    off()

    expect(order).toEqual(['event:{}', 'commit:reset_all', 'socket:token='])
    expect(ss.User.onlineUser).toEqual({})
    expect(store.get('_passtoken')).toBe('')
    expect(store.get('mylang')).toBe('zhCN')
    expect(ss.Mia.myMiaList).toEqual([])
    expect(ss.Creation.myCollectionAsCreator).toEqual([])
    expect(pageNames()).toEqual(['menuCreation'])
    // Log-out also sets the launch state to 'AUTOLOGIN_FAIL', so code that waits for the automatic
    // log-in gets false instead of hanging.
    await expect(wait_autologin()).resolves.toBe(false)
  })

  it('relaunches at homePortal when no land page is named, and survives a failing socket reset', () => {
    useStorage(memoryStorage({ _passtoken: 'tok' }))
    const { unisocket } = fakeQo({ User: { onlineUser: { usid: 'U1' } } })
    qo.pagesJson = {}
    // The throw is caught and reported through `qo.ccerror`, after which the state change and the
    // relaunch must still take place.
    unisocket.resetForLogout.mockImplementation(() => { throw new Error('socket gone') })
    expect(() => logout_local_account()).not.toThrow()
    expect(pageNames()).toEqual(['homePortal'])
    expect(qo.ss.Ident.autologgingState).toBe('AUTOLOGIN_FAIL')
  })
})

describe('show_modal_expired', () => {
  // A named flow picks the target; without one the calling page does: identResetPassword leads to
  // the old-passcode page, identRegister to the new-passcode page.
  it.each([
    ['reset', 'identResetPassword', 'identOldPasscode'],
    ['register', 'identReferral', 'identNewPasscode'],
    [undefined, 'identResetPassword', 'identOldPasscode'],
    [undefined, 'identRegister', 'identNewPasscode'],
  ])('flow %s on %s ends on %s, the calling page gone', async (flow, caller, target) => {
    const { modals } = fakeQo()
    setPages('identBegin', caller)
    // The promise is kept rather than awaited here, because it cannot finish until the modal is
    // answered three lines on.
    const done = show_modal_expired(flow)
    expect(modals[0].opts).toMatchObject({ title: 'Your passcode have expired', content: 'Please verify again!', showCancel: false })
    expect(pageNames()).toEqual(['identBegin', caller])
    modals[0].answer(true)
    await done
    expect(pageNames()).toEqual(['identBegin', target])
  })
})
