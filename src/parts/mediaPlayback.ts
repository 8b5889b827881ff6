/** One sound at a time: a player that starts (with sound) pauses every other that plays. Muted players make no sound and stay out of it. */
const players = new Set<HTMLMediaElement>()

function pauseOthers(el: HTMLMediaElement): void {
  if (el.muted) return
  for (const other of players) {
    if (other !== el && !other.paused && !other.muted) other.pause()
  }
}

const onPlay = (e: Event) => pauseOthers(e.target as HTMLMediaElement)
const onVolume = (e: Event) => {
  const el = e.target as HTMLMediaElement
  if (!el.paused) pauseOthers(el)
}

/** Registers a player; the answer takes it out again. */
export function joinPlayback(el: HTMLMediaElement): () => void {
  players.add(el)
  el.addEventListener('play', onPlay)
  el.addEventListener('volumechange', onVolume)
  return () => {
    players.delete(el)
    el.removeEventListener('play', onPlay)
    el.removeEventListener('volumechange', onVolume)
  }
}

/** Starts a player by itself; a start the browser refuses leaves it paused. Answers whether it plays. */
export async function startByItself(el: HTMLMediaElement): Promise<boolean> {
  try {
    await el.play()
    return true
  } catch {
    try { el.pause() } catch { /* nothing to pause */ }
    return false
  }
}

export const playersJoined = (): number => players.size
