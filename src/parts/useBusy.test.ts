/*
 * Checks that useBusy refuses overlapping runs and frees its flag after success and failure alike.
 */
import { describe, expect, it } from 'vitest'
import { useBusy } from './useBusy'

describe('useBusy', () => {
  it('refuses a second run while the first is in flight, then runs again', async () => {
    let calls = 0
    let finish!: () => void
    // calls counts the runs that reached the action: the refused one adds nothing, so the later
    // run gives 2, not 3.
    const { busy, run } = useBusy(() => new Promise<number>((ok) => { calls++; finish = () => ok(calls) }))
    const first = run()
    expect(busy.value).toBe(true)
    expect(await run()).toBeUndefined()
    finish()
    expect(await first).toBe(1)
    expect(busy.value).toBe(false)
    const again = run()
    finish()
    expect(await again).toBe(2)
  })

  it('frees the flag when the action throws', async () => {
    const { busy, run } = useBusy(async () => { throw new Error('boom') })
    await expect(run()).rejects.toThrow('boom')
    expect(busy.value).toBe(false)
  })
})
