/*
 * Builds the CNY payment addresses for a deposit. One order record feeds both the pay portal
 * address and, where cloud payment is available, a cloud order whose code address goes behind the
 * QR code. The portal address doubles as the fallback when there is no cloud payment or its order
 * fails. Changes of amount or provider rebuild both, and a counter keeps late answers from
 * replacing newer ones.
 */
import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { storage } from '@/platform/storage'
import { cloudPay } from '@/platform/cloudPay'
import { num, showAmount, toFen } from './money'
import { make_order_no, make_out_trade_no } from './orderNumbers'
import { cnyPayPortalUrl as portalOf } from './portalUrls'
import { depositCoinRow } from './useDepositAmount'

export interface CnyOrderInputs {
  payAmount: Ref<number | string>
  coinCode: ComputedRef<string>
  depositAmount: Ref<number>
  isValidAmount: ComputedRef<boolean>
  cruToAdd: ComputedRef<number>
}

export const storedClid = (): string => storage.get('clid') || ''

/** True when the address holds the Alipay domain as a whole word ("qr.alipay.com/…", not "myalipay.com"). */
export function onAlipayDomain(url: unknown, domain: unknown = qo.ss?.alipayDomain): boolean {
  const name = typeof domain === 'string' && domain ? domain : 'alipay.com'
  // Escapes the domain for use in a pattern; with a bare dot, "alipay.com" would also match
  // "alipayxcom".
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  // The hyphen counts as part of a word, so "my-alipay.com" does not match, while the dot in
  // "qr.alipay.com" is a valid border.
  return typeof url === 'string' && new RegExp(`(^|[^A-Za-z0-9-])${escaped}($|[^A-Za-z0-9-])`, 'i').test(url)
}

/** The CNY road: the provider chosen, the pay portal address and the code address behind the QR code. */
export function useCnyOrder(input: CnyOrderInputs) {
  const cnyRow = () => depositCoinRow('CNY')
  const cnyChannelSet = computed<Rec>(() => (cnyRow().providers ?? {}) as Rec)
  // Starts on the first provider of the CNY row, or '' when it has none.
  const cnyChannelNow = ref(Object.keys(cnyChannelSet.value)[0] ?? '')
  const cnyPayPortalUrl = ref(String(cnyRow().payPortalRoot ?? ''))
  const cnyPayUrl = ref('')
  // taken once: the iOS app pays by its packs, never by a cloud order
  const pay = qo.ss.inAppIos ? undefined : cloudPay()
  // Number of the newest cloud order, compared by each answer before it writes.
  let latest = 0

  function update_cnyPayUrl(): void {
    // With a zero price, another coin or an amount outside the limits no order is made.
    if (num(input.payAmount.value) === 0 || input.coinCode.value !== 'CNY' || !input.isValidAmount.value) return
    const user = (qo.ss.User?.onlineUser ?? {}) as Rec
    const appkey = String(qo.ss._clientInfo?.appkey ?? '')
    const usid = String(user.usid ?? '')
    const haid = String(user.haid ?? '')
    const clid = storedClid()
    const dpamount = input.depositAmount.value
    const order = {
      provider: cnyChannelNow.value,
      appkey,
      usid,
      clid,
      m: toFen(dpamount),
      dpamount,
      orderCode: make_order_no(),
      title: `${qo.ll(qo.ss.callnames)}_${showAmount(input.cruToAdd.value)}${String(qo.ss.cruSymbol ?? '')}`,
      note: `(haid_${haid})`,
    }
    const portal = portalOf(cnyRow().payPortalRoot, order)
    cnyPayPortalUrl.value = portal
    if (!pay) {
      cnyPayUrl.value = portal
      return
    }
    const mine = ++latest
    // Orders may be answered out of turn: if order 1 answers after order 2 has begun, it holds 1
    // against a latest of 2 and is dropped.
    const take = (url: string) => { if (mine === latest) cnyPayUrl.value = url }
    pay.createOrder({
      provider: order.provider,
      total_fee: toFen(dpamount),
      order_no: order.orderCode,
      out_trade_no: make_out_trade_no(order.orderCode),
      description: `${order.title}${order.note}`.replace(/\s/g, ''),
      type: 'vyn-recharge',
      qr_code: true,
      cancel_popup: true,
      custom: { appkey, usid, clid, haid },
    }).then(
      (answer) => {
        // An answer without a usable code address counts like a failed order and falls back to the
        // portal.
        const codeUrl = answer?.order?.codeUrl
        take(typeof codeUrl === 'string' && codeUrl ? codeUrl : portal)
      },
      () => take(portal),
    )
  }

  watch(input.depositAmount, update_cnyPayUrl)
  watch(cnyChannelNow, update_cnyPayUrl)

  const isWxpay = computed(() => cnyChannelNow.value === 'wxpay')
  const onAlipay = computed(() => onAlipayDomain(cnyPayUrl.value))
  const showLaunch = computed(() => cnyChannelNow.value === 'alipay' && !qo.ss.inPc && onAlipay.value)

  return { cnyChannelSet, cnyChannelNow, cnyPayPortalUrl, cnyPayUrl, update_cnyPayUrl, isWxpay, onAlipay, showLaunch }
}
