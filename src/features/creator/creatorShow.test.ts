/*
 * Drives a creator's profile without rendering it: opening, paging, searching, following, blocking
 * and sending a message. Replies queued in `replies` are handed out one per `callBase` call, so a
 * test has to queue them in the order the code will ask. `opened` fills the `hostUser` slot, then
 * builds and opens the profile; the actions are built from that same profile object, so they
 * change the host and creations the tests read back. Requests, toasts and modals are recorded on
 * `fake`, which is rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Rec } from '@/core/types'
import { redirectTo } from '@/platform/pageStack'
import { peopleQo, settle } from './people.fixture'
import { useCreatorShow } from './useCreatorShow'
import { useCreatorActions } from './useCreatorActions'
import { aboutmeTitleOf, urlCreatorOf } from './creatorQuery'

vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))

let fake: ReturnType<typeof peopleQo>
let replies: Rec[]
const calls = () => fake.tools.callBase.mock.calls.map((c) => c[0] as Rec)
/**
 * Creation times count down by one from `from`: works(12) runs from 1000 to 989, so the last row
 * holds the oldest time.
 */
const works = (n: number, from = 1000) => Array.from({ length: n }, (_, i) => ({ csid: `c-${from - i}`, createTimeUnix: from - i }))
const carol = (fields: Rec = {}) => ({ usid: 'u-carol', haid: 'c4r0l1', nickname: 'Carol', ...fields })

beforeEach(() => {
  fake = peopleQo()
  replies = []
  // A call beyond the queued replies still succeeds, with no user and no collection in its answer.
  fake.tools.callBase.mockImplementation(async () => replies.shift() ?? { _state: 'SUCCESS' })
})
afterEach(() => vi.useRealTimers())

async function opened(query: Rec, preset: Rec = {}) {
  fake.ss.User.hostUser = preset
  const show = useCreatorShow(query)
  await show.open()
  return show
}

describe('opening a profile', () => {
  // Each row gives the query, the preset, the requests expected and the usid shown. With hostUsid
  // and usid both given, hostUsid is sent as `usid`. In the last row the preset fits, so its usid
  // joins the query's haid and `skip` is sent, 0 because the card brought no strip.
  it.each([
    ['no query and no preset: no request, not found', {}, {}, [], undefined],
    ['only hostusid', { hostusid: 'u-carol' }, {}, [{ usid: 'u-carol', takeLimit: 12 }], 'u-carol'],
    ['hostUsid beats usid', { hostUsid: 'u-carol', usid: 'u-dave', haid: 'c4r0l1' }, {}, [{ usid: 'u-carol', haid: 'c4r0l1', takeLimit: 12 }], 'u-carol'],
    ['a preset other than the query\'s user: looked up by the query', { unid: 'u-carol' }, { usid: 'u-dave', nickname: 'Dave' }, [{ unid: 'u-carol', takeLimit: 12 }], 'u-carol'],
    ['a preset named by its haid counts', { haid: 'c4r0l1' }, carol(), [{ usid: 'u-carol', haid: 'c4r0l1', skip: 0, takeLimit: 12 }], 'u-carol'],
  ])('%s', async (_name, query, preset, asked, shown) => {
    replies.push({ _state: 'SUCCESS', user: carol({ countFollower: 2 }), collection: works(2) })
    const show = await opened(query, preset)
    expect(calls().map(({ apiWho: _w, apiTodo: _t, ...rest }) => rest)).toEqual(asked)
    expect(show.host.value.usid).toBe(shown)
    expect(show.state.readyShow && show.state.readyList).toBe(true)
    // toBe, not toEqual: the slot and the profile must hold the very same record, so a change
    // through one shows in the other.
    if (shown) expect(fake.ss.User.hostUser).toBe(show.host.value)
  })

  it('a card with a strip of 4 shows them at once, asks for 8 more after them, and keeps them first', async () => {
    // Times 2000 to 1997, clear of the 1000 to 993 in the reply, so no csid occurs twice and the
    // order can be read from the ids.
    const strip = works(4, 2000)
    fake.ss.User.hostUser = carol({ collectList: strip })
    const show = useCreatorShow({ unid: 'u-carol' })
    let answer!: (r: Rec) => void
    // Holds the reply back so the half-loaded state can be checked. `answer` is set only once the
    // request goes out, hence the settle before it is used.
    fake.tools.callBase.mockImplementationOnce(() => new Promise((r) => { answer = r }))
    const opening = show.open()
    await settle()
    expect(show.state.readyShow).toBe(true)
    expect(show.state.readyList).toBe(false)
    expect(show.host.value.nickname).toBe('Carol')
    // The strip's 4 count towards a page of 12: skip 4, ask for 12 - 4 = 8.
    expect(calls()[0]).toEqual({ apiWho: 'User', apiTodo: 'get_single_creator', usid: 'u-carol', unid: 'u-carol', skip: 4, takeLimit: 8 })
    answer({ _state: 'SUCCESS', user: carol({ nickname: 'Carol B' }), collection: works(8, 1000) })
    await opening
    expect(show.state.hostCollection.map((c) => c.csid)).toEqual([...strip, ...works(8, 1000)].map((c) => c.csid))
    expect(show.pager.stateDown.value).toBe('more')
    expect(show.host.value.nickname).toBe('Carol B')
  })

  it('a failed preset lookup shows the not-found screen and leaves the card\'s record as it was', async () => {
    const card = carol()
    replies.push({ _state: 'BER_USER_NOTEXIST' })
    const show = await opened({ unid: 'u-carol' }, card)
    expect(show.host.value.usid).toBeUndefined()
    // Compared with a fresh carol() because the same `card` object sits in the slot; emptying it
    // in place would also wipe the card it came from.
    expect(card).toEqual(carol())
    expect(show.pager.stateDown.value).toBe('noMore')
  })

  it('the pager toasts only once the opening is over; older pages go by the last creation time', async () => {
    replies.push({ _state: 'SUCCESS', user: carol(), collection: works(12) })
    const show = await opened({ usid: 'u-carol' })
    replies.push({ _state: 'SUCCESS', collection: works(3, 500) })
    await show.to_get_older_user_creations()
    // 989 is 1000 - 11, the creation time of the twelfth and last row shown.
    expect(calls()[1]).toEqual({ apiWho: 'Creation', apiTodo: 'get_user_creations', usid: 'u-carol', beforeTime: 989, takeLimit: 12 })
    // The older page replaces the 12 rows instead of being added to them: 3, not 15.
    expect(show.state.hostCollection).toHaveLength(3)
    replies.push({ _state: 'BER_X', _msg: { enUS: 'busy' } })
    await show.to_get_newest_user_creations()
    expect(fake.toasts).toEqual([expect.objectContaining({ title: { enUS: 'busy' } })])
  })

  it('the search empties the slot and puts the id in the address encoded, as typed', async () => {
    const show = await opened({})
    fake.ss.User.hostUser = carol()
    show.state.searchUnid = 'b0&b0 '
    show.search_unid()
    expect(fake.ss.User.hostUser).toEqual({})
    // An unencoded & would end the `unid` value after b0; the trailing space is kept as %20, so
    // the typed text is not trimmed.
    expect(redirectTo).toHaveBeenLastCalledWith('/pages/showCreator?unid=b0%26b0%20')
  })

  it('the share link and the about-me line', () => {
    expect(urlCreatorOf(carol(), 'example.com', 'b0b0b0')).toBe('https://share.example.com/creator/c4r0l1?inhaid=b0b0b0')
    expect(urlCreatorOf({ usid: 'u-x' }, 'example.com', '')).toBe('https://share.example.com/creator/u-x')
    expect(aboutmeTitleOf([{ text: '  Hello\n\nworld ' }])).toBe('Hello world')
    expect(aboutmeTitleOf([{ image: 'a.png' }, { text: { enUS: 'Localized', zhCN: '本地' } }])).toBe('Localized')
    expect(aboutmeTitleOf(undefined)).toBe('')
  })
})

describe('follow and block', () => {
  // the host sits in the Creators tab and in both circle lists, with 3 creations and no counters
  async function fixture() {
    // A separate object per list: each list has its own record to patch, so updating one does not
    // update the others.
    const entry = () => ({ usid: 'u-carol', nickname: 'Carol', blockState: 'UNBLOCKED' })
    fake.ss.Creator.creatorListAll = [entry(), { usid: 'u-dave' }]
    fake.ss.Creator.myFollowingList = [entry()]
    fake.ss.Creator.myFollowerList = [entry()]
    // No counters in the user record: adding 1 to an absent countFollower would give NaN, so
    // absent has to count as 0.
    replies.push({ _state: 'SUCCESS', user: { usid: 'u-carol', nickname: 'Carol' }, collection: works(3) })
    const show = await opened({ usid: 'u-carol' })
    return { show, acts: useCreatorActions(show) }
  }

  it('follow then unfollow: no NaN, the counters come back, a double tap makes one request', async () => {
    const { show, acts } = await fixture()
    fake.tools.callBase.mockClear()
    // Both calls start before the first reply arrives; the second must see a request under way and
    // return.
    await Promise.all([acts.toggle_follow_state(), acts.toggle_follow_state()])
    expect(calls()).toEqual([{ apiWho: 'User', apiTodo: 'follow_user', followToUsid: 'u-carol' }])
    expect(show.host.value).toMatchObject({ followState: 'FOLLOWED', countFollower: 1 })
    expect(fake.ss.User.onlineUser.countFollowing).toBe(1)
    expect(show.countCircle.value).toBe(0)
    await acts.toggle_follow_state()
    expect(calls()[1].apiTodo).toBe('unfollow_user')
    expect(show.host.value).toMatchObject({ followState: 'UNFOLLOWED', countFollower: 0 })
    expect(fake.ss.User.onlineUser.countFollowing).toBe(0)
    // `mockClear` above was applied to callBase alone, so this total also covers the opening: one
    // per follow request, nothing for the ignored tap.
    expect(fake.tools.hideLoading).toHaveBeenCalledTimes(2)
  })

  it('a refused follow changes nothing and toasts the fallback text', async () => {
    const { show, acts } = await fixture()
    replies.push({ _state: 'BER_X' })
    await acts.toggle_follow_state()
    expect(show.host.value.followState).toBeUndefined()
    expect(fake.toasts.at(-1)).toMatchObject({ title: { enUS: 'Something malfuntioned. Please try again later.' } })
  })

  it('block patches both circle lists, drops the tab\'s entry and marks the creations; unblock does not bring the entry back', async () => {
    const { show, acts } = await fixture()
    const blocking = acts.to_toggle_block()
    await settle()
    // Returns at once while the first modal is open. Were it to open a second one, this await
    // would never end, as nobody answers it.
    await acts.to_toggle_block()
    expect(fake.modals).toHaveLength(1)
    expect(fake.modals[0].opts).toMatchObject({ title: { enUS: 'Block this user?' }, confirmText: { enUS: 'Block' } })
    fake.modals[0].answer(true)
    await blocking
    expect(show.host.value).toMatchObject({ blockState: 'BLOCKED', countBlocked: 1 })
    expect(fake.ss.User.onlineUser.countBlocking).toBe(1)
    expect(fake.ss.Creator.myFollowingList[0].blockState).toBe('BLOCKED')
    expect(fake.ss.Creator.myFollowerList[0].blockState).toBe('BLOCKED')
    expect(fake.ss.Creator.creatorListAll.map((u: Rec) => u.usid)).toEqual(['u-dave'])
    expect(show.state.hostCollection.every((c) => c.blockState === 'BLOCKED')).toBe(true)

    const unblocking = acts.to_toggle_block()
    await settle()
    expect(fake.modals[1].opts.title).toEqual({ enUS: 'Unblock this user?', zhCN: expect.any(String), jaJP: expect.any(String), deDE: expect.any(String) })
    fake.modals[1].answer(true)
    await unblocking
    expect(show.host.value).toMatchObject({ blockState: 'UNBLOCKED', countBlocked: 0 })
    expect(fake.ss.Creator.myFollowerList[0].blockState).toBe('UNBLOCKED')
    expect(fake.ss.Creator.creatorListAll).toHaveLength(1)
    expect(calls().filter((c) => c.apiTodo.endsWith('block_user')).map((c) => c.apiTodo)).toEqual(['block_user', 'unblock_user'])
  })

  it('the brand\'s own modal texts win; a refused block toasts for 5 s, a refused unblock for the default time', async () => {
    const { acts } = await fixture()
    // Set after the actions were built, so the text has to be looked up when the modal opens.
    fake.ss.tBlockTitle = { enUS: 'Brand title' }
    const blocking = acts.to_toggle_block()
    await settle()
    expect(fake.modals[0].opts.title).toEqual({ enUS: 'Brand title' })
    replies.push({ _state: 'BER_X' })
    fake.modals[0].answer(true)
    await blocking
    expect(fake.toasts.at(-1)).toMatchObject({ title: { enUS: 'The system is down.' }, duration: 5000 })
    // The refusal left the host unblocked, so this asks to block again. Declining sends nothing,
    // and the one block_user counted below is the refused one.
    const cancelled = acts.to_toggle_block()
    await settle()
    fake.modals[1].answer(false)
    await cancelled
    expect(calls().filter((c) => c.apiTodo === 'block_user')).toHaveLength(1)
  })
})

describe('sending a message from the profile', () => {
  async function ready() {
    replies.push({ _state: 'SUCCESS', user: { usid: 'u-carol', nickname: 'Carol' }, collection: [] })
    const show = await opened({ usid: 'u-carol' })
    const acts = useCreatorActions(show)
    acts.open_layer('mia')
    fake.tools.callBase.mockClear()
    return { show, acts }
  }

  it('an empty story sends nothing, is put back empty and shows the feedback for 5 s', async () => {
    // Must come before the send: a timeout set on the real clock would not move with
    // advanceTimersByTime.
    vi.useFakeTimers()
    const { show, acts } = await ready()
    show.state.miaStory = [{ text: '' }, { text: '' }]
    await acts.to_send_mia()
    expect(fake.tools.callBase).not.toHaveBeenCalled()
    expect(show.state.miaStory).toEqual([{ text: '' }])
    expect(show.state.feedbackRemote).toMatchObject({ enUS: 'Message is empty. Please write something!', zhCN: expect.any(String) })
    vi.advanceTimersByTime(5000)
    expect(show.state.feedbackRemote).toBe('')
  })

  it('a refusal keeps the layer, the text and the feedback', async () => {
    const { show, acts } = await ready()
    show.state.miaStory = [{ text: 'Hello' }, { text: '' }]
    replies.push({ _state: 'BER_MIA_BLOCKED', _msg: { enUS: 'Not accepted' } })
    await acts.to_send_mia()
    // The empty section goes out as written; a story with at least one filled section is sent
    // whole.
    expect(calls()).toEqual([{ apiWho: 'Mia', apiTodo: 'send_mia', miaToUsid: 'u-carol', miaStory: [{ text: 'Hello' }, { text: '' }] }])
    expect(acts.layers.mia.value).toBe(true)
    expect(show.state.miaStory).toEqual([{ text: 'Hello' }, { text: '' }])
    expect(show.state.feedbackRemote).toEqual({ enUS: 'Not accepted' })
  })

  it('success closes the layer and empties the story only after the modal', async () => {
    const { show, acts } = await ready()
    show.state.miaStory = [{ text: 'Hello' }]
    const sending = acts.to_send_mia()
    // Called before the first send has its reply; it is ignored, so a double tap makes one
    // request.
    await acts.to_send_mia()
    await settle()
    expect(fake.tools.callBase).toHaveBeenCalledTimes(1)
    expect(fake.modals[0].opts).toMatchObject({ title: { enUS: 'Message sent successfully' }, showCancel: false })
    expect(acts.layers.mia.value).toBe(true)
    expect(show.state.miaStory).toEqual([{ text: 'Hello' }])
    fake.modals[0].answer(true)
    await sending
    expect(acts.layers.mia.value).toBe(false)
    expect(show.state.miaStory).toEqual([{ text: '' }])
  })

  it('a visitor gets the login prompt and no layer', async () => {
    const { acts } = await ready()
    // `ready` opened the layer as a signed-in user, so it is closed by hand before the visitor's
    // attempt.
    acts.layers.mia.value = false
    fake.ss.User.onlineUser = {}
    acts.open_layer('mia')
    expect(acts.layers.mia.value).toBe(false)
  })
})
