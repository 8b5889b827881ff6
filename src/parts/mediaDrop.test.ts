/*
 * Covers two things that need a real element tree: file drops on nested or missed drop boxes, and
 * players that share the one-sound-at-a-time rule. The drop cases attach to the document so that
 * events travel through the window, where the guard listens. The player cases replace play and
 * pause, because the test DOM plays nothing, and then watch which elements end up paused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import dragFileUploader from './dragFileUploader.vue'
import partAudioPlayer from './partAudioPlayer.vue'
import partVideoPlayer from './partVideoPlayer.vue'
import { joinPlayback } from './mediaPlayback'
import { qo } from '@/core/qo'

qo.ll = ((t: any) => (t && typeof t === 'object' ? t.enUS : String(t ?? ''))) as any

afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * 'Files' in `types` is what marks a drag as a file drag. The list of files may be empty, as it is
 * in a browser until the drop happens.
 */
const fileDrag = (files: File[] = []) => ({ dataTransfer: { files, types: ['Files'], dropEffect: 'none' } })

describe('drop boxes inside each other', () => {
  const Nested = defineComponent({
    props: { innerDisabled: { type: Boolean, default: false } },
    emits: ['outer', 'inner'],
    setup(props, { emit }) {
      // The outer box gets the inner one as its slot content, and each handler emits under its own
      // name, so the wrapper shows which box took the file.
      return () => h(dragFileUploader, { elid: 'outer', onDrop: (f: unknown) => emit('outer', f) }, () =>
        h(dragFileUploader, { elid: 'inner', disabled: props.innerDisabled, onDrop: (f: unknown) => emit('inner', f) }, () => h('span', 'Image')))
    },
  })

  it('the inner box takes the drop once, the outer never sees it, and neither stays lit', async () => {
    const w = mount(Nested, { attachTo: document.body })
    const inner = w.find('#inner')
    await inner.trigger('dragenter', fileDrag())
    // The dragenter bubbles from the inner box to the outer, so both light up.
    expect(w.findAll('.veil.on')).toHaveLength(2)
    await inner.trigger('drop', fileDrag([new File(['x'], 'a.png')]))
    expect(w.emitted('inner')).toHaveLength(1)
    expect(w.emitted('outer')).toBeUndefined()
    // The outer box never handles the drop, so it can only go dark through the guard's capture
    // listener on the window, which calls every registered box.
    expect(w.findAll('.veil.on')).toHaveLength(0)
  })

  it('a disabled inner box hands the drop on to the box around it', async () => {
    const w = mount(Nested, { props: { innerDisabled: true }, attachTo: document.body })
    await w.find('#inner').trigger('drop', fileDrag([new File(['x'], 'b.pdf')]))
    expect(w.emitted('inner')).toBeUndefined()
    expect(w.emitted('outer')).toHaveLength(1)
  })

  it('a file dropped outside every box is ignored: the browser does not open it', () => {
    // A box is mounted so that the window listeners exist even when this case runs alone.
    mount(dragFileUploader, { attachTo: document.body })
    const outside = document.createElement('p')
    document.body.appendChild(outside)
    for (const type of ['dragover', 'drop']) {
      const e = new Event(type, { bubbles: true, cancelable: true })
      // The plain Event constructor ignores a dataTransfer option, so the field is defined on the
      // finished event.
      Object.defineProperty(e, 'dataTransfer', { value: { types: ['Files'], files: [] } })
      outside.dispatchEvent(e)
      expect(e.defaultPrevented).toBe(true)
    }
    const text = new Event('drop', { bubbles: true, cancelable: true })
    Object.defineProperty(text, 'dataTransfer', { value: { types: ['text/plain'], files: [] } })
    outside.dispatchEvent(text)
    expect(text.defaultPrevented).toBe(false)
  })
})

/** happy-dom plays nothing: a media element whose play and pause move `paused` and fire the events. */
function playable(el: HTMLMediaElement, refuse = false) {
  // `paused` has only a getter on a media element, so the state is kept in this closure and the
  // two replaced methods move it.
  let paused = true
  Object.defineProperty(el, 'paused', { get: () => paused, configurable: true })
  el.play = vi.fn(async () => {
    if (refuse) throw new DOMException('not allowed', 'NotAllowedError')
    paused = false
    el.dispatchEvent(new Event('play'))
  })
  el.pause = vi.fn(() => {
    paused = true
  })
  return el
}

describe('players', () => {
  it('one sound at a time: a player that starts pauses the others that play; a muted one stays out of it', async () => {
    const [a, b, m] = ['audio', 'video', 'video'].map((t) => playable(document.createElement(t) as HTMLMediaElement))
    // Muting counts in both directions: this player's start pauses nobody, and nobody's start
    // pauses it.
    m.muted = true
    const leave = [a, b, m].map((el) => joinPlayback(el))
    await a.play()
    await m.play()
    expect([a.paused, m.paused]).toEqual([false, false])
    await b.play()
    // b's play event reached pauseOthers, which paused a, skipped b as the starter and skipped m
    // as muted.
    expect([a.paused, b.paused, m.paused]).toEqual([true, false, false])
    leave.forEach((l) => l())
    // With the listeners removed, a's play event no longer reaches pauseOthers, so b goes on
    // playing.
    await a.play()
    expect(b.paused).toBe(false)
  })

  it('a player that starts by itself plays; a start the browser refuses leaves it paused', async () => {
    // The components create their own elements, so the spy sits on the prototype. The first start
    // is refused and the later one succeeds.
    const spy = vi.spyOn(HTMLMediaElement.prototype, 'play')
    spy.mockRejectedValueOnce(new DOMException('not allowed', 'NotAllowedError'))
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
    mount(partAudioPlayer, { props: { src: 'http://x/a.mp3', title: 'song.mp3', autoplay: true } })
    // The refusal arrives as a rejected promise, so the pause that answers it happens some
    // microtasks after the mount.
    await Promise.resolve()
    await Promise.resolve()
    expect(spy).toHaveBeenCalledTimes(1)
    expect(pause).toHaveBeenCalled()
    spy.mockResolvedValue(undefined)
    const v = mount(partVideoPlayer, { props: { src: 'http://x/v.mp4', autoplay: true, muted: true, loop: true, controls: false, cover: 'http://x/c.png' } })
    const el = v.find('video').element as HTMLVideoElement
    expect(el.muted).toBe(true)
    expect(el.loop).toBe(true)
    expect(el.controls).toBe(false)
    expect(el.getAttribute('poster')).toBe('http://x/c.png')
    // The count runs on from the audio player: one refused start there, one here.
    expect(spy).toHaveBeenCalledTimes(2)
  })

  it('without autoplay nothing starts; the audio player shows its title and controls', () => {
    const spy = vi.spyOn(HTMLMediaElement.prototype, 'play')
    const w = mount(partAudioPlayer, { props: { src: 'http://x/a.mp3', title: { enUS: 'Talk' } } })
    expect(w.text()).toBe('Talk')
    expect((w.find('audio').element as HTMLAudioElement).controls).toBe(true)
    expect(spy).not.toHaveBeenCalled()
  })
})
