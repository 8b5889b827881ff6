// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction, wireDigest as digest } from '../testing'
import { SEED_TOKENS } from '../fixture'
import { cancelTermination, csrMessages, passwordMatches } from './account'

/**
 * One server serves all the tests here, so changes to its users and messages carry over from test
 * to test.
 */
let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const post = (path: string, body: unknown) => postAction(app, path, body)

describe('User.changePassword', () => {
  const alice = SEED_TOKENS.alice
  // Each row gives a title, a request body and the expected state. The handler checks the login
  // first, then the form of the new digest, then the old password and last whether both are equal,
  // so each row passes the checks before the one it is meant for.
  it.each([
    ['a visitor', { _passtoken: '', passwordClient: digest('alice-pass-1', 'u-alice'), passwordNewClient: digest('x-new-pass', 'u-alice') }, 'BER_NEED_LOGIN'],
    ['a wrong old password', { _passtoken: alice, passwordClient: digest('alice-pass-2', 'u-alice'), passwordNewClient: digest('x-new-pass', 'u-alice') }, 'BER_WRONG_PASSWORD'],
    ['the old password salted with another usid', { _passtoken: alice, passwordClient: digest('alice-pass-1', ''), passwordNewClient: digest('x-new-pass', 'u-alice') }, 'BER_WRONG_PASSWORD'],
    ['a new password equal to the old', { _passtoken: alice, passwordClient: digest('alice-pass-1', 'u-alice'), passwordNewClient: digest('alice-pass-1', 'u-alice') }, 'BER_SAME_PASSWORD'],
    ['a new digest that is no digest', { _passtoken: alice, passwordClient: digest('alice-pass-1', 'u-alice'), passwordNewClient: 'plain' }, 'BER_INVALID_PASSWORD'],
  ])('refuses %s', async (_what, body, state) => {
    const reply = await post('User/changePassword', body)
    expect(reply._state).toBe(state)
    expect(reply._msg.enUS).toBeTruthy()
    // A refusal must leave the account as it was: the old password still matches, as the SHA-256
    // of the password followed by the usid.
    expect(passwordMatches(app.db.users.get('u-alice')!, digest('alice-pass-1', 'u-alice'))).toBe(true)
  })

  // Has to come after the refusals, which rely on alice's seeded password; from here on the server
  // knows only the new one.
  it('takes the new password, after which only it is accepted, and never sends it back', async () => {
    const reply = await post('User/changePassword', { _passtoken: alice, passwordClient: digest('alice-pass-1', 'u-alice'), passwordNewClient: digest('alice-new-7', 'u-alice') })
    expect(reply._state).toBe('BOK')
    const user = app.db.users.get('u-alice')!
    expect(passwordMatches(user, digest('alice-pass-1', 'u-alice'))).toBe(false)
    expect(passwordMatches(user, digest('alice-new-7', 'u-alice'))).toBe(true)
    const touch = await post('User/first_touch', { _clientInfo: { appkey: 'ZIZIDIDI' }, _passtoken: alice })
    // The changed digest is a non-enumerable property, so JSON.stringify and object spreads on the
    // server pass over it.
    expect(JSON.stringify(touch)).not.toContain(digest('alice-new-7', 'u-alice'))
    expect(touch.onlineUser.passwordPlain).toBeUndefined()
  })
})

describe('User.terminate_account', () => {
  it('refuses a wrong password and a visitor, then starts the termination', async () => {
    // Both refusals come before the accepted request, while no termination has been set.
    expect((await post('User/terminate_account', { _passtoken: SEED_TOKENS.bob, passwordClient: digest('bob-pass-2', 'u-bob') }))._state).toBe('BER_WRONG_PASSWORD')
    expect((await post('User/terminate_account', { _passtoken: '', passwordClient: digest('bob-pass-1', 'u-bob') }))._state).toBe('BER_NEED_LOGIN')
    expect((await post('User/terminate_account', { _passtoken: SEED_TOKENS.bob, passwordClient: digest('bob-pass-1', 'u-bob') }))._state).toBe('BOK')
    const user = app.db.users.get('u-bob')!
    expect(user.terminateAt).toBeGreaterThan(Date.now())
    // The time is stored as a non-enumerable property, which keeps it out of replies made from the
    // user record.
    expect(Object.keys(user)).not.toContain('terminateAt')
    cancelTermination(user)
    // Calling the termination off sets the time to 0 and does not remove the property.
    expect(user.terminateAt).toBe(0)
  })
})

describe('System.contact_csr', () => {
  it('records a visitor\'s message with the trimmed address, and refuses bad input', async () => {
    // The address is checked before the message; this one fails for want of an @, although the
    // message is fine.
    expect((await post('System/contact_csr', { _passtoken: '', message: 'hi', email: 'no-address' }))._state).toBe('BER_INVALID_EMAIL')
    expect((await post('System/contact_csr', { _passtoken: '', message: ' \n ', email: 'a@b.co' }))._state).toBe('BER_INVALID_MESSAGE')
    // Neither refused request may leave an entry behind.
    expect(csrMessages(app.db)).toHaveLength(0)
    expect((await post('System/contact_csr', { _passtoken: '', message: 'Hello\nthere', email: ' Vis@Example.com ' }))._state).toBe('BOK')
    // The address loses its outer blanks but keeps its capitals, the line break in the message
    // stays, and a visitor is recorded with an empty usid.
    expect(csrMessages(app.db)).toMatchObject([{ message: 'Hello\nthere', email: 'Vis@Example.com', usid: '' }])
  })
})

describe('server settings in the handshake', () => {
  it('sends the termination text and the office address', async () => {
    const { envarBase } = await post('User/first_touch', { _clientInfo: { appkey: 'ZIZIDIDI' } })
    expect(envarBase.tTerminate.enUS).toMatch(/7 days/)
    expect(typeof envarBase.teamOffice).toBe('string')
  })
})
