/*
 * Extends the lists' fake with what the bot form needs. `fakeFormQo` lets `fakeAippQo` build the
 * tree first, then adds dialogs and uploads to the `qo.tt` it made. Both are scripted through
 * queues that are used up in order and fall back to success when empty.
 */
import { vi } from 'vitest'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { bok } from '@/core/tools/request/bok'
import { choose_url } from '@/core/tools/namespace/choose_url'
import { is_image_file } from '@/core/tools/upload/fileKinds'
import { fakeAippQo } from './aipp.fixture'

/** The AI settings the form reads, as this build sets them. */
export const FORM_CONFIG = {
  ainameMax: 256,
  ainoteMax: 512,
  aipromptMax: 32768,
  ainoteInfo: 'Introduce your Ridur.',
  aipromptInfo: 'Compile system instructions.',
  aippFileRepoInfo: 'To retrieve information or edit as template.',
  openaiCodeInterpreterExt: ['.pdf', '.csv'],
  modelFixed: false,
}

/** The lists' fake tree with what the form adds: settings, languages, dialogs answered by `modalAnswers`, uploads by `uploads`. */
export function fakeFormQo(state: Rec = {}) {
  // `i18n` and `User` are given in full because the base fake replaces top-level keys instead of
  // merging them.
  const fake = fakeAippQo({
    aiConfig: { ...FORM_CONFIG },
    i18n: { mylang: 'enUS', langSet: { enUS: { native: 'English' }, zhCN: { native: '简体中文' } } },
    User: { onlineUser: { usid: 'u-me', nickname: 'Me', portrait: 'files/me.png' } },
    baseTypeFile: 'SERVER',
    imageExtensionList: ['png', 'jpg'],
    inPc: false,
    ...state,
  })
  const modals: Rec[] = []
  const modalAnswers: boolean[] = []
  const uploads: Rec[] = []
  const uploadReplies: Rec[] = []
  // uploads answer "SUCCESS", actions "BOK"
  qo.bok = bok
  Object.assign(qo.tt, {
    check_online: vi.fn(() => !!fake.ss.User.onlineUser.usid),
    showModal: vi.fn(async (opts: Rec) => {
      modals.push(opts)
      // Confirms unless told otherwise: after pushing a single `false`, the first dialog is
      // declined and the next one confirmed.
      return { confirm: modalAnswers.shift() ?? true, cancel: false }
    }),
    pickupFile: vi.fn(async (opts: Rec) => {
      uploads.push(opts)
      // The default reply carries both a `path` and a `cid`, so a test can tell which of them the
      // form uses.
      return uploadReplies.shift() ?? { _state: 'SUCCESS', path: 'files/a.png', cid: 'Qm1' }
    }),
    choose_url,
    is_image_file: (name: string) => is_image_file(name),
    naviback: vi.fn(),
    next_focus: vi.fn(),
  })
  return { ...fake, modals, modalAnswers, uploads, uploadReplies }
}
