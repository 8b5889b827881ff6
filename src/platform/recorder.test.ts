/*
 * Runs the browser recorder against a stubbed microphone and stubbed Web Audio, then checks the
 * plain text GET and the file chooser. Before each test the shared counters are reset and fresh
 * stubs installed; the fakes write to `stopped` and `contexts`, and the tests read these to prove
 * that the microphone and the audio context were released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { browserRecorder, RecorderError } from './recorder'
import { browserFileDoor } from './pickers'
import { fakeTextGet, getText, useTextGet, browserTextGet } from './http'

let stopped: number
let getUserMedia: ReturnType<typeof vi.fn>
let contexts: FakeContext[]

class FakeNode {
  connect() {}
  disconnect() {}
}
/**
 * Has just the members the recorder touches. Each instance adds itself to `contexts`, which is how
 * a test reaches the context created inside open().
 */
class FakeContext {
  state = 'running'
  sampleRate = 48000
  destination = new FakeNode()
  closed = false
  processor: any
  constructor() {
    contexts.push(this)
  }
  resume = async () => {}
  close = async () => { this.closed = true }
  createMediaStreamSource = () => new FakeNode()
  /**
   * The constant 7 shows that levels() really reads the analyser, since an untouched array would
   * hold 0.
   */
  createAnalyser = () => Object.assign(new FakeNode(), { fftSize: 0, frequencyBinCount: 32, getByteFrequencyData: (a: Uint8Array) => a.fill(7) })
  /**
   * Kept on the context because no audio flows here: the test calls onaudioprocess itself to feed
   * samples.
   */
  createScriptProcessor = () => (this.processor = Object.assign(new FakeNode(), { onaudioprocess: null as any }))
}

/**
 * Two tracks, so a full release counts 2 and stopping just the first would show as 1.
 */
const stream = () => ({ getTracks: () => [{ stop: () => { stopped += 1 } }, { stop: () => { stopped += 1 } }] })

beforeEach(() => {
  stopped = 0
  contexts = []
  getUserMedia = vi.fn(async () => stream())
  vi.stubGlobal('AudioContext', FakeContext)
  // unstubAllGlobals does not undo this definition; `configurable` lets the next beforeEach define
  // it again.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Folds the result into one string, so a promise that wrongly resolves shows up as OPEN and a
 * foreign error as OTHER.
 */
const kindOf = async (p: Promise<unknown>) => p.then(() => 'OPEN', (e) => (e instanceof RecorderError ? e.kind : 'OTHER'))

describe('the browser recorder', () => {
  it('records mono MP3 from the microphone and releases every track when finished', async () => {
    const rec = await browserRecorder().open()
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true })
    const ctx = contexts[0]
    const samples = new Float32Array(4096).map((_, i) => Math.sin(i / 10) * 0.5)
    // Three blocks of 4096 samples are 12288, about a quarter of a second at 48000 Hz, enough for
    // the encoder to put out whole frames.
    for (let i = 0; i < 3; i++) ctx.processor.onaudioprocess({ inputBuffer: { getChannelData: () => samples } })
    expect(rec.levels()[0]).toBe(7)
    const mp3 = await rec.finish()
    expect(mp3.type).toBe('audio/mpeg')
    const head = new Uint8Array(await mp3.arrayBuffer())
    expect(head.length).toBeGreaterThan(100)
    // An MPEG audio frame starts with eleven set bits: all of the first byte and the top three of
    // the second, which the mask 0xe0 picks out.
    expect([head[0], head[1] & 0xe0]).toEqual([0xff, 0xe0])
    expect(stopped).toBe(2)
    expect(ctx.closed).toBe(true)
    // Ending again must be harmless: a second release would raise the count to 4.
    await rec.finish()
    rec.close()
    expect(stopped).toBe(2)
  }, 20000)

  it('close releases the microphone and keeps nothing', async () => {
    const rec = await browserRecorder().open()
    rec.close()
    expect(stopped).toBe(2)
    expect(contexts[0].closed).toBe(true)
  })

  it.each([
    ['NotAllowedError', 'REFUSED'], ['SecurityError', 'REFUSED'], ['NotFoundError', 'FAILED'], ['NotReadableError', 'FAILED'],
  ])('a microphone refused with %s is %s', async (name, kind) => {
    getUserMedia.mockRejectedValueOnce(new DOMException('no', name))
    expect(await kindOf(browserRecorder().open())).toBe(kind)
  })

  it('without getUserMedia or Web Audio recording is not supported', async () => {
    vi.stubGlobal('AudioContext', undefined)
    expect(browserRecorder().supported()).toBe(false)
    expect(await kindOf(browserRecorder().open())).toBe('UNSUPPORTED')
    // Support is checked before the microphone is requested, so the user gets no pointless
    // permission prompt.
    expect(getUserMedia).not.toHaveBeenCalled()
  })

  it('a failure after the microphone opened is FAILED, with every track stopped', async () => {
    // Throws once the stream is already open, the case where open() itself must stop the tracks
    // because the caller never receives a recording to close.
    vi.stubGlobal('AudioContext', class { constructor() { throw new Error('no audio') } })
    expect(await kindOf(browserRecorder().open())).toBe('FAILED')
    expect(stopped).toBe(2)
  })
})

describe('the plain GET and the any-kind chooser', () => {
  it('answers status and body; a transport failure is status 0', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('stored text', { status: 200 })))
    expect(await browserTextGet().getText('http://x/a')).toEqual({ status: 200, body: 'stored text' })
    vi.stubGlobal('fetch', vi.fn(async () => { throw new TypeError('Failed to fetch') }))
    expect(await browserTextGet().getText('http://x/a')).toEqual({ status: 0, body: '' })
    const fake = fakeTextGet((url) => (url.endsWith('/b') ? { status: 404, body: 'nope' } : Promise.reject(new Error('x'))))
    useTextGet(fake)
    expect(await getText('http://x/b')).toEqual({ status: 404, body: 'nope' })
    expect(await getText('http://x/c')).toEqual({ status: 0, body: '' })
    expect(fake.urls).toEqual(['http://x/b', 'http://x/c'])
    // The GET door is module state that outlives this test, so the browser one is put back.
    useTextGet(browserTextGet())
  })

  it('the file chooser carries its filter', () => {
    const clicked: HTMLInputElement[] = []
    // Collects the inputs instead of opening a dialog.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) { clicked.push(this) })
    void browserFileDoor().chooseFile({ accept: '.pdf,.txt' })
    void browserFileDoor().chooseFile({ accept: '' })
    expect(clicked.map((i) => [i.accept, i.multiple])).toEqual([['.pdf,.txt', false], ['', false]])
    clicked.forEach((i) => i.dispatchEvent(new Event('cancel')))
  })
})
