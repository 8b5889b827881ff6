import { toRaw } from 'vue'
import { getText } from '@/platform/http'
import { make_server_url } from '../request/make_server_url'
import type { Section } from './story'

/** How a fetch of a text stored apart ended: "LOADED" wrote the body into the section's `text`. */
export type StoredTextOutcome = { state: 'LOADED' } | { state: 'FAILED'; status: number } | { state: 'EXCEPTION' }

const running = new WeakMap<object, Promise<StoredTextOutcome>>()

async function fetchOnce(section: Section): Promise<StoredTextOutcome> {
  let reply
  try {
    reply = await getText(make_server_url(section.textIpfs))
  } catch {
    return { state: 'EXCEPTION' }
  }
  // the door answers status 0 when the request could not be made at all
  if (reply.status === 0) return { state: 'EXCEPTION' }
  if (reply.status !== 200) return { state: 'FAILED', status: reply.status }
  section.text = reply.body
  return { state: 'LOADED' }
}

/**
 * Fetches the text stored apart at the section's `textIpfs` into its `text`. One GET per record at a time:
 * a second caller while it runs waits for the same answer.
 */
export function fetchStoredText(section: Section): Promise<StoredTextOutcome> {
  const key = toRaw(section) as object
  const pending = running.get(key)
  if (pending) return pending
  const started = fetchOnce(section).finally(() => running.delete(key))
  running.set(key, started)
  return started
}

/** The fetch is due: the section has an address and no text of its own yet (`strict`: no `text` field at all). */
export function needsStoredText(section: unknown, strict: boolean): boolean {
  if (!section || typeof section !== 'object') return false
  const s = section as Section
  if (typeof s.textIpfs !== 'string' || s.textIpfs.trim() === '') return false
  if (strict) return !Object.prototype.hasOwnProperty.call(s, 'text')
  return s.text === undefined || s.text === null || s.text === ''
}
