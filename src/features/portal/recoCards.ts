import type { LocalText, Rec } from '@/core/types'

export interface RecoCard {
  urlOut?: LocalText
  urlIn?: LocalText
  img?: LocalText
  badge?: LocalText
  title?: LocalText
  desc?: LocalText
  ainow?: Rec
}

/** The cards in key order ("1", "2", ... "10"); none when the setting is unset or not a record. */
export function cardsOf(recocards: unknown): RecoCard[] {
  if (!recocards || typeof recocards !== 'object' || Array.isArray(recocards)) return []
  return Object.keys(recocards)
    .sort((a, b) => (Number(a) || 0) - (Number(b) || 0) || a.localeCompare(b))
    .map((k) => (recocards as Record<string, RecoCard>)[k])
    .filter((c) => c && typeof c === 'object')
}

/** A card's route inside the app, only when it names a registered page: "/pages/<name>?<query>", else ''. */
export function inAppRoute(urlIn: string, pageSet: Record<string, unknown>): string {
  const text = urlIn.trim().replace(/^\/+/, '').replace(/^pages\//, '')
  if (!text) return ''
  const name = text.split('?')[0]
  return Object.hasOwn(pageSet, name) ? `/pages/${text}` : ''
}
