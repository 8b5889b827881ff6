// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './standin'
import { postAction } from './testing'
import { SEED_TOKENS } from './fixture'

let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const post = (path: string, body: unknown) => postAction(app, path, body)

describe('stand-in handshake', () => {
  it('logs a seeded token in and refuses an unknown one', async () => {
    const ok = await post('User/first_touch', { _clientInfo: { appkey: 'ZIZIDIDI' }, _passtoken: SEED_TOKENS.alice })
    expect(ok._state).toBe('BOK')
    expect(ok._stateLogin).toBe('AUTOLOGIN_SUCCESS')
    expect(ok.onlineUser.usid).toBe('u-alice')
    // The stored user record may hold the password, so the copy sent to the client is checked for
    // it.
    expect(ok.onlineUser.passwordPlain).toBeUndefined()
    const visitor = await post('User/first_touch', { _clientInfo: { appkey: 'ZIZIDIDI' }, _passtoken: 'nope' })
    expect(visitor._stateLogin).toBe('AUTOLOGIN_FAIL')
    expect(visitor.onlineUser).toBeUndefined()
  })

  it('fails as many handshakes as it is told to', async () => {
    // Each failing handshake uses up one of the two, so the third call succeeds and later tests
    // are not affected.
    await fetch(`${app.url}/__test/fail-handshakes?n=2`, { method: 'POST' })
    const states = []
    for (let i = 0; i < 3; i++) states.push((await post('User/first_touch', {}))._state)
    expect(states).toEqual(['BER_SERVER_BUSY', 'BER_SERVER_BUSY', 'BOK'])
  })
})

describe('stand-in files', () => {
  it('serves the built folder and nothing beside it, and answers a broken address with 404', async () => {
    // Two sibling folders whose names both start with "dist", so a check by bare name prefix would
    // let the second one through.
    const base = mkdtempSync(join(tmpdir(), 'standin-'))
    mkdirSync(join(base, 'dist'))
    mkdirSync(join(base, 'dist-old'))
    writeFileSync(join(base, 'dist', 'index.html'), 'app')
    writeFileSync(join(base, 'dist-old', 'secret.txt'), 'secret')
    // No port is given, so the system picks a free one and both servers can run at once.
    const files = await startStandIn({ distDir: join(base, 'dist') })
    try {
      const get = async (path: string) => { const r = await fetch(`${files.url}${path}`); return [r.status, await r.text()] }
      expect(await get('/')).toEqual([200, 'app'])
      // The client does not fold `..%2f` away as it would `../`. The server decodes it and arrives
      // at the sibling folder, which must end in a 404.
      expect(await get('/..%2fdist-old/secret.txt')).toEqual([404, 'Not found'])
      // The last escape is cut short, so decoding throws; that has to give a 404 and not the 500
      // of an unexpected error.
      expect(await get('/%E0%A4%A')).toEqual([404, 'Not found'])
    } finally {
      // In `finally`, so the server and the temporary folder go away even when a check fails.
      await files.close()
      rmSync(base, { recursive: true, force: true })
    }
  })
})
