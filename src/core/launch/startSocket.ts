import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { bump_count } from '@/core/user/counters'
import { tt } from './tools'
import { TEXT_NEW_MESSAGE } from './texts'

/** A pushed private message: counters, the list (newest first) and a toast, only while someone is logged in. */
export function onMiaSent(payload: Rec): void {
  const user = qo.ss.User?.onlineUser
  // a push that outlived its user's session belongs to nobody here
  if (!user?.usid) return
  bump_count(user, 'countMiaTotal')
  bump_count(user, 'countMiaUnread')
  const mia = payload?.mia
  if (mia && typeof mia === 'object' && mia.miaUuid) {
    if (!Array.isArray(qo.ss.Mia.myMiaList)) qo.ss.Mia.myMiaList = []
    qo.ss.Mia.myMiaList.unshift(mia)
  }
  tt().showToast?.({ type: qo.color?.GREEN ?? 'success', title: qo.ll(TEXT_NEW_MESSAGE) })
}

/** Opens the socket right after the server's settings are merged, and listens for new messages. */
export function startSocket(): void {
  if (qo.ss.baseTypeDefault !== 'SERVER') return
  qo.unisocket.initSocket({ url: qo.ss.servUrl, stateManager: qo.ss })
  qo.unisocket.initListener('MIA_SENT', onMiaSent)
}
