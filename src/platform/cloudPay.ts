import type { Rec } from '@/core/types'

/** What the dialog asks of the cloud pay service for one CNY order. */
export interface CloudPayOrder {
  provider: string
  /** fen, a whole number */
  total_fee: number
  order_no: string
  out_trade_no: string
  description: string
  type: 'vyn-recharge'
  qr_code: true
  cancel_popup: true
  custom: { appkey: string; usid: string; clid: string; haid: string }
}

/** The cloud pay service: registers an order with the provider; of its answer the dialog reads `order.codeUrl`. */
export interface CloudPay {
  createOrder(order: CloudPayOrder): Promise<Rec>
}

// The web build has no cloud pay object: the CNY QR code and link lead to the pay portal.
let current: CloudPay | undefined

/** The cloud pay object of this platform, or none. */
export function cloudPay(): CloudPay | undefined {
  return current
}

/** A native shell (or a test) lays its implementation here; `undefined` removes it. */
export function installCloudPay(impl: CloudPay | undefined): void {
  current = impl
}
