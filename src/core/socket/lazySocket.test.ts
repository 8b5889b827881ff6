/*
 * Follows one lazy client from its first call until the real client has taken over. The loader's
 * promise stays pending until release is called, so calls can be made while nothing is loaded and
 * their effects checked afterwards. The client underneath is the real one, run on a fake opener.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazySocket } from './lazySocket'
import { createUnisocket, type UniSocket } from './unisocket'
import { fakeWebSocketOpener } from '@/platform/socket'

function deferredClient() {
  let release: (client: UniSocket) => void = () => {}
  const loaded = new Promise<UniSocket>((ok) => { release = ok })
  const load = vi.fn(() => loaded)
  return { load, release }
}

describe('lazySocket', () => {
  it('loads nothing until the first call, then runs the calls made meanwhile in their order', async () => {
    const { load, release } = deferredClient()
    const sock = lazySocket(load)
    expect(load).not.toHaveBeenCalled()
    const seen: unknown[] = []
    const handler = (p: unknown) => seen.push(p)
    sock.initListener('MIA_SENT', handler).initListener('MIA_SENT', () => seen.push('second init ignored'))
    sock.addListener('E', handler)
    sock.addListener('E', handler)
    sock.addListener('E', 'not a function' as never)
    // The second init is ignored, a handler added twice counts twice, and the non-function doesn't
    // count.
    expect([sock.countListener('MIA_SENT'), sock.countListener('E'), sock.countListener('NONE')]).toEqual([1, 2, 0])
    expect(sock.isAlive()).toBe(false)
    expect(load).toHaveBeenCalledTimes(1)

    const opener = fakeWebSocketOpener()
    const real = createUnisocket({ open: opener, passToken: () => 'tok' })
    sock.sendObject({ skevent: 'HELLO' })
    sock.initSocket({ url: 'http://x.test' })
    release(real)
    // The waiting calls run in a promise callback after release, so the test has to yield before
    // it can see their effects.
    await Promise.resolve()
    await Promise.resolve()
    // the same counts, now told by the client itself
    expect([sock.countListener('MIA_SENT'), sock.countListener('E')]).toEqual([1, 2])
    const socket = opener.last()
    socket.serverOpen()
    expect(sock.isAlive()).toBe(true)
    expect(socket.frames).toEqual([{ skevent: 'HELLO', _passtoken: 'tok' }])
    socket.serverMessage({ skevent: 'MIA_SENT', n: 1 })
    socket.serverMessage({ skevent: 'E', n: 2 })
    // E shows up twice because the same handler was added twice.
    expect(seen).toEqual([{ n: 1 }, { n: 2 }, { n: 2 }])
    expect(load).toHaveBeenCalledTimes(1)
  })
})
