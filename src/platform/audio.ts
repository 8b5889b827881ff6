/** One sound player: plays a file's address (true once it sounds, false when it could not start), stops it. */
export interface AudioDoor {
  play(src: string): Promise<boolean>
  stop(): void
}

type Maker = () => AudioDoor

/** The browser's player; a refused start (no user gesture yet, a missing file) is logged, never thrown. */
export function browserAudio(): AudioDoor {
  let audio: HTMLAudioElement | null = null
  return {
    async play(src) {
      if (typeof Audio === 'undefined' || !src) return false
      audio?.pause()
      audio = new Audio(src)
      try {
        await audio.play()
        return true
      } catch (err) {
        console.warn('audio play refused', String((err as Error)?.name ?? err))
        return false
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
export function fakeAudio(): AudioDoor & { played: string[]; stops: number; refuse: boolean } {
  const door = {
    played: [] as string[],
    stops: 0,
    /** true: each start is refused, as a browser without a user gesture does */
    refuse: false,
    async play(src: string) {
      door.played.push(src)
      return !door.refuse
    },
    stop() { door.stops += 1 },
  }
  return door
}
