/*
 * Supplies sample bots and a faked `qo` for tests of the bot lists. `fakeAippQo` writes a reactive
 * tree and tools into the shared `qo` object and returns the arrays a test works with: it pushes
 * to `replies` beforehand and reads `calls` and `toasts` afterwards.
 */
import { reactive } from 'vue'
import { vi } from 'vitest'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { aiDefaults } from '@/core/store/ai'
import { aiModelSet } from '@/core/config/keys/aiModelSet'
import { CRU_SYMBOL } from '@/core/config/constants'
import { localizeText } from '@/core/tools/feedback/localizeText'
import { formatDate } from '@/core/tools/feedback/formatDate'
import { merge_model_and_owner_price } from '@/core/tools/namespace/merge_model_and_owner_price'

/** A bot as the server sends it. */
export function bot(n: number, fields: Rec = {}): Rec {
  // A higher `n` gives an older bot, as `n` is subtracted from the creation time. `fields` comes
  // last and overrides any default.
  return {
    aicode: `asst_${String(n).padStart(24, '0')}`,
    aippUuid: `u${n}`,
    ainame: { enUS: `Bot ${n}` },
    ainote: { enUS: `Note ${n}` },
    aiavatar: '',
    creatorUsid: 'u-other',
    nickname: 'Other',
    portrait: '',
    aicodeModel: 'gpt4omini',
    accessLevel: 'PUBLIC',
    createdTimeUnix: 1_700_000_000_000 - n,
    ...fields,
  }
}

export const bots = (from: number, count: number) => Array.from({ length: count }, (_, i) => bot(from + i))

/** The tree and tools the AIGC lists read, with the request faked: each call takes the next reply laid. */
export function fakeAippQo(state: Rec = {}) {
  const replies: (Rec | Promise<Rec>)[] = []
  const calls: Rec[] = []
  const toasts: Rec[] = []
  // `state` is spread last and only one level deep: passing `User` replaces the whole default
  // `User`, so it must bring its own `onlineUser`.
  const ss = reactive({
    i18n: { mylang: 'enUS' },
    Ident: { autologgingState: 'AUTOLOGIN_SUCCESS' },
    User: { onlineUser: { usid: 'u-me' } },
    AI: aiDefaults(),
    aiModelSet: aiModelSet({ appVersionCode: NaN }),
    cruSymbol: CRU_SYMBOL,
    tSysdown: 'Something went wrong.',
    ...state,
  }) as Rec
  // Replaces `qo.tt` as a whole; tools added to it earlier are gone.
  Object.assign(qo, {
    ss,
    envar: ss,
    color: { RED: 'error', GREEN: 'success' },
    bok: (s: unknown) => s === 'BOK',
    ll: (text: unknown) => localizeText(text as Rec, ss.i18n.mylang),
    tt: {
      callBase: vi.fn(async (body: Rec) => {
        calls.push(body)
        // A laid promise is awaited, so a test can hold a reply back; with the queue empty the
        // call is accepted with an empty list.
        return (await replies.shift()) ?? { _state: 'BOK', aippList: [] }
      }),
      wait_autologin: async () => !!ss.User.onlineUser.usid,
      showToast: vi.fn((opts: Rec) => { toasts.push(opts) }),
      make_server_url: (path: string) => path,
      formatDate,
      merge_model_and_owner_price,
      setBarTitles: vi.fn(),
    },
  })
  return { ss, calls, replies, toasts }
}
