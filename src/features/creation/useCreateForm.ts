/*
 * Drives an authoring form: derived checks and prices, the cover upload, the edits to the deals,
 * and the sheet that leads to the save. The rules are pure functions elsewhere; here they are
 * wrapped in computeds over the record and the settings. Input goes straight into the record, and
 * the computeds follow. The save itself comes from `useCreateSeal`, which shares this form's refs.
 */
import { computed, reactive, ref, watch, type Ref } from 'vue'
import { qo } from '@/core/qo'
import type { CreationRecord, Pact } from '@/core/creation/types'
import type { LocalText, Reply } from '@/core/types'
import { useBusy } from '@/parts/useBusy'
import type { DroppedFile } from '@/parts/droppedFile'
import * as rules from './createForm'
import { useCreateSeal } from './useCreateSeal'
import { cleanAmount, FOCUS_ORDER, type AmountKind } from './createForm'

type PactKey = 'viewerPact' | 'holderPact' | 'workerPact' | 'ownerPact'

/** State and actions of one authoring form on the record `ctn` (edited in place). */
export function useCreateForm(ctn: () => CreationRecord) {
  // One flag per field in focus order; `enter` passes the array on to move the focus.
  const focusList = reactive<boolean[]>(FOCUS_ORDER.map(() => false))
  const coverFeedback = ref<LocalText>('')
  const mintNow = ref(false)
  // the save's busy flag and feedback line, which the sealing step drives
  const creating = ref(false)
  const createFeedback = ref<LocalText>('')
  const pactSheet = ref(false)

  const isStoryEmpty = computed(() => rules.storyEmpty(ctn()))
  const invalid = computed(() => rules.invalidInput(ctn(), qo.ss))
  const totalPriceToSeal = computed(() => rules.totalPriceToSeal(ctn(), qo.ss))
  // Depends on `mintNow`, so flipping the mint switch also updates the balance check below.
  const totalPriceToCreate = computed(() => rules.totalPriceToCreate(ctn(), qo.ss, mintNow.value))
  const balanceNotEnough = computed(() => rules.balanceNotEnough(totalPriceToCreate.value, qo.ss.User.onlineUser))

  // Runs when the story turns empty, not at setup: an empty story has nothing to charge viewers
  // for.
  watch(isStoryEmpty, (empty) => {
    const viewer = ctn().viewerPact
    if (empty && viewer) viewer.amount = ''
  })
  // Fires on opening and on closing, so an old failure does not greet the user next time.
  watch(pactSheet, () => { createFeedback.value = '' })

  // Wrapped in `useBusy`, so a second upload started during the first is ignored. Without a login
  // it stops before touching the earlier feedback.
  const cover = useBusy(async (dropped?: DroppedFile) => {
    if (!qo.tt.check_online()) return
    coverFeedback.value = ''
    const reply: Reply = await qo.tt.pickupFile({ baseType: qo.ss.baseTypeFile, mediaType: 'image', count: 1, ...(dropped ? { fileDragged: dropped } : {}) })
    if (qo.bok(reply._state)) {
      // State and message are taken out so that `choose_url` sees addresses only: a reply with cid
      // 'Qm1' and a path sets the cover to 'Qm1'.
      const { _state: _s, _msg: _m, ...addresses } = reply
      ctn().openCover = qo.tt.choose_url(addresses)
    } else if (reply._state !== 'CER_FAIL_CHOOSE') {
      coverFeedback.value = reply._msg || qo.ss.tSysdown
    }
  })

  function pactOf(key: PactKey): Pact {
    const rec = ctn()
    // A missing pact is created closed and unpriced on first access, so even a read through
    // `pactOf` can change the record.
    if (!rec[key]) rec[key] = { type: 'FORBIDDEN', amount: '', coin: qo.ss.coinKey }
    // Read back from the record, because on a reactive record this gives the tracked proxy, not
    // the plain object just assigned.
    return rec[key] as Pact
  }

  /** A switch on a pact: on is payable, off forbidden. */
  function set_pact_open(key: PactKey, on: boolean) {
    pactOf(key).type = on ? 'PAYABLE' : 'FORBIDDEN'
  }

  /** Writes a typed or pasted amount cleaned; the field shows the cleaned text. */
  function type_amount(key: PactKey, field: 'amount' | 'quota' | 'share', kind: AmountKind, event: Event) {
    const input = event.target as HTMLInputElement
    const clean = cleanAmount(input.value, kind)
    // The field is corrected directly: if the record already holds the cleaned text, nothing would
    // re-render to fix it. Writing only on a difference leaves the caret alone otherwise.
    if (input.value !== clean) input.value = clean
    pactOf(key)[field] = clean
  }

  function enter(index: number) {
    qo.tt.next_focus(index, focusList)
  }

  // Must come after the refs and computeds it receives; it works on these same objects, not on
  // copies.
  const seal = useCreateSeal(ctn, { creating, createFeedback, pactSheet, mintNow, totalPriceToSeal, totalPriceToCreate, balanceNotEnough })

  function open_pact_sheet() {
    // With invalid input this does nothing and gives no message.
    if (!invalid.value) pactSheet.value = true
  }

  return {
    focusList, coverFeedback, mintNow, creating, createFeedback, pactSheet,
    isStoryEmpty, invalid, totalPriceToSeal, totalPriceToCreate, balanceNotEnough,
    coverBusy: cover.busy as Ref<boolean>, upload_cover: cover.run, pactOf, set_pact_open, type_amount, enter, open_pact_sheet,
    ...seal,
  }
}

export type CreateForm = ReturnType<typeof useCreateForm>
