/*
 * Tests how http.ts counts requests on their way and when whenRequestsQuiet resolves. The door and
 * the count are module state shared by the tests, so each test installs its own door and the
 * browser one is put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserHttp, httpPost, useHttp, whenRequestsQuiet, type HttpReply } from './http'

afterEach(() => {
  useHttp(browserHttp())
  vi.useRealTimers()
})

/** A door whose requests answer when the test says so. */
function heldDoor() {
  const answers: Array<{ ok: (reply: HttpReply) => void; fail: (error: Error) => void }> = []
  useHttp({ post: () => new Promise<HttpReply>((ok, fail) => { answers.push({ ok, fail }) }) })
  return answers
}

describe('whenRequestsQuiet', () => {
  it('waits for every request on its way, failed ones too, and comes at once when none is', async () => {
    await whenRequestsQuiet()
    const answers = heldDoor()
    const signal = new AbortController().signal
    void httpPost('/a', '{}', signal)
    // The catch is attached at once, so the later rejection is already handled when it comes.
    const failing = httpPost('/b', '{}', signal).catch(() => 'failed')
    let quiet = false
    void whenRequestsQuiet().then(() => { quiet = true })
    answers[0].ok({ status: 200, text: '{}' })
    // Lets the first reply's promise callbacks run; one request is still counted, so the waiter
    // must stay asleep.
    await Promise.resolve()
    await Promise.resolve()
    expect(quiet).toBe(false)
    answers[1].fail(new TypeError('unreachable'))
    expect(await failing).toBe('failed')
    await new Promise((ok) => setTimeout(ok, 0))
    expect(quiet).toBe(true)
  })

  it('comes after its limit when a request never answers', async () => {
    vi.useFakeTimers()
    heldDoor()
    void httpPost('/hang', '{}', new AbortController().signal)
    let quiet = false
    void whenRequestsQuiet(4000).then(() => { quiet = true })
    // 3999 ms stays just under the 4000 ms limit; 2 more pass it.
    await vi.advanceTimersByTimeAsync(3999)
    expect(quiet).toBe(false)
    await vi.advanceTimersByTimeAsync(2)
    expect(quiet).toBe(true)
  })

  it('a door that throws at once throws to the caller and leaves nothing counted', async () => {
    useHttp({ post: () => { throw new Error('boom') } })
    // Needs the wrapping function because httpPost throws here instead of returning a rejected
    // promise.
    expect(() => httpPost('/x', '{}', new AbortController().signal)).toThrow('boom')
    await expect(whenRequestsQuiet(50)).resolves.toBeUndefined()
  })
})
