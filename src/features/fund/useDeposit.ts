/*
 * Runs a deposit dialog from its set-up to its unmount. It joins the amount rules, the CNY order
 * and the USDT portal address, and moves between a pay step and a deposit step. Paying goes ahead
 * when the balance covers the price; otherwise the deposit step opens. A credited deposit, found
 * by a balance check or reported through the handle registered at mount, ends in
 * confirm_deposit_done. Work that outlives the dialog looks at the ended flag before touching the
 * steps.
 */
import { computed, onBeforeUnmount, onMounted, ref, watch } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { useBusy } from '@/parts/useBusy'
import { creditedDiff, num } from './money'
import { DEPOSIT_TEXTS as T } from './depositTexts'
import type { DepositMode, DepositProps } from './depositProps'
import { raiseBalance, showCreditedModal } from './credited'
import { dialogClosed, dialogOpened, listenForRecharges, type OpenDeposit } from './rechargeListener'
import { depositCoinRow, useDepositAmount } from './useDepositAmount'
import { storedClid, useCnyOrder } from './useCnyOrder'
import { usdtPayPortalUrl } from './portalUrls'

export const FEEDBACK_CLEAR_MS = 10000

type Emit = (event: 'closeMe') => void
/**
 * Falls back to an empty record, so reads without a logged-in user give undefined instead of
 * throwing.
 */
const onlineUser = (): Rec => (qo.ss.User?.onlineUser ?? {}) as Rec

/** One deposit dialog: made when its pop-up opens, ended when it closes. */
export function useDeposit(props: Required<Pick<DepositProps, 'depositOnly' | 'payAmountInit'>> & DepositProps, emit: Emit) {
  const payOrDeposit = ref<DepositMode>(props.depositOnly ? 'DEPOSIT' : 'PAY')
  const payAmount = ref<number | string>(props.payAmountInit)
  const myPayFeedback = ref<LocalText>(props.payFeedback ?? '')
  const myDepositFeedback = ref<LocalText>(props.depositFeedback ?? '')
  // The feedback is copied because the dialog writes its own messages too; a change of the prop
  // replaces the copy.
  watch(() => props.payFeedback, (text) => { myPayFeedback.value = text ?? '' })
  watch(() => props.depositFeedback, (text) => { myDepositFeedback.value = text ?? '' })

  const amount = useDepositAmount(payAmount, () => props.depositAmountMax ?? 10000000)
  const cny = useCnyOrder({ payAmount, ...amount })
  // A plain variable, not a ref: it is read after awaits and through isEnded, and nothing renders
  // from it.
  let ended = false
  const timers = new Set<ReturnType<typeof setTimeout>>()

  // USDT road
  const usdtChainSet = computed<Rec>(() => (depositCoinRow('USDT').allowedChains ?? {}) as Rec)
  const usdtChainNow = ref(Object.keys(usdtChainSet.value)[0] ?? '')
  const usdtAddress = computed(() => String(onlineUser().caddCRU ?? ''))
  const usdtPortal = computed(() => usdtPayPortalUrl(depositCoinRow('USDT').payPortalRoot, {
    appkey: qo.ss._clientInfo?.appkey ?? '',
    depositAmount: amount.depositAmount.value,
    usdtAddress: usdtAddress.value,
    chain: usdtChainNow.value,
    coinCode: amount.coinCode.value,
    usid: onlineUser().usid ?? '',
    clid: storedClid(),
  }))

  // Pay step: a tap while the host's action runs, or while it says it is paying, does nothing
  const submit = useBusy(async () => props.submitAction?.({ payAmount: payAmount.value }))
  async function to_pay(): Promise<void> {
    if (props.isPaying || submit.busy.value) return
    if (!qo.tt.check_online()) return
    const price = payAmount.value
    // A price of 0 needs no balance. With a balance of 30, a price of 30 is submitted and a price
    // of 50 opens the deposit step.
    if (price === 0 || num(price) <= num(onlineUser().balanceCRU)) await submit.run()
    else payOrDeposit.value = 'DEPOSIT'
  }

  async function confirm_deposit_done({ txAmount = 0 }: { txAmount?: unknown } = {}): Promise<void> {
    myDepositFeedback.value = ''
    await showCreditedModal(txAmount)
    // The dialog may be closed while the modal waits; then there is no step to switch and no close
    // event to send.
    if (ended) return
    if (props.depositOnly) emit('closeMe')
    else payOrDeposit.value = 'PAY'
  }

  function clearFeedbackLater() {
    const timer = setTimeout(() => {
      timers.delete(timer)
      myDepositFeedback.value = ''
    }, FEEDBACK_CLEAR_MS)
    // Kept so that unmounting can cancel the timers still pending.
    timers.add(timer)
  }

  const balanceCheck = useBusy(async () => {
    myDepositFeedback.value = ''
    return (await qo.tt.callBase({ apiWho: 'User', apiTodo: 'get_current_balance', coin: qo.ss.coinKey })) as Rec | undefined
  })
  const refreshing = balanceCheck.busy

  async function to_refresh_balance(): Promise<void> {
    if (!qo.tt.check_online()) return
    if (refreshing.value) return
    const reply = await balanceCheck.run()
    if (ended) {
      // closed meanwhile: the balance still takes what the server said, quietly
      if (reply && qo.bok(reply._state)) raiseBalance(reply)
      return
    }
    const user = onlineUser()
    // Credit is recognised by a strictly higher balance: from 100 to 130 it confirms 30, while an
    // unchanged 100 reports that the deposit is still on the way.
    if (reply && qo.bok(reply._state) && num(reply.balanceCRU) > num(user.balanceCRU)) {
      // Worked out before the balance is overwritten; afterwards both sides would be equal.
      const txAmount = creditedDiff(user.balanceCRU, reply.balanceCRU)
      // taken when the reply comes, not when the modal closes
      user.balanceCRU = num(reply.balanceCRU)
      if (reply.sumInRecharges !== undefined) user.sumInRecharges = num(reply.sumInRecharges)
      void confirm_deposit_done({ txAmount })
    } else if (reply && qo.bok(reply._state)) {
      myDepositFeedback.value = T.stillOnTheWay
    } else {
      myDepositFeedback.value = reply?._msg || qo.ss.tSysdown
    }
    clearFeedbackLater()
  }

  function to_change_depositcoin(row: Rec): void {
    const now = qo.ss.i18n?.depositCoinNow as Rec | undefined
    // Picking the coin already chosen just closes the picker.
    if (row && row.coinCode !== now?.coinCode) {
      qo.ss.i18n.depositCoinNow = row
      // The watcher on the amount stays silent when the new coin's preset equals the present
      // amount, so a switch to CNY asks for its address here.
      if (row.coinCode === 'CNY') cny.update_cnyPayUrl()
    }
    showCoinPicker.value = false
  }

  const showCoinPicker = ref(false)
  // Registration and removal are given this same object, so the two calls refer to one dialog.
  const handle: OpenDeposit = { confirm_deposit_done }
  // The watchers do not fire for the starting values, so the first address is built here.
  cny.update_cnyPayUrl()

  onMounted(() => {
    listenForRecharges()
    dialogOpened(handle)
  })
  onBeforeUnmount(() => {
    ended = true
    dialogClosed(handle)
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  return {
    payOrDeposit, payAmount, myPayFeedback, myDepositFeedback, ...amount, ...cny,
    usdtChainSet, usdtChainNow, usdtAddress, usdtPayPortalUrl: usdtPortal,
    submitting: submit.busy, to_pay, refreshing, to_refresh_balance, confirm_deposit_done, to_change_depositcoin, showCoinPicker,
    isEnded: () => ended,
  }
}

export type DepositState = ReturnType<typeof useDeposit>
