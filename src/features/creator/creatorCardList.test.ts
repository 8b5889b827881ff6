/*
 * Checks that the card list draws a first batch at once, sized by the kind of screen, and the
 * remaining cards shortly after. Timers are faked and no animation frame ever fires, so the later
 * cards appear only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { peopleQo } from './people.fixture'
import partCreatorCardList from './partCreatorCardList.vue'

vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))

let fake: ReturnType<typeof peopleQo>
const creators = (n: number) => Array.from({ length: n }, (_, i) => ({ usid: `u-${i}`, nickname: `C${i}`, collectList: [] }))
const names = (w: ReturnType<typeof mount>) => w.findAll('.part-creator-card-list > .card .nickname').map((e) => e.text())

beforeEach(() => {
  fake = peopleQo()
  vi.useFakeTimers()
  // no frame is drawn here: the rest comes by the wait's fallback
  vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0)
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('the creator cards', () => {
  it.each([
    ['a phone', {}, 3],
    ['a pad', { inPad: true }, 6],
    ['a desktop', { inPc: true }, 8],
  ])('on %s draw the first view at once and every card, in order, after a frame', async (_name, screen, first) => {
    // The screen flags must be set before mounting, as the first batch is drawn right away.
    Object.assign(fake.ss, screen)
    const w = mount(partCreatorCardList, { props: { creatorList: creators(12) } })
    // Compared before any time passes: on a phone, 3 of the 12 cards.
    expect(names(w)).toEqual(creators(first).map((c) => c.nickname))
    await vi.advanceTimersByTimeAsync(120)
    expect(names(w)).toEqual(creators(12).map((c) => c.nickname))
    w.unmount()
  })

  it('a short list is drawn whole at once, and cards put in later show at once', async () => {
    const list = creators(2)
    const w = mount(partCreatorCardList, { props: { creatorList: list } })
    expect(names(w)).toEqual(['C0', 'C1'])
    await vi.advanceTimersByTimeAsync(120)
    // Adds C2 to C8 to the two cards shown. The clock is not advanced again, so all nine must
    // appear with the update itself.
    await w.setProps({ creatorList: [...list, ...creators(9).slice(2)] })
    expect(names(w)).toHaveLength(9)
    w.unmount()
  })
})
