/*
 * Checks the pop-up around the deposit dialog: when it creates and removes the dialog, and what it
 * tells its host on closing. The content is looked up in `document.body` and not in the wrapper,
 * so each test depends on `afterEach` unmounting the last pop-up. Opening and closing run over
 * several updates, hence the flushes before each look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fundQo } from './fund.fixture'
import depositPopup from './depositPopup.vue'

let fake: ReturnType<typeof fundQo>
let wrapper: ReturnType<typeof mount> | undefined

beforeEach(() => { fake = fundQo() })
afterEach(() => { wrapper?.unmount(); wrapper = undefined })

async function popup(props: Record<string, unknown>) {
  wrapper = mount(depositPopup, { props: props as { show: boolean }, attachTo: document.body })
  await flushPromises()
  await flushPromises()
  return wrapper
}
/**
 * Gives '' when no dialog is in the page, so a missing dialog fails a text check instead of
 * throwing.
 */
const dialogText = () => document.body.querySelector('.part-deposit')?.textContent ?? ''

describe('the deposit pop-up', () => {
  it('makes the dialog when it opens, with the price of that moment, and ends it when it closes', async () => {
    const submitAction = vi.fn()
    const w = await popup({ show: false, payAmountInit: 0, submitAction })
    expect(document.body.querySelector('.part-deposit')).toBeNull()
    // The price changes from 0 to 30 together with `show`; a dialog made earlier would have kept
    // the 0.
    await w.setProps({ show: true, payAmountInit: 30 })
    await flushPromises()
    await flushPromises()
    expect(dialogText()).toContain('30¢')
    await w.setProps({ show: false })
    await flushPromises()
    expect(document.body.querySelector('.part-deposit')).toBeNull()
    // A second price shows that reopening makes a new dialog, as the price is read once per
    // dialog.
    await w.setProps({ show: true, payAmountInit: 35 })
    await flushPromises()
    await flushPromises()
    expect(dialogText()).toContain('35¢')
    expect(submitAction).not.toHaveBeenCalled()
  })

  it('passes the properties through and closes on the dialog\'s closeMe', async () => {
    const w = await popup({ show: true, depositOnly: true, depositTitle: 'Top up to chat' })
    expect(dialogText()).toContain('Top up to chat')
    expect(dialogText()).toContain('Check Balance')
    ;(document.body.querySelector('.part-deposit .part-close-button') as HTMLElement).click()
    await flushPromises()
    // The pop-up asks its host to close it through `update:show` and also passes `closeMe` on,
    // once each.
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.emitted('closeMe')).toHaveLength(1)
    expect(fake.tools.callBase).not.toHaveBeenCalled()
  })

  it('a tap beside it does not close it', async () => {
    const w = await popup({ show: true, depositOnly: true })
    const overlay = document.body.querySelector('.van-overlay') as HTMLElement | null
    // Without this check a missing overlay could be mistaken for a tap that was rightly ignored.
    expect(overlay).not.toBeNull()
    overlay!.click()
    await flushPromises()
    expect(w.emitted('update:show')).toBeUndefined()
    expect(document.body.querySelector('.part-deposit')).not.toBeNull()
  })
})
