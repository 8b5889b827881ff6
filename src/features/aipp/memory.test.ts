/*
 * Checks which past items `buildMemory` picks and what it sends of each. The items come from one
 * five-row list with a system row and a held-back text in it.
 */
import { describe, expect, it } from 'vitest'
import { buildMemory } from './memory'
import type { ChatItem } from './chatItem'

/**
 * The picture as second section shows that, outside story mode, the content is taken from the
 * first section alone.
 */
const say = (role: string, text: string, more: Record<string, unknown> = {}): ChatItem => ({ role, story: [{ text, ...more }, { image: '/p.png' }] })
const five = [say('user', 'q1'), say('assistant', 'a1'), say('user', 'q2'), say('system', 'oops'), say('assistant', 'a2', { textRejected: 'cut' })]

describe('buildMemory', () => {
  // Counting 2 back from five gives the system row and the last answer. That answer's content is
  // `cut`, not `a2`, since `textRejected` wins over `text`.
  it.each([
    ['memory 0', five, { textModel: true, count: 0, storylike: false }, []],
    ['a bot or a picture model', five, { textModel: false, count: 5, storylike: false }, []],
    ['5 over 3 items, oldest first', five.slice(0, 3), { textModel: true, count: 5, storylike: false }, [['user', 'q1'], ['assistant', 'a1'], ['user', 'q2']]],
    ['2 over 5: the newest two, system items counted, textRejected first', five, { textModel: true, count: 2, storylike: false }, [['system', 'oops'], ['assistant', 'cut']]],
  ])('%s', (_name, list, opts, expected) => {
    expect(buildMemory(list, opts).map((m) => [m.role, m.content])).toEqual(expected)
  })

  it('sends each item whole in story mode', () => {
    const memory = buildMemory(five, { textModel: true, count: 1, storylike: true })
    expect(memory).toEqual([{ role: 'assistant', content: five[4].story }])
  })
})
