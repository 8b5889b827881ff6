/*
 * Checks the retry rhythm of the handshake, first the time-out sequence alone and then the whole
 * loop on fake timers. The loop gets the real clock, whose setTimeout the fake timers drive, so
 * long waits pass at once. A mocked callBase plays the server, and a small box object records each
 * title it is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { handshake, nextTimeout } from './handshake'
import { realClock } from './clock'
import { fakeQo } from './testing'
import type { Rec } from '@/core/types'

describe('handshake time-outs', () => {
  it('grow from 6000 to 15000, then start over at 3000, for as long as it takes', () => {
    const seq: number[] = []
    let t = 5000
    // Each result is fed back in as the previous time-out. The 38 steps are 10 up to 15000, two
    // full rounds of 13, and 2 more to show a third round starting.
    for (let i = 0; i < 38; i++) seq.push((t = nextTimeout(t)))
    const first = [6000, 7000, 8000, 9000, 10000, 11000, 12000, 13000, 14000, 15000]
    const round = [3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000, 11000, 12000, 13000, 14000, 15000]
    expect(seq).toEqual([...first, ...round, ...round, 3000, 4000])
  })
})

describe('handshake loop', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('waits each time-out, pauses 1000 ms, counts the tries in the title and stops at the first success', async () => {
    const { tools } = fakeQo()
    const asked: number[] = []
    let failures = 12
    // each try waits out its time-out like a server that never answers, until it does
    tools.callBase.mockImplementation((opts: Rec) => new Promise((resolve) => {
      asked.push(opts.timeout)
      // The count drops after the comparison, so 12 tries fail at their own time-out and the 13th
      // is answered at once.
      if (failures-- > 0) setTimeout(() => resolve({ _state: 'CLIENT_QOBASE_TIMEOUT' }), opts.timeout)
      else resolve({ _state: 'BOK', marker: 1 })
    }))
    const box = { titles: ['Connecting... '], setTitle(t: string) { this.titles.push(t) } }
    let settled: Rec | undefined
    void handshake(realClock, { title: 'Connecting... ', box }).then((r) => { settled = r })

    await vi.advanceTimersByTimeAsync(6000)
    expect(box.titles).toEqual(['Connecting... '])
    // At 6999 ms the first try has failed but its pause is still running; the title changes only
    // when the pause ends, just before the second try.
    await vi.advanceTimersByTimeAsync(999)
    expect(box.titles).toEqual(['Connecting... '])
    await vi.advanceTimersByTimeAsync(1)
    expect(box.titles).toEqual(['Connecting... ', 'Connecting... 1'])
    expect(asked).toEqual([6000, 7000])
    await vi.advanceTimersByTimeAsync(7000 + 1000)
    expect(box.titles.at(-1)).toBe('Connecting... 2')

    // 15000 ms have passed here. The ten failing tries left wait 8000 to 15000, then 3000 and
    // 4000, which is 99000 ms plus 10000 ms of pauses, so 160000 ms is enough.
    await vi.advanceTimersByTimeAsync(10 * 16000)
    expect(settled).toEqual({ _state: 'BOK', marker: 1 })
    expect(asked).toEqual([6000, 7000, 8000, 9000, 10000, 11000, 12000, 13000, 14000, 15000, 3000, 4000, 5000])
    expect(box.titles.at(-1)).toBe('Connecting... 12')
    // The starting title plus one for each of the 12 failures; the success adds none.
    expect(box.titles).toHaveLength(13)
  })

  it('treats every failed state the same: refused, broken, not a record', async () => {
    const { tools } = fakeQo()
    tools.callBase
      .mockResolvedValueOnce({ _state: 'BER_SERVER_BUSY' })
      .mockResolvedValueOnce({ _state: 'CLIENT_QOBASE_BROKEN' })
      .mockResolvedValueOnce({} as Rec)
      .mockResolvedValueOnce({ _state: 'BOK' })
    const box = { titles: [] as string[], setTitle(t: string) { this.titles.push(t) } }
    const done = handshake(realClock, { title: 'X ', box })
    // The mocked replies take no time, so only the three pauses of 1000 ms need to pass before the
    // fourth try succeeds.
    await vi.advanceTimersByTimeAsync(3000)
    await expect(done).resolves.toEqual({ _state: 'BOK' })
    expect(box.titles).toEqual(['X 1', 'X 2', 'X 3'])
    expect(tools.callBase.mock.calls.map((c) => [c[0].apiWho, c[0].apiTodo, c[0].timeout])).toEqual([
      ['User', 'first_touch', 6000], ['User', 'first_touch', 7000], ['User', 'first_touch', 8000], ['User', 'first_touch', 9000],
    ])
  })
})
