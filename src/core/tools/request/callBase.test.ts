/*
 * Runs callBase against a fake HTTP door and a storage held in memory, so nothing reaches a
 * network. Fresh storage and settings are put in place before each test; the test then installs
 * its server answer and makes the call. What is checked afterwards is the recorded request, the
 * reply record or the content of the storage. The groups cover the body that is sent, the states
 * given to failures, the tokens kept from replies, and the success test bok.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { qo } from '@/core/qo'
import { fakeHttp, hangingAnswer, useHttp, type FakeRequest, type HttpReply } from '@/platform/http'
import { memoryStorage, useStorage } from '@/platform/storage'
import { callBase } from './callBase'
import { bok } from './bok'

/**
 * Replaced before each test, so a test can fill it beforehand and read it afterwards without
 * seeing another test's tokens.
 */
let store: ReturnType<typeof memoryStorage>

/**
 * Has to run before callBase, which posts through the door installed last. The door is returned
 * because it records the requests. An answer that throws reaches callBase as a rejected promise,
 * so its error is reported in the reply.
 */
function serve(answer: (req: FakeRequest) => HttpReply | Promise<HttpReply>) {
  const http = fakeHttp(answer)
  useHttp(http)
  return http
}

const json = (body: unknown, status = 200): HttpReply => ({ status, text: JSON.stringify(body) })

beforeEach(() => {
  store = memoryStorage()
  useStorage(store)
  // The whole record is assigned anew, so a language or base type changed by one test does not
  // reach the next.
  qo.ss = {
    servUrl: 'https://serv.example/',
    baseTypeDefault: 'SERVER',
    _clientInfo: { appkey: 'ZIZIDIDI', uniPlatform: 'web', deviceType: 'phone' },
    i18n: { mylang: 'deDE' },
  }
})

// Runs after a failed test too, so fake timers cannot stall the tests that follow and wait on real
// ones.
afterEach(() => {
  vi.useRealTimers()
})

describe('callBase envelope', () => {
  it('posts the fields with a copy of the client info holding the language of the moment', async () => {
    const http = serve(() => json({ _state: 'BOK' }))
    await callBase({ apiWho: 'User', apiTodo: 'first_touch', apiWhat: { a: 1 }, b: 2 })
    // Changed between the two calls: the first body must keep deDE and the second must carry jaJP,
    // which shows the language is read at each call.
    qo.ss.i18n.mylang = 'jaJP'
    await callBase({ apiWho: 'User', apiTodo: 'first_touch' })
    expect(http.requests[0].url).toBe('https://serv.example/api/User/first_touch')
    const first = JSON.parse(http.requests[0].body)
    expect(first).toEqual({
      a: 1, b: 2, _passtoken: '',
      _clientInfo: { appkey: 'ZIZIDIDI', uniPlatform: 'web', deviceType: 'phone', lang: 'deDE' },
    })
    expect(JSON.parse(http.requests[1].body)._clientInfo.lang).toBe('jaJP')
    // The language belongs to the copy that is sent; the shared settings record must not gain it.
    expect(qo.ss._clientInfo.lang).toBeUndefined()
  })

  // Both places a caller can put fields are tried, beside the options and inside apiWhat. The
  // stored token and the client info from the settings are written after them and win.
  it('replaces a caller-given pass token and client info by its own', async () => {
    store.set('_passtoken', 'tok-stored')
    const http = serve(() => json({ _state: 'BOK' }))
    await callBase({ apiWho: 'User', apiTodo: 'x', _passtoken: 'forged', apiWhat: { _clientInfo: { appkey: 'EVIL' } } })
    const body = JSON.parse(http.requests[0].body)
    expect(body._passtoken).toBe('tok-stored')
    expect(body._clientInfo.appkey).toBe('ZIZIDIDI')
  })

  it('leaves the option keys out of the body', async () => {
    const http = serve(() => json({ _state: 'BOK' }))
    await callBase({ apiWho: 'User', apiTodo: 'x', timeout: 5000, apiVersion: 'api', baseType: 'SERVER' })
    // Only the two fields callBase adds itself remain; the keys are sorted because their order
    // does not matter.
    expect(Object.keys(JSON.parse(http.requests[0].body)).sort()).toEqual(['_clientInfo', '_passtoken'])
  })
})

describe('callBase states', () => {
  it('a server that cannot be reached is CLIENT_QOBASE_BROKEN', async () => {
    serve(() => { throw new TypeError('Failed to fetch') })
    const reply = await callBase({ apiWho: 'User', apiTodo: 'x' })
    expect(reply._state).toBe('CLIENT_QOBASE_BROKEN')
    expect(reply.error).toMatchObject({ name: 'TypeError' })
    expect(reply._msg).toBeUndefined()
  })

  it('a request without a caller time-out is aborted after 60000 ms', async () => {
    vi.useFakeTimers()
    const http = serve(hangingAnswer)
    let reply: Record<string, unknown> | undefined
    // Not awaited, since the answer hangs until the fake clock is moved on below.
    void callBase({ apiWho: 'User', apiTodo: 'x' }).then((r) => { reply = r })
    // One millisecond before the limit nothing may have happened yet; the next one both aborts the
    // request and completes the call.
    await vi.advanceTimersByTimeAsync(59999)
    expect(reply).toBeUndefined()
    expect(http.requests[0].signal.aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(reply?._state).toBe('CLIENT_QOBASE_TIMEOUT')
    expect(http.requests[0].signal.aborted).toBe(true)
  })

  it('the caller time-out replaces the default', async () => {
    vi.useFakeTimers()
    serve(hangingAnswer)
    const pending = callBase({ apiWho: 'User', apiTodo: 'first_touch', timeout: 6000 })
    await vi.advanceTimersByTimeAsync(6000)
    expect((await pending)._state).toBe('CLIENT_QOBASE_TIMEOUT')
  })

  it('any other reported failure is CLIENT_QOBASE_EXCEPTION with the report', async () => {
    // RangeError is neither an abort nor the TypeError that stands for an unreachable server, so
    // it lands in the general state.
    serve(() => { throw new RangeError('bad') })
    const reply = await callBase({ apiWho: 'User', apiTodo: 'x' })
    expect(reply).toEqual({ _state: 'CLIENT_QOBASE_EXCEPTION', error: { name: 'RangeError', message: 'bad' } })
  })

  it('an HTTP door that throws at once is CLIENT_QOBASE_EXCEPTION without a report', async () => {
    // This door throws before it returns a promise, which callBase handles apart from a rejection:
    // the reply has no error field.
    useHttp({ post: () => { throw new Error('boom') } })
    const reply = await callBase({ apiWho: 'User', apiTodo: 'x' })
    expect(reply).toEqual({ _state: 'CLIENT_QOBASE_EXCEPTION' })
  })

  it('an unknown base type sends nothing', async () => {
    const http = serve(() => json({ _state: 'BOK' }))
    const reply = await callBase({ apiWho: 'User', apiTodo: 'x', baseType: 'CLOUD' })
    expect(reply).toEqual({ _state: 'CLIENT_QOBASE_TYPE_UNKNOWN' })
    expect(http.requests).toHaveLength(0)
  })

  it('an unknown base type from the settings sends nothing either', async () => {
    qo.ss.baseTypeDefault = 'LOCAL'
    const http = serve(() => json({ _state: 'BOK' }))
    expect((await callBase({ apiWho: 'User', apiTodo: 'x' }))._state).toBe('CLIENT_QOBASE_TYPE_UNKNOWN')
    expect(http.requests).toHaveLength(0)
  })

  // The HTTP status plays no part; only the state inside the body decides about success.
  it('a status 500 whose body says BOK is a success', async () => {
    serve(() => json({ _state: 'BOK', n: 1 }, 500))
    const reply = await callBase({ apiWho: 'User', apiTodo: 'x' })
    expect(bok(reply._state)).toBe(true)
    expect(reply.n).toBe(1)
  })

  // Some of these texts fail to parse, others parse to something that is not a record. Both end as
  // {}, which has no state and therefore is no success. The list is not opened to find the BOK
  // inside it.
  it.each([
    ['an HTML error page', '<html><body>Internal error</body></html>'],
    ['an empty body', ''],
    ['null', 'null'],
    ['a list', '[{"_state":"BOK"}]'],
    ['a number', '42'],
    ['a text', '"BOK"'],
    ['true', 'true'],
  ])('%s is answered as an empty record', async (_name, text) => {
    serve(() => ({ status: 502, text }))
    const reply = await callBase({ apiWho: 'User', apiTodo: 'x' })
    expect(reply).toEqual({})
    expect(bok(reply._state)).toBe(false)
  })
})

describe('stored tokens', () => {
  it('keeps every token a reply carries with a value', async () => {
    serve(() => json({ _state: 'LOGIN_SUCCESS', _passtoken: 'p1', uni_id_token: 'u1', clid: 'c1' }))
    await callBase({ apiWho: 'User', apiTodo: 'login_user' })
    // The whole storage is compared, so a reply field that is no token, such as _state, must not
    // have been stored.
    expect(Object.fromEntries(store.data)).toEqual({ _passtoken: 'p1', uni_id_token: 'u1', clid: 'c1' })
  })

  // An empty text and null are treated like a missing token, so such a reply does not log the user
  // out by wiping what is stored.
  it('an empty or missing token leaves the stored one alone', async () => {
    store.set('_passtoken', 'old')
    store.set('clid', 'c0')
    serve(() => json({ _state: 'BOK', _passtoken: '', uni_id_token: null }))
    await callBase({ apiWho: 'User', apiTodo: 'x' })
    expect(Object.fromEntries(store.data)).toEqual({ _passtoken: 'old', clid: 'c0' })
  })

  it('a failure leaves the storage as it was', async () => {
    store.set('_passtoken', 'old')
    serve(() => { throw new TypeError('Failed to fetch') })
    await callBase({ apiWho: 'User', apiTodo: 'x' })
    expect(store.get('_passtoken')).toBe('old')
  })

  // Both calls run at once. Call 1 is answered after 1 ms and stores "second"; call 0 is answered
  // after 20 ms and overwrites it with "first". The order of the replies counts, not that of the
  // requests.
  it('the token written last wins', async () => {
    const order = ['first', 'second']
    serve(async (req) => {
      const body = JSON.parse(req.body)
      await new Promise((ok) => setTimeout(ok, body.wait))
      return json({ _state: 'BOK', _passtoken: order[body.i] })
    })
    await Promise.all([
      callBase({ apiWho: 'User', apiTodo: 'x', i: 0, wait: 20 }),
      callBase({ apiWho: 'User', apiTodo: 'x', i: 1, wait: 1 }),
    ])
    expect(store.get('_passtoken')).toBe('first')
  })
})

describe('bok', () => {
  // The comparison is exact: lower case, other states and values that are no text are all refused.
  it.each([
    ['BOK', true], ['SUCCESS', true], ['REGISTER_SUCCESS', true], ['RESET_SUCCESS', true],
    ['LOGIN_SUCCESS', true], ['AUTOLOGIN_SUCCESS', true], ['VERIFY_SUCCESS', true],
    ['success', false], ['LOGIN_FAILED', false], ['', false], [undefined, false], [1, false],
  ])('%s → %s', (state, expected) => {
    expect(bok(state)).toBe(expected)
  })
})
