/*
 * Checks the helpers behind a message's actions: its copied, read and previewed text, its
 * pictures, the ring of actions, the read-aloud charge and the copies a transfer takes. They are
 * plain functions that get the address and language writers as a parameter, so fixed writers make
 * the expected strings exact without a store. The charge differs from the rest in that it changes
 * the user object it is given.
 */
import { describe, expect, it } from 'vitest'
import type { Rec } from '@/core/types'
import { localizeText } from '@/core/tools/feedback/localizeText'
import { chargeReadout, copiedSections, copyTextOf, dropPreviewOf, pictureUrlsOf, readTextOf, ringActionsOf, type Writers } from './messageActions'

const w: Writers = { url: (path) => `https://srv/${String(path).replace(/^\//, '')}`, ll: (text) => localizeText(text as Rec, 'enUS') }

describe('the copy of a message', () => {
  // The link rows show that a target goes through `w.url` like any path, so this writer prefixes
  // even a full address. A file is addressed by its `cid`, and its name serves only as the label.
  it.each([
    ['a text', [{ text: 'Hello' }], 'Hello'],
    ['a held-back text', [{ text: 'shown', textRejected: 'held' }], 'held'],
    ['a localized text', [{ text: { enUS: 'Hi', zhCN: '你好' } }], 'Hi'],
    ['a picture', [{ image: '/up/a.png' }], '[image](https://srv/up/a.png)'],
    ['a video', [{ video: 'up/v.mp4' }], '[video](https://srv/up/v.mp4)'],
    ['a link by linkTarget', [{ linkTarget: 'https://x.org', _linkText: 'X' }], '[X](https://srv/https://x.org)'],
    ['a link by the older link', [{ link: 'https://y.org', _linkText: 'Y' }], '[Y](https://srv/https://y.org)'],
    ['a file by its content id', [{ file: { cid: 'bafyabc', originalname: 'a.pdf' } }], '[file:a.pdf](https://srv/bafyabc)'],
    ['several sections, one line each', [{ text: 'a' }, { image: 'p.png' }, { text: 'b' }], 'a\n[image](https://srv/p.png)\nb'],
    ['no story', undefined, ''],
  ])('of %s', (_name, story, copied) => {
    expect(copyTextOf(story, w)).toBe(copied)
  })
})

describe('the read text and the drop preview', () => {
  // A section without text adds no line at all, so a picture alone reads as '', which is what
  // keeps Read off the ring.
  it.each([
    ['texts only, held-back first', [{ text: 'a', textRejected: 'A' }, { image: 'p.png' }, { text: { enUS: 'b' } }], 'A\nb'],
    ['a picture alone', [{ image: 'p.png' }], ''],
  ])('reads %s', (_name, story, read) => expect(readTextOf(story, w)).toBe(read))

  it('previews texts, pictures and links, one line each', () => {
    // The video leaves no line, since the preview has no branch for it, unlike the copy.
    expect(dropPreviewOf([{ text: 'a' }, { image: 'p.png' }, { linkTarget: 'https://x.org', _linkText: 'X' }, { video: 'v.mp4' }], w))
      .toBe('a\n<img:https://srv/p.png>\n<link:X>')
  })

  it('lists the pictures in order', () => {
    // An empty `image` is left out, so it can neither become an address nor bring up the preview
    // action.
    expect(pictureUrlsOf([{ image: 'a.png' }, { text: 'x' }, { image: 'b.png' }, { image: '' }], w)).toEqual(['https://srv/a.png', 'https://srv/b.png'])
  })
})

describe('the ring of a message', () => {
  const text = [{ text: 'hi' }]
  const picture = [{ image: 'a.png' }]
  const both = [{ text: 'hi' }, { image: 'a.png' }]
  // Save depends on the build, Read on a text that is not blank once trimmed and on the item not
  // waiting, Preview on a picture. Drop and Copy are there in each case.
  it.each([
    ['ZIZIDIDI', text, false, ['drop', 'copy', 'save', 'read']],
    ['ZIZIDIDI', picture, false, ['drop', 'copy', 'save', 'preview']],
    ['ZIZIDIDI', both, false, ['drop', 'copy', 'save', 'read', 'preview']],
    ['ZIZIDIDI', text, true, ['drop', 'copy', 'save']],
    ['RAZUZUDI', both, false, ['drop', 'copy', 'read', 'preview']],
    ['VUDIDIVE', [{ text: '  ' }], false, ['drop', 'copy']],
  ])('in the %s build, for %j (waiting %s)', (appkey, story, waiting, actions) => {
    const set = ringActionsOf(story, { appkey, iconCopy: { type: 'icont-copy-text-line' }, waiting }, w)
    // String keys keep their insertion order, so comparing the keys also checks the order of the
    // ring.
    expect(Object.keys(set)).toEqual(actions)
  })

  it('gives each action its label, glyph and colour', () => {
    const set = ringActionsOf([{ text: 'hi' }, { image: 'a.png' }], { appkey: 'ZIZIDIDI', iconCopy: { type: 'icont-copy-text-line' }, waiting: false }, w)
    expect(Object.values(set).map((a) => [w.ll(a.i18T), a.icon, a.color])).toEqual([
      ['Drop', 'trash-filled', '#ff2972'],
      ['Copy', 'icont-copy-text-line', '#01bdab'],
      ['Transfer', 'upload-filled', '#00b0fe'],
      ['Read', 'sound-filled', '#a529ff'],
      ['View', 'eye', '#fea600'],
    ])
  })
})

describe('the read-aloud charge', () => {
  // The balance falls and the sum rises by the same cost: 2 less 0.25 leaves 1.75, while the text
  // sum '0.5' becomes the number 0.75. With no balance the count starts at 0 and goes negative.
  it.each([
    ['a balance of 1', { balanceCRU: 1 }, 0.0012, 0.9988, 0.0012],
    ['no sum yet and a text cost', { balanceCRU: 50, sumOutTTS: undefined }, '0.0012', 49.9988, 0.0012],
    ['no balance at all', {}, 0.0012, -0.0012, 0.0012],
    ['a sum of text', { balanceCRU: 2, sumOutTTS: '0.5' }, 0.25, 1.75, 0.75],
  ])('with %s', (_name, user: Rec, cost, balance, sum) => {
    chargeReadout(user, cost)
    expect(user).toEqual({ balanceCRU: balance, sumOutTTS: sum })
  })

  // Such a cost ends the charge before either field is touched, so no `sumOutTTS` appears and the
  // balance cannot turn into NaN.
  it('charges nothing for a cost that is no number', () => {
    const user = { balanceCRU: 1 }
    chargeReadout(user, 'abc')
    expect(user).toEqual({ balanceCRU: 1 })
  })
})

describe('the sections a transfer takes', () => {
  it('are deep copies: editing one side never changes the other', () => {
    const story = [{ text: 'a' }, { file: { cid: 'bafy', originalname: 'a.pdf' } }]
    const copies = copiedSections(story)
    // Equality is checked before the edits. The edit of the file's name then reaches one level
    // down, where a shallow copy would still share the `file` object with the original.
    expect(copies).toEqual(story)
    ;(copies[1].file as Rec).originalname = 'b.pdf'
    copies[0].text = 'changed'
    expect(story).toEqual([{ text: 'a' }, { file: { cid: 'bafy', originalname: 'a.pdf' } }])
  })
})
