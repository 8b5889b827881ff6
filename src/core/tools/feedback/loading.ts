import type { LocalText } from '@/core/types'
import { closeWaiting, openWaiting, setWaitingTitle } from '@/platform/dialogs'
import { localizeString } from './localizeText'
import { TEXTS } from './texts'

export interface LoadingBox {
  setTitle(title: LocalText): void
}

/** Opens the waiting box; touches are blocked only with `mask`. */
export function showLoading(options: { title?: LocalText; mask?: boolean } = {}): LoadingBox {
  const title = localizeString(options.title !== undefined && options.title !== '' ? options.title : TEXTS.loading)
  openWaiting(title, !!options.mask)
  return { setTitle: (text) => setWaitingTitle(localizeString(text)) }
}

/** Closes every open waiting box. */
export function hideLoading(): void {
  closeWaiting()
}
