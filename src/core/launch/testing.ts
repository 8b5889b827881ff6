// Fakes of `qo` for the launch's tests: a small tree, tools that record what they were asked.
import { reactive } from 'vue'
import { vi } from 'vitest'
import { assembleQo } from '@/core/assemble'
import { assign_deep } from '@/core/tools/namespace/assign_deep'
import { bok } from '@/core/tools/request/bok'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'

/**
 * Stands in for the loading box; titles keeps the opening title first, then each later one in
 * order.
 */
export interface FakeBox {
  titles: string[]
  setTitle(text: string): void
}

/**
 * Assembles qo from fakes and returns them for inspection. The given tree is laid over the
 * defaults, so a test names only what differs. Call it before the code under test, which reads qo
 * when it runs.
 */
export function fakeQo(tree: Rec = {}, replies: Rec[] = [{ _state: 'BOK', _stateLogin: 'AUTOLOGIN_FAIL' }]) {
  const state = reactive(assign_deep({
    baseTypeDefault: 'SERVER',
    servUrl: 'http://srv.test',
    inWeb: true,
    inAppAndroid: false,
    _clientInfo: { appkey: 'ZIZIDIDI', appVersionCode: 100, uniPlatform: 'web', deviceType: 'phone', osName: 'android', appFrom: '' },
    i18n: { mylang: 'enUS', weblandCode: 'EARTH', userlandCode: 'EARTH', land2lang: { CN: 'zhCN', JP: 'jaJP', DE: 'deDE', US: 'enUS' } },
    Ident: { autologgingState: 'WAITING' },
    User: { onlineUser: {}, hostUser: {} },
    Mia: { myMiaList: [], miaNow: {} },
    aiModelSet: { A: { aicode: 'A', aiprice: 'client A' }, C: { aicode: 'C', aiprice: 'client C' } },
  }, tree) as Rec)

  const boxes: FakeBox[] = []
  // A copy, so the caller's array is not used up. The last reply repeats: with replies A and B,
  // callBase gives A, B, B and so on.
  const queue = [...replies]
  const tools = {
    callBase: vi.fn(async (_opts: Rec) => queue.length > 1 ? queue.shift()! : queue[0]),
    showLoading: vi.fn((opts: Rec) => {
      const box: FakeBox = { titles: [opts.title], setTitle(text) { this.titles.push(text) } }
      boxes.push(box)
      return box
    }),
    hideLoading: vi.fn(),
    showToast: vi.fn(),
    showModal: vi.fn(),
    open_url: vi.fn(),
    assign_deep,
    bok,
    // Picks the asked language, else the tree's, then falls back to enUS unless precise is set: a
    // text without deDE gives a German user the English one, or an empty string with precise.
    localizeText: (text: unknown, opts: Rec = {}) => {
      if (text && typeof text === 'object') {
        const t = text as Rec
        return t[opts.langCode ?? state.i18n.mylang] || (opts.precise ? '' : t.enUS || '')
      }
      return text ? String(text) : ''
    },
  }
  // The first handler for an event stays; later ones for the same event are ignored.
  const listeners = new Map<string, (p: Rec) => void>()
  const unisocket = {
    initSocket: vi.fn(),
    initListener: vi.fn((event: string, fn: (p: Rec) => void) => { if (!listeners.has(event)) listeners.set(event, fn) }),
    sendObject: vi.fn(),
  }
  const silent = { cclog: () => {}, ccinfo: () => {}, ccerror: () => {} }
  assembleQo({
    logBase: silent,
    unisocket,
    pagesJson: { pages: [], tabBar: { midButton: { midPage: 'midMerrox' } } },
    store: { state, commit: () => {} },
    color: { GREEN: 'success', RED: 'error' },
    tools,
  })
  return { qo, state, tools, boxes, unisocket, listeners }
}
