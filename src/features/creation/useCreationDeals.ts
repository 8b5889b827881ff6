/*
 * Sends the view, hold, own, fuel and mint requests for the creation on screen and turns each
 * reply into dialog flags, state changes and messages. The page reaches the inner functions only
 * through the returned `to_...` wrappers, whose `useBusy` runs also supply the `paying` flags. A
 * success closes the dialog, gives the record and reply to an `after...` function and shows a
 * green toast; a refusal leaves the dialog flag as it was. All five dialogs share one
 * `payFeedback` text.
 */
import { reactive, ref, watch, type ComputedRef } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText } from '@/core/types'
import type { CreationRecord } from '@/core/creation/types'
import { useBusy } from '@/parts/useBusy'
import { afterFuel, afterMint, afterPay, afterPayRefused, type PayKind } from './creationEffects'
import { callCreation, dealScope, greenToast, ok, redToast } from './dealScope'
import { fuelAmountOf, withTail } from './fuelAmount'
import { DEAL_TEXTS as T } from './dealTexts'

/** The pop-ups of the five pay dialogs. */
export interface PayPops {
  dialogPayToView: boolean
  dialogPayToHold: boolean
  dialogPayToOwn: boolean
  popPayToFuel: boolean
  popPayToMint: boolean
}

/**
 * The request names the creation under a different key for each kind: `pay('view')` on record
 * `c-A` sends `pay_to_view` with `{ viewCsid: 'c-A' }`.
 */
const PAY_CALL: Record<PayKind, { todo: string; idKey: string; pop: keyof PayPops; wait: LocalText; toast: LocalText }> = {
  view: { todo: 'pay_to_view', idKey: 'viewCsid', pop: 'dialogPayToView', wait: T.decrypting, toast: T.decrypted },
  hold: { todo: 'pay_to_hold', idKey: 'holdCsid', pop: 'dialogPayToHold', wait: '', toast: T.held },
  own: { todo: 'pay_to_own', idKey: 'ownCsid', pop: 'dialogPayToOwn', wait: '', toast: T.owned },
}

/**
 * The pay, fuel and mint dialogs of one creation page. Each action works on the record shown when it started,
 * runs once at a time (its busy flag goes to the dialog as `isPaying`) and counts only `qo.bok` as success.
 */
export function useCreationDeals(ctn: ComputedRef<CreationRecord>) {
  const pops = reactive<PayPops>({ dialogPayToView: false, dialogPayToHold: false, dialogPayToOwn: false, popPayToFuel: false, popPayToMint: false })
  const payFeedback = ref<LocalText>('')
  // The spread reads every flag, so each one is tracked, and gives a new object on each change.
  // Opening or closing any dialog therefore clears the shared feedback, and no message carries
  // over into the next dialog.
  watch(() => ({ ...pops }), () => { payFeedback.value = '' })

  async function pay(kind: PayKind): Promise<void> {
    // Taken before the await, since `ctn` is computed and may give another record by the time the
    // reply arrives.
    const rec = ctn.value
    const call = PAY_CALL[kind]
    payFeedback.value = ''
    const reply = await callCreation(call.todo, { [call.idKey]: rec.csid }, call.wait)
    if (ok(reply)) {
      pops[call.pop] = false
      afterPay(kind, rec, reply, dealScope())
      greenToast(call.toast)
    } else {
      afterPayRefused(reply, dealScope())
      payFeedback.value = reply._msg || qo.ss.tSysdown
    }
  }

  async function fuel(typed: unknown): Promise<void> {
    const rec = ctn.value
    payFeedback.value = ''
    const least = qo.ss.priceFuelDefault
    const amount = fuelAmountOf(typed, least)
    // A null amount stops here, before any request. With a least price of 10 and the symbol `¢`,
    // the tail handed to the message is `10¢`.
    if (amount === null) {
      payFeedback.value = withTail(T.fuelTooLow, `${least}${qo.ss.cruSymbol}`)
      return
    }
    const reply = await callCreation('pay_to_fuel', { fuelCsid: rec.csid, priceToFuel: amount })
    if (ok(reply)) {
      afterFuel(rec, amount, reply, dealScope())
      pops.popPayToFuel = false
      greenToast(withTail(T.fueled, `${amount}${qo.ss.cruSymbol}`))
    } else {
      // A refused request is told by toast; in `fuel`, `payFeedback` carries only the too-low
      // message.
      redToast(reply._msg || qo.ss.tSysdown, 5000)
    }
  }

  async function mint(): Promise<void> {
    if (!qo.tt.check_online()) return
    const rec = ctn.value
    payFeedback.value = ''
    // Read once, so the total sent and the price given to `afterMint` agree even if the setting
    // changes while the request runs.
    const price = qo.ss.priceToMint
    const reply = await callCreation('mint_creation', { mintCsid: rec.csid, totalPriceToMint: price }, T.minting)
    if (ok(reply)) {
      pops.popPayToMint = false
      afterMint(rec, reply, price, dealScope())
      greenToast(T.minted)
    } else {
      payFeedback.value = reply._msg || qo.ss.tSysdown
    }
  }

  // Each action has its own `useBusy`, so its flag marks only its own dialog as paying.
  const view = useBusy(() => pay('view'))
  const hold = useBusy(() => pay('hold'))
  const own = useBusy(() => pay('own'))
  const fueling = useBusy((typed: unknown) => fuel(typed))
  const minting = useBusy(mint)

  return {
    pops,
    payFeedback,
    paying: { view: view.busy, hold: hold.busy, own: own.busy, fuel: fueling.busy, mint: minting.busy },
    to_pay_to_view: () => view.run(),
    to_pay_to_hold: () => hold.run(),
    to_pay_to_own: () => own.run(),
    to_fuel_creation: ({ payAmount }: { payAmount: unknown }) => fueling.run(payAmount),
    to_mint_creation: () => minting.run(),
  }
}

export type CreationDeals = ReturnType<typeof useCreationDeals>
