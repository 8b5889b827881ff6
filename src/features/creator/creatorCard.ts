/*
 * Turns a raw user entry into the values a card draws, with fallbacks for missing or mistyped
 * fields.
 */
import type { Rec } from '@/core/types'
import { circleCount } from '@/parts/headerCounters'

export const BLOCKED_TEXT = {
  enUS: 'You have blocked this user',
  zhCN: '您已屏蔽此用户',
  jaJP: 'このユーザーをブロックしています',
  deDE: 'Sie haben diesen Nutzer blockiert',
}

/** What a creator card shows of an entry; `publicCount` is `qo.tt.count_creation_public`. */
export function creatorCardView(entry: Rec, publicCount: (u: Rec) => number) {
  // Only the exact value `BLOCKED` counts; a missing state leaves the user unblocked and the strip
  // visible.
  const blocked = entry.blockState === 'BLOCKED'
  return {
    portrait: typeof entry.portrait === 'string' ? entry.portrait : '',
    nickname: String(entry.nickname ?? ''),
    creations: publicCount(entry),
    circle: circleCount(entry),
    blocked,
    strip: !blocked && Array.isArray(entry.collectList) ? entry.collectList : [],
  }
}
