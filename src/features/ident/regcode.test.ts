import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeQo, flush } from '@/core/tools/namespace/namespace.fixture'
import type { Rec } from '@/core/types'
import { qo } from '@/core/qo'
import { bok } from '@/core/tools/request/bok'
import { rewardTexts, useRegcode } from './regcode'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(), redirectTo: vi.fn() }))
vi.mock('@/platform/pageStack', () => nav)

const HOUR = 3600_000

function setup(ident: Rec = {}, extra: Rec = {}) {
  const q = fakeQo({
    Ident: { autologgingState: 'AUTOLOGIN_FAIL', commid: 'new@example.com', usid: 'u-new', inviterHaid: '', verifyExpireAt: Date.now() + HOUR, ...ident },
    inviteeReward: 100, registerReward: 100, cruSymbol: '¢', tSysdown: { enUS: 'System down' },
    ...extra,
  })
  qo.bok = bok
  const tools = Object.assign(q.tools, {
    sleep: vi.fn((ms: number) => new Promise((ok) => setTimeout(ok, ms))),
    show_modal_expired: vi.fn(async () => {}),
  })
  const form = { ready: vi.fn(() => true), validate: vi.fn(async () => String(q.ss.Ident.inviterHaid).length >= 6) }
  const flow = useRegcode(form)
  return { ...q, tools, form, flow }
}

beforeEach(() => {
  nav.navigateTo.mockReset()
  nav.redirectTo.mockReset()
})

describe('rewardTexts', () => {
  it.each([
    [{ registerReward: 100, inviteeReward: 100, cruSymbol: '¢' }, '200¢', '100¢'],
    [{ registerReward: 50, inviteeReward: 0, cruSymbol: '¢' }, '50¢', '50¢'],
    [{ registerReward: '30', inviteeReward: undefined, cruSymbol: 'C' }, '30C', '30C'],
  ])('%j shows %s and %s', (ss, maxReward, registReward) => {
    expect(rewardTexts(ss)).toEqual({ maxReward, registReward })
  })
})

describe('to_verify_regcode', () => {
  it('an empty code skips to the registration page without a request', async () => {
    const { flow, tools } = setup()
    await flow.to_verify_regcode()
    expect(tools.callBase).not.toHaveBeenCalled()
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/identNewRegister')
  })

  it('a short code is refused by the form and nothing is sent', async () => {
    const { flow, tools, form, ss } = setup({ inviterHaid: 'a1b2c' })
    await flow.to_verify_regcode()
    expect(form.validate).toHaveBeenCalled()
    expect(tools.callBase).not.toHaveBeenCalled()
    expect(nav.navigateTo).not.toHaveBeenCalled()
    expect(ss.Ident.inviterHaid).toBe('a1b2c')
  })

  it('a verified code renews the window, empties the code and goes on', async () => {
    const { flow, tools, ss } = setup({ inviterHaid: 'a1b2c3' })
    const until = Date.now() + 2 * HOUR
    tools.callBase.mockResolvedValueOnce({ _state: 'BOK', verifyExpireAt: until })
    await flow.to_verify_regcode()
    expect(tools.callBase).toHaveBeenCalledWith({ apiWho: 'User', apiTodo: 'verify_regcode', inviterHaid: 'a1b2c3' })
    expect(ss.Ident.verifyExpireAt).toBe(until)
    expect(ss.Ident.inviterHaid).toBe('')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/identNewRegister')
    expect(flow.state.loading).toBe(false)
  })

  it('a success without an end keeps the window open', async () => {
    const { flow, tools, ss } = setup({ inviterHaid: 'a1b2c3' })
    const before = ss.Ident.verifyExpireAt
    tools.callBase.mockResolvedValueOnce({ _state: 'BOK' })
    await flow.to_verify_regcode()
    expect(ss.Ident.verifyExpireAt).toBe(before)
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/identNewRegister')
  })

  it.each([
    [{ _state: 'BER_REGCODE_NOTEXIST', _msg: { enUS: 'No such code' } }, { enUS: 'No such code' }],
    [{ _state: 'CLIENT_QOBASE_TIMEOUT' }, { enUS: 'System down' }],
  ])('a refusal %j shows its text, empties the code and stays', async (reply, shown) => {
    const { flow, tools, ss } = setup({ inviterHaid: 'c0ffee' })
    const before = ss.Ident.verifyExpireAt
    tools.callBase.mockResolvedValueOnce(reply)
    await flow.to_verify_regcode()
    expect(flow.state.feedbackRemote).toEqual(shown)
    expect(ss.Ident.inviterHaid).toBe('')
    expect(ss.Ident.verifyExpireAt).toBe(before)
    expect(nav.navigateTo).not.toHaveBeenCalled()
    expect(flow.hasCode.value).toBe(false)
  })

  it.each([0, -1])('a window ending at %d from now shows the expired modal and sends nothing', async (offset) => {
    const { flow, tools } = setup({ inviterHaid: 'a1b2c3', verifyExpireAt: Date.now() + offset })
    await flow.to_verify_regcode()
    expect(tools.show_modal_expired).toHaveBeenCalledTimes(1)
    expect(tools.callBase).not.toHaveBeenCalled()
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('never runs twice at once (button and Enter together)', async () => {
    const { flow, tools } = setup({ inviterHaid: 'a1b2c3' })
    let answer!: (r: Rec) => void
    tools.callBase.mockImplementationOnce(() => new Promise((ok) => { answer = ok }))
    const first = flow.to_verify_regcode()
    await flush()
    expect(flow.state.loading).toBe(true)
    await flow.to_verify_regcode()
    answer({ _state: 'BOK', verifyExpireAt: Date.now() + HOUR })
    await first
    expect(tools.callBase).toHaveBeenCalledTimes(1)
  })

  it('does nothing without an identifier, not even the skip', async () => {
    const { flow, tools } = setup({ commid: '', inviterHaid: 'a1b2c3' })
    await flow.to_verify_regcode()
    await setup({ commid: '' }).flow.to_verify_regcode()
    expect(tools.callBase).not.toHaveBeenCalled()
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('waits for the form to be drawn before checking it', async () => {
    vi.useFakeTimers()
    try {
      const { flow, form, tools } = setup({ inviterHaid: 'a1b2c3' })
      let drawn = false
      form.ready.mockImplementation(() => drawn)
      tools.callBase.mockResolvedValueOnce({ _state: 'BOK', verifyExpireAt: Date.now() + HOUR })
      const run = flow.to_verify_regcode()
      await vi.advanceTimersByTimeAsync(350)
      expect(form.validate).not.toHaveBeenCalled()
      drawn = true
      await vi.advanceTimersByTimeAsync(100)
      await run
      expect(form.validate).toHaveBeenCalledTimes(1)
      expect(tools.callBase).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('on show', () => {
  it.each([0, undefined, ''])('with inviteeReward %j the page is replaced by the registration page', (reward) => {
    const { flow, tools } = setup({ inviterHaid: 'a1b2c3' }, { inviteeReward: reward })
    flow.onShow()
    expect(nav.redirectTo).toHaveBeenCalledWith('/pages/identNewRegister')
    expect(tools.callBase).not.toHaveBeenCalled()
  })

  it('checks a code kept from before at once, and sends nothing when none is kept', async () => {
    const kept = setup({ inviterHaid: 'b0b0b0' })
    kept.tools.callBase.mockResolvedValueOnce({ _state: 'BOK', verifyExpireAt: Date.now() + HOUR })
    kept.flow.onShow()
    await flush()
    expect(kept.tools.callBase).toHaveBeenCalledWith(expect.objectContaining({ apiTodo: 'verify_regcode', inviterHaid: 'b0b0b0' }))

    const none = setup()
    none.flow.onShow()
    await flush()
    expect(none.tools.callBase).not.toHaveBeenCalled()
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })
})

describe('header', () => {
  it('shows both rewards in the current language', () => {
    const { flow, ss } = setup()
    expect(flow.header.value).toBe('Enter referral code to obtain extra rewards 200¢;\nor click Skip to continue with basic rewards 100¢.')
    ss.i18n.mylang = 'zhCN'
    expect(flow.header.value).toBe('输入优惠码，获得高达 200¢ 优惠金；\n或者跳过这一步，也可获得 100¢ 体验金。')
  })
})
