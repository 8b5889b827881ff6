/*
 * Drives the password reset against a stubbed `qo`, with the backend reply and the modal's answer
 * chosen per test. `setup` rebuilds that state and returns a composable already filled with two
 * equal passwords, so a test changes just the one thing it is about. The outcomes are read from
 * the calls made: the request, the form check, the modals and the login step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { digest_password } from '@/core/tools/utils/hash_stable'
import { usePasscodeReset } from './usePasscodeReset'
import { afterLogin } from './afterLogin'

vi.mock('./afterLogin', () => ({ afterLogin: vi.fn(async () => {}) }))

/**
 * Both are read when the mocks are called, not when they are created, so a test may replace them
 * after `setup()`. Setting them before it has no effect, because `setup` assigns the defaults
 * again.
 */
let reply: Rec
let modalAnswer: Rec
const tools = {
  callBase: vi.fn(async () => reply),
  showModal: vi.fn(async () => modalAnswer),
  show_modal_expired: vi.fn(async () => {}),
  next_focus: vi.fn(),
  digest_password,
}

function setup(ident: Rec = {}) {
  reply = { _state: 'BOK', _passtoken: 'tok', onlineUser: { usid: 'u-1', lang: 'deDE' } }
  modalAnswer = { confirm: true, cancel: false }
  // `digest_password` is the real function and has no `mockClear`, hence the check. Clearing
  // forgets earlier calls but keeps the mocks' implementations.
  for (const fn of Object.values(tools)) if ('mockClear' in fn) fn.mockClear()
  vi.mocked(afterLogin).mockClear()
  Object.assign(qo, {
    ss: reactive({ tSysdown: 'down', Ident: { commid: 'a@b.co', usid: 'u-1', verifyExpireAt: Date.now() + 60_000, ...ident } }),
    tt: tools,
    bok: (s: unknown) => s === 'BOK',
  })
  const validate = vi.fn(async () => true)
  const r = usePasscodeReset(validate)
  r.password.value = 'secret1'
  r.passwordAgain.value = 'secret1'
  return { r, validate }
}

beforeEach(() => { setup() })

describe('usePasscodeReset', () => {
  it('sends the digest salted with Ident.usid and logs in with the language step', async () => {
    const { r } = setup()
    await r.to_reset_password()
    expect(tools.callBase).toHaveBeenCalledWith({ apiWho: 'User', apiTodo: 'reset_password', commid: 'a@b.co', passwordClient: digest_password('secret1', 'u-1') })
    expect(afterLogin).toHaveBeenCalledWith(reply, { takeLang: true })
  })

  it('logs in however the success modal closes, since the token is stored already', async () => {
    const { r } = setup()
    modalAnswer = { confirm: false, cancel: true }
    await r.to_reset_password()
    expect(afterLogin).toHaveBeenCalledTimes(1)
  })

  it('after the window has passed: the expired modal, no request', async () => {
    const { r, validate } = setup({ verifyExpireAt: Date.now() - 1 })
    await r.to_reset_password()
    expect(tools.show_modal_expired).toHaveBeenCalledTimes(1)
    // The form check was not reached either, which fixes the order: the window is tested before
    // the fields.
    expect(validate).not.toHaveBeenCalled()
    expect(tools.callBase).not.toHaveBeenCalled()
  })

  it('a refusal shows the server text, keeps the passwords and moves the focus back to the first field', async () => {
    const { r } = setup()
    // There is no `_msg` in this reply, so the feedback falls back to `tSysdown`, which is 'down'
    // here.
    reply = { _state: 'BER_NOT_VERIFIED' }
    await r.to_reset_password()
    expect(r.feedbackRemote.value).toBe('down')
    expect(r.password.value).toBe('secret1')
    expect(tools.next_focus).toHaveBeenCalledWith(1, r.focusList)
    expect(afterLogin).not.toHaveBeenCalled()
  })

  it('a form refusal sends nothing', async () => {
    const { r, validate } = setup()
    validate.mockResolvedValueOnce(false)
    await r.to_reset_password()
    expect(tools.callBase).not.toHaveBeenCalled()
  })

  // The last column counts form checks. An empty second field gets one, to show its message;
  // without a `commid` the handler returns before checking, so it gets none.
  it.each([
    ['an empty second password', { passwordAgain: '' }, {}, 1],
    ['no identifier held', {}, { commid: '' }, 0],
  ])('Enter with %s sends nothing (shows the form check when only a field is empty)', async (_n, fields, ident, checks) => {
    const { r, validate } = setup(ident)
    // Rows without a `passwordAgain` keep the 'secret1' from `setup`.
    Object.assign(r.passwordAgain, { value: (fields as Rec).passwordAgain ?? r.passwordAgain.value })
    await r.enterSecond()
    expect(tools.callBase).not.toHaveBeenCalled()
    expect(validate).toHaveBeenCalledTimes(checks)
  })

  it('a second Enter or tap while the reset or its modal runs starts nothing', async () => {
    const { r } = setup()
    let close!: (a: Rec) => void
    // Holds the first reset inside its success modal. The request has ended by then and
    // `loadingSubmit` is false again, so only the `running` flag can stop the second Enter and
    // tap.
    tools.showModal.mockImplementationOnce(() => new Promise((res) => { close = res }))
    const first = r.to_reset_password()
    await vi.waitFor(() => expect(tools.showModal).toHaveBeenCalled())
    await r.enterSecond()
    await r.to_reset_password()
    close({ confirm: true, cancel: false })
    await first
    expect(tools.callBase).toHaveBeenCalledTimes(1)
    expect(tools.showModal).toHaveBeenCalledTimes(1)
  })
})
