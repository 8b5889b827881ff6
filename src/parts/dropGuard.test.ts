/*
 * Runs the drop guard against the real window, with the module imported inside the test and the
 * registry reset afterwards, because its set of boxes and its installed flag live at module level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.restoreAllMocks()
  vi.resetModules()
})

const dropOf = (types: string[]) => Object.assign(new Event('drop', { cancelable: true }), { dataTransfer: { types } })

describe('joinDropBoxes', () => {
  it('installs the window listeners once, the same ones whichever box comes first, and darkens only the boxes still there', async () => {
    const added = vi.spyOn(window, 'addEventListener')
    const { joinDropBoxes } = await import('./dropGuard')
    const first = vi.fn()
    const second = vi.fn()
    const leaveFirst = joinDropBoxes(first)
    joinDropBoxes(second)
    const listeners = added.mock.calls.map(([type, fn]) => [type, fn])
    expect(listeners.map(([type]) => type)).toEqual(['drop', 'dragover', 'drop'])
    leaveFirst()
    joinDropBoxes(vi.fn())
    // a later box installs nothing more
    expect(added.mock.calls.length).toBe(3)

    const drop = dropOf(['Files'])
    // Sent to the window itself, the event is at its target, so the capture listener and the
    // bubble listeners all run.
    window.dispatchEvent(drop)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    expect(drop.defaultPrevented).toBe(true)
    const text = dropOf(['text/plain'])
    window.dispatchEvent(text)
    expect(text.defaultPrevented).toBe(false)
    // Only the first listener was added for the capture phase, and removal must name the same
    // phase or the listener stays on the window.
    listeners.forEach(([type, fn], i) => window.removeEventListener(type as string, fn as EventListener, i === 0))
  })
})
