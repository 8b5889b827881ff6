/*
 * Checks the pure functions behind the My tab with plain user objects, so neither a store nor a
 * component is needed. The deal, identity and circle tables are the real ones from `configure`,
 * which ties the expected labels and their order to that configuration. Most tables of cases
 * centre on the edges: absent counters, fractions, unknown states and missing languages.
 */
import { describe, expect, it } from 'vitest'
import { configure } from '@/core/config'
import { aboutmeCopyOf, aboutmeTitleOf, chipsOf, circleCells, collectionCells, fundsFooter, kycFooter, settingsFooter, urlMyselfOf } from './uzoneRules'

/**
 * A small text picker passed in for the app's own: English from a localized object, an empty
 * string for null or undefined, and plain text unchanged.
 */
const ll = (t: unknown) => (t && typeof t === 'object' ? String((t as Record<string, string>).enUS ?? '') : String(t ?? ''))
const config = configure({}, { inApp: false })
/**
 * Gives undefined when the chip is not shown, so the default app key is one that shows all four.
 */
const chip = (user: object, key: string, appkey = 'ZIZIDIDI') => chipsOf(user, appkey, '¢').find((c) => c.key === key)?.value

describe('the My tab header', () => {
  // The circle chip adds its two counts only when both are present: 2 and 3 give 5, but 2 alone
  // gives 0. Fractions are cut, so 4.5 reads 4.
  it.each([
    [{ balanceCRU: 12.9 }, 'funds', '12¢'],
    [{}, 'funds', '0¢'],
    [{ countMiaUnread: 3 }, 'messages', '3'],
    [{ countFollower: 2, countFollowing: 3 }, 'circle', '5'],
    [{ countFollower: 2 }, 'circle', '0'],
    [{ countFollowing: 3 }, 'circle', '0'],
    [{ countCtnPublic: 4.5 }, 'collections', '4'],
  ])('%j shows chip %s as %s', (user, key, value) => expect(chip(user, key)).toBe(value))

  it('VUDIDIVE shows no collections or circle chip; the others show all four, each opening its page', () => {
    expect(chipsOf({}, 'VUDIDIVE', '¢').map((c) => c.key)).toEqual(['funds', 'messages'])
    expect(chipsOf({}, 'ZIZIDIDI', '¢').map((c) => c.url)).toEqual([
      '/pages/umyFund', '/pages/umyMia', '/pages/umyCollection?tagnow=TCREATE', '/pages/umyCircle?tagnow=FOLLOWING',
    ])
  })

  it.each([
    [{ usid: 'u-bob', haid: 'b0b0b0' }, 'https://share.quorlen.com/creator/b0b0b0?inhaid=b0b0b0'],
    [{ usid: 'u-bob', haid: '' }, 'https://share.quorlen.com/creator/u-bob'],
    [{ usid: 'u-bob' }, 'https://share.quorlen.com/creator/u-bob'],
  ])('%j shares %s', (user, url) => expect(urlMyselfOf(user, 'quorlen.com')).toBe(url))

  // A run of line breaks becomes one space, and the space already before 'stories' stays, which
  // makes two. A localized text is not a plain string, so that row takes the title path, which
  // joins both sections.
  it.each([
    [[{ text: '  I write\n\n stories\r\nand more ' }], 'I write  stories and more'],
    [[{ text: { enUS: 'localized' } }, { text: 'second' }], 'localized second'],
    [[{ image: 'files/a.png' }], ''],
    [undefined, ''],
  ])('about-me %j gives the line %j', (story, line) => expect(aboutmeTitleOf(story)).toBe(line))

  it('the page copy of the about-me story is its own; an empty or missing one is the empty story', () => {
    const story = [{ text: 'hi' }]
    const copy = aboutmeCopyOf(story)
    // Changing the nested object, not just the list, shows that the copy is deep; a shallow one
    // would alter `story` as well.
    copy[0].text = 'changed'
    expect(story[0].text).toBe('hi')
    expect(aboutmeCopyOf([])).toEqual([{ text: '' }])
    expect(aboutmeCopyOf(null)).toEqual([{ text: '' }])
  })
})

describe('the entries footers', () => {
  it('collections: one cell per deal kind in key order, the counter over its tag, each opening its tab', () => {
    // Only two counters are given: the other cells must read 0 rather than disappear, and 5.7 is
    // cut to 5.
    const cells = collectionCells({ countAsCreator: 2, countAsViewer: 5.7 }, config.pactDict)
    expect(cells.map((c) => [c.count, ll(c.label), c.url])).toEqual([
      [2, 'Create', '/pages/umyCollection?tagnow=TCREATE'],
      [0, 'Fuel', '/pages/umyCollection?tagnow=TFUEL'],
      [5, 'View', '/pages/umyCollection?tagnow=TVIEW'],
      [0, 'Hold', '/pages/umyCollection?tagnow=THOLD'],
    ])
  })

  it('circles: following, followed and invited with the circle labels', () => {
    const cells = circleCells({ countFollowing: 1, countFollower: 2 }, config.Creator.myCircleDict)
    expect(cells.map((c) => [c.count, ll(c.label), c.url])).toEqual([
      [1, 'Following', '/pages/umyCircle?tagnow=FOLLOWING'],
      [2, 'Followed', '/pages/umyCircle?tagnow=FOLLOWER'],
      [0, 'Invited', '/pages/umyCircle?tagnow=INVITEE'],
    ])
  })

  // An empty or undefined state is never looked up, and 'ODD' has no entry; all three end at the
  // waiting text.
  it.each([
    ['PASSED', 'Verified'], ['SUBMITTED', 'Submitted'], ['NONE', 'Unverified'], ['', 'Waiting KYC'], [undefined, 'Waiting KYC'], ['ODD', 'Waiting KYC'],
  ])('identity state %j reads %s', (state, text) => expect(kycFooter(state, config.kycDict, ll)).toBe(text))

  it.each([
    [false, '12¢ | Deposit | Cashout'],
    [true, '12¢ | Deposit'],
  ])('funds with cash-out hidden %s: %s', (hide, text) => expect(fundsFooter({ balanceCRU: 12.9 }, '¢', hide, ll)).toBe(text))

  // A language absent from `langSet` shows its code, and missing coins are dropped together with
  // their separators, so the last row is just 'enUS'.
  it.each([
    [{ mylang: 'zhCN', langSet: { zhCN: { native: '简体中文' } }, bankcoinNow: { coinCode: 'CNY' }, cryptocoinNow: { coinCode: 'CRU' } }, '简体中文 | CNY | CRU'],
    [{ mylang: 'deDE', langSet: {}, bankcoinNow: { coinCode: 'EUR' }, cryptocoinNow: { coinCode: 'CRU' } }, 'deDE | EUR | CRU'],
    [{ mylang: 'enUS' }, 'enUS'],
  ])('settings for %j: %s', (i18n, text) => expect(settingsFooter(i18n)).toBe(text))
})
