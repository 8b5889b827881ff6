import type { Rec } from '@/core/types'

/** States of an in-app purchase transaction, as the platform writes them. */
export const IapTransactionState = {
  purchasing: '0',
  purchased: '1',
  failed: '2',
  restored: '3',
  deferred: '4',
} as const

/** A platform transaction: its state and whatever further fields the platform gives. */
export interface IapTransaction extends Rec {
  transactionState: string
}

/** One payment provider of the platform; the in-app one has the id "appleiap". */
export interface PurchaseProvider {
  id: string
  requestProducts(productIds: string[]): Promise<Rec[]>
  restoreCompletedTransactions(options: { manualFinishTransaction: true; username: string }): Promise<IapTransaction[]>
  requestPayment(options: { productid: string; manualFinishTransaction: true; username: string }): Promise<IapTransaction>
  finishTransaction(transaction: IapTransaction): Promise<void>
}

/** The phone system's purchase channel: the list of its payment providers. */
export interface PurchaseSystem {
  getProviders(): Promise<PurchaseProvider[]>
}

// The web build has no purchase channel: credit packs exist only in the iOS app.
let current: PurchaseSystem | undefined

export function purchaseSystem(): PurchaseSystem | undefined {
  return current
}

/** The iOS shell (or a test, or the browser tests' stand-in store) lays its implementation here. */
export function installPurchaseSystem(impl: PurchaseSystem | undefined): void {
  current = impl
}
