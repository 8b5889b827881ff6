import { isRecord, type Rec, type Reply } from '@/core/types'
import type { CreationRecord } from '@/core/creation/types'
import { bump_count } from '@/core/user'
import { number_precision } from '@/core/tools/utils/number_precision'
import { dropByKey, patchByKey, putFirst } from '@/parts/cachedLists'

/**
 * The in-place updates after a creation page action succeeded: the record the action started on, the current user,
 * and the cached lists (only through `cachedLists`, by the record's `csid`). Counters move through `bump_count`;
 * the balance is then rounded to 4 decimals.
 */
export interface EffectScope {
  user: Rec
  /** the creation slice: feed and collections */
  lists: Rec
}

export type PayKind = 'view' | 'hold' | 'own'

const PAY: Record<PayKind, { pact: string; userCounter: string; recCounter?: string; paid: string; collection: string }> = {
  view: { pact: 'viewerPact', userCounter: 'countAsViewer', recCounter: 'countViewer', paid: 'mytxView_txAmount', collection: 'myCollectionAsViewer' },
  hold: { pact: 'holderPact', userCounter: 'countAsHolder', recCounter: 'countHolder', paid: 'mytxHold_txAmount', collection: 'myCollectionAsHolder' },
  own: { pact: 'ownerPact', userCounter: 'countAsOwner', paid: 'mytxOwn_txAmount', collection: 'myCollectionAsOwner' },
}

/** An amount as a number: empty, absent or not a number is 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** Moves the user's balance by `delta` and rounds it. */
export function moveBalance(user: Rec, delta: number): void {
  user.balanceCRU = number_precision(bump_count(user, 'balanceCRU', delta), 4)
}

/** Top-level fields of a reply's record replace those of the target; anything else changes nothing. */
export function mergeTop(target: Rec, fields: unknown): void {
  if (isRecord(fields)) Object.assign(target, fields)
}

const listOf = (scope: EffectScope, name: string): Rec[] | undefined => scope.lists[name]

/** The price of a deal, as the pact says (an empty amount is 0). */
export function dealAmount(rec: CreationRecord, kind: PayKind): number {
  return amountOf((rec[PAY[kind].pact] as Rec | undefined)?.amount)
}

/** A deal paid: balance, counters, the collection (the record itself first), the story for a view. */
export function afterPay(kind: PayKind, rec: CreationRecord, reply: Reply, scope: EffectScope): void {
  const def = PAY[kind]
  const amount = dealAmount(rec, kind)
  moveBalance(scope.user, -amount)
  bump_count(scope.user, def.userCounter, 1)
  putFirst(listOf(scope, def.collection), rec, 'csid')
  if (kind === 'view' && Array.isArray(reply.vyndataUser)) rec.vyndataUser = reply.vyndataUser
  if (def.recCounter) bump_count(rec, def.recCounter, 1)
  rec[def.paid] = amount
}

/** A refused payment: only the balance the server tells changes. */
export function afterPayRefused(reply: Reply, scope: EffectScope): void {
  const told = reply?.balanceCRU
  if (told === undefined || told === null || told === '') return
  const n = typeof told === 'number' ? told : Number(told)
  if (Number.isFinite(n)) scope.user.balanceCRU = number_precision(n, 4)
}

/** Fuelled: the record's sums rise; the server's user fields arrive (the balance moves only through them). */
export function afterFuel(rec: CreationRecord, amount: number, reply: Reply, scope: EffectScope): void {
  rec.amountFuel = number_precision(bump_count(rec, 'amountFuel', amount), 4)
  rec.mytxFuel_txAmount = number_precision(bump_count(rec, 'mytxFuel_txAmount', amount), 4)
  mergeTop(scope.user, reply.userUpdated)
}

/** Minted: the token fields arrive on the record; the price leaves the balance. */
export function afterMint(rec: CreationRecord, reply: Reply, priceToMint: unknown, scope: EffectScope): void {
  mergeTop(rec, isRecord(reply.nftData) ? reply.nftData : reply.creation)
  moveBalance(scope.user, -amountOf(priceToMint))
  bump_count(scope.user, 'countAsMinter', 1)
}

const COLLECTIONS_SEEN = ['myCollectionAsViewer', 'myCollectionAsHolder']

/** Hidden: marked in the viewer and holder collections, gone from the feed. */
export function afterHide(rec: CreationRecord, scope: EffectScope): void {
  rec.hideState = 'HIDED'
  bump_count(rec, 'countHide', 1)
  for (const name of COLLECTIONS_SEEN) patchByKey(listOf(scope, name), rec.csid, 'csid', { hideState: 'HIDED' })
  dropByKey(listOf(scope, 'creationListAll'), rec.csid, 'csid')
}

/** Shown again: marked in the collections; the feed does not take it back. */
export function afterShow(rec: CreationRecord, scope: EffectScope): void {
  rec.hideState = 'UNHIDED'
  bump_count(rec, 'countHide', -1)
  for (const name of COLLECTIONS_SEEN) patchByKey(listOf(scope, name), rec.csid, 'csid', { hideState: 'UNHIDED' })
}

/** Deleted from the hidden ones: it leaves the collections it was paid into. */
export function afterDeleteFromHide(rec: CreationRecord, reply: Reply, scope: EffectScope): void {
  const told = isRecord(reply.userUpdated)
  const leave = (paid: string, list: string, counter: string) => {
    if (!amountOf(rec[paid])) return
    dropByKey(listOf(scope, list), rec.csid, 'csid')
    if (!told) bump_count(scope.user, counter, -1)
  }
  leave('mytxView_txAmount', 'myCollectionAsViewer', 'countAsViewer')
  leave('mytxHold_txAmount', 'myCollectionAsHolder', 'countAsHolder')
  if (told) mergeTop(scope.user, reply.userUpdated)
  else bump_count(scope.user, 'countCtnHide2Del', 1)
}

/** Deleted by its creator (from the creator collection) or else its owner (from the owner collection). */
export function afterDeleteFromRemove(rec: CreationRecord, scope: EffectScope): void {
  const me = scope.user.usid
  if (me && rec.creatorUsid === me) dropByKey(listOf(scope, 'myCollectionAsCreator'), rec.csid, 'csid')
  else if (me && rec.ownerUsid === me) dropByKey(listOf(scope, 'myCollectionAsOwner'), rec.csid, 'csid')
}

/** Listed (`listed` true) or unlisted: the user's counters, the states on the record and its entries. */
export function afterListing(listed: boolean, rec: CreationRecord, reply: Reply, scope: EffectScope): void {
  const updated = reply.userUpdated
  if (isRecord(updated) && updated.usid !== undefined && updated.usid === scope.user.usid) mergeTop(scope.user, updated)
  else {
    bump_count(scope.user, 'countCtnRemove', listed ? -1 : 1)
    bump_count(scope.user, 'countCtnPublic', listed ? 1 : -1)
  }
  const creation = isRecord(reply.creation) ? reply.creation : {}
  const states: Rec = {}
  for (const k of ['ownerState', 'creatorState']) if (creation[k] !== undefined) states[k] = creation[k]
  Object.assign(rec, states)
  for (const name of ['myCollectionAsCreator', 'myCollectionAsOwner']) patchByKey(listOf(scope, name), rec.csid, 'csid', states)
}

/** A comment published: first in the list with my name and portrait; the record's counts rise. */
export function afterComment(rec: CreationRecord, list: Rec[], reply: Reply, user: Rec): void {
  if (isRecord(reply.comment)) {
    const comment = reply.comment
    comment.nickname = user.nickname
    comment.portrait = user.portrait
    list.unshift(comment)
  }
  bump_count(rec, 'countComment', 1)
  bump_count(rec, 'myCommentCount', 1)
}

/** A comment deleted: it leaves the list at its place (found again if the list moved); `myCommentCount` stays. */
export function afterCommentDeleted(rec: CreationRecord, list: Rec[], comment: Rec, place: number): void {
  bump_count(rec, 'countComment', -1)
  const at = list[place] === comment ? place : list.indexOf(comment)
  if (at >= 0) list.splice(at, 1)
}
