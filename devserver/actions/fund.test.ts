// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'
import { fundData } from './fund'

let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const bob = () => app.db.users.get('u-bob')!
const report = (fields: Record<string, unknown> = {}) => postAction(app, 'System/deposit_callback', {
  _passtoken: SEED_TOKENS.bob,
  provider: 'appleiap', total_fee: 999, status: '1', transactionId: 'tx-1',
  original_data: { receipt: { in_app: [{ product_id: 'dunmarel.merrox.iap.credit.999' }] } },
  custom: { appkey: 'ZIZIDIDI', usid: 'u-bob', clid: '', haid: 'b0b0b0' },
  ...fields,
})

describe('User.get_current_balance', () => {
  it('answers the balance and the sum of deposits, and refuses visitors', async () => {
    expect(await postAction(app, 'User/get_current_balance', { _passtoken: SEED_TOKENS.alice, coin: 'CRU' }))
      .toEqual({ _state: 'SUCCESS', balanceCRU: 1250, sumInRecharges: 1000 })
    expect((await postAction(app, 'User/get_current_balance', { coin: 'CRU' }))._state).toBe('BER_NEED_LOGIN')
  })
})

describe('System.deposit_callback', () => {
  it.each([
    ['another provider', { provider: 'wxpay' }],
    ['another user', { custom: { usid: 'u-alice' } }],
    ['a price that is not the pack\'s', { total_fee: 99 }],
    ['an unknown product', { original_data: { receipt: { in_app: [{ product_id: 'x.y' }] } } }],
    ['a transaction not purchased', { status: '2' }],
  ])('refuses %s with a message', async (_case, fields) => {
    const reply = await report(fields)
    expect(reply._state).toMatch(/^BER_/)
    expect(reply._msg.enUS).toBeTruthy()
    expect(bob().balanceCRU).toBe(40)
  })

  it('credits a transaction once and keeps a row for the history', async () => {
    expect(await report()).toEqual({ _state: 'SUCCESS', txAmount: 999, balanceCRU: 1039, sumInRecharges: 999 })
    expect(await report()).toEqual({ _state: 'SUCCESS', txAmount: 0, balanceCRU: 1039, sumInRecharges: 999 })
    expect(fundData(app.db).recharges[0]).toMatchObject({ usid: 'u-bob', dpAmount: 999, dpCoinCode: 'USD', dpChannel: 'APPLE_IAP', txAmount: 999 })
    expect(fundData(app.db).recharges[0].dpChannel).toContain('IAP')
    expect(fundData(app.db).recharges).toHaveLength(1)
  })
})

describe('/__test/deposit', () => {
  it('credits a user and refuses an unknown one or no credits', async () => {
    const before = app.db.users.get('u-alice')!.balanceCRU
    const reply = await (await fetch(`${app.url}/__test/deposit?usid=u-alice&credits=100`, { method: 'POST' })).json()
    expect(reply).toMatchObject({ ok: true, sent: 0, balanceCRU: before + 100 })
    expect((await fetch(`${app.url}/__test/deposit?usid=nobody&credits=100`)).status).toBe(400)
    expect((await fetch(`${app.url}/__test/deposit?usid=u-alice&credits=0`)).status).toBe(400)
  })
})

describe('the handshake', () => {
  it('hands out a client id', async () => {
    const reply = await postAction(app, 'User/first_touch', { _clientInfo: { appkey: 'ZIZIDIDI' } })
    expect(reply.clid).toMatch(/^cl[0-9a-f]{16}$/)
  })
})
