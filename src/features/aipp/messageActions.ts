import type { LocalText, Rec } from '@/core/types'
import type { Section } from '@/core/tools/utils/story'
import type { RingAction } from '@/parts/ringActions'
import { bump_count } from '@/core/user/counters'
import { number_precision } from '@/core/tools/utils/number_precision'
import { SCREEN_TEXTS as T } from './chatScreenTexts'

/** How the builders write: a server path as an address, a localized text in the current language. */
export interface Writers {
  url(path: unknown): string
  ll(text: unknown): string
}

const sectionsOf = (story: unknown): Section[] => (Array.isArray(story) ? story.filter((s) => s && typeof s === 'object') : [])
const has = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The text of a section as copied or read: the one the AI service held back first, else its own (localized) text. */
function textOf(s: Section, w: Writers): string {
  if (has(s.textRejected)) return String(s.textRejected)
  return has(s.text) ? w.ll(s.text) : ''
}

/** The copy of a message: one line per section, a text as written, anything else as a link to it. */
export function copyTextOf(story: unknown, w: Writers): string {
  const lines: string[] = []
  for (const s of sectionsOf(story)) {
    if (has(s.textRejected) || has(s.text)) lines.push(textOf(s, w))
    else if (s.image) lines.push(`[image](${w.url(s.image)})`)
    else if (s.video) lines.push(`[video](${w.url(s.video)})`)
    else if (has(s.link) || has(s.linkTarget)) lines.push(`[${w.ll(s._linkText)}](${w.url(w.ll(s.linkTarget ?? s.link))})`)
    else if (s.file && typeof s.file === 'object') lines.push(`[file:${String(s.file.originalname ?? '')}](${w.url(s.file.cid)})`)
  }
  return lines.join('\n')
}

/** The text read aloud: every section with a text, held-back texts first. */
export function readTextOf(story: unknown, w: Writers): string {
  return sectionsOf(story).filter((s) => has(s.text)).map((s) => textOf(s, w)).join('\n')
}

/** The preview a drop asks about: texts, pictures and links, one line each. */
export function dropPreviewOf(story: unknown, w: Writers): string {
  const lines: string[] = []
  for (const s of sectionsOf(story)) {
    if (has(s.text)) lines.push(w.ll(s.text))
    else if (s.image) lines.push(`<img:${w.url(s.image)}>`)
    else if (has(s.link) || has(s.linkTarget)) lines.push(`<link:${w.ll(s._linkText)}>`)
  }
  return lines.join('\n')
}

/** The addresses of the message's pictures, in order. */
export const pictureUrlsOf = (story: unknown, w: Writers): string[] =>
  sectionsOf(story).filter((s) => typeof s.image === 'string' && s.image !== '').map((s) => w.url(s.image))

export interface RingFacts {
  /** the build's brand (`qo.ss._clientInfo.appkey`) */
  appkey: string
  /** `qo.ss.iconCopy` */
  iconCopy: LocalText | Rec | undefined
  /** the item is the waiting item of the prompt in flight */
  waiting: boolean
}

const ring = (action: string, icon: string, i18T: LocalText, color: string): RingAction => ({ action, icon, i18T, color })

/** The ring of a message, in its fixed order; "read" only with a text to read (never the countdown), "preview" only with a picture. */
export function ringActionsOf(story: unknown, facts: RingFacts, w: Writers): Record<string, RingAction> {
  const copyIcon = facts.iconCopy && typeof facts.iconCopy === 'object' && 'type' in facts.iconCopy ? String(facts.iconCopy.type) : w.ll(facts.iconCopy) || 'icont-copy-text-line'
  const set: Record<string, RingAction> = {
    drop: ring('drop', 'trash-filled', T.ringDrop, '#ff2972'),
    copy: ring('copy', copyIcon, T.ringCopy, '#01bdab'),
  }
  if (facts.appkey === 'ZIZIDIDI') set.save = ring('save', 'upload-filled', T.ringSave, '#00b0fe')
  if (!facts.waiting && readTextOf(story, w).trim() !== '') set.read = ring('read', 'sound-filled', T.ringRead, '#a529ff')
  if (pictureUrlsOf(story, w).length > 0) set.preview = ring('preview', 'eye', T.ringPreview, '#fea600')
  return set
}

/** A read-aloud's charge on the user: a missing balance or sum counts as 0, a text cost as its number; 4 decimals. */
export function chargeReadout(user: Rec, cruCost: unknown): void {
  const cost = number_precision(cruCost, 6)
  if (!cost) return
  user.balanceCRU = number_precision(bump_count(user, 'balanceCRU', -cost), 4)
  user.sumOutTTS = number_precision(bump_count(user, 'sumOutTTS', cost), 4)
}

/** Deep copies of a message's sections, for another story: editing one never changes the other. */
export const copiedSections = (story: unknown): Section[] => sectionsOf(story).map((s) => JSON.parse(JSON.stringify(s)) as Section)
