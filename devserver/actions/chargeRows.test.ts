// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction, wireDigest } from '../testing'
import { SEED_TOKENS } from '../fixture'
import { lastPasscodeTo } from './passcode'

let app: StandIn
beforeEach(async () => { app = await startStandIn({ testControls: true }) })
afterEach(async () => { await app.close() })

/**
 * The token is spread last, so it wins over any `_passtoken` inside the body.
 */
const as = (token: string) => (path: string, body: object = {}) => postAction(app, path, { ...body, _passtoken: token })
/**
 * Asks for 10 rows at most, so a comparison such as `before + 1` holds only while the group starts
 * with fewer than 10 rows.
 */
const history = async (token: string, txTag: string) => (await as(token)('User/get_tx_list', { txTag, takeLimit: 10 })).txList as any[]

describe('every charge writes its row in the payer\'s history', () => {
  it('a payment to view: first in "Creation Costs" and All, with its creation, and only once', async () => {
    const bob = as(SEED_TOKENS.bob)
    const before = (await history(SEED_TOKENS.bob, 'TXG_OUT_VYN')).length
    expect((await bob('Creation/pay_to_view', { viewCsid: 'cs-priced-view' }))._state).toBe('BOK')
    // The repeat must be refused before anything is written; the length check after both calls
    // shows that the pair added one row, not two.
    expect((await bob('Creation/pay_to_view', { viewCsid: 'cs-priced-view' }))._state).toBe('BER_DEAL_TAKEN')
    const costs = await history(SEED_TOKENS.bob, 'TXG_OUT_VYN')
    expect(costs).toHaveLength(before + 1)
    expect(costs[0]).toMatchObject({ txType: 'PAY_TO_VIEW', txAmount: 5, fromUsid: 'u-bob', csid: 'cs-priced-view', openTitle: 'Sealed Letter' })
    // `toMatchObject` ignores extra keys, so the absence of `owner` needs a check of its own.
    expect(costs[0]).not.toHaveProperty('owner')
    expect((await history(SEED_TOKENS.bob, 'TXG_OUT_VYN_VIEW'))[0]).toEqual(costs[0])
    expect((await history(SEED_TOKENS.bob, 'TXG_ALL'))[0]).toEqual(costs[0])
    // The row belongs to the payer alone: Alice paid nothing, so her history stays empty.
    expect(await history(SEED_TOKENS.alice, 'TXG_ALL')).toEqual([])
  })

  it('a refused payment writes nothing', async () => {
    // Zed's balance is 0 and the view costs 5, so the action returns before the debit and before
    // the row is recorded.
    expect((await as(SEED_TOKENS.zed)('Creation/pay_to_view', { viewCsid: 'cs-priced-view' }))._state).toBe('BER_BALANCE_NOT_ENOUGH')
    expect(await history(SEED_TOKENS.zed, 'TXG_ALL')).toEqual([])
  })

  it('a chat reply: an "AI Costs" row of its cost in All, none in the creation groups; the sum follows', async () => {
    const reply = await as(SEED_TOKENS.bob)('Aimodel/reply_challenge', { aicode: 'deepseekr1', prompt: 'How far is the moon?' })
    expect(reply._state).toBe('SUCCESS')
    expect(reply.cruCost).toBeGreaterThan(0)
    const [row] = await history(SEED_TOKENS.bob, 'TXG_ALL')
    // The amount is compared with the cost in the reply, not with a fixed number, so the row and
    // the answer must agree whatever the reply costs.
    expect(row).toMatchObject({ txType: 'TXT_AI_CHAT', txAmount: reply.cruCost, fromUsid: 'u-bob', aicode: 'deepseekr1' })
    expect((await history(SEED_TOKENS.bob, 'TXG_OUT_VYN')).some((r) => r.txType === 'TXT_AI_CHAT')).toBe(false)
    // Exact equality works because Bob starts without chat spending, so one reply makes the sum
    // equal to one cost.
    expect(app.db.users.get('u-bob')!.sumOutAiChat).toBe(reply.cruCost)
  })

  it('a registration with a referral code: the new user\'s signup reward in "Rewards", the inviter\'s invitation reward', async () => {
    const commid = 'rewarded@example.com'
    const post = (action: string, body: object) => postAction(app, `User/${action}`, body)
    // The empty token starts the flow; the token in this reply ties all later steps together, so
    // they must run in this order.
    const flow = await post('identify_user', { _passtoken: '', commid })
    await post('send_passcode', { _passtoken: flow._passtoken, passcodeType: 'REGISTER', commid })
    await post('verify_passcode', { _passtoken: flow._passtoken, passcode: lastPasscodeTo(app.db, commid)!.passcode, inviterHaid: '' })
    await post('verify_regcode', { _passtoken: flow._passtoken, inviterHaid: 'b0b0b0' })
    const made = await post('register_new_user', { _passtoken: flow._passtoken, commid, passwordClient: wireDigest('rewarded-1', flow.usid) })
    expect(made._state).toBe('REGISTER_SUCCESS')
    // `toEqual` on a list of one also proves that the reward was written once, not repeated by a
    // later step.
    expect(await history(made._passtoken, 'TXG_IN_REWARD')).toEqual([expect.objectContaining({ txType: 'TXT_IN_REGISTER', txAmount: 200 })])
    expect((await history(SEED_TOKENS.bob, 'TXG_IN_REWARD'))[0]).toMatchObject({ txType: 'TXT_IN_INVITE', txAmount: 100 })
  })

  it('a deposit: first in "Recharges"', async () => {
    await fetch(`${app.url}/__test/deposit?usid=u-alice&credits=300`, { method: 'POST' })
    expect((await history(SEED_TOKENS.alice, 'TXG_RECHARGE'))[0]).toMatchObject({ txType: 'USER_RECHARGE', txAmount: 300 })
  })
})
