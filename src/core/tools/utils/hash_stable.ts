import { bytesToHex, hexToBytes, sha224, sha256, utf8ToBytes } from './sha256'
import { stringify_by_keyorder } from './stringify_by_keyorder'

export interface HashOptions {
  /** the system's digests are SHA-256; SHA-224 shares its code, the 64-bit family is left out of the bundle */
  hasher?: 'sha256' | 'sha224'
  salt?: string
  input?: 'utf8' | 'latin1' | 'hex'
  output?: 'hex' | 'buf'
}

const HASHERS = { sha224, sha256 }

function textBytes(text: string, input: HashOptions['input']): Uint8Array {
  if (input === 'hex') return hexToBytes(text)
  if (input === 'latin1') return Uint8Array.from(text, (ch) => ch.charCodeAt(0) & 0xff)
  return utf8ToBytes(text)
}

/** Synchronous digest of a text, bytes or any value written as stable JSON; lower-case hex by default. */
export function hash_stable(data: unknown, opts: HashOptions & { output: 'buf' }): Uint8Array
export function hash_stable(data: unknown, opts?: HashOptions): string
export function hash_stable(data: unknown, opts: HashOptions = {}): string | Uint8Array {
  const { hasher = 'sha256', salt, input = 'utf8', output = 'hex' } = opts
  const hashFn = HASHERS[hasher]
  if (!hashFn) throw new Error(`Unknown hasher ${String(hasher)}`)
  let bytes: Uint8Array
  if (data instanceof Uint8Array || data instanceof ArrayBuffer) {
    const raw = data instanceof ArrayBuffer ? new Uint8Array(data) : data
    if (salt) {
      const extra = utf8ToBytes(salt)
      bytes = new Uint8Array(raw.length + extra.length)
      bytes.set(raw)
      bytes.set(extra, raw.length)
    } else bytes = raw
  } else {
    const text = (typeof data === 'string' ? data : (stringify_by_keyorder(data) ?? '')) + (salt || '')
    bytes = textBytes(text, input)
  }
  const digest = hashFn(bytes)
  return output === 'buf' ? digest : bytesToHex(digest)
}

/** The password as sent: SHA-256 of the password followed directly by the user's usid, so equal passwords of two users differ. */
export function digest_password(password: string, usid: string): string {
  return hash_stable(String(password ?? '') + String(usid ?? ''))
}
