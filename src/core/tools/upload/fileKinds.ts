/*
 * Sorts file names into kinds by looking up their extension in lists held in the state tree.
 */
import { qo } from '@/core/qo'

/** The lower-cased text after the last dot, or null when the name has none. */
export function extensionOf(name: string): string | null {
  const at = name.lastIndexOf('.')
  // A trailing dot gives empty text, not null: "x.mp3." yields "".
  return at < 0 ? null : name.slice(at + 1).toLowerCase()
}

function inList(listKey: string, name: unknown): boolean {
  // Looked up on each call, so a list replaced later takes effect; a missing list answers false.
  const list = (qo.ss as Record<string, unknown> | undefined)?.[listKey]
  if (!Array.isArray(list) || typeof name !== 'string') return false
  const ext = extensionOf(name)
  return ext !== null && list.includes(ext)
}

export const is_image_file = (name: string = ''): boolean => inList('imageExtensionList', name)
export const is_video_file = (name: string = ''): boolean => inList('videoExtensionList', name)
export const is_audio_file = (name: string = ''): boolean => inList('audioExtensionList', name)
export const is_text_file = (name: string = ''): boolean => inList('textExtensionList', name)
