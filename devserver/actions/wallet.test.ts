// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'

/**
 * One server serves the whole file, so what a test writes stays for the next. The paging test
 * counts twelve recharges (10 + 2) and must run before the deposit test adds another.
 */
let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

/**
 * Looks the record up in the server's own database at the moment of the call, so a test sees what
 * an action has just written without asking over HTTP.
 */
const bob = () => app.db.users.get('u-bob')!
/**
 * The body is spread after the token, so a test could pass its own _passtoken in it and override
 * Bob's.
 */
const asBob = (action: string, body: Record<string, unknown> = {}) => postAction(app, `User/${action}`, { _passtoken: SEED_TOKENS.bob, ...body })
const setUser = (usid: string, fields: unknown) => fetch(`${app.url}/__test/set-user?usid=${usid}`, { method: 'POST', body: JSON.stringify(fields) })
/**
 * 16 + 16 + 8 = 40 hex digits in both cases and without 0x. The malformed case below appends one
 * digit to make 41.
 */
const HEX40 = '0123456789abcdef0123456789ABCDEF01234567'

describe('User.get_tx_list', () => {
  it('pages Bob\'s recharges newest first, strictly before the cursor', async () => {
    const first = await asBob('get_tx_list', { takeLimit: 10, txTag: 'TXG_RECHARGE' })
    expect(first._state).toBe('SUCCESS')
    expect(first.txList).toHaveLength(10)
    const times = first.txList.map((r: any) => r.txTimeUnix)
    // Sorts a copy, because sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect([...times].sort((a, b) => b - a)).toEqual(times)
    expect(first.txList.every((r: any) => r.txType === 'USER_RECHARGE' && !('owner' in r))).toBe(true)
    // The cursor is the time of the last, oldest row of the first page. As the comparison is
    // strict, that row is not sent again and just the two remaining recharges come back.
    const older = await asBob('get_tx_list', { takeLimit: 10, txTag: 'TXG_RECHARGE', beforeTime: times[9] })
    expect(older.txList).toHaveLength(2)
    expect(older.txList[0].txTimeUnix).toBeLessThan(times[9])
    expect(new Set(older.txList.map((r: any) => r.dpCoinCode))).toEqual(new Set(['CNY', 'USDT']))
  })

  it('groups by type: costs paid by the user, income with the payer, rewards; Alice has none', async () => {
    const list = async (txTag: string) => (await asBob('get_tx_list', { takeLimit: 10, txTag })).txList
    expect(await list('TXG_OUT_VYN')).toEqual([expect.objectContaining({ txType: 'PAY_TO_VIEW', fromUsid: 'u-bob', csid: expect.any(String) })])
    expect((await list('TXG_OUT_VYN'))[0]).not.toHaveProperty('openTitle')
    expect(await list('TXG_IN_VYN')).toEqual([expect.objectContaining({ nickname: 'Alice', usid: 'u-alice' })])
    // The order matters here: rows come newest first, so the check-in is the latest reward and the
    // registration the earliest.
    expect((await list('TXG_IN_REWARD')).map((r: any) => r.txType)).toEqual(['TXT_IN_CHECKIN', 'TXT_IN_INVITE', 'TXT_IN_REGISTER'])
    expect(await list('TXG_ALL')).toHaveLength(10)
    const alice = await postAction(app, 'User/get_tx_list', { _passtoken: SEED_TOKENS.alice, takeLimit: 10, txTag: 'TXG_ALL' })
    expect(alice).toEqual({ _state: 'SUCCESS', txList: [] })
    // Without a token the login refusal comes before the group is looked at. An unknown group from
    // a signed-in user is refused as well, not answered with an empty list.
    expect((await postAction(app, 'User/get_tx_list', { txTag: 'TXG_ALL' }))._state).toBe('BER_NEED_LOGIN')
    expect((await asBob('get_tx_list', { txTag: 'TXG_NOPE' }))._state).toMatch(/^BER_/)
  })

  it('lists a deposit credited meanwhile first, its time in milliseconds', async () => {
    // Nothing adds this deposit to the stored history; the list picks it up from the fund data
    // when it is next asked for.
    await fetch(`${app.url}/__test/deposit?usid=u-bob&credits=77`, { method: 'POST' })
    const [row] = (await asBob('get_tx_list', { takeLimit: 10, txTag: 'TXG_RECHARGE' })).txList
    expect(row).toMatchObject({ txType: 'USER_RECHARGE', txAmount: 77 })
    // A time left in seconds would miss Date.now() by more than a trillion, while the minute of
    // slack absorbs a slow run or a time cut to whole seconds.
    expect(Math.abs(row.txTimeUnix - Date.now())).toBeLessThan(60_000)
  })
})

describe('pay-to channels', () => {
  // A valid channel; the cases built on it spoil one thing, so the refusal can have no other
  // cause.
  const cru = { coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', CRU_accountId: HEX40 }
  it.each([
    ['an unknown kind', { ...cru, coinType: 'XYZ' }],
    ['a chain not in the set', { ...cru, CRU_chainType: 'ETH_MAINNET' }],
    ['a malformed address', { ...cru, CRU_accountId: `${HEX40}0` }],
    ['a field of another kind', { ...cru, USDT_accountId: HEX40 }],
    ['an empty field', { ...cru, CRU_accountId: '' }],
    ['a USD account that is not a number', { coinType: 'USD', USD_bankName: 'B', USD_swiftCode: 'S', USD_accountHolder: 'H', USD_accountId: '12a' }],
  ])('refuses %s', async (_case, channel) => {
    expect((await asBob('add_payto_channel', { channel }))._state).toMatch(/^BER_/)
  })

  it('adds a channel to the user record, deletes only the user\'s own', async () => {
    const reply = await asBob('add_payto_channel', { channel: { ...cru, CRU_accountId: `0x${HEX40}` } })
    expect(reply).toEqual({ _state: 'SUCCESS', channelUuid: expect.stringMatching(/^ch/), createTimeUnix: expect.any(Number) })
    expect(bob().paytoChannels[reply.channelUuid]).toMatchObject({ coinType: 'CRU', channelUuid: reply.channelUuid })
    const login = await postAction(app, 'User/first_touch', { _passtoken: SEED_TOKENS.bob, _clientInfo: { appkey: 'ZIZIDIDI' } })
    expect(Object.keys(login.onlineUser.paytoChannels)).toContain(reply.channelUuid)
    // Alice gets a refusal because the id is looked up among her own channels, where Bob's is not
    // found.
    const byAlice = await postAction(app, 'User/delete_payto_channel', { _passtoken: SEED_TOKENS.alice, channelUuid: reply.channelUuid })
    expect(byAlice._state).toMatch(/^BER_/)
    expect((await asBob('delete_payto_channel', { channelUuid: reply.channelUuid }))._state).toBe('SUCCESS')
    expect(bob().paytoChannels).not.toHaveProperty(reply.channelUuid)
  })
})

describe('User.request_withdrawal', () => {
  it('refuses an unverified user, another\'s channel and a bad amount; lowers the balance', async () => {
    const { channelUuid } = await asBob('add_payto_channel', { channel: { coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', CRU_accountId: HEX40 } })
    const ask = (withdrawAmount: unknown, id = channelUuid) => asBob('request_withdrawal', { withdrawAmount, channelUuid: id })
    // The channel is good and the balance covers 1000, so the verification state alone causes the
    // refusal that follows.
    await setUser('u-bob', { kycStateL1: 'SUBMITTED', balanceCRU: 1500.1 })
    expect((await ask('1000'))._state).toBe('BER_KYC_REQUIRED')
    expect((await setUser('u-bob', { kycStateL1: 'PASSED' })).status).toBe(200)
    expect((await ask('1000', 'ch-nobody'))._state).toMatch(/^BER_/)
    // The first three strings fail the plain decimal pattern, and the number 1000 fails for not
    // being a string. '999' is under the minimum and '1500.2' is above the balance of 1500.1.
    for (const bad of ['-1000', '1e3', '', 1000, '999', '1500.2']) expect((await ask(bad))._state).toMatch(/^BER_/)
    // Taking out the entire balance is allowed, and the result has to be exactly 0, with no
    // floating-point remainder.
    expect(await ask('1500.1')).toMatchObject({ _state: 'SUCCESS', balanceCRU: 0 })
    expect(bob().balanceCRU).toBe(0)
  })

  it('/__test/set-user takes only the wallet\'s fields', async () => {
    // A single field outside the allowed pattern gets the entire request refused.
    expect((await setUser('u-bob', { passwordPlain: 'x' })).status).toBe(400)
    expect((await setUser('nobody', { balanceCRU: 1 })).status).toBe(400)
    expect((await setUser('u-bob', { sumInRewards: 5, realname: 'Bob B' })).status).toBe(200)
    expect(bob()).toMatchObject({ sumInRewards: 5, realname: 'Bob B' })
  })
})
