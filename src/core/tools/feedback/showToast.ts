/*
 * Turns a localizable title into a short message and shows it through one of two outlets: the
 * strip the current page carries as `mypopup`, or the platform toast. The strip gets text, type
 * and duration both as call arguments and through the shared `qo.ss` fields, while position and
 * forbidClick reach only the platform toast.
 */
import { qo as globalQo, type Qo } from '@/core/qo'
import type { LocalText } from '@/core/types'
import { kitToast } from '@/platform/dialogs'
import { localizeString } from './localizeText'
import { thisPage } from './thisPage'

export interface ToastOptions {
  type?: string
  title?: LocalText
  duration?: number
  sysToast?: boolean
  image?: string
  qo?: Qo
  position?: 'top' | 'middle' | 'bottom'
  forbidClick?: boolean
  [extra: string]: unknown
}

/** Opens the page's message strip, whichever form the page frame gave it. */
function openStrip(strip: unknown, message: string, type: string, duration: number): boolean {
  const args = { message, type, duration }
  if (typeof strip === 'function') {
    strip(args)
    return true
  }
  const open = (strip as { open?: unknown })?.open
  if (typeof open === 'function') {
    // Called with the strip as `this`, because `open` was read into a local and would otherwise
    // lose its receiver.
    open.call(strip, args)
    return true
  }
  return false
}

/** A toast in the page's message strip when the page has one, else the system toast. */
export function showToast(options: ToastOptions = {}): void {
  const { type = 'success', title, duration = 2000, sysToast = false, qo = globalQo, position, forbidClick } = options
  const message = localizeString(title)
  if (!message) return
  const page = (typeof qo.tt?.thisPage === 'function' ? qo.tt.thisPage() : thisPage()) ?? {}
  if (!sysToast && page.mypopup) {
    qo.ss.popMessage = message
    qo.ss.popType = type
    qo.ss.popDuration = duration
    // A strip that is neither a function nor has an `open` method answers false, so the message
    // still goes out as the platform toast.
    if (openStrip(page.mypopup, message, type, duration)) return
  }
  kitToast({ message, type, duration, position, forbidClick })
}
