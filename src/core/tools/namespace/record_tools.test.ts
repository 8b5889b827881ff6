/*
 * Checks the key filters, story readers, file address choice, creation count, query string and
 * price merging, mostly by tables that pair an input with its expected result. Where a result
 * depends on the settings or the language, the test hands its state to fakeQo first and then calls
 * the function. For the key filters, fakeQo also returns the toasts shown, so a refusal is checked
 * by its result, its cancelled event and its message. The story and query string functions work on
 * their argument alone and need no state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeQo } from './namespace.fixture'
import { allow_hexadecimal, omit_space_key } from './key_filters'
import { filter_story_image, filter_story_text, filter_story_video, is_autocontent, is_empty_story, is_filled_section } from './story_tests'
import { choose_url } from './choose_url'
import { count_creation_public } from './count_creation_public'
import { query_object_to_string } from './query_object_to_string'
import { merge_model_and_owner_price } from './merge_model_and_owner_price'

/**
 * A key event with a fresh spy for preventDefault, so the call count belongs to one row only. The
 * modifiers are spread last and could replace the key as well.
 */
const press = (key: string, mods: Record<string, unknown> = {}) => ({ key, preventDefault: vi.fn(), ...mods })

describe('key filters', () => {
  beforeEach(() => { vi.clearAllMocks() })

  // Only a plain space is refused. With Ctrl held, or while an input method is composing, the same
  // key passes, because it is then a shortcut or part of a word being built. Browsers report
  // "Process" with key code 229 for a press that an input method has taken over.
  it.each([
    [' ', {}, false],
    ['a', {}, true],
    ['Backspace', {}, true],
    ['ArrowLeft', {}, true],
    ['Tab', {}, true],
    ['Enter', {}, true],
    [' ', { ctrlKey: true }, true],
    [' ', { isComposing: true }, true],
    ['Process', { keyCode: 229 }, true],
  ])('omit_space_key %j %j → %s', (key, mods, expected) => {
    const { toasts } = fakeQo()
    const event = press(key, mods)
    expect(omit_space_key(event)).toBe(expected)
    // Refusing means both returning false and cancelling the event, exactly once; an allowed key
    // must leave the event alone.
    expect(event.preventDefault).toHaveBeenCalledTimes(expected ? 0 : 1)
    expect(toasts).toEqual(expected ? [] : [{ type: 'error', title: 'Space is disallowed' }])
  })

  it('omit_space_key reads a key press without `key` by its character code', () => {
    fakeQo()
    // These events have no preventDefault either, so the filter must refuse the space without
    // relying on that method.
    expect(omit_space_key({ charCode: 32 })).toBe(false)
    // Character code 0 marks a key that types nothing; key code 8 is Backspace, which has to keep
    // working.
    expect(omit_space_key({ keyCode: 8, charCode: 0 })).toBe(true)
  })

  // Besides the hex digits in both cases, x passes, so a prefix such as 0x can be typed. Named
  // keys like Backspace pass although they are no hex digits. The emoji is two UTF-16 units long
  // and is still refused, so a key longer than one unit is not by itself a named key.
  it.each([
    ['0', {}, true], ['9', {}, true], ['a', {}, true], ['f', {}, true], ['A', {}, true], ['F', {}, true], ['x', {}, true], ['X', {}, true],
    ['g', {}, false], ['G', {}, false], [' ', {}, false], ['-', {}, false], ['é', {}, false], ['😀', {}, false],
    ['Backspace', {}, true], ['Delete', {}, true], ['ArrowRight', {}, true], ['Tab', {}, true], ['Enter', {}, true],
    ['v', { ctrlKey: true }, true], ['v', { metaKey: true }, true], ['q', { altKey: true }, true], ['g', { isComposing: true }, true],
  ])('allow_hexadecimal %j %j → %s', (key, mods, expected) => {
    const { toasts } = fakeQo()
    const event = press(key, mods)
    expect(allow_hexadecimal(event)).toBe(expected)
    expect(event.preventDefault).toHaveBeenCalledTimes(expected ? 0 : 1)
    // Unlike the space filter, this one refuses silently.
    expect(toasts).toEqual([])
  })
})

describe('story tests', () => {
  // The first section's image wins, and a blank one counts as missing: in the third row the two
  // spaces are skipped and p2.png is found. A null section must not break the search, and a story
  // that is not a list has no image.
  it.each([
    [[{ text: 'a' }, { text: 'b' }, { image: 'p3.png' }], 'p3.png'],
    [[{ image: 'p1.png' }, { image: 'p2.png' }], 'p1.png'],
    [[{ image: '  ' }, { image: 'p2.png' }], 'p2.png'],
    [[{ text: 'a' }], undefined],
    [[], undefined],
    ['p.png', undefined],
    [[null, { image: 'p.png' }], 'p.png'],
  ])('filter_story_image %j → %s', (story, expected) => {
    expect(filter_story_image(story)).toBe(expected)
  })

  it('filter_story_video takes only the first section', () => {
    expect(filter_story_video([{ video: 'v.mp4' }])).toBe('v.mp4')
    // There is no search through later sections here, unlike for images.
    expect(filter_story_video([{ text: 'a' }, { video: 'v.mp4' }])).toBeUndefined()
    expect(filter_story_video([])).toBeUndefined()
    expect(filter_story_video({ video: 'v' })).toBeUndefined()
  })

  it('filter_story_text takes only the first section, a localized text as it is', () => {
    const text = { enUS: 'Hi', zhCN: '你好' }
    // toBe compares identity: the stored record itself comes back, neither copied nor reduced to
    // one language.
    expect(filter_story_text([{ text }, { text: 'b' }])).toBe(text)
    expect(filter_story_text([{ image: 'p.png' }, { text: 'b' }])).toBeUndefined()
    expect(filter_story_text([])).toBeUndefined()
    expect(filter_story_text('text')).toBeUndefined()
  })

  // Fields starting with "_" are bookkeeping and never fill a section, so the second row is empty
  // despite its true and its 5. Blank text, an empty list and an empty record count as empty too.
  // An undefined section takes the default {}, while null does not and is caught by the function's
  // own check.
  it.each([
    [{ text: 'x' }, true],
    [{ text: ' ', _autocontent: true, _size: 5 }, false],
    [{ image: '', video: [], file: {} }, false],
    [{ audio: 'a.mp3' }, true],
    [undefined, false],
    [null, false],
  ])('is_filled_section %j → %s', (section, expected) => {
    expect(is_filled_section(section)).toBe(expected)
  })

  // A story is empty when none of its sections is filled, which holds for no sections at all and
  // for a missing story. One filled section anywhere is enough to make it non-empty.
  it.each([
    [[], true],
    [[{ text: '' }], true],
    [[{ text: '', _autocontent: true }, { text: ' ', _linkText: 'l' }], true],
    [[{ text: '' }, { image: 'p.png' }], false],
    [undefined, true],
  ])('is_empty_story %j → %s', (story, expected) => {
    expect(is_empty_story(story)).toBe(expected)
  })

  it('is_autocontent reads the first section only', () => {
    expect(is_autocontent([{ _autocontent: true }, {}])).toBe(true)
    expect(is_autocontent([{}, { _autocontent: true }])).toBe(false)
    expect(is_autocontent([])).toBe(false)
    expect(is_autocontent()).toBe(false)
  })
})

describe('record tools', () => {
  // The content id comes before the file address unless the file prefers "url". With the node
  // setting IPFS-CORE the path comes before both. Without those, ipfsUrl is taken before baseUrl,
  // and a file with nothing usable gives an empty text.
  it.each([
    [{ cid: 'Qm1', fileUrl: 'https://f/1.png' }, {}, 'Qm1'],
    [{ cid: 'Qm1', fileUrl: 'https://f/1.png', prefer: 'url' }, {}, 'https://f/1.png'],
    [{ cid: 'Qm1', path: 'files/1.png', fileUrl: 'https://f/1.png' }, { ipfsNodeUrl: 'IPFS-CORE' }, 'files/1.png'],
    [{ ipfsUrl: 'https://ipfs/Qm', baseUrl: 'b' }, {}, 'https://ipfs/Qm'],
    [{ baseUrl: 'b' }, {}, 'b'],
    [{}, {}, ''],
  ])('choose_url %j (state %j) → %s', (file, state, expected) => {
    fakeQo(state)
    expect(choose_url(file)).toBe(expected)
  })

  // Without a public count it is derived: 5 created + 2 owned - 1 removed = 6. A given
  // countCtnPublic is used as it is, even when it is 0, so the second row must not fall back to 5.
  // A count that is no number adds nothing: 5 - 2 banned = 3.
  it.each([
    [{ countAsCreator: 5, countAsOwner: 2, countCtnRemove: 1 }, 6],
    [{ countCtnPublic: 0, countAsCreator: 5 }, 0],
    [{ countCtnPublic: 3 }, 3],
    [{ countAsCreator: 5, countCtnBanned: 2, countAsOwner: 'x' }, 3],
    [{}, 0],
    [undefined, 0],
  ])('count_creation_public %j → %s', (user, expected) => {
    expect(count_creation_public(user)).toBe(expected)
  })

  // Characters that separate fields are encoded inside a value, so "a&b=c/?" stays one value. A
  // space becomes %20, not a plus sign. Unset values keep their name, and anything that is not a
  // plain record gives an empty text.
  it.each([
    [{ a: 'x y', b: undefined }, 'a=x%20y&b='],
    [{ unid: 'abc', n: 3, z: null }, 'unid=abc&n=3&z='],
    [{ q: 'a&b=c/?' }, 'q=a%26b%3Dc%2F%3F'],
    [{}, ''],
    ['a=1', ''],
    [null, ''],
    [['x'], ''],
  ])('query_object_to_string %j → %s', (record, expected) => {
    expect(query_object_to_string(record)).toBe(expected)
  })
})

describe('merge_model_and_owner_price', () => {
  // The entries differ on purpose: dall-e has no aiu2cru and no Chinese price, free has a price
  // without a number or symbol, and held is a key whose value is null.
  const models = {
    'gpt-4o': { aicode: 'gpt-4o', aiprice: { enUS: '0.2¢/KTokens', zhCN: '0.2¢/千词元' }, aiu2cru: 0.00018 },
    'dall-e': { aicode: 'dall-e', aiprice: { enUS: '5¢/Image' } },
    free: { aicode: 'free', aiprice: { enUS: 'Free', zhCN: '免费' }, aiu2cru: 0 },
    held: null,
  }
  const state = { aiModelSet: models, cruSymbol: '¢' }

  // A margin is tried first, then a price per KTokens, then the base price; zero or a text that is
  // no number moves on to the next. The margin scales the shown price: 0.2 × 1.5 = 0.3, and 0.2 ×
  // 1.123456 = 0.2246912, rounded to 0.2247. The price per KTokens is added to 1000 times aiu2cru:
  // 0.18 + 0.1 = 0.28.
  it.each([
    ['a model shows its own price', { aicode: 'gpt-4o', aiprice: { enUS: '0.2¢/KTokens' } }, state, '0.2¢/KTokens'],
    ['a bot with a margin', { aicode: 'asst_1', aicodeModel: 'gpt-4o', profitMargin: 0.5 }, state, '0.3¢/KTokens'],
    ['a margin rounds to 4 decimals', { aicode: 'asst_1', aicodeModel: 'gpt-4o', profitMargin: 0.123456 }, state, '0.2247¢/KTokens'],
    ['a bot with a price per KTokens', { aicode: 'asst_1', aicodeModel: 'gpt-4o', pricePerKtoken: 0.1 }, state, '0.28¢/KTokens'],
    ['a bot with neither shows the base price', { aicode: 'asst_1', aicodeModel: 'dall-e' }, state, '5¢/Image'],
    ['margin 0 falls through to the base price', { aicode: 'asst_1', aicodeModel: 'gpt-4o', profitMargin: 0 }, state, '0.2¢/KTokens'],
    ['margin without a base model', { aicode: 'asst_1', aicodeModel: 'gone', profitMargin: 0.5 }, state, ''],
    ['margin without a credit symbol shows the price unchanged', { aicode: 'asst_1', aicodeModel: 'gpt-4o', profitMargin: 0.5 }, { aiModelSet: models }, '0.2¢/KTokens'],
    ['margin on a price without the symbol shows it unchanged', { aicode: 'asst_1', aicodeModel: 'gpt-4o', profitMargin: 0.5 }, { ...state, cruSymbol: 'CRU' }, '0.2¢/KTokens'],
    ['margin on "Free" shows "Free"', { aicode: 'asst_1', aicodeModel: 'free', profitMargin: 0.5 }, state, 'Free'],
    ['a margin given as a text is a number', { aicode: 'asst_1', aicodeModel: 'gpt-4o', profitMargin: '0.5' }, state, '0.3¢/KTokens'],
    ['a margin of "0" falls through', { aicode: 'asst_1', aicodeModel: 'gpt-4o', profitMargin: '0', pricePerKtoken: 0.1 }, state, '0.28¢/KTokens'],
    ['a margin that is no number falls through', { aicode: 'asst_1', aicodeModel: 'gpt-4o', profitMargin: 'half' }, state, '0.2¢/KTokens'],
    ['a price of "0" falls through', { aicode: 'asst_1', aicodeModel: 'gpt-4o', pricePerKtoken: '0' }, state, '0.2¢/KTokens'],
    ['a price given as a text is a number', { aicode: 'asst_1', aicodeModel: 'gpt-4o', pricePerKtoken: '1' }, state, '1.18¢/KTokens'],
    ['a key held as null is no base model', { aicode: 'asst_1', aicodeModel: 'held', profitMargin: 0.5 }, state, ''],
    ['price per KTokens, missing aiu2cru counts 0', { aicode: 'asst_1', aicodeModel: 'dall-e', pricePerKtoken: 2 }, state, '2¢/KTokens'],
    ['price per KTokens without a base model', { aicode: 'asst_1', aicodeModel: 'gone', pricePerKtoken: 2 }, state, '2¢/KTokens'],
    ['neither, without a base model', { aicode: 'asst_1', aicodeModel: 'gone' }, state, ''],
    ['no model set at all', { aicode: 'asst_1', aicodeModel: 'gpt-4o' }, {}, ''],
  ])('%s', (_name, entity, st, expected) => {
    fakeQo(st)
    expect(merge_model_and_owner_price(entity)).toBe(expected)
  })

  it('takes the price in the language in force and changes nothing', () => {
    fakeQo({ ...state, i18n: { mylang: 'zhCN' } })
    const bot = { aicode: 'asst_1', aicodeModel: 'gpt-4o', profitMargin: 1 }
    // The models are shared by all rows, so a function that wrote its result back into them would
    // spoil other tests.
    const before = JSON.stringify({ bot, models })
    // A margin of 1 doubles 0.2 to 0.4; the unit after the symbol stays in the chosen language.
    expect(merge_model_and_owner_price(bot)).toBe('0.4¢/千词元')
    expect(JSON.stringify({ bot, models })).toBe(before)
  })
})
