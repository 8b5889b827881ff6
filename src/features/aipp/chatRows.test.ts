/*
 * Mounts a message row and the chat header on a faked `qo` and checks the text, classes and
 * picture sources they render. The setup before each case rebuilds that store with `deepseekr1` as
 * the current entity and an empty welcome text. A row case then overrides fields of one assistant
 * item, while a header case replaces the entity and the welcome text before it mounts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { fakeChatQo, item } from './chat.fixture'
import { bot } from './aipp.fixture'
import chatMessageRow from './chatMessageRow.vue'
import chatHeader from './chatHeader.vue'

/**
 * Built from local date parts (month 0 is January), so the expected `2026-01-02 03:04:05` does not
 * depend on the time zone of the machine.
 */
const at = new Date(2026, 0, 2, 3, 4, 5).getTime()

beforeEach(() => {
  fakeChatQo({ tAiWelcome: '' })
  qo.ss.AI.aicodeNow = 'deepseekr1'
  qo.ss.AI.aintNow = qo.ss.aiModelSet.deepseekr1
})

/**
 * `fields` is spread last, so a case can also blank a fixture field with `undefined`, as the one
 * without a code does.
 */
const row = (fields: Rec) => mount(chatMessageRow, { props: { item: { ...item('assistant', 'hi'), ...fields } as never }, global: { stubs: { partStoryReader: true } } })

describe('a message row', () => {
  // The cost is cut to four decimals (0.012345 gives 0.0123¢) and 2600 rounds up to 3s. A cost of
  // 0 leaves no trace, and a prompt shows its time alone even when it carries a cost and a
  // duration.
  it.each([
    ['an answer', { chatTimeUnix: at, cruCost: 0.012345, timeCost: 2600 }, '2026-01-02 03:04:05 deepseek-r1 0.0123¢ 3s'],
    ['an answer without cost or duration', { chatTimeUnix: at, cruCost: 0 }, '2026-01-02 03:04:05 deepseek-r1'],
    ['an answer without a code', { chatTimeUnix: at, aicode: undefined }, '2026-01-02 03:04:05'],
    ['a prompt', { role: 'user', chatTimeUnix: at, cruCost: 2, timeCost: 1000 }, '2026-01-02 03:04:05'],
  ])('writes the meta line of %s', (_name, fields, meta) => {
    expect(row(fields).find('.chat-meta').text()).toBe(meta)
  })

  it('puts the user on the right with their portrait, the AI on the left with the entity\'s picture', () => {
    qo.ss.User.onlineUser.portrait = '/me.png'
    const mine = row({ role: 'user' })
    expect(mine.classes()).toContain('mine')
    expect(mine.find('img').attributes('src')).toBe('/me.png')
    const theirs = row({})
    expect(theirs.classes()).toContain('theirs')
    expect(theirs.find('img').attributes('src')).toBe(qo.ss.aiModelSet.deepseekr1.aiavatar)
    expect(row({ role: 'system' }).find('img').attributes('src')).toBe('/static/logo.png')
  })

  it('widens the bubble to 75% when the story opens with a picture', () => {
    expect(row({ story: [{ image: '/a.png' }] }).find('.chat-bubble').classes()).toContain('picture')
    expect(row({}).find('.chat-bubble').classes()).not.toContain('picture')
  })
})

describe('the chat header', () => {
  it.each([
    ['the entity\'s note', { ainote: { enUS: 'Ask me about tea' } }, '', 'Ask me about tea'],
    ['the welcome text without one', { ainote: undefined }, 'Welcome aboard', 'Welcome aboard'],
    ['"Hello!" without either', { ainote: undefined }, '', 'Hello!'],
  ])('shows %s', (_name, fields, welcome, shown) => {
    qo.ss.tAiWelcome = welcome
    // The spread comes after `bot()`, so `ainote: undefined` removes a note the fixture may have
    // set and lets the fallback show.
    qo.ss.AI.aintNow = { ...bot(1, { profitMargin: 0.5 }), ...fields }
    const header = mount(chatHeader)
    expect(header.find('.chat-header-welcome').text()).toBe(shown)
    expect(header.find('.chat-header-price').text()).toBe('0.09¢/KTokens')
  })
})
