import type { CreationRecord } from '@/core/creation/types'
import type { UserRecord } from '@/core/user/types'
import { is_empty_story } from '@/core/tools/namespace/story_tests'
import { number_precision } from '@/core/tools/utils/number_precision'

export interface CreateSettings {
  contentRequired?: unknown
  priceToSeal?: unknown
  priceToMint?: unknown
}

const price = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

export const storyEmpty = (rec: CreationRecord) => is_empty_story(rec.vyndataRaw)

/** "Next" stays off: an empty story, and either content is required or there is neither a title nor a cover. */
export function invalidInput(rec: CreationRecord, ss: CreateSettings): boolean {
  if (!storyEmpty(rec)) return false
  return !!ss.contentRequired || (!String(rec.openTitle ?? '').trim() && !rec.openCover)
}

/** Sealing costs the price per section times every section, empty ones included. */
export function totalPriceToSeal(rec: CreationRecord, ss: CreateSettings): number {
  const sections = Array.isArray(rec.vyndataRaw) ? rec.vyndataRaw.length : 0
  return number_precision(price(ss.priceToSeal) * sections)
}

export function totalPriceToCreate(rec: CreationRecord, ss: CreateSettings, mintNow: boolean): number {
  const mint = mintNow && ss.priceToMint ? price(ss.priceToMint) : 0
  return number_precision(totalPriceToSeal(rec, ss) + mint)
}

/** Something is to pay and no user is logged in, or the user's balance (0 when unset) is below it. */
export function balanceNotEnough(total: number, user: UserRecord | undefined): boolean {
  if (total === 0) return false
  return !user?.usid || price(user.balanceCRU) < total
}

export type AmountKind = 'decimal' | 'whole' | 'leading'

/** A typed or pasted amount, cleaned: no minus; a whole number has no point either; the owner's price starts with no 0. */
export function cleanAmount(text: unknown, kind: AmountKind): string {
  let s = String(text ?? '').replace(/-/g, '')
  if (kind === 'whole') s = s.replace(/\./g, '')
  if (kind === 'leading') s = s.replace(/^0+/, '')
  return s
}

/** The eight fields that take the focus in turn. */
export const FOCUS_ORDER = ['title', 'story', 'viewerPrice', 'holderQuota', 'holderPrice', 'workerShare', 'workerFee', 'ownerPrice'] as const
export type FocusField = (typeof FOCUS_ORDER)[number]
export const focusIndex = (field: FocusField) => FOCUS_ORDER.indexOf(field)
