/*
 * The deposit dialog is mounted against a fake `qo` and driven by clicks, prop changes and pushes.
 * One group covers paying from the balance, the next the balance check that ends a deposit, the
 * last the server push that ends it without a check. The store's user, the recorded modals and the
 * emitted `closeMe` are what the cases look at. A modal stays open until the test answers it, so
 * what happens before and after the answer can be told apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Rec } from '@/core/types'
import { buttonWith, fundQo, mountDeposit, settle } from './fund.fixture'
import { onRechargeSuccess } from './rechargeListener'
import { FEEDBACK_CLEAR_MS } from './useDeposit'

let fake: ReturnType<typeof fundQo>
/**
 * A function and not a constant, because `fake` is replaced before each test and a stored user
 * would belong to an earlier one.
 */
const user = () => fake.ss.User.onlineUser as Rec
const mounted: { unmount(): void }[] = []
const open = (props: Rec = {}) => {
  const w = mountDeposit(props)
  mounted.push(w)
  return w
}

beforeEach(() => { fake = fundQo() })
// Unmounting matters beyond tidiness: the list of open dialogs lives in the listener's module and
// outlasts a test, so a dialog left mounted would receive the next test's push. Real timers come
// back here even when a test with fake ones fails halfway.
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  vi.useRealTimers()
})

describe('the pay step', () => {
  // The columns are price, balance and the amount handed to the action. Equality counts as enough:
  // 40 against 40 pays.
  it.each([
    ['a price of 0, whatever the balance', 0, 0, 0],
    ['a price equal to the balance', 40, 40, 40],
    ['a price under the balance', 39, 40, 39],
  ])('%s pays', async (_case, price, balance, paid) => {
    user().balanceCRU = balance
    const submitAction = vi.fn()
    const w = open({ payAmountInit: price, submitAction })
    await buttonWith(w, 'Pay').trigger('click')
    expect(submitAction).toHaveBeenCalledWith({ payAmount: paid })
  })

  // The fixture's balance is 40, so 41 is the smallest whole price it can't cover.
  it('a price above the balance turns the dialog to "DEPOSIT" and pays nothing', async () => {
    const submitAction = vi.fn()
    const w = open({ payAmountInit: 41, submitAction })
    await buttonWith(w, 'Pay').trigger('click')
    expect(submitAction).not.toHaveBeenCalled()
    expect(w.text()).toContain('Current Balance 40 ¢')
    expect(w.text()).toContain('Check Balance')
  })

  it('a typed price: digits only, no leading 0; an empty one passes ""', async () => {
    const submitAction = vi.fn()
    const w = open({ payAmountPrompt: 'Your price', submitAction })
    const field = w.find('input.price-field')
    // From "0-12a" the minus and the letter are dropped, then the leading 0, leaving "12". It
    // reaches the action as a string, unlike a price given by the host.
    await field.setValue('0-12a')
    expect((field.element as HTMLInputElement).value).toBe('12')
    await buttonWith(w, 'Pay').trigger('click')
    expect(submitAction).toHaveBeenLastCalledWith({ payAmount: '12' })
    await field.setValue('')
    await buttonWith(w, 'Pay').trigger('click')
    expect(submitAction).toHaveBeenLastCalledWith({ payAmount: '' })
  })

  it('two taps while the action runs make one call; none while the host is paying', async () => {
    let finish = () => {}
    // The action stays pending until `finish` is called, so the second tap lands while the first
    // is still running. Once it has settled, only the host's `isPaying` can hold back the third
    // tap.
    const submitAction = vi.fn(() => new Promise<void>((resolve) => { finish = resolve }))
    const w = open({ payAmountInit: 10, submitAction })
    await buttonWith(w, 'Pay').trigger('click')
    await buttonWith(w, 'Pay').trigger('click')
    expect(submitAction).toHaveBeenCalledTimes(1)
    finish()
    await settle()
    await w.setProps({ isPaying: true })
    await buttonWith(w, 'Pay').trigger('click')
    expect(submitAction).toHaveBeenCalledTimes(1)
  })

  it('a logged-out payer gets the login prompt and nothing is paid', async () => {
    user().usid = ''
    const submitAction = vi.fn()
    // A price of 0 is payable at any balance, so only the missing `usid` can stop this payment.
    const w = open({ payAmountInit: 0, submitAction })
    await buttonWith(w, 'Pay').trigger('click')
    expect(fake.tools.check_online).toHaveBeenCalled()
    expect(submitAction).not.toHaveBeenCalled()
  })

  it('each change of the host\'s feedback replaces its line', async () => {
    const w = open({ payFeedback: 'first' })
    expect(w.text()).toContain('first')
    await w.setProps({ payFeedback: 'Not enough credits' })
    expect(w.text()).toContain('Not enough credits')
    expect(w.text()).not.toContain('first')
  })
})

describe('Check Balance', () => {
  // Holds the reply back until the returned function is called. That function reads `give` only
  // then, because the resolver doesn't exist before the request is made.
  const answer = (reply: Rec) => {
    let give = (_r: Rec) => {}
    fake.tools.callBase.mockImplementation(() => new Promise<Rec>((resolve) => { give = resolve }))
    return () => give(reply)
  }

  it('two taps send one request; a rise shows the credited modal, takes the balance at once, then closes a deposit-only dialog', async () => {
    const reply = answer({ _state: 'SUCCESS', balanceCRU: 140, sumInRecharges: 100 })
    const w = open({ depositOnly: true })
    await buttonWith(w, 'Check Balance').trigger('click')
    await buttonWith(w, 'Check Balance').trigger('click')
    expect(fake.tools.callBase).toHaveBeenCalledTimes(1)
    expect(fake.tools.callBase).toHaveBeenCalledWith({ apiWho: 'User', apiTodo: 'get_current_balance', coin: 'CRU' })
    // The balance goes from 40 to 140, so the modal says 100¢. The user already has the new
    // balance while the modal is open, but `closeMe` waits for its answer.
    reply()
    await settle()
    expect(fake.modals).toHaveLength(1)
    expect(fake.modals[0].opts).toMatchObject({ title: { enUS: 'Your deposit is credited!' }, content: '100¢', showCancel: false })
    expect(user()).toMatchObject({ balanceCRU: 140, sumInRecharges: 100 })
    expect(w.emitted('closeMe')).toBeUndefined()
    fake.modals[0].answer(true)
    await settle()
    expect(w.emitted('closeMe')).toHaveLength(1)
  })

  it.each([
    ['no rise', { _state: 'SUCCESS', balanceCRU: 40 }, 'Your deposit is still on the way'],
    ['a refusal', { _state: 'BER_BUSY', _msg: { enUS: 'Try later' } }, 'Try later'],
    ['a refusal without a message', { _state: 'BER_BUSY' }, 'The system is down.'],
  ])('%s writes the line, emptied after 10 s', async (_case, reply, shown) => {
    // The fake clock must be in place before the click, or the timer that empties the line would
    // run on real time. Only the timeout functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fake.tools.callBase.mockResolvedValue(reply)
    const w = open({ depositOnly: true })
    await buttonWith(w, 'Check Balance').trigger('click')
    await settle()
    expect(w.find('.deposit-check .feedback').text()).toContain(shown)
    expect(fake.modals).toHaveLength(0)
    expect(user().balanceCRU).toBe(40)
    // One millisecond short of the limit the line must still be there; the next one removes it.
    vi.advanceTimersByTime(FEEDBACK_CLEAR_MS - 1)
    await settle()
    expect(w.find('.deposit-check .feedback').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await settle()
    expect(w.find('.deposit-check .feedback').exists()).toBe(false)
  })

  it('is disabled while the amount is invalid', async () => {
    const w = open({ depositOnly: true, depositAmountMax: 5 })
    // A disabled attribute may be present with an empty value, so the check is for presence, not
    // truth.
    expect(buttonWith(w, 'Check Balance').attributes('disabled')).toBeDefined()
  })
})

describe('the "RECHARGE_SUCCESS" push', () => {
  // Registration is remembered per socket object, so the count of one relies on `fundQo` giving
  // this test a socket not seen before.
  it('two dialogs register one handler', () => {
    open({ depositOnly: true })
    open({ depositOnly: true })
    expect(fake.unisocket.initListener).toHaveBeenCalledTimes(1)
    expect((fake.unisocket.initListener as any).mock.calls[0][0]).toBe('RECHARGE_SUCCESS')
  })

  // The price of 500 against 40 first moves the paying dialog to its deposit step. The wallet
  // dialog opens later and is unmounted, so the paying one is the latest again and takes the push.
  it('acts on the dialog open at that moment: a deposit-only one closes, a paying one returns to "PAY"', async () => {
    const paying = open({ payAmountInit: 500 })
    await buttonWith(paying, 'Pay').trigger('click')
    expect(paying.text()).toContain('Check Balance')
    const walletDialog = open({ depositOnly: true })
    walletDialog.unmount()
    onRechargeSuccess({ txAmount: 500, balanceCRU: 540, sumInRecharges: 500 })
    expect(user()).toMatchObject({ balanceCRU: 540, sumInRecharges: 500 })
    expect(fake.modals[0].opts.content).toBe('500¢')
    fake.modals[0].answer(true)
    await settle()
    expect(paying.emitted('closeMe')).toBeUndefined()
    expect(paying.text()).toContain('Pay')
    expect(paying.text()).not.toContain('Check Balance')

    // The paying dialog is still mounted here, but the one opened last gets the second push, whose
    // modal is therefore at index 1.
    const deposit = open({ depositOnly: true })
    onRechargeSuccess({ txAmount: 10, balanceCRU: 550, sumInRecharges: 510 })
    fake.modals[1].answer(true)
    await settle()
    expect(deposit.emitted('closeMe')).toHaveLength(1)
  })

  it('a lower balance stays, the modal shows all the same; with no dialog open the modal is all', async () => {
    // With no dialog in the list, the handler shows the modal itself. The pushed balance of 10 is
    // below the current 40 and is ignored, since a push may only raise it.
    onRechargeSuccess({ txAmount: 5, balanceCRU: 10, sumInRecharges: 0 })
    expect(user().balanceCRU).toBe(40)
    expect(fake.modals).toHaveLength(1)
    expect(fake.modals[0].opts.content).toBe('5¢')
  })
})
