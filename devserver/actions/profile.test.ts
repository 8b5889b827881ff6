// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'

let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

/**
 * Looks the record up in the store, so a test sees what was really saved and not just what the
 * reply claims.
 */
const bob = () => app.db.users.get('u-bob')!
const asBob = (action: string, body: object) => postAction(app, `User/${action}`, { _passtoken: SEED_TOKENS.bob, ...body })

describe('the profile actions', () => {
  it.each([
    ['update_portrait', { User: { portrait: 'files/x.png' } }],
    ['update_nickname', { nickname: 'Robert' }],
    ['update_aboutme', { aboutme: [{ text: 'hi' }] }],
  ])('%s needs a login', async (action, body) => {
    // postAction is called directly because asBob would add a token.
    expect((await postAction(app, `User/${action}`, body))._state).toBe('BER_NEED_LOGIN')
  })

  it('takes as portrait only a path or content id that the upload issued', async () => {
    // Plants two files without an upload, one keyed by a path and one by a content id, the two
    // forms a portrait may take.
    app.db.files.set('files/p.png', { data: Buffer.from('x'), type: 'image/png', name: 'p.png' })
    app.db.files.set('bafyp', { data: Buffer.from('x'), type: 'image/png', name: 'p.png' })
    expect((await asBob('update_portrait', { User: { portrait: 'https://evil.example/p.png' } }))._state).toBe('BER_INVALID_PORTRAIT')
    // The id is known, so the refusal is due to its place: the action reads User.portrait, not a
    // top-level field.
    expect((await asBob('update_portrait', { portrait: 'bafyp' }))._state).toBe('BER_INVALID_PORTRAIT')
    expect(bob().portrait).toBe('')
    expect((await asBob('update_portrait', { User: { portrait: 'bafyp' } }))._state).toBe('BOK')
    expect(bob().portrait).toBe('bafyp')
    expect((await asBob('update_portrait', { User: { portrait: 'files/p.png' } }))._state).toBe('BOK')
    expect(bob().portrait).toBe('files/p.png')
  })

  // The last row is 50 emoji, which JavaScript counts as 100 string units; it passes only because
  // the limit counts code points. The row before it shows that the trimmed name is what gets
  // stored.
  it.each([
    ['', false], ['   ', false], [42, false], ['x'.repeat(51), false], ['  Bobby  ', 'Bobby'], ['😀'.repeat(50), '😀'.repeat(50)],
  ])('nickname %j gives %j', async (nickname, stored) => {
    const before = bob().nickname
    const reply = await asBob('update_nickname', { nickname })
    expect(reply._state).toBe(stored ? 'BOK' : 'BER_INVALID_NICKNAME')
    // For a refused row the expected value is false, so the comparison falls back to the nickname
    // held before the call.
    expect(bob().nickname).toBe(stored || before)
  })

  it('stores a story of text records and answers it; refuses anything else', async () => {
    expect((await asBob('update_aboutme', { aboutme: 'hello' }))._state).toBe('BER_INVALID_ABOUTME')
    expect((await asBob('update_aboutme', { aboutme: [{ text: { evil: 1 } }] }))._state).toBe('BER_INVALID_ABOUTME')
    const reply = await asBob('update_aboutme', { aboutme: [{ text: 'I write.' }] })
    expect(reply).toEqual({ _state: 'BOK', aboutme: [{ text: 'I write.' }] })
    expect(bob().aboutme).toEqual([{ text: 'I write.' }])
    // An empty story is accepted and becomes one blank section.
    expect((await asBob('update_aboutme', { aboutme: [] })).aboutme).toEqual([{ text: '' }])
  })
})
