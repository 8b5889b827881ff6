/*
 * Sets a new password for an identity whose passcode was verified, then logs the user in with the
 * same reply. Both the button and Enter end in `to_reset_password`, which tests the verified
 * window, then the form, sends the digest, shows the success modal and hands the reply to
 * `afterLogin`. The identity is read from the shared `qo.ss.Ident`, so it has to be filled before
 * this step.
 */
import { reactive, ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { afterLogin } from './afterLogin'
import { windowOpen } from './regcode'

export const RESET_TEXTS = {
  passwordRequired: { enUS: 'Enter a new password', zhCN: '输入新的密码', jaJP: '新しいパスワードを入力してください' },
  passwordShort: { enUS: 'The minimum password length is 6', zhCN: '密码长度至少为6', jaJP: 'パスワードは6文字以上です' },
  againRequired: { enUS: 'Enter your password again to confirm', zhCN: '请再次输入密码', jaJP: '確認のためパスワードをもう一度入力してください' },
  againShort: { enUS: 'Password length must be more than 6', zhCN: '密码长度至少为6', jaJP: 'パスワードは6文字以上である必要があります' },
  unmatched: { enUS: 'Passwords unmatched.', zhCN: '两次密码不一致。', jaJP: 'パスワードが一致しません。' },
  placeholder: { enUS: 'Reset your password please', zhCN: '请重设您的密码', jaJP: 'パスワードを再設定してください' },
  placeholderAgain: { enUS: 'Enter your password again', zhCN: '请再次输入您的密码', jaJP: 'パスワードをもう一度入力してください' },
  submit: { enUS: 'Reset', zhCN: '重置密码', jaJP: 'リセット' },
  doneTitle: { enUS: 'Your password is reset', zhCN: '您的密码已重置成功', jaJP: 'パスワードがリセットされました' },
  doneContent: { enUS: 'From now on, please Login with your new password!', zhCN: '从现在开始，请使用新密码登录！', jaJP: '今後は新しいパスワードでログインしてください！' },
  doneButton: { enUS: 'Login', zhCN: '登录', jaJP: 'ログイン' },
} satisfies Record<string, LocalText>

/** The new-password step after a verified "RESETPWD" passcode; `validate` is the page form's check. */
export function usePasscodeReset(validate: () => Promise<boolean>) {
  const loadingSubmit = ref(false)
  const password = ref('')
  const passwordAgain = ref('')
  const feedbackRemote = ref<LocalText>('')
  const focusList = reactive([true, false])
  // covers the modals too, so Enter during one cannot start a second reset
  let running = false

  // Read afresh on each call, so a change in `Ident` counts at once; a missing one gives an empty
  // string, which blocks sending.
  const commid = () => String(qo.ss.Ident?.commid ?? '')
  // Only tests that something is typed. Two different passwords pass here and are left to
  // `validate`.
  const canSubmit = () => !!commid() && !loadingSubmit.value && !!password.value && !!passwordAgain.value

  async function to_reset_password(): Promise<void> {
    if (running || loadingSubmit.value || !commid()) return
    running = true
    let ended = false
    try {
      feedbackRemote.value = ''
      if (!windowOpen()) {
        await qo.tt.show_modal_expired('identOldReset')
        return
      }
      if (!(await validate())) return
      loadingSubmit.value = true
      let reply: Rec
      try {
        // What goes out is a digest salted with the held `usid`, not the typed password. An empty
        // reply becomes {}, so reading `_state` below cannot throw.
        reply = (await qo.tt.callBase({
          apiWho: 'User',
          apiTodo: 'reset_password',
          commid: commid(),
          passwordClient: qo.tt.digest_password(password.value, String(qo.ss.Ident.usid ?? '')),
        })) ?? {}
      } finally {
        // Covers the request alone and drops on a throw too, before any modal opens.
        loadingSubmit.value = false
      }
      if (qo.bok(reply._state)) {
        // Set before the modal, so `running` stays true after a success, even if the login step
        // throws: this instance accepts no second reset. The other exits release it for another
        // try.
        ended = true
        await qo.tt.showModal({ title: RESET_TEXTS.doneTitle, content: RESET_TEXTS.doneContent, confirmText: RESET_TEXTS.doneButton, showCancel: false })
        // the reply's token is stored already: however the modal closes, the user is logged in
        await afterLogin(reply, { takeLang: true })
        return
      }
      feedbackRemote.value = reply._msg || qo.ss.tSysdown
      qo.tt.next_focus(1, focusList)
    } finally {
      if (!ended) running = false
    }
  }

  /** Enter in the second field: sends only when the button could, else shows the form's messages. */
  async function enterSecond(): Promise<void> {
    // Repeats the guard of `to_reset_password`, because the form check below would otherwise show
    // messages while a reset or its modal is running.
    if (running || loadingSubmit.value || !commid()) return
    if (!canSubmit()) {
      await validate()
      return
    }
    await to_reset_password()
  }

  return { loadingSubmit, password, passwordAgain, feedbackRemote, focusList, canSubmit, to_reset_password, enterSecond }
}
