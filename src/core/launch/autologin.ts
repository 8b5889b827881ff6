import { qo } from '@/core/qo'
import type { Reply } from '@/core/types'
import { storage } from '@/platform/storage'
import { emitEvent } from '@/platform/events'
import { sendLoginMessage } from './sendLoginMessage'
import { safely } from './safely'

/** Publishes the server's automatic login: the user and the state every page waits for. */
export function applyLoginResult(reply: Reply): void {
  qo.cclog('Processing login state...')
  if (qo.bok(reply._stateLogin)) {
    qo.cclog('Auto login success: sending socket message')
    safely('sendLoginMessage', sendLoginMessage)
    qo.ss.User.onlineUser = reply.onlineUser ?? {}
    emitEvent('AUTOLOGIN_SUCCESS', {})
    qo.ss.Ident.autologgingState = 'AUTOLOGIN_SUCCESS'
  } else {
    qo.cclog('Auto login failed', reply._stateLogin, reply._stateMsg)
    // a token the server refused would fail again at every start
    storage.remove('_passtoken')
    emitEvent('AUTOLOGIN_FAIL', {})
    qo.ss.Ident.autologgingState = 'AUTOLOGIN_FAIL'
  }
  qo.cclog('autologgingState =', qo.ss.Ident.autologgingState)
}
