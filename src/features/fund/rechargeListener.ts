import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { raiseBalance, showCreditedModal } from './credited'

/** What the push needs of an open deposit dialog. */
export interface OpenDeposit {
  confirm_deposit_done(record?: { txAmount?: unknown }): Promise<void>
}

/** The deposit dialogs open now, the latest last. */
const openDialogs: OpenDeposit[] = []
const registeredOn = new WeakSet<object>()

export function dialogOpened(dialog: OpenDeposit): void {
  openDialogs.push(dialog)
}

export function dialogClosed(dialog: OpenDeposit): void {
  const at = openDialogs.lastIndexOf(dialog)
  if (at >= 0) openDialogs.splice(at, 1)
}

/** The deposit a push announces: the credited modal of the dialog open at that moment (or a bare one), then the raise. */
export function onRechargeSuccess(payload: Rec = {}): void {
  const dialog = openDialogs.at(-1)
  if (dialog) void dialog.confirm_deposit_done({ txAmount: payload.txAmount })
  else void showCreditedModal(payload.txAmount)
  raiseBalance(payload)
}

/** One handler serves the app's run: the first dialog mounted lays it; the socket keeps the first one anyway. */
export function listenForRecharges(): void {
  const socket = qo.unisocket as { initListener?: (event: string, handler: (payload: Rec) => void) => unknown } | undefined
  if (!socket?.initListener || registeredOn.has(socket)) return
  registeredOn.add(socket)
  socket.initListener('RECHARGE_SUCCESS', onRechargeSuccess)
}
