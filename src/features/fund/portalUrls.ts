import type { Rec } from '@/core/types'
import { query_object_to_string } from '@/core/tools/namespace/query_object_to_string'

export interface UsdtPortalFields {
  appkey: unknown
  depositAmount: unknown
  usdtAddress: unknown
  chain: unknown
  coinCode: unknown
  usid: unknown
  clid: unknown
}

const enc = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value))

/**
 * The USDT pay portal: the root, then its fields in this order; the default root already carries
 * "coin=usdt&", so the coin comes twice. Values are encoded: a server value holding "&" or "#" must not
 * rewrite the query.
 */
export function usdtPayPortalUrl(root: unknown, f: UsdtPortalFields): string {
  return `${String(root ?? '')}appkey=${enc(f.appkey)}&amount=${enc(f.depositAmount)}&dpamount=${enc(f.depositAmount)}`
    + `&toadd=${enc(f.usdtAddress)}&chain=${enc(f.chain)}&coin=${enc(f.coinCode)}&usid=${enc(f.usid)}&clid=${enc(f.clid)}`
}

/** The CNY pay portal: the root followed by the order record as a query, keys in the record's order. */
export function cnyPayPortalUrl(root: unknown, order: Rec): string {
  return `${String(root ?? '')}${query_object_to_string(order)}`
}
