import { qo } from '@/core/qo'
import { recorder, RecorderError, type Recording } from '@/platform/recorder'
import { SPEECH_TEXTS } from './speechTexts'
import { handleTranscription, transcribe } from './speechTranscribe'

export const RECORD_SECONDS = 10
export const FAILURE_CLOSE_MS = 3000

export interface SpeechSessionHooks {
  /** the pop-up's feedback line */
  feedback(text: string): void
  /** seconds left of the recording */
  secondsLeft(n: number): void
  /** the pop-up should close (it then calls `close`) */
  requestClose(): void
  /** a transcribed text for the host */
  onText(text: string): void
}

export interface SpeechSession {
  /** Closes the pop-up's session: an open recording is stopped and sent, once. Resolves when the transcription ended. */
  close(): Promise<void>
  /** Ends without sending (the page goes): an open or still opening recorder is released. */
  discard(): void
  /** The current levels, while recording. */
  levels(): Uint8Array | null
}

/** One opening of the recording pop-up: microphone, 10 s count, and one transcription when it closes. */
export function openSpeechSession(hooks: SpeechSessionHooks): SpeechSession {
  let ended = false
  let recording: Recording | null = null
  let left = RECORD_SECONDS
  let tick: ReturnType<typeof setInterval> | undefined
  let limit: ReturnType<typeof setTimeout> | undefined
  let failClose: ReturnType<typeof setTimeout> | undefined

  const clearTimers = () => {
    if (tick) clearInterval(tick)
    if (limit) clearTimeout(limit)
    if (failClose) clearTimeout(failClose)
    tick = limit = failClose = undefined
  }
  const fail = (text: unknown) => {
    hooks.feedback(qo.ll(text as never))
    failClose = setTimeout(() => hooks.requestClose(), FAILURE_CLOSE_MS)
  }

  const start = () => {
    if (!qo.tt.check_online()) return void hooks.requestClose()
    const door = recorder()
    if (!door.supported()) return fail(SPEECH_TEXTS.unsupported)
    door.open().then(
      (rec) => {
        // the pop-up closed (or the page went) while the microphone was being asked for
        if (ended) return rec.close()
        recording = rec
        left = RECORD_SECONDS
        hooks.secondsLeft(left)
        tick = setInterval(() => hooks.secondsLeft((left = Math.max(0, left - 1))), 1000)
        limit = setTimeout(() => hooks.requestClose(), RECORD_SECONDS * 1000)
      },
      (err) => {
        if (ended) return
        const kind = err instanceof RecorderError ? err.kind : 'FAILED'
        fail(kind === 'UNSUPPORTED' ? SPEECH_TEXTS.unsupported : kind === 'REFUSED' ? SPEECH_TEXTS.rejected : SPEECH_TEXTS.failed)
      },
    )
  }

  start()
  return {
    async close() {
      if (ended) return
      ended = true
      clearTimers()
      const rec = recording
      recording = null
      if (!rec) return
      let mp3: Blob
      try {
        mp3 = await rec.finish()
      } catch {
        return handleTranscription({ failed: true }, hooks.onText)
      }
      await transcribe(mp3, hooks.onText)
    },
    discard() {
      ended = true
      clearTimers()
      recording?.close()
      recording = null
    },
    levels: () => recording?.levels() ?? null,
  }
}
