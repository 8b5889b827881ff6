// @vitest-environment node
import { createHash } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'

let app: StandIn
beforeEach(async () => { app = await startStandIn({ testControls: true }) })
afterEach(async () => { await app.close() })

/**
 * Builds the digest a client sends: the password directly followed by the usid, hashed to
 * lower-case hex. For alice the input is 'new-pass-9u-alice'; a digest made with another usid
 * would not log her in.
 */
const sha = (t: string) => createHash('sha256').update(t, 'utf8').digest('hex')
const post = (path: string, body: Record<string, unknown>) => postAction(app, path, body)
/**
 * The code is absent from the send reply, so it is read through the test route. The encoding
 * matters for phone numbers: a bare '+' in a query string would be decoded as a space and the
 * lookup would miss.
 */
const codeOf = async (commid: string) =>
  (await (await fetch(`${app.url}/__test/passcode?commid=${encodeURIComponent(commid)}`)).json()).passcode as string

/**
 * Opens a visitor's flow for this identifier. The token it returns is bound to that identifier,
 * and send_passcode refuses it for another one.
 */
async function flowToken(commid: string): Promise<string> {
  const r = await post('User/identify_user', { commid, _passtoken: '' })
  return r._passtoken
}

describe('password reset by passcode', () => {
  it('resets only after a verified passcode of this token, logs in, and the new password logs in', async () => {
    const commid = 'alice@example.com'
    const tok = await flowToken(commid)
    const digest = sha('new-pass-9' + 'u-alice')
    // The digest is the same one that is accepted further down, so this refusal can only come from
    // the missing verification.
    expect((await post('User/reset_password', { commid, passwordClient: digest, _passtoken: tok }))._state).toBe('BER_NOT_VERIFIED')

    const sent = await post('User/send_passcode', { passcodeType: 'RESETPWD', commid, _passtoken: tok })
    expect(sent._state).toBe('PASSCODE_SENT')
    expect(sent.passcodeExpireAt).toBeGreaterThan(Date.now())
    expect(sent.passcode).toBeUndefined()
    const code = await codeOf(commid)
    expect(code).toMatch(/^\d{6}$/)

    // another visitor's token cannot use this passcode
    const other = await flowToken(commid)
    // The passcode lies in the session of the token it was sent for, so this token finds none. The
    // attempt does not spend the code either, as the next step uses it with success.
    expect((await post('User/verify_passcode', { passcode: code, _passtoken: other }))._state).not.toBe('BOK')

    const ok = await post('User/verify_passcode', { passcode: code, _passtoken: tok })
    expect(ok._state).toBe('BOK')
    expect(ok.verifyExpireAt).toBeGreaterThan(Date.now())
    // A verification is bound to its identifier as well as its token. That is compared before any
    // user is looked up, hence this state rather than an unknown identifier, and the refused call
    // leaves the verification usable for the next step.
    expect((await post('User/reset_password', { commid: 'bob@x.co', passwordClient: digest, _passtoken: tok }))._state).toBe('BER_NOT_VERIFIED')

    const reset = await post('User/reset_password', { commid, passwordClient: digest, _passtoken: tok })
    expect(reset._state).toBe('BOK')
    expect(reset.onlineUser.usid).toBe('u-alice')
    // The reply is searched as one string, so a password field nested at any depth would be
    // caught.
    expect(JSON.stringify(reset)).not.toMatch(/alice-pass-1|passwordDigest|passwordPlain/)
    // The token in the reset reply must itself be a login, with no separate login_user call.
    const first = await post('User/first_touch', { _clientInfo: { appkey: 'ZIZIDIDI' }, _passtoken: reset._passtoken })
    expect(first._stateLogin).toBe('AUTOLOGIN_SUCCESS')

    expect((await post('User/login_user', { commid, passwordClient: sha('alice-pass-1u-alice') }))._state).toBe('LOGIN_FAILED_WRONG_PASSWORD')
    expect((await post('User/login_user', { commid, passwordClient: digest }))._state).toBe('LOGIN_SUCCESS')
  })

  // Each row gives the case, the passcode type, the identifier asked for, the identifier the flow
  // was opened with, and the expected state. The phone in the fourth row fails because the flow
  // was opened with the e-mail, whoever holds the phone.
  it.each([
    ['no token', 'RESETPWD', 'alice@example.com', '', 'BER_NO_SESSION'],
    ['unknown identifier', 'RESETPWD', 'nobody@example.com', 'nobody@example.com', 'BER_UNKNOWN_COMMID'],
    ['register a held identifier', 'REGISTER', 'alice@example.com', 'alice@example.com', 'BER_COMMID_TAKEN'],
    ['another identifier than the flow', 'RESETPWD', '+1-2025550143', 'alice@example.com', 'BER_NO_SESSION'],
    ['unknown type', 'HELLO', 'alice@example.com', 'alice@example.com', 'BER_INVALID_PASSCODE_TYPE'],
  ])('send refused: %s', async (_n, passcodeType, commid, flowFor, state) => {
    const tok = flowFor ? await flowToken(flowFor) : ''
    expect((await post('User/send_passcode', { passcodeType, commid, _passtoken: tok }))._state).toBe(state)
  })

  it('a passcode answers one verification; a wrong code spends it', async () => {
    const tok = await flowToken('alice@example.com')
    await post('User/send_passcode', { passcodeType: 'RESETPWD', commid: 'alice@example.com', _passtoken: tok })
    const code = await codeOf('alice@example.com')
    // The code is random and may itself be 000000, in which case a fixed guess would match; the
    // second guess keeps this branch wrong for every code.
    const wrong = code === '000000' ? '111111' : '000000'
    expect((await post('User/verify_passcode', { passcode: wrong, _passtoken: tok }))._state).toBe('BER_PASSCODE_MISMATCH')
    // Even the right code fails now, because the passcode is deleted before it is compared.
    expect((await post('User/verify_passcode', { passcode: code, _passtoken: tok }))._state).toBe('BER_NO_PASSCODE')
  })
})

describe('change of phone or e-mail', () => {
  const alice = SEED_TOKENS.alice
  const send = (passcodeType: string, commid: string, tok = alice) => post('User/send_passcode', { passcodeType, commid, _passtoken: tok })
  // Reads the last code sent to this identifier, so the matching send must have been awaited
  // first.
  const verify = async (commid: string, tok = alice) => post('User/verify_passcode', { passcode: await codeOf(commid), _passtoken: tok })

  it('CHECK_OLD goes only to a current identifier; CHECK_NEW only after it, only to a free identifier, and changes that one', async () => {
    expect((await send('CHECK_OLD', 'bob@example.com'))._state).toBe('BER_NOT_YOUR_COMMID')
    expect((await send('CHECK_OLD', 'alice@example.com', ''))._state).toBe('BER_NO_SESSION')
    // Nothing has been verified on this session yet, and a free identifier does not make up for
    // that.
    expect((await send('CHECK_NEW', 'alice2@example.com'))._state).toBe('BER_CHECK_OLD_FIRST')

    expect((await send('CHECK_OLD', '+1-2025550143'))._state).toBe('PASSCODE_SENT')
    const old = await verify('+1-2025550143')
    expect(old._state).toBe('BOK')
    expect(old.verifyExpireAt).toBeGreaterThan(Date.now())

    // A refused send returns before it touches the session, so the verified CHECK_OLD survives and
    // the next two sends can go ahead.
    expect((await send('CHECK_NEW', '+86-13800138000'))._state).toBe('BER_COMMID_TAKEN')
    expect((await send('CHECK_NEW', 'first@example.com'))._state).toBe('PASSCODE_SENT')
    // the change goes to the identifier the last CHECK_NEW passcode went to
    expect((await send('CHECK_NEW', 'alice2@example.com'))._state).toBe('PASSCODE_SENT')
    expect((await verify('alice2@example.com'))._state).toBe('BOK')
    const me = await post('User/first_touch', { _clientInfo: { appkey: 'ZIZIDIDI' }, _passtoken: alice })
    expect(me.onlineUser.email).toBe('alice2@example.com')
    // The new identifier has an '@', so only the e-mail is replaced. The phone stays, although it
    // was the one proven.
    expect(me.onlineUser.phone).toBe('+1-2025550143')

    // a second change needs the current identifier proven again
    expect((await send('CHECK_NEW', 'alice3@example.com'))._state).toBe('BER_CHECK_OLD_FIRST')
  })

  it('a CHECK_OLD verified by one session does not open another', async () => {
    // This gives alice a second token beside the seeded one: the same user with two sessions,
    // which is what the test needs.
    const login = await post('User/login_user', { commid: 'alice@example.com', passwordClient: sha('alice-pass-1u-alice') })
    await send('CHECK_OLD', 'alice@example.com', login._passtoken)
    expect((await verify('alice@example.com', login._passtoken))._state).toBe('BOK')
    expect((await send('CHECK_NEW', 'alice4@example.com', alice))._state).toBe('BER_CHECK_OLD_FIRST')
  })
})
