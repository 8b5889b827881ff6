// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'

let app: StandIn
beforeEach(async () => { app = await startStandIn({ testControls: true }) })
afterEach(async () => { await app.close() })

/**
 * Bob is the default caller. An empty string still means a visitor, since a default parameter
 * replaces only `undefined`.
 */
const call = (todo: string, body: object, token: string = SEED_TOKENS.bob) => postAction(app, `Creation/${todo}`, { ...body, _passtoken: token })
/**
 * Reads the creation back through the server, so a test sees what a refresh would show, not the
 * stored record.
 */
const creation = async (csid: string, token: string = SEED_TOKENS.bob) => (await call('get_single_creation', { csid }, token)).creation
/**
 * Returns the live user record, not a copy: its numbers change under a caller that keeps hold of
 * it.
 */
const bob = () => app.db.users.get('u-bob')!

describe('the stand-in\'s refusals', () => {
  // Each row gives the test's name, the action, its body, the caller's token and the state
  // expected. Some rows depend on the order of the checks: Bob holds the sold-out work already, so
  // he is told the deal is taken, while Zed is told that no stock is left.
  it.each([
    ['a visitor pays', 'pay_to_view', { viewCsid: 'cs-priced-view' }, '', 'BER_NEED_LOGIN'],
    ['an unknown creation', 'pay_to_view', { viewCsid: 'cs-nope' }, SEED_TOKENS.bob, 'BER_CREATION_NOT_FOUND'],
    ['a closed hold deal', 'pay_to_hold', { holdCsid: 'cs-priced-view' }, SEED_TOKENS.bob, 'BER_DEAL_CLOSED'],
    ['a hold already taken', 'pay_to_hold', { holdCsid: 'cs-sold-out' }, SEED_TOKENS.bob, 'BER_DEAL_TAKEN'],
    ['no stock left', 'pay_to_hold', { holdCsid: 'cs-sold-out' }, SEED_TOKENS.zed, 'BER_SOLD_OUT'],
    ['a balance too low', 'pay_to_view', { viewCsid: 'cs-priced-view' }, SEED_TOKENS.zed, 'BER_BALANCE_NOT_ENOUGH'],
    ['the creator pays to view', 'pay_to_view', { viewCsid: 'cs-bob-lantern' }, SEED_TOKENS.bob, 'BER_DEAL_TAKEN'],
    ['a fuel below 1', 'pay_to_fuel', { fuelCsid: 'cs-priced-view', priceToFuel: 0.5 }, SEED_TOKENS.bob, 'BER_BAD_FUEL'],
    ['a fuel as text', 'pay_to_fuel', { fuelCsid: 'cs-priced-view', priceToFuel: '2' }, SEED_TOKENS.bob, 'BER_BAD_FUEL'],
    ['a fuel above the balance', 'pay_to_fuel', { fuelCsid: 'cs-priced-view', priceToFuel: 41 }, SEED_TOKENS.bob, 'BER_BALANCE_NOT_ENOUGH'],
    ['a mint by another', 'mint_creation', { mintCsid: 'cs-priced-view', totalPriceToMint: 1 }, SEED_TOKENS.bob, 'BER_NOT_OWNER'],
    ['a mint of a minted one', 'mint_creation', { mintCsid: 'cs-minted', totalPriceToMint: 1 }, SEED_TOKENS.alice, 'BER_MINTED'],
    ['a hide of another target', 'hide_creation', { hideCsid: 'cs-priced-view', hideTarget: 'vhr-free-view' }, SEED_TOKENS.bob, 'BER_BAD_TARGET'],
    ['a show of a shown one', 'unhide_creation', { hideCsid: 'cs-priced-view', hideTarget: 'vhr-priced-view' }, SEED_TOKENS.bob, 'BER_NOT_HIDDEN'],
    ['an unlist by a stranger', 'unlist_creation', { unlistCsid: 'cs-priced-view' }, SEED_TOKENS.bob, 'BER_NOT_OWNER'],
    ['a delete of a listed one', 'delete_creation_from_remove', { delCsid: 'cs-bob-lantern' }, SEED_TOKENS.bob, 'BER_LISTED'],
    ['the viewers to a stranger', 'get_viewer_list', { viewCsid: 'cs-bob-lantern' }, SEED_TOKENS.alice, 'BER_NOT_OWNER'],
    ['an empty comment', 'comment_creation', { commentCsid: 'cs-long-talk', commentTarget: 'vhr-long-talk', commentStory: [{ text: '' }] }, SEED_TOKENS.bob, 'BER_EMPTY_COMMENT'],
    ['a comment on another target', 'comment_creation', { commentCsid: 'cs-long-talk', commentTarget: 'x', commentStory: [{ text: 'hi' }] }, SEED_TOKENS.bob, 'BER_CREATION_NOT_FOUND'],
    ['a visitor comments', 'comment_creation', { commentCsid: 'cs-long-talk', commentTarget: 'vhr-long-talk', commentStory: [{ text: 'hi' }] }, '', 'BER_NEED_LOGIN'],
    ['another\'s comment deleted', 'delete_comment', { commentUuid: 'cs-long-talk-m23' }, SEED_TOKENS.bob, 'BER_NOT_AUTHOR'],
  ])('%s', async (_l, todo, body, token, state) => {
    // The clone keeps the old balance. Without it `before` would be the same object as the live
    // record and the last check could not fail.
    const before = structuredClone(bob())
    const reply = await call(todo, body, token)
    expect(reply._state).toBe(state)
    // Each refusal must also carry a text for the user, not only a state code.
    expect(reply._msg?.enUS).toBeTruthy()
    expect(bob().balanceCRU).toBe(before.balanceCRU)
  })

  it('a refused payment tells the balance', async () => {
    const reply = await call('pay_to_view', { viewCsid: 'cs-priced-view' }, SEED_TOKENS.zed)
    // The refusal brings the server's own balance, so a caller with an outdated figure can correct
    // it.
    expect(reply.balanceCRU).toBe(0)
  })
})

describe('what a success keeps, so the next refresh agrees', () => {
  it('view 5: debited, the story answered and sent from then on, the counter raised once', async () => {
    // Read before the payment, because the record is live and would show the raised counter
    // afterwards.
    const viewed = Number(bob().countAsViewer)
    const reply = await call('pay_to_view', { viewCsid: 'cs-priced-view' })
    expect(reply).toMatchObject({ _state: 'BOK', vyndataUser: [{ text: 'Dear reader, this letter was sealed for you.' }, { text: 'Second page.' }] })
    // 40 credits less the price of 5 leaves 35.
    expect(bob()).toMatchObject({ balanceCRU: 35, countAsViewer: viewed + 1 })
    // The seed has 2 viewers, and Bob makes 3. The record now carries the same story as the
    // payment's reply, so a refresh does not lock it again.
    expect(await creation('cs-priced-view')).toMatchObject({ countViewer: 3, mytxView_txAmount: 5, vyndataUser: reply.vyndataUser })
    // The amount kept by the first payment is what makes the second one refused.
    expect((await call('pay_to_view', { viewCsid: 'cs-priced-view' }))._state).toBe('BER_DEAL_TAKEN')
  })

  it('fuel and mint: fuel answers the user, mint debits its own price, not the one sent', async () => {
    const fuel = await call('pay_to_fuel', { fuelCsid: 'cs-priced-view', priceToFuel: 3 })
    // 40 less 3 is 37. `toEqual` allows no further keys, so the reply may hold nothing else of the
    // user's record.
    expect(fuel.userUpdated).toEqual({ usid: 'u-bob', balanceCRU: 37, countFueling: bob().countFueling })
    expect(await creation('cs-priced-view')).toMatchObject({ amountFuel: 3, mytxFuel_txAmount: 3 })
    // The request offers 0, yet the server takes its own price of 1: the balance goes from 37 to
    // 36.
    const mint = await call('mint_creation', { mintCsid: 'cs-bob-lantern', totalPriceToMint: 0 })
    // The keys are sorted so that the check does not depend on the order in which the server
    // writes them.
    expect(Object.keys(mint.nftData).sort()).toEqual(['mintTxHash', 'nftContract', 'nftToid'])
    expect(bob().balanceCRU).toBe(36)
    expect((await call('mint_creation', { mintCsid: 'cs-bob-lantern', totalPriceToMint: 1 }))._state).toBe('BER_MINTED')
  })

  it('hide, show, unlist, delete; the feed and the record follow', async () => {
    // Hiding needs the root content hash as well as the id, so it is fetched first.
    const hide = { hideCsid: 'cs-alice-harbour', hideTarget: (await creation('cs-alice-harbour')).vyndataCidHashRoot }
    expect((await call('hide_creation', hide))._state).toBe('BOK')
    // A limit of 50 keeps the work from missing the feed merely because the page was too short.
    const feed = async () => (await call('get_creation_list', { takeLimit: 50 })).creationList.map((c: any) => c.csid)
    expect(await feed()).not.toContain('cs-alice-harbour')
    // Hiding takes the work out of the feed, but a request by id still finds it and reports the
    // state.
    expect((await creation('cs-alice-harbour')).hideState).toBe('HIDED')
    expect((await call('unhide_creation', hide))._state).toBe('BOK')
    expect(await feed()).toContain('cs-alice-harbour')
    const unlist = await call('unlist_creation', { unlistCsid: 'cs-bob-lantern' })
    // Bob is creator and owner of this work, so one unlisting changes both states.
    expect(unlist).toMatchObject({ creation: { ownerState: 'UNLISTED', creatorState: 'UNLISTED' }, userUpdated: { usid: 'u-bob' } })
    // Deleting works only after the unlisting above; on a listed work it answers BER_LISTED, as in
    // the table of refusals.
    expect((await call('delete_creation_from_remove', { delCsid: 'cs-bob-lantern' }))._state).toBe('BOK')
    // The work can still be read by its id: deleting sets a state and leaves the record in the
    // store.
    expect((await creation('cs-bob-lantern')).creatorState).toBe('DELETED_BY_CREATOR')
  })

  it('the viewer list: 10, then the 2 older, newest first, each with its time', async () => {
    const first = (await call('get_viewer_list', { viewCsid: 'cs-bob-lantern', takeLimit: 10 })).viewerList
    // Twelve readers paid, the highest number last, so the first page runs from Reader 12 down to
    // Reader 3.
    expect(first.map((u: any) => u.nickname)).toEqual(Array.from({ length: 10 }, (_, i) => `Reader ${12 - i}`))
    // The tenth row's time is the cursor. The comparison is strict, so that row does not come back
    // on the next page.
    const older = (await call('get_viewer_list', { viewCsid: 'cs-bob-lantern', takeLimit: 10, beforeTime: first[9].txTimeUnix })).viewerList
    expect(older.map((u: any) => u.nickname)).toEqual(['Reader 2', 'Reader 1'])
    expect(older[0]).not.toHaveProperty('balanceCRU')
  })

  it('comments: publish, page by page (10, 10, 3), the first page with the creation, delete own', async () => {
    const target = { commentCsid: 'cs-long-talk', commentTarget: 'vhr-long-talk' }
    // The empty section is dropped and "Hello" is kept, so the comment passes where a wholly empty
    // one is refused.
    const sent = await call('comment_creation', { ...target, commentStory: [{ text: '' }, { text: 'Hello' }] })
    expect(sent.comment).toMatchObject({ commentFromUsid: 'u-bob', commentStory: [{ text: 'Hello' }], nickname: 'Bob' })
    const page = async (beforeTime?: number) => (await call('get_comment_list', { ...target, takeLimit: 10, beforeTime })).commentList
    const p1 = await page()
    const p2 = await page(p1[9].commentTimeUnix)
    const p3 = await page(p2[9].commentTimeUnix)
    // The seed's 23 comments and the new one make 24, which is 10, 10 and 4.
    expect([p1.length, p2.length, p3.length]).toEqual([10, 10, 4])
    expect(p1[0]).toMatchObject({ commentUuid: sent.comment.commentUuid, countFollower: 0 })
    const shown = await call('get_single_creation', { csid: 'cs-long-talk' })
    // The creation's reply uses its own default page, which must equal the first page asked for
    // with a limit of 10.
    expect(shown.commentList).toEqual(p1)
    expect(shown.creation).toMatchObject({ countComment: 24 })
    expect((await call('delete_comment', { commentUuid: sent.comment.commentUuid }))._state).toBe('BOK')
    // With 23 comments left the first page is still full, so the counter below is what proves the
    // deletion.
    expect(await page()).toHaveLength(10)
    expect((await call('get_single_creation', { csid: 'cs-long-talk' })).creation.countComment).toBe(23)
  })
})
