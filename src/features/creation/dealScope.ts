import { qo } from '@/core/qo'
import type { LocalText, Rec, Reply } from '@/core/types'
import type { EffectScope } from './creationEffects'

/** The user and the lists the actions change, as they are now. */
export function dealScope(): EffectScope {
  return { user: (qo.ss.User.onlineUser ?? {}) as Rec, lists: qo.ss.Creation as Rec }
}

/** The system waiting box; it blocks taps only when the settings say so. */
export function waitBox(title: LocalText = ''): void {
  qo.tt.showLoading({ title, mask: !!qo.ss.waitMask })
}

/** One backend call of the creation class, with the waiting box around it. */
export async function callCreation(apiTodo: string, fields: Rec, title: LocalText = ''): Promise<Reply> {
  waitBox(title)
  try {
    return ((await qo.tt.callBase({ apiWho: 'Creation', apiTodo, ...fields })) ?? {}) as Reply
  } finally {
    qo.tt.hideLoading()
  }
}

export const ok = (reply: Reply): boolean => !!reply && qo.bok(reply._state)

/** `sysToast`: the system's own toast, which outlives the page (for a page about to go back). */
export function greenToast(title: LocalText, sysToast = false): void {
  qo.tt.showToast({ type: qo.color.GREEN, title, ...(sysToast ? { sysToast } : {}) })
}

export function redToast(title: LocalText, duration?: number): void {
  qo.tt.showToast({ type: qo.color.RED, title, ...(duration ? { duration } : {}) })
}
