import { qo } from '@/core/qo'
import type { LocalText } from '@/core/types'

/** "<app name>-<title>", or the slogan when no title is given. */
export function shareTitleOf(shareTitle: LocalText): string {
  const title = qo.ll(shareTitle)
  return title ? `${qo.ll(qo.ss.callnames)}-${title}` : qo.ll(qo.ss.slogans)
}

export function shareLinkOf(shareUrl: LocalText): string {
  return qo.ll(shareUrl) || String(qo.ss.webUrlRoot ?? '')
}

/** The copied text: the link, then its title after "_ut=" and a line break, for full addresses only. */
export function copiedText(link: string, title: string): string {
  if (!title || !link.includes('://')) return link
  return `${link}${link.includes('?') ? '&' : '?'}_ut=\n${title}`
}

export const oneLine = (text: string) => text.replace(/\r?\n/g, ' ')
