/*
 * Checks which settings reach which copy. The tables pair a key with its expected form, and
 * expectForm compares the app's own copy with the copy sent to the app on that basis. Further
 * tests cover what a single form cannot express: the link tree and published versions, the AI
 * group, the freshness of each record, and the server's own copy. A new top-level setting that has
 * a value must be added to the table, or the test for unlisted keys fails.
 */
import { describe, expect, it } from 'vitest'
import { configure } from './index'
import type { Rec } from '../types'

/**
 * The outcomes expectForm can check from the key alone. The dual and group forms are missing
 * because their contents need expectations of their own, given in the tests further down.
 */
type Form = 'shared' | 'builtin' | 'sent' | 'off' | 'on' | 'none'

/**
 * Top-level keys with their expected forms. The table serves both as test rows and as the list of
 * permitted keys, so renaming a shared key in its builder fails its row and the check for unlisted
 * keys.
 */
const SHARED_KEYS: [string, Form][] = [
  ['idname', 'builtin'], ['coinKey', 'builtin'], ['cruSymbol', 'builtin'], ['cruPrecision', 'builtin'],
  ['coinToCRU', 'shared'], ['priceToSeal', 'builtin'], ['priceToMint', 'builtin'], ['priceFuelDefault', 'builtin'],
  ['priceFuelMax', 'builtin'], ['registerReward', 'builtin'], ['inviteeReward', 'builtin'], ['inviterReward', 'builtin'],
  ['depositBonusRate', 'shared'], ['depositAmountMin', 'builtin'], ['depositAmountDefault', 'builtin'],
  ['withdrawAmountMin', 'builtin'], ['adminUsidList', 'builtin'], ['payPortalHost', 'shared'], ['usdtScanners', 'shared'],
  ['alipayDomain', 'shared'], ['passcodeExpiration', 'shared'], ['verifiedExpiration', 'shared'],
  ['waitingSeconds', 'builtin'], ['baseTypeDefault', 'builtin'], ['baseTypeSms', 'builtin'], ['baseTypeFile', 'builtin'],
  ['inProd', 'on'], ['fileSizeLimit', 'shared'], ['textExtensionList', 'builtin'], ['imageExtensionList', 'builtin'],
  ['videoExtensionList', 'builtin'], ['audioExtensionList', 'builtin'], ['servUrl', 'builtin'], ['ipfsLens', 'shared'],
  ['cruLens', 'shared'], ['nftLens', 'shared'], ['responsive', 'on'], ['promptBelowPic', 'off'], ['showTxGroup', 'none'],
  ['hideWalletAddress', 'off'], ['hideChainWallet', 'none'], ['hideDepositButton', 'off'], ['hideCashoutButton', 'off'],
  ['cashoutAlone', 'off'], ['aiapUnipay2', 'off'], ['ctnDeletable', 'off'], ['bgTextCover', 'none'], ['banChina', 'builtin'],
  ['logDeep', 'shared'], ['logColor', 'shared'], ['miaText', 'on'], ['miaImage', 'on'], ['miaFile', 'off'], ['miaLink', 'off'],
  ['miaSpeak', 'off'], ['miaVideo', 'off'], ['miaMaxSections', 'builtin'], ['miaMaxTextarea', 'none'],
  ['tMarketEmpty', 'builtin'], ['tIdentify', 'none'], ['tInviteTitle', 'none'], ['tTerminate', 'none'], ['tAiWelcome', 'none'],
  ['tChat', 'none'], ['tSeal', 'none'], ['tPact', 'none'], ['prompts4Text', 'none'], ['prompts4Code', 'none'],
  ['prompts4Dalle', 'none'], ['prompts4SD', 'none'], ['qrnCertName', 'builtin'], ['qrnCertFullname', 'builtin'],
  ['qrnTokenName', 'builtin'], ['qrnTokenFullname', 'builtin'], ['qrnCertMakerTitle', 'builtin'],
  ['qrnTokenMakerTitle', 'builtin'], ['qrnTokenPayNotes', 'builtin'], ['Market', 'builtin'], ['Creator', 'builtin'],
  ['Creation', 'builtin'], ['pactDict', 'builtin'], ['Tx', 'builtin'], ['kycDict', 'builtin'], ['linkTagNow', 'builtin'],
  ['aiModelSet', 'shared'],
]

/**
 * Rows that hold for all three brands; each table below starts by spreading them in.
 */
const COMMON_BRAND_KEYS: [string, Form][] = [
  ['webDomain', 'builtin'], ['webUrlRoot', 'builtin'], ['teamEmail', 'builtin'], ['teamPhone', 'none'],
  ['callnames', 'shared'], ['portalImage', 'builtin'], ['newsline', 'sent'], ['launchNotice', 'none'],
  ['linkAgreement', 'shared'], ['linkNews', 'shared'], ['linkSlogan', 'shared'], ['linkCommunity', 'none'],
  ['linkHowToCreateAipp', 'shared'], ['linkHowToMonetizeAipp', 'shared'], ['linkHowToAippFiles', 'shared'],
]

/**
 * The same key may take different forms by brand: slogans is sent for two brands but shared for
 * RAZUZUDI. aiapSet is expected to have no value because own() runs as a web page, while the packs
 * need the app on iOS.
 */
const BRAND_KEYS: Record<string, [string, Form][]> = {
  ZIZIDIDI: [
    ...COMMON_BRAND_KEYS, ['fullnames', 'builtin'], ['slogans', 'sent'], ['aicodeDefault', 'none'], ['recocards', 'none'],
    ['linkHowToCreateArtifact', 'shared'], ['linkHowToMonetizeCreation', 'shared'], ['linkHowToMintNft', 'shared'],
    ['aiapSet', 'none'],
    ['sealChoice', 'off'], ['mintChoice', 'off'], ['anonyCreator', 'off'], ['contentRequired', 'off'],
    ['creationAudio', 'on'], ['creationFile', 'on'], ['creationVideo', 'on'], ['creationLink', 'on'],
    ['creationSpeak', 'off'], ['creationMaxTextarea', 'none'], ['commentText', 'on'], ['commentImage', 'on'],
    ['commentFile', 'off'], ['commentLink', 'off'], ['commentSpeak', 'off'], ['commentVideo', 'off'],
    ['commentMaxSections', 'builtin'], ['commentMaxTextarea', 'none'],
  ],
  VUDIDIVE: [
    ...COMMON_BRAND_KEYS, ['fullnames', 'builtin'], ['slogans', 'sent'], ['aicodeDefault', 'shared'], ['recocards', 'sent'],
    ['linkHowToCreateArtifact', 'none'], ['linkHowToMonetizeCreation', 'none'], ['linkHowToMintNft', 'none'],
    ['sealChoice', 'none'], ['creationAudio', 'none'],
  ],
  RAZUZUDI: [
    ...COMMON_BRAND_KEYS, ['fullnames', 'none'], ['slogans', 'shared'], ['aicodeDefault', 'none'], ['recocards', 'none'],
    ['linkHowToCreateArtifact', 'shared'], ['linkHowToMonetizeCreation', 'shared'], ['linkHowToMintNft', 'shared'],
    ['commentMaxSections', 'none'],
  ],
}

/**
 * Both copies are built with this same gateway, so that the shared key ipfsLens can compare equal.
 */
const GATEWAY = 'https://gw.example/ipfs/'
const own = () => configure({}, { inApp: true, sys: { uniPlatform: 'web', osName: 'windows', appVersionCode: 26082314 }, pageHost: 'app.quorlen.com', build: { ipfsLens: GATEWAY } })
/**
 * Sending each brand's built-in domain as the client's domain makes the help links of the copy for
 * the app equal those of the own copy, as the shared rows require. With another domain the links
 * would differ by design.
 */
const DOMAIN: Record<string, string> = { ZIZIDIDI: 'quorlen.com', VUDIDIVE: 'selvan.ai', RAZUZUDI: 'dunmarel.net' }
const forApp = (appkey = 'ZIZIDIDI') =>
  configure({ base2app: true, _clientInfo: { appkey, webDomain: DOMAIN[appkey] }, _uipl: 'US' }, { inApp: false, build: { ipfsLens: GATEWAY } })

/**
 * Presence is tested with `in` rather than against undefined, because lay promises to leave an
 * unset key out. The label passed to each expectation names the key and form in a failure message.
 */
function expectForm(ownCopy: Rec, appCopy: Rec, key: string, form: Form) {
  const [a, b] = [ownCopy[key], appCopy[key]]
  const where = `${key} (${form})`
  switch (form) {
    // The first check matters: without it a key missing from both copies would pass as equal.
    case 'shared': expect(a, where).toBeDefined(); expect(b, where).toEqual(a); break
    case 'builtin': expect(a, where).toBeDefined(); expect(key in appCopy, where).toBe(false); break
    case 'sent': expect(key in ownCopy, where).toBe(false); expect(b, where).toBeDefined(); break
    // The client's switch stays at home, so the copy sent must not carry the key. Once merged over
    // the app's settings, a sent value could replace the built-in one.
    case 'off': expect(a, where).toBe(false); expect(key in appCopy, where).toBe(false); break
    case 'on': expect(a, where).toBe(true); expect(key in appCopy, where).toBe(false); break
    case 'none': expect(key in ownCopy, where).toBe(false); expect(key in appCopy, where).toBe(false); break
  }
}

describe('the two copies', () => {
  // Both records are built once and shared by the tests of this block, so a test that changes a
  // record must build its own, as the freshness test does.
  const [o, s] = [own(), forApp()]

  it.each(SHARED_KEYS)('shared setting %s has the form %s', (key, form) => expectForm(o, s, key, form))

  // The copy for the app is rebuilt for each brand, because its help links follow the client
  // domain of the request.
  for (const [brand, keys] of Object.entries(BRAND_KEYS)) {
    const sent = forApp(brand)[brand]
    it.each(keys)(`${brand}: %s has the form %s`, (key, form) => expectForm(o[brand], sent, key, form))
  }

  it('holds no server-only key and no key the table does not list', () => {
    // Adds the five keys that have no single form to the table's keys: the link tree, the AI group
    // and the three brands.
    const listed = new Set([...SHARED_KEYS.map(([k]) => k), 'linkTree', 'aiConfig', 'RAZUZUDI', 'VUDIDIVE', 'ZIZIDIDI'])
    expect(Object.keys(o).filter((k) => !listed.has(k))).toEqual([])
    expect(Object.keys(s).filter((k) => !listed.has(k))).toEqual([])
  })

  it('gives the link tree only to the app and the published versions whole only to the app', () => {
    expect(o.linkTree).toEqual({})
    // Object.keys follows insertion order, so this fixes the order of the groups as well as their
    // names.
    expect(Object.keys(s.linkTree)).toEqual(['webs', 'apps', 'comms', 'recos'])
    expect(s.linkTree.recos.hiddenGroup).toBe(true)
    expect(s.linkTree.apps.subtags.android.appMarket.GPLAY.linkUrl).toMatch(/^https:\/\/[^/]*quorlen\.com\//)
    for (const brand of ['ZIZIDIDI', 'VUDIDIVE', 'RAZUZUDI']) {
      // The own copy keeps an empty webapp entry, while the full version data of the three
      // platforms travels in the copy for the app.
      expect(o[brand].appNews).toEqual({ webapp: {} })
      expect(Object.keys(s[brand].appNews)).toEqual(['webapp', 'android', 'ios'])
    }
    expect(s.ZIZIDIDI.appNews.android.appMarket.GPLAY).toMatchObject({ appVersionCode: '25101900', appUpdateLevel: 'must' })
    expect(s.ZIZIDIDI.appNews.ios).toMatchObject({ appVersionCode: '25121804', appUpdateLevel: 'optional' })
    expect(s.RAZUZUDI.appNews.android.appMarket).toEqual({})
    expect(s.VUDIDIVE.appNews.ios.appUpdateMessage).toEqual(s.VUDIDIVE.appNews.android.appMarket.GPLAY.appUpdateMessage)
  })

  it('sends only the limits of the AI settings, keeping switches, texts and lists at home', () => {
    expect(o.aiConfig.modelFixed).toBe(false)
    expect(o.aiConfig.reportAbuse).toBe(true)
    // modelFixed is present with the value false, whereas a key without a default is absent
    // altogether.
    expect('allAippsCoverage' in o.aiConfig).toBe(false)
    expect(Object.keys(o.aiConfig).sort()).toEqual([
      'ainameMax', 'ainoteInfo', 'ainoteMax', 'aippFileRepoInfo', 'aipromptInfo', 'aipromptMax', 'modelFixed',
      'openaiCodeInterpreterExt', 'openaiFileSearchExt', 'openaiFileTypeDict', 'promptMaxlen', 'reportAbuse',
    ])
    expect(o.aiConfig.promptMaxlen).toEqual({ zhCN: 2000, enUS: 8000 })
    // lay runs over the group's members with the same copy, and just the shared ones have a value
    // to send. Built-in texts and lists drop out, leaving three numbers.
    expect(s.aiConfig).toEqual({ ainameMax: 256, ainoteMax: 512, aipromptMax: 32768 })
    expect(Object.values(s.aiConfig).every((v) => typeof v === 'number')).toBe(true)
    // every returns true for an empty list, so the count shows that the check above had something
    // to test.
    expect(Object.keys(s.aiConfig).length).toBeGreaterThan(0)
  })

  it('builds a fresh record on every call', () => {
    const first = own()
    // These changes reach into nested lists and records. They would show up in the second record
    // if lay passed on the builders' values without structuredClone.
    first.Creation.creationListAll.push({ csid: 'x' })
    first.coinToCRU.USD = 1
    first.ZIZIDIDI.callnames.enUS = 'changed'
    const second = own()
    expect(second.Creation.creationListAll).toEqual([])
    expect(second.coinToCRU.USD).toBe(100)
    expect(second.ZIZIDIDI.callnames.enUS).toBe('Quorlen')
  })
})

describe('the server copies', () => {
  it('the server keeps no value for a switch of the client, and knows both kinds of value', () => {
    // With neither base2app nor inApp set, contextOf picks the server copy.
    const server = configure({}, { inApp: false })
    // valueIn returns undefined for the on and off forms here, so the client's switches leave no
    // key behind.
    expect('promptBelowPic' in server).toBe(false)
    expect('inProd' in server).toBe(false)
    // A built-in key has nothing to send, so the server falls back to the own value. The sent
    // value wins where there is one, as the slogans and the iOS version below show.
    expect(server.coinKey).toBe('CRU')
    expect(server.ZIZIDIDI.slogans.enUS).toMatch(/^Quorlen\n/)
    expect(server.ZIZIDIDI.appNews.ios.appVersionCode).toBe('25121804')
  })

  it('never sends an empty gateway, while the own copy leaves an empty build address to the launch', () => {
    // An empty build address must be replaced by a full gateway address before sending; a filled
    // one passes through unchanged.
    expect(configure({ base2app: true }, { inApp: false, build: { ipfsLens: '' } }).ipfsLens).toMatch(/^https:\/\/.+\/ipfs\/$/)
    expect(configure({ base2app: true }, { inApp: false, build: { ipfsLens: 'https://gw.example/ipfs/' } }).ipfsLens).toBe('https://gw.example/ipfs/')
    // In the own copy the empty address stays as it is, and the key is still present because lay
    // drops undefined alone.
    expect(configure({}, { inApp: true, build: { ipfsLens: '' } }).ipfsLens).toBe('')
  })
})
