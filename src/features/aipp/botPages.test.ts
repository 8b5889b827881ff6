/*
 * Checks that a list is cut into pages in order and that an unchanged page stays the very same
 * array, which is what spares its rows a redraw. `pagesOf` is tested with the earlier pages passed
 * by hand, `useBotPages` with a reactive list whose earlier pages it remembers itself.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'
import type { Rec } from '@/core/types'
import { pagesOf, useBotPages } from './botPages'

/**
 * Each call makes new objects, and pages are compared by object identity, so two calls give equal
 * codes but never an unchanged page.
 */
const entries = (n: number): Rec[] => Array.from({ length: n }, (_, i) => ({ aicode: `a${i}` }))
const codes = (pages: Rec[][]) => pages.map((p) => p.map((e) => e.aicode).join(','))

describe('pagesOf', () => {
  it.each([
    [0, []],
    [2, ['a0,a1']],
    [3, ['a0,a1,a2']],
    [7, ['a0,a1,a2', 'a3,a4,a5', 'a6']],
  ])('cuts %i entries into pages of 3', (n, want) => {
    expect(codes(pagesOf(entries(n), 3))).toEqual(want)
  })

  it('keeps the arrays of unchanged pages, and makes new ones for pages whose entries changed or moved', () => {
    const list = entries(7)
    const before = pagesOf(list, 3)
    // The last page grows from one entry to three, so it alone becomes a new array.
    const grown = pagesOf([...list, ...entries(9).slice(7)], 3, before)
    expect(grown[0]).toBe(before[0])
    expect(grown[1]).toBe(before[1])
    expect(codes(grown)).toEqual(['a0,a1,a2', 'a3,a4,a5', 'a6,a7,a8'])
    const swapped = [...list]
    // Index 4 lies in the second page (3 to 5), so the first and third keep their arrays.
    swapped[4] = { aicode: 'x' }
    const after = pagesOf(swapped, 3, before)
    expect([after[0] === before[0], after[1] === before[1], after[2] === before[2]]).toEqual([true, false, true])
    // One entry put in front moves all the others by one place, so no page can be kept.
    const shifted = pagesOf([{ aicode: 'new' }, ...list], 3, before)
    expect(shifted.some((page, n) => page === before[n])).toBe(false)
    expect(codes(shifted)).toEqual(['new,a0,a1', 'a2,a3,a4', 'a5,a6'])
  })
})

describe('useBotPages', () => {
  it('follows a list replaced, and one changed in place', async () => {
    const box = reactive({ list: entries(4) })
    const pages = useBotPages(() => box.list, 3)
    const first = pages.value[0]
    expect(codes(pages.value)).toEqual(['a0,a1,a2', 'a3'])
    box.list = [...box.list, ...entries(6).slice(4)]
    await nextTick()
    expect(codes(pages.value)).toEqual(['a0,a1,a2', 'a3,a4,a5'])
    expect(pages.value[0]).toBe(first)
    // Removing a1 in place leaves five entries. The computed value is worked out when read, so no
    // tick is needed first.
    box.list.splice(1, 1)
    expect(codes(pages.value)).toEqual(['a0,a2,a3', 'a4,a5'])
    box.list[0] = { aicode: 'z' }
    expect(codes(pages.value)[0]).toBe('z,a2,a3')
  })
})
