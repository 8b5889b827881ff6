// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './standin'
import { postAction } from './testing'

let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

/**
 * The query names the action and the flags; the body is the reply text to queue.
 */
const lay = (query: string, body: string) => fetch(`${app.url}/__test/next-reply?${query}`, { method: 'POST', body })

describe('next-reply control', () => {
  it('answers the next calls of one action with the laid replies in order, once each, and still records them', async () => {
    await lay('action=System.echo', JSON.stringify({ _state: 'BER_ONE' }))
    await lay('action=System.echo', JSON.stringify({ _state: 'BER_TWO' }))
    app.controls.received = []
    const states = []
    for (let i = 0; i < 3; i++) states.push((await postAction(app, 'System/echo', { n: i }))._state)
    expect(states.slice(0, 2)).toEqual(['BER_ONE', 'BER_TWO'])
    // The queue is empty by the third call. The pattern only rules out the two laid replies and
    // leaves open what the action itself answers.
    expect(states[2]).not.toMatch(/^BER_(ONE|TWO)$/)
    // Calls are recorded before a laid reply is sent, so n = 0, 1 and 2 all appear.
    expect(app.controls.received.filter((r) => r.path === 'System.echo').map((r) => r.body.n)).toEqual([0, 1, 2])
  })

  it('sends a raw body as it is and refuses a JSON body that does not parse', async () => {
    // The refused body must not enter the queue either: it would come out ahead of the raw reply
    // laid next and fail the last check.
    expect((await lay('action=System.echo', '{broken')).status).toBe(400)
    await lay('action=System.echo&raw=1', '<html>gateway</html>')
    const reply = await fetch(`${app.url}/api/System/echo`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
    expect(await reply.text()).toBe('<html>gateway</html>')
  })

  it('never answers with hang=1', async () => {
    await lay('action=System.echo&hang=1', '')
    // A hanging reply leaves the response open, so the client has to give up. The abort after 300
    // ms is what makes the fetch reject.
    const abort = new AbortController()
    const timer = setTimeout(() => abort.abort(), 300)
    await expect(fetch(`${app.url}/api/System/echo`, { method: 'POST', body: '{}', signal: abort.signal })).rejects.toThrow()
    clearTimeout(timer)
  })

  it('scripts the upload route too', async () => {
    // A multipart form goes past the JSON action branch, so this checks that the upload route asks
    // the same queue.
    await lay('action=Fileloader.receiveFile', JSON.stringify({ _state: 'BER_FULL', _msg: 'Disk full' }))
    const form = new FormData()
    form.append('file', new Blob(['x']), 'a.txt')
    const reply = await (await fetch(`${app.url}/api/Fileloader/receiveFile`, { method: 'POST', body: form })).json()
    expect(reply).toEqual({ _state: 'BER_FULL', _msg: 'Disk full' })
  })
})
