import { WebSocketServer, type WebSocket } from 'ws'
import type { Db } from './db'
import { defineRoute, onServer, readBody, sendJson } from './routes'
import type { Rec } from './types'

/**
 * usid and token are both empty until the socket is bound, and again after its token is logged
 * out.
 */
interface Conn {
  ws: WebSocket
  usid: string
  token: string
}

/** The stand-in's open sockets and the user each one is bound to. */
export class SocketHub {
  conns = new Set<Conn>()

  bind(conn: Conn, token: string, usid: string): void {
    // A token is kept only along with a user, so an unknown one leaves nothing for unbindToken to
    // match.
    conn.token = usid ? token : ''
    conn.usid = usid
  }

  /** The sockets of a logged-out token stop receiving that user's pushes. */
  unbindToken(token: string): number {
    let n = 0
    // Unbound sockets hold an empty token, so without this check an empty argument would match and
    // count them.
    if (!token) return n
    for (const c of this.conns) if (c.token === token) { c.usid = ''; c.token = ''; n += 1 }
    return n
  }

  push(usid: string, frame: Rec): number {
    let n = 0
    for (const c of this.conns) {
      // An empty usid reaches nobody, where it would otherwise match the unbound sockets. Sockets
      // that are already closing are skipped and not counted.
      if (usid && c.usid === usid && c.ws.readyState === c.ws.OPEN) { c.ws.send(JSON.stringify(frame)); n += 1 }
    }
    return n
  }

  /**
   * Without a usid every socket goes. Each is removed here and not only on its close event, so
   * owners() is right immediately.
   */
  drop(usid?: string): number {
    let n = 0
    for (const c of [...this.conns]) if (!usid || c.usid === usid) { c.ws.terminate(); this.conns.delete(c); n += 1 }
    return n
  }

  owners(): string[] {
    return [...this.conns].map((c) => c.usid)
  }
}

/**
 * Keyed weakly by Db: servers with separate data have separate hubs, and a hub can be freed
 * together with its Db.
 */
const hubs = new WeakMap<Db, SocketHub>()

export function socketHub(db: Db): SocketHub {
  let hub = hubs.get(db)
  if (!hub) hubs.set(db, (hub = new SocketHub()))
  return hub
}

onServer((server, app) => {
  const wss = new WebSocketServer({ noServer: true })
  const hub = socketHub(app.db)
  server.on('upgrade', (req, socket, head) => {
    wss.handleUpgrade(req, socket, head, (ws) => {
      const conn: Conn = { ws, usid: '', token: '' }
      hub.conns.add(conn)
      ws.on('message', (data) => {
        let frame: Rec
        try { frame = JSON.parse(String(data)) } catch { return }
        if (!frame || typeof frame !== 'object') return
        const event = String(frame.skevent ?? '')
        // Recorded before the token is looked at, so frames with unknown tokens show up too.
        app.controls.received.push({ path: `socket.${event}`, body: frame, at: Date.now() })
        if (event === 'SOCKET_OWNER' || event === 'SOCKET_OWNER_RECONNECT') {
          const token = typeof frame._passtoken === 'string' ? frame._passtoken : ''
          // An unknown token yields an empty usid, which also unbinds a socket that had a user
          // before.
          hub.bind(conn, token, (token && app.db.tokens.get(token)) || '')
        }
      })
      ws.on('close', () => hub.conns.delete(conn))
      ws.on('error', () => hub.conns.delete(conn))
    })
  })
  // Upgraded sockets are no longer the HTTP server's to close; without this, closing waits for them forever.
  const close = server.close.bind(server)
  server.close = ((cb?: (err?: Error) => void) => {
    hub.drop()
    return close(cb)
  }) as typeof server.close
})

/** /__test/push?usid=… (POST a JSON frame), /__test/drop-sockets[?usid=…], /__test/sockets. */
defineRoute(async (req, res, url, app) => {
  if (!app.options.testControls) return false
  const hub = socketHub(app.db)
  const usid = url.searchParams.get('usid') ?? ''
  switch (url.pathname) {
    case '/__test/push': {
      let frame: Rec = {}
      try { frame = JSON.parse((await readBody(req)).toString('utf8') || '{}') } catch { return sendJson(res, 400, { ok: false }), true }
      return sendJson(res, 200, { ok: true, sent: hub.push(usid, frame) }), true
    }
    case '/__test/drop-sockets':
      if (req.method === 'POST') await readBody(req)
      // An absent or empty usid becomes undefined, which drops all sockets.
      return sendJson(res, 200, { ok: true, dropped: hub.drop(usid || undefined) }), true
    case '/__test/sockets':
      return sendJson(res, 200, { owners: hub.owners() }), true
    default:
      return false
  }
})
