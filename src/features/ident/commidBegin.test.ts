/*
 * Drives the identifier entry form without a page: a test sets the typed text, submits, and looks
 * at the server call, the messages and the page stack. The fake state supplies the land code and
 * the language, and each test chooses the reply. Together the cases cover moving on, refusing
 * locally, being refused by the server, and submitting twice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { fakeQo, flush } from '@/core/tools/namespace/namespace.fixture'
import { pageNames, setPages } from '@/core/tools/namespace/pageStack.fake'
import type { Rec } from '@/core/types'
import { useIdentBegin } from './commidBegin'

vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))

function setup(reply: Rec = { _state: 'OLD_USER', usid: 'u-alice' }) {
  const fake = fakeQo({
    Ident: { autologgingState: 'AUTOLOGIN_FAIL', usid: '' },
    i18n: { mylang: 'enUS', phonelandNow: { iso2: 'US', itc: '1' }, landSet: {} },
    tSysdown: { enUS: 'System is down' },
  })
  fake.tools.callBase.mockImplementation(async () => reply)
  // The form gets its focus action from outside, so a spy is enough to check that it is asked for
  // with a delay of 200.
  const refocus = vi.fn()
  return { ...fake, refocus, form: useIdentBegin(refocus) }
}

beforeEach(() => setPages('menuCreation', 'identBegin'))

describe('identifier entry', () => {
  // The reply's state picks the next page, and its usid is kept beside the identifier. The land
  // code 1 is added to the bare number, while "0044" brings its own code.
  it.each([
    ['2025550143', 'OLD_USER', '+1-2025550143', 'identOldLogin'],
    ['0044 12345678', 'NEW_USER', '+44-12345678', 'identNewPasscode'],
    ['Bob@Example.ORG', 'NEW_USER', 'bob@example.org', 'identNewPasscode'],
  ])('%j asks for %s and opens its page over the entry page', async (typed, state, commid, next) => {
    const { ss, tools, form, refocus } = setup({ _state: state, usid: 'u-x' })
    form.callnoOrEmail.value = typed
    await form.to_identify()
    expect(tools.callBase).toHaveBeenCalledWith({ apiWho: 'User', apiTodo: 'identify_user', commid })
    expect(ss.Ident).toMatchObject({ commid, usid: 'u-x' })
    expect(pageNames()).toEqual(['menuCreation', 'identBegin', next])
    expect(refocus).toHaveBeenCalledWith(200)
  })

  it.each([
    ['', 'Enter your phone number or email address'],
    ['12-34-56', 'The phone or email is in bad format'],
    ['hello', 'The phone or email is in bad format'],
  ])('Enter on %j shows %j and sends nothing', async (typed, message) => {
    const { tools, form, refocus } = setup()
    form.callnoOrEmail.value = typed
    // A change of text clears the message, as the end of this test shows, so the typed value must
    // settle before Enter sets one.
    await nextTick()
    form.onEnter()
    await flush()
    expect(form.callnoOrEmailFeedback.value).toBe(message)
    expect(tools.callBase).not.toHaveBeenCalled()
    expect(refocus).toHaveBeenCalledWith(200)
    form.callnoOrEmail.value = typed + '1'
    await nextTick()
    expect(form.callnoOrEmailFeedback.value).toBe('')
  })

  // The first reply carries its own text, shown in the current language. The second has none, so
  // the general text for a system that is down appears.
  it.each([
    [{ _state: 'BER_BUSY', _msg: { enUS: 'Try later' } }, 'Try later'],
    [{ _state: 'CLIENT_QOBASE_BROKEN' }, 'System is down'],
  ])('a refusal shows its text and stays on the page', async (reply, text) => {
    const { form } = setup(reply)
    form.callnoOrEmail.value = 'a@b.co'
    await form.to_identify()
    expect(form.feedbackRemote.value).toBe(text)
    expect(form.loadingSubmit.value).toBe(false)
    expect(pageNames()).toEqual(['menuCreation', 'identBegin'])
  })

  it('Enter or a tap while the question runs sends nothing more', async () => {
    const { tools, form } = setup()
    let answer: (r: Rec) => void = () => {}
    // The reply is held back until the test calls answer, which keeps the first question open
    // during the next two attempts.
    tools.callBase.mockImplementation(() => new Promise((resolve) => { answer = resolve }))
    form.callnoOrEmail.value = 'a@b.co'
    const first = form.to_identify()
    form.onEnter()
    void form.to_identify()
    // Three attempts, one call: while a question is open, both Enter and a direct submit are
    // ignored.
    expect(tools.callBase).toHaveBeenCalledTimes(1)
    answer({ _state: 'OLD_USER', usid: 'u1' })
    await first
    expect(pageNames()).toEqual(['menuCreation', 'identBegin', 'identOldLogin'])
  })
})
