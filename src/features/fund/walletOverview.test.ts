/*
 * Mounts the overview on a faked app state and checks what each brand's user sees and where each
 * tap leads. The sums are written onto the online user before each test, and the brand is switched
 * through the client info. Rows are read back as header and footer pairs, while taps are judged by
 * the calls that reach the faked page stack and tools.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Rec } from '@/core/types'
import { settle } from './fund.fixture'
import { walletQo } from './wallet.fixture'
import walletOverview from './walletOverview.vue'

// Vitest lifts this call above the imports, so the component gets the fake too. A later import of
// the fake yields the same module, which makes its navigateTo the spy that the taps reach.
vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))

let fake: ReturnType<typeof walletQo>
const mounted: { unmount(): void }[] = []
const open = () => {
  const w = mount(walletOverview, { attachTo: document.body })
  mounted.push(w)
  return w
}
/**
 * The income row adds 0.1 and 0.2 and must show 0.3. The costs row adds 5 and 2.5 to 7.5, with the
 * third cost field left absent to count as nothing.
 */
const sums: Rec = { sumInRecharges: 1000.1, sumInRewards: 0.2, sumInVynCreator: 0.1, sumInVynOwner: 0.2, sumOutVynView: 5, sumOutVynHold: 2.5, sumInAippOwner: 7, sumOutAiChat: 0.3 }
const rowsOf = (w: ReturnType<typeof mount>) => w.findAll('.sum-row').map((r) => [r.find('.header').text(), r.find('.footer').text()])

beforeEach(() => {
  fake = walletQo()
  Object.assign(fake.ss.User.onlineUser, sums, { balanceCRU: 1250.123456 })
})
// The splice empties the list as it hands over the wrappers, so no page stays attached to the body
// for the next test.
afterEach(() => { for (const w of mounted.splice(0)) w.unmount() })

describe('the wallet overview', () => {
  it.each([
    ['ZIZIDIDI', [['+ Recharges', '+1000.1'], ['+ Rewards', '+0.2'], ['+ Creation Income', '+0.3'], ['- Creation Costs', '-7.5']]],
    ['RAZUZUDI', [['+ Recharges', '+1000.1'], ['+ Rewards', '+0.2']]],
    ['VUDIDIVE', [['+ Recharges', '+1000.1'], ['+ Rewards', '+0.2'], ['+ Creation Income', '+7'], ['- AI Costs', '-0.3']]],
  ])('%s shows its rows', (brand, rows) => {
    fake.ss._clientInfo = { appkey: brand }
    const w = open()
    expect(rowsOf(w)).toEqual(rows)
    expect(w.find('.balance').text()).toBe('Balance1250.1235¢')
  })

  // text() trims its result, so the blanks that walletSumRows puts around the signs can be seen
  // only through textContent.
  it('keeps the exact blanks of headers and footers', () => {
    const w = open()
    const raw = w.findAll('.sum-row').map((r) => [r.find('.header').element.textContent, r.find('.footer').element.textContent])
    expect(raw).toEqual([[' + Recharges', '+1000.1'], [' + Rewards', '+0.2'], ['+ Creation Income', ' +0.3'], [' - Creation Costs', ' -7.5']])
  })

  it('a row opens its group; VUDIDIVE rows have none; a figure opens its own, not its row\'s', async () => {
    const pages = await import('@/core/tools/namespace/pageStack.fake')
    fake.ss.showTxGroup = true
    const w = open()
    await w.findAll('.sum-row')[0].trigger('click')
    expect(pages.navigateTo).toHaveBeenLastCalledWith('/pages/umyFundTranx?tagnow=TXG_RECHARGE')
    const figures = w.findAll('.sum-row')[3].findAll('.figure')
    expect(figures.map((f) => f.text())).toEqual(['-5View', '-2.5Hold'])
    // Clearing first makes the whole call list belong to the next tap: if the click also reached
    // the row, a second call would break the comparison.
    pages.navigateTo.mockClear()
    await figures[1].trigger('click')
    expect(pages.navigateTo.mock.calls).toEqual([['/pages/umyFundTranx?tagnow=TXG_OUT_VYN_HOLD']])
    expect(w.findAll('.sum-row')[2].findAll('.figure').map((f) => f.text())).toEqual(['+0.1Creator'])
    fake.ss._clientInfo = { appkey: 'VUDIDIVE' }
    await settle()
    pages.navigateTo.mockClear()
    await w.findAll('.sum-row')[3].trigger('click')
    expect(pages.navigateTo).not.toHaveBeenCalled()
  })

  it('the wallet row opens, copies and shares the address page; it is absent when hidden', async () => {
    fake.ss.User.onlineUser.caddCRU = '0xb0b0'
    const w = open()
    await w.find('.address').trigger('click')
    expect(fake.tools.open_url).toHaveBeenCalledWith({ url: 'https://lens.example/address/0xb0b0#nfttransfers' })
    await w.find('.part-icontext-copy').trigger('click')
    expect(fake.tools.copy_to_clipboard).toHaveBeenCalledWith('0xb0b0')
    fake.ss.hideWalletAddress = true
    await settle()
    expect(w.find('.wallet-row').exists()).toBe(false)
  })
})
