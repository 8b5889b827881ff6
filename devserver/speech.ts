/*
 * Answers the speech transcription call with a fixed text and a fixed charge. Importing the module
 * registers its route, which parses the form, records the call and waits out any set delay. A laid
 * reply then takes precedence; otherwise the user is checked first and the file second, and the
 * balance changes only when both pass.
 */
import { defineRoute, readBody, sendJson } from './routes'
import type { Rec } from './types'
import { parseMultipart } from './uploadForm'
import { answerScripted } from './scripted'
import { NEED_LOGIN, msg } from './actions/replies'
import { bump_count } from '../src/core/user/counters'
import { number_precision } from '../src/core/tools/utils/number_precision'

export const TRANSCRIPT = 'Hello, this is a test of speech input.'
export const TRANSCRIBE_COST = 0.3
const NO_FILE = { _state: 'BER_NO_FILE', _msg: msg('No sound file was received.', '没有收到声音文件。') }

/** An MP3 begins with an ID3 tag or a frame sync (eleven set bits). */
export function startsAsMp3(data: Buffer): boolean {
  if (data.subarray(0, 3).toString('latin1') === 'ID3') return true
  // The mask 0xe0 keeps the top three bits of the second byte: 0xfb gives 0xe0 and passes, 0x1b
  // gives 0 and fails.
  return data.length >= 2 && data[0] === 0xff && (data[1] & 0xe0) === 0xe0
}

/** The speech transcription endpoint: a multipart form with the sound in "file", the pass token and the language. */
defineRoute(async (req, res, url, app) => {
  // Decided before the body is read, so that a later route can still read it.
  if (url.pathname !== '/api/Aimodel/transcribe_whisper' || req.method !== 'POST') return false
  const { db, controls } = app
  // The boundary may be quoted (group 1) or bare (group 2, which ends at the next semicolon).
  // Without one the form counts as having no parts.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(req.headers['content-type'] ?? '')
  const raw = await readBody(req)
  const parts = boundary ? parseMultipart(raw, (boundary[1] ?? boundary[2]).trim()) : []
  const fields: Rec = {}
  // A part without a filename is a text field; when a name repeats, the last value stays.
  for (const p of parts) if (p.filename === undefined) fields[p.name] = p.data.toString('utf8')
  const filePart = parts.find((p) => p.name === 'file' && p.filename !== undefined)
  // Recorded ahead of the delay, the laid reply and the checks, so refused calls show up as well.
  controls.received.push({
    path: 'Aimodel.transcribe_whisper',
    body: {
      _passtoken: fields._passtoken, lang: fields.lang,
      file: filePart ? { filename: filePart.filename, size: filePart.data.length, type: filePart.type, mp3: startsAsMp3(filePart.data) } : null,
    },
    at: Date.now(),
  })
  if (controls.delayMs) await new Promise((r) => setTimeout(r, controls.delayMs))
  if (answerScripted(controls, 'Aimodel.transcribe_whisper', res)) return true
  const user = db.userByToken(typeof fields._passtoken === 'string' ? fields._passtoken : '')
  // Refusals also go out with status 200, the outcome being in `_state`. The comma makes the route
  // return true, since `sendJson` returns nothing.
  if (!user) return sendJson(res, 200, NEED_LOGIN), true
  if (!filePart || filePart.data.length === 0) return sendJson(res, 200, NO_FILE), true
  // The new sum from `bump_count` is rounded and stored again, so the record holds the rounded
  // figure.
  user.balanceCRU = number_precision(bump_count(user, 'balanceCRU', -TRANSCRIBE_COST))
  user.sumOutSR = number_precision(bump_count(user, 'sumOutSR', TRANSCRIBE_COST))
  return sendJson(res, 200, { _state: 'SUCCESS', text: TRANSCRIPT, cruCost: TRANSCRIBE_COST }), true
})
