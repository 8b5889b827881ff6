/*
 * Turns a creation record and a few values of the tree into what its card shows, leaving the
 * drawing to the caller. The functions keep no state and can be called in any order, except that
 * firstViewCount needs the width cardWidth chose. A truthy vyndataUser means the content is open,
 * which decides both the kind of cover and whether a price is red. Where several cases could
 * apply, the order of the checks is the rule. Texts are returned in all their languages for the
 * caller to pick from.
 */
import type { LocalText, Rec } from '@/core/types'
import type { CreationRecord } from '@/core/creation/types'
import { number_precision } from '@/core/tools/utils/number_precision'
import { filter_story_image, is_autocontent } from '@/core/tools/namespace/story_tests'

/** What a card reads of the tree, passed in so the rules stay plain. */
export interface CardEnv {
  inPc?: unknown
  inPad?: unknown
  inWeb?: unknown
  userlandCode?: unknown
  /**
   * The censor states that hide a cover in CN; anything but an array counts as an empty list.
   */
  banChina?: unknown
  pactDict?: Rec
  uiStatDict?: Rec
  /**
   * Empty or absent for a visitor, who then gets no owned mark.
   */
  usid?: string
}

export interface CardLook {
  inCreatorCard?: boolean
  twoColumnOnPhone?: boolean
}

export type CardWidth = 'half' | 'pc' | 'third' | 'whole'

/**
 * The creator card comes before the device, and inPc before inPad, since both flags may be set.
 */
export function cardWidth(env: CardEnv, look: CardLook): CardWidth {
  if (look.inCreatorCard) return 'half'
  if (env.inPc) return 'pc'
  if (env.inPad) return 'third'
  return look.twoColumnOnPhone ? 'half' : 'whole'
}

/**
 * The desktop width is left out because its columns depend on the window.
 */
const COLUMNS: Record<Exclude<CardWidth, 'pc'>, number> = { whole: 1, half: 2, third: 3 }
const PC_CARD = 345

/**
 * How many cards the first view holds, with one row more: the list draws these first and the rest after that frame.
 * Desktop cards are 345 px wide in as many columns as fit; the others share the width in 1, 2 or 3 columns.
 */
export function firstViewCount(width: CardWidth, viewport: { width: number; height: number }): number {
  // At least one column is kept, or a window narrower than 345 px would give a count of 0.
  const columns = width === 'pc' ? Math.max(1, Math.floor(viewport.width / PC_CARD)) : COLUMNS[width]
  const side = width === 'pc' ? PC_CARD : viewport.width / columns
  // A card is taken to be as high as it is wide. The lower bound of 1 avoids dividing by zero when
  // the window has no width yet.
  const rows = Math.ceil(viewport.height / Math.max(side, 1)) + 1
  return columns * rows
}

export type CardCover =
  | { kind: 'censor' }
  | { kind: 'locked'; picture: string; seal: string }
  | { kind: 'picture'; picture: string }
  | { kind: 'video'; video: string }
  | { kind: 'noContent' }
  | { kind: 'text'; section: Rec }
  | { kind: 'summary' }

/**
 * 0 and false count as filled; only undefined, null and the empty string do not.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== ''
export const DEFAULT_COVER = '/static/matrix7.jpg'

/** The cover of a card: the first case that applies. */
export function cardCover(rec: CreationRecord, env: CardEnv): CardCover {
  const banned = Array.isArray(env.banChina) ? env.banChina : []
  // This comes before the test for open content, so in CN it hides open and locked records alike.
  if (env.userlandCode === 'CN' && filled(rec.censorState) && banned.includes(rec.censorState)) return { kind: 'censor' }
  const story = rec.vyndataUser
  if (!story) {
    const picture = filled(rec.openCover) ? String(rec.openCover) : DEFAULT_COVER
    // The seal goes only with the default picture; an empty cidoSeal falls back to the hash root.
    const seal = filled(rec.openCover) ? '' : String(rec.creatorSeal?.cidoSeal || rec.vyndataCidHashRoot || '')
    return { kind: 'locked', picture, seal }
  }
  const picture = filled(rec.openCover) ? String(rec.openCover) : filter_story_image(story)
  if (filled(picture)) return { kind: 'picture', picture: String(picture) }
  // An empty array is truthy and so counts as open; the empty object lets the checks below run
  // without a first section.
  const first: Rec = Array.isArray(story) && story[0] && typeof story[0] === 'object' ? story[0] : {}
  if (env.inWeb && filled(first.video)) return { kind: 'video', video: String(first.video) }
  // This must precede the text check, because an automatic section can carry text: { text: 'x',
  // _autocontent: true } would otherwise be shown as text.
  if (is_autocontent(story)) return { kind: 'noContent' }
  if (filled(first.text) || filled(first.textIpfs)) return { kind: 'text', section: first }
  return { kind: 'summary' }
}

const t = (enUS: string, zhCN: string, jaJP: string, deDE: string) => ({ enUS, zhCN, jaJP, deDE })

export const CARD_TEXTS = {
  censoring: t('Waiting China Censoring', '等待中国审查', '中国審査待ち', 'Wartet auf chinesische Prüfung'),
  noAccess: t('No Access', '禁止访问', 'アクセス不可', 'Kein Zugang'),
  invisible: t('Invisible', '不可见', '非表示', 'Unsichtbar'),
  noContent: t('No Content', '暂无内容', 'コンテンツなし', 'Kein Inhalt'),
}

const UNTITLED = { enUS: 'Untitled', zhCN: '无标题', jaJP: '無題', deDE: 'Ohne Titel' }

/** `openTitle`, else "Untitled #" and the id's last six characters, in every language. */
export function cardTitle(rec: CreationRecord): LocalText {
  if (filled(rec.openTitle)) return String(rec.openTitle)
  // An id shorter than six characters is used whole, and 'cs-xyz-a1b2c3' gives ' #a1b2c3'.
  const tail = ` #${String(rec.csid ?? '').slice(-6)}`
  return Object.fromEntries(Object.entries(UNTITLED).map(([lang, word]) => [lang, word + tail]))
}

export type CardPrice = { kind: 'noAccess' } | { kind: 'invisible' } | { kind: 'price'; amount: number; red: boolean }

export function cardPrice(rec: CreationRecord): CardPrice {
  if (rec.groupPactType === 'FORBIDDEN_ALL') return { kind: 'noAccess' }
  if (rec.viewerPactType === 'FORBIDDEN') return { kind: 'invisible' }
  const amount = number_precision(rec.viewerPact?.amount ?? 0)
  // Red marks a price above 0 on content that is still locked.
  return { kind: 'price', amount, red: !rec.vyndataUser && amount > 0 }
}

/** A user's amount that counts: present and not 0. */
const taken = (v: unknown) => {
  const n = typeof v === 'string' && v.trim() === '' ? 0 : Number(v ?? 0)
  // Text that is no number becomes NaN and does not count, while a negative amount does.
  return Number.isFinite(n) && n !== 0
}

export interface CardMark {
  mark: 'decrypted' | 'held' | 'owned' | 'commented' | 'fuelled'
  type: string
  prefix: string
}

/** The user's own marks on a card, in their order. */
export function cardMarks(rec: CreationRecord, env: CardEnv): CardMark[] {
  const pact = env.pactDict ?? {}
  const stat = env.uiStatDict ?? {}
  // A missing dictionary entry gives empty strings, so the mark is still listed but has no glyph
  // name.
  const glyph = (entry: Rec | undefined, field: 'iconType' | 'iconTypeOn') => ({ type: String(entry?.[field] ?? ''), prefix: String(entry?.iconPrefix ?? '') })
  const marks: CardMark[] = []
  if (taken(rec.mytxView_txAmount)) marks.push({ mark: 'decrypted', ...glyph(pact.TVIEW, 'iconTypeOn') })
  if (taken(rec.mytxHold_txAmount)) marks.push({ mark: 'held', ...glyph(pact.THOLD, 'iconTypeOn') })
  // Testing env.usid first keeps a visitor's empty id from matching a record whose ownerUsid is
  // empty too.
  if (pact.TOWN && env.usid && rec.ownerUsid === env.usid) marks.push({ mark: 'owned', ...glyph(pact.TOWN, 'iconType') })
  if (taken(rec.myCommentCount)) marks.push({ mark: 'commented', ...glyph(stat.comment, 'iconTypeOn') })
  if (taken(rec.mytxFuel_txAmount)) marks.push({ mark: 'fuelled', ...glyph(stat.fuel, 'iconTypeOn') })
  return marks
}

export interface CardState {
  text: LocalText
  opaque: boolean
}

export const STATE_TEXTS = {
  refused: t('Refused', '已被拒绝', '拒否されました', 'Abgelehnt'),
  hidden: t('Hidden by You', '已被您隐藏', 'あなたが非表示にしました', 'Von Ihnen ausgeblendet'),
  blocked: t('Blocked by You', '已被您屏蔽', 'あなたがブロックしました', 'Von Ihnen blockiert'),
  unlisted: t('Unlisted', '已下架', '非公開', 'Nicht gelistet'),
}

/** The cover over the whole card, or null; the covered card still opens. */
export function cardState(rec: CreationRecord): CardState | null {
  if (rec.lifeState === 'CREATION_BANNED_BY_SYSTEM') return { text: STATE_TEXTS.refused, opaque: true }
  if (rec.hideState === 'HIDED') return { text: STATE_TEXTS.hidden, opaque: true }
  if (rec.blockState === 'BLOCKED') return { text: STATE_TEXTS.blocked, opaque: true }
  // Either side's unlisting is enough, and it is checked last so that the opaque covers win over
  // it.
  if (rec.ownerState === 'UNLISTED' || rec.creatorState === 'UNLISTED') return { text: STATE_TEXTS.unlisted, opaque: false }
  return null
}
