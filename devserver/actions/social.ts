/*
 * Answers requests for profiles, follows, blocks and circle lists from the users in the database
 * and the follows held by peopleStore, and adds a test route that fills a user's circle. An action
 * that changes a relation first resolves caller and target through pair and returns its refusal,
 * if there is one, before it touches either record. The circle lists build one row per relation
 * and let circlePage sort them and cut a page; a client gets the next page by sending the last
 * row's time as beforeTime.
 */
import { defineAction } from '../registry'
import { defineRoute, sendJson } from '../routes'
import type { Ctx, Rec } from '../types'
import { bump_count } from '../../src/core/user/counters'
import { takeOf } from '../listRecord'
import { blockStateOf, circleRow, findPerson, peopleStore, publicProfile, worksOf } from '../people'
import { NEED_LOGIN, msg } from './replies'

const NO_CREATOR = { _state: 'BER_USER_NOTEXIST', _msg: msg('This creator does not exist.', '此原创主不存在。') }
const NOT_YOURSELF = { _state: 'BER_TARGET_SELF', _msg: msg('You cannot do this to yourself.', '不能对自己这样做。') }

/** A page size that may be 0 or less: then no entry is sent. */
const limitOf = (body: Rec) => {
  // A missing or unreadable takeLimit becomes NaN and is left to takeOf. 0, -3 and 0.5, which is
  // cut to 0, all give 0.
  const n = Math.trunc(Number(body.takeLimit))
  return Number.isFinite(n) && n <= 0 ? 0 : takeOf(body)
}
/**
 * 2.7 becomes 2, while -4, 'abc' and a missing value become 0.
 */
const skipOf = (body: Rec) => Math.max(0, Math.trunc(Number(body.skip)) || 0)

/** A profile: the user's public record as this asker sees it, and the first public creations after `skip`. */
defineAction('User.get_single_creator', (body, ctx) => {
  const people = peopleStore(ctx.db)
  const host = findPerson(ctx.db, body)
  if (!host) return NO_CREATOR
  const asker = ctx.user
  const user = {
    ...publicProfile(host),
    followState: asker && people.following(asker.usid, host.usid) ? 'FOLLOWED' : 'UNFOLLOWED',
    blockState: blockStateOf(asker, host.usid),
  }
  const skip = skipOf(body)
  const collection = worksOf(ctx.db, host.usid, asker).slice(skip, skip + limitOf(body))
  return { _state: 'BOK', user, collection }
})

defineAction('Creation.get_user_creations', (body, ctx) => {
  const host = findPerson(ctx.db, { usid: body.usid })
  if (!host) return NO_CREATOR
  return { _state: 'BOK', collection: worksOf(ctx.db, host.usid, ctx.user, body.beforeTime).slice(0, takeOf(body)) }
})

/** The caller and the other user the request names, or the refusal. */
function pair(ctx: Ctx, usid: unknown): { me: Rec; other: Rec } | Rec {
  if (!ctx.user) return NEED_LOGIN
  // A usid that is empty or not a string is answered like an unknown one. Login is checked first,
  // so a visitor gets NEED_LOGIN whatever usid was sent.
  const other = typeof usid === 'string' && usid ? ctx.db.users.get(usid) : undefined
  if (!other) return NO_CREATOR
  if (other.usid === ctx.user.usid) return NOT_YOURSELF
  return { me: ctx.user, other }
}
/**
 * A resolved pair has only the keys me and other, so a string _state marks a refusal. The callers
 * cast afterwards because this check does not narrow the type.
 */
const refused = (p: Rec): boolean => typeof p._state === 'string'

defineAction('User.follow_user', (body, ctx) => {
  const p = pair(ctx, body.followToUsid)
  if (refused(p)) return p
  const { me, other } = p as { me: Rec; other: Rec }
  const people = peopleStore(ctx.db)
  people.follow(me, other)
  return { _state: 'BOK', myfollow: people.following(me.usid, other.usid) }
})

defineAction('User.unfollow_user', (body, ctx) => {
  const p = pair(ctx, body.followToUsid)
  if (refused(p)) return p
  const { me, other } = p as { me: Rec; other: Rec }
  peopleStore(ctx.db).unfollow(me, other)
  return { _state: 'BOK', myfollow: null }
})

defineAction('User.block_user', (body, ctx) => {
  const p = pair(ctx, body.blockToUsid)
  if (refused(p)) return p
  const { me, other } = p as { me: Rec; other: Rec }
  const blocked: string[] = Array.isArray(me.blockedUsids) ? me.blockedUsids : (me.blockedUsids = [])
  // List and counters change together: a repeated block adds neither an entry nor a count.
  if (!blocked.includes(other.usid)) {
    blocked.push(other.usid)
    bump_count(me, 'countBlocking')
    bump_count(other, 'countBlocked')
  }
  return { _state: 'BOK', myblock: { blockToUsid: other.usid } }
})

defineAction('User.unblock_user', (body, ctx) => {
  const p = pair(ctx, body.blockToUsid)
  if (refused(p)) return p
  const { me, other } = p as { me: Rec; other: Rec }
  const blocked: string[] = Array.isArray(me.blockedUsids) ? me.blockedUsids : []
  const at = blocked.indexOf(other.usid)
  // The guard matters because indexOf gives -1 for a user who is not blocked, and splice(-1, 1)
  // would remove the last entry, another user's block.
  if (at >= 0) {
    blocked.splice(at, 1)
    bump_count(me, 'countBlocking', -1)
    bump_count(other, 'countBlocked', -1)
  }
  return { _state: 'BOK', myblock: null }
})

/** Newest first by `key`, strictly before `beforeTime` when one is given, one page. */
function circlePage(rows: Rec[], key: string, body: Rec): Rec[] {
  // Blank values are sorted out first, because Number('') and Number(null) are 0 and a bound of 0
  // would filter out the rows.
  const before = body.beforeTime === undefined || body.beforeTime === '' || body.beforeTime === null ? undefined : Number(body.beforeTime)
  return rows
    .filter((r) => before === undefined || !Number.isFinite(before) || Number(r[key]) < before)
    .sort((a, b) => Number(b[key]) - Number(a[key]))
    .slice(0, takeOf(body))
}

defineAction('User.get_my_followings', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const me = ctx.user
  // Follows whose target is no longer among the users are dropped here, which is what makes the
  // non-null assertion in the map step hold.
  const rows = peopleStore(ctx.db).follows.filter((f) => f.from === me.usid && ctx.db.users.has(f.to))
    .map((f) => circleRow(ctx.db, ctx.db.users.get(f.to)!, me, { followTimeUnix: f.at, followState: 'FOLLOWED' }))
  return { _state: 'BOK', followingList: circlePage(rows, 'followTimeUnix', body) }
})

defineAction('User.get_my_followers', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const me = ctx.user
  const people = peopleStore(ctx.db)
  const rows = people.follows.filter((f) => f.to === me.usid && ctx.db.users.has(f.from))
    .map((f) => circleRow(ctx.db, ctx.db.users.get(f.from)!, me, {
      followme_followTimeUnix: f.at, followState: people.following(me.usid, f.from) ? 'FOLLOWED' : 'UNFOLLOWED',
    }))
  return { _state: 'BOK', followerList: circlePage(rows, 'followme_followTimeUnix', body) }
})

defineAction('User.get_invitee_list', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const me = ctx.user
  peopleStore(ctx.db)
  const invitees = [...ctx.db.users.values()].filter((u) => u.inviterUsid === me.usid)
  const rows = invitees.map((u) => circleRow(ctx.db, u, me, { registerTimeUnix: Number(u.registerTimeUnix) || 0 }))
  // count covers the whole set, not the page: 12 invitees with a page of 10 still give 12.
  return { _state: 'BOK', inviteeList: circlePage(rows, 'registerTimeUnix', body), count: invitees.length }
})

/**
 * /__test/seed-people?usid=…&followings=N&followers=N&invitees=N&messages=N: that many new users this user follows,
 * who follow this user, whom this user invited, and unread messages to this user; every counter follows.
 */
defineRoute((_req, res, url, app) => {
  // Without testControls this path is declined just like a path that does not match.
  if (url.pathname !== '/__test/seed-people' || !app.options.testControls) return false
  const user = app.db.users.get(url.searchParams.get('usid') ?? '')
  // The comma expression sends the answer first and then returns true.
  if (!user) return sendJson(res, 404, { ok: false }), true
  // Each number is held between 0 and 200: 500 gives 200, while -1, 'abc' and a missing key give
  // 0.
  const count = (key: string) => Math.max(0, Math.min(200, Math.trunc(Number(url.searchParams.get(key) ?? 0)) || 0))
  const people = peopleStore(app.db)
  const base = Date.UTC(2026, 11, 1)
  // Entries lie one minute apart, so their times differ and a higher number is newer; Followed 2
  // is listed before Followed 1.
  for (let i = 0; i < count('followings'); i++) people.follow(user, people.newPerson({ nickname: `Followed ${i + 1}` }), base + i * 60_000)
  for (let i = 0; i < count('followers'); i++) people.follow(people.newPerson({ nickname: `Follower ${i + 1}` }), user, base + i * 60_000)
  for (let i = 0; i < count('invitees'); i++) {
    people.newPerson({ nickname: `Invitee ${i + 1}`, inviterUsid: user.usid, registerTimeUnix: base + i * 60_000 })
    // The invitee counter is raised here by hand, while the other loops leave their counters to
    // follow and addMia.
    bump_count(user, 'countInvitee')
  }
  for (let i = 0; i < count('messages'); i++) {
    const sender = people.newPerson({ nickname: `Sender ${i + 1}` })
    people.addMia(sender, user, { miaStory: [{ text: `Seeded message ${i + 1}` }] })
  }
  return sendJson(res, 200, { ok: true }), true
})
