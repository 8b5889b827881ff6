/*
 * Takes an account termination from password to logout: rule check, confirmation modal, request,
 * closing modal, local logout. Each step runs only if the one before it went through.
 * `loadingSubmit` is up just for the request, so `running` has to cover the modals around it.
 */
import { ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText } from '@/core/types'
import { TERMINATE_TEXTS as T } from './accountTexts'
import { terminatePasswordRule } from './passwordRules'
import { submitCall } from './submitCall'

/**
 * Builds the text once per language, so the nickname stands above the warning in both.
 */
const localized = (build: (lang: 'enUS' | 'zhCN') => string) => ({ enUS: build('enUS'), zhCN: build('zhCN') })

/** The termination page: the password, its rule message and the termination itself. */
export function useTerminate() {
  const password = ref('')
  const error = ref<LocalText>('')
  const loadingSubmit = ref(false)
  const feedbackRemote = ref<LocalText>('')
  // from the first tap to the last modal, so a second tap cannot queue a second confirmation
  let running = false

  async function to_terminate_account() {
    if (running || loadingSubmit.value) return
    error.value = terminatePasswordRule(password.value)
    if (error.value) return
    running = true
    try {
      const nickname = String(qo.ss.User?.onlineUser?.nickname ?? '')
      const answer = await qo.tt.showModal({
        title: T.confirmTitle,
        content: localized((lang) => `${nickname}\n\n${T.warning[lang]}`),
        showCancel: true,
        confirmText: T.confirmButton,
      })
      // Returning inside the `try` still passes the `finally`, so a declined prompt leaves the
      // page ready for another attempt.
      if (!answer?.confirm) return
      const usid = String(qo.ss.User?.onlineUser?.usid ?? '')
      const reply = await submitCall({
        apiWho: 'User',
        apiTodo: 'terminate_account',
        passwordClient: qo.tt.digest_password(password.value, usid),
      }, loadingSubmit, feedbackRemote)
      if (!reply) return
      await qo.tt.showModal({ title: T.startedTitle, content: T.startedContent, showCancel: false, confirmText: T.ok })
      // Runs after the modal is closed, and not at all after a refusal, which keeps the user
      // logged in with the message in `feedbackRemote`.
      qo.tt.logout_local_account()
    } finally {
      running = false
    }
  }

  return { password, error, loadingSubmit, feedbackRemote, to_terminate_account }
}
