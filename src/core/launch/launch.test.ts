/*
 * Runs launchApp against a prepared state and mocked tools, and checks the order of its steps as
 * much as their results. Each call to fakeQo sets up a new state tree, which also lets launchApp
 * run again, since it remembers its launches by tree. The replies given to fakeQo are the server's
 * answers in turn. Storage is in memory, while the reference-table choices, the dialogs and the
 * page stack are mocked so that their calls can be inspected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { memoryStorage, useStorage } from '@/platform/storage'
import { onEvent } from '@/platform/events'
import type { Rec } from '@/core/types'
import { fakeQo } from './testing'
import { launchApp } from './index'
import { loadRefTables } from '@/refdata/load'

/**
 * Vitest moves the vi.mock calls above the imports, so the objects their factories return must be
 * created by vi.hoisted to exist in time.
 */
const choices = vi.hoisted(() => ({ applyLandChoices: vi.fn(), mergeServerLandSet: vi.fn() }))
const stack = vi.hoisted(() => ({ taps: [] as (() => void)[], navigateTo: vi.fn() }))
const dialogs = vi.hoisted(() => ({ openModal: vi.fn() }))
vi.mock('@/refdata/choices', () => choices)
vi.mock('@/platform/dialogs', () => dialogs)
vi.mock('@/platform/pageStack', () => ({
  navigateTo: stack.navigateTo,
  // Keeps the handler instead of binding it, so a test can play the tap by calling it.
  onMidButtonTap: (fn: () => void) => stack.taps.push(fn),
}))

const seeded = { usid: 'u-alice', nickname: 'Alice', lang: 'zhCN', countMiaTotal: 4 }
const place = (pathname = '/', hostname = 'app.quorlen.com', routeQuery: Rec = {}) => ({ hostname, pathname, routeQuery, origin: `https://${hostname}` })
/**
 * A handshake that succeeds while the automatic login fails: the two states are judged apart. The
 * extra fields are spread last and so replace the defaults.
 */
const ok = (extra: Rec = {}): Rec => ({ _state: 'BOK', envarBase: {}, _stateLogin: 'AUTOLOGIN_FAIL', _stateMsg: 'No pass token', ...extra })

let store: ReturnType<typeof memoryStorage>
const events: string[] = []
const offs: (() => void)[] = []
beforeEach(() => {
  store = memoryStorage()
  useStorage(store)
  events.length = 0
  stack.taps.length = 0
  for (const name of ['AUTOLOGIN_SUCCESS', 'AUTOLOGIN_FAIL']) offs.push(onEvent(name, () => events.push(name)))
  // This clears recorded calls but keeps implementations, so one set by a test on the shared mocks
  // stays until it is replaced or reset.
  vi.clearAllMocks()
})
// Without unsubscribing, every later test would record each event once more per earlier test, and
// the exact event lists would no longer match.
afterEach(() => { while (offs.length) offs.pop()!() })

describe('launch', () => {
  it('a failed automatic login: the token is gone, "AUTOLOGIN_FAIL" once, no login message, the box closed', async () => {
    store.set('_passtoken', 'stale')
    // The connection itself succeeds, so there is no retry; a login state that is not a success
    // takes the failing branch, which drops the stored token.
    const { state, tools, unisocket, boxes } = fakeQo({}, [ok({ _stateLogin: 'BER_TOKEN_EXPIRED' })])
    await launchApp({ place: place() })
    expect(state.Ident.autologgingState).toBe('AUTOLOGIN_FAIL')
    expect(store.get('_passtoken')).toBe('')
    expect(events).toEqual(['AUTOLOGIN_FAIL'])
    expect(unisocket.sendObject).not.toHaveBeenCalled()
    expect(boxes[0].titles).toEqual(['Connecting... '])
    expect(tools.showLoading).toHaveBeenCalledWith({ title: 'Connecting... ', mask: true })
    expect(tools.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('sends the handshake before drawing the waiting box, and a retry still retitles that box', async () => {
    const { tools, boxes } = fakeQo({}, [{ _state: 'CLIENT_QOBASE_TIMEOUT' }, ok()])
    const order: string[] = []
    // The prepared implementation is taken out first and called from the wrapper, so the replies
    // still come in turn while the order is recorded.
    const call = tools.callBase.getMockImplementation()!
    tools.callBase.mockImplementation((opts: Rec) => { order.push('request'); return call(opts) })
    const show = tools.showLoading.getMockImplementation()!
    tools.showLoading.mockImplementation((opts: Rec) => { order.push('box'); return show(opts) })
    // A sleep that resolves at once lets the retry run without fake timers.
    await launchApp({ place: place(), clock: { sleep: async () => {} } })
    // Only the first two entries count here, since the retry adds a second request after the box.
    // The order holds because handshake runs up to its first await before launchApp goes on to
    // draw the box.
    expect(order.slice(0, 2)).toEqual(['request', 'box'])
    expect(boxes[0].titles).toEqual(['Connecting... ', 'Connecting... 1'])
  })

  it('a successful automatic login: the login message before the user is taken, the whole user record, the account language', async () => {
    store.set('mylang', 'jaJP')
    // The old record carries a field the new one lacks, so the comparison below fails if the user
    // were merged instead of replaced.
    const { state, unisocket, boxes } = fakeQo({ User: { onlineUser: { usid: 'old', stale: true } } }, [ok({ _stateLogin: 'AUTOLOGIN_SUCCESS', onlineUser: seeded })])
    unisocket.sendObject.mockImplementation(() => expect(state.User.onlineUser.usid).toBe('old'))
    await launchApp({ place: place() })
    expect(unisocket.sendObject).toHaveBeenCalledWith({ skevent: 'SOCKET_OWNER' })
    expect(state.User.onlineUser).toEqual(seeded)
    expect(state.Ident.autologgingState).toBe('AUTOLOGIN_SUCCESS')
    expect(events).toEqual(['AUTOLOGIN_SUCCESS'])
    // The box is drawn before any answer, so it uses the stored jaJP; the account's zhCN takes
    // over only after the handshake.
    expect(boxes[0].titles[0]).toBe('接続中... ')
    expect(state.i18n.mylang).toBe('zhCN')
    expect(store.get('mylang')).toBe('zhCN')
  })

  it('a stored German keeps the English box text', async () => {
    store.set('mylang', 'deDE')
    const { boxes, state } = fakeQo()
    await launchApp({ place: place() })
    // The title and the language are checked separately: the box falls back to English text, but
    // the chosen language stays deDE.
    expect(boxes[0].titles[0]).toBe('Connecting... ')
    expect(state.i18n.mylang).toBe('deDE')
  })

  it('a path token beats the stored land, and the server land beats both after the handshake', async () => {
    store.set('userlandCode', 'CN')
    // The server's land travels inside envarBase and is read back from the state, so the merge has
    // to come before the land is settled a second time.
    const { state, tools } = fakeQo({}, [ok({ envarBase: { _uipl: 'DE' } })])
    let landDuringHandshake = ''
    tools.callBase.mockImplementation(async () => {
      // Reading the storage at request time proves that the land from the path was already saved
      // before the handshake went out.
      landDuringHandshake = store.get('userlandCode')
      return ok({ envarBase: { _uipl: 'DE' } })
    })
    await launchApp({ place: place('/web/uiplJP/') })
    expect(landDuringHandshake).toBe('JP')
    expect(state.i18n.userlandCode).toBe('DE')
    expect(store.get('userlandCode')).toBe('DE')
    // land "DE" carries its language once nothing else is stored
    expect(state.i18n.mylang).toBe('deDE')
  })

  it('land "CN" with no stored language gives Chinese; "localhost" gives "LOCAL" and English', async () => {
    const first = fakeQo({}, [ok()])
    await launchApp({ place: place('/', 'www.cn.example.com') })
    expect(first.state.i18n).toMatchObject({ weblandCode: 'CN', userlandCode: 'CN', mylang: 'zhCN' })
    // The first launch saved its land and language, and stored values come before those of the
    // host, so the second launch needs an empty storage.
    store = memoryStorage()
    useStorage(store)
    const second = fakeQo({}, [ok()])
    await launchApp({ place: place('/', 'localhost') })
    expect(second.state.i18n).toMatchObject({ weblandCode: 'LOCAL', userlandCode: 'LOCAL', mylang: 'enUS' })
    expect(store.get('mylang')).toBe('enUS')
  })

  it("merges the server's settings deeply and puts the server's models first", async () => {
    const envarBase = {
      aiModelSet: { B: { aicode: 'B', aiprice: 'server B' }, A: { aiprice: 'server A' } },
      ipfsLens: 'https://gw.example/ipfs/',
      linkTree: { apps: { subtags: {} } },
    }
    const { state } = fakeQo({ ipfsLens: 'https://app/ipfs/' }, [ok({ envarBase })])
    await launchApp({ place: place() })
    // The server's B and A lead in the server's order, and C, known only to the client, follows.
    expect(Object.keys(state.aiModelSet)).toEqual(['B', 'A', 'C'])
    // The server sent only a price for A, so the aicode must survive from the client's entry.
    expect(state.aiModelSet.A).toEqual({ aicode: 'A', aiprice: 'server A' })
    expect(state.aiModelSet.C.aiprice).toBe('client C')
    expect(state.ipfsLens).toBe('https://gw.example/ipfs/')
  })

  it('without a server model set the order stays; a success without envarBase counts as empty', async () => {
    const { state } = fakeQo({}, [{ _state: 'BOK' }])
    // A null place means no web page at all, unlike a missing one, which in a web build is read
    // from the browser. The reply has no login state either, which counts as a failed login.
    await launchApp({ place: null })
    expect(Object.keys(state.aiModelSet)).toEqual(['A', 'C'])
    expect(state.Ident.autologgingState).toBe('AUTOLOGIN_FAIL')
  })

  it('land choices after the land is settled, the server land rows after them', async () => {
    const landSet = { XK: { iso2: 'XK', name: 'Kosovo' } }
    const { state } = fakeQo({}, [ok({ envarBase: { _uipl: 'JP', landSet } })])
    choices.applyLandChoices.mockImplementation((ss: Rec) => expect(ss.i18n.userlandCode).toBe('JP'))
    await launchApp({ place: place() })
    // The launch resolves without waiting for the reference tables; the choices run only once the
    // tables are loaded below.
    expect(choices.applyLandChoices).not.toHaveBeenCalled()
    await loadRefTables(state)
    expect(choices.applyLandChoices).toHaveBeenCalledWith(state)
    expect(choices.mergeServerLandSet).toHaveBeenCalledWith(state, landSet)
    // The invocation order is one counter shared by all mocks, so numbers from two different mocks
    // can be compared.
    expect(choices.applyLandChoices.mock.invocationCallOrder[0]).toBeLessThan(choices.mergeServerLandSet.mock.invocationCallOrder[0])
  })

  it('the middle button pushes its page; only "MIA_SENT" is listened to', async () => {
    const { unisocket } = fakeQo()
    await launchApp({ place: place() })
    expect(stack.taps).toHaveLength(1)
    stack.taps[0]()
    expect(stack.navigateTo).toHaveBeenCalledWith('/pages/midMerrox')
    // The first argument of each initListener call is the event name, so the full list also shows
    // that no other event was bound.
    expect(unisocket.initListener.mock.calls.map((c) => c[0])).toEqual(['MIA_SENT'])
  })

  it('a failing completion step never keeps the state at "WAITING"', async () => {
    const { state, tools } = fakeQo({ launchNotice: 'Hello' })
    // The notice makes the launch open a modal, which throws here; the step is wrapped by safely,
    // so the login result after it is still applied.
    tools.showModal.mockImplementation(() => { throw new Error('no kit') })
    choices.applyLandChoices.mockImplementation(() => { throw new Error('no rows') })
    await launchApp({ place: place() })
    expect(state.Ident.autologgingState).toBe('AUTOLOGIN_FAIL')
  })

  it('retries with the injected clock until the server answers', async () => {
    const { tools, boxes, state } = fakeQo({}, [{ _state: 'CLIENT_QOBASE_BROKEN' }, { _state: 'BER_SERVER_BUSY' }, ok()])
    const sleeps: number[] = []
    await launchApp({ place: place(), clock: { sleep: async (ms) => { sleeps.push(ms) } } })
    // Two failed tries give two pauses; the successful third returns before it would sleep.
    expect(sleeps).toEqual([1000, 1000])
    expect(boxes[0].titles).toEqual(['Connecting... ', 'Connecting... 1', 'Connecting... 2'])
    expect(tools.callBase.mock.calls.map((c) => c[0].timeout)).toEqual([6000, 7000, 8000])
    expect(state.Ident.autologgingState).toBe('AUTOLOGIN_FAIL')
  })
})

describe('launch once', () => {
  it('a second call while the first runs shakes hands only once', async () => {
    const { tools } = fakeQo()
    const first = launchApp({ place: place() })
    const second = launchApp({ place: place() })
    // Identity matters here: launchApp is not async itself, so it can hand back the very promise
    // it stored for this state tree.
    expect(second).toBe(first)
    await second
    expect(tools.callBase).toHaveBeenCalledTimes(1)
  })
})

describe('Android consent at launch', () => {
  // Built anew on each call, so every test has its own exitApp spy.
  const consent = () => ({ systemLanguage: 'en', privacyUrl: 'https://info.example/doc/privacy.md', exitApp: vi.fn() })

  it('the Android app asks first and goes on once accepted', async () => {
    const { state, tools } = fakeQo({ inAppAndroid: true })
    dialogs.openModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    tools.callBase.mockImplementation(async () => {
      // Checked at the moment of the request: one dialog was already answered, so consent came
      // before the handshake. A failure here rejects callBase and with it the launch.
      expect(dialogs.openModal).toHaveBeenCalledTimes(1)
      return ok()
    })
    await launchApp({ place: null, consent: consent() })
    expect(state.Ident.autologgingState).toBe('AUTOLOGIN_FAIL')
  })

  it('two refusals end the app before any handshake; the web build never asks', async () => {
    const { tools } = fakeQo({ inAppAndroid: true })
    // Every dialog gets a refusal, so both the first question and the exit warning are turned
    // down.
    dialogs.openModal.mockResolvedValue({ confirm: false, cancel: true })
    const deps = consent()
    // The launch still resolves after the refusals; it returns early, and the absence of any
    // request shows it went no further.
    await launchApp({ place: null, consent: deps })
    expect(deps.exitApp).toHaveBeenCalledTimes(1)
    expect(tools.callBase).not.toHaveBeenCalled()
    // The reset drops both the recorded calls and the refusing answer, so the check at the end
    // counts only the web launch.
    dialogs.openModal.mockReset()
    fakeQo({ inAppAndroid: false })
    // The consent deps are handed in on purpose: with inAppAndroid false they are ignored, and no
    // dialog opens.
    await launchApp({ place: null, consent: consent() })
    expect(dialogs.openModal).not.toHaveBeenCalled()
  })
})
