/*
 * Checks when the story editor sizes its text areas to their text. With requestAnimationFrame
 * replaced by a queue and scrollHeight faked, a test mounts the editor, runs the queued frames by
 * hand and reads the inline height. The queue is emptied before each test, and the shared qo
 * object is assembled there too, ahead of the mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { assembleQo } from '@/core/assemble'
import { toolSet } from '@/core/tools'
import partStoryEditor from './partStoryEditor.vue'

let frames: FrameRequestCallback[]

beforeEach(() => {
  const state = reactive({ i18n: { mylang: 'enUS' }, servUrl: 'http://srv.test', inPc: true, inApp: false, placeholderStyle: '', _clientInfo: { deviceType: 'pc' } })
  assembleQo({ logBase: { ccerror: () => {} }, unisocket: {}, pagesJson: {}, color: {}, store: { state, commit: () => {} }, tools: { ...toolSet } })
  frames = []
  // Returning the new length gives the caller a handle of at least 1, as a browser does.
  vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => { frames.push(cb); return frames.length })
  vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockReturnValue(120)
})
afterEach(() => vi.restoreAllMocks())

describe('the text box fits its text', () => {
  it('measures first in the frame after the mount, not during it, and again on each input', async () => {
    const w = mount(partStoryEditor, { props: { story: reactive([{ text: 'one\ntwo\nthree\nfour\nfive' }]) } })
    await nextTick()
    await nextTick()
    const area = w.find('textarea').element as HTMLTextAreaElement
    expect(area.style.height).toBe('')
    for (const frame of frames.splice(0)) frame(0)
    // Two more than the faked scrollHeight: 120 gives 122px, and 150 below gives 152px.
    expect(area.style.height).toBe('122px')

    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockReturnValue(150)
    await w.find('textarea').setValue('longer')
    expect(area.style.height).toBe('152px')
  })

  it('a box not drawn in its frame (a covered page) keeps its natural height', async () => {
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockReturnValue(0)
    const w = mount(partStoryEditor, { props: { story: reactive([{ text: 'x' }]) } })
    await nextTick()
    for (const frame of frames.splice(0)) frame(0)
    // A scrollHeight of 0 has to give auto, not 2px.
    expect((w.find('textarea').element as HTMLTextAreaElement).style.height).toBe('auto')
  })

  it('a box gone before its frame is not measured', async () => {
    const w = mount(partStoryEditor, { props: { story: reactive([{ text: 'x' }]) } })
    await nextTick()
    // Unmounting takes nothing out of frames, so a callback queued by the mount still runs below
    // and must cope with the missing box.
    w.unmount()
    expect(() => { for (const frame of frames.splice(0)) frame(0) }).not.toThrow()
  })
})
