import type { LocalText } from '@/core/types'
import { openModal, type ModalAnswer } from '@/platform/dialogs'
import { settings } from './lang'
import { localizeString } from './localizeText'
import { TEXTS } from './texts'

export interface ShowModalOptions {
  title?: LocalText
  content?: LocalText
  showCancel?: boolean
  cancelText?: LocalText
  confirmText?: LocalText
  confirmColor?: string
  contentLength?: number
  success?: (answer: ModalAnswer) => void
  [extra: string]: unknown
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The options as the dialog shows them: texts in the current language, the content cut and spaced. */
export function modalTexts(options: ShowModalOptions) {
  const showCancel = options.showCancel !== false
  const limit = typeof options.contentLength === 'number' && options.contentLength >= 0 ? options.contentLength : 300
  let content = Array.from(localizeString(options.content)).slice(0, limit).join('')
  if (content) {
    const before = settings()._clientInfo?.uniPlatform === 'app' ? '\n\n' : '\n'
    content = `${before}${content}\n\n`
  }
  return {
    title: localizeString(options.title),
    content,
    showCancel,
    cancelText: localizeString(filled(options.cancelText) ? options.cancelText : TEXTS.cancel),
    confirmText: localizeString(filled(options.confirmText) ? options.confirmText : showCancel ? TEXTS.confirm : TEXTS.ok),
    confirmColor: typeof options.confirmColor === 'string' ? options.confirmColor : undefined,
  }
}

/** A modal dialog; waits its turn behind any open one, hands the answer to `success` and to the caller. */
export async function showModal(options: ShowModalOptions = {}): Promise<ModalAnswer> {
  const answer = await openModal(modalTexts({ ...options }))
  try {
    options.success?.(answer)
  } catch (err) {
    console.error('showModal success handler', err)
  }
  return answer
}
