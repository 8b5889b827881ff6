import { randomBytes } from 'node:crypto'
import type { Db } from './db'
import type { Rec } from './types'
import { newUser, publicUser } from './fixture'
import { bump_count } from '../src/core/user/counters'
import { creationStore } from './creations'
import { isPublic, listRecord, newestFirst } from './listRecord'
import { seedPeople } from './peopleSeeds'

/** One "follows" edge: `from` follows `to` since `at` (ms). */
export interface Follow {
  from: string
  to: string
  at: number
}

/** The stand-in's social data: who follows whom and the private messages. Blocks live on the blocker as `blockedUsids`. */
export class PeopleStore {
  follows: Follow[] = []
  /** every message sent, each with its receiver `miaToUsid` */
  mias: Rec[] = []
  private lastMiaAt = 0
  private lastUserAt = Date.UTC(2026, 9, 1)

  constructor(readonly db: Db) {}

  following(from: string, to: string): Follow | undefined {
    return this.follows.find((f) => f.from === from && f.to === to)
  }

  /** Adds the edge once and keeps both counters; false when it was there already. */
  follow(from: Rec, to: Rec, at = Date.now()): boolean {
    if (this.following(from.usid, to.usid)) return false
    this.follows.push({ from: from.usid, to: to.usid, at })
    bump_count(from, 'countFollowing')
    bump_count(to, 'countFollower')
    return true
  }

  unfollow(from: Rec, to: Rec): boolean {
    const at = this.follows.findIndex((f) => f.from === from.usid && f.to === to.usid)
    if (at < 0) return false
    this.follows.splice(at, 1)
    bump_count(from, 'countFollowing', -1)
    bump_count(to, 'countFollower', -1)
    return true
  }

  /** A message time no other message shares, as the text "yyyy-mm-dd HH:MM:SS.sss" (UTC), so a cursor never skips one. */
  miaTime(at = Date.now()): string {
    this.lastMiaAt = Math.max(at, this.lastMiaAt + 1)
    return miaTimeText(this.lastMiaAt)
  }

  /** Stores a message for its receiver and raises the receiver's counters. */
  addMia(sender: Rec, receiver: Rec, fields: Rec): Rec {
    const mia: Rec = {
      miaUuid: `mia-${randomBytes(8).toString('hex')}`,
      miaFromUsid: sender.usid,
      miaToUsid: receiver.usid,
      from_nickname: sender.nickname ?? '',
      from_portrait: sender.portrait ?? '',
      miaTitle: '',
      miaStory: [],
      miaCreatedAt: this.miaTime(),
      miaToState: 'UNREAD',
      ...fields,
    }
    this.mias.push(mia)
    bump_count(receiver, 'countMiaTotal')
    if (mia.miaToState === 'UNREAD') bump_count(receiver, 'countMiaUnread')
    return mia
  }

  /** A plain user made for the lists, with a registration time of its own. */
  newPerson(fields: Rec = {}): Rec {
    this.lastUserAt += 60_000
    const n = this.db.users.size + 1
    const user = newUser({
      usid: `u-p${n}-${randomBytes(3).toString('hex')}`, haid: randomBytes(3).toString('hex'), nickname: `Person ${n}`,
      registerTimeUnix: this.lastUserAt, ...fields,
    })
    this.db.users.set(user.usid, user)
    return user
  }
}

export const miaTimeText = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 23)

const stores = new WeakMap<Db, PeopleStore>()

/** The social data of one stand-in, seeded on first use. */
export function peopleStore(db: Db): PeopleStore {
  let store = stores.get(db)
  if (!store) {
    stores.set(db, (store = new PeopleStore(db)))
    seedPeople(store, db)
  }
  return store
}

const PRIVATE = new Set(['phone', 'email', 'passwordPlain', 'passwordDigest', 'blockedUsids', 'caddCRU', 'inviterUsid', 'kycStateL1', 'countMiaUnread', 'countMiaTotal'])

/** What anyone may see of another user: no contact, balance, sums, password or private counters. */
export function publicProfile(user: Rec): Rec {
  return Object.fromEntries(Object.entries(publicUser(user)).filter(([k]) => !PRIVATE.has(k) && !/^(sum|balance|password)/.test(k)))
}

/** The user a lookup names: `usid`, else `haid`, else `unid` (a usid or a haid); the first key given decides. */
export function findPerson(db: Db, keys: Rec): Rec | undefined {
  const given = (k: string) => (typeof keys[k] === 'string' && keys[k] !== '' ? String(keys[k]) : '')
  const byHaid = (haid: string) => [...db.users.values()].find((u) => String(u.haid ?? '').toLowerCase() === haid.toLowerCase())
  if (given('usid')) return db.users.get(given('usid'))
  if (given('haid')) return byHaid(given('haid'))
  if (given('unid')) return db.users.get(given('unid')) ?? byHaid(given('unid'))
  return undefined
}

export const blockStateOf = (asker: Rec | undefined, usid: string) => ((asker?.blockedUsids ?? []).includes(usid) ? 'BLOCKED' : 'UNBLOCKED')

/** A user's public creations as a list sends them to the asker, newest first. */
export function worksOf(db: Db, usid: string, asker: Rec | undefined, beforeTime?: unknown): Rec[] {
  const store = creationStore(db)
  const mine = [...store.byCsid.values()].filter((s) => isPublic(s.rec) && (s.rec.creatorUsid === usid || s.rec.ownerUsid === usid))
  return newestFirst(mine, beforeTime).map((s) => listRecord(s, asker, db))
}

const STRIP = 4

/** A user as the circle lists send it: the public record, the asker's block state and the newest few works. */
export function circleRow(db: Db, user: Rec, asker: Rec, fields: Rec): Rec {
  return { ...publicProfile(user), ...fields, blockState: blockStateOf(asker, user.usid), collectList: worksOf(db, user.usid, asker).slice(0, STRIP) }
}
