/*
 * Checks the card rules first as plain functions, mostly in tables of input and expected result,
 * then mounts the card list to see those rules drawn. The plain tests get their environment from
 * env(), which describes user u1 on the web outside China. The mounted tests go through qo.ss,
 * qo.ll and qo.tt instead, which are filled anew before each test, and a fake page stack records
 * where a tap leads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { localizeText } from '@/core/tools/feedback/localizeText'
import { make_bgurl } from '@/core/tools/feedback/make_bgurl'
import { cardCover, cardMarks, cardPrice, cardState, cardTitle, cardWidth, firstViewCount, type CardEnv } from './creationCard'

// The list gets the same fake that navigateTo is taken from below, so the calls it makes can be
// checked there.
vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))
const { navigateTo } = await import('@/core/tools/namespace/pageStack.fake')
const { default: partCreationCardList } = await import('./partCreationCardList.vue')

/**
 * TOWN is left out on purpose of the tables: without it no card is marked owned, and the marks
 * test adds it where it is needed.
 */
const PACTS = {
  TCREATE: { counter: 'countAsCreator' },
  TVIEW: { iconType: 'eye', iconTypeOn: 'eye-filled' },
  THOLD: { iconType: 'icont-part-line', iconTypeOn: 'icont-part-fill', iconPrefix: 'icont' },
}
const STATS = { comment: { iconType: 'chat', iconTypeOn: 'chat-filled' }, fuel: { iconType: 'heart', iconTypeOn: 'heart-filled' } }
/**
 * The overrides are spread last, so a case names just the values it changes.
 */
const env = (extra: CardEnv = {}): CardEnv => ({ inWeb: true, userlandCode: 'EARTH', banChina: ['BAD_IN_CN', 'CENSOR_BAD_IN_CN', 'CENSOR_ERROR'], pactDict: PACTS, uiStatDict: STATS, usid: 'u1', ...extra })
/**
 * A record with vyndataUser counts as open; the cases that leave it out are the locked ones.
 */
const open = (story: any[], extra: any = {}) => ({ csid: 'c1', vyndataUser: story, ...extra })

describe('card width', () => {
  // The first row sets inPc and inPad too, which shows that the creator card's look wins over the
  // device.
  it.each([
    [{ inPc: true, inPad: true }, { inCreatorCard: true }, 'half'],
    [{ inPc: true }, { twoColumnOnPhone: true }, 'pc'],
    [{ inPad: true }, { twoColumnOnPhone: true }, 'third'],
    [{}, { twoColumnOnPhone: true }, 'half'],
    [{}, {}, 'whole'],
  ])('%j %j gives %s', (device, look, want) => {
    expect(cardWidth(device, look)).toBe(want)
  })
})

describe('card cover, first case that applies', () => {
  // The rows follow the order of the checks in cardCover. The same CENSOR_ERROR record is hidden
  // in CN but falls through to the locked case in JP. A first video in the app skips the web-only
  // video case, has no text either, and so ends as a summary.
  it.each([
    ['CN hides a censored record', { censorState: 'CENSOR_ERROR' }, env({ userlandCode: 'CN' }), { kind: 'censor' }],
    ['another land shows its cover', { censorState: 'CENSOR_ERROR', openCover: 'c.jpg' }, env({ userlandCode: 'JP' }), { kind: 'locked', picture: 'c.jpg', seal: '' }],
    ['CN with a passed record', { censorState: 'CENSOR_PASSED', openCover: 'c.jpg' }, env({ userlandCode: 'CN' }), { kind: 'locked', picture: 'c.jpg', seal: '' }],
    ['locked without cover: default picture and seal', { creatorSeal: { cidoSeal: 'bafySEAL' }, vyndataCidHashRoot: 'root' }, env(), { kind: 'locked', picture: '/static/matrix7.jpg', seal: 'bafySEAL' }],
    ['locked seal falls back to the hash root', { vyndataCidHashRoot: 'root' }, env(), { kind: 'locked', picture: '/static/matrix7.jpg', seal: 'root' }],
    ['open with cover', open([{ image: 'story.jpg' }], { openCover: 'c.jpg' }), env(), { kind: 'picture', picture: 'c.jpg' }],
    ['open story picture, not first', open([{ text: 'hi' }, { image: 'story.jpg' }]), env(), { kind: 'picture', picture: 'story.jpg' }],
    ['open first video on the web', open([{ video: 'v.mp4' }]), env(), { kind: 'video', video: 'v.mp4' }],
    ['open first video in the app', open([{ video: 'v.mp4' }]), env({ inWeb: false }), { kind: 'summary' }],
    ['auto content', open([{ text: 'x', _autocontent: true }]), env(), { kind: 'noContent' }],
    ['text first', open([{ text: 'hello' }]), env(), { kind: 'text', section: { text: 'hello' } }],
    ['text stored apart', open([{ textIpfs: 'Qm1' }]), env(), { kind: 'text', section: { textIpfs: 'Qm1' } }],
    ['an audio story', open([{ audio: 'a.mp3' }]), env(), { kind: 'summary' }],
  ])('%s', (_name, rec, e, want) => {
    expect(cardCover(rec as any, e)).toEqual(want)
  })
})

describe('card title, price, marks and state', () => {
  // The title comes back in several languages at once, so localizeText picks one before comparing;
  // a given openTitle is the same in each.
  it.each([
    [{ csid: 'cs-xyz-a1b2c3' }, 'enUS', 'Untitled #a1b2c3'],
    [{ csid: 'cs-xyz-a1b2c3' }, 'zhCN', '无标题 #a1b2c3'],
    [{ csid: 'c', openTitle: 'Dawn' }, 'zhCN', 'Dawn'],
  ])('%j in %s is titled %s', (rec, lang, want) => {
    expect(localizeText(cardTitle(rec), lang)).toBe(want)
  })

  // The first row carries both bans and the group's wins. An empty amount counts as 0, and
  // 2.123456 is rounded to 2.1235. The last row has a price of 5 but is not red, because its
  // content is already open.
  it.each([
    [{ groupPactType: 'FORBIDDEN_ALL', viewerPactType: 'FORBIDDEN' }, { kind: 'noAccess' }],
    [{ viewerPactType: 'FORBIDDEN', viewerPact: { amount: 3 } }, { kind: 'invisible' }],
    [{ viewerPact: { amount: '' } }, { kind: 'price', amount: 0, red: false }],
    [{}, { kind: 'price', amount: 0, red: false }],
    [{ viewerPact: { amount: 2.123456 } }, { kind: 'price', amount: 2.1235, red: true }],
    [{ viewerPact: { amount: '5' }, vyndataUser: [{ text: 'x' }] }, { kind: 'price', amount: 5, red: false }],
  ])('price of %j', (rec, want) => {
    expect(cardPrice(rec as any)).toEqual(want)
  })

  it('marks in order, each only when its test holds; owned only with a TOWN entry', () => {
    // The held amount '0' is text but still counts as nothing, and ownerUsid matches u1 without a
    // TOWN entry, so three marks remain of five.
    const rec = { mytxView_txAmount: 2, mytxHold_txAmount: '0', myCommentCount: 1, mytxFuel_txAmount: 5, ownerUsid: 'u1' }
    expect(cardMarks(rec as any, env()).map((m) => `${m.mark}:${m.type}`)).toEqual(['decrypted:eye-filled', 'commented:chat-filled', 'fuelled:heart-filled'])
    const withOwn = env({ pactDict: { ...PACTS, TOWN: { iconType: 'gem-o', iconTypeOn: 'gem' } } })
    expect(cardMarks({ ownerUsid: 'u1', mytxHold_txAmount: 4 } as any, withOwn).map((m) => m.mark)).toEqual(['held', 'owned'])
    // With an empty usid nobody is signed in, and the owned mark stays away even though TOWN is
    // present.
    expect(cardMarks({ ownerUsid: 'u1' } as any, { ...withOwn, usid: '' })).toEqual([])
    expect(cardMarks({ mytxHold_txAmount: 4 } as any, env())[0]).toEqual({ mark: 'held', type: 'icont-part-fill', prefix: 'icont' })
  })

  // Rows with two states show which one wins: refused before hidden, hidden before unlisted,
  // blocked before unlisted. The last row holds UNHIDED and UNBLOCKED, which are filled values but
  // give no cover, so a mere test for presence would be wrong.
  it.each([
    [{ lifeState: 'CREATION_BANNED_BY_SYSTEM', hideState: 'HIDED' }, 'Refused', true],
    [{ hideState: 'HIDED', ownerState: 'UNLISTED' }, 'Hidden by You', true],
    [{ blockState: 'BLOCKED', creatorState: 'UNLISTED' }, 'Blocked by You', true],
    [{ creatorState: 'UNLISTED' }, 'Unlisted', false],
    [{ hideState: 'UNHIDED', blockState: 'UNBLOCKED' }, null, null],
  ])('state cover of %j', (rec, text, opaque) => {
    const state = cardState(rec as any)
    expect(state ? [localizeText(state.text, 'enUS'), state.opaque] : null).toEqual(text === null ? null : [text, opaque])
  })
})

describe('partCreationCardList', () => {
  beforeEach(() => {
    navigateTo.mockClear()
    // The tree is reactive so that records read from it are proxies, which the identity check on
    // ctnShow relies on.
    qo.ss = reactive({
      inWeb: true, inPc: false, inPad: false, i18n: { mylang: 'enUS', userlandCode: 'EARTH' }, cruSymbol: '¢', banChina: ['CENSOR_ERROR'],
      pactDict: PACTS, User: { onlineUser: { usid: '' } },
      Creation: { ctnShow: {}, uiStatDict: STATS, list: [] as any[] },
    }) as any
    // The language is read at each call, so a text follows mylang as it stands when drawn.
    qo.ll = (t: any) => localizeText(t, qo.ss.i18n.mylang)
    qo.tt = { make_bgurl, make_server_url: (p: string) => p } as any
  })

  const rows = () => [
    { csid: 'cs-a1b2c3', nickname: '🌿Erin', viewerPact: { amount: 4 }, creatorSeal: { cidoSeal: 'SEAL' } },
    { csid: 'cs-2', openTitle: 'Dawn', portrait: '/p.png', vyndataUser: [{ image: '/i.png' }], hideState: 'HIDED' },
  ]

  it('draws titles, initials by code points, prices and the state cover', () => {
    const w = mount(partCreationCardList, { props: { vynList: rows() } })
    const cards = w.findAll('.card')
    expect(cards[0].find('.title').text()).toBe('Untitled #a1b2c3')
    // The plant sign takes two UTF-16 units, so cutting the nickname by units would give the sign
    // alone and lose the E.
    expect(cards[0].find('.avatar').text()).toBe('🌿E')
    // The first record is locked with a price of 4, hence red; the second is open and has no
    // price.
    expect(cards[0].find('.price').classes()).toContain('red')
    expect(cards[0].find('.seal').text()).toBe('SEAL')
    expect(cards[1].find('.avatar').attributes('style')).toContain('p.png')
    expect(cards[1].find('.price').classes()).not.toContain('red')
    expect(cards[1].find('.state').text()).toBe('Hidden by You')
  })

  it('CN hides a censored cover; another land shows it', async () => {
    const list = [{ csid: 'c', censorState: 'CENSOR_ERROR', openCover: '/c.png' }]
    // The same list is mounted once for each land, so the land alone makes the difference.
    qo.ss.i18n.userlandCode = 'CN'
    expect(mount(partCreationCardList, { props: { vynList: list } }).find('.censor').text()).toBe('Waiting China Censoring')
    qo.ss.i18n.userlandCode = 'DE'
    const w = mount(partCreationCardList, { props: { vynList: list } })
    expect(w.find('.censor').exists()).toBe(false)
    expect(w.find('.picture').attributes('src')).toContain('c.png')
  })

  it('a tap puts the record itself into ctnShow and opens its page, also under a state cover', async () => {
    qo.ss.Creation.list = rows()
    const w = mount(partCreationCardList, { props: { vynList: qo.ss.Creation.list } })
    // The click lands on the state cover inside the card and must still open the card.
    await w.findAll('.card')[1].find('.state').trigger('click')
    // Vue keeps one proxy for each object, so toBe holds only if the record itself was stored and
    // not a copy.
    expect(qo.ss.Creation.ctnShow).toBe(qo.ss.Creation.list[1])
    expect(navigateTo).toHaveBeenCalledWith('/pages/showCreation?unid=cs-2')
  })

  it('creator-card cards open nothing and show no avatar or info bar', async () => {
    const w = mount(partCreationCardList, { props: { vynList: rows(), inCreatorCard: true, hideAvatar: true, hideInfobar: true } })
    await w.find('.card').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    expect(w.find('.avatar').exists()).toBe(false)
    expect(w.find('.infobar').exists()).toBe(false)
    expect(w.find('.titlebar.over').text()).toBe('Untitled #a1b2c3')
  })
})

describe('firstViewCount', () => {
  // Half cards at 390 px are 195 wide: 844 / 195 rounds up to 5 rows, one more makes 6, times 2
  // columns. A desktop window of 300 px fits no 345 px card but still counts one column: 600 / 345
  // rounds up to 2, plus 1 gives 3.
  it.each([
    ['whole', 390, 844, 4],
    ['half', 390, 844, 2 * 6],
    ['third', 768, 1024, 15],
    ['pc', 390, 844, 4],
    ['pc', 1280, 800, 12],
    ['pc', 300, 600, 3],
  ] as const)('%s cards in a %i × %i window: %i', (width, w, h, count) => {
    expect(firstViewCount(width, { width: w, height: h })).toBe(count)
  })
})
