import { computed, reactive, watch } from 'vue'
import type { FieldRule } from 'vant'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { afterLogin } from './afterLogin'
import { windowOpen } from './regcode'
import { REGISTER_TEXTS, welcomeText, welcomeTitle } from './registerTexts'

const PASSWORD_MIN = 6

/** The form of the page as the flow needs it: its whole check, and the check of one field. */
export interface RegisterForm {
  validate(name?: string): Promise<boolean>
}

const say = (text: Rec) => () => qo.ll(text)

/** The rules of the two password fields; the second is held against the first as typed now. */
export function registerRules(state: { password: string }): Record<'password' | 'passwordAgain', FieldRule[]> {
  const longEnough: FieldRule = {
    validator: (value: unknown) => String(value ?? '').length >= PASSWORD_MIN,
    message: say(REGISTER_TEXTS.passwordShort),
  }
  return {
    password: [{ required: true, message: say(REGISTER_TEXTS.passwordRequired) }, longEnough],
    passwordAgain: [
      { required: true, message: say(REGISTER_TEXTS.againRequired) },
      longEnough,
      { validator: (value: unknown) => String(value ?? '') === state.password, message: say(REGISTER_TEXTS.unmatched) },
    ],
  }
}

/** The welcome after a registration; whatever way it closes, the caller goes on. */
async function showWelcome(user: Rec): Promise<void> {
  const appName = qo.ll(qo.ss.callnames)
  const balance = Number(user?.balanceCRU) || 0
  await qo.tt.showModal({
    title: welcomeTitle(appName),
    content: welcomeText(`${balance}${String(qo.ss.cruSymbol ?? '')}`),
    showCancel: false,
    confirmText: REGISTER_TEXTS.welcomeButton,
  })
}

/** The new user takes over (language kept), is welcomed, and the app relaunches once the welcome closes. */
async function finishRegistration(reply: Rec): Promise<void> {
  const user: Rec = reply.onlineUser && typeof reply.onlineUser === 'object' ? reply.onlineUser : {}
  await afterLogin(reply, { takeLang: false, beforeRelaunch: () => showWelcome(user) })
}

export function useRegister(form: RegisterForm) {
  const state = reactive({
    loading: false,
    password: '',
    passwordAgain: '',
    feedbackRemote: '' as LocalText,
    focusList: [true, false],
    agreed: true,
  })
  const rules = registerRules(state)
  let running = false

  const hasCommid = computed(() => !!qo.ss.Ident?.commid)
  const canSubmit = computed(() =>
    hasCommid.value && !state.loading && !!state.password && !!state.passwordAgain && state.agreed)

  // the second field is compared again whenever the first one changes
  watch(() => state.password, () => {
    if (state.passwordAgain) void form.validate('passwordAgain')
  })

  async function register() {
    state.feedbackRemote = ''
    if (!windowOpen()) {
      await qo.tt.show_modal_expired('identNewRegister')
      return
    }
    if (!(await form.validate())) return
    state.loading = true
    qo.tt.showLoading({ title: REGISTER_TEXTS.registering })
    let reply: Rec
    try {
      reply = await qo.tt.callBase({
        apiWho: 'User',
        apiTodo: 'register_new_user',
        commid: qo.ss.Ident.commid,
        passwordClient: qo.tt.digest_password(state.password, String(qo.ss.Ident.usid ?? '')),
      })
    } finally {
      qo.tt.hideLoading()
      state.loading = false
    }
    if (qo.bok(reply._state)) {
      await finishRegistration(reply)
      return
    }
    state.feedbackRemote = reply._msg || qo.ss.tSysdown
    qo.tt.next_focus(1, state.focusList)
  }

  /** The button's action and the second field's Enter: never twice at once, never past the agreement box. */
  async function to_register() {
    if (running || state.loading || !hasCommid.value || !state.agreed) return
    // an empty field keeps the button off; Enter only shows the field's message
    if (!state.password || !state.passwordAgain) {
      await form.validate()
      return
    }
    running = true
    try {
      await register()
    } finally {
      running = false
    }
  }

  /** On show the first field takes the focus, once the page is in place. */
  function focusFirst() {
    qo.tt.next_focus(state.focusList.length - 1, state.focusList)
  }

  /** Enter in the first field moves on to the second. */
  function enterFirst() {
    qo.tt.next_focus(0, state.focusList)
  }

  function toggleAgreed(value: boolean) {
    state.agreed = !!value
  }

  function openAgreement() {
    qo.tt.open_url({ url: qo.ss.linkAgreement, inWebview: false, title: REGISTER_TEXTS.agreementTitle })
  }

  return { state, rules, hasCommid, canSubmit, to_register, focusFirst, enterFirst, toggleAgreed, openAgreement }
}
