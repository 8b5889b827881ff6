import type { LocalText, Rec } from '@/core/types'
import { shareLink } from '@/parts/shareLink'
import { circleCount, wholeOr0 } from '@/parts/headerCounters'
import { extract_story_title } from '@/core/tools/utils/story'
import { count_creation_public } from '@/core/tools/namespace/count_creation_public'
import { UZONE_TEXTS as T } from './uzoneTexts'

const str = (v: unknown): string => (typeof v === 'string' ? v : '')

/** The link to the user's own profile: under the share host, by `haid` else `usid`, with the referral query only for a `haid`. */
export function urlMyselfOf(user: Rec, webDomain: unknown): string {
  const haid = str(user?.haid).trim()
  return shareLink(`/creator/${encodeURIComponent(haid || str(user?.usid))}`, webDomain, haid)
}

/** The about-me line: the first section's plain text on one line, else the story's title. */
export function aboutmeTitleOf(story: unknown): string {
  const first = Array.isArray(story) ? story[0] : undefined
  const text = str(first?.text).trim().replace(/(\r\n|\r|\n)+/g, ' ')
  return text || extract_story_title({ story })
}

/** The page's own copy of the about-me story: a deep copy of a non-empty list, else the empty story. */
export function aboutmeCopyOf(story: unknown): Rec[] {
  if (!Array.isArray(story) || story.length === 0) return [{ text: '' }]
  return JSON.parse(JSON.stringify(story)) as Rec[]
}

export interface Chip {
  key: string
  page: string
  url: string
  value: string
}

/** The counter chips of the header, in order; VUDIDIVE shows no collections or circle. */
export function chipsOf(user: Rec, appkey: unknown, cruSymbol: unknown): Chip[] {
  const chips: Chip[] = [
    { key: 'funds', page: 'umyFund', url: '/pages/umyFund', value: `${wholeOr0(user.balanceCRU)}${str(cruSymbol)}` },
    { key: 'messages', page: 'umyMia', url: '/pages/umyMia', value: String(wholeOr0(user.countMiaUnread)) },
  ]
  if (appkey === 'VUDIDIVE') return chips
  return [
    ...chips,
    { key: 'collections', page: 'umyCollection', url: '/pages/umyCollection?tagnow=TCREATE', value: String(wholeOr0(count_creation_public(user))) },
    { key: 'circle', page: 'umyCircle', url: '/pages/umyCircle?tagnow=FOLLOWING', value: String(circleCount(user)) },
  ]
}

export interface Cell {
  key: string
  count: number
  label: LocalText
  url: string
}

/** One cell per deal kind, in the dictionary's key order: the user's counter over the kind's tag. */
export function collectionCells(user: Rec, pactDict: Rec | undefined): Cell[] {
  return Object.entries<Rec>(pactDict ?? {}).map(([key, entry]) => ({
    key,
    count: wholeOr0(user[str(entry?.counter)]),
    label: entry?.pact_tag ?? key,
    url: `/pages/umyCollection?tagnow=${encodeURIComponent(key)}`,
  }))
}

const CIRCLE_KEYS = ['FOLLOWING', 'FOLLOWER', 'INVITEE'] as const
const CIRCLE_COUNTERS: Record<string, string> = { FOLLOWING: 'countFollowing', FOLLOWER: 'countFollower', INVITEE: 'countInvitee' }

/** Following, followed and invited, each over its label of the circle dictionary. */
export function circleCells(user: Rec, circleDict: Rec | undefined): Cell[] {
  return CIRCLE_KEYS.map((key) => {
    const entry: Rec = circleDict?.[key] ?? {}
    // each entry is itself a localized label; its own fields are not shown
    const { counter, iconType: _i, iconPrefix: _p, ...label } = entry
    return { key, count: wholeOr0(user[str(counter) || CIRCLE_COUNTERS[key]]), label: label as LocalText, url: `/pages/umyCircle?tagnow=${key}` }
  })
}

type Pick = (text: unknown) => string

export function kycFooter(state: unknown, kycDict: Rec | undefined, ll: Pick): string {
  const entry = typeof state === 'string' && state ? kycDict?.[state] : undefined
  return ll(entry?.short) || ll(T.waitingKyc)
}

export function fundsFooter(user: Rec, cruSymbol: unknown, hideCashout: unknown, ll: Pick): string {
  const cashout = hideCashout ? '' : ` | ${ll(T.cashout)}`
  return `${wholeOr0(user.balanceCRU)}${str(cruSymbol)} | ${ll(T.deposit)}${cashout}`
}

/** The language's own name (its code when the table lacks it), then the two display coins' codes. */
export function settingsFooter(i18n: Rec | undefined): string {
  const lang = str(i18n?.mylang)
  const parts = [str(i18n?.langSet?.[lang]?.native) || lang, str(i18n?.bankcoinNow?.coinCode), str(i18n?.cryptocoinNow?.coinCode)]
  return parts.filter(Boolean).join(' | ')
}
