import { computed, reactive } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { navigateTo, redirectTo } from '@/platform/pageStack'
import { regcodeHeader } from './regcodeTexts'

const FORM_POLL_MS = 100
const REFOCUS_MS = 200

/** The form of the page as the flow needs it: drawn yet, and its check. */
export interface RegcodeForm {
  ready(): boolean
  validate(): Promise<boolean>
}

function num(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The rewards shown on the referral page, each followed by the credit symbol. */
export function rewardTexts(ss: Rec): { maxReward: string; registReward: string } {
  const symbol = String(ss.cruSymbol ?? '')
  const register = num(ss.registerReward)
  return { maxReward: `${register + num(ss.inviteeReward)}${symbol}`, registReward: `${register}${symbol}` }
}

/** The verification window is open only while its end lies in the future. */
export function windowOpen(now = Date.now()): boolean {
  return num(qo.ss.Ident?.verifyExpireAt) > now
}

export function useRegcode(form: RegcodeForm) {
  const state = reactive({ loading: false, focusOne: false, feedbackRemote: '' as LocalText })
  let running = false

  const ident = () => qo.ss.Ident as Rec
  const hasCommid = computed(() => !!ident().commid)
  const hasCode = computed(() => !!ident().inviterHaid)
  const header = computed(() => {
    const { maxReward, registReward } = rewardTexts(qo.ss)
    return qo.ll(regcodeHeader(maxReward, registReward))
  })

  function refocus() {
    state.focusOne = false
    setTimeout(() => { state.focusOne = true }, REFOCUS_MS)
  }

  async function verify() {
    state.feedbackRemote = ''
    if (!windowOpen()) {
      await qo.tt.show_modal_expired('identNewRegcode')
      return
    }
    if (!ident().inviterHaid) {
      navigateTo('/pages/identNewRegister')
      return
    }
    while (!form.ready()) await qo.tt.sleep(FORM_POLL_MS)
    if (!(await form.validate())) {
      refocus()
      return
    }
    state.loading = true
    const reply = await qo.tt.callBase({ apiWho: 'User', apiTodo: 'verify_regcode', inviterHaid: ident().inviterHaid })
    state.loading = false
    ident().inviterHaid = ''
    if (qo.bok(reply._state)) {
      // a success without an end keeps the window it had rather than closing it
      const until = num(reply.verifyExpireAt)
      if (until > 0) ident().verifyExpireAt = until
      navigateTo('/pages/identNewRegister')
    } else {
      state.feedbackRemote = reply._msg || qo.ss.tSysdown
    }
    refocus()
  }

  /** The button's action and the Enter key's: never twice at once, never without an identifier. */
  async function to_verify_regcode() {
    if (running || state.loading || !hasCommid.value) return
    running = true
    try {
      await verify()
    } finally {
      running = false
    }
  }

  /** On each show: the step is skipped when inviting earns nothing; a code kept from before is checked at once. */
  function onShow() {
    if (!num(qo.ss.inviteeReward)) {
      redirectTo('/pages/identNewRegister')
      return
    }
    if (ident().inviterHaid) void to_verify_regcode()
  }

  return { state, hasCommid, hasCode, header, to_verify_regcode, onShow }
}
