/*
 * Runs the browser player against a fake `Audio` class, once with starts that are refused and once
 * with starts that succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserAudio } from './audio'

afterEach(() => { vi.unstubAllGlobals(); vi.restoreAllMocks() })

describe('the browser audio player', () => {
  it('catches and logs a refused start, and stops the sound it plays', async () => {
    const made: { src: string; pause: ReturnType<typeof vi.fn> }[] = []
    // Each constructed sound lands in `made`, so the test can tell the first player element from
    // the second.
    vi.stubGlobal('Audio', class {
      pause = vi.fn()
      constructor(public src: string) { made.push(this) }
      play() { return Promise.reject(new DOMException('no gesture', 'NotAllowedError')) }
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const player = browserAudio()
    // A refused start must resolve to false; callers get no rejection to catch.
    await expect(player.play('/a.wav')).resolves.toBe(false)
    expect(warn).toHaveBeenCalledWith('audio play refused', 'NotAllowedError')
    await player.play('/b.wav')
    // Starting '/b.wav' pauses the earlier sound first, even though its own start was refused.
    expect(made[0].pause).toHaveBeenCalled()
    player.stop()
    expect(made[1].pause).toHaveBeenCalled()
  })

  it('answers true once the sound starts', async () => {
    vi.stubGlobal('Audio', class {
      pause = vi.fn()
      play() { return Promise.resolve() }
    })
    await expect(browserAudio().play('/a.wav')).resolves.toBe(true)
  })
})
