import type { Rec } from '@/core/types'

/**
 * The reference keys of `qo.ss.i18n` before the tables arrive: empty sets and choices, so that readers
 * find every key. The tables are loaded after the first screen (see `load.ts`) and replace them.
 */
export function emptyRefSlice(): Rec {
  return {
    langSet: {},
    landSet: {},
    phonelandNow: {},
    bankcoinSet: {},
    bankcoinNow: {},
    cryptocoinSet: {},
    cryptocoinNow: {},
    depositCoinNow: {},
    land2bankcoin: {},
    land2depositcoin: {},
    depositCoinSet: {},
    paytoCoinSet: {},
    paytoChannelNow: {},
  }
}
