/*
 * Checks the "Channels" link group that `buildCommsGroup` makes from a brand's accounts and the
 * user's land. An entry needs both an account in `socialChannelSet` and a look that admits the
 * land; the tests vary one and then the other, and go on to titles, links and glyphs.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { buildCommsGroup, socialChannelSet } from './socialChannels'

describe('channel entries of the link tree', () => {
  // `socialChannelSet` is shared module state. A TESTBRAND left behind would break the last test,
  // which lists the brands exactly.
  afterEach(() => {
    delete socialChannelSet.TESTBRAND
  })

  // The order is that of the platform looks, not of the brand's record, where bilibili stands
  // first. ZIZIDIDI also has douyin, facebook, github and rednote accounts, but no look exists for
  // them, so they are not listed. An undefined land counts as outside CN.
  it.each([
    ['CN', ['weixin', 'bilibili']],
    ['JP', ['telegram', 'twitter', 'youtube', 'weixin']],
    ['EARTH', ['telegram', 'twitter', 'youtube', 'weixin']],
    [undefined, ['telegram', 'twitter', 'youtube', 'weixin']],
  ])('ZIZIDIDI in land %s lists %j', (uipl, keys) => {
    expect(Object.keys(buildCommsGroup({ appkey: 'ZIZIDIDI', uipl }).subtags)).toEqual(keys)
  })

  it('lists only the platforms a brand has: RAZUZUDI has no twitter, youtube or bilibili', () => {
    expect(Object.keys(buildCommsGroup({ appkey: 'RAZUZUDI', uipl: 'US' }).subtags)).toEqual(['telegram', 'weixin'])
    expect(Object.keys(buildCommsGroup({ appkey: 'RAZUZUDI', uipl: 'CN' }).subtags)).toEqual(['weixin'])
  })

  // Without a brand record every platform is skipped, yet the group keeps its name, so a caller
  // can still show the heading.
  it.each([['NOBRAND'], [undefined]])('gives an empty group for brand %s', (appkey) => {
    const group = buildCommsGroup({ appkey, uipl: 'US' })
    expect(group.subtags).toEqual({})
    expect(group.iName).toMatchObject({ enUS: 'Channels' })
  })

  it('titles youtube per language from a record, falling back to enUS, and plain text everywhere', () => {
    // The youtube `chid` is a record without jaJP, so that title falls back to enUS; the telegram
    // one is plain text and reads the same in each language.
    socialChannelSet.TESTBRAND = { youtube: { chid: { zhCN: '中文号', enUS: 'EnChannel' } }, telegram: { chid: '@plain' } }
    const { subtags } = buildCommsGroup({ appkey: 'TESTBRAND', uipl: 'US', links: { telegram: 'https://t.me/plain' } })
    expect(subtags.youtube.infoTitle.zhCN).toContain('中文号')
    expect(subtags.youtube.infoTitle.jaJP).toContain('EnChannel')
    expect(subtags.youtube.infoTitle.enUS).toContain('EnChannel')
    for (const lang of ['zhCN', 'enUS', 'jaJP']) expect(subtags.telegram.infoTitle[lang]).toContain('@plain')
    // Only weixin takes its address from the channel's `churl`; other platforms take it from
    // `links` and get an empty text when none is given.
    expect(subtags.telegram.linkUrl).toBe('https://t.me/plain')
  })

  it('links weixin to its churl and titles it by name', () => {
    const { weixin } = buildCommsGroup({ appkey: 'ZIZIDIDI', uipl: 'CN' }).subtags
    expect(weixin.linkUrl).toBe(socialChannelSet.ZIZIDIDI.weixin!.churl)
    expect(weixin.infoTitle.enUS).toContain(socialChannelSet.ZIZIDIDI.weixin!.name)
    expect(weixin).toMatchObject({ linkkey: 'weixin', iconPrefix: 'icont', iconType: 'icont-weixin' })
  })

  // Bilibili is tested in CN because its look admits no other land. The quote marks come from the
  // look too: weixin shows its name bare, bilibili shows its name quoted, and the other three show
  // the quoted `chid`.
  it.each([
    ['telegram', 'US', 'Telegram', 'Telegram Channel', 'Join our telegram community "@zizididi"', 'icont-telegram-fill'],
    ['twitter', 'US', 'Twitter', 'X (Twitter) Channel', 'Follow our X channel "@zizididi"', 'icont-twitter-fill'],
    ['youtube', 'US', 'Youtube', 'Youtube Channel', 'Follow our youtube channel "@zizididi"', 'icont-youtube'],
    ['weixin', 'US', 'Wechat', 'Wechat Channel', 'Follow our wechat channel ZIZIDIDI', 'icont-weixin'],
    ['bilibili', 'CN', 'Bilibili', 'Bilibili Channel', 'Follow our bilibili channel "ZIZIDIDI"', 'icont-bilibili'],
  ])('%s (land %s) is named %s, titled %s and %s, with our glyph %s', (key, uipl, name, pageTitle, infoTitle, glyph) => {
    const item = buildCommsGroup({ appkey: 'ZIZIDIDI', uipl }).subtags[key]
    expect(item.i18nName.enUS).toBe(name)
    expect(item.i18nPageTitle.enUS).toBe(pageTitle)
    expect(item.infoTitle.enUS).toBe(infoTitle)
    expect(item).toMatchObject({ iconPrefix: 'icont', iconType: glyph })
  })

  it('keeps the record fields in their order', () => {
    // `Object.keys` also counts a key whose value is undefined, as `chid` is here, so the field
    // must stay in the record even while it has no value.
    expect(Object.keys(socialChannelSet.ZIZIDIDI.weixin!)).toEqual(['name', 'chid', 'rawid', 'churl'])
    expect(Object.keys(socialChannelSet.ZIZIDIDI.rednote!)).toEqual(['name', 'chid', 'chqrc', 'churl'])
    expect(Object.keys(socialChannelSet)).toEqual(['RAZUZUDI', 'VUDIDIVE', 'ZIZIDIDI'])
  })
})
