/*
 * Checks the browser's file chooser without opening one: `click` is replaced by a recorder, and
 * each test then plays the user by sending events to the recorded input. The three ways a choice
 * can end are covered: a file, the cancel event, and the focus fallback with its timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { browserFileDoor } from './pickers'

let clicked: HTMLInputElement[]
beforeEach(() => {
  clicked = []
  // A `function` and not an arrow, since the clicked input arrives as `this`.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) { clicked.push(this) })
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

const opts = { count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] }

describe('the file input chooser', () => {
  it('opens a hidden picture input and answers the chosen file', async () => {
    const pending = browserFileDoor().chooseImage(opts)
    // Already there without awaiting, as the chooser clicks its input during the call.
    const input = clicked[0]
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(false)
    // Both album and camera are allowed here; `capture` is set only when the camera is the sole
    // source.
    expect(input.hasAttribute('capture')).toBe(false)
    expect(document.body.contains(input)).toBe(true)
    const file = new File(['abc'], 'cat.png', { type: 'image/png' })
    // `files` cannot be filled with a plain array by assignment, so an own property covers it.
    Object.defineProperty(input, 'files', { value: [file], configurable: true })
    input.dispatchEvent(new Event('change'))
    expect(await pending).toEqual([{ name: 'cat.png', size: 3, filePath: file, type: 'image/png' }])
    expect(document.body.contains(input)).toBe(false)
  })

  it('the cancel event settles with no file', async () => {
    const pending = browserFileDoor().chooseVideo({ sourceType: ['camera'] })
    expect(clicked[0].accept).toBe('video/*')
    expect(clicked[0].getAttribute('capture')).toBe('environment')
    clicked[0].dispatchEvent(new Event('cancel'))
    expect(await pending).toEqual([])
  })

  it('without the cancel event, the page getting the focus back without a file settles with none', async () => {
    vi.useFakeTimers()
    const proto = HTMLElement.prototype as any
    const had = Object.getOwnPropertyDescriptor(proto, 'oncancel')
    // Must be gone before the chooser is called, because it tests for `oncancel` once, when
    // deciding whether to listen for focus.
    if (had) delete proto.oncancel
    try {
      let result: unknown
      const pending = browserFileDoor().chooseImage({ ...opts, count: 3 }).then((r) => (result = r))
      expect(clicked[0].multiple).toBe(true)
      window.dispatchEvent(new Event('focus'))
      // The wait is 1500 ms from the focus: at 1000 nothing is settled, at 1600 the empty list is
      // there.
      await vi.advanceTimersByTimeAsync(1000)
      expect(result).toBeUndefined()
      await vi.advanceTimersByTimeAsync(600)
      await pending
      expect(result).toEqual([])
    } finally {
      // Put back even when an expectation fails, as the prototype is shared with other tests.
      if (had) Object.defineProperty(proto, 'oncancel', had)
    }
  })
})
