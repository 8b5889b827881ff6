// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { startStandIn, type StandIn } from './standin'
import { postAction } from './testing'
import { SEED_TOKENS } from './fixture'

let app: StandIn
// Every test gets its own server, so sockets and received calls start out empty and whole lists
// can be compared.
beforeEach(async () => { app = await startStandIn({ testControls: true }) })
afterEach(async () => { await app.close() })

const wsUrl = () => app.url.replace(/^http/, 'ws')

/**
 * Resolves once the socket is open. The frames array keeps filling afterwards, so callers poll it
 * instead of awaiting a message.
 */
function connect(): Promise<{ ws: WebSocket; frames: any[]; closed: Promise<void> }> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(wsUrl())
    const frames: any[] = []
    // Created before the socket opens, so a close is caught even when it comes before the test
    // awaits it.
    const closed = new Promise<void>((ok) => ws.on('close', () => ok()))
    ws.on('message', (d) => frames.push(JSON.parse(String(d))))
    ws.on('open', () => resolve({ ws, frames, closed }))
    ws.on('error', reject)
  })
}

const control = async (path: string, body?: unknown) =>
  (await fetch(`${app.url}/__test/${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) })).json()
const post = (path: string, body: unknown) => postAction(app, path, body)
/**
 * Polls up to 100 times with 10 ms between tries, so it gives up after about a second plus the
 * time the checks take.
 */
const until = async (fn: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 100; i++) { if (await fn()) return; await new Promise((r) => setTimeout(r, 10)) }
  throw new Error('timed out')
}
/**
 * Lists one entry per open socket, with an empty string for a socket bound to nobody.
 */
const owners = async () => (await (await fetch(`${app.url}/__test/sockets`)).json()).owners as string[]

describe('stand-in socket endpoint', () => {
  it('binds on SOCKET_OWNER and pushes only to that user', async () => {
    const a = await connect()
    const b = await connect()
    a.ws.send(JSON.stringify({ skevent: 'SOCKET_OWNER', _passtoken: SEED_TOKENS.alice }))
    b.ws.send(JSON.stringify({ skevent: 'SOCKET_OWNER_RECONNECT', _passtoken: SEED_TOKENS.bob }))
    // The owner frames are handled some time after send returns, and a push before that would
    // reach nobody. Sorting makes the check independent of which socket connected first.
    await until(async () => (await owners()).sort().join() === 'u-alice,u-bob')
    const sent = await control('push?usid=u-alice', { skevent: 'MIA_SENT', mia: { miaUuid: 'm1' } })
    expect(sent).toEqual({ ok: true, sent: 1 })
    await until(() => a.frames.length === 1)
    expect(a.frames[0]).toEqual({ skevent: 'MIA_SENT', mia: { miaUuid: 'm1' } })
    // Bob's socket is bound too, so its empty list shows that the push went by user and not to
    // everyone.
    expect(b.frames).toEqual([])
    expect(app.controls.received.map((r) => r.path)).toEqual(['socket.SOCKET_OWNER', 'socket.SOCKET_OWNER_RECONNECT'])
    a.ws.close(); b.ws.close()
  })

  it('an unknown token binds nobody', async () => {
    const a = await connect()
    a.ws.send(JSON.stringify({ skevent: 'SOCKET_OWNER', _passtoken: 'nope' }))
    // Waits for the recorded frame, not for the owners: those read [''] before the frame arrives
    // as well, so polling them would prove nothing.
    await until(() => app.controls.received.length === 1)
    expect(await owners()).toEqual([''])
    expect((await control('push?usid=u-alice', { skevent: 'X' })).sent).toBe(0)
    a.ws.close()
  })

  it('User.logout_user unbinds the token’s sockets and kills the token', async () => {
    const a = await connect()
    a.ws.send(JSON.stringify({ skevent: 'SOCKET_OWNER', _passtoken: SEED_TOKENS.alice }))
    await until(async () => (await owners())[0] === 'u-alice')
    expect((await post('User/logout_user', { _passtoken: SEED_TOKENS.alice }))._state).toBe('BOK')
    // The socket stays open and listed after logout; only its user is gone.
    expect(await owners()).toEqual([''])
    expect((await control('push?usid=u-alice', { skevent: 'X' })).sent).toBe(0)
    expect(app.db.userByToken(SEED_TOKENS.alice)).toBeUndefined()
    a.ws.close()
  })

  it('drop-sockets closes connections and a closed one is forgotten', async () => {
    const a = await connect()
    const b = await connect()
    expect((await control('drop-sockets')).dropped).toBe(2)
    await a.closed
    await b.closed
    // Dropped sockets leave the hub at once, whereas the client-side close below is noticed only
    // when its event arrives, hence the polling there.
    expect(await owners()).toEqual([])
    const c = await connect()
    c.ws.close()
    await c.closed
    await until(async () => (await owners()).length === 0)
  })

  it('closing the server also closes open sockets', async () => {
    const a = await connect()
    await app.close()
    await a.closed
    // Starts another server so that afterEach has a running one to close.
    app = await startStandIn({ testControls: true })
  })
})

describe('session actions', () => {
  it('User.set_user_lang sets the language of the logged-in user only', async () => {
    expect((await post('User/set_user_lang', { _passtoken: SEED_TOKENS.bob, User: { lang: 'deDE' } }))._state).toBe('BOK')
    expect(app.db.users.get('u-bob')!.lang).toBe('deDE')
    expect((await post('User/set_user_lang', { _passtoken: '', User: { lang: 'deDE' } }))._state).toBe('BER_NEED_LOGIN')
    expect((await post('User/set_user_lang', { _passtoken: SEED_TOKENS.bob, User: { lang: 'xx' } }))._state).toBe('BER_INVALID_LANG')
    // Still the earlier value: the refused language must not have been stored.
    expect(app.db.users.get('u-bob')!.lang).toBe('deDE')
  })
})
