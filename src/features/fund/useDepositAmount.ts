import { computed, ref, watch, type Ref } from 'vue'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { ADMIN_STEP, cruBonusOf, cruPaidOf, cruToAddOf, depositMinimum, depositPreset, num, rateOf, type DepositLimits } from './money'

/** The deposit coin row chosen now (`depositCoinNow`) and its funds fields (read from `depositCoinSet`). */
export function depositCoinNow(): Rec {
  return (qo.ss.i18n?.depositCoinNow ?? {}) as Rec
}

export function depositCoinRow(code: unknown): Rec {
  const set = (qo.ss.i18n?.depositCoinSet ?? {}) as Rec
  return (set[String(code ?? '')] ?? {}) as Rec
}

const onlineUser = (): Rec => (qo.ss.User?.onlineUser ?? {}) as Rec

export function isAdminUser(): boolean {
  const list = qo.ss.adminUsidList
  const usid = onlineUser().usid
  return !!usid && Array.isArray(list) && list.includes(usid)
}

/** The amount to deposit, its limits and the credits it buys; follows the coin and the balance. */
export function useDepositAmount(payAmount: Ref<number | string>, depositAmountMax: () => unknown) {
  const coinCode = computed(() => String(depositCoinNow().coinCode ?? ''))
  const rate = computed(() => rateOf(qo.ss.coinToCRU, coinCode.value))
  const isAdmin = isAdminUser()
  const depositAmountStep = isAdmin ? ADMIN_STEP : 1
  const limits = (): DepositLimits => ({
    isAdmin,
    depositAmountMin: qo.ss.depositAmountMin,
    payAmount: payAmount.value,
    balanceCRU: onlineUser().balanceCRU,
    rate: rate.value,
  })
  const preset = () => depositPreset(limits(), qo.ss.depositAmountDefault)

  const depositAmount = ref<number>(preset())
  const depositAmountMinLocal = computed(() => depositMinimum(limits()))
  const amountMax = computed(() => num(depositAmountMax()))
  const isValidAmount = computed(() => {
    const n = num(depositAmount.value)
    return n !== 0 && depositAmountMinLocal.value <= n && n <= amountMax.value
  })
  const bonusRate = () => qo.ss.depositBonusRate
  const cruPaid = computed(() => cruPaidOf(depositAmount.value, rate.value))
  const cruBonus = computed(() => cruBonusOf(depositAmount.value, rate.value, bonusRate()))
  const cruToAdd = computed(() => cruToAddOf(depositAmount.value, rate.value, bonusRate()))

  // a coin change made anywhere (this dialog, another one, a page) presets the amount
  watch(coinCode, () => { depositAmount.value = preset() })

  /** Bumped when the dialog put its minimum in place of what the box reported, so that the box shows it. */
  const boxKey = ref(0)
  function onBoxChange(reported: number) {
    const n = num(reported)
    const next = depositAmountMinLocal.value <= n && n <= amountMax.value ? n : depositAmountMinLocal.value
    if (next !== n) boxKey.value += 1
    depositAmount.value = next
  }

  return { coinCode, rate, depositAmount, depositAmountStep, depositAmountMinLocal, amountMax, isValidAmount, cruPaid, cruBonus, cruToAdd, onBoxChange, boxKey }
}
