/*
 * Fixes how a story, a list of loosely typed sections, is turned into a title line, a set of
 * counts and a filtered list. The last table covers the emptiness test that the counting and
 * filtering both rest on, so a change there shifts their results too. Input that is no list must
 * give an empty result, not an error.
 */
import { describe, expect, it } from 'vitest'
import { extract_story_title, filter_story, summarize_story } from './story'
import { is_empty } from './is_empty'

describe('extract_story_title', () => {
  // A picture still contributes an empty piece, so 'Hello', '' and 'World' joined with one blank
  // have two between them.
  it.each([
    ['joins texts around a picture with two blanks', [{ text: 'Hello' }, { image: 'a.png' }, { text: 'World' }], 'Hello  World'],
    ['turns runs of line breaks into one blank and trims', [{ text: '  one\n\n\ntwo\r\nthree ' }], 'one two three'],
    ['gives the empty text for a non-list or an empty story', 'text', ''],
    ['gives the empty text for an empty story', [], ''],
    ['takes the enUS entry of a localized text', [{ text: { zhCN: '你好', enUS: 'Hi' } }], 'Hi'],
  ])('%s', (_name, story, expected) => {
    expect(extract_story_title({ story })).toBe(expected)
  })

  it('takes the asked language entry and cuts to 140 characters', () => {
    expect(extract_story_title({ story: [{ text: { zhCN: '你好', enUS: 'Hi' } }], lang: 'zhCN' })).toBe('你好')
    // The cut counts code points, not UTF-16 units, so a surrogate pair is not split at the limit.
    expect(extract_story_title({ story: [{ text: 'x'.repeat(200) }] })).toBe('x'.repeat(140))
  })
})

describe('summarize_story', () => {
  // Spread under each row's counts, so toEqual also proves that the unnamed counts stayed 0.
  const zero = { textLength: 0, wordCount: 0, imageCount: 0, videoCount: 0, audioCount: 0, fileCount: 0, linkCount: 0, emptyContent: 0, untypeCount: 0 }

  // ' a ' splits on blanks into '', 'a' and '', hence three words. A section with text is counted
  // as text before its media is looked at, and video is tried before audio. The null entry counts
  // as untyped.
  it.each([
    ['text and picture', [{ text: 'a b' }, { image: 'p.png' }], { textLength: 3, wordCount: 2, imageCount: 1 }],
    ['the empty story', [{ text: '' }], { untypeCount: 1 }],
    ['the default story', undefined, { untypeCount: 1 }],
    ['leading and trailing blanks add empty pieces', [{ text: ' a ' }], { textLength: 3, wordCount: 3 }],
    ['each section counts once, text first', [{ text: 'x', image: 'p' }, { video: 'v', audio: 'a' }], { textLength: 1, wordCount: 1, videoCount: 1 }],
    ['media, links and marks', [{ audio: 'a' }, { file: 'f' }, { linkTarget: 'l' }, { text: '', _autocontent: true }, null], { audioCount: 1, fileCount: 1, linkCount: 1, emptyContent: 1, untypeCount: 1 }],
  ])('%s', (_name, story, counts) => {
    expect(summarize_story(story)).toEqual({ ...zero, ...counts })
  })
})

describe('filter_story', () => {
  it('keeps a section whose text is empty but is marked _autocontent, drops empty ones', () => {
    const kept = { text: '', _autocontent: true }
    // Blank text counts as empty, but `true` does not, so the `_autocontent` mark alone keeps its
    // section.
    const story = [{ text: '  ', image: '' }, kept, null, {}, { text: 'x' }]
    expect(filter_story(story)).toEqual([kept, { text: 'x' }])
    // Filtering passes sections on by reference, so edits to a kept section also show in the
    // source story.
    expect(filter_story(story)[0]).toBe(kept)
  })

  it('gives an empty list for a non-list', () => {
    expect(filter_story(undefined)).toEqual([])
    expect(filter_story({ text: 'x' })).toEqual([])
  })
})

describe('is_empty', () => {
  // A list with one falsy item and a record with one undefined field are filled, since their
  // contents are not inspected. A Date has no own keys but must not pass for an empty record.
  it.each([
    [undefined, true], [null, true], [false, true], [0, true], ['', true], [NaN, true], [' \n\t', true], [[], true], [{}, true],
    ['x', false], [1, false], [-1, false], [true, false], [[0], false], [{ a: undefined }, false], [new Date(0), false],
  ])('%s → %s', (value, expected) => {
    expect(is_empty(value)).toBe(expected)
  })
})
