/*
 * Mounts the real header and control bar on a faked `qo` and drives them by clicks. Each case
 * first puts a code and its entity in the AI slice through `on`, then mounts, then reads the
 * rendered labels and classes, the emitted events or the slice itself. Reports are enabled and the
 * socket is up at the start of each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { qo } from '@/core/qo'
import { fakeChatQo } from './chat.fixture'
import { bot } from './aipp.fixture'
import chatHeader from './chatHeader.vue'
import chatControlBar from './chatControlBar.vue'

beforeEach(() => {
  fakeChatQo({ aiConfig: { reportAbuse: true }, socketAlive: true })
})

/**
 * The default entity is looked up at call time, so it comes from the store the setup has just
 * rebuilt. A bot is handed in explicitly, which lets a case set its pick state or creator.
 */
const on = (aicode: string, entity = qo.ss.aiModelSet[aicode]) => {
  qo.ss.AI.aicodeNow = aicode
  qo.ss.AI.aintNow = entity
}

describe('the header', () => {
  it('shows another user Report, Pin and Share, the pin golden while picked, and tells which was tapped', async () => {
    on(bot(1).aicode, bot(1, { pickState: 'PICKED' }))
    const header = mount(chatHeader)
    const acts = header.findAll('.chat-header-act')
    expect(acts.map((a) => a.text())).toEqual(['Report', 'Pin', 'Share'])
    expect(acts[1].classes()).toContain('on')
    await acts[1].trigger('click')
    // The header only reports the tap: one `act` event whose payload is the action's name.
    expect(header.emitted('act')).toEqual([['pin']])
  })

  it('shows the creator Modify, Delete and Share', () => {
    on(bot(1).aicode, bot(1, { creatorUsid: 'u-bob' }))
    expect(mount(chatHeader).findAll('.chat-header-act').map((a) => a.text())).toEqual(['Modify', 'Delete', 'Share'])
  })
})

describe('the control bar', () => {
  // Each row starts on a bound and steps outwards, so the value must stay put: 99 plus 1 remains
  // 99, and an image number of 1 does not fall to 0.
  it.each([
    ['Memory', 'deepseekr1', 'contextToRemember', 99, 1, 99],
    ['Memory', 'deepseekr1', 'contextToRemember', 0, -1, 0],
    ['Image Number', 'dalle2l', 'imgNumToCreate', 10, 1, 10],
    ['Image Number', 'dalle2l', 'imgNumToCreate', 1, -1, 1],
  ])('%s stops at its bound (%s at %i)', async (label, aicode, key, start, dir, end) => {
    on(aicode)
    qo.ss.AI[key] = start
    const bar = mount(chatControlBar)
    expect(bar.find('.chat-knob').text()).toContain(label)
    await bar.find(dir > 0 ? '.plus' : '.minus').trigger('click')
    expect(qo.ss.AI[key]).toBe(end)
  })

  it('writes a step of the knob to the AI slice at once', async () => {
    on('deepseekr1')
    const bar = mount(chatControlBar)
    await bar.find('.plus').trigger('click')
    await bar.find('.plus').trigger('click')
    // Two steps of 1 from the starting 0 give 2, so the second click must build on the value the
    // first one wrote.
    expect(qo.ss.AI.contextToRemember).toBe(2)
  })

  it('pulses the chip while the socket is down and shows a bot Readout, Reset and Share', async () => {
    on(bot(1).aicode, bot(1))
    const bar = mount(chatControlBar)
    expect(bar.find('.part-breathing').classes()).not.toContain('on')
    qo.ss.socketAlive = false
    // Vue applies the change to the DOM asynchronously, so the class would still be the old one
    // without this wait.
    await nextTick()
    expect(bar.find('.part-breathing').classes()).toContain('on')
    // Compares the whole list in DOM order, so it also proves that a bot gets no knob among these
    // controls.
    expect(bar.findAll('[data-control]').map((c) => c.attributes('data-control'))).toEqual(['readout', 'reset', 'share'])
    bar.unmount()
  })
})
