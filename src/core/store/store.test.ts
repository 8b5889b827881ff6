/*
 * Exercises a built store from start to reset: the defaults, the configuration and brand merged
 * over them, and the mutations run through commit. Some tests pass a small configuration to
 * isolate one rule, others use the app's own to prove that the two fit together. The reset tests
 * start from filledStore, which dirties both the data a reset must replace and the data it must
 * leave alone.
 */
import { describe, expect, it } from 'vitest'
import { isReactive } from 'vue'
import { buildStore } from '.'
import { newCreationTemplate } from './creationTemplate'
import { aiDefaults } from './ai'

const phone = { uniPlatform: 'web', deviceType: 'phone', osName: 'ios', appVersionCode: 26082314, windowWidth: 390, statusBarHeight: 0 } as const
/**
 * Inherits the version code and status bar height from the phone and changes only what makes it a
 * wide pc.
 */
const pc = { ...phone, deviceType: 'pc', osName: 'windows', windowWidth: 1280 } as const

describe('store defaults', () => {
  it('holds every default key in order, before the configuration adds its own', () => {
    // An empty configuration adds no keys, so the tree shows the defaults alone.
    const ss = buildStore({ sys: phone, configOverride: {} }).state
    // Arrays are compared position by position, so a key that moves fails here just like a missing
    // one.
    expect(Object.keys(ss)).toEqual([
      '_clientInfo', 'inPc', 'inPad', 'inPhone', 'inWeb', 'inWebWeixin', 'inApp', 'inAppIos', 'inAppAndroid',
      'inAppAndroidApk', 'inAppAndroidGplay', 'statusBarHeight', 'windowWidthNow',
      'minWidth500', 'minWidth600', 'maxWidth600', 'maxWidth750', 'socketAlive', 'popMessage', 'popDuration',
      'popType', 'webviewUrl', 'webviewTitle', 'placeholderStyle', 'placeholderStyleIdent', 'tSysdown',
      'tLowBalance', 'iconCopy', 'iconPop', 'iconShare', 'iconPay', 'iconDeposit', 'iconCashout', 'waitMask',
      'i18n', 'Ident', 'User', 'Mia', 'AI',
    ])
    // Matches a subset: keys not named here may exist in the nested records without failing the
    // test.
    expect(ss).toMatchObject({
      inPhone: true, inWeb: true, inApp: false, inAppAndroid: false, inWebWeixin: false,
      statusBarHeight: 0, windowWidthNow: 390, minWidth500: 'unset',
      socketAlive: false, popMessage: '', popDuration: 2000, popType: 'success', webviewUrl: '', webviewTitle: '',
      iconCopy: { type: 'icont-copy-text-line', prefix: 'icont' }, iconShare: { type: 'redo' },
      iconDeposit: { type: 'download-filled' }, iconCashout: { type: 'upload-filled' }, waitMask: false,
      Ident: { autologgingState: 'WAITING', usid: '', inviterHaid: '', verifyExpireAt: 0 },
      User: { onlineUser: { usid: '', nickname: '', portrait: '', kycStateL1: '', balanceCRU: '' }, hostUser: {} },
      Mia: { myMiaList: [], miaNow: {} },
    })
    expect(ss.tSysdown.enUS).toBe('Something went wrong. Please try again later or report to customer service.')
    expect(ss.tSysdown.zhCN).toBe('系统出错了，请稍后再试，或请向客服投诉。')
    expect(ss.tLowBalance).toMatchObject({ enUS: 'Top up your balance', zhCN: '余额不足，请先充值' })
    expect(ss.Ident.commid).toBeUndefined()
    // Tests for the key itself, since reading it would give undefined for an absent key and for
    // one set to undefined alike.
    expect('routeAfterLogin' in ss).toBe(false)
  })

  it('starts the language and land choices and the AI slice at their defaults', () => {
    // No override is given, so the app's own configuration is merged in; these defaults must come
    // through that merge unchanged.
    const ss = buildStore({ sys: phone }).state
    expect(ss.i18n).toMatchObject({ mylang: 'enUS', weblandCode: 'EARTH', userlandCode: 'EARTH', land2lang: { CN: 'zhCN', EARTH: 'enUS' } })
    expect(ss.AI).toMatchObject({
      aippTagNow: 'AIMODELS', chatList4All: [], chatList4One: {}, promptNow: '', promptStory: [{ text: '' }],
      aicodeNow: '', aintNow: {}, contextToRemember: 0, temperature: 0, imgNumToCreate: 1,
      aippListShared: [], aippListPicked: [], autoTTS: false, allChatInOne: false, aippToModify: { ainame: {}, ainote: {} },
    })
    expect(Object.keys(ss.AI.aippDict)).toEqual(['AIMODELS', 'AIPPS', 'AIPPMY'])
    expect(ss.AI.aippDict.AIPPS.enUS).toBe('Ridur')
  })

  it('gives pc widths from the window width at start', () => {
    const ss = buildStore({ sys: pc, configOverride: {} }).state
    // The window is 1280 wide, above every limit, so each width equals its limit.
    expect([ss.inPc, ss.minWidth500, ss.minWidth600, ss.maxWidth600, ss.maxWidth750]).toEqual([true, '500px', '600px', '600px', '750px'])
  })

  it('is one reactive record', () => {
    expect(isReactive(buildStore({ sys: phone, configOverride: {} }).state)).toBe(true)
  })
})

describe('configuration merge', () => {
  it('lets the configuration win key by key, merging records and replacing lists', () => {
    // One case for each kind of merge: a plain value replaced, records that change a single key,
    // and a key the defaults don't have.
    const config = { popDuration: 3000, AI: { aippTagNow: 'AIPPS' }, i18n: { mylang: 'zhCN' }, extList: ['a'] }
    const ss = buildStore({ sys: phone, configOverride: config }).state
    expect(ss.popDuration).toBe(3000)
    expect(ss.AI.aippTagNow).toBe('AIPPS')
    // The configuration's AI record names only the tab, so the other AI defaults must still be
    // there.
    expect(ss.AI.imgNumToCreate).toBe(1)
    expect(ss.i18n).toMatchObject({ mylang: 'zhCN', weblandCode: 'EARTH' })
    expect(ss.extList).toEqual(['a'])
  })

  it('lays the build brand over the shared settings, also where it sets no value, and drops every section', () => {
    const config = {
      slogan: 'shared', teamEmail: 'team@shared', webDomain: 'shared.example',
      ZIZIDIDI: { slogan: 'zizi', teamEmail: null, webDomain: 'zizi.example' },
      VUDIDIVE: { slogan: 'vudi' },
      RAZUZUDI: { slogan: 'razu' },
    }
    const ss = buildStore({ sys: phone, configOverride: config }).state
    expect(ss.slogan).toBe('zizi')
    // The brand's null must remove the shared address. The test accepts null or undefined, so it
    // doesn't depend on which of the two the merge leaves.
    expect(ss.teamEmail ?? undefined).toBeUndefined()
    // Holds only because the brand is merged before the client description is made; in the other
    // order this would be the shared domain.
    expect(ss._clientInfo.webDomain).toBe('zizi.example')
    for (const key of ['ZIZIDIDI', 'VUDIDIVE', 'RAZUZUDI']) expect(key in ss).toBe(false)
  })

  it('leaves the shared settings alone for an app key without a section', () => {
    // The build given here is spread over the default build settings, so only the app key changes.
    // The section of another brand must still be dropped.
    const ss = buildStore({ sys: phone, build: { appkey: 'NOSUCH' }, configOverride: { slogan: 'shared', ZIZIDIDI: { slogan: 'zizi' } } }).state
    expect(ss.slogan).toBe('shared')
    expect('ZIZIDIDI' in ss).toBe(false)
  })

  it('builds from the app configuration with the slices the resets rely on and no brand section', () => {
    // The mutations create absent slices silently, so a slice lost from the app's configuration
    // would not show up in a reset. This test looks at the configured tree directly.
    const ss = buildStore({ sys: phone, pageHost: 'localhost' }).state
    expect(Array.isArray(ss.Creation.creationListAll)).toBe(true)
    expect(Array.isArray(ss.Creator.creatorListAll)).toBe(true)
    expect(typeof ss.Tx.myTxDict).toBe('object')
    for (const key of ['ZIZIDIDI', 'VUDIDIVE', 'RAZUZUDI']) expect(key in ss).toBe(false)
  })
})

/** A store whose every per-user list holds a row and a page's `onceLoaded` mark. */
function filledStore() {
  const store = buildStore({ sys: phone, pageHost: 'localhost' })
  const ss = store.state
  // The mark is a property of the array object itself, so emptying the array in place would leave
  // it there. Object.assign returns the same array.
  const mark = (list: unknown[]) => Object.assign(list, { onceLoaded: true })
  const lists = {
    creation: ['creationListAll', 'myCollectionAsCreator', 'myCollectionAsOwner', 'myCollectionAsHolder', 'myCollectionAsViewer', 'myCollectionAsFueler'],
    creator: ['creatorListAll', 'myFollowingList', 'myFollowerList', 'myInviteeList'],
  }
  for (const key of lists.creation) ss.Creation[key] = mark([{ csid: 'c1' }])
  for (const key of lists.creator) ss.Creator[key] = mark([{ usid: 'u1' }])
  // Two groups: one with a marked list, one with an extra name field that a reset must keep.
  ss.Tx.myTxDict = { TXG_A: { myTxList: mark([{ txid: 't1' }]) }, TXG_B: { name: 'b', myTxList: [{ txid: 't2' }] } }
  ss.Mia.myMiaList = mark([{ miaUuid: 'm1' }])
  ss.Mia.miaNow = { miaUuid: 'm1' }
  ss.Creation.ctnShow = { csid: 'c1' }
  // No mutation touches this record; it is filled to show that resetting the lists next to it
  // leaves it alone.
  ss.Creation.ctnUpdate = { csid: 'c2' }
  ss.Creation.ctnCreate.openTitle = 'half written'
  // Belongs to the AI slice but not to the chat keys, so it must outlive the resets.
  ss.AI.aippTagNow = 'AIPPS'
  ss.AI.chatList4All.push({ role: 'user' })
  ss.AI.promptNow = 'hi'
  // Edits nested default records in place, which would spoil later defaults if they were shared.
  ss.AI.promptStory[0].text = 'draft'
  ss.AI.aippToModify.ainame.enUS = 'bot'
  ss.AI.imgNumToCreate = 4
  ss.User.onlineUser = { usid: 'u9', nickname: 'Ann' }
  ss.User.hostUser = { usid: 'u8' }
  ss.Ident.usid = 'u9'
  ss.i18n.mylang = 'zhCN'
  // Keeps the list objects as read from the tree. Vue hands out the same proxy for the same
  // object, so a later identity check can tell a replaced list from an emptied one.
  const old = {
    creation: lists.creation.map((k) => ss.Creation[k]),
    creator: lists.creator.map((k) => ss.Creator[k]),
    mia: ss.Mia.myMiaList,
    tx: ss.Tx.myTxDict.TXG_A.myTxList,
  }
  return { store, ss, lists, old }
}

describe('reset mutations', () => {
  // Both resets run through the same checks; their one difference, the creation being written, has
  // its own test below.
  it.each(['reset_all', 'reset_all4login'])('%s replaces every per-user list by a new empty one', (name) => {
    const { store, ss, lists, old } = filledStore()
    store.commit(name)
    lists.creation.forEach((k, i) => {
      expect(ss.Creation[k]).toEqual([])
      expect(ss.Creation[k]).not.toBe(old.creation[i])
      expect(ss.Creation[k].onceLoaded).toBeUndefined()
    })
    lists.creator.forEach((k, i) => {
      expect(ss.Creator[k]).toEqual([])
      expect(ss.Creator[k]).not.toBe(old.creator[i])
    })
    expect(ss.Tx.myTxDict.TXG_A.myTxList).toEqual([])
    expect(ss.Tx.myTxDict.TXG_A.myTxList).not.toBe(old.tx)
    // The whole group is compared, which shows that the name stays while the list is emptied.
    expect(ss.Tx.myTxDict.TXG_B).toEqual({ name: 'b', myTxList: [] })
    expect(ss.Mia.myMiaList).toEqual([])
    expect(ss.Mia.myMiaList.onceLoaded).toBeUndefined()
    expect(ss.Mia.miaNow).toEqual({})
    expect(ss.Creation.ctnShow).toEqual({})
    expect(ss.Creation.ctnUpdate).toEqual({ csid: 'c2' })
    // Rebuilds the expected slice from fresh defaults, changing only the tab. The four chat edits
    // made by filledStore must therefore all be gone.
    const { aippDict, accessLevelDict, ...chat } = aiDefaults()
    expect(ss.AI).toEqual({ ...chat, aippDict, accessLevelDict, aippTagNow: 'AIPPS' })
    // never reset: the users, the login flow and the language choices
    expect(ss.User.onlineUser).toEqual({ usid: 'u9', nickname: 'Ann' })
    expect(ss.User.hostUser).toEqual({ usid: 'u8' })
    expect(ss.Ident.usid).toBe('u9')
    expect(ss.i18n.mylang).toBe('zhCN')
  })

  // Each reset gets a store of its own, because the first one wipes the title that the second must
  // keep.
  it('reset_all empties the new creation being written; reset_all4login keeps it', () => {
    const a = filledStore()
    a.store.commit('reset_all')
    expect(a.ss.Creation.ctnCreate).toEqual(newCreationTemplate())
    const b = filledStore()
    b.store.commit('reset_all4login')
    expect(b.ss.Creation.ctnCreate.openTitle).toBe('half written')
  })

  it('gives clean defaults again after an edit between two resets', () => {
    const { store, ss } = filledStore()
    store.commit('reset_all')
    // References to what the first reset installed, compared at the end with what the second one
    // installs.
    const first = { mia: ss.Mia.myMiaList, chat: ss.AI.chatList4All, story: ss.AI.promptStory, tpl: ss.Creation.ctnCreate }
    ss.Mia.myMiaList.push({ miaUuid: 'm2' })
    ss.Mia.miaNow.miaUuid = 'm2'
    ss.AI.chatList4All.push({ role: 'user' })
    // If the defaults were one shared record, this text would change the default itself and come
    // back with the next reset.
    ss.AI.promptStory[0].text = 'again'
    ss.AI.aippToModify.ainote.enUS = 'note'
    ss.Creation.ctnCreate.vyndataRaw[0].text = 'typed'
    ss.Creation.ctnCreate.viewerPact.amount = 5
    ss.Creation.creationListAll.push({ csid: 'c3' })
    store.commit('reset_all')
    expect(ss.Mia).toEqual({ myMiaList: [], miaNow: {} })
    expect(ss.AI.chatList4All).toEqual([])
    expect(ss.AI.promptStory).toEqual([{ text: '' }])
    expect(ss.AI.aippToModify).toEqual({ ainame: {}, ainote: {} })
    expect(ss.Creation.ctnCreate).toEqual(newCreationTemplate())
    expect(ss.Creation.creationListAll).toEqual([])
    // Equal content is not enough: a page that still holds the earlier list must not be holding
    // the one now in the tree.
    expect(ss.Mia.myMiaList).not.toBe(first.mia)
    expect(ss.AI.chatList4All).not.toBe(first.chat)
    expect(ss.AI.promptStory).not.toBe(first.story)
    expect(ss.Creation.ctnCreate).not.toBe(first.tpl)
  })

  // Writes at several depths into one store and reads the same places in the other, so a record
  // shared by the default makers would show up.
  it('shares no default record between two stores', () => {
    const a = buildStore({ sys: phone, configOverride: {} }).state
    const b = buildStore({ sys: phone, configOverride: {} }).state
    a.Mia.myMiaList.push({ miaUuid: 'm1' })
    a.AI.promptStory[0].text = 'x'
    a.User.onlineUser.nickname = 'Ann'
    a.Ident.usid = 'u1'
    expect(b.Mia.myMiaList).toEqual([])
    expect(b.AI.promptStory).toEqual([{ text: '' }])
    expect(b.User.onlineUser.nickname).toBe('')
    expect(b.Ident.usid).toBe('')
  })

  // The commits build on one another in a single store, and after most of them a neighbouring
  // value is checked to be untouched.
  it('runs the single resets on their own', () => {
    const { store, ss } = filledStore()
    store.commit('creator_reset_lists')
    expect(ss.Creator.myFollowerList).toEqual([])
    // The row put in by filledStore is still there, so the creator reset stayed within its own
    // slice.
    expect(ss.Creation.creationListAll).toHaveLength(1)
    store.commit('ai_reset_chat')
    expect(ss.AI.promptNow).toBe('')
    expect(ss.AI.aippTagNow).toBe('AIPPS')
    expect(ss.Mia.myMiaList).toHaveLength(1)
    store.commit('creation_reset_vynNew')
    expect(ss.Creation.ctnCreate).toEqual(newCreationTemplate())
    // The shown creation survives a new template and is emptied only by the list reset that
    // follows.
    expect(ss.Creation.ctnShow).toEqual({ csid: 'c1' })
    store.commit('creation_reset_lists')
    expect(ss.Creation.creationListAll).toEqual([])
    expect(ss.Creation.ctnShow).toEqual({})
  })

  it('does not crash on a configuration without the per-user slices', () => {
    // Taking commit out of the store works because it closes over the state and doesn't use
    // "this". The empty configuration brings no Creation, Creator or Tx slice, so the mutations
    // have to make them.
    const { state, commit } = buildStore({ sys: phone, configOverride: {} })
    commit('reset_all')
    expect(state.Creation.creationListAll).toEqual([])
    expect(state.Creator.creatorListAll).toEqual([])
    expect(state.Creation.ctnCreate).toEqual(newCreationTemplate())
  })

  it('refuses an unknown mutation name', () => {
    // The pattern looks for the refused name in the message. The call is wrapped in a function so
    // that expect can catch the error.
    expect(() => buildStore({ sys: phone, configOverride: {} }).commit('reset_everything')).toThrow(/reset_everything/)
  })
})
