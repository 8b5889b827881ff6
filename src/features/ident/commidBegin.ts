import { ref, watch } from 'vue'
import { qo } from '@/core/qo'
import { navigateTo } from '@/platform/pageStack'
import { commid } from './commid'

export const BEGIN_TEXTS = {
  placeholder: { enUS: 'Enter your phone or email', zhCN: '您的手机号或电子邮箱', jaJP: '電話番号またはメールアドレス', deDE: 'Telefon oder E-Mail eingeben' },
  hint: {
    enUS: 'You can quickly switch country by entering "country code - phone number", such as ”44-12345678“.',
    zhCN: '您可以输入“国际区号-手机号码“，例如“44-12345678”，即可快速切换区号。',
  },
  empty: {
    enUS: 'Enter your phone number or email address', zhCN: '请输入您的手机号或电子邮箱',
    jaJP: '電話番号またはメールアドレスを入力してください', deDE: 'Bitte Telefonnummer oder E-Mail-Adresse eingeben',
  },
  badFormat: {
    enUS: 'The phone or email is in bad format', zhCN: '手机号或邮箱的格式错误',
    jaJP: '電話番号またはメールアドレスの形式が正しくありません', deDE: 'Telefon oder E-Mail hat ein ungültiges Format',
  },
  submit: { enUS: 'Submit', zhCN: '提 交', jaJP: '送信', deDE: 'Absenden' },
  lookAround: { enUS: 'Look around first', zhCN: '先到处看看', jaJP: 'まずは見て回る', deDE: 'Erst einmal umsehen' },
}

/** The identifier entry: turns the typed text into `commid` and asks the server which road it takes. */
export function useIdentBegin(refocus: (delayMs: number) => void) {
  const callnoOrEmail = ref('')
  const callnoOrEmailFeedback = ref('')
  const loadingSubmit = ref(false)
  const feedbackRemote = ref('')

  watch(callnoOrEmail, () => { callnoOrEmailFeedback.value = '' })

  function validate_form(): boolean {
    callnoOrEmailFeedback.value = ''
    const result = commid(callnoOrEmail.value, qo.ss.i18n?.phonelandNow?.itc)
    if (result.fault) {
      callnoOrEmailFeedback.value = qo.ll(result.fault === 'EMPTY' ? BEGIN_TEXTS.empty : BEGIN_TEXTS.badFormat)
      return false
    }
    qo.ss.Ident.commid = result.commid
    return true
  }

  async function to_identify(): Promise<void> {
    if (loadingSubmit.value) return
    feedbackRemote.value = ''
    if (validate_form()) {
      loadingSubmit.value = true
      const reply = await qo.tt.callBase({ apiWho: 'User', apiTodo: 'identify_user', commid: qo.ss.Ident.commid })
      loadingSubmit.value = false
      if (reply?._state === 'OLD_USER' || reply?._state === 'NEW_USER') {
        qo.ss.Ident.usid = String(reply.usid ?? '')
        navigateTo(reply._state === 'OLD_USER' ? '/pages/identOldLogin' : '/pages/identNewPasscode')
      } else {
        feedbackRemote.value = qo.ll(reply?._msg) || qo.ll(qo.ss.tSysdown)
      }
    }
    refocus(200)
  }

  /** Enter sends only what the button could send; on an empty field it still shows the form's message. */
  function onEnter(): void {
    if (loadingSubmit.value) return
    void to_identify()
  }

  return { callnoOrEmail, callnoOrEmailFeedback, loadingSubmit, feedbackRemote, validate_form, to_identify, onEnter }
}
