/** The device speech recogniser: started with an engine and a language, it answers once with a text or an error. */
export interface SpeechStart {
  engine: string
  lang: string
}

export type SpeechAnswer = { text: string } | { error: string }

export interface SpeechDoor {
  start(opts: SpeechStart): Promise<SpeechAnswer>
  stop(): void
}

let current: SpeechDoor | null = null

/** The device recogniser, or null where there is none (every browser: speech on the web is recorded and sent instead). */
export function speechRecogniser(): SpeechDoor | null {
  return current
}

/** A native shell (or a test) puts its recogniser here; null takes it away. */
export function useSpeech(impl: SpeechDoor | null): void {
  current = impl
}

/** A stand-in for tests: answers every start with `answer`, records starts and stops. */
export function fakeSpeech(answer: (opts: SpeechStart) => SpeechAnswer | Promise<SpeechAnswer>): SpeechDoor & { starts: SpeechStart[]; stops: number } {
  const door = {
    starts: [] as SpeechStart[],
    stops: 0,
    async start(opts: SpeechStart) {
      door.starts.push({ ...opts })
      return answer(opts)
    },
    stop() {
      door.stops += 1
    },
  }
  return door
}
