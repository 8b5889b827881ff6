import type { Db } from './db'
import type { Rec } from './types'
import { summarize_story } from '../src/core/tools/utils/story'
import { seedCreations } from './creationSeeds'
import { seedListCreations } from './creationListSeeds'
import { seedDealCreations } from './dealSeeds'

/** What the stand-in keeps per user and creation: what the user paid, hid and wrote. */
export interface Relation {
  mytxView_txAmount?: number
  mytxView_txTimeUnix?: number
  mytxHold_txAmount?: number
  mytxHold_txTimeUnix?: number
  mytxWork_txAmount?: number
  mytxWork_txTimeUnix?: number
  mytxOwn_txAmount?: number
  mytxOwn_txTimeUnix?: number
  mytxFuel_txAmount?: number
  mytxFuel_txTimeUnix?: number
  hideState?: string
}

/** A stored creation: the public record, its story apart, its comments newest first and who did what. */
export interface StoredCreation {
  rec: Rec
  story: Rec[]
  comments: Rec[]
  relations: Map<string, Relation>
}

/** Lookup keys and the fields of the record that each may name. */
const UNID_FIELDS = ['csid', 'vyndataCidHash', 'vyndataCidHashRoot', 'vynBaseCid', 'vynBaseCidNow', 'vynBaseCidRoot', 'nftToid', 'mintTxHash']
const KEY_FIELDS = ['csid', 'vyndataCidHash', 'nftToid', 'vynBaseCid', 'mintTxHash']

const isFree = (amount: unknown) => amount === undefined || amount === null || amount === '' || Number(amount) === 0

export class CreationStore {
  byCsid = new Map<string, StoredCreation>()

  add(rec: Rec, story: Rec[], comments: Rec[] = []): StoredCreation {
    const stored: StoredCreation = { rec: { ...rec, vyndataSum: summarize_story(story) }, story, comments, relations: new Map() }
    this.byCsid.set(String(rec.csid), stored)
    return stored
  }

  /** The creation a lookup names: every key given must fit it; `unid` may be any of its ids. */
  find(keys: Rec): StoredCreation | undefined {
    const given = (k: string) => typeof keys[k] === 'string' && keys[k] !== ''
    const asked = [...KEY_FIELDS, 'unid'].filter(given)
    if (!asked.length) return undefined
    if (given('csid')) {
      const hit = this.byCsid.get(keys.csid)
      return hit && asked.every((k) => fits(hit.rec, k, keys[k])) ? hit : undefined
    }
    for (const stored of this.byCsid.values()) if (asked.every((k) => fits(stored.rec, k, keys[k]))) return stored
    return undefined
  }

  relation(stored: StoredCreation, usid: string): Relation {
    let rel = stored.relations.get(usid)
    if (!rel) stored.relations.set(usid, (rel = {}))
    return rel
  }

  /** Whether the user may read the story: creator, owner, a view or hold payer, or anyone while viewing is free. */
  mayRead(stored: StoredCreation, user: Rec | undefined): boolean {
    const { rec } = stored
    const viewer = rec.viewerPact ?? {}
    if (viewer.type !== 'FORBIDDEN' && isFree(viewer.amount)) return true
    if (!user?.usid) return false
    if (user.usid === rec.creatorUsid || user.usid === rec.ownerUsid) return true
    const rel = stored.relations.get(user.usid)
    return !!(rel && (Number(rel.mytxView_txAmount) || Number(rel.mytxHold_txAmount)))
  }

  /** The record as sent to this requester: the story only to who may read it, the user's own relation only to a user. */
  asSentTo(stored: StoredCreation, user: Rec | undefined, db: Db): Rec {
    const sent: Rec = structuredClone(stored.rec)
    sent.countComment = stored.comments.length
    if (this.mayRead(stored, user)) sent.vyndataUser = structuredClone(stored.story)
    if (user?.usid) {
      const rel = stored.relations.get(user.usid) ?? {}
      Object.assign(sent, structuredClone(rel))
      for (const k of ['mytxView_txAmount', 'mytxHold_txAmount', 'mytxWork_txAmount', 'mytxOwn_txAmount', 'mytxFuel_txAmount']) sent[k] ??= 0
      sent.hideState ??= 'UNHIDED'
      sent.blockState = (user.blockedUsids ?? []).includes(stored.rec.creatorUsid) ? 'BLOCKED' : 'UNBLOCKED'
      sent.myCommentCount = stored.comments.filter((c) => c.commentFromUsid === user.usid).length
    }
    const creator = db.users.get(stored.rec.creatorUsid)
    if (creator) Object.assign(sent, { nickname: creator.nickname, portrait: creator.portrait })
    return sent
  }
}

function fits(rec: Rec, key: string, value: string): boolean {
  if (key === 'unid') return UNID_FIELDS.some((f) => rec[f] !== undefined && rec[f] !== '' && String(rec[f]) === value)
  return rec[key] !== undefined && String(rec[key]) === value
}

const stores = new WeakMap<Db, CreationStore>()

/** The creations of one stand-in, seeded on first use. */
export function creationStore(db: Db): CreationStore {
  let store = stores.get(db)
  if (!store) {
    stores.set(db, (store = new CreationStore()))
    seedCreations(store)
    seedDealCreations(store, db)
    seedListCreations(store, db)
  }
  return store
}

/** Fields a test may change on a stored creation; the story and the ids the store is keyed by stay. */
export function patchCreation(db: Db, csid: string, fields: unknown): boolean {
  const stored = creationStore(db).byCsid.get(csid)
  if (!stored || !fields || typeof fields !== 'object' || Array.isArray(fields)) return false
  for (const [k, v] of Object.entries(fields as Rec)) {
    if (k === 'csid' || k === '__proto__' || k === 'constructor' || k === 'prototype') continue
    if (k === 'vyndataUser') {
      if (Array.isArray(v)) { stored.story = v; stored.rec.vyndataSum = summarize_story(v) }
      continue
    }
    stored.rec[k] = v
  }
  return true
}
