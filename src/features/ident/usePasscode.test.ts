import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, reactive } from 'vue'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { usePasscode, type PasscodeOptions } from './usePasscode'
import { PASSCODE_TEXTS } from './usePasscodeTexts'

const T0 = Date.UTC(2026, 0, 1, 12, 0, 0)
const TSYSDOWN = { enUS: 'System is down' }

let replies: Record<string, Rec | (() => Rec | Promise<Rec>)>
let callBase: ReturnType<typeof vi.fn>
let checkOnline: ReturnType<typeof vi.fn>
let loading: string[]

function setup(ss: Rec = {}) {
  replies = {
    send_passcode: { _state: 'PASSCODE_SENT', passcodeExpireAt: T0 + 300_000 },
    verify_passcode: { _state: 'BOK', verifyExpireAt: T0 + 600_000 },
  }
  loading = []
  callBase = vi.fn(async (req: Rec) => {
    const r = replies[req.apiTodo]
    return typeof r === 'function' ? r() : r
  })
  checkOnline = vi.fn(() => !!qo.ss.User.onlineUser.usid)
  Object.assign(qo, {
    ss: reactive({
      waitingSeconds: 60,
      baseTypeSms: 'SERVER',
      tSysdown: TSYSDOWN,
      Ident: { commid: 'a@b.co', usid: 'u-1', verifyExpireAt: 0, inviterHaid: '' },
      User: { onlineUser: { usid: '' } },
      ...ss,
    }),
    bok: (s: unknown) => s === 'BOK' || s === 'SUCCESS',
    tt: {
      callBase,
      check_online: checkOnline,
      showLoading: vi.fn((o: Rec) => { loading.push('open:' + String(o?.title?.enUS ?? o?.title ?? '')) }),
      hideLoading: vi.fn(() => { loading.push('close') }),
    },
  })
}

const scopes: ReturnType<typeof effectScope>[] = []
function make(opts: Partial<PasscodeOptions> = {}) {
  const scope = effectScope()
  scopes.push(scope)
  const onVerified = vi.fn()
  const pc = scope.run(() => usePasscode({
    passcodeType: 'RESETPWD',
    commid: () => qo.ss.Ident.commid,
    onVerified,
    ...opts,
  }))!
  return { pc, onVerified, scope }
}
const calls = (todo: string) => callBase.mock.calls.map((c) => c[0]).filter((r: Rec) => r.apiTodo === todo)

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(T0)
  setup()
})
afterEach(() => {
  while (scopes.length) scopes.pop()!.stop()
  vi.useRealTimers()
})

describe('usePasscode send', () => {
  it('sends by itself 100 ms after load only when asked and an identifier is held', async () => {
    make({ autoSend: true, requireIdentUsid: true })
    await vi.advanceTimersByTimeAsync(99)
    expect(calls('send_passcode')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(calls('send_passcode')).toEqual([expect.objectContaining({
      apiWho: 'User', passcodeType: 'RESETPWD', commid: 'a@b.co', baseType: 'SERVER',
    })])

    setup({ Ident: { commid: '', usid: 'u-1' } })
    make({ autoSend: true })
    make({ autoSend: false, commid: () => 'x@y.co' })
    await vi.advanceTimersByTimeAsync(500)
    expect(calls('send_passcode')).toHaveLength(0)
  })

  it.each([
    ['sent', { _state: 'PASSCODE_SENT', passcodeExpireAt: T0 + 300_000 }, '', PASSCODE_TEXTS.sent, T0 + 300_000],
    ['sent with _msg', { _state: 'PASSCODE_SENT', passcodeExpireAt: T0 + 1000, _msg: { enUS: 'Go' } }, '', { enUS: 'Go' }, T0 + 1000],
    ['refused', { _state: 'BER_X', _msg: { enUS: 'No' } }, { enUS: 'No' }, '', 0],
    ['transport failure', { _state: 'CLIENT_QOBASE_TIMEOUT' }, TSYSDOWN, '', 0],
  ])('%s: feedback, expiry, and the resend wait after every reply', async (_n, reply, bad, good, expireAt) => {
    replies.send_passcode = reply
    const { pc } = make()
    await pc.to_send_passcode()
    expect(pc.feedbackPasscodeBad.value).toEqual(bad)
    expect(pc.feedbackPasscodeGood.value).toEqual(good)
    expect(pc.passcodeExpireAt.value).toBe(expireAt)
    expect(pc.remainingSeconds.value).toBe(60)
    expect(pc.canSend.value).toBe(false)
    await vi.advanceTimersByTimeAsync(59_000)
    expect(pc.remainingSeconds.value).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(pc.remainingSeconds.value).toBe(0)
    expect(pc.canSend.value).toBe(true)
    await vi.advanceTimersByTimeAsync(5000)
    expect(pc.remainingSeconds.value).toBe(0)
  })

  it('never sends twice: not while a send runs, not during the resend wait, not without an identifier', async () => {
    let release!: (r: Rec) => void
    replies.send_passcode = () => new Promise((r) => { release = r })
    const { pc } = make()
    const first = pc.to_send_passcode()
    expect(pc.sendingCode.value).toBe(true)
    await pc.to_send_passcode()
    await pc.to_send_passcode()
    release({ _state: 'PASSCODE_SENT', passcodeExpireAt: T0 + 300_000 })
    await first
    replies.send_passcode = { _state: 'PASSCODE_SENT', passcodeExpireAt: T0 + 400_000 }
    expect(calls('send_passcode')).toHaveLength(1)
    await pc.to_send_passcode()
    await vi.advanceTimersByTimeAsync(30_000)
    await pc.to_send_passcode()
    expect(calls('send_passcode')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(30_000)
    await pc.to_send_passcode()
    expect(calls('send_passcode')).toHaveLength(2)

    qo.ss.Ident.commid = ''
    await vi.advanceTimersByTimeAsync(60_000)
    await pc.to_send_passcode()
    expect(calls('send_passcode')).toHaveLength(2)
  })

  it('without Ident.usid the identity pages refuse with no request and no wait', async () => {
    qo.ss.Ident.usid = ''
    const { pc } = make({ requireIdentUsid: true })
    await pc.to_send_passcode()
    expect(calls('send_passcode')).toHaveLength(0)
    expect(pc.feedbackPasscodeBad.value).toEqual(PASSCODE_TEXTS.unknownUser)
    expect(pc.remainingSeconds.value).toBe(0)
  })

  it('a failed send keeps the earlier passcode usable', async () => {
    const { pc } = make()
    await pc.to_send_passcode()
    await vi.advanceTimersByTimeAsync(60_000)
    replies.send_passcode = { _state: 'BER_BUSY' }
    await pc.to_send_passcode()
    expect(pc.passcodeExpireAt.value).toBe(T0 + 300_000)
    expect(pc.boxesEnabled.value).toBe(true)
  })

  it('account steps: login prompt first; a closed window refuses with no wait; a later passcode stretches the window', async () => {
    const { pc } = make({ passcodeType: 'CHECK_NEW', checkOnline: true, requireOpenWindow: true, stretchVerifyWindow: true })
    await pc.to_send_passcode()
    expect(checkOnline).toHaveBeenCalledTimes(1)
    expect(calls('send_passcode')).toHaveLength(0)

    qo.ss.User.onlineUser.usid = 'u-1'
    qo.ss.Ident.verifyExpireAt = T0 - 1
    await pc.to_send_passcode()
    expect(calls('send_passcode')).toHaveLength(0)
    expect(pc.feedbackPasscodeBad.value).toEqual(PASSCODE_TEXTS.windowClosed)
    expect(pc.remainingSeconds.value).toBe(0)

    qo.ss.Ident.verifyExpireAt = T0 + 100_000
    await pc.to_send_passcode()
    expect(qo.ss.Ident.verifyExpireAt).toBe(T0 + 300_000)
    expect(pc.sentCommid.value).toBe('a@b.co')
  })

  it('beforeSend refusing stops everything; the identifier kept is the one the last sent passcode went to', async () => {
    let target = 'new@b.co'
    let allow = false
    const { pc } = make({ passcodeType: 'CHECK_NEW', commid: () => target, beforeSend: () => allow })
    await pc.to_send_passcode()
    expect(calls('send_passcode')).toHaveLength(0)
    expect(pc.remainingSeconds.value).toBe(0)
    allow = true
    await pc.to_send_passcode()
    expect(pc.sentCommid.value).toBe('new@b.co')
    await vi.advanceTimersByTimeAsync(60_000)
    target = 'other@b.co'
    replies.send_passcode = { _state: 'BER_TAKEN' }
    await pc.to_send_passcode()
    expect(pc.sentCommid.value).toBe('new@b.co')
  })
})

describe('usePasscode verify', () => {
  async function sent(opts: Partial<PasscodeOptions> = {}) {
    const made = make(opts)
    await made.pc.to_send_passcode()
    return made
  }

  it.each([
    ['no passcode sent', false, '123456', PASSCODE_TEXTS.noPasscode, ''],
    ['five digits', true, '12345', PASSCODE_TEXTS.malformed, '12345'],
    ['letters', true, '12a456', PASSCODE_TEXTS.malformed, '12a456'],
  ])('%s is refused locally', async (_n, send, code, text, stays) => {
    const { pc } = make()
    if (send) await pc.to_send_passcode()
    await pc.to_verify_passcode(code)
    expect(calls('verify_passcode')).toHaveLength(0)
    expect(pc.feedbackRemote.value).toEqual(text)
    expect(pc.passcodeNow.value).toBe(stays || (send ? '' : code))
  })

  it('expires against the ticking clock: boxes close at the expiry and a late code is refused without a request', async () => {
    const { pc } = await sent()
    expect(pc.boxesEnabled.value).toBe(true)
    await vi.advanceTimersByTimeAsync(299_000)
    expect(pc.boxesEnabled.value).toBe(true)
    await vi.advanceTimersByTimeAsync(2000)
    expect(pc.boxesEnabled.value).toBe(false)
    await pc.to_verify_passcode('123456')
    expect(calls('verify_passcode')).toHaveLength(0)
    expect(pc.feedbackRemote.value).toEqual(PASSCODE_TEXTS.expired)
    expect(pc.passcodeNow.value).toBe('')
    expect(pc.passcodeExpireAt.value).toBe(0)
  })

  it('accepted: opens the window, clears the page, runs the next step once; the waiting box closes', async () => {
    const { pc, onVerified } = await sent({ verifyFields: () => ({ inviterHaid: 'abc123' }), loadingTitle: PASSCODE_TEXTS.loading })
    await pc.to_verify_passcode('654321')
    expect(calls('verify_passcode')).toEqual([expect.objectContaining({ passcode: '654321', inviterHaid: 'abc123' })])
    expect(qo.ss.Ident.verifyExpireAt).toBe(T0 + 600_000)
    expect(onVerified).toHaveBeenCalledTimes(1)
    expect(onVerified.mock.calls[0][1]).toBe('a@b.co')
    expect([pc.passcodeNow.value, pc.passcodeExpireAt.value, pc.feedbackPasscodeGood.value]).toEqual(['', 0, ''])
    expect(loading).toEqual(['open:Loading...', 'close'])
  })

  it.each([
    ['server text', { _state: 'BER_MISMATCH', _msg: { enUS: 'Wrong' } }, { enUS: 'Wrong' }],
    ['page fallback', { _state: 'BER_MISMATCH' }, PASSCODE_TEXTS.notMatched],
  ])('refused (%s): feedback, passcode discarded, boxes closed until a new send', async (_n, reply, text) => {
    replies.verify_passcode = reply
    const { pc, onVerified } = await sent({ refusedText: () => PASSCODE_TEXTS.notMatched })
    await pc.to_verify_passcode('111111')
    expect(pc.feedbackRemote.value).toEqual(text)
    expect(onVerified).not.toHaveBeenCalled()
    expect(qo.ss.Ident.verifyExpireAt).toBe(0)
    expect(pc.boxesEnabled.value).toBe(false)
    await pc.to_verify_passcode('111111')
    expect(pc.feedbackRemote.value).toEqual(PASSCODE_TEXTS.noPasscode)
    expect(calls('verify_passcode')).toHaveLength(1)
  })

  it('refuses re-entry while a verification runs', async () => {
    let release!: (r: Rec) => void
    replies.verify_passcode = () => new Promise((r) => { release = r })
    const { pc, onVerified } = await sent()
    const first = pc.to_verify_passcode('222222')
    await pc.to_verify_passcode('222222')
    release({ _state: 'BOK', verifyExpireAt: T0 + 1 })
    await first
    expect(calls('verify_passcode')).toHaveLength(1)
    expect(onVerified).toHaveBeenCalledTimes(1)
  })

  it('the waiting box closes when the request fails outright', async () => {
    replies.verify_passcode = () => Promise.reject(new Error('boom'))
    const { pc } = await sent()
    await expect(pc.to_verify_passcode('333333')).rejects.toThrow('boom')
    expect(loading.at(-1)).toBe('close')
    expect(pc.verifying.value).toBe(false)
  })

  it('takeVerifyExpireAt false leaves the window as it was', async () => {
    qo.ss.Ident.verifyExpireAt = T0 + 5
    replies.verify_passcode = { _state: 'BOK' }
    const { pc } = await sent({ takeVerifyExpireAt: false })
    await pc.to_verify_passcode('444444')
    expect(qo.ss.Ident.verifyExpireAt).toBe(T0 + 5)
  })
})

describe('usePasscode timers', () => {
  it('the resend wait follows the clock when ticks come late (a throttled or sleeping page)', async () => {
    const { pc } = make()
    await pc.to_send_passcode()
    // the clock jumps 45 s while only one tick runs
    vi.setSystemTime(T0 + 45_000)
    await vi.advanceTimersByTimeAsync(1000)
    expect(pc.remainingSeconds.value).toBe(14)
    vi.setSystemTime(T0 + 120_000)
    await vi.advanceTimersByTimeAsync(1000)
    expect(pc.remainingSeconds.value).toBe(0)
    expect(pc.canSend.value).toBe(true)
  })

  it('stop when the page goes away: no late send, no ticking', async () => {
    const { pc, scope } = make({ autoSend: true })
    scope.stop()
    await vi.advanceTimersByTimeAsync(1000)
    expect(calls('send_passcode')).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
    expect(pc.remainingSeconds.value).toBe(0)
  })
})
