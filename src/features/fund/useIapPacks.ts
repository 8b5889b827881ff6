/*
 * Sells the iOS packs through the platform's purchase channel. Set-up at mount finds the channel
 * and requests the products. A purchase first settles transactions left from earlier runs, then
 * takes payment, reports it to the server and finishes it on the device once credited. One flag
 * covers both set-up and purchase, so they never overlap. The result goes back to the deposit
 * dialog, or to a modal alone when that dialog has ended.
 */
import { computed, onMounted, ref, type Ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { purchaseSystem, IapTransactionState as S, type IapTransaction } from '@/platform/purchase'
import { num } from './money'
import { DEPOSIT_TEXTS as T } from './depositTexts'
import { raiseBalance, showCreditedModal } from './credited'
import { iapChannel, setIapChannel } from './iapChannel'
import { packOfTransaction, reportPurchase } from './iapReport'

interface IapInputs {
  payAmount: Ref<number | string>
  myDepositFeedback: Ref<LocalText>
  confirm_deposit_done: (record: { txAmount?: unknown }) => Promise<void>
  isEnded: () => boolean
}

// The kit's payment component does not exist in this app: with `aiapUnipay2` on, the platform channel still serves.
const paymentComponentPresent = false

/** A pack's background: a colour or a gradient; anything that could load an address is dropped. */
export function safeBackground(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined
  // One hit drops the whole value: "linear-gradient(red, blue)" passes, while "red url (x)" gives
  // undefined. Semicolons and braces are refused as well, since they could end the declaration.
  return /url\s*\(|expression|image-set|[;{}<>\\]/i.test(value) ? undefined : value
}

/** The iOS branch of the deposit dialog: the set-up at mount, the pack list and one purchase at a time. */
export function useIapPacks(input: IapInputs) {
  const iapPaying = ref(false)
  const iapFinished = ref(false)
  const packs = (): Rec => (qo.ss.aiapSet ?? {}) as Rec
  const packList = computed(() => Object.values(packs()).filter((pack) => pack && !pack.hideIapp) as Rec[])
  const usid = () => String(qo.ss.User?.onlineUser?.usid ?? '')

  async function setup(): Promise<void> {
    // Needs the iOS app, no purchase under way and a price above 0; a price that is not a positive
    // number skips the set-up.
    if (!qo.ss.inAppIos || iapPaying.value || !(num(input.payAmount.value) > 0)) return
    if (qo.ss.aiapUnipay2 && paymentComponentPresent) return
    // Set before the first await, so a tap on a pack does nothing until the products have been
    // requested.
    iapPaying.value = true
    try {
      const providers = (await purchaseSystem()?.getProviders()) ?? []
      const channel = providers.find((p) => p.id === 'appleiap')
      setIapChannel(channel)
      // Asks for the products of all packs, including those packList hides.
      if (channel) await channel.requestProducts(Object.keys(packs()))
    } catch {
      void qo.tt.showModal({ title: T.iapInitFailed, content: qo.ss.tSysdown, showCancel: false })
    } finally {
      iapPaying.value = false
    }
  }

  /** Leftovers of earlier runs: a purchased one of a known pack is reported first and finished once credited. */
  async function settleLeftovers(): Promise<void> {
    const channel = iapChannel()
    // Thrown for the caller, which shows the failed check and then stops at its own channel test.
    if (!channel) throw new Error('no purchase channel')
    // Manual finishing keeps a purchased transaction open until the server has credited it.
    const list = await channel.restoreCompletedTransactions({ manualFinishTransaction: true, username: usid() })
    let failed = false
    for (const transaction of Array.isArray(list) ? list : []) {
      try {
        if (transaction.transactionState === S.failed) await channel.finishTransaction(transaction)
        else if (transaction.transactionState === S.purchased) {
          const pack = packOfTransaction(transaction, packs())
          // A transaction of no known pack stays unfinished, as there is nothing to report it
          // under.
          if (!pack) continue
          const reply = await reportPurchase(pack, transaction)
          // A refused report leaves the transaction open, so a later restore can bring it up
          // again.
          if (!qo.bok(reply._state)) continue
          await channel.finishTransaction(transaction)
          raiseBalance(reply)
        }
      } catch {
        // One bad transaction does not hold up the others; the failure is thrown after the whole
        // list has been tried.
        failed = true
      }
    }
    if (failed) throw new Error('a leftover could not be finished')
  }

  async function to_deposit_appleiap_request(pack: Rec): Promise<void> {
    if (iapPaying.value) return
    // Set before anything is awaited, so a second tap finds it true and returns.
    iapPaying.value = true
    input.myDepositFeedback.value = ''
    const box = qo.tt.showLoading({ title: T.checkingTransactions, mask: true })
    let credited: Rec | undefined
    try {
      try {
        await settleLeftovers()
      } catch {
        // A failed check is shown but does not block the new purchase.
        input.myDepositFeedback.value = T.failedChecking
      }
      box?.setTitle?.(T.paying)
      const channel = iapChannel()
      if (!channel) return
      let transaction: IapTransaction
      try {
        transaction = await channel.requestPayment({ productid: String(pack.iapid), manualFinishTransaction: true, username: usid() })
      } catch {
        // A rejected payment ends quietly; the finally block still frees the flag and hides the
        // loading box.
        return
      }
      if (!transaction) return
      box?.setTitle?.(T.recharging)
      // Reported before it is finished: the other way round, a lost report would leave a paid
      // transaction that restoring could miss.
      const reply = await reportPurchase(pack, transaction)
      if (qo.bok(reply._state)) {
        raiseBalance(reply)
        credited = reply
        // credited by the server already: a failed finish is settled by the next restore
        try { await channel.finishTransaction(transaction) } catch { /* left for the next restore */ }
      } else {
        iapFinished.value = true
        qo.tt.showToast({ type: qo.color?.RED ?? 'error', title: reply._msg || qo.ss.tSysdown })
      }
    } finally {
      iapPaying.value = false
      qo.tt.hideLoading()
    }
    // Reached after the finally block, so the loading box is gone before the credited modal opens.
    if (!credited) return
    // A closed dialog has no step to return to, so the modal is shown by itself.
    if (input.isEnded()) void showCreditedModal(credited.txAmount)
    else void input.confirm_deposit_done({ txAmount: credited.txAmount })
  }

  function to_deposit_appleiap(pack: Rec): void {
    if (!qo.tt.check_online()) return
    void to_deposit_appleiap_request(pack)
  }

  onMounted(() => { void setup() })

  return { iapPaying, iapFinished, packList, to_deposit_appleiap, to_deposit_appleiap_request, setup }
}
