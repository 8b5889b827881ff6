/*
 * Adds twelve reader accounts and three creations that already have a history: one with paid views
 * and fuel, one with a long comment thread and one offered for sale. The readers' payments are
 * stored as relations on the first work, and its totals are written to agree with them. It runs
 * between the other two seeding steps, and the later one turns these relations into each reader's
 * counters.
 */
import type { Db } from './db'
import type { CreationStore } from './creations'
import type { Rec } from './types'
import { newUser } from './fixture'

const at = (day: number, minute = 0) => Date.UTC(2026, 10, day, 8, minute)
const pact = (type: 'PAYABLE' | 'FORBIDDEN', amount: number | '' = '', extra: Rec = {}) => ({ type, amount, coin: 'CRU', ...extra })
const text = (t: string) => ({ text: t })

function work(name: string, usid: string, createTimeUnix: number, fields: Rec): Rec {
  const tail = name.replace(/-/g, '')
  return {
    csid: `cs-${name}`, openTitle: '', openCover: '',
    vyndataCidHash: `vh-${name}`, vyndataCidHashRoot: `vhr-${name}`,
    vynBaseCid: `Qm${tail}`, vynBaseCidNow: `Qm${tail}now`, vynBaseCidRoot: `Qm${tail}root`,
    creatorSeal: { sealMode: 'server', cidoSeal: `bafy${tail}seal` },
    creatorUsid: usid, ownerUsid: usid, createTimeUnix,
    viewerPact: pact('PAYABLE'), holderPact: pact('FORBIDDEN', '', { quota: '' }), workerPact: pact('FORBIDDEN', '', { share: '' }), ownerPact: pact('FORBIDDEN'),
    lifeState: 'CREATION_ALIVE', ownerState: 'LISTED', creatorState: 'LISTED', censorState: 'CENSOR_PASSED',
    countViewer: 0, countHolder: 0, countHide: 0, amountFuel: 0,
    ...fields,
  }
}

/**
 * Drives the accounts, the payments and the totals together: 12 readers at 2 each give a
 * countViewer of 12 and an amountFuel of 24.
 */
const FANS = 12
/**
 * Padding to two digits keeps the ids in number order when sorted as text, from u-fan-01 to
 * u-fan-12.
 */
const fanId = (n: number) => `u-fan-${String(n).padStart(2, '0')}`

/** Readers who paid for and fuelled Bob's lantern; they create nothing, so no list of creators shows them. */
function seedFans(db: Db): void {
  for (let n = 1; n <= FANS; n++) {
    if (db.users.has(fanId(n))) continue
    // The remainder varies the follower counts as 1, 2, 0 and so on.
    db.users.set(fanId(n), newUser({ usid: fanId(n), haid: `f4n${String(n).padStart(3, '0')}`, nickname: `Reader ${n}`, lang: 'enUS', countFollower: n % 3 }))
  }
}

function comments(n: number, csid: string): Rec[] {
  // The authors take turns, so of 23 comments Alice and Bob have 8 each and Carol 7. Carol's
  // account is added only by the later list seeds; here she is just an id.
  const authors = ['u-alice', 'u-bob', 'u-carol']
  return Array.from({ length: n }, (_, i) => ({
    commentUuid: `${csid}-m${n - i}`,
    commentFromUsid: authors[i % 3],
    commentStory: [text(`第 ${n - i} 条评论`)],
    commentTimeUnix: at(20) + (n - i) * 60000,
  }))
}

/** The creations the deals, actions and comments start from. */
export function seedDealCreations(store: CreationStore, db: Db): void {
  seedFans(db)
  const lantern = store.add(
    work('bob-lantern', 'u-bob', at(18), { openTitle: 'Paper Lantern', viewerPact: pact('PAYABLE', 2), countViewer: FANS, amountFuel: FANS * 2 }),
    [text('A lantern of folded paper, lit once a year.'), text('Everyone who read it left a light.')],
  )
  for (let n = 1; n <= FANS; n++) {
    // Views fall at 08:01 to 08:12 and fuel at 08:31 to 08:42, so no two payments share a minute
    // and every view comes before any fuel.
    Object.assign(store.relation(lantern, fanId(n)), {
      mytxView_txAmount: 2, mytxView_txTimeUnix: at(19, n),
      mytxFuel_txAmount: 2, mytxFuel_txTimeUnix: at(19, 30 + n),
    })
  }
  store.add(work('long-talk', 'u-alice', at(17), { openTitle: '长谈' }), [text('说说你的想法。')], comments(23, 'cs-long-talk'))
  store.add(work('for-sale', 'u-alice', at(16), { openTitle: '出售的画', viewerPact: pact('PAYABLE', 3), ownerPact: pact('PAYABLE', 20) }), [text('这幅画可以被收购。')])
}
