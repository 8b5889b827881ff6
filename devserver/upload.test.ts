// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './standin'
import { SEED_TOKENS } from './fixture'
import { parseMultipart } from './uploadForm'

let app: StandIn
// One server serves all the tests here, so its list of received calls grows from test to test.
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

/**
 * No content-type is set by hand: fetch derives it from the FormData, together with the boundary
 * that the server needs for splitting the body.
 */
const upload = async (form: FormData) => (await fetch(`${app.url}/api/Fileloader/receiveFile`, { method: 'POST', body: form })).json()

describe('stand-in upload endpoint', () => {
  it('stores the file, answers its path and content id, and serves it at both', async () => {
    // Contains a zero byte and 255, which is never valid in UTF-8, so any detour through text
    // would change the data and fail the comparison.
    const bytes = new Uint8Array([137, 80, 78, 71, 0, 1, 2, 255])
    const form = new FormData()
    form.append('_passtoken', SEED_TOKENS.alice)
    form.append('filenameOriginal', 'Cat Photo.PNG')
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'Cat Photo.PNG')
    const reply = await upload(form)
    expect(reply).toMatchObject({ _state: 'SUCCESS', originalname: 'Cat Photo.PNG', size: 8, fieldname: 'file', destination: 'files' })
    // The stored name is a random hex id; only the extension comes from the original name, with
    // "PNG" put in lower case.
    expect(reply.path).toMatch(/^files\/[0-9a-f]+\.png$/)
    expect(reply.cid).toMatch(/^[A-Za-z0-9]+$/)
    expect(reply.ipfsUrl).toBe(`${app.url}/ipfs/${reply.cid}`)
    for (const at of [`${app.url}/${reply.path}`, reply.ipfsUrl]) {
      const res = await fetch(at)
      expect(res.headers.get('content-type')).toBe('image/png')
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes)
    }
    // Takes the latest matching call, since earlier uploads to the shared server would also be in
    // the list.
    const got = app.controls.received.filter((r) => r.path === 'Fileloader.receiveFile').at(-1)!
    expect(got.body).toEqual({
      _passtoken: SEED_TOKENS.alice, filenameOriginal: 'Cat Photo.PNG', file: { filename: 'Cat Photo.PNG', size: 8, type: 'image/png' },
    })
  })

  it('serves an uploaded page inert, never as a page of the app', async () => {
    const form = new FormData()
    form.append('file', new Blob(['<script>parent.qo</script>'], { type: 'text/html' }), 'page.html')
    const reply = await upload(form)
    const res = await fetch(reply.ipfsUrl)
    expect(res.headers.get('content-security-policy')).toMatch(/^sandbox;/)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
  })

  it('refuses a form without a file part, and answers 404 for an unknown file', async () => {
    const form = new FormData()
    form.append('filenameOriginal', 'x.png')
    // The refusal is read from _state because the endpoint answers it with HTTP status 200.
    expect((await upload(form))._state).toBe('BER_FAIL_UPLOAD_FILE')
    expect((await fetch(`${app.url}/files/nope.png`)).status).toBe(404)
  })

  it('parses parts with CRLF inside the data', () => {
    // The file's data is a single CRLF: the first two line breaks after its type end the header,
    // the third is content and the fourth belongs to the closing delimiter.
    const body = Buffer.from('--B\r\nContent-Disposition: form-data; name="a"\r\n\r\nx\r\ny\r\n--B\r\nContent-Disposition: form-data; name="file"; filename="f.txt"\r\nContent-Type: text/plain\r\n\r\n\r\n\r\n--B--\r\n')
    const parts = parseMultipart(body, 'B')
    expect(parts.map((p) => [p.name, p.filename, p.type, p.data.toString()])).toEqual([
      ['a', undefined, '', 'x\r\ny'], ['file', 'f.txt', 'text/plain', '\r\n'],
    ])
  })
})
