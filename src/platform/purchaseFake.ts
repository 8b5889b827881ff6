/*
 * Simulates a purchase system in memory, so code written against PurchaseSystem can run without a
 * real store. A payment takes the next scripted outcome; unless it is cancelled it leaves a
 * transaction, which restore then lists until finishTransaction marks it finished. The provider
 * and the control methods returned beside it share the same arrays and counters, so what a test
 * scripts takes effect on the next matching call.
 */
import type { IapTransaction, PurchaseProvider, PurchaseSystem } from './purchase'

export type FakePaymentOutcome = 'purchased' | 'cancelled' | 'failed'
export type FakeStoreOperation = 'providers' | 'products' | 'restore' | 'finish'

export interface FakeStoreTransaction {
  transactionId: string
  productid: string
  transactionState: string
  finished: boolean
}

/**
 * A stand-in phone store: payments succeed unless scripted otherwise, each operation can be made to fail
 * once, and leftovers of an earlier run can be seeded. It keeps every transaction it made.
 */
export function fakePurchaseStore() {
  const transactions: FakeStoreTransaction[] = []
  const outcomes: FakePaymentOutcome[] = []
  const failures: Record<FakeStoreOperation, number> = { providers: 0, products: 0, restore: 0, finish: 0 }
  const requestedProducts: string[][] = []
  let serial = 0

  const failing = (op: FakeStoreOperation) => {
    // Counts rather than flags: after two failOnce calls for one operation, its next two calls are
    // refused and the third goes through.
    if (failures[op] <= 0) return false
    failures[op] -= 1
    return true
  }
  const refuse = (op: string) => Promise.reject(Object.assign(new Error(`${op} failed`), { errCode: -1 }))
  const record = (productid: string, transactionState: string): FakeStoreTransaction => {
    serial += 1
    // Padding keeps the ids equally long up to serial 99999: the first is 100000000001, the second
    // 100000000002.
    const tx = { transactionId: `1000000${String(serial).padStart(5, '0')}`, productid, transactionState, finished: false }
    transactions.push(tx)
    return tx
  }
  const result = (tx: FakeStoreTransaction): IapTransaction => ({
    transactionState: tx.transactionState,
    transactionId: tx.transactionId,
    productid: tx.productid,
    transactionReceipt: `receipt-${tx.transactionId}`,
  })

  const provider: PurchaseProvider = {
    id: 'appleiap',
    requestProducts(ids) {
      if (failing('products')) return refuse('requestProducts')
      // Recorded only past the failure check, so a refused request leaves no entry; the copy keeps
      // later changes to the caller's array out of the log.
      requestedProducts.push([...ids])
      return Promise.resolve(ids.map((productid) => ({ productid })))
    },
    restoreCompletedTransactions() {
      if (failing('restore')) return refuse('restoreCompletedTransactions')
      return Promise.resolve(transactions.filter((tx) => !tx.finished).map(result))
    },
    requestPayment({ productid }) {
      const outcome = outcomes.shift() ?? 'purchased'
      // A cancelled payment leaves no transaction, while a failed one is recorded in state '2'
      // and, being unfinished, still comes back from restore.
      if (outcome === 'cancelled') return refuse('requestPayment: cancelled')
      if (outcome === 'failed') {
        record(productid, '2')
        return refuse('requestPayment')
      }
      return Promise.resolve(result(record(productid, '1')))
    },
    finishTransaction(transaction) {
      if (failing('finish')) return refuse('finishTransaction')
      // An unknown id changes nothing and still resolves.
      const tx = transactions.find((t) => t.transactionId === transaction.transactionId)
      if (tx) tx.finished = true
      return Promise.resolve()
    },
  }
  const system: PurchaseSystem = {
    getProviders: () => (failing('providers') ? refuse('getProviders') : Promise.resolve([provider])),
  }

  return {
    system,
    /** the outcome of the next payment ("purchased" when none is scripted) */
    nextPayment(outcome: FakePaymentOutcome) { outcomes.push(outcome) },
    failOnce(op: FakeStoreOperation) { failures[op] += 1 },
    seedLeftover(productid: string, transactionState = '1') { return { ...record(productid, transactionState) } },
    transactions: () => transactions.map((tx) => ({ ...tx })),
    requestedProducts: () => requestedProducts.map((ids) => [...ids]),
  }
}

export type FakePurchaseStore = ReturnType<typeof fakePurchaseStore>
