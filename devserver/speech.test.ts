// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './standin'
import { SEED_TOKENS } from './fixture'
import { TRANSCRIPT, startsAsMp3 } from './speech'

let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

/**
 * Eight bytes that open with a frame sync: 0xff, then 0xfb with its top three bits set. The length
 * returns as `size: 8` in the recorded form.
 */
const MP3 = new Uint8Array([0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0])
/**
 * A null token or null bytes leaves that part out of the form, while an empty array still sends a
 * file part of 0 bytes.
 */
function form(token: string | null, bytes: Uint8Array | null, lang = 'enUS') {
  const f = new FormData()
  if (token !== null) f.append('_passtoken', token)
  f.append('lang', lang)
  if (bytes) f.append('file', new Blob([bytes as BlobPart], { type: 'audio/mpeg' }), 'speech.mp3')
  return f
}
const post = async (body: FormData) => (await fetch(`${app.url}/api/Aimodel/transcribe_whisper`, { method: 'POST', body })).json()
/**
 * The newest recorded call; earlier tests leave theirs in the same list.
 */
const last = () => app.controls.received.filter((r) => r.path === 'Aimodel.transcribe_whisper').at(-1)!
const bob = () => app.db.users.get('u-bob')!

describe('speech transcription stand-in', () => {
  it('transcribes for a user, charging 0.3 credits to the balance and the spent sum, and records the form', async () => {
    // Copied as numbers first, because the route changes this user record in place.
    const before = { balance: Number(bob().balanceCRU), spent: Number(bob().sumOutSR ?? 0) }
    const reply = await post(form(SEED_TOKENS.bob, MP3, 'zhCN'))
    expect(reply).toEqual({ _state: 'SUCCESS', text: TRANSCRIPT, cruCost: 0.3 })
    // Rounding matters because three charges of 0.3 add up to 0.8999999999999999 in floating
    // point, which four places turn into 0.9.
    expect(bob().balanceCRU).toBe(Number((before.balance - 0.3).toFixed(4)))
    expect(bob().sumOutSR).toBe(Number((before.spent + 0.3).toFixed(4)))
    expect(last().body).toEqual({
      _passtoken: SEED_TOKENS.bob, lang: 'zhCN', file: { filename: 'speech.mp3', size: 8, type: 'audio/mpeg', mp3: true },
    })
  })

  // The first two rows carry a good file, so only the token can fail them; the last two carry
  // Bob's token, so only the file can.
  it.each([
    ['a visitor', null, MP3, 'BER_NEED_LOGIN'],
    ['an unknown token', 'tok-nobody', MP3, 'BER_NEED_LOGIN'],
    ['no file', SEED_TOKENS.bob, null, 'BER_NO_FILE'],
    ['an empty file', SEED_TOKENS.bob, new Uint8Array(0), 'BER_NO_FILE'],
  ])('refuses %s and charges nothing', async (_t, token, bytes, state) => {
    const balance = bob().balanceCRU
    expect((await post(form(token, bytes)))._state).toBe(state)
    expect(bob().balanceCRU).toBe(balance)
  })

  it('answers a laid reply once, raw or JSON, and still records the call', async () => {
    // The laid reply comes before the token and file checks and is used up by one call, so the
    // second post reaches the normal answer.
    await fetch(`${app.url}/__test/next-reply?action=Aimodel.transcribe_whisper&raw=1`, { method: 'POST', body: 'gateway down' })
    const res = await fetch(`${app.url}/api/Aimodel/transcribe_whisper`, { method: 'POST', body: form(SEED_TOKENS.bob, MP3) })
    expect(await res.text()).toBe('gateway down')
    expect(last().body.file.mp3).toBe(true)
    expect((await post(form(SEED_TOKENS.bob, MP3)))._state).toBe('SUCCESS')
  })

  // In turn: the letters "ID3"; a sync whose second byte 0xf3 has its top three bits set; the
  // letters "RIFF"; and a lone 0xff, too short to hold a sync.
  it.each([
    [[0x49, 0x44, 0x33, 4], true], [[0xff, 0xf3, 0, 0], true], [[0x52, 0x49, 0x46, 0x46], false], [[0xff], false],
  ])('startsAsMp3(%j) = %s', (bytes, want) => expect(startsAsMp3(Buffer.from(bytes))).toBe(want))
})
