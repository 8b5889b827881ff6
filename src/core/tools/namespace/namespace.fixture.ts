/*
 * Builds a fake `qo` for the namespace tests and hands back the pieces a test needs to steer or
 * inspect. State, tools and socket are created anew on a call and written onto the one shared `qo`
 * object, so a test has to call fakeQo before it runs a tool, and nothing is put back afterwards.
 */
import { reactive } from 'vue'
import { vi } from 'vitest'
import { qo } from '@/core/qo'
import type { Rec } from '../../types'

export interface ModalCall {
  opts: Rec
  answer: (confirm: boolean) => void
}

/** A namespace with fakes for the dialogs, the request and the socket; modals wait for the test to answer. */
export function fakeQo(state: Rec = {}) {
  const modals: ModalCall[] = []
  const toasts: Rec[] = []
  const tools = {
    showModal: vi.fn((opts: Rec) => new Promise((resolve) => {
      // Keeps the promise's resolver, so the modal stays open until the test answers it.
      modals.push({ opts, answer: (confirm) => resolve({ confirm, cancel: !confirm }) })
    })),
    showToast: vi.fn((opts: Rec) => { toasts.push(opts) }),
    setBarTitles: vi.fn(),
    callBase: vi.fn(async (_action: Rec): Promise<Rec> => ({ _state: 'SUCCESS' })),
  }
  // The given state replaces whole top-level entries: passing `User` with only `onlineUser` drops
  // the default `hostUser`.
  const ss = reactive({
    i18n: { mylang: 'enUS' },
    Ident: { autologgingState: 'AUTOLOGIN_SUCCESS' },
    User: { onlineUser: {}, hostUser: {} },
    routeAfterLogin: '',
    ...state,
  }) as Rec
  const unisocket = { resetForLogout: vi.fn() }
  Object.assign(qo, {
    ss,
    envar: ss,
    tt: tools,
    unisocket,
    pagesJson: { appLandPage: 'menuCreation' },
    color: { RED: 'error', GREEN: 'success' },
    // Reads the language at call time, so a text looked up after a switch comes in the new
    // language, with English as the fallback.
    ll: (text: unknown) => (text && typeof text === 'object' ? ((text as Rec)[ss.i18n.mylang] ?? (text as Rec).enUS ?? '') : (text || '')),
    bok: (s: unknown) => s === 'SUCCESS',
    ccerror: vi.fn(),
    store: { state: ss, commit: vi.fn() },
  })
  return { ss, tools, modals, toasts, unisocket }
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
