import type { Rec } from '@/core/types'
import { extract_story_title } from '@/core/tools/utils/story'
import { shareLink } from '@/parts/shareLink'

export interface CreatorQuery {
  hostUsid: string
  hostusid: string
  usid: string
  haid: string
  unid: string
}

const KEYS = ['hostUsid', 'hostusid', 'usid', 'haid', 'unid'] as const

/** The profile's query keys, each as text ('' when absent). */
export function creatorQuery(options: Rec | undefined): CreatorQuery {
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
  return Object.fromEntries(KEYS.map((k) => [k, text(options?.[k])])) as unknown as CreatorQuery
}

export const anyKeyGiven = (q: CreatorQuery) => KEYS.some((k) => q[k] !== '')

/** A preset host counts only when every id the query gives is its usid or its haid. */
export function presetFits(preset: Rec | undefined, q: CreatorQuery): boolean {
  if (!preset?.usid) return false
  return KEYS.every((k) => q[k] === '' || q[k] === preset.usid || (!!preset.haid && q[k] === preset.haid))
}

/** The profile's share link: by `haid`, else `usid`, with the sharing user's code when there is one. */
export function urlCreatorOf(host: Rec, webDomain?: unknown, myHaid?: unknown): string {
  return shareLink(`creator/${encodeURIComponent(String(host?.haid || host?.usid || ''))}`, webDomain, myHaid)
}

/** The about-me panel's one line: the first section's plain text, else the story's texts. */
export function aboutmeTitleOf(aboutme: unknown): string {
  const first = Array.isArray(aboutme) ? (aboutme[0] as Rec | undefined)?.text : undefined
  const plain = typeof first === 'string' ? first.trim().replace(/[\r\n]+/g, ' ') : ''
  return plain || extract_story_title({ story: aboutme, lang: 'enUS' })
}
