import type { LocalText } from '@/core/types'
import { currentLang } from './lang'

export interface LocalizeOptions {
  langCode?: string
  precise?: boolean
}

const NEUTRAL_KEYS = ['earTH', 'gloBAL', 'defLAN', 'enUS']

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The text to show: a record gives its entry in the language, else (unless precise) a neutral or
 * English entry or its first value; a non-empty text, a non-zero number and true pass unchanged.
 */
export function localizeText(text: LocalText, options?: LocalizeOptions | string, precise?: boolean): string {
  const opts: LocalizeOptions = typeof options === 'string' ? { langCode: options, precise } : { precise, ...(options ?? {}) }
  if (typeof text === 'string') return text
  if (typeof text === 'number') return (text === 0 || Number.isNaN(text) ? '' : text) as unknown as string
  if (typeof text === 'boolean') return (text ? true : '') as unknown as string
  if (text === null || typeof text !== 'object' || Array.isArray(text)) return ''
  const entry = text[opts.langCode || currentLang()]
  if (isFilled(entry)) return entry
  if (opts.precise) return ''
  for (const key of NEUTRAL_KEYS) if (isFilled(text[key])) return text[key]
  const first = Object.values(text)[0]
  return isFilled(first) ? first : ''
}

/** A localized text as a plain string, for places that cut or join it. */
export function localizeString(text: LocalText, langCode?: string): string {
  const picked: unknown = localizeText(text, { langCode })
  return picked === undefined || picked === null ? '' : String(picked)
}
