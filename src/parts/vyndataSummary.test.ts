/*
 * Checks which counts of a content summary become lines, first as data from `summaryLines`, then
 * as text rendered by the component.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { qo } from '@/core/qo'
import { summaryLines } from './vyndataSummary'
import partVyndataSummary from './partVyndataSummary.vue'

describe('summaryLines', () => {
  it.each([
    [{}, []],
    [undefined, []],
    [{ textLength: 12, wordCount: 3 }, [['textLength', 12]]],
    [{ textLength: 0, imageCount: 2, videoCount: 1, audioCount: 0, fileCount: 3, linkCount: 1, untypeCount: 4 }, [['imageCount', 2], ['videoCount', 1], ['fileCount', 3], ['linkCount', 1], ['untypeCount', 4]]],
    [{ emptyContent: 1, textLength: 9, imageCount: 2 }, []],
    [{ textLength: '7', imageCount: 'x' }, [['textLength', 7]]],
  ])('%j', (sum, lines) => {
    // Reduces each line to a key and count pair to match the table. The text '7' comes out as the
    // number 7, while 'x' counts as 0 and gives no line.
    expect(summaryLines(sum as any).map((l) => [l.key, l.count])).toEqual(lines)
  })
})

describe('partVyndataSummary', () => {
  it('writes label, a blank and the count, in order, and nothing for an empty record', () => {
    ;(qo as any).ll = (t: any) => (t && typeof t === 'object' ? t.enUS : t ?? '')
    // `audioCount` is given first but shown last: the order follows the label table, not the
    // record.
    const w = mount(partVyndataSummary, { props: { vyndataSum: { audioCount: 1, textLength: 30, wordCount: 5 } } })
    expect(w.findAll('.line').map((l) => l.text())).toEqual(['Chars 30', 'Audio 1'])
    expect(mount(partVyndataSummary).findAll('.line')).toHaveLength(0)
  })
})
