import { createHash } from 'node:crypto'
import type { StandIn } from './standin'

/** Posts a JSON body to an action of the stand-in ("User/first_touch") and reads its reply. */
export async function postAction(app: StandIn, path: string, body: unknown): Promise<any> {
  return (await fetch(`${app.url}/api/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()
}

/** What the client sends for a password: the SHA-256 of the password followed by the usid. */
export const wireDigest = (password: string, usid: string) => createHash('sha256').update(password + usid, 'utf8').digest('hex')
