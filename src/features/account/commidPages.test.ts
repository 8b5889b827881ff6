import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, reactive } from 'vue'
import { qo } from '@/core/qo'

// The page stack has to be replaced before commidPages is loaded, which is why the modules below
// come in through await import: the composables then hold these same two spies.
vi.mock('@/platform/pageStack', () => ({ navigateTo: vi.fn(), switchTab: vi.fn() }))
const { navigateTo, switchTab } = await import('@/platform/pageStack')
const { useCommidNew, useCommidOld } = await import('./commidPages')
const { checkNewCommid, currentSegments } = await import('./commidRules')

const q = qo as any
let replies: any[]
let scope: ReturnType<typeof effectScope>

beforeEach(() => {
  vi.useFakeTimers()
  replies = []
  // Composables run inside this scope, so stopping it after the test disposes of their computed
  // values and watchers instead of leaving them alive for the next one.
  scope = effectScope()
  q.ss = reactive({
    tSysdown: 'System down',
    baseTypeSms: 'SERVER',
    waitingSeconds: 60,
    Ident: { verifyExpireAt: Date.now() + 600_000 },
    i18n: { phonelandNow: { iso2: 'CN', itc: '86' } },
    User: { onlineUser: { usid: 'u-bob', phone: '+86-13800138000', email: '' } },
  })
  // Texts resolve to their enUS entry, plain strings pass through, and null or undefined becomes
  // ''. This is why the modal test can expect English titles.
  q.ll = (t: any) => (t && typeof t === 'object' ? t.enUS : t ?? '')
  q.bok = (s: string) => s === 'BOK' || s === 'SUCCESS'
  // Each server call takes the next queued reply. With the queue empty it gets "BER_X", a state
  // that bok does not accept, so a call nobody prepared for reads as a refusal and not as
  // undefined.
  q.tt = {
    callBase: vi.fn(async () => replies.shift() ?? { _state: 'BER_X' }),
    check_online: () => !!q.ss.User.onlineUser.usid,
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  }
})
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
  // navigateTo and switchTab are created once for the whole module; without clearing, calls
  // recorded in one test would satisfy the expectations of a later one.
  vi.clearAllMocks()
})

/**
 * A function and not a constant, because the expiry must be counted from the fake clock at the
 * moment of the reply. Its 300 seconds end well inside the 600 second verification window set up
 * above.
 */
const sent = () => ({ _state: 'PASSCODE_SENT', passcodeExpireAt: Date.now() + 300_000 })
/**
 * Filters on apiTodo so that verification calls, which go through the same callBase spy, are not
 * counted as sends.
 */
const sends = () => q.tt.callBase.mock.calls.map((c: any[]) => c[0]).filter((b: any) => b.apiTodo === 'send_passcode')

describe('new identifier rules', () => {
  const user = { phone: '+86-13800138000', email: 'bob@example.com' }
  it.each([
    ['', 'Enter your phone number or email address'],
    ['1 2 3', 'The phone or email is malformed'],
    ['no-digits', 'The phone or email is malformed'],
    ['BOB@Example.com', 'The new login must be different than the old one'],
    ['0086 13800138000', 'The new login must be different than the old one'],
    ['13800138000', 'The new login must be different than the old one'],
  ])('%j is refused with %j', (input, text) => expect(checkNewCommid(input, '86', user).error?.enUS).toBe(text))

  // '001 2025550100' brings its own land code, so the '86' passed in is used only for the bare
  // number '13900139000'.
  it.each([
    ['New@Example.com', 'new@example.com'],
    ['001 2025550100', '+1-2025550100'],
    ['13900139000', '+86-13900139000'],
  ])('%j becomes %j', (input, commid) => expect(checkNewCommid(input, '86', user)).toEqual({ commid }))

  it('offers one segment per identifier, the phone first', () => {
    // The email stands first in the object on purpose: the order must come from currentSegments
    // and not from the order of the record's keys.
    expect(currentSegments({ email: 'a@b.co', phone: '+1-2' }).map((s) => s.key)).toEqual(['phone', 'email'])
    expect(currentSegments({ email: 'a@b.co' }).map((s) => s.key)).toEqual(['email'])
    expect(currentSegments({})).toEqual([])
  })
})

describe('useCommidOld', () => {
  it('sends no passcode by itself and sends "CHECK_OLD" to the picked identifier', async () => {
    q.ss.User.onlineUser.email = 'bob@example.com'
    const flow = scope.run(() => useCommidOld())!
    // Gives a send started by a timer the chance to show itself before the spy is checked.
    await vi.advanceTimersByTimeAsync(500)
    expect(q.tt.callBase).not.toHaveBeenCalled()
    expect(flow.commid.value).toBe('+86-13800138000')
    flow.pick('bob@example.com')
    replies.push(sent())
    await flow.to_send_passcode()
    expect(sends()).toEqual([expect.objectContaining({ passcodeType: 'CHECK_OLD', commid: 'bob@example.com', baseType: 'SERVER' })])
  })

  it('a user without identifiers cannot send', () => {
    // The email is already '' in the setup, so clearing the phone leaves no segment and the target
    // identifier falls back to ''.
    q.ss.User.onlineUser.phone = ''
    const flow = scope.run(() => useCommidOld())!
    expect(flow.canSend.value).toBe(false)
  })

  it('accepted: takes the window and opens the next page; refused: the page fallback', async () => {
    const flow = scope.run(() => useCommidOld())!
    replies.push(sent(), { _state: 'BER_X' })
    await flow.to_send_passcode()
    await flow.to_verify_passcode('123456')
    expect(flow.feedbackRemote.value).toEqual(expect.objectContaining({ enUS: 'Passcode is mismatched. Please fetch a new passcode.' }))
    expect(flow.passcodeExpireAt.value).toBe(0)
    // waitingSeconds is 60, so the resend wait of the first passcode has to run out before the
    // second send can go through.
    await vi.advanceTimersByTimeAsync(60_000)
    replies.push(sent(), { _state: 'BOK', verifyExpireAt: 4242 })
    await flow.to_send_passcode()
    await flow.to_verify_passcode('123456')
    expect(q.ss.Ident.verifyExpireAt).toBe(4242)
    expect(navigateTo).toHaveBeenCalledWith('/pages/umyAccountCommidNew')
  })
})

describe('useCommidNew', () => {
  it('writes the identifier the last sent passcode went to, not a later refused or unsent entry', async () => {
    const flow = scope.run(() => useCommidNew())!
    flow.callnoOrEmail.value = 'New@Example.com'
    replies.push(sent())
    await flow.to_send_passcode()
    expect(sends()[0]).toMatchObject({ passcodeType: 'CHECK_NEW', commid: 'new@example.com' })
    // a refused entry changes nothing
    flow.callnoOrEmail.value = '1 2 3'
    await vi.advanceTimersByTimeAsync(60_000)
    await flow.to_send_passcode()
    expect(flow.fieldError.value).toMatchObject({ enUS: 'The phone or email is malformed' })
    // checkForm returns on a fault before it assigns commid, so the earlier address stays.
    expect(flow.commid.value).toBe('new@example.com')
    // a passing entry whose send is refused does not move the target either
    flow.callnoOrEmail.value = 'other@example.com'
    replies.push({ _state: 'BER_COMMID_TAKEN' })
    await flow.to_send_passcode()
    replies.push({ _state: 'BOK' })
    flow.passcodeNow.value = '123456'
    await flow.to_verify_passcode()
    expect(q.ss.User.onlineUser).toMatchObject({ email: 'new@example.com', phone: '+86-13800138000' })
    expect(q.tt.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: 'Your new ID is ready', content: 'new@example.com', showCancel: false }))
    expect(switchTab).toHaveBeenCalledWith('/pages/menuUzone')
  })

  it('a refused verification writes nothing and keeps the verification window', async () => {
    const flow = scope.run(() => useCommidNew())!
    const before = q.ss.Ident.verifyExpireAt
    flow.callnoOrEmail.value = '13900139000'
    // The verifyExpireAt of 1 is bait: if the composable took the window from the reply despite
    // takeVerifyExpireAt being false, the last expectation would fail.
    replies.push(sent(), { _state: 'BER_PASSCODE_MISMATCH', verifyExpireAt: 1 })
    await flow.to_send_passcode()
    await flow.to_verify_passcode('654321')
    expect(q.ss.User.onlineUser.phone).toBe('+86-13800138000')
    expect(flow.feedbackRemote.value).toBe('System down')
    expect(q.ss.Ident.verifyExpireAt).toBeGreaterThanOrEqual(before)
  })

  it('Enter sends nothing while a send runs or during the resend wait; an empty field shows its message', async () => {
    const flow = scope.run(() => useCommidNew())!
    flow.onEnter()
    expect(flow.fieldError.value).toMatchObject({ enUS: 'Enter your phone number or email address' })
    flow.callnoOrEmail.value = 'new@example.com'
    // Keeps the send pending until the test resolves it, so that further Enter presses fall into
    // the time while sendingCode is set.
    let release!: (v: unknown) => void
    q.tt.callBase.mockImplementationOnce(() => new Promise((r) => { release = r }))
    flow.onEnter()
    flow.onEnter()
    await vi.advanceTimersByTimeAsync(0)
    flow.onEnter()
    expect(sends()).toHaveLength(1)
    release(sent())
    await vi.advanceTimersByTimeAsync(0)
    flow.onEnter()
    // 59 of the 60 seconds have passed, so one second remains and Enter is still ignored; the next
    // 1,000 ms bring the count to 0 and open it again.
    await vi.advanceTimersByTimeAsync(59_000)
    flow.onEnter()
    expect(sends()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1_000)
    replies.push(sent())
    flow.onEnter()
    await vi.advanceTimersByTimeAsync(0)
    expect(sends()).toHaveLength(2)
  })

  it('with the window closed nothing is sent and no resend wait starts; a later passcode stretches it', async () => {
    const flow = scope.run(() => useCommidNew())!
    flow.callnoOrEmail.value = 'new@example.com'
    q.ss.Ident.verifyExpireAt = Date.now() - 1
    await flow.to_send_passcode()
    expect(sends()).toHaveLength(0)
    expect(flow.remainingSeconds.value).toBe(0)
    expect(flow.feedbackPasscodeBad.value).toMatchObject({ enUS: 'Your passcode has expired. Go back & try again please.' })
    // The window is open for just one more second, while the passcode lives for 300. The window
    // must be moved to the passcode's expiry, or it would close before the code could be used.
    q.ss.Ident.verifyExpireAt = Date.now() + 1000
    const reply = sent()
    replies.push(reply)
    await flow.to_send_passcode()
    expect(q.ss.Ident.verifyExpireAt).toBe(reply.passcodeExpireAt)
  })
})
