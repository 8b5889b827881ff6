import type { IncomingMessage, ServerResponse, Server } from 'node:http'
import type { StandIn } from './standin'

/** A raw HTTP route beside the action API (uploads, served files, test controls). */
export type RawRoute = (req: IncomingMessage, res: ServerResponse, url: URL, app: StandIn) => boolean | Promise<boolean>

const routes: RawRoute[] = []
const attachers: ((server: Server, app: StandIn) => void)[] = []

export function defineRoute(route: RawRoute): void {
  routes.push(route)
}

/** Code that needs the server itself (the socket upgrade). */
export function onServer(fn: (server: Server, app: StandIn) => void): void {
  attachers.push(fn)
}

/**
 * Routes run one after another in the order they were defined. The first that returns true has
 * taken the response, so the rest are not called.
 */
export async function runRoutes(req: IncomingMessage, res: ServerResponse, url: URL, app: StandIn): Promise<boolean> {
  for (const route of routes) if (await route(req, res, url, app)) return true
  return false
}

export function attachAll(server: Server, app: StandIn): void {
  for (const fn of attachers) fn(server, app)
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body)
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' })
  res.end(text)
}

/**
 * Reads the stream to its end, so a request can be read this way once; an empty body gives a
 * buffer of length 0.
 */
export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}
