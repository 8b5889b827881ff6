/*
 * Holds the state of the password page and sends the change. Typing re-runs the rules through
 * `onInput`; submitting runs them again for the whole form, digests both passwords with the user's
 * `usid` and hands them to `submitCall`, which drives `loadingSubmit` and `feedbackRemote`. An
 * accepted change empties the form, shows a modal and goes back.
 */
import { reactive, ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText } from '@/core/types'
import { navigateBack } from '@/platform/pageStack'
import { PASSWORD_TEXTS as T } from './accountTexts'
import { submitCall } from './submitCall'
import { PASSWORD_FIELDS, passwordRule, type PasswordField, type PasswordForm } from './passwordRules'

/** The password page: its fields, rule messages and the change of password. */
export function usePasswordChange() {
  const form = reactive<PasswordForm>({ passwordOld: '', password: '', passwordAgain: '' })
  const errors = reactive<Record<PasswordField, LocalText>>({ passwordOld: '', password: '', passwordAgain: '' })
  const focusList = reactive<boolean[]>([qo.ss.inPc === true, false, false])
  const loadingSubmit = ref(false)
  const feedbackRemote = ref<LocalText>('')

  /** Rules run as the user types; a change of the new password re-checks a confirmation already typed. */
  function onInput(field: PasswordField) {
    errors[field] = passwordRule(field, form)
    // With 'abcdef' already typed as the new password, changing the old one to 'abcdef' must put
    // `sameAsOld` on the new field, which was not itself edited.
    if (field === 'passwordOld' && form.password) errors.password = passwordRule('password', form)
    if (field === 'password' && form.passwordAgain) errors.passwordAgain = passwordRule('passwordAgain', form)
  }

  function validate(): boolean {
    let ok = true
    // No early exit, so every broken field shows its message at once.
    for (const field of PASSWORD_FIELDS) {
      errors[field] = passwordRule(field, form)
      if (errors[field]) ok = false
    }
    return ok
  }

  const disabled = () => loadingSubmit.value || PASSWORD_FIELDS.some((f) => !form[f])

  async function to_change_password() {
    if (loadingSubmit.value) return
    feedbackRemote.value = ''
    if (!validate()) return
    const usid = String(qo.ss.User?.onlineUser?.usid ?? '')
    const reply = await submitCall({
      apiWho: 'User',
      apiTodo: 'changePassword',
      passwordClient: qo.tt.digest_password(form.passwordOld, usid),
      passwordNewClient: qo.tt.digest_password(form.password, usid),
    }, loadingSubmit, feedbackRemote)
    if (!reply) {
      qo.tt.next_focus(PASSWORD_FIELDS.length - 1, focusList)
      return
    }
    // `loadingSubmit` is already down here, so it is the emptied fields that keep `disabled()`
    // true and stop another send at `validate()` while the modal is open.
    for (const field of PASSWORD_FIELDS) {
      form[field] = ''
      errors[field] = ''
    }
    await qo.tt.showModal({ title: T.doneTitle, content: T.doneContent, showCancel: false, confirmText: T.ok })
    navigateBack()
  }

  return { form, errors, focusList, loadingSubmit, feedbackRemote, onInput, disabled, to_change_password }
}
