/*
 * Mounts the form that adds a cash-out channel and the card that shows one, both working on the
 * `paytoChannels` of a fake user. The form cases type into the real inputs, submit, and compare
 * the request, the stored channels and the page move. The card cases go through the delete dialog
 * and its answers. The currency table comes from the app's own reference data, with one currency
 * and one chain, until a case adds USD.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Rec } from '@/core/types'
import { i18nRefSlice } from '@/refdata/refSlice'
import { buttonWith, settle } from './fund.fixture'
import { walletQo } from './wallet.fixture'
import channelForm from './channelForm.vue'
import partFundChannelCard from './partFundChannelCard.vue'

vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))
/**
 * Imports the same module instance that the mock hands to the components, so calls they make are
 * visible on `pages`.
 */
const pages = await import('@/core/tools/namespace/pageStack.fake')

/**
 * Forty hex digits; with '0x' in front the address is 42 characters long, the full count of the
 * form's counter.
 */
const HEX40 = 'ab'.repeat(20)
/**
 * The holder field has a placeholder of its own, so the USD case can show that the user's real
 * name wins over it.
 */
const USD = { coinCode: 'USD', fields: { USD_bankName: { title: 'Bank' }, USD_swiftCode: { title: 'SWIFT' }, USD_accountHolder: { title: 'Holder', placeholder: 'Name' }, USD_accountId: { title: 'Number' } } }
let fake: ReturnType<typeof walletQo>
/**
 * A function rather than a constant, because `fake` is replaced before each case.
 */
const user = () => fake.ss.User.onlineUser as Rec
const mounted: { unmount(): void }[] = []
/**
 * The comma expression records the wrapper for unmounting and returns it, so a mount can be
 * wrapped in place.
 */
const keep = <T extends { unmount(): void }>(w: T) => (mounted.push(w), w)

beforeEach(() => {
  fake = walletQo()
  const slice = i18nRefSlice({ _clientInfo: { appkey: 'ZIZIDIDI' } })
  fake.ss.i18n.paytoCoinSet = slice.paytoCoinSet
  pages.setPages('umyFund', 'umyFundChannelCreate')
  // The page fakes outlive a case; without this, the redirect of the first case would break the
  // later check that none took place.
  vi.clearAllMocks()
})
afterEach(() => { for (const w of mounted.splice(0)) w.unmount() })

describe('the new-channel form', () => {
  it('one kind and one chain: both choices fixed; Submit waits for the address; the first channel puts the list in place', async () => {
    fake.tools.callBase.mockResolvedValueOnce({ _state: 'SUCCESS', _passtoken: 'fresh', channelUuid: 'ch1', createTimeUnix: 9 })
    const w = keep(mount(channelForm))
    // With one currency and one chain there is nothing to choose, so both selects are fixed.
    expect(w.findAll('select').map((s) => (s.element as HTMLSelectElement).disabled)).toEqual([true, true])
    expect(w.find('select').text()).toBe('MRX')
    expect(buttonWith(w, 'Submit').attributes('disabled')).toBeDefined()
    await w.find('textarea').setValue(`0x${HEX40}`)
    expect(w.text()).toContain('42/42')
    await buttonWith(w, 'Submit').trigger('click')
    await settle()
    expect(fake.tools.callBase).toHaveBeenCalledWith({ apiWho: 'User', apiTodo: 'add_payto_channel', channel: { coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', CRU_accountId: `0x${HEX40}` } })
    // The stored channel is what was sent plus the id and time of the reply, under that id; the
    // reply's `_state` and `_passtoken` must not end up in it.
    expect(user().paytoChannels).toEqual({ ch1: { coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', CRU_accountId: `0x${HEX40}`, channelUuid: 'ch1', createTimeUnix: 9 } })
    expect(pages.redirectTo).toHaveBeenCalledWith('/pages/umyFundChannel')
  })

  it('a malformed address sends nothing; pasted characters outside hex are dropped', async () => {
    const w = keep(mount(channelForm))
    // Both Z's and the dash are dropped, leaving '0x1234', which has only hex characters but is
    // too short to be sent.
    await w.find('textarea').setValue('0xZZ12-34')
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('0x1234')
    await buttonWith(w, 'Submit').trigger('click')
    await settle()
    expect(w.text()).toContain('Malformed address')
    expect(fake.tools.callBase).not.toHaveBeenCalled()
  })

  it('a later channel goes back; a refusal shows under the button and keeps the typing', async () => {
    // The page stack is the same as in the first case; the channel already present is what turns
    // the redirect into a step back.
    user().paytoChannels = { ch0: { coinType: 'CRU' } }
    fake.tools.callBase.mockResolvedValueOnce({ _state: 'BER_PAYTO', _msg: { enUS: 'refused' } })
    const w = keep(mount(channelForm))
    // The address is given without '0x' here and still reaches the server, whose refusal is then
    // shown.
    await w.find('textarea').setValue(HEX40)
    await buttonWith(w, 'Submit').trigger('click')
    await settle()
    expect(w.find('.feedback').text()).toBe('refused')
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe(HEX40)
    fake.tools.callBase.mockResolvedValueOnce({ _state: 'SUCCESS', channelUuid: 'ch2' })
    await buttonWith(w, 'Submit').trigger('click')
    await settle()
    expect(Object.keys(user().paytoChannels)).toEqual(['ch0', 'ch2'])
    expect(pages.navigateBack).toHaveBeenCalled()
    expect(pages.redirectTo).not.toHaveBeenCalled()
  })

  it('a switch of kind keeps what was typed; USD shows the holder\'s name and checks the number', async () => {
    // Added before mounting, so the form starts with two currencies and the first select can be
    // used.
    fake.ss.i18n.paytoCoinSet.USD = USD
    user().realname = 'Bob Builder'
    const w = keep(mount(channelForm))
    await w.find('textarea').setValue(HEX40)
    const kind = w.find('select')
    expect((kind.element as HTMLSelectElement).disabled).toBe(false)
    await kind.setValue('USD')
    const inputs = w.findAll('input')
    expect(inputs.map((i) => i.attributes('placeholder'))).toEqual(['', '', 'Bob Builder', ''])
    // The values follow the field order of the `USD` table, so '12 a' lands in the account number
    // and is the one meant to fail.
    for (const [i, v] of ['B', 'S', 'H', '12 a'].entries()) await inputs[i].setValue(v)
    await buttonWith(w, 'Submit').trigger('click')
    await settle()
    expect(w.text()).toContain('Malformed')
    expect(fake.tools.callBase).not.toHaveBeenCalled()
    // Going back to CRU must bring back the address typed before the switch.
    await kind.setValue('CRU')
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe(HEX40)
  })
})

describe('the channel card', () => {
  const CHANNEL = { coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', CRU_accountId: HEX40, channelUuid: 'ch1' }
  // Stores a fresh copy, so a deletion cannot touch `CHANNEL`, and passes the stored object itself
  // as the prop. `onClick` stands for the tap listener of the page around the card.
  const card = (toWithdraw = false) => {
    user().paytoChannels = { ch1: { ...CHANNEL } }
    const onTap = vi.fn()
    const w = keep(mount(partFundChannelCard, { props: { channel: user().paytoChannels.ch1, toWithdraw }, attrs: { onClick: onTap } }))
    return { w, onTap }
  }

  it('shows the currency, the chain by name and the address; the withdrawal page\'s card has no actions', () => {
    // Codes are shown by name: the coin 'CRU' reads MRX and the chain 'MATIC_MAINNET' reads
    // Polygon.
    expect(card().w.text()).toContain(`CurrencyMRXBlockchainPolygonWallet Address${HEX40}`)
    expect(card(true).w.find('.actions').exists()).toBe(false)
  })

  it('Delete does not reach the card\'s tap; on Confirm it spins and removes the key, a refusal toasts and keeps it', async () => {
    const { w, onTap } = card()
    await buttonWith(w, 'Delete').trigger('click')
    expect(onTap).not.toHaveBeenCalled()
    expect(fake.modals[0].opts.title).toMatchObject({ enUS: 'Delete Cashout Channel' })
    // Starts as a no-op and becomes the promise's resolver once the request is made, which keeps
    // the reply open while the spinner is checked.
    let answer = (_r: Rec) => {}
    fake.tools.callBase.mockImplementationOnce(() => new Promise((resolve) => { answer = resolve }))
    fake.modals[0].answer(true)
    await settle()
    expect(w.find('.delete .van-loading').exists()).toBe(true)
    expect(fake.tools.callBase).toHaveBeenCalledWith({ apiWho: 'User', apiTodo: 'delete_payto_channel', channelUuid: 'ch1' })
    answer({ _state: 'BER_BUSY', _msg: { enUS: 'busy' } })
    await settle()
    expect(fake.toasts).toEqual([expect.objectContaining({ type: 'error', title: { enUS: 'busy' } })])
    expect(user().paytoChannels).toHaveProperty('ch1')
    await buttonWith(w, 'Delete').trigger('click')
    // The answered first dialog stays in the list, so the second one is at index 1; this time the
    // default reply applies and the key goes.
    fake.modals[1].answer(true)
    await settle()
    expect(user().paytoChannels).toEqual({})
    await buttonWith(w, 'Cashout').trigger('click')
    // One tap in total: Cashout passes its click on to the card, while the two Delete clicks added
    // none.
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
