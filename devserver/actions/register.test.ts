// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction, wireDigest as digest } from '../testing'
import { lastPasscodeTo } from './passcode'
import './index'

let app: StandIn
// The users and counters persist through all tests here, so each test registers identifiers of its
// own.
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const post = (action: string, body: Record<string, unknown>) => postAction(app, `User/${action}`, body)

/** A visitor with a new identifier up to a verified registration passcode. */
async function verifiedVisitor(commid: string, inviterHaid = '') {
  // For a new identifier this reply already hands out the usid, before an account exists. The
  // tests need it to build the password digest.
  const flow = await post('identify_user', { _passtoken: '', commid })
  const token = flow._passtoken as string
  expect((await post('send_passcode', { _passtoken: token, passcodeType: 'REGISTER', commid }))._state).toBe('PASSCODE_SENT')
  const passcode = lastPasscodeTo(app.db, commid)!.passcode
  const verified = await post('verify_passcode', { _passtoken: token, passcode, inviterHaid })
  expect(verified._state).toBe('BOK')
  return { token, usid: flow.usid as string }
}

describe('User.verify_regcode', () => {
  it.each([['a1b2c3'], ['A1B2C3'], ['b0b0b0']])('accepts the seeded referral code %s and renews the window', async (code) => {
    // The random suffix is needed because 'a1b2c3' and 'A1B2C3' give the same lower-case prefix,
    // and their identifiers would otherwise be equal.
    const { token } = await verifiedVisitor(`v-${code.toLowerCase()}-${Math.random().toString(16).slice(2, 8)}@example.com`)
    const before = Date.now()
    const reply = await post('verify_regcode', { _passtoken: token, inviterHaid: code })
    expect(reply._state).toBe('BOK')
    expect(reply.verifyExpireAt).toBeGreaterThan(before)
  })

  // The first code is well formed, with six hexadecimal digits, but belongs to nobody. The others
  // break the format: five digits, a letter that is not hexadecimal, and thirteen digits where
  // twelve is the limit.
  it.each([
    ['c0ffee', 'BER_REGCODE_NOTEXIST'],
    ['a1b2c', 'BER_INVALID_REGCODE'],
    ['a1b2c3x', 'BER_INVALID_REGCODE'],
    ['0123456789abc', 'BER_INVALID_REGCODE'],
  ])('refuses %s with %s', async (code, state) => {
    const { token } = await verifiedVisitor(`bad-${code}@example.com`)
    const reply = await post('verify_regcode', { _passtoken: token, inviterHaid: code })
    expect(reply._state).toBe(state)
    expect(reply._msg.enUS).toBeTruthy()
  })

  it('needs a verified passcode on the same token', async () => {
    const flow = await post('identify_user', { _passtoken: '', commid: 'unverified@example.com' })
    // The referral code is a valid one and the flow token exists; what is lacking is the verified
    // passcode.
    expect((await post('verify_regcode', { _passtoken: flow._passtoken, inviterHaid: 'a1b2c3' }))._state).toBe('BER_NOT_VERIFIED')
    const other = await verifiedVisitor('someone@example.com')
    expect(other.token).not.toBe(flow._passtoken)
    // A missing token is answered before the verification is looked at, hence the different state.
    expect((await post('verify_regcode', { _passtoken: '', inviterHaid: 'a1b2c3' }))._state).toBe('BER_NO_SESSION')
  })
})

describe('User.register_new_user', () => {
  it('creates the user under the usid handed out, rewards the inviter, and the digest logs in afterwards', async () => {
    const commid = 'newbie@example.com'
    // This is the stored record itself, which the registration will change, so the numbers to
    // compare with are copied out first.
    const alice = app.db.users.get('u-alice')!
    const aliceBefore = { balanceCRU: alice.balanceCRU, countInvitee: alice.countInvitee }
    const { token, usid } = await verifiedVisitor(commid)
    expect((await post('verify_regcode', { _passtoken: token, inviterHaid: 'a1b2c3' }))._state).toBe('BOK')
    // The digest is bound to the usid from identify_user, so the account must be created under
    // that same usid or the later login would fail.
    const reply = await post('register_new_user', { _passtoken: token, commid, passwordClient: digest('newbie-pass', usid) })
    expect(reply._state).toBe('REGISTER_SUCCESS')
    // The balance is 100 for registering plus 100 for having been invited.
    expect(reply.onlineUser).toMatchObject({ usid, email: commid, balanceCRU: 200 })
    expect(reply.onlineUser.haid).toMatch(/^[0-9a-f]{6,12}$/)
    expect(JSON.stringify(reply)).not.toContain(digest('newbie-pass', usid))
    expect(reply._passtoken).not.toBe(token)
    expect(app.db.tokens.get(reply._passtoken)).toBe(usid)
    // The flow token is ended with the registration, and the reply's new token takes over.
    expect(app.db.tokens.has(token)).toBe(false)
    expect(alice.balanceCRU).toBe(aliceBefore.balanceCRU + 100)
    expect(alice.countInvitee).toBe(aliceBefore.countInvitee + 1)

    const flow = await post('identify_user', { _passtoken: '', commid })
    // The identifier now counts as known and yields the same usid, from which a returning client
    // can rebuild its digest.
    expect(flow).toMatchObject({ _state: 'OLD_USER', usid })
    expect((await post('login_user', { _passtoken: flow._passtoken, commid, passwordClient: digest('wrong-pass', usid) }))._state)
      .toBe('LOGIN_FAILED_WRONG_PASSWORD')
    expect((await post('login_user', { _passtoken: flow._passtoken, commid, passwordClient: digest('newbie-pass', usid) }))._state)
      .toBe('LOGIN_SUCCESS')
  })

  it('takes the referral code sent with the passcode check; skipping gives the basic reward', async () => {
    // The code travels with verify_passcode here, and verify_regcode is not called at all.
    const withCode = await verifiedVisitor('+44-70000001', 'b0b0b0')
    const a = await post('register_new_user', { _passtoken: withCode.token, commid: '+44-70000001', passwordClient: digest('pw-pw-pw', withCode.usid) })
    expect(a.onlineUser).toMatchObject({ phone: '+44-70000001', balanceCRU: 200 })
    const skipped = await verifiedVisitor('+44-70000002')
    const b = await post('register_new_user', { _passtoken: skipped.token, commid: '+44-70000002', passwordClient: digest('pw-pw-pw', skipped.usid) })
    // Without an inviter only the 100 for registering is paid.
    expect(b.onlineUser.balanceCRU).toBe(100)
  })

  // Each row overrides one field of an otherwise valid request. The upper-case digest has the
  // right length and only hexadecimal letters, so its case alone is the reason for the refusal.
  it.each([
    ['another identifier than the verified one', { commid: 'other@example.com' }, 'BER_NOT_VERIFIED'],
    ['a password instead of a digest', { passwordClient: 'plain-password' }, 'BER_INVALID_PASSWORD'],
    ['an upper-case digest', { passwordClient: 'A'.repeat(64) }, 'BER_INVALID_PASSWORD'],
  ])('refuses %s', async (_name, change, state) => {
    // Two rows expect the same state, so the state alone would not keep their identifiers apart.
    const commid = `refuse-${state.toLowerCase()}-${Math.random().toString(16).slice(2, 8)}@example.com`
    const { token, usid } = await verifiedVisitor(commid)
    const reply = await post('register_new_user', { _passtoken: token, commid, passwordClient: digest('pw-pw-pw', usid), ...change })
    expect(reply._state).toBe(state)
    expect(app.db.users.has(usid)).toBe(false)
  })

  it('refuses once the window has passed, and a second registration of the same flow', async () => {
    const commid = 'late@example.com'
    const { token, usid } = await verifiedVisitor(commid)
    // Moves the deadline into the past in the live session, which spares the test a real wait.
    app.db.sessions.get(token)!.verified.until = Date.now() - 1
    expect((await post('register_new_user', { _passtoken: token, commid, passwordClient: digest('pw-pw-pw', usid) }))._state).toBe('BER_NOT_VERIFIED')

    const again = await verifiedVisitor('twice@example.com')
    const body = { _passtoken: again.token, commid: 'twice@example.com', passwordClient: digest('pw-pw-pw', again.usid) }
    expect((await post('register_new_user', body))._state).toBe('REGISTER_SUCCESS')
    // Only the failure is fixed here, not which refusal it gives.
    expect((await post('register_new_user', body))._state).not.toBe('REGISTER_SUCCESS')
  })
})
