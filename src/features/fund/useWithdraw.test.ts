/*
 * Checks the withdrawal page's logic against fake navigation and fake server calls. Each case
 * starts from a verified user with one channel and a balance of 1500.1, then changes what it
 * needs. The cases cover the identity gate, the order of the amount checks, a successful request,
 * a refusal and a query that opens no channel. Modals stay open until a test answers them, so
 * those requests are started first and awaited last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Rec } from '@/core/types'
import { settle } from './fund.fixture'
import { walletQo } from './wallet.fixture'
import { useWithdraw } from './useWithdraw'

// Navigation is faked, but pageQuery is the real one, so the tests also cover how the query is
// read.
vi.mock('@/platform/pageStack', async () => ({
  ...(await import('@/core/tools/namespace/pageStack.fake')),
  pageQuery: (await import('@/core/pages/pageUrl')).pageQuery,
}))
/**
 * The same module the mock spreads, so its spies are the functions the page code calls.
 */
const pages = await import('@/core/tools/namespace/pageStack.fake')

let fake: ReturnType<typeof walletQo>
const CHANNEL = { coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', CRU_accountId: 'ab'.repeat(20), channelUuid: 'ch1' }
const user = () => fake.ss.User.onlineUser as Rec

/**
 * Resolves after open() has either chosen a channel or left the page.
 */
async function opened(options: Rec = { channelUuid: 'ch1' }) {
  const w = useWithdraw({ route: 'pages/umyFundChannelWithdraw', options } as any)
  await w.open()
  return w
}

beforeEach(() => {
  fake = walletQo()
  Object.assign(user(), { kycStateL1: 'PASSED', balanceCRU: 1500.1, paytoChannels: { ch1: CHANNEL } })
  pages.setPages('umyFund', 'umyFundChannel', 'umyFundChannelWithdraw?channelUuid=ch1')
  // Runs last, so the expectations count no call made during the preparation.
  vi.clearAllMocks()
})

describe('the withdrawal page', () => {
  it.each(['', 'SUBMITTED', 'REJECTED', 'NONE'])('kyc %j: the modal opens first, "Verify Identity" opens umyKyc, nothing is sent', async (state) => {
    user().kycStateL1 = state
    const w = await opened()
    w.withdrawAmount.value = '10'
    // Not awaited here: the request waits for the modal's answer, which comes further down, and
    // awaiting it now would hang.
    const sent = w.to_request_withdrawal()
    await settle()
    expect(fake.modals[0].opts.title).toMatchObject({ enUS: 'Please complete real-name authentication' })
    expect(fake.modals[0].opts.confirmText).toMatchObject({ enUS: 'Verify Identity' })
    fake.modals[0].answer(true)
    await sent
    expect(pages.navigateTo).toHaveBeenCalledWith('/pages/umyKyc')
    expect(fake.tools.callBase).not.toHaveBeenCalled()
    // The typed 10 is below the minimum of 1000, so an empty error proves that the gate comes
    // before the amount check.
    expect(w.amountError.value).toBe('')
  })

  it('checks the amount in order, sends the typed text, lowers the balance to 4 decimals and goes back after the modal', async () => {
    const w = await opened()
    // One value for each rule: blank, under the minimum of 1000, and just over the balance of
    // 1500.1.
    for (const [typed, problem] of [['', 'Enter the amount of your cashout'], ['999', 'Minimum cashout amount is 1000¢'], ['1500.2', 'Cashout amount cannot exceed your current balance']]) {
      w.withdrawAmount.value = typed
      await w.to_request_withdrawal()
      expect(w.amountError.value).toBe(problem)
    }
    expect(fake.tools.callBase).not.toHaveBeenCalled()
    w.withdrawAmount.value = '1000'
    expect(w.estimate.value).toBe('1000')
    const sent = w.to_request_withdrawal()
    // A second call while the first is running gives undefined, and the single callBase below
    // shows that it sent nothing.
    expect(await w.to_request_withdrawal()).toBeUndefined()
    await settle()
    expect(fake.tools.callBase).toHaveBeenCalledTimes(1)
    expect(fake.tools.callBase).toHaveBeenCalledWith({ apiWho: 'User', apiTodo: 'request_withdrawal', withdrawAmount: '1000', channelUuid: 'ch1' })
    // 1500.1 less 1000; toBe wants exactly 500.1, so no floating-point remainder may be left.
    expect(user().balanceCRU).toBe(500.1)
    expect(fake.modals[0].opts.title).toMatchObject({ enUS: 'Cashout Application Success' })
    fake.modals[0].answer(true)
    await sent
    expect(pages.navigateBack).toHaveBeenCalled()
  })

  it('a refusal shows its message and changes nothing', async () => {
    fake.tools.callBase.mockResolvedValueOnce({ _state: 'BER_WITHDRAW', _msg: { enUS: 'paused' } })
    // The key is in lower case here, and the channel must still open for the request to reach the
    // server.
    const w = await opened({ channeluuid: 'ch1' })
    w.withdrawAmount.value = '1200'
    await w.to_request_withdrawal()
    expect(w.feedbackRemote.value).toEqual({ enUS: 'paused' })
    expect(user().balanceCRU).toBe(1500.1)
    expect(pages.navigateBack).not.toHaveBeenCalled()
  })

  it.each([
    ['an unknown channel, with channels', { channelUuid: 'ch9' }, { ch1: CHANNEL }, '/pages/umyFundChannel'],
    ['no id, with channels', {}, { ch1: CHANNEL }, '/pages/umyFundChannel'],
    ['no channel at all', { channelUuid: 'ch1' }, undefined, '/pages/umyFund'],
  ])('%s leaves for %s', async (_case, query, channels, to) => {
    // Set before opening, because open() reads the map to choose where to go.
    user().paytoChannels = channels
    const w = await opened(query)
    expect(pages.redirectTo).toHaveBeenCalledWith(to)
    expect(w.channel.value).toBeUndefined()
  })
})
