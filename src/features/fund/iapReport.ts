import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import type { IapTransaction } from '@/platform/purchase'
import { packCents } from './money'
import { make_order_no, make_out_trade_no } from './orderNumbers'
import { storedClid } from './useCnyOrder'

/** The report of a purchased pack: our fields, then every field of the purchase result, then `custom`. */
export function depositCallbackRequest(pack: Rec, transaction: IapTransaction): Rec {
  const user = (qo.ss.User?.onlineUser ?? {}) as Rec
  const order_no = make_order_no()
  return {
    provider: 'appleiap',
    order_no,
    out_trade_no: make_out_trade_no(order_no),
    total_fee: packCents(pack.price),
    status: transaction.transactionState,
    original_data: { receipt: { in_app: [{ product_id: pack.iapid }] } },
    ...transaction,
    custom: {
      appkey: String(qo.ss._clientInfo?.appkey ?? ''),
      usid: String(user.usid ?? ''),
      clid: storedClid(),
      haid: String(user.haid ?? ''),
    },
  }
}

/** Reports a purchase to the server, which credits each transaction once. */
export async function reportPurchase(pack: Rec, transaction: IapTransaction): Promise<Rec> {
  const reply = (await qo.tt.callBase({ apiWho: 'System', apiTodo: 'deposit_callback', ...depositCallbackRequest(pack, transaction) })) as Rec | undefined
  return reply ?? {}
}

/** The pack a transaction was bought for, by the product id the platform writes on it. */
export function packOfTransaction(transaction: Rec, packs: Rec | undefined): Rec | undefined {
  const id = transaction.productid ?? transaction.productId ?? transaction.payment?.productid
  return typeof id === 'string' && packs && Object.hasOwn(packs, id) ? packs[id] : undefined
}
