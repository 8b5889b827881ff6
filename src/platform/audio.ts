/** One sound player: plays a file's address, stops it. */
export interface AudioDoor {
  play(src: string): Promise<void>
  stop(): void
}

type Maker = () => AudioDoor

/** The browser's player; a refused start (no user gesture yet, a missing file) is logged, never thrown. */
export function browserAudio(): AudioDoor {
  let audio: HTMLAudioElement | null = null
  return {
    async play(src) {
      if (typeof Audio === 'undefined' || !src) return
      audio?.pause()
      audio = new Audio(src)
      try {
        await audio.play()
      } catch (err) {
        console.warn('audio play refused', String((err as Error)?.name ?? err))
      }
    },
    stop() {
      audio?.pause()
      audio = null
    },
  }
}

let maker: Maker = browserAudio

/** A new player (one per host that owns a sound). */
export const newAudioPlayer = (): AudioDoor => maker()

/** A native shell (or a test) puts its player maker here; none brings back the browser's. */
export function useAudio(make?: Maker): void {
  maker = make ?? browserAudio
}

/** A stand-in for tests: records what was played and how often it stopped. */
export function fakeAudio(): AudioDoor & { played: string[]; stops: number } {
  const door = {
    played: [] as string[],
    stops: 0,
    async play(src: string) { door.played.push(src) },
    stop() { door.stops += 1 },
  }
  return door
}
