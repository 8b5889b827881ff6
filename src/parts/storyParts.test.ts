/*
 * Mounts the story editor and the two readers on a faked platform and checks what the user sees,
 * what lands in the host's records and which addresses are requested or opened. Text requests go
 * through a door that answers from a table, window.open is caught, and the dialog, toast and login
 * tools are replaced. The helpers for links, dates, sizes and the placeholder are called directly.
 * Before each test a new state is assembled into qo, and a test that needs other behaviour
 * overrides it after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { qo } from '@/core/qo'
import { assembleQo } from '@/core/assemble'
import { toolSet } from '@/core/tools'
import { fakeTextGet, useTextGet, type TextReply } from '@/platform/http'
import { fakeImagePreview, useImagePreview } from '@/platform/imagePreview'
import partStoryEditor from './partStoryEditor.vue'
import partStoryReader from './partStoryReader.vue'
import partTextReader from './partTextReader.vue'
import { openLinkTarget, sizeText, validUntilText } from './storyLinks'
import { storyPlaceholder } from './storyPlaceholder'

/**
 * Answers by full address; a promise as the answer keeps its request open until the test resolves
 * it.
 */
let texts: Record<string, TextReply | Promise<TextReply>>
let door: ReturnType<typeof fakeTextGet>
let opened: string[]
/**
 * Not emptied between tests, so an expectation of no toasts also covers the tests that ran earlier
 * in this file.
 */
const toasts: unknown[] = []

beforeEach(() => {
  texts = {}
  door = fakeTextGet((url) => {
    const answer = texts[url]
    // An address without an entry fails the way fetch does when no connection is made, which is a
    // different case from a 404 reply.
    if (!answer) throw new TypeError('Failed to fetch')
    return answer
  })
  useTextGet(door)
  opened = []
  vi.spyOn(window, 'open').mockImplementation(((url: string) => { opened.push(url); return null }) as typeof window.open)
  // The two prefixes tell the kinds of stored text apart: a path such as files/a.txt is expected
  // under servUrl, a content id such as QmA under ipfsLens.
  const state = reactive({
    i18n: { mylang: 'enUS' }, servUrl: 'http://srv.test', ipfsLens: 'http://gw.test/ipfs/', inPc: true, inApp: false,
    User: { onlineUser: { usid: 'u-bob' } }, webDomain: 'quorlen.com', callnames: { enUS: 'Quorlen' },
    placeholderStyle: 'font-size:13px;color:#999', _clientInfo: { deviceType: 'pc' },
    aiConfig: { openaiFileTypeDict: { KNOWBASE: { enUS: 'Knowledge' }, TEMPLIB: { enUS: 'Template' } } },
  })
  assembleQo({ logBase: { ccerror: () => {} }, unisocket: {}, pagesJson: {}, color: {}, store: { state, commit: () => {} }, tools: { ...toolSet } })
  // Has to follow assembleQo, because these replace tools that toolSet brought in. The dialog
  // confirms by default, so a removal that asks first goes through, and check_online lets an add
  // pass its login check.
  Object.assign(qo.tt, {
    showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
    showToast: (o: unknown) => { toasts.push(o) },
    check_online: () => true,
  })
})
afterEach(() => {
  // The feedback test turns fake timers on; left on, they would stall later tests that wait for
  // real ones.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the editor\'s first display', () => {
  it('fetches sections without any text field once: 200 fills it, 404 and a refused request show their status', async () => {
    texts['http://srv.test/files/a.txt'] = { status: 200, body: 'Fetched body' }
    texts['http://srv.test/files/b.txt'] = { status: 404, body: 'Not found' }
    // Four cases in one list: a.txt is answered, b.txt gets a 404, c.txt has no entry and throws,
    // and d.txt already has its own text, so no request is expected for it.
    const story = reactive<any[]>([{ textIpfs: 'files/a.txt' }, { textIpfs: 'files/b.txt' }, { textIpfs: 'files/c.txt' }, { textIpfs: 'files/d.txt', text: 'Own' }])
    const w = mount(partStoryEditor, { props: { story } })
    await nextTick()
    expect(w.findAll('.status').map((s) => s.text())).toEqual(['Loading...', 'Loading...', 'Loading...'])
    await flushPromises()
    expect(door.urls).toEqual(['http://srv.test/files/a.txt', 'http://srv.test/files/b.txt', 'http://srv.test/files/c.txt'])
    // The status of a.txt is gone because its text arrived; the 404 and the thrown error keep
    // different messages.
    expect(w.findAll('.status').map((s) => s.text())).toEqual(['Failed to load text', 'Exception happened at loading text'])
    expect(w.findAll('textarea').map((t) => t.element.value)).toEqual(['Fetched body', 'Own'])
    // A failed fetch must leave the host's record as it was, without an empty text field.
    expect(story[1]).toEqual({ textIpfs: 'files/b.txt' })
    // The fetch belongs to the first display: a section added afterwards brings no fourth request.
    story.push({ textIpfs: 'files/later.txt' })
    await flushPromises()
    expect(door.urls).toHaveLength(3)
  })
})

describe('partStoryEditor', () => {
  it('copies feedback at creation and on change; a limit message clears after 5000 ms', async () => {
    vi.useFakeTimers()
    const story = reactive<any[]>([{ text: 'a' }])
    const w = mount(partStoryEditor, { props: { story, feedback: 'From host', maxSections: 1 } })
    const line = () => w.find('.feedback').text()
    expect(line()).toBe('From host')
    await w.setProps({ feedback: { enUS: 'Changed' } })
    expect(line()).toBe('Changed')
    // At a maximum of 1 an add would replace the section instead. Two sections against a maximum
    // of 2 take the branch that sets the limit message and starts its timer.
    await w.setProps({ maxSections: 2 })
    story.push({ text: 'b' })
    await w.findAll('button').find((b) => b.text() === 'Text')!.trigger('click')
    await flushPromises()
    expect(line()).toBe('Maximum number of sections is reached.')
    // Stops 1 ms short of the 5000 ms delay, so the next step of 1 ms pins the exact moment of
    // clearing.
    await vi.advanceTimersByTimeAsync(4999)
    expect(line()).toBe('Maximum number of sections is reached.')
    await vi.advanceTimersByTimeAsync(1)
    expect(line()).toBe('')
  })

  it('Ctrl+Enter publishes even an empty story, not while an IME composes; the button follows the story', async () => {
    const onPublish = vi.fn()
    const story = reactive<any[]>([{ text: '' }])
    const w = mount(partStoryEditor, { props: { story, onPublish } })
    const submit = () => w.find('button.submit')
    expect(submit().attributes('disabled')).toBeDefined()
    const area = w.find('textarea')
    // Enter during composition confirms the IME's candidate, so it must not publish even with Ctrl
    // held.
    await area.trigger('keydown', { key: 'Enter', keyCode: 13, ctrlKey: true, isComposing: true })
    expect(onPublish).not.toHaveBeenCalled()
    // The shortcut does not depend on the button, which is still disabled here because the story
    // is empty.
    await area.trigger('keydown', { key: 'Enter', keyCode: 13, ctrlKey: true })
    expect(onPublish).toHaveBeenCalledTimes(1)
    await area.setValue('typed')
    // The text goes straight into the host's own record, with no event for the host to handle.
    expect(story[0].text).toBe('typed')
    expect(submit().attributes('disabled')).toBeUndefined()
    await submit().trigger('click')
    expect(onPublish).toHaveBeenCalledTimes(2)
    // The story still has text, so it is publishing alone that disables the button now.
    await w.setProps({ publishing: true })
    expect(submit().attributes('disabled')).toBeDefined()
    expect(submit().find('.van-loading').exists()).toBe(true)
  })

  it('keeps each section\'s own text area when another goes; a story that is not a list stays the host\'s', async () => {
    const story = reactive<any[]>([{ text: '' }, { text: 'second' }])
    const w = mount(partStoryEditor, { props: { story, allowImage: true } })
    const second = w.findAll('textarea')[1].element
    await w.findAll('.remove')[0].trigger('click')
    await flushPromises()
    expect(story).toEqual([{ text: 'second' }])
    // Compares the DOM element, not its value. With keys by index, removing the first section
    // would keep the first text area and reuse it for the second section; a key per record keeps
    // the right one, along with its caret and focus.
    expect(w.find('textarea').element).toBe(second)

    // Without a list from the host, the editor works on its own. The added text area shows there,
    // while the host's object stays unchanged.
    const notList = { text: 'x' }
    const w2 = mount(partStoryEditor, { props: { story: notList } })
    await w2.findAll('button').find((b) => b.text() === 'Text')!.trigger('click')
    await flushPromises()
    expect(w2.findAll('textarea')).toHaveLength(1)
    expect(notList).toEqual({ text: 'x' })
  })

  it('isFocused puts the focus in the last section\'s text area, also after an add', async () => {
    const story = reactive<any[]>([{ text: 'first' }, { text: 'last' }])
    // Focus works only on elements that are in the document, so the editor is attached to the body
    // and unmounted at the end.
    const w = mount(partStoryEditor, { props: { story, isFocused: true }, attachTo: document.body })
    await nextTick()
    await nextTick()
    expect((document.activeElement as HTMLTextAreaElement).value).toBe('last')
    await w.findAll('button').find((b) => b.text() === 'Text')!.trigger('click')
    await flushPromises()
    expect(document.activeElement).toBe(w.findAll('textarea')[2].element)
    w.unmount()
  })

  it('isFocused turned on later (off, then on again) puts the focus in the last text area each time', async () => {
    const story = reactive<any[]>([{ text: 'first' }, { text: 'last' }])
    const w = mount(partStoryEditor, { props: { story, isFocused: false }, attachTo: document.body })
    await nextTick()
    expect(document.activeElement).not.toBe(w.findAll('textarea')[1].element)
    // The second round begins with isFocused still true from the first. It has to go to false
    // before true, or there would be no change to react to; the blur makes sure the focus found
    // afterwards is new.
    for (let round = 0; round < 2; round++) {
      ;(document.activeElement as HTMLElement | null)?.blur()
      await w.setProps({ isFocused: false })
      await w.setProps({ isFocused: true })
      await nextTick()
      expect(document.activeElement).toBe(w.findAll('textarea')[1].element)
    }
    w.unmount()
  })

  it('a visitor adds nothing; the login offer is the only answer', async () => {
    // Returns a plain boolean because add_section tests the result without awaiting it; a promise
    // would count as true. The add stops there, before it touches the list or the feedback line.
    const check = vi.fn(() => false)
    qo.tt.check_online = check as any
    const story = reactive<any[]>([{ text: '' }])
    const w = mount(partStoryEditor, { props: { story, allowLink: true } })
    await w.findAll('button').find((b) => b.text() === 'Link')!.trigger('click')
    await flushPromises()
    expect(check).toHaveBeenCalledTimes(1)
    expect(story).toEqual([{ text: '' }])
    expect(w.find('.feedback').text()).toBe('')
  })

  // Each row holds a name, the props and the expected button labels. Text is on by default, an
  // empty string turns a kind off, and the button order is fixed whatever the order of the props.
  // With noLabel the two buttons remain but have no text.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the defaults', {}, ['Text']],
    ['a text flag', { allowImage: 'yes', allowLink: true }, ['Text', 'Image', 'Link']],
    ['an empty text is off', { allowText: '', allowFile: 'on' }, ['File']],
    ['every kind in order', { allowVideo: true, allowAudio: true, allowImage: true, allowFile: true, allowLink: true }, ['Text', 'Image', 'Video', 'Audio', 'File', 'Link']],
    ['no labels', { allowImage: true, noLabel: true }, ['', '']],
  ])('add buttons: %s', (_name, props, labels) => {
    const w = mount(partStoryEditor, { props: { story: [{ text: '' }], ...props } })
    expect(w.findAll('.add-button').map((b) => b.text())).toEqual(labels)
  })

  it('shows the remove button unless maxSections is 1 with one kind', () => {
    // With one place and one kind there is nothing to gain from removing. In the next line text is
    // still on by default beside images, which makes two kinds and brings the button back.
    expect(mount(partStoryEditor, { props: { story: [{ text: '' }], maxSections: 1, allowText: false, allowImage: true } }).find('.remove').exists()).toBe(false)
    expect(mount(partStoryEditor, { props: { story: [{ text: '' }], maxSections: 1, allowImage: true } }).find('.remove').exists()).toBe(true)
  })
})

describe('the placeholder', () => {
  // The phone row sets both dropAllowed and hasPublish and still gets no tips, since each tip also
  // needs inPc. The desktop row has an empty start, yet the hint on adding takes the place of
  // "Write something!".
  it.each<[string, Parameters<typeof storyPlaceholder>[0], string]>([
    ['nothing allowed, nothing given', { textPlaceholder: '', anyAllowed: false, dropAllowed: false, hasPublish: false, inPc: false }, 'Write something!'],
    ['the host\'s start only', { textPlaceholder: 'Say it. ', anyAllowed: false, dropAllowed: false, hasPublish: false, inPc: true }, 'Say it. '],
    ['a phone', { textPlaceholder: 'Ask any question! ', anyAllowed: true, dropAllowed: true, hasPublish: true, inPc: false }, 'Ask any question! Enter text or click buttons below to add more sections.'],
    ['a desktop with drops and publish', { textPlaceholder: '', anyAllowed: true, dropAllowed: true, hasPublish: true, inPc: true },
      'Enter text or click buttons below to add more sections. You can also drag & drop local files here.\n (Tips: Press Ctrl & Enter keys together to submit)'],
  ])('%s', (_name, input, expected) => {
    expect(storyPlaceholder(input)).toBe(expected)
  })
})

describe('partTextReader', () => {
  it('pulses "Loading..." then shows the text; a failure pulses "Failed to load text." without a toast; another section fetches again', async () => {
    let release!: (r: TextReply) => void
    // Held open until release is called, so the loading line can be seen before the text arrives.
    texts['http://gw.test/ipfs/QmA'] = new Promise((r) => { release = r })
    texts['http://srv.test/files/gone.txt'] = { status: 404, body: '' }
    const section = reactive<any>({ textIpfs: 'QmA' })
    const w = mount(partTextReader, { props: { section } })
    expect(w.find('[data-breathing="true"]').text()).toBe('Loading...')
    release({ status: 200, body: 'Arrived\n  text' })
    await flushPromises()
    expect(w.find('.text').text()).toBe('Arrived\n  text')
    // The reader stores the fetched text in the section itself, line break and spaces kept.
    expect(section.text).toBe('Arrived\n  text')
    // An empty text does not count as loaded: this section is still requested.
    await w.setProps({ section: { textIpfs: 'files/gone.txt', text: '' } })
    await flushPromises()
    expect(w.find('[data-breathing="true"]').text()).toBe('Failed to load text.')
    // One request per section; writing the text into the first one did not set off another.
    expect(door.urls).toEqual(['http://gw.test/ipfs/QmA', 'http://srv.test/files/gone.txt'])
    expect(toasts).toEqual([])
  })

  it('shows _autocontent where there is no text', () => {
    expect(mount(partTextReader, { props: { section: { _autocontent: 'No Content' } } }).text()).toBe('No Content')
  })
})

describe('partStoryReader', () => {
  it('opens the preview of the one picture unless stopPreview; shows text before picture and the unknown kind', async () => {
    const preview = fakeImagePreview()
    useImagePreview(preview)
    // The first section has both text and a picture but shows as text, so a single img is
    // expected. The third has no field of a known kind.
    const story = [{ text: 'Words', image: 'files/x.png' }, { image: 'files/p.png' }, { _size: 2 }]
    const w = mount(partStoryReader, { props: { story, stopPreview: true } })
    expect(w.text()).toContain('Words')
    expect(w.findAll('img')).toHaveLength(1)
    expect(w.text()).toContain('Unknown content type')
    await w.find('.story-image').trigger('click')
    expect(preview.shown).toEqual([])
    await w.setProps({ stopPreview: false })
    await w.find('.story-image').trigger('click')
    // The list holds p.png alone: x.png belongs to the section shown as text and takes no place in
    // the preview.
    expect(preview.shown).toEqual([{ urls: ['http://srv.test/files/p.png'], startPosition: 0 }])
  })

  it('a row tap opens its target and goes no further; the mask covers the reader', async () => {
    const outer = vi.fn()
    // The wrapper's own click handler reveals whether a tap on a row bubbles out of the reader.
    const w = mount({
      components: { partStoryReader },
      template: '<div @click="outer"><partStoryReader :story="story" mask="rgba(0,0,0,0.3)" /></div>',
      setup: () => ({ outer, story: [{ link: 'example.com/x' }, { file: { cid: 'QmFile', originalname: 'f.pdf' } }] }),
    })
    await nextTick()
    const rows = w.findAll('.row')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    expect(opened).toEqual(['http://example.com/x', 'http://gw.test/ipfs/QmFile'])
    expect(outer).not.toHaveBeenCalled()
    expect(w.find('.mask').attributes('style')).toContain('background')
  })
})

describe('links, dates and sizes', () => {
  // A null means that window.open must not be called. The https row has to come through unchanged,
  // query included.
  it.each<[string, string | null]>([
    ['example.com/x', 'http://example.com/x'],
    ['https://a.test/b?c=1', 'https://a.test/b?c=1'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
  ])('%s opens %s', (target, url) => {
    openLinkTarget(target)
    expect(opened).toEqual(url ? [url] : [])
  })

  it('writes the expiry and the size', () => {
    // Months count from 0, so 4 is May. The date is built from local time, as the expected text
    // is.
    expect(validUntilText(new Date(2024, 4, 1, 9, 30).getTime())).toBe('Valid until 2024-05-01 09:30')
    expect(validUntilText(undefined)).toBe('')
    // The digits are grouped by three from the right: 1, 234 and 567.
    expect(sizeText(1234567)).toBe('Size: 1M 234K 567B')
    // An unknown size leaves the label standing with nothing after it.
    expect(sizeText(undefined)).toBe('Size: ')
  })
})
