/*
 * Exercises `pickupFile` from its options through to its reply, and the file-kind checks, without
 * a real picker or server. A fake file door records the picks and uploads it is asked for and
 * answers from `picked` and `replyText`, while `boxes` logs the waiting box opening and closing.
 * The groups follow the order of the code: checks before sending, the chooser for other files, the
 * upload itself, then the extension lookups. Setup rebuilds the door, storage and state tree
 * before each test, so a test may change them freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { qo } from '@/core/qo'
import { memoryStorage, useStorage } from '@/platform/storage'
import { fakeFileDoor, useFileDoor, type FakeFileDoor, type PickedFile } from '@/platform/pickers'
import { pickupFile } from './pickupFile'
import { is_audio_file, is_image_file, is_text_file, is_video_file } from './fileKinds'

const OK_REPLY = { _state: 'SUCCESS', path: 'files/abc.png', cid: 'Qm123', originalname: 'cat.png', size: 10 }
let door: FakeFileDoor
let picked: PickedFile[]
/**
 * Text is served as a status 200 answer; a function is called instead, which lets a test reject or
 * hang.
 */
let replyText: string | (() => Promise<never>)
let boxes: string[]

const blob = (n: number) => new Blob([new Uint8Array(n)])
/**
 * `size` is what the picker reports and is independent of the one-byte blob, so limits can be
 * tested without large buffers.
 */
const pic = (name = 'cat.png', size = 10): PickedFile => ({ name, size, filePath: blob(1) })

beforeEach(() => {
  useStorage(memoryStorage({ _passtoken: 'tok-1' }))
  picked = [pic()]
  replyText = JSON.stringify(OK_REPLY)
  boxes = []
  // Both callbacks read the variables when called, so a test can reassign `picked` or `replyText`
  // after this setup.
  door = fakeFileDoor(
    () => picked,
    () => (typeof replyText === 'string' ? { status: 200, text: replyText } : replyText()),
  )
  // The door must be installed before `pickupFile` runs, because the code under test reaches
  // pickers and uploads through it.
  useFileDoor(door)
  ;(qo as any).ss = {
    baseTypeDefault: 'SERVER', fileSizeLimit: 104857600, servUrl: 'http://srv.test',
    imageExtensionList: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'image'],
    videoExtensionList: ['avi', 'mp4', 'mov', 'wmv', 'video'],
    audioExtensionList: ['flac', 'm4a', 'ogg', 'ape', 'amr', 'wma', 'wav', 'mp3', 'aac', 'aiff', 'caf'],
    textExtensionList: ['txt', 'text'],
  }
  ;(qo as any).ll = (t: any) => (typeof t === 'object' ? t.enUS : t)
  ;(qo as any).tt = {
    make_server_url: (p: string) => `http://srv.test/${p}`,
    // Logs the mask flag along with the title, so a box that turned modal would fail the
    // comparisons.
    showLoading: (o: { title: string; mask: boolean }) => { boxes.push(`open:${o.title}:${o.mask}`) },
    hideLoading: () => { boxes.push('close') },
  }
})
// Restores the clock even when the timeout test fails halfway, so fake timers do not leak into
// later tests.
afterEach(() => vi.useRealTimers())

describe('pickupFile checks, in order', () => {
  // The `size` key is present even when its value is undefined. `choose` tests for the key, so
  // leaving it out would open a picker instead of reaching the empty-file check.
  const dropped = (name: string, size?: number, filePath: unknown = blob(1)) =>
    ({ name, ...(size === undefined ? { size: undefined } : { size }), filePath }) as any
  // Each row passes the checks that come before the one it names. The limit row is one byte over
  // 104857600, which prints as 100MB; "README" has no extension and so matches neither list entry;
  // the last row has a good name and size but an empty path.
  it.each([
    ['another base type', { baseType: 'IPFS' }, 'CLEINT_FAIL_UNKNOWN_QOBASE_TYPE', 'Unsupported base type.'],
    ['a kind without a chooser', { mediaType: 'pdf' }, 'UNSUPPORTED_FILETYPE', 'Please switch to Web App to upload files.'],
    ['a 0-byte file', { fileDragged: dropped('a.txt', 0) }, 'CER_EMPTY_FILE', 'Empty files cannot be uploaded:\na.txt'],
    ['a file without a size', { fileDragged: dropped('b.txt') }, 'CER_EMPTY_FILE', 'Empty files cannot be uploaded:\nb.txt'],
    ['one byte above the limit', { fileDragged: dropped('big.mp4', 104857601) }, 'CER_FILE_TOO_LARGE', 'The file exceeds 100MB and cannot be uploaded'],
    ['a list without the extension', { mediaType: ['.pdf'], fileDragged: dropped('x.doc', 5) }, 'UNSUPPORTED_FILETYPE', 'Unsupported file type:\nx.doc'],
    ['a name without a dot', { mediaType: ['.pdf', '.txt'], fileDragged: dropped('README', 5) }, 'UNSUPPORTED_FILETYPE', 'Unsupported file type:\nREADME'],
    ['a dropped file without a path', { fileDragged: dropped('a.png', 5, '') }, 'CER_FAIL_CHOOSE', ''],
  ])('%s', async (_title, options, state, msg) => {
    const r = await pickupFile(options as any)
    expect(r._state).toBe(state)
    expect(typeof r._msg === 'object' ? (r._msg as any).enUS : r._msg).toBe(msg)
    // A refusal comes before `send`, so neither an upload nor a waiting box may appear.
    expect(door.uploads).toHaveLength(0)
    expect(boxes).toEqual([])
  })

  it('another base type carries it and opens no picker; the Chinese texts are there', async () => {
    const r = await pickupFile({ baseType: 'IPFS' })
    expect(r).toMatchObject({ baseType: 'IPFS', _msg: { zhCN: '不支持的后台类型。' } })
    expect(door.picks).toHaveLength(0)
    const big = await pickupFile({ fileDragged: { name: 'v.mp4', size: 104857601, filePath: blob(1) } })
    expect((big._msg as any).zhCN).toBe('文件大于 100MB，无法上传')
    expect(((await pickupFile({ fileDragged: { name: 'e', size: 0, filePath: blob(1) } }))._msg as any).zhCN).toBe('文件为空，无法上传：\ne')
  })

  it('with fileSizeLimit unset the limit is 10 MiB', async () => {
    // Zero does not count as a limit, so `sizeLimit` falls back to 10485760. One byte more is
    // refused, and exactly that size passes.
    qo.ss.fileSizeLimit = 0
    const r = await pickupFile({ fileDragged: { name: 'a.png', size: 10485761, filePath: blob(1) } })
    expect((r._msg as any).enUS).toBe('The file exceeds 10MB and cannot be uploaded')
    const ok = await pickupFile({ fileDragged: { name: 'a.png', size: 10485760, filePath: blob(1) } })
    expect(ok._state).toBe('SUCCESS')
  })

  it('a picture of exactly the limit is uploaded', async () => {
    // The comparison is strictly greater-than, so a size equal to the configured limit passes.
    picked = [pic('cat.png', 104857600)]
    expect((await pickupFile())._state).toBe('SUCCESS')
  })

  it('closing the picture or video picker gives CER_FAIL_CHOOSE with an empty message', async () => {
    // An empty list has no first file, which the code treats as a closed picker.
    picked = []
    expect(await pickupFile()).toEqual({ _state: 'CER_FAIL_CHOOSE', _msg: '' })
    expect(await pickupFile({ mediaType: 'video' })).toEqual({ _state: 'CER_FAIL_CHOOSE', _msg: '' })
    expect(door.picks.map((p) => p.kind)).toEqual(['image', 'video'])
  })

  it('a failing picker gives CER_FAIL_CHOOSE', async () => {
    // The error must be caught around the picker; if it reached the outer handler, the state would
    // be BER_FAIL_UPLOAD_FILE.
    useFileDoor(fakeFileDoor(() => { throw new Error('denied') }))
    expect((await pickupFile())._state).toBe('CER_FAIL_CHOOSE')
  })

  it('passes count, sizeType and sourceType to the picture picker, with defaults', async () => {
    // The first call shows the defaults and the second the given values; the recorded picks are
    // compared in that order.
    await pickupFile()
    await pickupFile({ count: 3, sizeType: ['compressed'], sourceType: ['camera'] })
    expect(door.picks[0].opts).toEqual({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })
    expect(door.picks[1].opts).toEqual({ count: 3, sizeType: ['compressed'], sourceType: ['camera'] })
  })

  it('a dropped sound file with mediaType audio is uploaded; an upper-case extension passes a list', async () => {
    // A dropped file skips the choosers, and a media type given as text is not compared with its
    // extension.
    expect((await pickupFile({ mediaType: 'audio', fileDragged: { name: 'song.mp3', size: 9, filePath: blob(9) } }))._state).toBe('SUCCESS')
    expect((await pickupFile({ mediaType: ['.pdf'], fileDragged: { name: 'PAPER.PDF', size: 9, filePath: blob(9) } }))._state).toBe('SUCCESS')
    // A name without a dot is matched as empty text, so the '' entry is what lets "NOEXT" through.
    expect((await pickupFile({ mediaType: ['.pdf', ''], fileDragged: { name: 'NOEXT', size: 9, filePath: blob(9) } }))._state).toBe('SUCCESS')
    expect(door.picks).toHaveLength(0)
  })

  it('the name falls back to the last part of the path', async () => {
    // With no name given, the text after the last slash is used: "blob:dir/sub/photo.jpg" gives
    // "photo.jpg".
    await pickupFile({ fileDragged: { size: 4, filePath: 'blob:dir/sub/photo.jpg' } })
    expect(door.uploads[0].fields.filenameOriginal).toBe('photo.jpg')
  })
})

describe('choosing other files', () => {
  // The second row shows both normalizations: ".PDF" is lower-cased and "md" gains its dot. In the
  // last row the empty filter stands for any file.
  it.each([
    ['audio', 'audio', '.flac,.m4a,.ogg,.ape,.amr,.wma,.wav,.mp3,.aac,.aiff,.caf', pic('song.mp3')],
    ['a list', ['.PDF', '.txt', 'md'], '.pdf,.txt,.md', pic('paper.pdf')],
    ['any file', '', '', pic('notes.bin')],
  ])('in a browser, %s opens the chooser filtered to its kinds and uploads the choice', async (_t, mediaType, accept, file) => {
    picked = [file]
    const r = await pickupFile({ mediaType: mediaType as any })
    expect(door.picks).toEqual([{ kind: 'file', opts: { accept } }])
    expect(r._state).toBe('SUCCESS')
    expect(door.uploads[0].fileName).toBe(file.name)
  })

  it('a closed chooser is CER_FAIL_CHOOSE, and nothing is sent', async () => {
    picked = []
    for (const mediaType of ['audio', ['.pdf'], ''] as const) {
      expect(await pickupFile({ mediaType: mediaType as any })).toEqual({ _state: 'CER_FAIL_CHOOSE', _msg: '' })
    }
    // Three picks show that each kind really opened the chooser and was not refused earlier.
    expect(door.picks).toHaveLength(3)
    expect(door.uploads).toHaveLength(0)
  })

  it('a list still refuses a chosen file of another extension', async () => {
    // The fake door ignores the filter, so this reaches the extension check that runs after
    // choosing.
    picked = [pic('photo.png')]
    const r = await pickupFile({ mediaType: ['.pdf'] })
    expect((r._msg as any).enUS).toBe('Unsupported file type:\nphoto.png')
    expect(door.uploads).toHaveLength(0)
  })

  it.each([['audio', 'audio'], ['a list', ['.pdf']], ['any file', '']])('in the packaged app, %s asks to switch to the web app and opens nothing', async (_t, mediaType) => {
    // This flag closes the general file chooser, but not the picture picker, as the end of the
    // test shows.
    qo.ss.inApp = true
    const r = await pickupFile({ mediaType: mediaType as any })
    expect(r).toMatchObject({ _state: 'UNSUPPORTED_FILETYPE', _msg: { enUS: 'Please switch to Web App to upload files.' } })
    expect(door.picks).toHaveLength(0)
    // With nothing picked, CER_FAIL_CHOOSE proves that the picture picker was asked; a refusal
    // would have given UNSUPPORTED_FILETYPE.
    picked = []
    expect((await pickupFile({ mediaType: 'image' }))._state).toBe('CER_FAIL_CHOOSE')
  })
})

describe('the upload', () => {
  it('sends the file part and the form fields to the upload address, inside a non-modal box', async () => {
    const r = await pickupFile({ formData: { kind: 'kyc', n: 2 }, header: { 'x-a': '1' } })
    const req = door.uploads[0]
    expect(req.url).toBe('http://srv.test/api/Fileloader/receiveFile')
    expect(req.name).toBe('file')
    expect(req.fileName).toBe('cat.png')
    // Form values travel as JSON, so the text kyc arrives with quotes and 2 as "2". The pass token
    // and the file name are added as plain text.
    expect(req.fields).toEqual({ kind: '"kyc"', n: '2', _passtoken: 'tok-1', filenameOriginal: 'cat.png' })
    expect(req.headers).toEqual({ 'x-a': '1' })
    expect(boxes).toEqual(['open:Uploading...:false', 'close'])
    // The reply's own fields are passed on, with a `fileUrl` built from its `path`.
    expect(r).toEqual({ fileUrl: 'http://srv.test/files/abc.png', ...OK_REPLY })
  })

  it('sends the empty text as the pass token when none is stored', async () => {
    // Replaces the storage from the setup with an empty one; the field must still be sent.
    useStorage(memoryStorage())
    await pickupFile()
    expect(door.uploads[0].fields._passtoken).toBe('')
  })

  it('a fileUrl in the reply replaces the computed one', async () => {
    // The reply's fields are spread after the computed address, so its own `fileUrl` wins.
    replyText = JSON.stringify({ ...OK_REPLY, fileUrl: 'https://cdn.test/x' })
    expect((await pickupFile()).fileUrl).toBe('https://cdn.test/x')
  })

  // Only the first row fails to parse. The others are valid JSON but lack one of the three things
  // required: a record, the state SUCCESS, and a non-empty text `path`.
  it.each([
    ['an error page', '<html>502 Bad Gateway</html>', 'BER_FAIL_RESPONSE_JSON_MALFORMED'],
    ['BOK with a path', JSON.stringify({ _state: 'BOK', path: 'files/a.png' }), 'BER_FAIL_UPLOAD_FILE'],
    ['SUCCESS without a path', JSON.stringify({ _state: 'SUCCESS' }), 'BER_FAIL_UPLOAD_FILE'],
    ['SUCCESS with an empty path', JSON.stringify({ _state: 'SUCCESS', path: '' }), 'BER_FAIL_UPLOAD_FILE'],
    ['a refusal', JSON.stringify({ _state: 'BER_NEED_LOGIN', path: 'files/a.png' }), 'BER_FAIL_UPLOAD_FILE'],
    ['JSON null', 'null', 'BER_FAIL_UPLOAD_FILE'],
    ['a JSON text', '"SUCCESS"', 'BER_FAIL_UPLOAD_FILE'],
    ['a JSON list', '[{"_state":"SUCCESS","path":"a/b"}]', 'BER_FAIL_UPLOAD_FILE'],
  ])('%s → %s, box closed', async (_t, text, state) => {
    replyText = text
    const r = await pickupFile()
    expect(r._state).toBe(state)
    expect((r._msg as any).enUS).toBe('File upload failed. Please try again, or report to customer service.')
    // These failures come from the answer's content, not from a caught error, so there is no
    // report to attach.
    expect(r.error).toBeUndefined()
    expect(boxes).toEqual(['open:Uploading...:false', 'close'])
  })

  it('an upload that fails carries the failure report', async () => {
    // The rejection is turned into a plain record of name and message, which is what the caller
    // receives.
    replyText = () => Promise.reject(new TypeError('Failed to fetch'))
    const r = await pickupFile()
    expect(r).toMatchObject({ _state: 'BER_FAIL_UPLOAD_FILE', error: { name: 'TypeError', message: 'Failed to fetch' } })
    expect(boxes).toEqual(['open:Uploading...:false', 'close'])
  })

  it('an upload that never answers is aborted after 60000 ms', async () => {
    // Fake timers must be on before `pickupFile` runs, or its timeout would be set on the real
    // clock.
    vi.useFakeTimers()
    // This promise never settles, so nothing but the abort can end the call.
    replyText = () => new Promise<never>(() => {})
    const pending = pickupFile()
    // One millisecond before the limit the box is still open; the next step reaches 60000 and
    // closes it.
    await vi.advanceTimersByTimeAsync(59999)
    expect(boxes).toEqual(['open:Uploading...:false'])
    await vi.advanceTimersByTimeAsync(1)
    const r = await pending
    expect(r).toMatchObject({ _state: 'BER_FAIL_UPLOAD_FILE', error: { name: 'AbortError' } })
    expect(boxes).toEqual(['open:Uploading...:false', 'close'])
    expect(door.uploads[0].signal.aborted).toBe(true)
  })

  it('a waiting box that throws does not stop the upload, and nothing throws out', async () => {
    // This tool set has no `hideLoading` either, so the closing step must cope with its absence
    // too.
    qo.tt = { make_server_url: (p: string) => `http://srv.test/${p}`, showLoading: () => { throw new Error('x') } } as any
    expect((await pickupFile())._state).toBe('SUCCESS')
    // A default parameter does not replace null, so this covers the fallback to empty options.
    expect((await pickupFile(null as any))._state).toBe('SUCCESS')
  })
})

describe('file kinds', () => {
  // The last dot decides: "clip.tar.mov" is a video, "x.mp3." has an empty extension, and "jpg"
  // has none.
  it.each([
    [is_image_file, 'a.JPG', true], [is_image_file, 'a.mp4', false], [is_image_file, 'jpg', false], [is_image_file, '', false],
    [is_video_file, 'clip.tar.mov', true], [is_audio_file, 'x.Mp3', true], [is_audio_file, 'x.mp3.', false],
    [is_text_file, 'notes.txt', true], [is_text_file, 'notes.md', false],
  ])('%o(%s) = %s', (fn, name, want) => expect(fn(name)).toBe(want))

  it('is false when the list is unset', () => {
    // Without the lists no name matches, and a call without a name must not throw.
    qo.ss = {}
    expect(is_image_file('a.png')).toBe(false)
    expect(is_image_file()).toBe(false)
  })
})
