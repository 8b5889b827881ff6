/*
 * Takes multipart uploads and serves them back from memory. A POST is split into text fields and a
 * file part, recorded among the received calls, then delayed, answered by a scripted reply,
 * refused or stored. Storing puts one record into db.files under two keys, the path and the
 * content id, and the GET branch looks up either. The handler returns true once a reply is settled
 * and false when the request is not its own or the file is unknown.
 */
import { randomBytes } from 'node:crypto'
import { defineRoute, readBody, sendJson } from './routes'
import type { Rec } from './types'
import { parseMultipart } from './uploadForm'
import { answerScripted } from './scripted'

/**
 * 100 MiB, that is 100 * 1024 * 1024 bytes; a file of exactly this size still passes.
 */
export const UPLOAD_LIMIT = 104857600
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

const FAILED = { enUS: 'File upload failed.', zhCN: '文件上传失败。' }

/**
 * Keeps only a-z and 0-9 of what follows the last dot: "Cat Photo.PNG" gives "png", while a name
 * with no dot, or nothing usable after it, gives "bin".
 */
function extensionOf(name: string): string {
  const at = name.lastIndexOf('.')
  const ext = at < 0 ? '' : name.slice(at + 1).toLowerCase().replace(/[^a-z0-9]/g, '')
  return ext || 'bin'
}

/** The upload endpoint: keeps the file in memory and serves it at its path and its content id. */
defineRoute(async (req, res, url, app) => {
  const { db, controls } = app
  if (url.pathname === '/api/Fileloader/receiveFile' && req.method === 'POST') {
    // The boundary may be quoted or bare, so it lands in group 1 or group 2.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(req.headers['content-type'] ?? '')
    const raw = await readBody(req)
    if (!boundary) return sendJson(res, 200, { _state: 'BER_FAIL_UPLOAD_FILE', _msg: FAILED }), true
    const parts = parseMultipart(raw, (boundary[1] ?? boundary[2]).trim())
    const fields: Rec = {}
    for (const p of parts) if (p.filename === undefined) fields[p.name] = p.data.toString('utf8')
    const filePart = parts.find((p) => p.name === 'file' && p.filename !== undefined)
    // Recorded before the delay and all checks on the file, so tests also see calls that are then
    // refused. Only the file's name, size and type are kept, not its data.
    controls.received.push({
      path: 'Fileloader.receiveFile',
      body: { ...fields, file: filePart ? { filename: filePart.filename, size: filePart.data.length, type: filePart.type } : null },
      at: Date.now(),
    })
    if (controls.delayMs) await sleep(controls.delayMs)
    // A reply laid by a test takes precedence over the checks below, and nothing is stored then.
    if (answerScripted(controls, 'Fileloader.receiveFile', res)) return true
    if (!filePart) return sendJson(res, 200, { _state: 'BER_FAIL_UPLOAD_FILE', _msg: FAILED }), true
    if (filePart.data.length > UPLOAD_LIMIT) {
      return sendJson(res, 200, { _state: 'CER_FILE_TOO_LARGE', _msg: { enUS: 'The file is too large.', zhCN: '文件过大。' } }), true
    }
    const originalname = String(fields.filenameOriginal || filePart.filename || 'file')
    const id = randomBytes(8).toString('hex')
    const filename = `${id}.${extensionOf(originalname)}`
    const path = `files/${filename}`
    // The id is random rather than a hash of the content, so uploading the same bytes twice gives
    // two ids.
    const cid = `bafy${randomBytes(16).toString('hex')}`
    const stored = { data: filePart.data, type: filePart.type || 'application/octet-stream', name: originalname }
    db.files.set(path, stored)
    db.files.set(cid, stored)
    // Prefers the host the client used, so the returned link works from where it called.
    const origin = `http://${req.headers.host ?? new URL(app.url).host}`
    return sendJson(res, 200, {
      _state: 'SUCCESS', path, cid, ipfsUrl: `${origin}/ipfs/${cid}`, baseUrl: origin,
      originalname, size: filePart.data.length, mimetype: stored.type,
      fieldname: 'file', filename, destination: 'files',
    }), true
  }
  if (req.method === 'GET' && (url.pathname.startsWith('/files/') || url.pathname.startsWith('/ipfs/'))) {
    // Path keys keep their "files/" prefix while content ids are stored bare, hence the two ways
    // of cutting.
    const key = url.pathname.startsWith('/files/') ? url.pathname.slice(1) : url.pathname.slice('/ipfs/'.length)
    const file = db.files.get(decodeURIComponent(key))
    if (!file) return false
    // an uploaded page or script is served inert: it never runs on the app's origin
    res.writeHead(200, {
      'content-type': file.type, 'content-length': file.data.length, 'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff', 'content-security-policy': "sandbox; default-src 'none'; img-src 'self'; media-src 'self'",
    })
    res.end(file.data)
    return true
  }
  return false
})
