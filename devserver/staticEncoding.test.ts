// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { acceptedEncodings, startStandIn, type StandIn } from './standin'
import { precompressFolder } from '../scripts/build/precompress'

/**
 * The 200 rows differ only in their number, so this text shrinks to well under half its size,
 * which the length check below depends on.
 */
const SCRIPT = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ row: i, text: 'first screen' })))}\n`
const PAGE = `<!doctype html><html><head><title>app</title></head><body>${'<p>hello</p>'.repeat(60)}</body></html>`

let base: string
let app: StandIn

/** One GET with the given Accept-Encoding; the body exactly as it came over the wire. */
function get(path: string, acceptEncoding?: string): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  // Uses node:http because fetch would decode a compressed body and hide the bytes that were
  // really sent.
  return new Promise((resolve, reject) => {
    // An undefined encoding leaves the header out altogether, which is a different request from
    // one with an empty value.
    const req = request(`${app.url}${path}`, { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }, (res) => {
      const parts: Buffer[] = []
      res.on('data', (c: Buffer) => parts.push(c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }))
    })
    req.on('error', reject)
    req.end()
  })
}

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'standin-enc-'))
  const dist = join(base, 'dist')
  mkdirSync(join(dist, 'assets'), { recursive: true })
  writeFileSync(join(dist, 'index.html'), PAGE)
  writeFileSync(join(dist, 'assets', 'main-abc123.js'), SCRIPT)
  // 4096 equal bytes would compress very well, so getting all of them back shows that the picture
  // was not compressed.
  writeFileSync(join(dist, 'assets', 'logo-abc123.png'), Buffer.alloc(4096, 7))
  // Runs after the writes because it works on the files already in the folder.
  await precompressFolder(dist)
  app = await startStandIn({ distDir: dist })
})
afterAll(async () => {
  await app.close()
  rmSync(base, { recursive: true, force: true })
})

describe('built files as a production host serves them', () => {
  // Keyed by the expected encoding; "none" hands the body back untouched, so one assertion covers
  // compressed and plain replies alike.
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b }
  // Brotli wins over gzip even when listed after it, q=0 rules an encoding out, and "*" admits
  // brotli. A client that names neither br nor gzip gets the plain file.
  it.each([
    // [Accept-Encoding, encoding sent]
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    [undefined, 'none'],
    ['deflate', 'none'],
  ] as const)('Accept-Encoding %s gets %s', async (accept, sent) => {
    for (const [path, text] of [['/assets/main-abc123.js', SCRIPT], ['/', PAGE]]) {
      const reply = await get(path, accept)
      expect(reply.status).toBe(200)
      expect(reply.headers['content-encoding']).toBe(sent === 'none' ? undefined : sent)
      // Expected on the plain replies too: a shared cache must know that the answer depends on the
      // request header, whichever variant it stored.
      expect(reply.headers.vary).toBe('Accept-Encoding')
      // The length has to count the bytes as sent, not those of the decoded text.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length)
      expect(decode[sent](reply.body).toString('utf8')).toBe(text)
      if (sent !== 'none') expect(reply.body.length).toBeLessThan(Buffer.byteLength(text) / 2)
    }
  })

  it('keeps the cache rules: hashed assets for a year, the rest revalidated', async () => {
    // 31536000 seconds are 365 days.
    expect((await get('/assets/main-abc123.js', 'br')).headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect((await get('/', 'br')).headers['cache-control']).toBe('no-cache')
    expect((await get('/index.html', 'gzip')).headers['content-type']).toBe('text/html; charset=utf-8')
  })

  it('sends pictures as they are, without a Vary', async () => {
    const reply = await get('/assets/logo-abc123.png', 'gzip, br')
    expect(reply.headers['content-encoding']).toBeUndefined()
    expect(reply.headers.vary).toBeUndefined()
    expect(reply.body.length).toBe(4096)
  })

  it('still keeps requests inside the built folder', async () => {
    // The slashes are escaped so that URL parsing on the client does not fold the ".." segments
    // away before the request leaves.
    expect((await get('/..%2f..%2fetc/passwd', 'gzip')).status).toBe(404)
    // The last escape is cut short, so decodeURIComponent throws on this path; the reply must
    // still be a 404.
    expect((await get('/%E0%A4%A', 'br')).status).toBe(404)
  })
})

describe('acceptedEncodings', () => {
  it.each([
    ['gzip, br', ['gzip', 'br']],
    ['BR ; q=0.5, gzip;q=0', ['br']],
    ['', []],
    ['identity;q=1', ['identity']],
  ])('%j', (header, names) => {
    // Both sides are sorted because only membership counts. In the second row "BR" comes out in
    // lower case and gzip drops out through its q=0.
    expect([...acceptedEncodings(header)].sort()).toEqual([...names].sort())
  })
})
