import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { num, showAmount } from './money'
import { DEPOSIT_TEXTS as T } from './depositTexts'

/** The credited modal: its title, and the credits followed by "¢" when some came in. */
export function showCreditedModal(txAmount: unknown): Promise<unknown> {
  const credits = num(txAmount)
  const content = credits > 0 ? `${showAmount(credits)}${String(qo.ss.cruSymbol ?? '')}` : ''
  return Promise.resolve(qo.tt.showModal({ title: T.credited, content, showCancel: false }))
}

/** The user's balance and sum of deposits take the reported values, each only when it is greater. */
export function raiseBalance(reported: Rec | undefined): void {
  const user = qo.ss.User?.onlineUser
  if (!user || !reported) return
  if (num(reported.balanceCRU) > num(user.balanceCRU)) user.balanceCRU = num(reported.balanceCRU)
  if (num(reported.sumInRecharges) > num(user.sumInRecharges)) user.sumInRecharges = num(reported.sumInRecharges)
}
