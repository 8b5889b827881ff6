import { ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText } from '@/core/types'
import { navigateBack } from '@/platform/pageStack'
import { CONTACT_TEXTS as T, MESSAGE_MAX } from './accountTexts'
import { submitCall } from './submitCall'

/** The contact page: the reply address, the message and their sending to customer service. */
export function useContact() {
  const contactEmail = ref('')
  const messageNow = ref('')
  const feedbackEmail = ref<LocalText>('')
  const feedbackRemote = ref<LocalText>('')
  const loadingSubmit = ref(false)
  // up until the page goes back, so a tap or Enter behind the delivered modal cannot send the message again
  let running = false

  /** The logged-in user's address, unless the visitor has typed one meanwhile. */
  async function prefill() {
    await qo.tt.wait_autologin()
    const email = String(qo.ss.User?.onlineUser?.email ?? '')
    if (!contactEmail.value && email) contactEmail.value = email
  }

  // a second send while one runs would deliver the message twice
  const disabled = () => loadingSubmit.value || !messageNow.value || !contactEmail.value

  async function to_send_message() {
    if (running || loadingSubmit.value) return
    running = true
    try {
      await send()
    } finally {
      running = false
    }
  }

  async function send() {
    feedbackEmail.value = ''
    const email = contactEmail.value.trim()
    if (!qo.tt.validate_email({ email })) {
      feedbackEmail.value = T.badEmail
      return
    }
    if (!messageNow.value.trim()) {
      feedbackRemote.value = T.emptyMessage
      return
    }
    const reply = await submitCall({
      apiWho: 'System',
      apiTodo: 'contact_csr',
      message: Array.from(messageNow.value).slice(0, MESSAGE_MAX).join(''),
      email,
    }, loadingSubmit, feedbackRemote)
    if (!reply) return
    await qo.tt.showModal({ title: T.deliveredTitle, content: T.deliveredContent, showCancel: false, confirmText: T.ok })
    messageNow.value = ''
    navigateBack()
  }

  return { contactEmail, messageNow, feedbackEmail, feedbackRemote, loadingSubmit, disabled, prefill, to_send_message }
}
