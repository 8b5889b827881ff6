import { qo } from '@/core/qo'
import { isRecord, type Rec } from '@/core/types'
import { bump_count } from '@/core/user'
import { readPassToken } from '@/core/tools/request/tokens'
import { number_precision } from '@/core/tools/utils/number_precision'
import { fileDoor } from '@/platform/pickers'
import { SPEECH_TEXTS } from './speechTexts'

export const TRANSCRIBE_SECONDS = 60
export const TOAST_MS = 5000

/** What came back from the transcription upload: a body, a time-out, or no answer at all. */
export type TranscribeOutcome = { body: string } | { timeout: true } | { failed: true }

const ll = (text: Parameters<typeof qo.ll>[0]) => qo.ll(text)
const red = (title: unknown) => qo.tt.showToast?.({ type: qo.color?.RED ?? 'error', title: title as string, duration: TOAST_MS })

/** The spent credits leave the balance and join the spent sum, both counted in place and rounded. */
function charge(cost: unknown): void {
  if (cost === undefined || cost === null || cost === '') return
  const amount = Number(cost)
  const user = (qo.ss?.User as Rec | undefined)?.onlineUser as Rec | undefined
  if (!user || !Number.isFinite(amount)) return
  user.balanceCRU = number_precision(bump_count(user, 'balanceCRU', -amount))
  user.sumOutSR = number_precision(bump_count(user, 'sumOutSR', amount))
}

/** Acts on the transcription's outcome: the text to the host, or the toast that says why there is none. */
export function handleTranscription(outcome: TranscribeOutcome, onText: (text: string) => void): void {
  if ('timeout' in outcome) return void red(ll(SPEECH_TEXTS.timeout))
  let reply: unknown
  try {
    reply = 'body' in outcome ? JSON.parse(outcome.body) : undefined
  } catch {
    reply = undefined
  }
  if (!isRecord(reply) || !qo.bok(reply._state)) return void red(ll(qo.ss?.tSysdown as never))
  charge(reply.cruCost)
  const text = typeof reply.text === 'string' ? reply.text : ''
  if (text.trim()) onText(text)
  else qo.tt.showToast?.({ type: qo.color?.YELLOW ?? 'warn', title: ll(SPEECH_TEXTS.noText) })
}

const serverUrl = (path: string): string => qo.tt.make_server_url(path) as string

/** Sends a recording to be transcribed, under a modal box counting down from 60 s; the upload is given up then. */
export async function transcribe(mp3: Blob, onText: (text: string) => void): Promise<void> {
  const controller = new AbortController()
  let left = TRANSCRIBE_SECONDS
  const title = () => `${ll(SPEECH_TEXTS.transcribing)}${left}`
  const box = qo.tt.showLoading?.({ title: title(), mask: true })
  const tick = setInterval(() => {
    left -= 1
    if (left <= 0) {
      clearInterval(tick)
      controller.abort()
      qo.tt.hideLoading?.()
      return
    }
    box?.setTitle?.(title())
  }, 1000)
  let outcome: TranscribeOutcome
  try {
    const file = mp3.type === 'audio/mpeg' ? mp3 : new Blob([mp3], { type: 'audio/mpeg' })
    const reply = await fileDoor.upload({
      url: serverUrl('api/Aimodel/transcribe_whisper'),
      name: 'file',
      file,
      fileName: 'speech.mp3',
      fields: { _passtoken: readPassToken(), lang: String((qo.ss?.i18n as Rec | undefined)?.mylang ?? '') },
      headers: {},
      signal: controller.signal,
    })
    outcome = { body: String(reply?.text ?? '') }
  } catch {
    outcome = controller.signal.aborted ? { timeout: true } : { failed: true }
  } finally {
    clearInterval(tick)
    qo.tt.hideLoading?.()
  }
  handleTranscription(outcome, onText)
}
