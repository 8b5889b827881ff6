/*
 * Checks the settings that depend on a call's surroundings: brand domains from the page host,
 * picture names from the app version, credit packs from the platform, version codes from the
 * server's reader, and links from the client's domain and land. Each case runs the whole of
 * configure and reads the finished record, so key builders, brand sections and lay are tested
 * together. The options and environment passed in decide which copy is built, and the expectations
 * depend on that copy.
 */
import { describe, expect, it, vi } from 'vitest'
import { configure } from './index'

/**
 * Builds the app's own copy as a browser page would. Leaving out the version gives NaN in the
 * context, and leaving out the host gives an empty page host, so both fallbacks can be reached by
 * omitting arguments.
 */
const web = (pageHost?: string, appVersionCode?: number | string) =>
  configure({}, { inApp: true, sys: { uniPlatform: 'web', osName: 'android', appVersionCode }, pageHost })

describe('brand web domains', () => {
  it.each([
    ['www.app.quorlen.com', 'quorlen.com'],
    ['app.quorlen.org', 'quorlen.org'],
    ['localhost', 'localhost'],
    ['app.xn--jpq124o.com', '阔伦.com'],
    ['127.0.0.1', '127.0.0.1'],
    [undefined, 'quorlen.com'],
  ])('a page on %s gives %s', (host, domain) => {
    const c = web(host)
    expect(c.ZIZIDIDI.webDomain).toBe(domain)
    expect(c.ZIZIDIDI.webUrlRoot).toBe(`https://app.${domain}`)
    expect(c.ZIZIDIDI.teamEmail).toBe(`service@${domain}`)
    expect(c.RAZUZUDI.webDomain).toBe('dunmarel.net')
  })

  it('each brand replaces only its own Chinese domain', () => {
    expect(web('xn--chqu75m.com').VUDIDIVE.webDomain).toBe('赛万.com')
    // The swap to the Chinese name needs an exact match with the brand's own ascii field, so
    // another brand on the same page keeps the ASCII name.
    expect(web('xn--chqu75m.com').ZIZIDIDI.webDomain).toBe('xn--chqu75m.com')
  })

  it('the native app and the server keep the built-in domain', () => {
    const app = configure({}, { inApp: true, sys: { uniPlatform: 'app', osName: 'android' } })
    expect(app.ZIZIDIDI.webDomain).toBe('quorlen.com')
    // contextOf drops a page host given with inApp false, and deriveWebDomain ignores it as well,
    // so it must not change the domain.
    expect(configure({}, { inApp: false, pageHost: 'x.other.org' }).VUDIDIVE.webDomain).toBe('selvan.ai')
  })

  it('help links of the own copy stay on the built-in domain, those sent follow the client', () => {
    const own = web('app.quorlen.org')
    expect(own.ZIZIDIDI.linkAgreement).toBe('https://info.quorlen.com/rules/terms_of_use/_')
    // Without an environment configure runs as the server, and base2app selects the copy for the
    // app, the one copy in which linkDomain takes the client's webDomain.
    const sent = configure({ base2app: true, _clientInfo: { appkey: 'ZIZIDIDI', webDomain: 'quorlen.org' } })
    expect(sent.ZIZIDIDI.linkAgreement).toBe('https://info.quorlen.org/rules/terms_of_use/_')
    const bare = configure({ base2app: true, _clientInfo: { appkey: 'ZIZIDIDI' } })
    expect(bare.ZIZIDIDI.linkNews).toBe('https://info.quorlen.com/news/_')
  })

  it('an empty help link stays empty and a missing one stays unset', () => {
    const c = web('quorlen.com')
    expect(c.ZIZIDIDI.linkHowToCreateAipp).toBe('')
    expect(c.RAZUZUDI.linkHowToMintNft).toBe('')
    // lay leaves an unset key out instead of writing undefined, so the check is on the key itself.
    expect('linkHowToMintNft' in c.VUDIDIVE).toBe(false)
  })
})

describe('picture names by app version', () => {
  // 26082300 is the first version with the newer name and 26082299 the last with the older. A
  // version given as text is parsed to a number first. A missing one becomes NaN, and since NaN <
  // 26082300 is false, it gets the newer name.
  it.each([
    [26082300, '/static/iconDeepseek.png'],
    [26082314, '/static/iconDeepseek.png'],
    [26082299, '/static/icon-deepseek.png'],
    ['25010101', '/static/icon-deepseek.png'],
    [undefined, '/static/iconDeepseek.png'],
  ])('version %s shows %s', (code, pic) => {
    expect(web('quorlen.com', code).aiModelSet.deepseekr1.aiavatar).toBe(pic)
  })
})

describe('model prices', () => {
  it('charges at ROI and shows at ROISHOW, in credits', () => {
    const m = web('quorlen.com').aiModelSet.gpt4o
    // One credit per thousand tokens is shown at ROISHOW 1 but charged at ROI 2, so one token
    // costs 1 × 2 / 1000 = 0.002 credits.
    expect(m.aiu2cru).toBe(0.002)
    expect(m.aiprice.enUS).toBe('1¢/KTokens')
    expect(Object.keys(web('quorlen.com').aiModelSet)[0]).toBe('deepseekr1')
  })
})

describe('in-app credit packs', () => {
  it.each([
    ['app', 'ios', true],
    ['app', 'android', false],
    ['web', 'ios', false],
    [undefined, undefined, false],
  ])('platform %s on %s: packs %s', (uniPlatform, osName, present) => {
    const c = configure({}, { inApp: true, sys: { uniPlatform, osName } })
    for (const brand of ['ZIZIDIDI', 'VUDIDIVE', 'RAZUZUDI']) expect('aiapSet' in c[brand]).toBe(present)
  })

  it('holds the pack sizes of each brand, the big Selvan packs hidden', () => {
    const c = configure({}, { inApp: true, sys: { uniPlatform: 'app', osName: 'ios' } })
    const credits = (b: string) => Object.values(c[b].aiapSet).map((p: any) => p.credit)
    expect(credits('ZIZIDIDI')).toEqual([99, 999, 4999, 9999])
    expect(credits('RAZUZUDI')).toEqual([99, 999])
    // The double negation counts a pack without hideIapp as visible.
    expect(Object.values(c.VUDIDIVE.aiapSet).map((p: any) => !!p.hideIapp)).toEqual([false, false, true, true])
    for (const [id, p] of Object.entries<any>(c.ZIZIDIDI.aiapSet)) {
      expect(p).toMatchObject({ iapid: id, priceCoin: 'USD' })
      expect(p.name.enUS).toContain('¢')
    }
    expect(configure({ base2app: true }, { inApp: false }).ZIZIDIDI.aiapSet).toBeUndefined()
  })
})

describe('published version codes', () => {
  it('are read afresh on the server for every call and never inside the client', () => {
    // The mock reads this variable each time it is called, so changing it between the two
    // configure calls would reveal a code kept from the first.
    let code = '26082310'
    const readVersionCode = vi.fn((platform: string, appkey: string) => `${platform}:${appkey}:${code}`)
    const first = configure({ base2app: true }, { inApp: false, readVersionCode })
    code = '26082399'
    const second = configure({ base2app: true }, { inApp: false, readVersionCode })
    expect(first.ZIZIDIDI.appNews.webapp.appVersionCode).toBe('web:ZIZIDIDI:26082310')
    expect(second.ZIZIDIDI.appNews.android.appVersionCode).toBe('apk:ZIZIDIDI:26082399')
    // Forgets the calls counted so far, which would otherwise fail the last expectation.
    readVersionCode.mockClear()
    // base2app selects the copy for the app even with inApp true, yet contextOf then replaces the
    // reader with one that returns undefined.
    configure({ base2app: true }, { inApp: true, readVersionCode })
    configure({}, { inApp: true, readVersionCode })
    expect(readVersionCode).not.toHaveBeenCalled()
  })

  it('leave the entry without a code when no version file is there', () => {
    const c = configure({ base2app: true }, { inApp: false, readVersionCode: () => undefined })
    // toEqual treats a property holding undefined as absent, so this passes whether the code is
    // left out or set to undefined.
    expect(c.ZIZIDIDI.appNews.webapp).toEqual({})
    expect(c.ZIZIDIDI.appNews.android.appUpdateLevel).toBe('atwill')
  })
})

describe('community links by land', () => {
  // base2app is needed here because linkTreeKey gives the other copies an empty tree, which has no
  // comms branch.
  const comms = (appkey: string, land?: string, webDomain = 'quorlen.org') =>
    configure({ base2app: true, _clientInfo: { appkey, webDomain }, _uipl: land }, { inApp: false }).linkTree.comms.subtags

  it.each([
    ['CN', ['weixin', 'bilibili']],
    ['US', ['telegram', 'twitter', 'youtube', 'weixin']],
    [undefined, ['telegram', 'twitter', 'youtube', 'weixin']],
  ])('land %s gets %j', (land, keys) => {
    // The order of the links does not matter. The expected list is copied first because sort works
    // in place and would reorder the table row.
    expect(Object.keys(comms('ZIZIDIDI', land)).sort()).toEqual([...keys].sort())
  })

  it('keeps the weixin address and puts the others under the client domain', () => {
    const links = comms('ZIZIDIDI', 'US')
    expect(links.weixin.linkUrl).toMatch(/^https:\/\/weixin\.qq\.com\//)
    for (const key of ['telegram', 'twitter', 'youtube']) expect(links[key].linkUrl).toBe(`https://info.quorlen.org/comms/${key}`)
    expect(comms('ZIZIDIDI', 'CN').bilibili.linkUrl).toBe('https://info.quorlen.org/comms/bilibili')
  })

  it('every other link of the tree lies under the client domain, the chain explorer aside', () => {
    const tree = configure({ base2app: true, _clientInfo: { appkey: 'ZIZIDIDI', webDomain: 'quorlen.org' } }).linkTree
    for (const group of ['webs', 'apps']) {
      // The pattern demands a label in front of the client domain, so a link on the bare domain
      // would fail.
      for (const entry of Object.values<any>(tree[group].subtags)) expect(entry.linkUrl).toMatch(/^https:\/\/[^/]+\.quorlen\.org\//)
    }
    expect(tree.recos.subtags.chainlens.linkUrl).toBe(configure({ base2app: true }).cruLens)
  })
})
