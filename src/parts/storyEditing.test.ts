/*
 * Checks how sections are added to and deleted from a story held in a plain array, with the
 * dialogs, uploads and session of qo replaced by stubs. Before each test the shared variables are
 * reset; a test then changes them, builds an editor and calls it. Dialog answers and upload
 * replies are read when the stubs are called, and the stubs record their arguments for the
 * assertions. The tests for filled sections, URLs and file kinds are the real helpers, so their
 * rules count here too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { qo } from '@/core/qo'
import type { Section } from '@/core/tools/utils/story'
import { is_filled_section } from '@/core/tools/namespace/story_tests'
import { choose_url } from '@/core/tools/namespace/choose_url'
import { is_audio_file, is_image_file, is_video_file } from '@/core/tools/upload/fileKinds'
import { storyEditing, type EditorSettings } from './storyEditing'

/**
 * Gives the English text of a text object, a plain string as it is, and '' for null or undefined.
 * It serves both qo.ll and the recorded feedback.
 */
const en = (t: any): string => (t && typeof t === 'object' ? t.enUS : t ?? '')
/**
 * A full upload answer, in which the given fields win. Its surplus fields let the exact
 * comparisons show that only the needed ones reach a section.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  _state: 'SUCCESS', path: 'files/up.bin', cid: 'QmUp', fileUrl: 'http://srv.test/files/up.bin', originalname: 'up.bin', size: 1234,
  baseUrl: 'b', ipfsUrl: 'i', fieldname: 'file', filename: 'f', destination: 'd', ...over,
})

let story: Section[]
let feedback: string[]
let later: number
/**
 * Dialog answers, used up in order; once the list is empty every dialog is confirmed.
 */
let answers: boolean[]
let modals: any[]
let uploads: any[]
/**
 * The upload's answer, or a function called at upload time to make it.
 */
let nextReply: any

/**
 * Leaves maxSections unset unless a test gives it, and minSections at 1.
 */
function editing(over: Partial<EditorSettings> = {}) {
  const settings: EditorSettings = {
    minSections: 1, allowImage: true, allowVideo: true, allowAudio: true, allowFile: true, fileTypes: '', baseType: 'SERVER', ...over,
  }
  return storyEditing({
    // The editor gets only a getter, so it has to change the array itself, and a test may put
    // another array in place between calls.
    story: () => story,
    settings: () => settings,
    setFeedback: (t) => { feedback.push(en(t)) },
    clearFeedbackLater: () => { later += 1 },
  })
}

const drop = (name: string) => ({ name, size: 5, filePath: new Blob(['x']) })

beforeEach(() => {
  story = [{ text: '' }]
  feedback = []
  later = 0
  answers = []
  modals = []
  uploads = []
  nextReply = reply()
  qo.ss = {
    User: { onlineUser: { usid: 'u-bob' } }, anonyCreator: false, inApp: false, webUrlRoot: 'https://app.test',
    imageExtensionList: ['png', 'jpg'], videoExtensionList: ['mp4'], audioExtensionList: ['mp3'],
    aiConfig: { openaiFileSearchExt: ['.pdf', '.py'], openaiCodeInterpreterExt: ['.py', '.csv'] },
  }
  qo.ll = en as any
  qo.bok = (s: unknown) => s === 'SUCCESS'
  qo.pp = () => ({ route: 'pages/midMerrox' })
  qo.tt = {
    // Reads the user at call time, so a test logs out by emptying onlineUser.
    check_online: () => !!qo.ss.User.onlineUser.usid,
    is_filled_section, choose_url, is_image_file, is_video_file, is_audio_file,
    // A refusal comes back with cancel false as well, so only confirm tells the two answers apart.
    showModal: async (o: any) => { modals.push(o); return { confirm: answers.shift() ?? true, cancel: false } },
    pickupFile: async (o: any) => { uploads.push(o); return typeof nextReply === 'function' ? nextReply(o) : nextReply },
    open_url: vi.fn(),
  } as any
})

describe('add_section', () => {
  // Each row holds the settings, the request, the mediaType expected at the upload and the section
  // expected in the story. A type in the request wins over the extension: cat.png dropped on Video
  // becomes a video. Sounds and videos keep their name and size, pictures only their path.
  it.each<[string, Partial<EditorSettings>, any, string, unknown]>([
    ['a picture dropped on the surface', {}, { fileDragged: drop('cat.PNG') }, 'image', { image: 'files/up.bin' }],
    ['a picture dropped on Video is a video', {}, { fileDragged: drop('cat.png'), type: 'video' }, 'video', { video: 'files/up.bin', _originalname: 'up.bin', _size: 1234 }],
    ['a song dropped on the surface', {}, { fileDragged: drop('s.mp3') }, 'audio', { audio: 'files/up.bin', _originalname: 'up.bin', _size: 1234 }],
    ['a picture without Image goes as a file', { allowImage: false }, { fileDragged: drop('cat.png') }, '', { file: { usage: 'UNKNOWN_USAGE', path: 'files/up.bin', cid: 'QmUp', originalname: 'up.bin', size: 1234 } }],
    ['a PDF dropped on the surface', {}, { fileDragged: drop('doc.pdf') }, '', { file: { usage: 'UNKNOWN_USAGE', path: 'files/up.bin', cid: 'QmUp', originalname: 'up.bin', size: 1234 } }],
  ])('%s', async (_name, over, request, mediaType, added) => {
    await editing(over).add_section(request)
    expect(story).toEqual([{ text: '' }, added])
    expect(uploads[0].mediaType).toBe(mediaType)
    expect(uploads[0].fileDragged.name).toBe(request.fileDragged.name)
    // The single '' is the clearing of the feedback line; a success adds no message.
    expect(feedback).toEqual([''])
  })

  it.each<[string, Partial<EditorSettings>, any, string]>([
    ['no file kind allowed', { allowImage: false, allowVideo: false, allowAudio: false, allowFile: false }, { fileDragged: drop('a.png') }, 'Not supported to upload files here.'],
    ['no fitting kind', { allowFile: false }, { fileDragged: drop('a.pdf') }, 'Unsupported file type:\na.pdf'],
    ['an unknown kind', {}, { type: 'poll' }, 'Invalid section type'],
  ])('%s', async (_name, over, request, text) => {
    // These requests are turned down before the upload tool is called, and the story stays as it
    // was.
    await editing(over).add_section(request)
    expect(story).toEqual([{ text: '' }])
    expect(feedback.at(-1)).toBe(text)
    expect(uploads).toHaveLength(0)
  })

  it('with fileTypes the usage follows the extension and the list goes to the upload tool', async () => {
    nextReply = reply({ originalname: 'run.py' })
    await editing({ fileTypes: ['.py'] }).add_section({ type: 'file' })
    expect(uploads[0]).toMatchObject({ mediaType: ['.py'], fileDragged: undefined, baseType: 'SERVER' })
    // The extension .py is in both aiConfig lists and gives KNOWBASE. In the table above doc.pdf
    // is listed too, but stays UNKNOWN_USAGE because fileTypes is empty there.
    expect(story[1].file).toMatchObject({ usage: 'KNOWBASE', originalname: 'run.py' })
  })

  it('text, a transcript and a link need no upload', async () => {
    const e = editing()
    await e.add_section({ type: 'text' })
    await e.add_section({ type: 'text', text: 'Heard this' })
    await e.add_section({ type: 'link' })
    expect(story).toEqual([{ text: '' }, { text: '' }, { text: 'Heard this' }, { linkTarget: '', _linkText: '' }])
  })

  it('without a user nothing is added; anonyCreator skips the check', async () => {
    qo.ss.User.onlineUser = {}
    await editing().add_section({ type: 'text' })
    expect(story).toHaveLength(1)
    qo.ss.anonyCreator = true
    await editing().add_section({ type: 'text' })
    expect(story).toHaveLength(2)
  })

  it('a failed upload shows its message, else the kind\'s text; a closed chooser shows nothing', async () => {
    nextReply = { _state: 'CER_FILE_TOO_LARGE', _msg: { enUS: 'The file exceeds 10MB and cannot be uploaded' } }
    await editing().add_section({ type: 'image' })
    nextReply = { _state: 'BER_FAIL_UPLOAD_FILE' }
    await editing().add_section({ type: 'audio' })
    nextReply = { _state: 'CER_FAIL_CHOOSE', _msg: '' }
    await editing().add_section({ type: 'video' })
    // Each attempt first clears the line with ''. The first two then add a text, the reply's own
    // or the kind's, while the closed chooser adds none: 2 + 2 + 1 entries.
    expect(feedback).toEqual(['', 'The file exceeds 10MB and cannot be uploaded', '', 'Audio upload failed', ''])
    expect(story).toEqual([{ text: '' }])
  })

  it('limit 2: the message, then its clear timer; nothing is uploaded', async () => {
    // Brings the story to two sections, exactly the limit, so the next add is one too many.
    story.push({ text: 'b' })
    await editing({ maxSections: 2 }).add_section({ type: 'image' })
    expect(feedback.at(-1)).toBe('Maximum number of sections is reached.')
    expect(later).toBe(1)
    expect(uploads).toHaveLength(0)
    expect(story).toHaveLength(2)
  })

  it('maxSections 1: an empty section is replaced without a dialog', async () => {
    await editing({ maxSections: 1 }).add_section({ type: 'image' })
    expect(modals).toHaveLength(0)
    expect(story).toEqual([{ image: 'files/up.bin' }])
  })

  it('maxSections 1: a filled section goes only after the confirmation and once the new one is ready', async () => {
    story = [{ text: 'keep me' }]
    // Only the first dialog is refused; the two later attempts find the list empty and are
    // confirmed.
    answers = [false]
    await editing({ maxSections: 1 }).add_section({ type: 'image' })
    expect(modals[0].title.enUS).toBe('Delete current content？')
    expect(story).toEqual([{ text: 'keep me' }])
    // Confirmed, but the upload fails: the old section must survive, or the user would be left
    // with nothing.
    nextReply = { _state: 'BER_FAIL_UPLOAD_FILE' }
    await editing({ maxSections: 1 }).add_section({ type: 'image' })
    expect(story).toEqual([{ text: 'keep me' }])
    let seen: Section[] = []
    // Copies the story while the upload is running, which shows that the old section is still
    // there at that moment.
    nextReply = () => { seen = [...story]; return reply() }
    await editing({ maxSections: 1 }).add_section({ type: 'image' })
    expect(seen).toEqual([{ text: 'keep me' }])
    expect(story).toEqual([{ image: 'files/up.bin' }])
  })

  it('in the app a file or a sound offers the web app, without holding the add', async () => {
    qo.ss.inApp = true
    nextReply = { _state: 'UNSUPPORTED_FILETYPE', _msg: { enUS: 'Please switch to Web App to upload files.' } }
    await editing().add_section({ type: 'audio' })
    expect(modals[0].title.enUS).toBe('Switch to web app')
    expect(feedback.at(-1)).toBe('Please switch to Web App to upload files.')
    // The add doesn't wait for the dialog, so one microtask turn lets the confirmed answer reach
    // open_url.
    await Promise.resolve()
    expect(qo.tt.open_url).toHaveBeenCalledWith({ url: 'https://app.test/#/pages/midMerrox' })
  })
})

describe('delete_section', () => {
  it('a filled section asks with its content; cancel keeps it, Delete removes it and refills the empty story', async () => {
    story = [{ text: 'Hello there' }]
    answers = [false, true]
    await editing().delete_section(0)
    expect(story).toEqual([{ text: 'Hello there' }])
    await editing().delete_section(0)
    expect(modals.map((m) => [m.title.enUS, m.content, m.confirmText.enUS])).toEqual([
      ['Delete this section?', 'Hello there', 'Delete'], ['Delete this section?', 'Hello there', 'Delete'],
    ])
    // With minSections 1 the emptied story gets a fresh text section.
    expect(story).toEqual([{ text: '' }])
  })

  it.each<[string, Section, string]>([
    ['a picture', { image: 'files/p.png' }, 'files/p.png'],
    ['a sound', { audio: 'files/s.mp3', _originalname: 's.mp3' }, 's.mp3'],
    ['a file', { file: { originalname: 'doc.pdf', cid: 'Qm' } }, 'doc.pdf'],
  ])('the dialog of %s shows %s', async (_name, section, content) => {
    // The section stands second, so no refill follows its removal. The dialog prefers the original
    // name to the path: s.mp3, not files/s.mp3.
    story = [{ text: '' }, section]
    await editing().delete_section(1)
    expect(modals[0].content).toBe(content)
    expect(story).toEqual([{ text: '' }])
  })

  it('an empty section and a description-only link go unasked; minSections 0 leaves an empty list', async () => {
    story = [{ linkTarget: '', _linkText: 'only words' }, { text: '  ' }]
    await editing({ minSections: 0 }).delete_section(0)
    // Index 0 again, as the blank text has moved up after the first removal. Blanks alone don't
    // make a section filled.
    await editing({ minSections: 0 }).delete_section(0)
    expect(modals).toHaveLength(0)
    expect(story).toEqual([])
  })

  it('the section confirmed is the one removed even when the list moved meanwhile', async () => {
    story = [{ text: 'a' }, { text: 'b' }]
    // Holds the dialog open until the test calls release, so the list can change in between.
    let release!: () => void
    qo.tt.showModal = (() => new Promise((r) => { release = () => r({ confirm: true, cancel: false }) })) as any
    const pending = editing().delete_section(1)
    // Moves 'b' from index 1 to 0. Removal by the remembered index would find nothing at 1 and
    // leave 'b' in the story.
    story.splice(0, 1)
    release()
    await pending
    expect(story).toEqual([{ text: '' }])
  })
})
