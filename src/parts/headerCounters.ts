import type { Rec } from '@/core/types'

/** A whole number for display; anything else shows as 0. */
export const wholeOr0 = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0)

export interface HeaderCounter {
  key: 'creations' | 'circle' | 'messages' | 'funds'
  page: string
  url: string
}

const ALL: HeaderCounter[] = [
  { key: 'creations', page: 'umyCollection', url: '/pages/umyCollection?tagnow=TCREATE' },
  { key: 'circle', page: 'umyCircle', url: '/pages/umyCircle?tagnow=FOLLOWING' },
  { key: 'messages', page: 'umyMia', url: '/pages/umyMia' },
  { key: 'funds', page: 'umyFund', url: '/pages/umyFund' },
]

/** The counters a brand's header shows, in order. */
export function countersFor(appkey: string): HeaderCounter[] {
  return appkey === 'VUDIDIVE' ? ALL.filter((c) => c.key === 'messages' || c.key === 'funds') : ALL
}

export function circleCount(user: Rec): number {
  return wholeOr0((user.countFollower as number) + (user.countFollowing as number))
}

export function unreadCount(user: Rec): number {
  const n = wholeOr0(user.countMiaUnread)
  return n > 0 ? n : 0
}

/** The avatar's two initials, by code points, so an emoji is never cut in half. */
export const initialsOf = (nickname: unknown): string => Array.from(String(nickname ?? '')).slice(0, 2).join('')
