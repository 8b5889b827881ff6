/*
 * Fills a creation store with the works that lists page through, then makes the users' records
 * agree with them. The two row builders return plain tuples of record, story and, for the other
 * creators, Alice's deals; seedListCreations turns these into store entries and relations. Order
 * matters: users and creations go in first, then equal creation times are separated across the
 * whole store, and the counters come last because they count what the store holds by then. Alice
 * must already be in db.users, or her block list is not set.
 */
import type { Db } from './db'
import type { CreationStore, StoredCreation } from './creations'
import type { Rec } from './types'
import { newUser } from './fixture'
import { isPublic } from './creationStates'

/**
 * Date.UTC counts months from 0, so 11 is December. The other two seed files use 10, which puts
 * these works ahead of theirs in a newest-first list.
 */
const at = (d: number, h = 10) => Date.UTC(2026, 11, d, h)
/**
 * An empty amount on a PAYABLE pact means free: mayRead treats '' like 0. Since extra is spread
 * last, it can add a quota or a share.
 */
const pact = (type: 'PAYABLE' | 'FORBIDDEN', amount: number | '' = '', extra: Rec = {}) => ({ type, amount, coin: 'CRU', ...extra })
/**
 * Every work that does not override these pacts points at the same three objects, because
 * store.add copies a record only one level deep. Replace a pact whole; changing one in place would
 * change it for all of them.
 */
const shut = { holderPact: pact('FORBIDDEN', '', { quota: '' }), workerPact: pact('FORBIDDEN', '', { share: '' }), ownerPact: pact('FORBIDDEN') }
const cover = (n: number) => `/static/seed/cover-${n}.svg`
const text = (t: string) => ({ text: t })

/**
 * Builds a free, listed, living creation whose creator is also its owner. The fields come last in
 * the spread, so a row states only what differs from that.
 */
function work(csid: string, usid: string, createTimeUnix: number, fields: Rec): Rec {
  // Drops the dashes as well: 'cs-bob-tide' becomes 'csbobtide', giving 'vh-csbobtide' and
  // 'Qmcsbobtide'. Two csids that differ only in punctuation would therefore share their other
  // ids.
  const tail = csid.replace(/[^a-z0-9]/gi, '')
  return {
    csid, openTitle: '', openCover: '',
    vyndataCidHash: `vh-${tail}`, vyndataCidHashRoot: `bafkrei${tail}root`,
    vynBaseCid: `Qm${tail}`, vynBaseCidNow: `Qm${tail}now`, vynBaseCidRoot: `Qm${tail}root`,
    creatorSeal: { sealMode: 'server', cidoSeal: `bafy${tail}seal` },
    creatorUsid: usid, ownerUsid: usid, createTimeUnix,
    viewerPact: pact('PAYABLE'), ...shut,
    lifeState: 'CREATION_ALIVE', ownerState: 'LISTED', creatorState: 'LISTED', censorState: 'CENSOR_PASSED',
    countViewer: 0, countHolder: 0, countHide: 0, amountFuel: 0,
    ...fields,
  }
}

/** The other creators the lists show; Carol has no portrait and no follower count, Alice blocks Dave. */
const CREATORS: Rec[] = [
  { usid: 'u-carol', haid: 'c4r0l1', nickname: 'Carol', countFollowing: 2 },
  { usid: 'u-dave', haid: 'd4v3d4', nickname: 'Dave', portrait: '/static/seed/portrait-2.svg', countFollowing: 1, countFollower: 4 },
  { usid: 'u-erin', haid: 'e1r1n1', nickname: 'Erin Møller 🌿', portrait: '/static/seed/portrait-3.svg', countFollowing: 6, countFollower: 12 },
  { usid: 'u-frank', haid: 'fr4nk1', nickname: 'Frank', portrait: '/static/seed/portrait-4.svg', countFollowing: 0, countFollower: 1 },
]

/** Alice's own works, newest first: one of each look a card can take. */
function aliceWorks(): [Rec, Rec[]][] {
  const a = (csid: string, day: number, fields: Rec): Rec => work(csid, 'u-alice', at(day), fields)
  // Days run from 28 down to 15 at one hour, so the fourteen works never tie, and they exceed the
  // 12 that takeOf falls back to. With viewing forbidden, 'cs-alice-noaccess' has all three pacts
  // shut and groupPactTypeOf gives FORBIDDEN_ALL, while 'cs-alice-invisible' still offers a hold
  // for 9 and counts as PAYABLE.
  return [
    [a('cs-alice-harbour', 28, { openTitle: 'Harbour Lights', openCover: cover(1), viewerPact: pact('PAYABLE', 12) }), [text('Boats come home at dusk.'), { image: cover(1) }]],
    [a('cs-alice-ferns', 27, { openTitle: 'Ferns After Rain', censorState: 'CENSOR_BAD_IN_CN' }), [{ image: cover(6) }, text('Green, then greener.')]],
    [a('cs-alice-diary', 26, { openTitle: 'A Diary in Three Lines' }), [text('Monday: rain.\nTuesday: more rain.\nWednesday: a rainbow, at last.')]],
    [a('cs-alice-x9a1b2c3', 25, { viewerPact: pact('PAYABLE', 2.5) }), [text('A piece without a title.')]],
    [a('cs-alice-auto', 24, { openTitle: 'Placeholder' }), [{ text: '', _autocontent: true }]],
    [a('cs-alice-vault', 23, { openTitle: 'The Vault', viewerPact: pact('PAYABLE', 30) }), [text('Sealed words.'), { image: cover(3) }, { audio: '/static/seed/none.mp3' }]],
    [a('cs-alice-noaccess', 22, { openTitle: 'Private Drawer', viewerPact: pact('FORBIDDEN') }), [text('Nobody opens this.')]],
    [a('cs-alice-invisible', 21, { openTitle: 'Members Only', viewerPact: pact('FORBIDDEN'), holderPact: pact('PAYABLE', 9, { quota: 20 }) }), [text('Hold it to read it.')]],
    [a('cs-alice-sunset', 20, { openTitle: 'Sunset Over the Long Bridge Where the River Bends Twice', openCover: cover(3) }), [text('Orange and gold.')]],
    [a('cs-alice-pier', 19, { openTitle: 'Pier Sketches', openCover: cover(5), viewerPact: pact('PAYABLE', 4) }), [text('Gulls.'), { image: cover(5) }]],
    [a('cs-alice-empty-price', 18, { openTitle: 'Free Afternoon', viewerPact: { type: 'PAYABLE', amount: '', coin: 'CRU' } }), [text('Nothing to pay here.')]],
    [a('cs-alice-hidden-unlisted', 17, { openTitle: 'Old Draft', ownerState: 'UNLISTED', creatorState: 'UNLISTED' }), [text('Taken down.')]],
    [a('cs-alice-orchard', 16, { openTitle: 'Orchard', openCover: cover(2) }), [text('Apples.')]],
    [a('cs-alice-notes', 15, { openTitle: 'Field Notes', viewerPact: pact('PAYABLE', 1) }), [text('Bird, tree, stone.'), text('River.')]],
  ]
}

/** Works of the other creators, with Alice's deals on some of them. */
function othersWorks(): [Rec, Rec[], Rec?][] {
  // The optional third element becomes Alice's relation to the work. A view or hold amount lets
  // her read the story, but fuel does not: she gave 5 to 'cs-frank-gears', priced at 6, and
  // mayRead still refuses her.
  return [
    [work('cs-bob-tide', 'u-bob', at(29, 8), { openTitle: 'Tide Tables', openCover: cover(4), viewerPact: pact('PAYABLE', 3) }), [text('High at six.')],
      { mytxView_txAmount: 3, mytxView_txTimeUnix: at(29, 9), mytxFuel_txAmount: 10 }],
    [work('cs-bob-kites', 'u-bob', at(14), { openTitle: 'Kites', viewerPact: pact('PAYABLE', 2) }), [{ image: cover(2) }], { mytxView_txAmount: 2, mytxView_txTimeUnix: at(14, 12) }],
    [work('cs-carol-loom', 'u-carol', at(29, 6), { openTitle: 'The Loom', viewerPact: pact('PAYABLE', 5) }), [text('Warp and weft.')],
      { mytxView_txAmount: 5, mytxView_txTimeUnix: at(29, 7), hideState: 'HIDED' }],
    [work('cs-carol-threads', 'u-carol', at(13), { openTitle: 'Threads' }), [text('Blue, red, blue.')]],
    [work('cs-dave-static', 'u-dave', at(30, 6), { openTitle: 'Static', openCover: cover(3) }), [text('Noise.')]],
    [work('cs-dave-signal', 'u-dave', at(12), { openTitle: 'Signal' }), [text('Beep.')]],
    [work('cs-erin-moss', 'u-erin', at(30, 4), { openTitle: 'Moss', openCover: cover(6), viewerPact: pact('PAYABLE', 4), holderPact: pact('PAYABLE', 8, { quota: 10 }), countHolder: 1 }),
      [text('Soft.')], { mytxHold_txAmount: 8, mytxHold_txTimeUnix: at(30, 5) }],
    [work('cs-erin-stones', 'u-erin', at(11), { openTitle: 'Stones', openCover: cover(1) }), [text('Grey.')]],
    [work('cs-erin-leaves', 'u-erin', at(10), { openTitle: 'Leaves' }), [{ image: cover(5) }]],
    [work('cs-erin-roots', 'u-erin', at(9), { openTitle: 'Roots', viewerPact: pact('PAYABLE', 1) }), [text('Deep.')]],
    [work('cs-erin-bark', 'u-erin', at(8), { openTitle: 'Bark' }), [text('Rough.')]],
    [work('cs-frank-gears', 'u-frank', at(7), { openTitle: 'Gears', openCover: cover(4), viewerPact: pact('PAYABLE', 6) }), [text('Click.')], { mytxFuel_txAmount: 5 }],
  ]
}

/** No two creations share a creation time, so a page's cursor never skips one. */
function spreadTimes(store: CreationStore): void {
  const seen = new Set<number>()
  // Sorting by csid settles which of several tied works keeps its time, whatever order the seeds
  // were added in.
  for (const stored of [...store.byCsid.values()].sort((x, y) => String(x.rec.csid).localeCompare(String(y.rec.csid)))) {
    let t = Number(stored.rec.createTimeUnix) || at(1)
    // Steps on a minute at a time until a free slot turns up. Three works tied at 09:30 end at
    // 09:30, 09:31 and 09:32, and a later work that really belongs to 09:31 moves on in turn.
    while (seen.has(t)) t += 60_000
    stored.rec.createTimeUnix = t
    seen.add(t)
  }
}

/** Each user's creation counters, as the store holds them. */
export function countersOf(store: CreationStore, usid: string): Rec {
  const all = [...store.byCsid.values()]
  // Reads the map directly, since store.relation would leave an empty entry behind for every user
  // counted.
  const rel = (s: StoredCreation) => s.relations.get(usid) ?? {}
  // A work both created and owned by the user counts once here. One made by Alice and owned by Bob
  // counts for both of them.
  const mine = all.filter((s) => s.rec.creatorUsid === usid || s.rec.ownerUsid === usid)
  // A missing amount turns into NaN, which is not above 0, so it is not counted. From the seeds
  // Alice gets 3 views, 1 hold and 2 fuelings; the work she has hidden still counts as viewed.
  return {
    countAsCreator: all.filter((s) => s.rec.creatorUsid === usid).length,
    countAsOwner: all.filter((s) => s.rec.ownerUsid === usid).length,
    countAsViewer: all.filter((s) => Number(rel(s).mytxView_txAmount) > 0).length,
    countAsHolder: all.filter((s) => Number(rel(s).mytxHold_txAmount) > 0).length,
    countFueling: all.filter((s) => Number(rel(s).mytxFuel_txAmount) > 0).length,
    countCtnPublic: mine.filter((s) => isPublic(s.rec)).length,
    countCtnBanned: mine.filter((s) => s.rec.lifeState === 'CREATION_BANNED_BY_SYSTEM').length,
    countCtnRemove: mine.filter((s) => s.rec.ownerState === 'UNLISTED' || s.rec.creatorState === 'UNLISTED').length,
  }
}

/** The lists' creations and creators, fed into the one creation store after its own seeds. */
export function seedListCreations(store: CreationStore, db: Db): void {
  for (const fields of CREATORS) {
    if (db.users.has(fields.usid)) continue
    const user = newUser({ lang: 'enUS', ...fields })
    // newUser fills in a follower count of 0, so the field has to be removed again for a creator
    // whose row leaves it out.
    if (!('countFollower' in fields)) delete user.countFollower
    db.users.set(user.usid, user)
  }
  for (const [rec, story] of aliceWorks()) store.add(rec, story)
  for (const [rec, story, aliceDeals] of othersWorks()) {
    const stored = store.add(rec, story)
    // store.relation returns the stored object itself, creating it if needed, so assigning to it
    // is enough to save the deals.
    if (aliceDeals) Object.assign(store.relation(stored, 'u-alice'), aliceDeals)
  }
  const hidden = store.byCsid.get('cs-alice-hidden-unlisted')
  if (hidden) store.relation(hidden, 'u-alice').hideState = 'HIDED'
  const harbour = store.byCsid.get('cs-alice-harbour')
  // Goes to the front because stored comments run newest first. Its time is two hours after the
  // work's own 10:00.
  if (harbour) harbour.comments.unshift({ commentUuid: 'cs-alice-harbour-m1', commentFromUsid: 'u-alice', nickname: 'Alice', portrait: '', commentStory: [text('Lovely evening.')], commentTimeUnix: at(28, 12) })
  // Has to follow the last add: it also covers the works of the two earlier seeds, many of which
  // share one default time.
  spreadTimes(store)
  const alice = db.users.get('u-alice')
  if (alice) {
    // asSentTo compares this list with the creator's usid, so Dave's works reach Alice as BLOCKED.
    // The count below must match the list's length.
    alice.blockedUsids = ['u-dave']
    alice.countBlocking = 1
  }
  // Overwrites the counters the users started with, such as Alice's countAsCreator of 2. They are
  // a snapshot: deals made later do not change them by themselves.
  for (const user of db.users.values()) Object.assign(user, countersOf(store, user.usid))
}
