import { qo } from '@/core/qo'
import { emitEvent } from '@/platform/events'
import { storage } from '@/platform/storage'
import { reLaunch } from '@/platform/pageStack'
import { landPageUrl } from './access'

/** Forgets the logged-in user on this device; the server was told by the caller. */
export function logout_local_account(): void {
  emitEvent('LOGOUT', {})
  qo.ss.User = qo.ss.User ?? {}
  qo.ss.User.onlineUser = {}
  qo.store.commit('reset_all')
  storage.remove('_passtoken')
  try {
    // the old user's queued frames and pushes must end with the log-out
    qo.unisocket?.resetForLogout?.()
  } catch (err) {
    qo.ccerror?.({ about: 'LOGOUT_SOCKET_RESET_FAIL' }, err)
  }
  qo.ss.Ident = qo.ss.Ident ?? {}
  qo.ss.Ident.autologgingState = 'AUTOLOGIN_FAIL'
  reLaunch(landPageUrl())
}
