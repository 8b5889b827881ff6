import { qo } from '@/core/qo'

/** Whether the automatic login has finished, either way; read inside a computed, it follows the tree. */
export const autologinEnded = (): boolean => {
  const state = qo.ss.Ident?.autologgingState
  return state === 'AUTOLOGIN_SUCCESS' || state === 'AUTOLOGIN_FAIL'
}
