/*
 * Turns a creation record, the viewer's flags and the display settings into an ordered list of
 * buttons. Comment, fuel and share come first for everyone, and the rest depends on whether the
 * record belongs to the viewer. It returns a new list and changes none of its inputs.
 */
import type { LocalText, Rec } from '@/core/types'
import type { CreationRecord } from '@/core/creation/types'
import { nonZero, type CreationFlags } from './creationFlags'
import { DEAL_TEXTS as T } from './dealTexts'

/**
 * The two delete keys share an icon and a label, so only the key tells which one was pressed.
 */
export type ActionKey = 'comment' | 'fuel' | 'share' | 'modify' | 'listing' | 'deleteFromRemove' | 'hiding' | 'deleteFromHide' | 'report'

export interface ActionItem {
  key: ActionKey
  icon: LocalText
  prefix?: LocalText
  /** a count, or a text to localize */
  label: LocalText | number
  /** drawn in the main colour */
  on?: boolean
}

interface Settings {
  uiStatDict?: Rec
  iconPop?: Rec
  ctnDeletable?: unknown
}

/**
 * A lit button falls back to the plain icon when the entry has no `iconTypeOn`. An entry that is
 * not an object gives undefined.
 */
const glyph = (entry: unknown, on: boolean): LocalText => {
  const e = (entry && typeof entry === 'object' ? entry : {}) as Rec
  return on ? e.iconTypeOn ?? e.iconType : e.iconType
}
const prefixOf = (entry: unknown): LocalText => ((entry && typeof entry === 'object' ? (entry as Rec).iconPrefix : '') ?? '')

/** The action bar's round actions, in order, for this record and user. */
export function actionBarItems(rec: CreationRecord, flags: CreationFlags, ss: Settings): ActionItem[] {
  const stat = ss.uiStatDict ?? {}
  // Lighting follows the viewer's own activity, while the label shows the total: `countComment` 4
  // with `myCommentCount` 0 gives the label 4, unlit.
  const commented = nonZero(rec.myCommentCount)
  const fuelled = nonZero(rec.mytxFuel_txAmount)
  const deletable = !!ss.ctnDeletable
  const hidden = rec.hideState === 'HIDED'
  const items: ActionItem[] = [
    { key: 'comment', icon: glyph(stat.comment, commented), prefix: prefixOf(stat.comment), label: nonZero(rec.countComment) ? Number(rec.countComment) : T.comment, on: commented },
    { key: 'fuel', icon: glyph(stat.fuel, fuelled), prefix: prefixOf(stat.fuel), label: nonZero(rec.amountFuel) ? Number(rec.amountFuel) : T.fuel, on: fuelled },
    { key: 'share', icon: ss.iconPop?.type ?? 'icont-social-line', prefix: ss.iconPop?.prefix ?? '', label: T.share },
  ]
  if (flags.belongToMe) {
    items.push({ key: 'modify', icon: 'compose', label: T.modify })
    items.push({ key: 'listing', icon: flags.unlistedByMe ? 'upload' : 'download', label: flags.unlistedByMe ? T.list : T.unlist })
    // The creator has to unlist a creation before its delete button appears.
    if (flags.unlistedByMe && deletable) items.push({ key: 'deleteFromRemove', icon: 'trash', label: T.delete })
  } else {
    items.push({ key: 'hiding', icon: hidden ? 'eye' : 'eye-slash', label: hidden ? T.show : T.hide })
    // Delete takes the place of report, so a viewer who is not the creator gets five buttons
    // either way.
    if (hidden && deletable) items.push({ key: 'deleteFromHide', icon: 'trash', label: T.delete })
    else items.push({ key: 'report', icon: 'hand-down', label: T.report })
  }
  return items
}
