/*
 * Carries out what a user can do with a creation: pay to view, hold or own it, fuel it, mint it,
 * hide it, list or delete it, and see who paid. Each action first calls `lookup`, or `hidden` for
 * the hiding ones, and gets either the caller with the creation or a ready refusal. All refusals
 * come before the first balance, counter or state change, so a refused request costs nothing. What
 * a user did is kept in their relation to the creation, while totals sit on the user and the
 * creation and must be changed together with it.
 */
import { defineAction } from '../registry'
import { creationStore, type CreationStore, type StoredCreation } from '../creations'
import { publicUser } from '../fixture'
import { bump_count } from '../../src/core/user/counters'
import { number_precision } from '../../src/core/tools/utils/number_precision'
import type { Ctx, Rec } from '../types'
import { NEED_LOGIN, msg } from './replies'
import { CREATION_NOT_FOUND } from './creation'
import { isPublic } from '../creationStates'
import { recordTx } from './wallet'

const refuse = (state: string, enUS: string, zhCN: string, extra: Rec = {}) => ({ _state: state, _msg: msg(enUS, zhCN), ...extra })
/**
 * Blank strings, null and other types become NaN, because `Number('')` and `Number(null)` would
 * give 0. That lets a caller tell a missing value from a real zero.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)
/**
 * For sums and comparisons, where unusable values count as 0: '5' gives 5, while 'abc', undefined
 * and Infinity give 0.
 */
const amountOf = (v: unknown) => (Number.isFinite(num(v)) ? num(v) : 0)

/** The server's own least fuel amount and minting price (the app's defaults agree). */
const FUEL_LEAST = 1
const MINT_PRICE = 1

interface Found { store: CreationStore; stored: StoredCreation; user: Rec }

/** The caller and the creation the body names by `key`, or the refusal. */
type Refused = { refusal: Rec }

/**
 * The login is checked before the creation, so a visitor is asked to log in even for an unknown
 * id. The returned records are the live ones; changing them changes the store.
 */
function lookup(ctx: Ctx, key: string): Found | Refused {
  if (!ctx.user?.usid) return { refusal: NEED_LOGIN }
  const store = creationStore(ctx.db)
  const csid = ctx.body[key]
  const stored = typeof csid === 'string' ? store.byCsid.get(csid) : undefined
  if (!stored) return { refusal: CREATION_NOT_FOUND }
  return { store, stored, user: ctx.user }
}
/**
 * A type guard: after `if (failed(found)) return`, TypeScript knows that `found` holds the store,
 * the creation and the user.
 */
const failed = (found: Found | Refused): found is Refused => 'refusal' in found

/**
 * Does not check the balance, so callers must compare it first. The result is brought to 6
 * decimals, since plain subtraction leaves remainders: 0.3 - 0.1 gives 0.19999999999999998.
 */
const debit = (user: Rec, amount: number) => { user.balanceCRU = number_precision(bump_count(user, 'balanceCRU', -amount), 6) }
const lowBalance = (user: Rec) => refuse('BER_BALANCE_NOT_ENOUGH', 'Your balance is not enough.', '您的余额不足。', { balanceCRU: user.balanceCRU })
const isOwnerOrCreator = (s: StoredCreation, usid: string) => s.rec.creatorUsid === usid || s.rec.ownerUsid === usid

/**
 * For each deal: the body's id field, the pact with its price, the relation's fields for amount
 * and time, and the counters and sum to raise. `own` has an empty `recCounter`, which the action
 * skips.
 */
const DEALS = {
  view: { key: 'viewCsid', pact: 'viewerPact', paid: 'mytxView_txAmount', at: 'mytxView_txTimeUnix', recCounter: 'countViewer', userCounter: 'countAsViewer', sum: 'sumOutVynView' },
  hold: { key: 'holdCsid', pact: 'holderPact', paid: 'mytxHold_txAmount', at: 'mytxHold_txTimeUnix', recCounter: 'countHolder', userCounter: 'countAsHolder', sum: 'sumOutVynHold' },
  own: { key: 'ownCsid', pact: 'ownerPact', paid: 'mytxOwn_txAmount', at: 'mytxOwn_txTimeUnix', recCounter: '', userCounter: 'countAsOwner', sum: 'sumOutVynOwn' },
} as const

/**
 * A missing, zero or unusable quota means no limit. With a quota of 10 and 10 holders the result
 * is 0, which is sold out.
 */
const stockLeft = (s: StoredCreation) => {
  const quota = Math.trunc(amountOf(s.rec.holderPact?.quota))
  return quota > 0 ? quota - amountOf(s.rec.countHolder) : Infinity
}

for (const [kind, d] of Object.entries(DEALS)) {
  defineAction(`Creation.pay_to_${kind}`, (_body, ctx) => {
    const found = lookup(ctx, d.key)
    if (failed(found)) return found.refusal
    const { stored, user, store } = found
    // A creation without this pact gets an empty one, whose type is not PAYABLE, so the deal
    // counts as closed.
    const pact: Rec = stored.rec[d.pact] ?? {}
    const rel = store.relation(stored, user.usid)
    const withBalance = (r: Rec) => ({ ...r, balanceCRU: user.balanceCRU })
    if (pact.type !== 'PAYABLE' || !isPublic(stored.rec)) return withBalance(refuse('BER_DEAL_CLOSED', 'This deal is not open.', '此交易未开放。'))
    // For `own`, only the present owner is refused, so a creator who sold the work can buy it
    // back. For view and hold, an earlier payment counts, and so does being creator or owner, who
    // need no deal.
    if (kind === 'own' ? stored.rec.ownerUsid === user.usid : amountOf(rel[d.paid]) > 0 || isOwnerOrCreator(stored, user.usid)) {
      return withBalance(refuse('BER_DEAL_TAKEN', 'You have already taken this deal.', '您已完成此交易。'))
    }
    // Comes after the check for a taken deal, so a holder of a sold-out work hears that they have
    // it, not that none is left.
    if (kind === 'hold' && stockLeft(stored) <= 0) return withBalance(refuse('BER_SOLD_OUT', 'No copy is left.', '已售罄。'))
    // The price is read from the creation's pact; the request's body has no say in it.
    const amount = amountOf(pact.amount)
    if (amountOf(user.balanceCRU) < amount) return lowBalance(user)
    // No `await` stands between the balance check and these writes, so no other request can run in
    // between. Adding one would let two payments pass the same check.
    debit(user, amount)
    bump_count(user, d.sum, amount)
    bump_count(user, d.userCounter, 1)
    // The amount kept here is what later requests read to refuse a second payment and to show the
    // user as a viewer or holder.
    rel[d.paid] = amount
    rel[d.at] = Date.now()
    if (d.recCounter) bump_count(stored.rec, d.recCounter, 1)
    if (kind === 'own') stored.rec.ownerUsid = user.usid
    // A deal at price 0 leaves no row in the history. The type is built from the kind, so `view`
    // becomes PAY_TO_VIEW.
    if (amount > 0) recordTx(ctx.db, user.usid, { txType: `PAY_TO_${kind.toUpperCase()}`, txAmount: amount, fromUsid: user.usid, csid: stored.rec.csid, openTitle: stored.rec.openTitle })
    // The buyer of a view gets the story at once, as a copy, so nothing done to the reply can
    // reach the stored one.
    return kind === 'view' ? { _state: 'BOK', vyndataUser: structuredClone(stored.story) } : { _state: 'BOK' }
  })
}

defineAction('Creation.pay_to_fuel', (body, ctx) => {
  const found = lookup(ctx, 'fuelCsid')
  if (failed(found)) return found.refusal
  const { stored, user, store } = found
  const amount = body.priceToFuel
  // Stricter than `amountOf`: the text '2' is refused, not converted, and so are 0.5, NaN and
  // Infinity.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < FUEL_LEAST) {
    return refuse('BER_BAD_FUEL', `The fuel amount cannot be less than ${FUEL_LEAST}.`, `加油金额不能少于${FUEL_LEAST}。`)
  }
  if (amountOf(user.balanceCRU) < amount) return lowBalance(user)
  const rel = store.relation(stored, user.usid)
  // Counts the creation once per user, at the first fuel. It must stand before the amount is
  // raised below, or the test would never find an unfuelled one.
  if (!(amountOf(rel.mytxFuel_txAmount) > 0)) bump_count(user, 'countFueling', 1)
  debit(user, amount)
  // Fuel adds up over payments, unlike the deals, which are taken once: 3 and then 2 gives 5.
  rel.mytxFuel_txAmount = number_precision(amountOf(rel.mytxFuel_txAmount) + amount, 6)
  rel.mytxFuel_txTimeUnix = Date.now()
  stored.rec.amountFuel = number_precision(amountOf(stored.rec.amountFuel) + amount, 6)
  return { _state: 'BOK', userUpdated: { usid: user.usid, balanceCRU: user.balanceCRU, countFueling: user.countFueling } }
})

defineAction('Creation.mint_creation', (_body, ctx) => {
  const found = lookup(ctx, 'mintCsid')
  if (failed(found)) return found.refusal
  const { stored, user } = found
  // Minting belongs to the present owner; a creator who has sold the work is refused.
  if (stored.rec.ownerUsid !== user.usid) return refuse('BER_NOT_OWNER', 'Only the owner can mint this creation.', '只有拥有者才能铸造此作品。')
  if (stored.rec.nftToid) return refuse('BER_MINTED', 'This creation is minted already.', '此作品已铸造。')
  if (amountOf(user.balanceCRU) < MINT_PRICE) return lowBalance(user)
  debit(user, MINT_PRICE)
  bump_count(user, 'countAsMinter', 1)
  recordTx(ctx.db, user.usid, { txType: 'PAY_TO_MINT', txAmount: MINT_PRICE, fromUsid: user.usid, csid: stored.rec.csid, openTitle: stored.rec.openTitle })
  // Counts the works minted so far, before this one gets its `nftToid`. With 3 minted the serial
  // is 2003, and the hash text becomes 0x7d3mint.
  const serial = 2000 + [...creationStore(ctx.db).byCsid.values()].filter((s) => s.rec.nftToid).length
  const nftData = { nftToid: String(serial), nftContract: '0x5e1f9a3b7c2d4e6f8a0b1c2d3e4f5a6b7c8d9e0f', mintTxHash: `0x${serial.toString(16)}mint` }
  // Written to the creation itself, so the check for `nftToid` above refuses a second minting.
  Object.assign(stored.rec, nftData)
  return { _state: 'BOK', nftData }
})

/** Hide, unhide and delete from hide name the creation by its root content hash too. */
function hidden(ctx: Ctx): Found | Refused {
  const found = lookup(ctx, 'hideCsid')
  if (failed(found)) return found
  // The hash must match the creation found by id, so a request holding a different root hash
  // cannot change this one.
  if (ctx.body.hideTarget !== found.stored.rec.vyndataCidHashRoot) return { refusal: refuse('BER_BAD_TARGET', 'This creation does not match.', '作品不匹配。') }
  return found
}

defineAction('Creation.hide_creation', (_b, ctx) => {
  const found = hidden(ctx)
  if (failed(found)) return found.refusal
  const rel = found.store.relation(found.stored, found.user.usid)
  if (rel.hideState === 'HIDED') return refuse('BER_HIDDEN', 'This creation is hidden already.', '此作品已隐藏。')
  rel.hideState = 'HIDED'
  // `countHide` moves with the state: up here, down when the work is shown again. The refusals for
  // a repeated request keep it from moving twice.
  bump_count(found.stored.rec, 'countHide', 1)
  return { _state: 'BOK' }
})

defineAction('Creation.unhide_creation', (_b, ctx) => {
  const found = hidden(ctx)
  if (failed(found)) return found.refusal
  const rel = found.store.relation(found.stored, found.user.usid)
  if (rel.hideState !== 'HIDED') return refuse('BER_NOT_HIDDEN', 'This creation is not hidden.', '此作品未隐藏。')
  rel.hideState = 'UNHIDED'
  bump_count(found.stored.rec, 'countHide', -1)
  return { _state: 'BOK' }
})

defineAction('Creation.delete_creation_from_hide', (_b, ctx) => {
  const found = hidden(ctx)
  if (failed(found)) return found.refusal
  const { user } = found
  const rel = found.store.relation(found.stored, user.usid)
  // Deleting is the second step after hiding, so only a work in state HIDED can go on to HIDE2DEL.
  if (rel.hideState !== 'HIDED') return refuse('BER_NOT_HIDDEN', 'Hide this creation first.', '请先隐藏此作品。')
  rel.hideState = 'HIDE2DEL'
  // The amounts tell whether a payment once raised these counters. Without the test, a user who
  // hid a work they never paid for would lose a count they never had.
  if (amountOf(rel.mytxView_txAmount) > 0) bump_count(user, 'countAsViewer', -1)
  if (amountOf(rel.mytxHold_txAmount) > 0) bump_count(user, 'countAsHolder', -1)
  bump_count(user, 'countCtnHide2Del', 1)
  const { countAsViewer, countAsHolder, countCtnHide2Del } = user
  return { _state: 'BOK', userUpdated: { usid: user.usid, countAsViewer, countAsHolder, countCtnHide2Del } }
})

const NOT_YOURS = () => refuse('BER_NOT_OWNER', 'Only its creator or owner can do this.', '只有原创主或拥有者可以这样做。')

/** The states a listing changes: the creator's as creator, and the owner's as owner. */
function setListing(s: StoredCreation, usid: string, state: string): void {
  // Two separate tests, not an else, because one user can be both creator and owner, and then both
  // states change.
  if (s.rec.creatorUsid === usid) s.rec.creatorState = state
  if (s.rec.ownerUsid === usid) s.rec.ownerState = state
}
/**
 * True when the user's listing is withdrawn in at least one of their roles.
 */
const unlistedBy = (s: StoredCreation, usid: string) =>
  (s.rec.creatorUsid === usid && s.rec.creatorState === 'UNLISTED') || (s.rec.ownerUsid === usid && s.rec.ownerState === 'UNLISTED')

for (const [todo, key, to] of [['list_creation', 'listCsid', 'LISTED'], ['unlist_creation', 'unlistCsid', 'UNLISTED']] as const) {
  defineAction(`Creation.${todo}`, (_b, ctx) => {
    const found = lookup(ctx, key)
    if (failed(found)) return found.refusal
    const { stored, user } = found
    if (!isOwnerOrCreator(stored, user.usid)) return NOT_YOURS()
    // Refuses when the work already is as asked: unlisting an unlisted one compares true with
    // true, listing a listed one false with false. This keeps the two counters below from moving
    // twice.
    if ((to === 'UNLISTED') === unlistedBy(stored, user.usid)) return refuse('BER_LISTING', 'Nothing to change.', '无需更改。')
    setListing(stored, user.usid, to)
    // The work passes from one count to the other, so the two always move by one in opposite
    // directions.
    bump_count(user, 'countCtnRemove', to === 'UNLISTED' ? 1 : -1)
    bump_count(user, 'countCtnPublic', to === 'UNLISTED' ? -1 : 1)
    return {
      _state: 'BOK',
      creation: { csid: stored.rec.csid, ownerState: stored.rec.ownerState, creatorState: stored.rec.creatorState },
      userUpdated: { usid: user.usid, countCtnRemove: user.countCtnRemove, countCtnPublic: user.countCtnPublic },
    }
  })
}

defineAction('Creation.delete_creation_from_remove', (_b, ctx) => {
  const found = lookup(ctx, 'delCsid')
  if (failed(found)) return found.refusal
  const { stored, user } = found
  if (!isOwnerOrCreator(stored, user.usid)) return NOT_YOURS()
  if (!unlistedBy(stored, user.usid)) return refuse('BER_LISTED', 'Unlist this creation first.', '请先下架此作品。')
  // Only the state changes and the record stays in the store, so a later request by id still finds
  // it.
  if (stored.rec.creatorUsid === user.usid) stored.rec.creatorState = 'DELETED_BY_CREATOR'
  else stored.rec.ownerState = 'DELETED_BY_OWNER'
  return { _state: 'BOK' }
})

/**
 * For each list: the action, the body's id field, the key in the reply, and the relation's fields
 * for the amount that must be above 0 and for the time to sort by.
 */
const USER_LISTS = [
  ['get_viewer_list', 'viewCsid', 'viewerList', 'mytxView_txAmount', 'mytxView_txTimeUnix'],
  ['get_holder_list', 'holdCsid', 'holderList', 'mytxHold_txAmount', 'mytxHold_txTimeUnix'],
  ['get_fueler_list', 'fuelCsid', 'fuelerList', 'mytxFuel_txAmount', 'mytxFuel_txTimeUnix'],
] as const

/** The users who paid (or fuelled), newest first, 10 a page before `beforeTime`. */
for (const [todo, key, replyKey, paid, at] of USER_LISTS) {
  defineAction(`Creation.${todo}`, (body, ctx) => {
    const found = lookup(ctx, key)
    if (failed(found)) return found.refusal
    const { stored, user } = found
    // Who paid is shown only to the creator or the owner; other users are refused.
    if (!isOwnerOrCreator(stored, user.usid)) return NOT_YOURS()
    // Without a usable `beforeTime` this is NaN, and the filter below lets all times through.
    const before = num(body.beforeTime)
    const take = Math.min(Math.max(Math.trunc(amountOf(body.takeLimit)) || 10, 1), 50)
    // The order matters: rows are filtered by time and sorted before the cut, so a page holds the
    // newest ones before the cursor. With 12 payers and a limit of 10, the first page has the 10
    // newest and the next one 2.
    const rows = [...stored.relations.entries()]
      .filter(([, rel]) => amountOf(rel[paid as keyof typeof rel]) > 0)
      .map(([usid, rel]) => ({ usid, txTimeUnix: amountOf(rel[at as keyof typeof rel]) }))
      .filter((r) => !Number.isFinite(before) || r.txTimeUnix < before)
      .sort((a, b) => b.txTimeUnix - a.txTimeUnix)
      .slice(0, take)
      .flatMap((r) => {
        const u = ctx.db.users.get(r.usid)
        // An empty array makes `flatMap` drop the row, so a payer without a user record does not
        // appear.
        if (!u) return []
        // The fields are picked by name, so something like the balance cannot slip into a list
        // that another user reads.
        const { usid, nickname, portrait, countCtnPublic, countFollower, countFollowing, countAsCreator, countAsOwner, countCtnRemove } = publicUser(u)
        return [{ usid, nickname, portrait, countCtnPublic, countFollower, countFollowing, countAsCreator, countAsOwner, countCtnRemove, txTimeUnix: r.txTimeUnix }]
      })
    return { _state: 'BOK', [replyKey]: rows }
  })
}
