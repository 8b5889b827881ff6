import { computed, ref } from 'vue'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { navigateTo, switchTab } from '@/platform/pageStack'
import { usePasscode } from '@/features/ident/usePasscode'
import { PASSCODE_TEXTS } from '@/features/ident/usePasscodeTexts'
import { checkNewCommid, commidField, currentSegments } from './commidRules'
import { COMMID_TEXTS } from './commidTexts'

const onlineUser = (): Rec => qo.ss.User?.onlineUser ?? {}

/** The first step: prove one of the current identifiers with a "CHECK_OLD" passcode. */
export function useCommidOld() {
  const picked = ref('')
  const segments = computed(() => currentSegments(onlineUser()))
  // follows the record until a segment is tapped, so a record that arrives late still fills it
  const commid = computed(() => segments.value.find((s) => s.value === picked.value)?.value ?? segments.value[0]?.value ?? '')
  const passcode = usePasscode({
    passcodeType: 'CHECK_OLD',
    commid: () => commid.value,
    checkOnline: true,
    loadingTitle: PASSCODE_TEXTS.loading,
    refusedText: () => COMMID_TEXTS.mismatched,
    onVerified: () => { navigateTo('/pages/umyAccountCommidNew') },
  })
  function pick(value: string) {
    picked.value = value
  }
  return { ...passcode, segments, commid, pick }
}

/** The second step: take a new identifier, prove it with a "CHECK_NEW" passcode; the accepted one is the change. */
export function useCommidNew() {
  const callnoOrEmail = ref('')
  const commid = ref('')
  const fieldError = ref<Rec | ''>('')

  function checkForm(): boolean {
    const checked = checkNewCommid(callnoOrEmail.value, qo.ss.i18n?.phonelandNow?.itc, onlineUser())
    if (checked.error) {
      fieldError.value = checked.error
      return false
    }
    fieldError.value = ''
    commid.value = checked.commid
    return true
  }

  const passcode = usePasscode({
    passcodeType: 'CHECK_NEW',
    commid: () => commid.value,
    canTarget: () => callnoOrEmail.value !== '',
    checkOnline: true,
    beforeSend: checkForm,
    requireOpenWindow: true,
    stretchVerifyWindow: true,
    takeVerifyExpireAt: false,
    loadingTitle: PASSCODE_TEXTS.loading,
    async onVerified(_reply, sentTo) {
      // the change is to where the passcode went, whatever the field holds now
      onlineUser()[commidField(sentTo)] = sentTo
      await qo.tt.showModal({ title: qo.ll(COMMID_TEXTS.newReady), content: sentTo, showCancel: false, confirmText: qo.ll(COMMID_TEXTS.ok) })
      switchTab('/pages/menuUzone')
    },
  })

  /** Enter sends only when the button would; an empty field still shows its message. */
  function onEnter() {
    if (passcode.sendingCode.value || passcode.remainingSeconds.value > 0) return
    if (callnoOrEmail.value === '') {
      checkForm()
      return
    }
    void passcode.to_send_passcode()
  }

  return { ...passcode, callnoOrEmail, commid, fieldError, checkForm, onEnter }
}
