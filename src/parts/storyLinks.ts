import { qo } from '@/core/qo'
import type { LocalText } from '@/core/types'
import type { Section } from '@/core/tools/utils/story'
import { STORY_TEXTS } from './storyTexts'

/** A link section's target as shown: `linkTarget`, else the older `link`, picked by language. */
export function linkTargetOf(section: Section): string {
  return qo.ll(section.linkTarget) || qo.ll(section.link) || ''
}

/** Opens a link target: a bare host and path gets "http://"; only http and https addresses open. */
export function openLinkTarget(target: LocalText): boolean {
  const text = qo.ll(target)
  if (!text) return false
  return Boolean(qo.tt.open_url({ url: qo.tt.make_server_url(text, { fullUrl: true }) }))
}

/** Opens a stored path or content id at its server address. */
export function openStoredFile(pathOrCid: unknown): boolean {
  if (typeof pathOrCid !== 'string' || pathOrCid === '') return false
  return Boolean(qo.tt.open_url({ url: qo.tt.make_server_url(pathOrCid) }))
}

/** "Valid until yyyy-mm-dd HH:MM" of a link or file that expires, else the empty text. */
export function validUntilText(linkExpireAt: unknown): string {
  if (linkExpireAt === undefined || linkExpireAt === null || linkExpireAt === '') return ''
  const date = qo.tt.formatDate(linkExpireAt, 'yyyy-mm-dd HH:MM')
  return date ? qo.ll(STORY_TEXTS.validUntil) + date : ''
}

/** "Size: " and the grouped size when it is known. */
export function sizeText(size: unknown): string {
  const known = typeof size === 'number' ? Number.isFinite(size) : typeof size === 'string' && size.trim() !== '' && Number.isFinite(Number(size))
  return qo.ll(STORY_TEXTS.size) + (known ? qo.tt.segment_number(size) : '')
}
