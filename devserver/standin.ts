/*
 * Runs an HTTP server that plays the backend and serves the built app from the same origin. A JSON
 * call to `/api/Class/action` is recorded, then answered by a laid reply or by the registered
 * handler. Other requests go to the raw routes, then to the static files, then to a 404. Each
 * start makes its own database and controls, while actions and routes are shared by the process.
 * The imports without names are there for their side effects: removing one drops what it
 * registers.
 */
import { createServer, type Server } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { Db } from './db'
import { Controls } from './controls'
import { findAction } from './registry'
import { attachAll, readBody, runRoutes, sendJson } from './routes'
import type { Ctx, Rec } from './types'
import './actions'
import './ws'
import './upload'
import './speech'
import './testControls'
import './benchControls'
import { answerScripted } from './scripted'
import { COMPRESSIBLE } from '../scripts/build/precompress'

export interface StandInOptions {
  port?: number
  host?: string
  /** The built app to serve; nothing is served when it is missing. */
  distDir?: string
  /** Open the /__test/ controls (only for tests). */
  testControls?: boolean
}

export interface StandIn {
  url: string
  db: Db
  controls: Controls
  options: StandInOptions
  server: Server
  close(): Promise<void>
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.ico': 'image/x-icon',
  '.json': 'application/json', '.woff2': 'font/woff2', '.webp': 'image/webp', '.mp4': 'video/mp4', '.mp3': 'audio/mpeg',
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** The encodings the client takes, by its Accept-Encoding (a q of 0 refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const taken = new Set<string>()
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    // For "br;q=0, gzip;q=0.5" the result is just gzip: br has a q of 0, while gzip has one above
    // 0. A name without q is taken, and a missing header gives an empty set.
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined)
    if (name.trim() && (q === undefined || Number(q) > 0)) taken.add(name.trim())
  }
  return taken
}

// built text files carry their brotli and gzip forms beside them (scripts/build/precompress.ts)
const VARIANTS: Array<[encoding: string, suffix: string]> = [['br', '.br'], ['gzip', '.gz']]

/**
 * Tries brotli before gzip whatever q values the client gave, then falls back to the plain file.
 * If that is missing too, the error goes to the caller, which reports the file as not served.
 */
async function readVariant(file: string, accepted: Set<string>): Promise<{ data: Buffer; encoding?: string }> {
  for (const [encoding, suffix] of VARIANTS) {
    if (!accepted.has(encoding) && !accepted.has('*')) continue
    try {
      return { data: await readFile(file + suffix), encoding }
    } catch {
      // no such form: try the next
    }
  }
  return { data: await readFile(file) }
}

async function serveStatic(distDir: string, pathname: string, req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse): Promise<boolean> {
  const root = resolve(distDir)
  let file: string
  try {
    // Decoding comes before normalizing, so an encoded `..%2f` is resolved as well and the check
    // below sees the real target path.
    file = normalize(join(root, decodeURIComponent(pathname)))
  } catch {
    return false
  }
  // inside the folder itself: a sibling whose name starts the same ("dist-old") is outside
  if (file !== root && !file.startsWith(root + sep)) return false
  try {
    // A folder stands for its index.html; if it has none, the read below fails and the result is
    // false.
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
    // Judged by the plain name, as is the content type: index.html sent in its brotli form is
    // still text/html.
    const compressible = COMPRESSIBLE.test(file)
    const { data, encoding } = compressible ? await readVariant(file, acceptedEncodings(req.headers['accept-encoding'])) : { data: await readFile(file) }
    // Files under assets may be cached for a year without asking again; for the rest the browser
    // has to check back before reusing its copy.
    const cache = file.includes(`${join(root, 'assets')}`) ? 'public, max-age=31536000, immutable' : 'no-cache'
    // The length is that of the bytes sent, compressed or not. Vary is set even when the plain
    // form goes out, so that a cache keeps the forms apart.
    res.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      'cache-control': cache,
      'content-length': data.length,
      ...(compressible ? { vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'content-encoding': encoding } : {}),
    })
    res.end(data)
    return true
  } catch {
    return false
  }
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const db = new Db()
  const controls = new Controls()
  const server = createServer()
  // `url` and `close` are filled in once the server listens. Routes and attachers hold this same
  // object, so they see the later values.
  const app = { db, controls, options, server, url: '' } as StandIn

  server.on('request', async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`)
      // `/api/User/first_touch` gives "User" and "first_touch", which together name the action
      // "User.first_touch".
      const api = /^\/api\/([A-Za-z]+)\/([A-Za-z0-9_]+)$/.exec(url.pathname)
      // multipart calls (uploads, speech) are answered by their own routes
      const multipart = /^multipart\/form-data/i.test(req.headers['content-type'] ?? '')
      // The calls left out here must reach `runRoutes` with their body unread, because their own
      // routes read the stream.
      if (api && req.method === 'POST' && !multipart && api[1] !== 'Fileloader' && url.pathname !== '/api/Aimodel/transcribe_whisper') {
        const raw = (await readBody(req)).toString('utf8')
        let body: Rec = {}
        // Broken JSON and a plain `null` both become an empty object, so the field lookups below
        // do not throw.
        try { body = JSON.parse(raw) ?? {} } catch { body = {} }
        controls.received.push({ path: `${api[1]}.${api[2]}`, body, at: Date.now() })
        if (controls.delayMs) await sleep(controls.delayMs)
        // Asked before the handler is looked up, so even an action that has no handler can be
        // given a reply.
        if (answerScripted(controls, `${api[1]}.${api[2]}`, res)) return
        const handler = findAction(api[1], api[2])
        if (!handler) return sendJson(res, 200, { _state: 'BER_UNKNOWN_ACTION', _msg: `No action ${api[1]}.${api[2]}` })
        const token = typeof body._passtoken === 'string' ? body._passtoken : ''
        const gone = new AbortController()
        // While the handler runs, a close means that the client has left. It also fires after a
        // finished answer, when the abort no longer affects this reply.
        res.on('close', () => gone.abort())
        const ctx: Ctx = { db, controls, origin: app.url, token, user: db.userByToken(token), body, closed: gone.signal }
        const reply = await handler(body, ctx)
        // a request the client gave up on gets no answer
        if (gone.signal.aborted) return
        return sendJson(res, 200, reply)
      }
      // Raw routes come before the static files, so a route wins over a built file at the same
      // path.
      if (await runRoutes(req, res, url, app)) return
      if (options.distDir && req.method === 'GET') {
        if (await serveStatic(options.distDir, url.pathname, req, res)) return
      }
      res.writeHead(404, { 'content-type': 'text/plain' })
      res.end('Not found')
    } catch (err) {
      // An error thrown by a handler or route arrives as an HTML page, not as JSON. Angle brackets
      // and ampersands are removed from the message so that it cannot form markup.
      res.writeHead(500, { 'content-type': 'text/html' })
      res.end(`<html><body>Internal error: ${String((err as Error)?.message ?? err).replace(/[<>&]/g, '')}</body></html>`)
    }
  })
  // Attached before listening, so the listeners are in place when the first connection arrives.
  attachAll(server, app)

  await new Promise<void>((ok) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ok))
  // Read back from the server, because with port 0 the real number is known only now.
  const addr = server.address()
  const port = typeof addr === 'object' && addr ? addr.port : options.port
  app.url = `http://${options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1'}:${port}`
  // `server.close` waits for open connections to end, so they are cut first; a reply left hanging
  // would otherwise hold up the shutdown.
  app.close = () => new Promise<void>((ok) => {
    server.closeAllConnections?.()
    server.close(() => ok())
  })
  return app
}
