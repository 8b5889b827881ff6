/*
 * Checks the pure rules behind the chat screen with plain values and no mounted component: which
 * actions and controls an entity gets, how many rows count as memory, where a deleted bot leads
 * and how a chat link is written. The last group goes outside those rules and reads the icon
 * stylesheet from disk. It makes sure that each glyph name listed there has something to draw.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { kitGlyph } from '@/parts/kitGlyph'
import { ownGlyph } from '@/parts/icontGlyphs'
import { chatLink } from '@/parts/shareLink'
import { controlBarOf, headerActionsOf, relaunchTargetOf, rememberedRows } from './chatScreen'
import { item } from './chat.fixture'

/**
 * Has to be a code that `isBotCode` accepts, since both the header's actions and the control bar
 * branch on it.
 */
const BOT = 'asst_000000000000000000000001'
const mine = { creatorUsid: 'u-me' }
const others = { creatorUsid: 'u-other' }

describe('the header\'s actions', () => {
  // The row with an empty creator field guards the `!!f.usid` test in `isCreator`: a visitor's id
  // is '' too, so comparing the two alone would offer Modify and Delete to a visitor.
  it.each([
    ['the creator of a bot', BOT, mine, 'u-me', true, ['modify', 'delete', 'share']],
    ['another user on a bot', BOT, others, 'u-me', true, ['report', 'pin', 'share']],
    ['a visitor on a bot', BOT, others, '', true, ['report', 'pin', 'share']],
    ['a visitor on a bot whose creator field is empty', BOT, { creatorUsid: '' }, '', true, ['report', 'pin', 'share']],
    ['another user on a text model', 'deepseekr1', {}, 'u-me', true, ['report', 'share']],
    ['a visitor on a picture model', 'dalle3', {}, '', true, ['report', 'share']],
    ['another user with reports off', BOT, others, 'u-me', false, ['pin', 'share']],
    ['the creator with reports off', BOT, mine, 'u-me', false, ['modify', 'delete', 'share']],
  ])('for %s', (_name, aicode, entity, usid, reportAbuse, acts) => {
    // `textModel` is there to complete `ScreenFacts`; `headerActionsOf` does not read it.
    expect(headerActionsOf({ aicode, entity, usid, reportAbuse, textModel: false })).toEqual(acts)
  })
})

describe('the control bar', () => {
  // Knobs go by the start of the code: `dalle2l` matches `dalle2` and `codex1` matches `code`,
  // while `dalle3` matches neither and gets no knob. A text model is decided before these prefixes
  // are looked at.
  it.each([
    ['a bot', BOT, false, { readout: true, knob: null, reset: true }],
    ['a text model', 'deepseekr1', true, { readout: true, knob: { key: 'contextToRemember', min: 0, max: 99, step: 1 }, reset: false }],
    ['a picture model', 'dalle3', false, { readout: false, knob: null, reset: false }],
    ['a "dalle2…" model', 'dalle2l', false, { readout: false, knob: { key: 'imgNumToCreate', min: 1, max: 10, step: 1 }, reset: false }],
    ['a "code…" model', 'codex1', false, { readout: false, knob: { key: 'temperature', min: 0, max: 1, step: 0.1 }, reset: false }],
  ])('for %s', (_name, aicode, textModel, bar) => {
    // A partial match, because the knob also carries a localized label that the table leaves out.
    expect(controlBarOf({ aicode, textModel })).toMatchObject(bar)
  })
})

describe('the memory mark', () => {
  const list = [item('user', 'q1'), item('assistant', 'a1'), item('user', 'q2'), item('assistant', 'a2')]
  // A count above the four rows covers all four, and '' becomes 0. Zero needs its own exit in
  // `buildMemory`, because `slice(-0)` would return the whole list.
  it.each([
    [3, true, 3],
    [99, true, 4],
    [0, true, 0],
    [2, false, 0],
    ['', true, 0],
  ])('at Memory %j (text model %s) covers the last %i rows', (count, textModel, rows) => {
    expect(rememberedRows(list, textModel, count)).toBe(rows)
  })
})

describe('where a deleted bot leaves the app', () => {
  // With two pages the target is the one at index 0, the last but one. Its `pages/` prefix is
  // stripped and put back with a leading slash, and its options (`tagnow`) are dropped.
  it.each([
    ['the page behind the chat, by name alone', [{ route: 'pages/menuAipp', options: { tagnow: 'AIPPS' } }, { route: 'pages/menuAippAichat' }], 'menuCreation', '/pages/menuAipp'],
    ['the land page when the chat is alone', [{ route: 'pages/menuAippAichat' }], 'menuCreation', '/pages/menuCreation'],
    ['the portal without a land page', [], '', '/pages/homePortal'],
  ])('is %s', (_name, pages, land, target) => {
    expect(relaunchTargetOf(pages, land)).toBe(target)
  })
})

describe('the chat link', () => {
  // Both values are percent-encoded, so the `&` inside a code cannot start a new parameter. A root
  // with or without a trailing slash gives a single slash before `#`, and a visitor's link keeps
  // an empty `inhaid=`.
  it.each([
    ['a user', 'asst_a b&c', 'https://app.x.com/', 'h/1', 'https://app.x.com/#/pages/menuAippAichat?aicode=asst_a%20b%26c&inhaid=h%2F1'],
    ['a visitor', 'gpt4o', 'https://app.x.com', undefined, 'https://app.x.com/#/pages/menuAippAichat?aicode=gpt4o&inhaid='],
  ])('of %s', (_name, aicode, root, haid, link) => {
    expect(chatLink(aicode, root, haid)).toBe(link)
  })
})

describe('the chat screen\'s glyph names', () => {
  // The path is relative to the working directory, so the tests have to run from the folder that
  // holds `node_modules`.
  const kitCss = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
  // A name draws if the app has its own glyph for it, or if the kit's stylesheet has a `:before`
  // rule for the name that `kitGlyph` maps it to.
  const draws = (name: string) => !!ownGlyph(name) || kitCss.includes(`.van-icon-${kitGlyph(name)}:before`)
  it.each(['compose', 'trash', 'hand-down', 'star', 'star-filled', 'icont-social-line', 'icont-copy-text-line', 'sound', 'sound-filled',
    'refreshempty', 'arrow-down', 'plus', 'trash-filled', 'upload-filled', 'eye'])('"%s" draws', (name) => expect(draws(name)).toBe(true))

  it('draws "star" hollow and "star-filled" full', () => {
    expect(kitGlyph('star')).not.toBe(kitGlyph('star-filled'))
  })
})
