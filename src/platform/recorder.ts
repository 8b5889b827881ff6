/**
 * The sound recorder door: the microphone through `getUserMedia`, its samples through Web Audio, encoded to mono MP3
 * (the encoder loads when a recording starts), with an analyser for a live level view.
 */
export type RecorderFailure = 'UNSUPPORTED' | 'REFUSED' | 'FAILED'

export class RecorderError extends Error {
  constructor(readonly kind: RecorderFailure, readonly reason?: unknown) {
    super(kind)
    this.name = 'RecorderError'
  }
}

export interface Recording {
  /** the current frequency levels, each 0–255 */
  levels(): Uint8Array
  /** ends the recording, releases the microphone and answers the MP3 */
  finish(): Promise<Blob>
  /** ends the recording and releases the microphone; nothing is kept */
  close(): void
}

export interface RecorderDoor {
  supported(): boolean
  /** Asks for the microphone and starts recording; rejects with a RecorderError. */
  open(): Promise<Recording>
}

const KBPS = 64
/** the lower 32 of 128 frequency bins: the range of the voice */
const LEVEL_BINS = 32
const FFT_SIZE = 256

type AudioContextClass = typeof AudioContext

function audioContextClass(): AudioContextClass | undefined {
  if (typeof window === 'undefined') return undefined
  return window.AudioContext ?? (window as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext
}

/** A refusal by the user (or by the page's permissions) as opposed to a device or system failure. */
export function isRefusal(err: unknown): boolean {
  const name = (err as { name?: unknown })?.name
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError'
}

function toInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length)
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]))
    out[i] = s < 0 ? s * 0x8000 : s * 0x7fff
  }
  return out
}

export function browserRecorder(): RecorderDoor {
  const supported = () =>
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function' && !!audioContextClass()
  return {
    supported,
    async open() {
      if (!supported()) throw new RecorderError('UNSUPPORTED')
      let stream: MediaStream
      try {
        stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      } catch (err) {
        throw new RecorderError(isRefusal(err) ? 'REFUSED' : 'FAILED', err)
      }
      const release = () => stream.getTracks().forEach((t) => { try { t.stop() } catch { /* already ended */ } })
      let ctx: AudioContext | undefined
      try {
        const { Mp3Encoder } = await import('@breezystack/lamejs')
        const Ctx = audioContextClass()!
        ctx = new Ctx()
        if (ctx.state === 'suspended') await ctx.resume().catch(() => undefined)
        const audio = ctx
        const source = audio.createMediaStreamSource(stream)
        const analyser = audio.createAnalyser()
        analyser.fftSize = FFT_SIZE
        const bins = new Uint8Array(analyser.frequencyBinCount)
        const voice = bins.subarray(0, Math.min(LEVEL_BINS, bins.length))
        const processor = audio.createScriptProcessor(4096, 1, 1)
        const encoder = new Mp3Encoder(1, audio.sampleRate, KBPS)
        const chunks: Uint8Array[] = []
        let ended = false
        processor.onaudioprocess = (e) => {
          if (ended) return
          const out = encoder.encodeBuffer(toInt16(e.inputBuffer.getChannelData(0)))
          if (out.length) chunks.push(new Uint8Array(out))
        }
        source.connect(analyser)
        source.connect(processor)
        processor.connect(audio.destination)
        const end = () => {
          if (ended) return false
          ended = true
          processor.onaudioprocess = null
          try { source.disconnect(); processor.disconnect(); analyser.disconnect() } catch { /* nodes gone with the context */ }
          release()
          void audio.close().catch(() => undefined)
          return true
        }
        return {
          levels() {
            if (!ended) analyser.getByteFrequencyData(bins)
            return voice
          },
          async finish() {
            if (end()) {
              const tail = encoder.flush()
              if (tail.length) chunks.push(new Uint8Array(tail))
            }
            return new Blob(chunks as BlobPart[], { type: 'audio/mpeg' })
          },
          close() {
            end()
          },
        }
      } catch (err) {
        release()
        void ctx?.close().catch(() => undefined)
        throw new RecorderError('FAILED', err)
      }
    },
  }
}

export interface FakeRecorderOptions {
  supported?: boolean
  /** a failure to give at open */
  fail?: 'REFUSED' | 'FAILED'
  /** open waits for this before it answers */
  gate?: Promise<unknown>
  /** the recording's content */
  bytes?: Uint8Array
}

export interface FakeRecorder extends RecorderDoor {
  opens: number
  /** how many recordings were released (finished or closed) */
  released: number
  finished: number
}

/** A stand-in for tests: opens at once (or after `gate`), answering `bytes` as the MP3. */
export function fakeRecorder(opts: FakeRecorderOptions = {}): FakeRecorder {
  const door: FakeRecorder = {
    opens: 0,
    released: 0,
    finished: 0,
    supported: () => opts.supported !== false,
    async open() {
      door.opens += 1
      if (opts.supported === false) throw new RecorderError('UNSUPPORTED')
      if (opts.gate) await opts.gate
      if (opts.fail) throw new RecorderError(opts.fail)
      let live = true
      const release = () => {
        if (!live) return false
        live = false
        door.released += 1
        return true
      }
      return {
        levels: () => new Uint8Array(LEVEL_BINS).fill(live ? 128 : 0),
        async finish() {
          if (release()) door.finished += 1
          return new Blob([(opts.bytes ?? new Uint8Array([0xff, 0xfb, 0x90, 0x64])) as BlobPart], { type: 'audio/mpeg' })
        },
        close() {
          release()
        },
      }
    },
  }
  return door
}

let current: RecorderDoor | null = null

export function recorder(): RecorderDoor {
  return (current ??= browserRecorder())
}

export function useRecorder(impl: RecorderDoor): void {
  current = impl
}
