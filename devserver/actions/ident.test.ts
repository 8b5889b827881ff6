// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction, wireDigest as digest } from '../testing'
import { SEED_TOKENS } from '../fixture'
import { identFlow } from './ident'

let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const post = (action: string, body: unknown) => postAction(app, `User/${action}`, body)

describe('User.identify_user', () => {
  it.each([
    ['+1-2025550143', 'OLD_USER', 'u-alice'],
    ['alice@example.com', 'OLD_USER', 'u-alice'],
    ['+86-13800138000', 'OLD_USER', 'u-bob'],
  ])('%s is %s with usid %s', async (commid, state, usid) => {
    const reply = await post('identify_user', { _passtoken: '', commid })
    expect(reply).toMatchObject({ _state: state, usid })
    expect(reply._passtoken).toMatch(/^[0-9a-f]{48}$/)
    expect(identFlow(app.db, reply._passtoken)).toEqual({ commid, usid, known: true })
  })

  it('a new identifier gets one usid per flow token, kept when asked again', async () => {
    const first = await post('identify_user', { _passtoken: '', commid: 'new@example.com' })
    expect(first._state).toBe('NEW_USER')
    expect(first.usid).toMatch(/^u-/)
    const again = await post('identify_user', { _passtoken: first._passtoken, commid: 'new@example.com' })
    expect(again).toMatchObject({ _state: 'NEW_USER', usid: first.usid, _passtoken: first._passtoken })
  })

  it('a logged-in token is never turned into a flow token', async () => {
    const reply = await post('identify_user', { _passtoken: SEED_TOKENS.bob, commid: '+44-12345678' })
    expect(reply._passtoken).not.toBe(SEED_TOKENS.bob)
    expect(app.db.tokens.get(SEED_TOKENS.bob)).toBe('u-bob')
  })

  it.each(['Alice@Example.com', '2025550143', '', 12])('refuses the identifier %j', async (commid) => {
    expect((await post('identify_user', { commid }))._state).toBe('BER_INVALID_COMMID')
  })
})

describe('User.login_user', () => {
  it('logs in with the digest of password and usid, handing the user token and record without the password', async () => {
    const flow = await post('identify_user', { commid: '+1-2025550143' })
    const reply = await post('login_user', { _passtoken: flow._passtoken, commid: '+1-2025550143', passwordClient: digest('alice-pass-1', 'u-alice') })
    expect(reply._state).toBe('LOGIN_SUCCESS')
    expect(app.db.tokens.get(reply._passtoken)).toBe('u-alice')
    expect(app.db.tokens.has(flow._passtoken)).toBe(false)
    expect(reply.onlineUser).toMatchObject({ usid: 'u-alice', lang: 'zhCN' })
    expect(JSON.stringify(reply)).not.toContain('alice-pass-1')
  })

  it.each([
    ['+1-2025550143', digest('alice-pass-2', 'u-alice'), 'LOGIN_FAILED_WRONG_PASSWORD'],
    ['+1-2025550143', digest('alice-pass-1', ''), 'LOGIN_FAILED_WRONG_PASSWORD'],
    ['nobody@example.com', digest('x', 'y'), 'LOGIN_FAILED_USER_NOTEXIST'],
    ['+1-2025550143', 'alice-pass-1', 'LOGIN_FAILED'],
  ])('%s with a bad digest is %s', async (commid, passwordClient, state) => {
    const reply = await post('login_user', { commid, passwordClient })
    expect(reply._state).toBe(state)
    expect(reply._passtoken).toBeUndefined()
  })
})
