/*
 * Checks speech input from the button to the handed-over text, both through a device recogniser
 * and through a recording that is uploaded. Setup registers in-memory versions of storage, file
 * upload, recorder, recogniser and dialogs, and collects toasts and loading boxes in arrays the
 * tests compare. With no recogniser registered, a click takes the recording path: a session
 * records for up to 10 seconds, uploads on closing and passes the reply to `handleTranscription`.
 * That function charges the user and delivers the text or a toast. Tests of time limits switch to
 * fake timers before the session opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { memoryStorage, useStorage } from '@/platform/storage'
import { fakeFileDoor, useFileDoor, type FakeFileDoor, type UploadReply } from '@/platform/pickers'
import { fakeRecorder, useRecorder } from '@/platform/recorder'
import { fakeSpeech, useSpeech } from '@/platform/speech'
import { useDialogKit, type KitToastOptions } from '@/platform/dialogs'
import { bok } from '@/core/tools/request/bok'
import { openSpeechSession } from './speechSession'
import { handleTranscription } from './speechTranscribe'
import { recognitionLanguage } from './speechRecognize'
import partSoundRecorder from './partSoundRecorder.vue'

let toasts: { type?: string; title?: unknown; duration?: number }[]
let kitToasts: KitToastOptions[]
let boxes: string[]
let online: boolean
let files: FakeFileDoor
/**
 * A variable, not a constant: the upload door calls it through an arrow function, so a test can
 * change the reply after the door has been made.
 */
let answer: () => UploadReply | Promise<UploadReply>

beforeEach(() => {
  // The token kept here is the one expected among the upload's fields.
  useStorage(memoryStorage({ _passtoken: 'tok-1' }))
  toasts = []
  kitToasts = []
  boxes = []
  online = true
  answer = () => ({ status: 200, text: JSON.stringify({ _state: 'SUCCESS', text: 'hello there', cruCost: 0.3 }) })
  files = fakeFileDoor(undefined, () => answer())
  useFileDoor(files)
  // Null means there is no device recogniser, so a click leads to the recording pop-up unless a
  // test registers one.
  useSpeech(null)
  useRecorder(fakeRecorder())
  useDialogKit({ modal: async () => 'cancel', toast: (o) => { kitToasts.push(o) } })
  // Start values for the charge tests: a balance of 40 and 1.1 spent.
  qo.ss = reactive({
    i18n: { mylang: 'enUS' }, inPc: true,
    tSysdown: { enUS: 'Something went wrong.' },
    User: { onlineUser: { usid: 'u1', balanceCRU: 40, sumOutSR: 1.1 } },
  }) as any
  qo.ll = ((t: any) => (t && typeof t === 'object' ? t[qo.ss.i18n.mylang] ?? t.enUS : String(t ?? ''))) as any
  qo.color = { RED: 'error', GREEN: 'success', YELLOW: 'warn' }
  qo.bok = bok
  qo.tt = {
    check_online: () => online,
    showToast: (o: any) => { toasts.push({ type: o.type, title: o.title, duration: o.duration }) },
    // Logs the title together with the mask flag, and returns a handle whose `setTitle` logs as
    // well, so the order of `boxes` shows the whole life of the loading box.
    showLoading: (o: any) => { boxes.push(`open:${o.title}:${o.mask}`); return { setTitle: (t: string) => boxes.push(`title:${t}`) } },
    hideLoading: () => { boxes.push('close') },
    make_server_url: (p: string) => `http://srv.test/${p}`,
  } as any
})
afterEach(() => {
  // Done here so that a test failing halfway does not leave fake timers to the next one, whose
  // `setTimeout` waits would then hang.
  vi.useRealTimers()
  // Mounted wrappers are attached to the body and many are not unmounted, so their elements are
  // cleared for the next test's document-wide queries.
  document.body.innerHTML = ''
})

/**
 * Plays the part of the pop-up around a session: it records each callback and, like the pop-up,
 * closes the session when asked to.
 */
function hooks() {
  const h = {
    feedback: [] as string[], seconds: [] as number[], closes: 0, texts: [] as string[],
    session: null as ReturnType<typeof openSpeechSession> | null,
  }
  h.session = openSpeechSession({
    feedback: (t) => h.feedback.push(t),
    secondsLeft: (n) => h.seconds.push(n),
    // A session may ask to close while `openSpeechSession` is still running, as it does for a
    // visitor. `h.session` is still null then, so the optional call is needed.
    requestClose: () => { h.closes += 1; void h.session?.close() },
    onText: (t) => h.texts.push(t),
  })
  return h
}

describe('the recognition language', () => {
  // Chinese maps to its own code; Japanese, German and a missing language fall back to English.
  it.each([['zhCN', 'zh-cn'], ['enUS', 'en-us'], ['jaJP', 'en-us'], ['deDE', 'en-us'], [undefined, 'en-us']])('%s → %s', (lang, want) => {
    expect(recognitionLanguage(lang)).toBe(want)
  })
})

describe('the recording session', () => {
  it('records, counts down from 10 and closes itself after 10 s, sending one MP3 with the token and language', async () => {
    // Must come before the session opens, or its timers would be real ones.
    vi.useFakeTimers()
    qo.ss.i18n.mylang = 'zhCN'
    const h = hooks()
    // Moves no time but runs the pending promises, so the recorder is open and the countdown has
    // begun.
    await vi.advanceTimersByTimeAsync(0)
    expect(h.seconds).toEqual([10])
    await vi.advanceTimersByTimeAsync(3000)
    expect(h.seconds).toEqual([10, 9, 8, 7])
    // 3000 + 7000 ms reach the 10-second limit, at which the session itself asks to be closed.
    await vi.advanceTimersByTimeAsync(7000)
    expect(h.closes).toBe(1)
    await vi.advanceTimersByTimeAsync(0)
    expect(files.uploads).toHaveLength(1)
    const up = files.uploads[0]
    // Here the language is sent in the interface's own form, `zhCN`, and not in the recogniser's
    // form, `zh-cn`.
    expect(up).toMatchObject({ url: 'http://srv.test/api/Aimodel/transcribe_whisper', name: 'file', fileName: 'speech.mp3', fields: { _passtoken: 'tok-1', lang: 'zhCN' } })
    expect((up.file as Blob).type).toBe('audio/mpeg')
    expect(h.texts).toEqual(['hello there'])
  })

  it('Stop and the 10 s timer together send one recording', async () => {
    vi.useFakeTimers()
    const rec = fakeRecorder()
    useRecorder(rec)
    // The reply takes 2 seconds, so the first close is still uploading when the other close calls
    // arrive.
    answer = () => new Promise((ok) => setTimeout(() => ok({ status: 200, text: '{"_state":"SUCCESS","text":"x"}' }), 2000))
    const h = hooks()
    // One millisecond before the limit. Stop comes at 9999, the timer at 10000 and then a further
    // close; all three must end in a single upload.
    await vi.advanceTimersByTimeAsync(9999)
    const stop = h.session!.close()
    await vi.advanceTimersByTimeAsync(1)
    void h.session!.close()
    await vi.advanceTimersByTimeAsync(3000)
    await stop
    expect(files.uploads).toHaveLength(1)
    // The recording is finished once and the microphone released once, however many times closing
    // is asked for.
    expect(rec.finished).toBe(1)
    expect(rec.released).toBe(1)
    expect(h.texts).toEqual(['x'])
  })

  it('a recorder that opens after its pop-up closed is closed unsent; so is one open when the page goes', async () => {
    let letOpen!: () => void
    // The gate holds the recorder's opening until `letOpen` is called, as a pending permission
    // prompt would.
    const rec = fakeRecorder({ gate: new Promise<void>((ok) => { letOpen = ok }) })
    useRecorder(rec)
    const h = hooks()
    // Closed while the recorder is still opening. When it opens afterwards it has to be released
    // at once, without finishing a recording.
    await h.session!.close()
    letOpen()
    await flushPromises()
    expect(rec.released).toBe(1)
    expect(rec.finished).toBe(0)
    const open = fakeRecorder()
    useRecorder(open)
    const g = hooks()
    await flushPromises()
    // After `discard`, even an explicit close must not upload anything.
    g.session!.discard()
    await g.session!.close()
    expect(open.released).toBe(1)
    expect(files.uploads).toHaveLength(0)
  })

  it.each([
    [{ supported: false }, 'Your browser do not support recording'],
    [{ fail: 'REFUSED' as const }, 'User rejected speech recognition'],
    [{ fail: 'FAILED' as const }, 'System failed speech recognition'],
  ])('%j shows its feedback and closes after 3 s, sending nothing', async (opts, text) => {
    vi.useFakeTimers()
    useRecorder(fakeRecorder(opts))
    const h = hooks()
    // One millisecond short of 3 seconds the message is shown and the pop-up is still open; the
    // next millisecond closes it.
    await vi.advanceTimersByTimeAsync(2999)
    expect(h.feedback).toEqual([text])
    expect(h.closes).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(h.closes).toBe(1)
    expect(files.uploads).toHaveLength(0)
  })

  it('a visitor closes the pop-up at once and nothing is recorded', () => {
    online = false
    const rec = fakeRecorder()
    useRecorder(rec)
    const h = hooks()
    // Checked without any wait: the request to close comes during `openSpeechSession` itself.
    expect(h.closes).toBe(1)
    expect(rec.opens).toBe(0)
  })

  it('the transcription box counts down from 60; at 0 the upload is given up with the time-out toast', async () => {
    vi.useFakeTimers()
    // A reply that does not come, so only the countdown can end the upload.
    answer = () => new Promise<never>(() => {})
    const h = hooks()
    await vi.advanceTimersByTimeAsync(0)
    // Not awaited, because closing lasts as long as the upload and the clock has to be moved
    // meanwhile.
    void h.session!.close()
    await vi.advanceTimersByTimeAsync(2000)
    expect(boxes).toEqual(['open:Transcribing... 60:true', 'title:Transcribing... 59', 'title:Transcribing... 58'])
    // 2000 + 58000 ms make the full 60 seconds of the countdown.
    await vi.advanceTimersByTimeAsync(58000)
    // Giving up must cancel the request through its signal, not merely stop waiting for it.
    expect(files.uploads[0].signal.aborted).toBe(true)
    expect(boxes.at(-1)).toBe('close')
    expect(toasts).toEqual([{ type: 'error', title: 'Transcribing is timeout. Please try again later or report to CSR.', duration: 5000 }])
    expect(h.texts).toEqual([])
  })
})

describe('the transcription reply', () => {
  // Looks the user up on each call, since a test may replace the `onlineUser` object.
  const user = () => qo.ss.User.onlineUser
  // After the body come the expected texts, the balance with the sum spent, and the toast. A cost
  // of 0.3 turns 40 and 1.1 into 39.7 and 1.4. An empty text is still charged, while a refusal is
  // not, even if it names a cost. The last body is valid JSON but a plain string, so it has no
  // `_state`.
  it.each([
    ['a text with its cost', JSON.stringify({ _state: 'SUCCESS', text: 'hi', cruCost: 0.3 }), ['hi'], [39.7, 1.4], null],
    ['a cost as text', JSON.stringify({ _state: 'SUCCESS', text: 'hi', cruCost: '0.1' }), ['hi'], [39.9, 1.2], null],
    ['no cost', JSON.stringify({ _state: 'SUCCESS', text: 'hi' }), ['hi'], [40, 1.1], null],
    ['an empty text', JSON.stringify({ _state: 'SUCCESS', text: '', cruCost: 0.3 }), [], [39.7, 1.4], ['warn', 'No speech text is recoginized']],
    ['a refusal', JSON.stringify({ _state: 'BER_NEED_LOGIN', text: 'hi', cruCost: 0.3 }), [], [40, 1.1], ['error', 'Something went wrong.']],
    ['no JSON', '<html>502</html>', [], [40, 1.1], ['error', 'Something went wrong.']],
    ['JSON that is no record', '"SUCCESS"', [], [40, 1.1], ['error', 'Something went wrong.']],
  ])('%s', (_t, body, texts, [balance, spent], toast) => {
    const got: string[] = []
    handleTranscription({ body: body as string }, (t) => got.push(t))
    expect(got).toEqual(texts)
    // The match is exact, so the sums must be rounded: in floating point 1.1 + 0.3 gives
    // 1.4000000000000001.
    expect([user().balanceCRU, user().sumOutSR]).toEqual([balance, spent])
    expect(toasts.map((t) => [t.type, t.title])).toEqual(toast ? [toast] : [])
  })

  it('no answer at all shows the system failure for 5000 ms; a missing balance counts from 0', () => {
    handleTranscription({ failed: true }, () => {})
    expect(toasts).toEqual([{ type: 'error', title: 'Something went wrong.', duration: 5000 }])
    // With no balance and no sum, both count from 0: 0 - 0.3 = -0.3 and 0 + 0.3 = 0.3.
    qo.ss.User.onlineUser = { usid: 'u1' }
    handleTranscription({ body: JSON.stringify({ _state: 'SUCCESS', text: 'a', cruCost: 0.3 }) }, () => {})
    expect(qo.ss.User.onlineUser).toMatchObject({ balanceCRU: -0.3, sumOutSR: 0.3 })
  })
})

describe('partSoundRecorder', () => {
  const mountIt = (props: Record<string, unknown> = {}) => mount(partSoundRecorder, { props, attachTo: document.body })

  it('shows the mic glyph and "Speak", or the label alone with noIcon', () => {
    expect(mountIt().find('.part-icon').exists()).toBe(true)
    const bare = mountIt({ noIcon: true })
    expect(bare.find('.part-icon').exists()).toBe(false)
    expect(bare.text()).toBe('Speak')
  })

  it('a visitor gets the login prompt and nothing else', async () => {
    online = false
    // A working recogniser is registered, so an empty `starts` shows that the online check stopped
    // the click before it.
    const device = fakeSpeech(() => ({ text: 'x' }))
    useSpeech(device)
    await mountIt().find('button').trigger('click')
    await flushPromises()
    expect(toasts).toEqual([])
    expect(device.starts).toEqual([])
  })

  // The last three columns are the texts handed over, the toasts after the language notice, and
  // the messages shown in the middle of the screen.
  it.each([
    ['a text', { text: 'hello' }, ['hello'], [], []],
    ['an empty text', { text: '' }, [], [['warn', 'No speech text is recoginized']], []],
    ['an error', { error: 'no mic' }, [], [], ['No speech was received']],
  ])('the device recogniser answers %s', async (_t, reply, texts, more, centred) => {
    const device = fakeSpeech(() => reply)
    useSpeech(device)
    const got: string[] = []
    await mountIt({ handle_record_result: (t: string) => got.push(t) }).find('button').trigger('click')
    await flushPromises()
    // The recogniser gets the language in its own form, `en-us`, derived from the interface's
    // `enUS`.
    expect(device.starts).toEqual([{ engine: 'baidu', lang: 'en-us' }])
    expect(got).toEqual(texts)
    expect(toasts[0]).toEqual({
      type: 'success', duration: 5000,
      title: 'Current language: English \n(You can change your language preference to recoginize other languages)',
    })
    // The first toast is the language notice checked above, so only the later ones depend on the
    // reply.
    expect(toasts.slice(1).map((t) => [t.type, t.title])).toEqual(more)
    expect(kitToasts.map((t) => [t.message, t.position])).toEqual(centred.map((m) => [m, 'middle']))
    // The recogniser is stopped explicitly after an error only.
    expect(device.stops).toBe('error' in reply ? 1 : 0)
  })

  it('a tap while a recognition runs does nothing', async () => {
    let reply!: (a: { text: string }) => void
    // The promise stays open until `reply` is called, which keeps the first recognition running
    // during the second tap.
    const device = fakeSpeech(() => new Promise((ok) => { reply = ok }))
    useSpeech(device)
    const w = mountIt()
    await w.find('button').trigger('click')
    await w.find('button').trigger('click')
    reply({ text: 'a' })
    await flushPromises()
    expect(device.starts).toHaveLength(1)
  })

  it('when the page goes while recording, the microphone is released and nothing is sent', async () => {
    const rec = fakeRecorder()
    useRecorder(rec)
    const w = mountIt()
    await w.find('button').trigger('click')
    // The pop-up is loaded on the first click, so the import has to settle before the recorder can
    // open.
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(rec.opens).toBe(1)
    // The check above showed an open microphone; unmounting must release it without finishing the
    // recording, or it would be uploaded.
    w.unmount()
    await flushPromises()
    expect(rec.released).toBe(1)
    expect(rec.finished).toBe(0)
    expect(files.uploads).toHaveLength(0)
  })

  it('in a browser the recording pop-up opens; Stop sends and hands the transcript over', async () => {
    const got: string[] = []
    const w = mountIt({ handle_record_result: (t: string) => got.push(t) })
    await w.find('button').trigger('click')
    await vi.dynamicImportSettled()
    await flushPromises()
    // Searched in the whole document and by the start of its text, because the label also carries
    // the seconds left.
    const stop = Array.from(document.body.querySelectorAll('button')).find((b) => b.textContent?.startsWith('Stop'))
    expect(stop?.textContent).toBe('Stop (10)')
    expect(document.body.querySelector('.part-speech-popup')).not.toBeNull()
    stop!.click()
    // Runs the upload and the reply handling, which here need no timer, so the transcript has
    // arrived when it returns.
    await flushPromises()
    expect(files.uploads).toHaveLength(1)
    expect(got).toEqual(['hello there'])
  })
})
