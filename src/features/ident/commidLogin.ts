import { computed, ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText } from '@/core/types'
import { afterLogin } from './afterLogin'

export const LOGIN_TEXTS = {
  required: { enUS: 'Enter your password', zhCN: '请输入密码', jaJP: 'パスワードを入力してください', deDE: 'Bitte Passwort eingeben' },
  tooShort: { enUS: 'Password length must be more than 6', zhCN: '密码长度至少6位', jaJP: 'パスワードは6文字以上にしてください', deDE: 'Das Passwort muss mindestens 6 Zeichen haben' },
  placeholder: { enUS: 'Enter your password', zhCN: '请输入您的密码', jaJP: 'パスワードを入力', deDE: 'Passwort eingeben' },
  submit: { enUS: 'Submit', zhCN: '登 录', jaJP: 'ログイン', deDE: 'Anmelden' },
  resetPassword: { enUS: 'Reset password', zhCN: '重设密码', jaJP: 'パスワード再設定', deDE: 'Passwort zurücksetzen' },
  wrongPassword: { enUS: 'Password unmatched', zhCN: '密码错误，请重新输入', jaJP: 'パスワードが一致しません', deDE: 'Passwort stimmt nicht' },
  userNotExist: { enUS: 'User not exist', zhCN: '该用户不存在', jaJP: 'ユーザーが存在しません', deDE: 'Benutzer existiert nicht' },
  loginFailed: { enUS: 'Login failed', zhCN: '登录失败', jaJP: 'ログインに失敗しました', deDE: 'Anmeldung fehlgeschlagen' },
  serverError: { enUS: 'Server response error', zhCN: '后台错误', jaJP: 'サーバー応答エラー', deDE: 'Fehler in der Serverantwort' },
}

const FAILURES: Record<string, LocalText> = {
  LOGIN_FAILED_WRONG_PASSWORD: LOGIN_TEXTS.wrongPassword,
  LOGIN_FAILED_USER_NOTEXIST: LOGIN_TEXTS.userNotExist,
  LOGIN_FAILED: LOGIN_TEXTS.loginFailed,
}

/** The password field's rules in the kit's form, each with its own message; exactly 6 characters pass. */
export function passwordRules() {
  return [
    { required: true, message: () => qo.ll(LOGIN_TEXTS.required) },
    { validator: (value: unknown) => String(value ?? '').length >= 6, message: () => qo.ll(LOGIN_TEXTS.tooShort) },
  ]
}

export interface LoginFormHooks {
  /** runs the form's rules; true when they pass (the form shows the failed rule's message itself) */
  validate: () => Promise<boolean>
  refocus: (delayMs: number) => void
}

/** Log-in with the identifier held and a password, sent only as its digest. */
export function useIdentLogin({ validate, refocus }: LoginFormHooks) {
  const password = ref('')
  const loadingSubmit = ref(false)
  const feedbackRemote = ref('')
  // covers the check and the after-login steps too, so no second log-in starts in between
  let running = false

  const hasCommid = computed(() => !!qo.ss.Ident?.commid)
  const submitDisabled = computed(() => loadingSubmit.value || password.value === '' || !hasCommid.value)

  async function to_log_in(): Promise<void> {
    if (running) return
    running = true
    let done = false
    try {
      feedbackRemote.value = ''
      const accepted = await validate()
      refocus(200)
      if (!accepted || !hasCommid.value) return
      loadingSubmit.value = true
      const reply = await qo.tt.callBase({
        apiWho: 'User',
        apiTodo: 'login_user',
        commid: qo.ss.Ident.commid,
        passwordClient: qo.tt.digest_password(password.value, String(qo.ss.Ident.usid ?? '')),
      })
      loadingSubmit.value = false
      if (qo.bok(reply?._state)) {
        done = true
        await afterLogin(reply, { takeLang: true })
        return
      }
      const own = FAILURES[String(reply?._state)]
      feedbackRemote.value = own ? qo.ll(own) : qo.ll(reply?._msg) || qo.ll(LOGIN_TEXTS.serverError)
      qo.ccerror(qo.ll(own ?? LOGIN_TEXTS.serverError))
    } finally {
      loadingSubmit.value = false
      if (!done) running = false
    }
  }

  /** Enter sends only what the button could send; an empty password still shows its message. */
  function onEnter(): void {
    if (loadingSubmit.value || !hasCommid.value) return
    void to_log_in()
  }

  return { password, loadingSubmit, feedbackRemote, submitDisabled, to_log_in, onEnter }
}
