/*
 * Holds the identity page together: the user record in the store supplies the name, number, photos
 * and state, while the picked land and type stay local until a submission is accepted. Once the
 * state is submitted or passed, both actions return early. Each action also blocks its own
 * repetition while it runs and puts failures into feedback.
 */
import { computed, reactive, ref } from 'vue'
import { qo } from '@/core/qo'
import { installLaterSlices } from '@/core/store/laterSlices'
import type { LocalText, Rec, Reply } from '@/core/types'
import { frozenIdType, initialCitizenLand, isFixed, kycRequest, stateLine, submitDisabled, type KycSide } from './kycForm'
import { KYC_TEXTS } from './kycTexts'

export interface DroppedPhoto {
  name?: string
  size?: number
  filePath?: Blob | string
  file?: Blob
}

/** State and actions of the identity verification page; it edits the logged-in user's record in place. */
export function useKyc() {
  installLaterSlices(qo.ss)
  // A function, so each use reads the store again and follows a replaced onlineUser object.
  const user = (): Rec => qo.ss.User.onlineUser
  const pickedLand = ref<Rec | null>(null)
  const idTypeNow = ref('IDCARD')
  const loadingSubmit = ref(false)
  const feedback = reactive<Record<'remote' | KycSide, LocalText>>({ remote: '', Cover: '', Back: '' })
  const errors = reactive({ realname: '', idNumber: '' })
  // Kept per side, so Cover and Back can upload at the same time while a second upload of the same
  // side is ignored.
  const uploading: Record<KycSide, boolean> = { Cover: false, Back: false }

  const fixed = computed(() => isFixed(user().kycStateL1))
  // the land rows arrive after the launch: until the user picks, follow them
  const citizenLand = computed(() => pickedLand.value ?? initialCitizenLand(user(), qo.ss.i18n))
  const shownIdType = computed(() => (fixed.value ? frozenIdType(user()) : idTypeNow.value))
  const disabled = computed(() => submitDisabled(user(), idTypeNow.value, loadingSubmit.value))
  const line = computed(() => stateLine(user().kycStateL1, qo.ss.kycDict))

  function pick_land(row: Rec) {
    pickedLand.value = row
  }

  function validate(): boolean {
    // Stricter than submitDisabled, which tests only for a non-empty value: a name of two blanks
    // leaves the button enabled but is stopped here.
    errors.realname = String(user().realname ?? '').trim() ? '' : qo.ll(KYC_TEXTS.ruleRealname)
    errors.idNumber = String(user().idNumber ?? '').trim() ? '' : qo.ll(KYC_TEXTS.ruleIdNumber)
    return !errors.realname && !errors.idNumber
  }

  async function upload_id_photo(side: KycSide, dropped?: DroppedPhoto) {
    if (fixed.value || uploading[side]) return
    uploading[side] = true
    feedback[side] = ''
    try {
      const reply: Reply = await qo.tt.pickupFile({
        baseType: qo.ss.baseTypeFile,
        mediaType: 'image',
        count: 1,
        ...(dropped ? { fileDragged: dropped } : {}),
      })
      if (qo.bok(reply._state)) {
        // State and message are taken off, so that choose_url receives only the remaining fields
        // of the reply.
        const { _state: _s, _msg: _m, ...addresses } = reply
        user()[side === 'Cover' ? 'idCardCover' : 'idCardBack'] = qo.tt.choose_url(addresses)
      } else if (reply._state !== 'CER_FAIL_CHOOSE') {
        feedback[side] = reply._msg || qo.ss.tSysdown
      }
    } finally {
      uploading[side] = false
    }
  }

  async function to_update_kyc() {
    if (fixed.value || loadingSubmit.value) return
    if (!validate()) return
    loadingSubmit.value = true
    feedback.remote = ''
    let reply: Reply
    try {
      reply = await qo.tt.callBase({ apiWho: 'User', apiTodo: 'update_kyc', ...kycRequest(user(), citizenLand.value, idTypeNow.value) })
    } finally {
      loadingSubmit.value = false
    }
    // a general success state is no acceptance here
    if (reply._state === 'SUBMITTED') {
      // The frozen page shows the type from the record and no longer idTypeNow, so a submitted
      // 'PASSPORT' has to be stored here to stay visible.
      user().idType = idTypeNow.value
      user().kycStateL1 = 'SUBMITTED'
    } else {
      feedback.remote = reply._msg || qo.ss.tSysdown
    }
  }

  return { user, idTypeNow, loadingSubmit, feedback, errors, fixed, citizenLand, shownIdType, disabled, line, pick_land, validate, upload_id_photo, to_update_kyc }
}
