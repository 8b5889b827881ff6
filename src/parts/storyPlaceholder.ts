import { qo } from '@/core/qo'
import type { LocalText } from '@/core/types'
import { STORY_TEXTS } from './storyTexts'

export interface PlaceholderInput {
  textPlaceholder: LocalText
  /** any of the seven add flags is set */
  anyAllowed: boolean
  /** Image, Video, Audio or File is allowed */
  dropAllowed: boolean
  hasPublish: boolean
  inPc: boolean
}

/** The text areas' placeholder: the host's start, the hint on adding, then the desktop's drop and Ctrl+Enter tips. */
export function storyPlaceholder({ textPlaceholder, anyAllowed, dropAllowed, hasPublish, inPc }: PlaceholderInput): string {
  const start = qo.ll(textPlaceholder)
  let text = start
  if (anyAllowed) text += qo.ll(STORY_TEXTS.placeholderMore)
  else if (!start) text += qo.ll(STORY_TEXTS.placeholderWrite)
  if (inPc && dropAllowed) text += ' ' + qo.ll(STORY_TEXTS.placeholderDrop)
  if (inPc && hasPublish) text += '\n ' + qo.ll(STORY_TEXTS.placeholderTips)
  return text
}

/** A style text such as "font-size:13px;color:#999" as custom properties for the placeholder rule. */
export function placeholderVars(style: unknown): Record<string, string> {
  const vars: Record<string, string> = {}
  if (typeof style !== 'string') return vars
  for (const part of style.split(';')) {
    const at = part.indexOf(':')
    if (at < 0) continue
    const name = part.slice(0, at).trim().toLowerCase()
    const value = part.slice(at + 1).trim()
    if (/^[a-z-]+$/.test(name) && value && !/[;{}]|url\(/i.test(value)) vars[`--ph-${name}`] = value
  }
  return vars
}
