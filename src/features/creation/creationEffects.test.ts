/*
 * Checks the in-place updates that follow a successful or refused creation action, calling them
 * directly without a server or composable. Each case builds a record, a user and cached lists,
 * passes a hand-made reply to one or more effect functions, and then inspects the same objects,
 * since the changes are made on what was passed in. Several cases leave counters out at first, to
 * show that a missing one counts from 0. Identity checks tell the record itself from another entry
 * with the same csid.
 */
import { describe, expect, it } from 'vitest'
import type { Rec } from '@/core/types'
import {
  afterComment, afterCommentDeleted, afterDeleteFromHide, afterDeleteFromRemove, afterFuel, afterHide, afterListing, afterMint,
  afterPay, afterPayRefused, afterShow, type EffectScope,
} from './creationEffects'
import { creationOf } from './creation.fixture'

/**
 * Must equal the default csid of creationOf, because the list entries below are matched to the
 * record by this value.
 */
const CSID = 'c-0000000000000000000034ef56'

/** The feed and the viewer collection hold the shown creation (as another entry), the holder one does not. */
function fixture(fields: Rec = {}, user: Rec = {}) {
  // The creator and owner are u-alice while the acting user is u-bob, so he is a mere visitor
  // unless a case overrides these fields.
  const rec = creationOf({ ownerUsid: 'u-alice', creatorUsid: 'u-alice', ...fields })
  const other = creationOf({ csid: 'c-other' })
  const scope: EffectScope = {
    user: { usid: 'u-bob', balanceCRU: 20, ...user },
    lists: {
      creationListAll: [other, { ...rec }],
      myCollectionAsViewer: [other, { csid: CSID, hideState: 'UNHIDED' }],
      myCollectionAsHolder: [other],
      myCollectionAsCreator: [{ csid: CSID, ownerState: 'LISTED', creatorState: 'LISTED' }, other],
      myCollectionAsOwner: [other],
    },
  }
  return { rec, other, scope }
}
/**
 * Keeps the order and any repeats, so one comparison shows position, removal and duplicates.
 */
const csids = (list: Rec[]) => list.map((e) => e.csid)

describe('what a success changes', () => {
  it('view 5 on a balance of 20: 15, counters, the record first in the viewer collection, the story', () => {
    const { rec, scope } = fixture({ countViewer: 2 })
    // The price is not in the reply; it comes from the fixture's viewerPact amount of 5, hence 20
    // − 5 = 15.
    afterPay('view', rec, { _state: 'BOK', vyndataUser: [{ text: 'open' }] }, scope)
    expect(scope.user).toMatchObject({ balanceCRU: 15, countAsViewer: 1 })
    // The collection first held a different object with this csid at index 1. It must give way to
    // the record itself at index 0, with no duplicate left.
    expect(scope.lists.myCollectionAsViewer[0]).toBe(rec)
    expect(csids(scope.lists.myCollectionAsViewer)).toEqual([CSID, 'c-other'])
    expect(rec).toMatchObject({ vyndataUser: [{ text: 'open' }], countViewer: 3, mytxView_txAmount: 5 })
  })

  it.each([
    ['hold 3 on 20.1: the holder collection, countHolder', 'hold', { holderPact: { type: 'PAYABLE', amount: '3' } }, 17.1, 'countAsHolder', 'myCollectionAsHolder'],
    ['own with an empty amount: no balance move, ownerUsid stays', 'own', { ownerPact: { type: 'PAYABLE', amount: '' } }, 20.1, 'countAsOwner', 'myCollectionAsOwner'],
  ] as const)('%s', (_l, kind, fields, balance, counter, list) => {
    // The pact amounts are strings here: "3" is converted to a number, giving 17.1, while the
    // empty one counts as 0. The own deal still raises its counter and fills its collection.
    const { rec, scope } = fixture(fields, { balanceCRU: 20.1 })
    afterPay(kind, rec, { _state: 'BOK' }, scope)
    expect(scope.user.balanceCRU).toBe(balance)
    expect(scope.user[counter]).toBe(1)
    expect(scope.lists[list][0]).toBe(rec)
    // Even a paid own deal leaves ownerUsid alone, as afterPay does not write that field.
    expect(rec.ownerUsid).toBe('u-alice')
    expect(rec.vyndataUser).toBeUndefined()
  })

  it('a view success without a story keeps what the record had', () => {
    const { rec, scope } = fixture()
    afterPay('view', rec, { _state: 'BOK' }, scope)
    // The story is written only when the reply holds an array, so an absent one cannot overwrite a
    // story the record already has.
    expect(rec.vyndataUser).toBeUndefined()
    expect(rec.countViewer).toBe(1)
  })

  // The text "3.00001" is converted and rounded to 4 decimals, giving 3. A missing balance returns
  // early, and "x" becomes NaN and is dropped, so 20 stays in both cases.
  it.each([
    ['a refusal carrying 3', { balanceCRU: 3 }, 3],
    ['a refusal carrying "3.00001"', { balanceCRU: '3.00001' }, 3],
    ['a refusal without a balance', {}, 20],
    ['a refusal with garbage', { balanceCRU: 'x' }, 20],
  ])('%s', (_l, reply, balance) => {
    const { scope } = fixture()
    afterPayRefused({ _state: 'BER', ...reply }, scope)
    expect(scope.user.balanceCRU).toBe(balance)
  })

  it('fuel 2 with mytxFuel_txAmount missing gives 2; the balance moves only through userUpdated', () => {
    const { rec, scope } = fixture({ amountFuel: 1.5 })
    afterFuel(rec, 2, { _state: 'BOK' }, scope)
    expect(rec).toMatchObject({ amountFuel: 3.5, mytxFuel_txAmount: 2 })
    // This reply has no userUpdated, so 20 stays although 2 was spent; subtracting here as well
    // would count the payment twice once the server's balance arrives.
    expect(scope.user.balanceCRU).toBe(20)
    afterFuel(rec, 0.1, { _state: 'BOK', userUpdated: { usid: 'u-bob', balanceCRU: 17.9, countFueling: 1 } }, scope)
    expect(rec.mytxFuel_txAmount).toBe(2.1)
    expect(scope.user).toMatchObject({ balanceCRU: 17.9, countFueling: 1 })
  })

  // Token fields are taken from nftData if it is a record, otherwise from creation. With neither,
  // nothing is merged, yet the price and the counter still move.
  it.each([
    ['nftData', { nftData: { nftToid: '7', nftContract: '0xc', mintTxHash: '0xh' } }, '7'],
    ['creation instead', { creation: { nftToid: '8' } }, '8'],
    ['neither', {}, undefined],
  ])('mint with %s: fields merged, balance − price, countAsMinter + 1', (_l, reply, toid) => {
    // In floating point 1.3 − 1 gives 0.30000000000000004, so the expected 0.3 depends on the
    // rounding to 4 decimals.
    const { rec, scope } = fixture({}, { balanceCRU: 1.3 })
    afterMint(rec, { _state: 'BOK', ...reply }, 1, scope)
    expect(rec.nftToid).toBe(toid)
    expect(scope.user).toMatchObject({ balanceCRU: 0.3, countAsMinter: 1 })
  })

  it('hide leaves the feed and marks the viewer entry; show marks it again and the feed stays without it', () => {
    const { rec, scope } = fixture({ countHide: undefined })
    afterHide(rec, scope)
    expect(rec).toMatchObject({ hideState: 'HIDED', countHide: 1 })
    // The feed holds a spread copy of the record, so removal has to go by csid; a search by
    // identity would miss it.
    expect(csids(scope.lists.creationListAll)).toEqual(['c-other'])
    // Still at index 1: marking an entry does not move it, unlike a payment, which puts the record
    // first.
    expect(scope.lists.myCollectionAsViewer[1].hideState).toBe('HIDED')
    expect(scope.lists.myCollectionAsHolder[0].hideState).toBeUndefined()
    afterShow(rec, scope)
    expect(rec).toMatchObject({ hideState: 'UNHIDED', countHide: 0 })
    expect(scope.lists.myCollectionAsViewer[1].hideState).toBe('UNHIDED')
    // Showing a creation again only marks entries; its place in the feed is not restored.
    expect(csids(scope.lists.creationListAll)).toEqual(['c-other'])
  })

  // The second reply does not mention countAsHolder, so it stays 4: once userUpdated is a record,
  // no counter is lowered locally, or the server's figures would be changed twice.
  it.each([
    ['without userUpdated: counters move here', {}, { countAsViewer: 2, countAsHolder: 3, countCtnHide2Del: 1 }],
    ['with userUpdated: the server\'s counters', { userUpdated: { usid: 'u-bob', countAsViewer: 9, countCtnHide2Del: 5 } }, { countAsViewer: 9, countAsHolder: 4, countCtnHide2Del: 5 }],
  ])('delete from hide %s; only lists holding the csid change', (_l, reply, user) => {
    // Both paid amounts are nonzero on purpose, since a collection and its counter are skipped
    // when nothing was paid.
    const { rec, scope } = fixture({ mytxView_txAmount: 5, mytxHold_txAmount: 3 }, { countAsViewer: 3, countAsHolder: 4 })
    const holder = scope.lists.myCollectionAsHolder
    afterDeleteFromHide(rec, { _state: 'BOK', ...reply }, scope)
    expect(csids(scope.lists.myCollectionAsViewer)).toEqual(['c-other'])
    // The holder list lacks this csid, so it must remain the very same array with the same
    // content.
    expect(scope.lists.myCollectionAsHolder).toBe(holder)
    expect(csids(holder)).toEqual(['c-other'])
    expect(scope.user).toMatchObject(user)
  })

  it('delete from remove takes it from the creator collection when I created it, else from the owner one', () => {
    // The user is both creator and owner here. The creator branch is tested first and excludes the
    // other, so the entry pushed into the owner collection survives.
    const mine = fixture({ creatorUsid: 'u-bob', ownerUsid: 'u-bob' })
    mine.scope.lists.myCollectionAsOwner.push({ csid: CSID })
    afterDeleteFromRemove(mine.rec, mine.scope)
    expect(csids(mine.scope.lists.myCollectionAsCreator)).toEqual(['c-other'])
    expect(csids(mine.scope.lists.myCollectionAsOwner)).toEqual(['c-other', CSID])
    // The creator stays u-alice, so the check falls through to the owner branch.
    const owned = fixture({ ownerUsid: 'u-bob' })
    owned.scope.lists.myCollectionAsOwner.push({ csid: CSID })
    afterDeleteFromRemove(owned.rec, owned.scope)
    expect(csids(owned.scope.lists.myCollectionAsOwner)).toEqual(['c-other'])
    expect(csids(owned.scope.lists.myCollectionAsCreator)).toEqual([CSID, 'c-other'])
  })

  // Server counters are merged only when their usid is the user's own. Otherwise one counter goes
  // down and the other up: 1 becomes 0, and a missing countCtnRemove becomes −1, as no floor at 0
  // is applied.
  it.each([
    ['userUpdated of me', { usid: 'u-bob', countCtnRemove: 7, countCtnPublic: 8 }, { countCtnRemove: 7, countCtnPublic: 8 }],
    ['userUpdated of another', { usid: 'u-x', countCtnRemove: 7 }, { countCtnRemove: 0, countCtnPublic: 1 }],
    ['no userUpdated, counters missing at first', undefined, { countCtnRemove: -1, countCtnPublic: 1 }],
  ])('list with %s', (_l, userUpdated, counters) => {
    const { rec, scope } = fixture({ ownerState: 'UNLISTED', creatorState: 'UNLISTED' }, userUpdated?.usid === 'u-x' ? { countCtnRemove: 1 } : {})
    afterListing(true, rec, { _state: 'BOK', userUpdated, creation: { ownerState: 'LISTED', creatorState: 'LISTED' } }, scope)
    expect(scope.user).toMatchObject(counters)
    expect(rec).toMatchObject({ ownerState: 'LISTED', creatorState: 'LISTED' })
    // The entry is a separate object from the record, so its state changes only through the patch
    // by csid.
    expect(scope.lists.myCollectionAsCreator[0]).toMatchObject({ ownerState: 'LISTED' })
  })

  it('unlist without a creation in the reply keeps the states; counters the other way', () => {
    const { rec, scope } = fixture({}, { countCtnPublic: 2 })
    // Without a creation in the reply the set of states is empty, so neither the record nor the
    // entries are written; only the counters move, 0 to 1 and 2 to 1.
    afterListing(false, rec, { _state: 'BOK' }, scope)
    expect(scope.user).toMatchObject({ countCtnRemove: 1, countCtnPublic: 1 })
    expect(rec.ownerState).toBeUndefined()
  })

  it('a comment goes first with my name; a reply without one adds no row; a delete keeps myCommentCount', () => {
    const { rec } = fixture({ countComment: 2, myCommentCount: undefined })
    const list: Rec[] = [{ commentUuid: 'a' }, { commentUuid: 'b' }]
    afterComment(rec, list, { _state: 'BOK', comment: { commentUuid: 'n' } }, { nickname: 'Bob', portrait: '/p.png' })
    expect(list[0]).toEqual({ commentUuid: 'n', nickname: 'Bob', portrait: '/p.png' })
    // The counters rise even though no row is added: countComment goes 2, 3, 4 and myCommentCount
    // goes from missing to 1, then 2.
    afterComment(rec, list, { _state: 'BOK' }, { nickname: 'Bob' })
    expect(list).toHaveLength(3)
    expect(rec).toMatchObject({ countComment: 4, myCommentCount: 2 })
    const b = list[2]
    // Taking the first row away moves b from index 2 to 1, so the place passed next is out of date
    // and b has to be found by identity.
    list.splice(0, 1)
    afterCommentDeleted(rec, list, b, 2)
    expect(list.map((c) => c.commentUuid)).toEqual(['a'])
    // The deletion lowers only countComment, from 4 to 3.
    expect(rec).toMatchObject({ countComment: 3, myCommentCount: 2 })
  })
})
