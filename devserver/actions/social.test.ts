// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'
import { peopleStore } from '../people'

let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const { alice, bob } = SEED_TOKENS
const user = (usid: string) => app.db.users.get(usid)!
const control = (query: string) => fetch(`${app.url}/__test/seed-people?${query}`, { method: 'POST' })

describe('profiles and social actions in the stand-in', () => {
  it('a profile by usid, haid or unid: public fields only, the asker\'s states, creations after skip', async () => {
    const byUsid = await postAction(app, 'User/get_single_creator', { _passtoken: alice, usid: 'u-dave', takeLimit: 12 })
    expect(byUsid.user).toMatchObject({ usid: 'u-dave', followState: 'FOLLOWED', blockState: 'BLOCKED', countFollower: 4 })
    // Alice is logged in here, so this shows that even a known asker gets none of the private
    // fields.
    for (const key of ['phone', 'email', 'balanceCRU', 'sumInRecharges', 'passwordPlain', 'blockedUsids', 'countMiaTotal']) expect(byUsid.user).not.toHaveProperty(key)
    // No token is sent: a visitor has no relations, so both states fall back to their negative
    // values.
    const byHaid = await postAction(app, 'User/get_single_creator', { haid: 'e1r1n1', takeLimit: 12 })
    expect(byHaid.user).toMatchObject({ usid: 'u-erin', followState: 'UNFOLLOWED', blockState: 'UNBLOCKED' })
    const all = byHaid.collection.map((c: any) => c.csid)
    expect(all).toHaveLength(5)
    const skipped = await postAction(app, 'User/get_single_creator', { unid: 'e1r1n1', skip: 2, takeLimit: 2 })
    // Skip 2 with a limit of 2 must give the entries at index 2 and 3 of the full list.
    expect(skipped.collection.map((c: any) => c.csid)).toEqual(all.slice(2, 4))
    // Either value alone would empty this page: 12 is past the five creations, and a limit of 0
    // asks for none.
    expect((await postAction(app, 'User/get_single_creator', { unid: 'u-erin', skip: 12, takeLimit: 0 })).collection).toEqual([])
    expect(await postAction(app, 'User/get_single_creator', { unid: 'b0&b0' })).toMatchObject({ _state: 'BER_USER_NOTEXIST', _msg: { enUS: expect.any(String) } })
    // The time sent is that of the entry at index 1. The bound is strict, so that entry is left
    // out and the page starts at index 2.
    const older = await postAction(app, 'Creation/get_user_creations', { usid: 'u-erin', beforeTime: byHaid.collection[1].createTimeUnix, takeLimit: 12 })
    expect(older.collection.map((c: any) => c.csid)).toEqual(all.slice(2))
  })

  it('follow and block change the relation once and keep both users\' counters; never oneself; visitors refused', async () => {
    const [me, erin] = [user('u-bob'), user('u-erin')]
    const before = [me.countFollowing, erin.countFollower]
    expect((await postAction(app, 'User/follow_user', { followToUsid: 'u-erin' }))._state).toBe('BER_NEED_LOGIN')
    expect((await postAction(app, 'User/follow_user', { _passtoken: bob, followToUsid: 'u-bob' }))._state).toBe('BER_TARGET_SELF')
    await postAction(app, 'User/follow_user', { _passtoken: bob, followToUsid: 'u-erin' })
    // The repeat must not count again: both counters end at one more than before, not two.
    await postAction(app, 'User/follow_user', { _passtoken: bob, followToUsid: 'u-erin' })
    expect([me.countFollowing, erin.countFollower]).toEqual([before[0] + 1, before[1] + 1])
    await postAction(app, 'User/unfollow_user', { _passtoken: bob, followToUsid: 'u-erin' })
    // The second unfollow finds no relation, so the counters must return to their starting values
    // and not drop below them.
    await postAction(app, 'User/unfollow_user', { _passtoken: bob, followToUsid: 'u-erin' })
    expect([me.countFollowing, erin.countFollower]).toEqual(before)

    await postAction(app, 'User/block_user', { _passtoken: bob, blockToUsid: 'u-frank' })
    await postAction(app, 'User/block_user', { _passtoken: bob, blockToUsid: 'u-frank' })
    // These are absolute counts, so they need Bob to have blocked nobody, and Frank to be blocked
    // by nobody, when the test begins.
    expect([me.countBlocking, user('u-frank').countBlocked]).toEqual([1, 1])
    const works = await postAction(app, 'Creation/get_user_creations', { _passtoken: bob, usid: 'u-frank', takeLimit: 12 })
    // The asker's block state is also sent with each listed work, so a block has to show there and
    // not just on the profile.
    expect(works.collection[0].blockState).toBe('BLOCKED')
    await postAction(app, 'User/unblock_user', { _passtoken: bob, blockToUsid: 'u-frank' })
    expect([me.countBlocking, user('u-frank').countBlocked]).toEqual([0, 0])
  })

  it('Alice\'s seeded circle agrees with her counters, newest first, with the list fields', async () => {
    const followings = (await postAction(app, 'User/get_my_followings', { _passtoken: alice, takeLimit: 12 })).followingList
    expect(followings.map((u: any) => u.usid)).toEqual(['u-frank', 'u-erin', 'u-dave'])
    // Dave is both followed and blocked: one relation does not end the other.
    expect(followings[2]).toMatchObject({ blockState: 'BLOCKED', followTimeUnix: expect.any(Number) })
    expect(followings[1].collectList.length).toBeGreaterThan(0)
    const followers = (await postAction(app, 'User/get_my_followers', { _passtoken: alice, takeLimit: 12 })).followerList
    // A page of at most 12 is compared with a full counter, so this and the next check hold only
    // while the circle has no more than 12 people.
    expect(followers).toHaveLength(user('u-alice').countFollower)
    expect(followings).toHaveLength(user('u-alice').countFollowing)
    // The second follower's time is the cursor, and the strict bound makes the next page begin
    // with the third.
    const page = (await postAction(app, 'User/get_my_followers', { _passtoken: alice, takeLimit: 12, beforeTime: followers[1].followme_followTimeUnix })).followerList
    expect(page.map((u: any) => u.usid)).toEqual(followers.slice(2).map((u: any) => u.usid))
    expect((await postAction(app, 'User/get_invitee_list', { takeLimit: 10 }))._state).toBe('BER_NEED_LOGIN')
  })

  it('the control seeds invitees, followings and messages with their counters', async () => {
    const zed = user('u-zed')
    expect((await control('usid=u-zed&invitees=12&followings=2&messages=3')).ok).toBe(true)
    // The exact numbers need Zed to start with all four counters at 0. Seeded messages are unread,
    // so the total and the unread count are both 3.
    expect([zed.countInvitee, zed.countFollowing, zed.countMiaTotal, zed.countMiaUnread]).toEqual([12, 2, 3, 3])
    const token = SEED_TOKENS.zed
    const first = await postAction(app, 'User/get_invitee_list', { _passtoken: token, takeLimit: 10 })
    expect(first.inviteeList).toHaveLength(10)
    // Twelve invitees split into pages of 10 and 2. The tenth row's time is the cursor, and the
    // seeded times differ, so the strict bound loses nobody.
    const rest = await postAction(app, 'User/get_invitee_list', { _passtoken: token, takeLimit: 10, beforeTime: first.inviteeList[9].registerTimeUnix })
    expect(rest.inviteeList).toHaveLength(2)
    expect(rest.inviteeList[0]).toMatchObject({ registerTimeUnix: expect.any(Number), blockState: 'UNBLOCKED', collectList: [] })
    expect((await control('usid=nobody')).status).toBe(404)
  })
})

describe('private messages in the stand-in', () => {
  it('Alice holds 4 messages, one unread; reading marks it once; only her own', async () => {
    const list = (await postAction(app, 'Mia/list_my_mia', { _passtoken: alice, takeLimit: 10 })).miaList
    expect(list).toHaveLength(4)
    // This must come before the detail request below, which turns the unread message into a read
    // one.
    expect(list.filter((m: any) => m.miaToState === 'UNREAD')).toHaveLength(1)
    expect(list[0].miaCreatedAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/)
    // Messages page by their formatted time text, where the other lists use a number.
    const older = (await postAction(app, 'Mia/list_my_mia', { _passtoken: alice, takeLimit: 10, beforeTime: list[1].miaCreatedAt })).miaList
    expect(older.map((m: any) => m.miaUuid)).toEqual(list.slice(2).map((m: any) => m.miaUuid))
    const unread = list.find((m: any) => m.miaToState === 'UNREAD')
    // Bob is told that the message does not exist. His request must not mark it either, since
    // Alice's first read below still reports it as unread.
    expect((await postAction(app, 'Mia/get_mia_detail', { _passtoken: bob, miaUuid: unread.miaUuid }))._state).toBe('BER_MIA_NOTEXIST')
    const first = await postAction(app, 'Mia/get_mia_detail', { _passtoken: alice, miaUuid: unread.miaUuid })
    // miaUnread tells the state before this read, while the message sent with it already says
    // READ.
    expect(first).toMatchObject({ _state: 'BOK', miaUnread: true, mia: { miaToState: 'READ' } })
    expect(user('u-alice').countMiaUnread).toBe(0)
    expect((await postAction(app, 'Mia/get_mia_detail', { _passtoken: alice, miaUuid: unread.miaUuid })).miaUnread).toBe(false)
    // A second read must leave the counter at 0 rather than take it to -1.
    expect(user('u-alice').countMiaUnread).toBe(0)
  })

  // Bob is the sender in each row, and the row's body is merged with his token. The last row keeps
  // a valid receiver and story, so only miaToMid can cause its refusal: a reply must name a
  // message the sender received.
  it.each([
    ['no receiver', { miaToUsid: 'u-none', miaStory: [{ text: 'hi' }] }, 'BER_MIA_NO_RECEIVER'],
    ['oneself', { miaToUsid: 'u-bob', miaStory: [{ text: 'hi' }] }, 'BER_MIA_TO_SELF'],
    ['an empty story', { miaToUsid: 'u-alice', miaStory: [{ text: '' }] }, 'BER_MIA_INVALID'],
    ['three sections', { miaToUsid: 'u-alice', miaStory: [{ text: 'a' }, { text: 'b' }, { text: 'c' }] }, 'BER_MIA_INVALID'],
    ['a reply to a message Bob never got', { miaToUsid: 'u-alice', miaToMid: 'mia-seed-bob', miaStory: [{ text: 'hi' }] }, 'BER_MIA_NO_ORIGIN'],
  ])('send refuses %s', async (_name, body, state) => {
    expect((await postAction(app, 'Mia/send_mia', { _passtoken: bob, ...body }))._state).toBe(state)
  })

  it('a sent message is stored unread with the receiver\'s counters; a blocked sender is refused', async () => {
    const alice0 = user('u-alice')
    const total = alice0.countMiaTotal
    const reply = await postAction(app, 'Mia/send_mia', { _passtoken: bob, miaToUsid: 'u-alice', miaStory: [{ text: 'Hello again' }] })
    expect(reply._state).toBe('BOK')
    expect(alice0.countMiaTotal).toBe(total + 1)
    // New messages are appended, so the last entry is the one just sent.
    const stored = peopleStore(app.db).mias.at(-1)!
    expect(stored).toMatchObject({ miaFromUsid: 'u-bob', from_nickname: 'Bob', miaToState: 'UNREAD', miaStory: [{ text: 'Hello again' }] })
    // Alice may answer this message because it was sent to her, the counterpart of the
    // BER_MIA_NO_ORIGIN case above.
    const back = await postAction(app, 'Mia/send_mia', { _passtoken: alice, miaToUsid: 'u-bob', miaToMid: stored.miaUuid, miaStory: [{ text: 'Got it' }] })
    expect(back._state).toBe('BOK')
    expect(peopleStore(app.db).mias.at(-1)).toMatchObject({ miaToMid: stored.miaUuid, miaToUsid: 'u-bob' })
    // Bob sends once more before the block is set, so the refusal that follows can only come from
    // the block.
    const dave = await postAction(app, 'Mia/send_mia', { _passtoken: bob, miaToUsid: 'u-alice', miaStory: [{ text: 'x' }] })
    expect(dave._state).toBe('BOK')
    // The block is put straight on the record, without the counters that block_user keeps. The pop
    // below takes off this last entry, so Alice's earlier blocks stay.
    user('u-alice').blockedUsids.push('u-bob')
    const refused = await postAction(app, 'Mia/send_mia', { _passtoken: bob, miaToUsid: 'u-alice', miaStory: [{ text: 'x' }] })
    expect(refused).toMatchObject({ _state: 'BER_MIA_BLOCKED', _msg: { enUS: expect.any(String) } })
    user('u-alice').blockedUsids.pop()
  })
})
