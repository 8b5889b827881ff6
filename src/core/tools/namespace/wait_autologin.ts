import { qo } from '@/core/qo'
import { sleep } from '../utils/sleep'

/** Waits while the automatic login runs; true when it succeeded. */
export async function wait_autologin(): Promise<boolean> {
  while (qo.ss?.Ident?.autologgingState === 'WAITING') await sleep(100)
  return qo.ss?.Ident?.autologgingState === 'AUTOLOGIN_SUCCESS'
}
