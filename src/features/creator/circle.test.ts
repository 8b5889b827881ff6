/*
 * Mounts the circle lists, the circle page and the invite page on a fake `qo`, then checks the
 * requests they send, what they draw and where taps lead. Server replies wait in `replies` and are
 * handed out in order, one per `callBase` call, so each must be queued before the mount or click
 * that asks for it. `here.options` plays the page's query and likewise has to be set before
 * mounting. Everything mounted through `mountIt` is taken down after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Rec } from '@/core/types'
import { navigateTo, redirectTo } from '@/platform/pageStack'
import { copyText } from '@/platform/clipboard'
import { qrDataUrl } from '@/platform/qrcode'
import { peopleQo, settle } from './people.fixture'
import { circleTabs } from './circleTabs'
import { inviteUrlOf } from './inviteRules'
import partCreatorMyInvitees from './partCreatorMyInvitees.vue'
import partCreatorMyFollowings from './partCreatorMyFollowings.vue'
import umyCircleBody from './umyCircleBody.vue'
import inviteBody from './inviteBody.vue'

/**
 * `vi.mock` factories are lifted above the imports, so a plain constant would not exist yet when
 * they run. Tests replace `options` inside this object, and the mocked `useThisPage` reads the
 * current value.
 */
const here = vi.hoisted(() => ({ options: {} as Record<string, string> }))
// The page stack is faked, but `pageQuery` is the real one.
vi.mock('@/platform/pageStack', async () => ({
  ...(await import('@/core/tools/namespace/pageStack.fake')),
  pageQuery: (await import('@/core/pages/pageUrl')).pageQuery,
  useThisPage: () => ({ options: here.options }),
}))
// Puts the encoded text into the image address, so a test can read from `src` what the QR code
// stands for.
vi.mock('@/platform/qrcode', () => ({ qrDataUrl: vi.fn(async (text: string) => `data:qr,${text}`) }))
vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn(async () => true) }))

let fake: ReturnType<typeof peopleQo>
let replies: Rec[]
const mounted: { unmount(): void }[] = []
const mountIt = async (component: unknown) => {
  const w = mount(component as never)
  mounted.push(w)
  // Lists may ask for their first page on mounting; this gives the reply time to be drawn before
  // the test looks.
  await settle(20)
  return w
}
const calls = () => fake.tools.callBase.mock.calls.map((c) => c[0] as Rec)
/**
 * The bar at 0 is the upper one, which reloads; the bar at 1 is the lower one, which asks for
 * older entries.
 */
const bar = (w: ReturnType<typeof mount>, at: 0 | 1) => w.findAll('.part-load-more')[at]
/**
 * Builds entries newest first, with the time stored under `key`: three from 100,000 get 100,000,
 * 99,999 and 99,998. `fields` is spread last and so can override the rest.
 */
const people = (n: number, key: string, from = 100_000, fields: Rec = {}) =>
  Array.from({ length: n }, (_, i) => ({ usid: `u-${key}-${from - i}`, nickname: `P${from - i}`, [key]: from - i, ...fields }))

beforeEach(() => {
  fake = peopleQo()
  replies = []
  here.options = {}
  // With the queue empty, a request still succeeds but brings no list.
  fake.tools.callBase.mockImplementation(async () => replies.shift() ?? { _state: 'SUCCESS' })
})
// `splice(0)` empties the array while returning its items, so no wrapper is carried into the next
// test.
afterEach(() => { for (const w of mounted.splice(0)) w.unmount() })

describe('the circle lists', () => {
  // The 25 invitees arrive as pages of 10, 10 and 5.
  it('25 invitees at 10: More, More gives 5 and "----"; Reload asks without beforeTime', async () => {
    const all = people(25, 'registerTimeUnix')
    replies.push({ _state: 'SUCCESS', inviteeList: all.slice(0, 10) })
    fake.ss.User.onlineUser.countInvitee = 25
    const w = await mountIt(partCreatorMyInvitees)
    expect(calls()[0]).toEqual({ apiWho: 'User', apiTodo: 'get_invitee_list', takeLimit: 10 })
    expect(w.text()).toContain('I have invited 25 users')
    expect(w.findAll('.part-user-list .row')).toHaveLength(10)
    replies.push({ _state: 'SUCCESS', inviteeList: all.slice(10, 20) })
    await bar(w, 1).trigger('click')
    await settle(20)
    // The cursor is the time of the last entry shown: the tenth invitee has 99,991, so the next
    // page must be older than that.
    expect(calls()[1]).toEqual({ apiWho: 'User', apiTodo: 'get_invitee_list', beforeTime: all[9].registerTimeUnix, takeLimit: 10 })
    replies.push({ _state: 'SUCCESS', inviteeList: all.slice(20) })
    await bar(w, 1).trigger('click')
    await settle(20)
    expect(calls()[2].beforeTime).toBe(all[19].registerTimeUnix)
    // Five rows, not 25: each older page takes the place of the one before. Fewer than the 10
    // asked for also means the end, shown as "----".
    expect(w.findAll('.part-user-list .row')).toHaveLength(5)
    expect(bar(w, 1).text()).toBe('----')
    replies.push({ _state: 'SUCCESS', inviteeList: all.slice(0, 10) })
    await bar(w, 0).trigger('click')
    await settle(20)
    // Reload starts from the newest again, so no cursor is sent.
    expect(calls()[3]).toEqual({ apiWho: 'User', apiTodo: 'get_invitee_list', takeLimit: 10 })
    expect(w.findAll('.part-user-list .row')).toHaveLength(10)
  })

  it('7 followings: "----" stays clickable and asks again with the 7th\'s followTimeUnix; remounted after it, no request', async () => {
    const seven = people(7, 'followTimeUnix')
    replies.push({ _state: 'SUCCESS', followingList: seven })
    const w = await mountIt(partCreatorMyFollowings)
    // the cards below the first view come a frame later
    await vi.waitFor(() => expect(w.findAll('.part-creator-card-list > .card')).toHaveLength(7))
    // Seven is below the limit of 12, so the first page is already the last.
    expect(bar(w, 1).text()).toBe('----')
    replies.push({ _state: 'SUCCESS', followingList: [] })
    await bar(w, 1).trigger('click')
    await settle(20)
    // The seventh entry has the time 99,994, which becomes the cursor.
    expect(calls()[1]).toEqual({ apiWho: 'User', apiTodo: 'get_my_followings', beforeTime: seven[6].followTimeUnix, takeLimit: 12 })
    // An empty older page must not wipe the cards on screen.
    expect(w.findAll('.part-creator-card-list > .card')).toHaveLength(7)
    w.unmount()
    await mountIt(partCreatorMyFollowings)
    // The second mount finds the list already loaded, so the count stays at the two requests made
    // before.
    expect(calls()).toHaveLength(2)
  })

  it('a reopened list shows the older page it was left on, with no request', async () => {
    const all = people(15, 'followTimeUnix')
    // Both replies are queued up front: the mount takes the first 12 and the click takes the other
    // 3.
    replies.push({ _state: 'SUCCESS', followingList: all.slice(0, 12) }, { _state: 'SUCCESS', followingList: all.slice(12) })
    const w = await mountIt(partCreatorMyFollowings)
    await bar(w, 1).trigger('click')
    await settle(20)
    w.unmount()
    const again = await mountIt(partCreatorMyFollowings)
    // The 3 cards of the older page show that the last page viewed is kept, not the first.
    expect(again.findAll('.part-creator-card-list > .card')).toHaveLength(3)
    expect(calls()).toHaveLength(2)
  })

  it('an empty list offers its way out; visitors ask nothing', async () => {
    replies.push({ _state: 'SUCCESS', inviteeList: [] })
    const w = await mountIt(partCreatorMyInvitees)
    // the empty prompt's component loads when first needed
    await vi.waitFor(() => expect(w.text()).toContain('You have not invited anyone'))
    await w.findAll('.part-empty-list button').at(-1)!.trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/umyInvite')
    // Without user fields nobody is logged in, and the emptied list rules out entries kept from
    // before. The single call counted below is the one from the invitee list.
    fake.ss.User.onlineUser = {}
    fake.ss.Creator.myFollowingList = []
    await mountIt(partCreatorMyFollowings)
    expect(calls()).toHaveLength(1)
  })
})

describe('the circle page', () => {
  // A missing or unknown tag falls back to FOLLOWING; only a known one is taken from the query.
  it.each([
    [{}, 'FOLLOWING'],
    [{ tagnow: 'NOPE' }, 'FOLLOWING'],
    [{ tagnow: 'INVITEE' }, 'INVITEE'],
  ])('tagnow %j shows %s', async (options, tag) => {
    here.options = options
    const w = await mountIt(umyCircleBody)
    expect(w.find('.part-creator-circle-list').attributes('data-tag')).toBe(tag)
    expect(w.find('[aria-selected="true"]').text()).toContain(tag === 'INVITEE' ? 'Invited' : 'Following')
  })

  it('the tags show the counters (absent ones 0); a tap redirects; another brand has no tag control', async () => {
    fake.ss.User.onlineUser.countFollowing = 7
    // Only `countFollowing` is set, so the other two labels show the fallback 0.
    expect(circleTabs(fake.ss.Creator.myCircleDict, fake.ss.User.onlineUser, (t) => (t as Rec).enUS).map((t) => t.label)).toEqual(['7\nFollowing', '0\nFollowed', '0\nInvited'])
    const w = await mountIt(umyCircleBody)
    // Segment 1 is the second tag in dictionary order, FOLLOWER.
    await w.findAll('.part-segmented .segment')[1].trigger('click')
    expect(redirectTo).toHaveBeenLastCalledWith('/pages/umyCircle?tagnow=FOLLOWER')
    // Without the tag control the query must still choose the list, so INVITEE is asked for here
    // rather than the default.
    fake.ss._clientInfo.appkey = 'VUDIDIVE'
    here.options = { tagnow: 'INVITEE' }
    const other = await mountIt(umyCircleBody)
    expect(other.find('.part-segmented').exists()).toBe(false)
    expect(other.find('.part-creator-circle-list').attributes('data-tag')).toBe('INVITEE')
  })
})

describe('the invite page', () => {
  it('the reward, the code copied alone, the link and the QR code of inviteUrl, the blocks', async () => {
    fake.ss.User.onlineUser.countInvitee = 3
    const w = await mountIt(inviteBody)
    const url = inviteUrlOf('https://app.example.com', 'b0b0b0')
    expect(url).toBe('https://app.example.com/#/?inhaid=b0b0b0')
    expect(w.text()).toContain('New users will be rewarded with 200¢')
    expect(w.find('[data-field="inviteUrl"]').text()).toBe(url)
    expect(qrDataUrl).toHaveBeenLastCalledWith(url, 200)
    expect(w.find('img.qr').attributes('src')).toBe(`data:qr,${url}`)
    await w.find('.part-icontext-copy').trigger('click')
    // The code alone is copied, not the link it is part of.
    expect(fake.tools.copy_to_clipboard).toHaveBeenLastCalledWith('b0b0b0')
    expect(w.text()).toContain('0¢')
    // The blocks are taken by position: rewards first, invited users second.
    const [rewarded, invited] = w.findAll('.block')
    expect(invited.text()).toContain('3')
    await rewarded.trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/umyFundTranx?tagnow=TXG_IN_REWARD')
    await invited.trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/umyCircle?tagnow=INVITEE')
    expect(w.text()).not.toContain('Community Reward Program')
    // Copying has to go through `qo.tt`, not straight to the platform's clipboard function.
    expect(copyText).not.toHaveBeenCalled()
  })
})
