/*
 * Localizes a text, hands it to the clipboard and, only when copyText reports success, toasts the
 * start of what was copied.
 */
import type { LocalText } from '@/core/types'
import { copyText } from '@/platform/clipboard'
import { localizeString } from './localizeText'
import { showToast } from './showToast'
import { TEXTS } from './texts'

export interface CopyOptions {
  promptLength?: number
  hidePrompt?: boolean
  sysToast?: boolean
}

/** Copies a text and confirms it with a toast of its start. */
export async function copy_to_clipboard(text: LocalText, options: CopyOptions = {}): Promise<boolean> {
  const { promptLength = 50, hidePrompt = false, sysToast = false } = options
  const picked = localizeString(text)
  // localizeString turns 0 and false into '', so String(text) brings them back: 0 is copied as
  // "0". Null, undefined and records without a usable entry stay ''.
  const value = picked || (text === undefined || text === null ? '' : typeof text === 'object' ? '' : String(text))
  const ok = await copyText(value)
  if (ok && !hidePrompt) {
    // Array.from splits by code point, so the cut cannot halve an emoji's surrogate pair.
    const chars = Array.from(value)
    const shown = chars.length > promptLength ? `${chars.slice(0, promptLength).join('')} ...` : value
    showToast({ type: 'success', title: `${localizeString(TEXTS.copied)}\n${shown}`, sysToast })
  }
  return ok
}
