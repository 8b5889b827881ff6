import { computed, getCurrentScope, onScopeDispose, ref, type ComputedRef, type Ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText } from '@/core/types'
import { PASSCODE_TEXTS, type PasscodeTexts } from './usePasscodeTexts'

export type PasscodeType = 'REGISTER' | 'RESETPWD' | 'CHECK_OLD' | 'CHECK_NEW'
type Rec = Record<string, any>

const AUTO_SEND_DELAY_MS = 100
const FOCUS_DELAY_MS = 200
const TICK_MS = 1000

/**
 * How one page runs the passcode exchange. Everything is read at call time.
 *
 * Identity pages: `{ passcodeType, commid: () => qo.ss.Ident.commid, autoSend: true, requireIdentUsid: true, ... }`.
 * Account pages: `{ passcodeType: 'CHECK_OLD', commid: () => page.commid, checkOnline: true, loadingTitle: PASSCODE_TEXTS.loading, ... }`;
 * the new-identifier page adds `beforeSend` (its form rules, which also set the identifier `commid` returns),
 * `requireOpenWindow: true`, `stretchVerifyWindow: true`, `takeVerifyExpireAt: false` and `canTarget: () => input !== ''`.
 */
export interface PasscodeOptions {
  passcodeType: PasscodeType
  /** the identifier the passcode goes to */
  commid: () => string
  /** whether the send button has something to send to; default: `commid()` is non-empty */
  canTarget?: () => boolean
  /** send by itself AUTO_SEND_DELAY_MS after creation when `commid()` is set (identity pages) */
  autoSend?: boolean
  /** refuse to send while `qo.ss.Ident.usid` is empty (identity pages) */
  requireIdentUsid?: boolean
  /** run the login prompt first and stop without a user (account pages) */
  checkOnline?: boolean
  /** the page's own rules before anything else; false stops the send with no focus move */
  beforeSend?: () => boolean | Promise<boolean>
  /** refuse to send once `qo.ss.Ident.verifyExpireAt` has passed (new-identifier page) */
  requireOpenWindow?: boolean
  /** on "PASSCODE_SENT", move `qo.ss.Ident.verifyExpireAt` to `passcodeExpireAt` when that is later */
  stretchVerifyWindow?: boolean
  /** on an accepted verification, set `qo.ss.Ident.verifyExpireAt` from the reply (default true) */
  takeVerifyExpireAt?: boolean
  /** title of the waiting box during verification; undefined = the box's default */
  loadingTitle?: LocalText
  /** fields sent with `User.verify_passcode` besides `passcode` */
  verifyFields?: () => Rec
  /** text of a refused verification without `_msg`; default `qo.ss.tSysdown` */
  refusedText?: () => LocalText
  /** per-page wording of the local checks */
  texts?: Partial<PasscodeTexts>
  /** an accepted verification, after the page fields are cleared; `sentTo` = the identifier the passcode went to */
  onVerified: (reply: Rec, sentTo: string) => void | Promise<void>
}

export interface Passcode {
  sendingCode: Ref<boolean>
  verifying: Ref<boolean>
  remainingSeconds: Ref<number>
  passcodeNow: Ref<string>
  passcodeExpireAt: Ref<number>
  feedbackPasscodeBad: Ref<LocalText>
  feedbackPasscodeGood: Ref<LocalText>
  feedbackRemote: Ref<LocalText>
  focusOne: Ref<boolean>
  /** the identifier that the last "PASSCODE_SENT" send went to; a refused send leaves it */
  sentCommid: Ref<string>
  /** a clock that ticks every second, for views that compare with the current time */
  now: Ref<number>
  /** what the send button may do now: something to send to, no send running, no resend wait */
  canSend: ComputedRef<boolean>
  /** the code-entry boxes take input: a passcode is outstanding and not expired */
  boxesEnabled: ComputedRef<boolean>
  texts: PasscodeTexts
  /** the send; does nothing when `canSend` is false (so Enter can call it freely) */
  to_send_passcode(): Promise<void>
  /** the verification of `passcodeNow` (or of `code`); a second call while one runs does nothing */
  to_verify_passcode(code?: string): Promise<void>
  /** stops every timer; runs by itself when the owning component goes away */
  dispose(): void
}

export function usePasscode(options: PasscodeOptions): Passcode {
  const texts: PasscodeTexts = { ...PASSCODE_TEXTS, ...(options.texts ?? {}) }
  const sendingCode = ref(false)
  const verifying = ref(false)
  const remainingSeconds = ref(0)
  const passcodeNow = ref('')
  const passcodeExpireAt = ref(0)
  const feedbackPasscodeBad = ref<LocalText>('')
  const feedbackPasscodeGood = ref<LocalText>('')
  const feedbackRemote = ref<LocalText>('')
  const focusOne = ref(false)
  const sentCommid = ref('')
  const now = ref(Date.now())

  const timers = new Set<ReturnType<typeof setTimeout>>()
  let waitTimer: ReturnType<typeof setInterval> | undefined
  let clockTimer: ReturnType<typeof setInterval> | undefined
  let disposed = false

  function later(fn: () => void, ms: number) {
    const id = setTimeout(() => {
      timers.delete(id)
      if (!disposed) fn()
    }, ms)
    timers.add(id)
  }

  function focusBoxesLater() {
    later(() => { focusOne.value = true }, FOCUS_DELAY_MS)
  }

  // counted from a deadline, so a throttled or sleeping timer cannot leave the wait too long
  function startWait() {
    if (waitTimer) clearInterval(waitTimer)
    const seconds = Number(qo.ss?.waitingSeconds) || 60
    const deadline = Date.now() + seconds * 1000
    remainingSeconds.value = seconds
    waitTimer = setInterval(() => {
      remainingSeconds.value = Math.max(0, Math.ceil((deadline - Date.now()) / 1000))
      if (remainingSeconds.value <= 0 && waitTimer) {
        clearInterval(waitTimer)
        waitTimer = undefined
      }
    }, TICK_MS)
  }

  // the clock runs only while a passcode is outstanding, so the boxes close at its expiry
  function runClock() {
    now.value = Date.now()
    if (clockTimer || !passcodeExpireAt.value) return
    clockTimer = setInterval(() => {
      now.value = Date.now()
      if (!passcodeExpireAt.value || now.value > passcodeExpireAt.value) stopClock()
    }, TICK_MS)
  }
  function stopClock() {
    if (clockTimer) clearInterval(clockTimer)
    clockTimer = undefined
  }

  const canTarget = options.canTarget ?? (() => !!options.commid())
  const canSend = computed(() => !sendingCode.value && remainingSeconds.value <= 0 && canTarget())
  const boxesEnabled = computed(() => !!options.commid() && passcodeExpireAt.value > 0 && now.value <= passcodeExpireAt.value)

  async function to_send_passcode(): Promise<void> {
    if (!canSend.value) return
    // taken at once, so a second tap or Enter during the page's own checks finds a send running
    sendingCode.value = true
    let requested = false
    try {
      if (options.beforeSend && !(await options.beforeSend())) return
      if (options.checkOnline && !qo.tt.check_online()) return
      if (options.requireOpenWindow && !(Number(qo.ss.Ident?.verifyExpireAt) >= Date.now())) {
        feedbackPasscodeGood.value = ''
        feedbackPasscodeBad.value = texts.windowClosed
        focusBoxesLater()
        return
      }
      passcodeNow.value = ''
      feedbackPasscodeBad.value = ''
      feedbackPasscodeGood.value = ''
      feedbackRemote.value = ''
      focusOne.value = false
      if (options.requireIdentUsid && !qo.ss.Ident?.usid) {
        feedbackPasscodeBad.value = texts.unknownUser
        return
      }
      const commid = options.commid()
      requested = true
      const reply: Rec = (await qo.tt.callBase({
        apiWho: 'User',
        apiTodo: 'send_passcode',
        baseType: qo.ss.baseTypeSms,
        passcodeType: options.passcodeType,
        commid,
      })) ?? {}
      if (disposed) return
      if (reply._state === 'PASSCODE_SENT') {
        passcodeExpireAt.value = Number(reply.passcodeExpireAt) || 0
        sentCommid.value = commid
        feedbackPasscodeGood.value = reply._msg || texts.sent
        if (options.stretchVerifyWindow && passcodeExpireAt.value > (Number(qo.ss.Ident.verifyExpireAt) || 0)) {
          qo.ss.Ident.verifyExpireAt = passcodeExpireAt.value
        }
        runClock()
      } else {
        feedbackPasscodeBad.value = reply._msg || qo.ss.tSysdown
      }
    } finally {
      sendingCode.value = false
      if (requested && !disposed) {
        startWait()
        focusBoxesLater()
      }
    }
  }

  function clearAfterReply() {
    passcodeNow.value = ''
    passcodeExpireAt.value = 0
    feedbackPasscodeGood.value = ''
    focusOne.value = false
    stopClock()
  }

  async function to_verify_passcode(code?: string): Promise<void> {
    if (verifying.value) return
    if (typeof code === 'string') passcodeNow.value = code
    if (!passcodeExpireAt.value) {
      feedbackRemote.value = texts.noPasscode
      return
    }
    if (!/^\d{6}$/.test(passcodeNow.value)) {
      feedbackRemote.value = texts.malformed
      return
    }
    if (Date.now() > passcodeExpireAt.value) {
      feedbackRemote.value = texts.expired
      passcodeNow.value = ''
      passcodeExpireAt.value = 0
      stopClock()
      return
    }
    verifying.value = true
    feedbackRemote.value = ''
    const sentTo = sentCommid.value
    try {
      let reply: Rec
      qo.tt.showLoading(options.loadingTitle !== undefined ? { title: options.loadingTitle } : {})
      try {
        reply = (await qo.tt.callBase({
          apiWho: 'User',
          apiTodo: 'verify_passcode',
          passcode: passcodeNow.value,
          ...(options.verifyFields?.() ?? {}),
        })) ?? {}
      } finally {
        qo.tt.hideLoading()
      }
      if (disposed) return
      const accepted = qo.bok(reply._state)
      if (!accepted) feedbackRemote.value = reply._msg || (options.refusedText ? options.refusedText() : qo.ss.tSysdown)
      clearAfterReply()
      if (accepted) {
        if (options.takeVerifyExpireAt !== false) qo.ss.Ident.verifyExpireAt = Number(reply.verifyExpireAt) || 0
        await options.onVerified(reply, sentTo)
      }
    } finally {
      verifying.value = false
    }
  }

  function dispose() {
    disposed = true
    for (const id of timers) clearTimeout(id)
    timers.clear()
    if (waitTimer) clearInterval(waitTimer)
    waitTimer = undefined
    stopClock()
  }

  if (options.autoSend && options.commid()) later(() => void to_send_passcode(), AUTO_SEND_DELAY_MS)
  if (getCurrentScope()) onScopeDispose(dispose)

  return {
    sendingCode, verifying, remainingSeconds, passcodeNow, passcodeExpireAt,
    feedbackPasscodeBad, feedbackPasscodeGood, feedbackRemote, focusOne, sentCommid, now,
    canSend, boxesEnabled, texts, to_send_passcode, to_verify_passcode, dispose,
  }
}
