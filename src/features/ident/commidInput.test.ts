import { describe, expect, it, vi } from 'vitest'
import { fakeQo } from '@/core/tools/namespace/namespace.fixture'
import { omit_space_key } from '@/core/tools/namespace/key_filters'
import { enterKeypress } from './commidInput'

function press(key: string) {
  return { key, preventDefault: vi.fn() } as unknown as KeyboardEvent & { preventDefault: ReturnType<typeof vi.fn> }
}

describe('enterKeypress', () => {
  it.each([
    { key: 'Enter', steps: 1, prevented: true, toasts: 0 },
    { key: ' ', steps: 0, prevented: true, toasts: 1 },
    { key: 'a', steps: 0, prevented: false, toasts: 0 },
  ])('$key: next step $steps time(s), default kept back $prevented', ({ key, steps, prevented, toasts }) => {
    const fake = fakeQo()
    Object.assign(fake.tools, { omit_space_key })
    const onEnter = vi.fn()
    const event = press(key)
    enterKeypress(onEnter)(event)
    expect(onEnter).toHaveBeenCalledTimes(steps)
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0)
    expect(fake.toasts).toHaveLength(toasts)
  })
})
