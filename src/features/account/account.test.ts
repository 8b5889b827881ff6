/*
 * Runs the account pages' logic without a browser: password rules, password change, termination,
 * contact form, account rows and coin label. The composables reach the outside through the shared
 * qo object and the page stack, so both are replaced by fakes before each test or at load. The
 * fakes write requests, modals and log-outs into one event list, which lets a test check their
 * order as well as their number. Replies and modal answers are set per test, and a promise left
 * open on purpose shows what a second tap does meanwhile.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { digest_password } from '@/core/tools/utils/hash_stable'
import { passwordRule, type PasswordForm } from './passwordRules'
import { PASSWORD_TEXTS as PT, CONTACT_TEXTS as CT } from './accountTexts'
import { accountRows } from './accountRows'
import { coinLabel } from './coinLabel'

/**
 * Vitest hoists the mock below above this constant; that works because its arrow function reads
 * nav when called, not when the mock is set up.
 */
const nav = { navigateBack: vi.fn() }
vi.mock('@/platform/pageStack', () => ({ navigateBack: () => nav.navigateBack() }))

/**
 * Loaded after nav exists and the mock is registered, so the composables get the fake
 * navigateBack.
 */
const { usePasswordChange } = await import('./usePasswordChange')
const { useTerminate } = await import('./useTerminate')
const { useContact } = await import('./useContact')

const events: string[] = []
/**
 * A queue: each request takes the front entry, and an empty queue means success. An entry may be a
 * function, which lets a test answer with a promise it settles later.
 */
let replies: any[] = []
let modalAnswer = { confirm: true, cancel: false }

/**
 * Hands out the resolve function so a test can hold a request or modal open. The executor runs at
 * once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => { resolve = r })
  return { promise, resolve }
}

beforeEach(() => {
  // Emptied in place because the list is a constant that the fakes write to.
  events.length = 0
  replies = []
  modalAnswer = { confirm: true, cancel: false }
  nav.navigateBack.mockReset()
  // Built anew for each test, so tests may change the user or the desktop flag freely.
  qo.ss = reactive({
    inPc: false,
    tSysdown: { enUS: 'Something went wrong.' },
    Ident: { usid: '', autologgingState: 'AUTOLOGIN_SUCCESS' },
    User: { onlineUser: { usid: 'u-bob', nickname: 'Bob', email: '' } },
  }) as any
  qo.bok = ((s: unknown) => s === 'BOK' || s === 'SUCCESS') as any
  qo.tt = {
    callBase: vi.fn(async (body: any) => {
      // Logged before the reply is awaited, so a request that is still held open already counts.
      events.push(`call ${body.apiWho}.${body.apiTodo}`)
      const next = replies.shift() ?? { _state: 'BOK' }
      return typeof next === 'function' ? next() : next
    }),
    digest_password,
    showModal: vi.fn(async () => { events.push('modal'); return modalAnswer }),
    next_focus: vi.fn(),
    logout_local_account: vi.fn(() => events.push('logout')),
    wait_autologin: async () => true,
    validate_email: ({ email }: { email: string }) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email),
  } as any
})

const form = (passwordOld: string, password: string, passwordAgain: string): PasswordForm => ({ passwordOld, password, passwordAgain })

describe('password rules', () => {
  // Each row judges one named field, so '123456' is fine as old password while the other two are
  // still empty. Five characters are too few and six are enough; a change of case alone makes a
  // new password different, and a blank inside is allowed.
  it.each([
    ['passwordOld', form('', '', ''), PT.oldRequired],
    ['passwordOld', form('12345', '', ''), PT.minLength],
    ['passwordOld', form('123456', '', ''), ''],
    ['password', form('123456', '', ''), PT.newRequired],
    ['password', form('123456', 'abcde', ''), PT.minLength],
    ['password', form('123456', '123456', ''), PT.sameAsOld],
    ['password', form('Abcdef', 'abcdef', ''), ''],
    ['password', form('123456', '12345 6', ''), ''],
    ['passwordAgain', form('123456', 'abcdef', ''), PT.againRequired],
    ['passwordAgain', form('123456', 'abcdef', 'abcdeF'), PT.mismatch],
    ['passwordAgain', form('123456', 'abcdef', 'abcdef'), ''],
  ] as const)('%s of %j gives %j', (field, f, message) => {
    expect(passwordRule(field, f)).toEqual(message)
  })

  it('counts characters, not UTF-16 units', () => {
    // Each emoji takes two UTF-16 units, so length would give 6 and pass; counted as characters
    // there are three, which is too short.
    expect(passwordRule('passwordOld', form('😀😀😀', '', ''))).toEqual(PT.minLength)
  })
})

describe('change of password', () => {
  it('salts both digests with the online user\'s usid, empties the fields before the modal, then goes back', async () => {
    // A different usid sits in Ident, so a digest salted from there would not match the one
    // expected for 'u-bob'.
    qo.ss.Ident.usid = 'u-someone-else'
    const page = usePasswordChange()
    Object.assign(page.form, form('bob-pass-1', 'bob-pass-2', 'bob-pass-2'))
    ;(qo.tt.showModal as any).mockImplementation(async () => {
      // Records the fields at the moment the modal opens; '[||]' below therefore proves that all
      // three were emptied before it.
      events.push(`modal with [${page.form.passwordOld}|${page.form.password}|${page.form.passwordAgain}]`)
      return modalAnswer
    })
    await page.to_change_password()
    const body = (qo.tt.callBase as any).mock.calls[0][0]
    expect(body).toMatchObject({
      apiWho: 'User', apiTodo: 'changePassword',
      passwordClient: digest_password('bob-pass-1', 'u-bob'),
      passwordNewClient: digest_password('bob-pass-2', 'u-bob'),
    })
    // Searches the whole body, so a clear password under any field name would be caught.
    expect(JSON.stringify(body)).not.toContain('bob-pass')
    expect(events).toEqual(['call User.changePassword', 'modal with [||]'])
    expect(nav.navigateBack).toHaveBeenCalledOnce()
  })

  it('sends nothing when a rule fails (Enter on an empty form shows the messages)', async () => {
    const page = usePasswordChange()
    await page.to_change_password()
    // All three messages appear at once, as the check does not stop at the first failing field.
    expect(page.errors).toEqual({ passwordOld: PT.oldRequired, password: PT.newRequired, passwordAgain: PT.againRequired })
    Object.assign(page.form, form('123456', '123456', '123456'))
    await page.to_change_password()
    expect(page.errors.password).toEqual(PT.sameAsOld)
    expect(qo.tt.callBase).not.toHaveBeenCalled()
  })

  // A reply with its own message shows that one; the timeout has none, so the general tSysdown
  // text set up above is shown.
  it.each([
    [{ _state: 'BER_WRONG_PASSWORD', _msg: { enUS: 'Wrong' } }, { enUS: 'Wrong' }],
    [{ _state: 'CLIENT_QOBASE_TIMEOUT' }, { enUS: 'Something went wrong.' }],
  ])('keeps the fields and shows the refusal %j', async (reply, shown) => {
    replies = [reply]
    const page = usePasswordChange()
    Object.assign(page.form, form('bob-pass-1', 'bob-pass-2', 'bob-pass-2'))
    await page.to_change_password()
    expect(page.feedbackRemote.value).toEqual(shown)
    expect(page.form.passwordOld).toBe('bob-pass-1')
    expect(qo.tt.next_focus).toHaveBeenCalledWith(2, page.focusList)
    expect(qo.tt.showModal).not.toHaveBeenCalled()
  })

  it('runs one request at a time', async () => {
    // Keeps the first request unanswered until the gate is resolved, so the second call really
    // falls within it. If that call were sent, the empty queue would answer it and the count would
    // be two.
    const gate = deferred<any>()
    replies = [() => gate.promise]
    const page = usePasswordChange()
    Object.assign(page.form, form('bob-pass-1', 'bob-pass-2', 'bob-pass-2'))
    const first = page.to_change_password()
    expect(page.disabled()).toBe(true)
    await page.to_change_password()
    gate.resolve({ _state: 'BOK' })
    await first
    expect(qo.tt.callBase).toHaveBeenCalledOnce()
  })

  it('focuses the first field at opening on desktop only', () => {
    expect(usePasswordChange().focusList).toEqual([false, false, false])
    // The flag is read when the composable is called, so only a new call sees the change.
    qo.ss.inPc = true
    expect(usePasswordChange().focusList).toEqual([true, false, false])
  })
})

describe('termination', () => {
  it('refuses a short password at the form without a modal', async () => {
    const page = useTerminate()
    page.password.value = '12345'
    await page.to_terminate_account()
    expect(page.error.value).toEqual(PT.minLength)
    // An empty list rules out both a modal and a request.
    expect(events).toEqual([])
  })

  it('cancelling sends nothing and keeps the password', async () => {
    modalAnswer = { confirm: false, cancel: true }
    const page = useTerminate()
    page.password.value = 'bob-pass-1'
    await page.to_terminate_account()
    expect(events).toEqual(['modal'])
    expect(page.password.value).toBe('bob-pass-1')
  })

  it('names the nickname first, sends the salted digest, and logs out only after the notice', async () => {
    const page = useTerminate()
    page.password.value = 'bob-pass-1'
    await page.to_terminate_account()
    const confirm = (qo.tt.showModal as any).mock.calls[0][0]
    // The nickname stands on the first line and a blank line parts it from the warning, so the
    // user sees whose account is meant.
    expect(confirm.content.enUS.split('\n')).toEqual(['Bob', '', 'Warning: this account will be terminated after 7 days!'])
    expect((qo.tt.callBase as any).mock.calls[0][0]).toMatchObject({ apiTodo: 'terminate_account', passwordClient: digest_password('bob-pass-1', 'u-bob') })
    // The first modal asks for confirmation, the second is the notice after the request; the
    // log-out has to come last.
    expect(events).toEqual(['modal', 'call User.terminate_account', 'modal', 'logout'])
  })

  it('stays logged in and shows the refusal', async () => {
    replies = [{ _state: 'BER_WRONG_PASSWORD', _msg: 'Wrong password' }]
    const page = useTerminate()
    page.password.value = 'bob-pass-9'
    await page.to_terminate_account()
    expect(page.feedbackRemote.value).toBe('Wrong password')
    expect(qo.tt.logout_local_account).not.toHaveBeenCalled()
  })

  it('a second tap while the confirmation is open opens no second one', async () => {
    // Only the first modal is held open. A second one would be confirmed at once by the default
    // answer and leave a further modal and a request in the events.
    const gate = deferred<any>()
    ;(qo.tt.showModal as any).mockImplementationOnce(() => { events.push('modal'); return gate.promise })
    const page = useTerminate()
    page.password.value = 'bob-pass-1'
    const first = page.to_terminate_account()
    await page.to_terminate_account()
    // Answering with a cancel ends the first run without a request, so one modal is all that
    // remains in the list.
    gate.resolve({ confirm: false, cancel: true })
    await first
    expect(events).toEqual(['modal'])
  })
})

describe('contact', () => {
  it('prefills the user\'s address, sends it trimmed with the message as typed, and goes back after the modal', async () => {
    qo.ss.User.onlineUser.email = 'bob@example.com'
    const page = useContact()
    await page.prefill()
    expect(page.contactEmail.value).toBe('bob@example.com')
    page.contactEmail.value = '  Bob@Example.com \n'
    page.messageNow.value = '  Hi there\n'
    await page.to_send_message()
    // The address loses its surrounding blanks and keeps its capitals, while the message keeps its
    // blanks and line break.
    expect((qo.tt.callBase as any).mock.calls[0][0]).toMatchObject({ apiWho: 'System', apiTodo: 'contact_csr', email: 'Bob@Example.com', message: '  Hi there\n' })
    expect(page.messageNow.value).toBe('')
    expect(nav.navigateBack).toHaveBeenCalledOnce()
  })

  // The third column names the ref that must hold the message; the constant assertion keeps it a
  // literal type, so it can index the page below. A message of nothing but white space counts as
  // empty.
  it.each([
    ['bob@', 'hello', 'feedbackEmail', CT.badEmail],
    ['bob@example.com', ' \n\t ', 'feedbackRemote', CT.emptyMessage],
  ] as const)('stops %j / %j with its message', async (email, message, where, text) => {
    const page = useContact()
    page.contactEmail.value = email
    page.messageNow.value = message
    // Bad input does not disable sending; it is refused with a message when the user tries.
    expect(page.disabled()).toBe(false)
    await page.to_send_message()
    expect(page[where].value).toEqual(text)
    expect(qo.tt.callBase).not.toHaveBeenCalled()
  })

  it('sends nothing more while a send runs, and keeps the text on a failure', async () => {
    const gate = deferred<any>()
    replies = [() => gate.promise]
    const page = useContact()
    page.contactEmail.value = 'v@example.com'
    page.messageNow.value = 'hello'
    const first = page.to_send_message()
    expect(page.disabled()).toBe(true)
    await page.to_send_message()
    // The fake bok does not accept this state, and the reply has no message, so the general text
    // is shown.
    gate.resolve({ _state: 'BER_DOWN' })
    await first
    expect(qo.tt.callBase).toHaveBeenCalledOnce()
    expect(page.feedbackRemote.value).toEqual({ enUS: 'Something went wrong.' })
    expect(page.messageNow.value).toBe('hello')
  })

  it('sends nothing more while the delivered modal is open', async () => {
    const modal = deferred<any>()
    ;(qo.tt.showModal as any).mockImplementationOnce(() => modal.promise)
    const page = useContact()
    page.contactEmail.value = 'v@example.com'
    page.messageNow.value = 'hello'
    const first = page.to_send_message()
    // The modal opens only after the awaited request, so this waits for it; a second send made
    // earlier would test the request phase instead.
    await vi.waitFor(() => expect(qo.tt.showModal).toHaveBeenCalledOnce())
    await page.to_send_message()
    modal.resolve({ confirm: true, cancel: false })
    await first
    expect(qo.tt.callBase).toHaveBeenCalledOnce()
    expect(nav.navigateBack).toHaveBeenCalledOnce()
  })

  it('a visitor starts with an empty address; a typed address is not overwritten by the prefill', async () => {
    qo.ss.User.onlineUser = {}
    const page = useContact()
    await page.prefill()
    expect(page.contactEmail.value).toBe('')
    // The user now has an address, so the prefill has something to write and must still give way
    // to the typed one.
    qo.ss.User.onlineUser = { usid: 'u', email: 'late@example.com' }
    page.contactEmail.value = 'mine@example.com'
    await page.prefill()
    expect(page.contactEmail.value).toBe('mine@example.com')
  })
})

describe('account rows', () => {
  // The terminate page has two titles: the list title becomes the row's label and the page title
  // its action.
  const pageSet = {
    umyAccountPassword: { i18nPageTitle: { enUS: 'Change Password' } },
    umyAccountTerminate: { i18nPageTitle: { enUS: 'Terminate My Account' }, i18nListTitle: { enUS: 'Terminate' } },
  }
  it('offers to add a missing phone or e-mail, both rows opening the same page', () => {
    const rows = accountRows({ haid: 'b0b0b0', phone: '', email: 'b@x.co' }, pageSet)
    // Indexed by key, so the checks do not depend on the order of the rows.
    const by = Object.fromEntries(rows.map((r) => [r.key, r]))
    expect(by.phone).toMatchObject({ value: '', action: { enUS: 'Add phone' }, url: '/pages/umyAccountCommid' })
    expect(by.email).toMatchObject({ value: 'b@x.co', action: { enUS: 'Change email' }, url: '/pages/umyAccountCommid' })
    expect(by.password.action).toEqual({ enUS: 'Change Password' })
    expect(by.terminate).toMatchObject({ label: { enUS: 'Terminate' }, action: { enUS: 'Terminate My Account' } })
  })
  it('takes an empty record after a log-out', () => {
    // Five rows remain even without a user or page titles; the fallback treats an absent value
    // like an empty one.
    expect(accountRows({}, undefined).map((r) => r.value ?? '')).toEqual(['', '', '', '', ''])
  })
})

describe('coin label', () => {
  it.each([
    [{ coinCode: 'EUR', coinIname: { enUS: 'Euro' } }, 'Euro (EUR)'],
    [{ coinCode: 'CRU' }, 'CRU'],
    [undefined, ''],
  ])('%j → %j', (row, text) => {
    // The translator passed in gives an empty text for a missing name, and the label is then the
    // bare code, without brackets.
    expect(coinLabel(row, (t: any) => (t && typeof t === 'object' ? t.enUS : t ? String(t) : ''))).toBe(text)
  })
})
