import { qo } from '@/core/qo'
import type { LocalText, Rec } from '../../types'

/** The tool record as other folders fill it; read at call time, since tools are assembled after import. */
export function tt(): Rec {
  return qo.tt as unknown as Rec
}

export function ll(text: LocalText): string {
  return typeof qo.ll === 'function' ? qo.ll(text) : typeof text === 'string' ? text : ''
}

/** A page's name: the frame's `qoPageName`, else its route without "pages/". */
export function pageNameOf(page: Rec | undefined): string {
  if (!page) return ''
  return String(page.qoPageName || String(page.route ?? '').replace(/^\/?pages\//, ''))
}

export function landPageUrl(): string {
  return '/pages/' + String(qo.pagesJson?.appLandPage || 'homePortal')
}

export interface ModalAnswer {
  confirm: boolean
  cancel: boolean
}

/** Opens the modal tool and settles once, whether it answers through `success` or its promise. */
export function askModal(opts: Rec): Promise<ModalAnswer> {
  return new Promise((resolve) => {
    let settled = false
    const settle = (answer: Partial<ModalAnswer> | undefined) => {
      if (settled) return
      settled = true
      resolve({ confirm: Boolean(answer?.confirm), cancel: !answer?.confirm })
    }
    try {
      const pending = tt().showModal({ ...opts, success: settle })
      if (pending && typeof pending.then === 'function') pending.then(settle, () => settle(undefined))
    } catch {
      settle(undefined)
    }
  })
}
