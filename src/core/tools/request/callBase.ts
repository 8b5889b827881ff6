/*
 * Posts one backend action as JSON and turns each outcome, good or bad, into a record. callBase
 * collects the fields, adds client info and pass token, and lets send post them under a time
 * limit. send reads the body text into a record or names the failure by a state. Tokens found in
 * the answer are stored before it is returned, so a following call already uses them.
 */
import { qo } from '@/core/qo'
import { isRecord, type Rec, type Reply } from '@/core/types'
import { httpPost } from '@/platform/http'
import { make_server_url } from './make_server_url'
import { readPassToken, storeReplyTokens } from './tokens'
import { BASE_TYPE_DEFAULT } from './baseType'

/**
 * Used when the caller's time-out is missing, zero, negative or no number.
 */
export const DEFAULT_TIMEOUT_MS = 60000

export interface CallBaseOptions extends Rec {
  apiWho: string
  apiTodo: string
  /** the action's fields; fields given beside the options are sent too */
  apiWhat?: Rec
  timeout?: number
  baseType?: string
  httpMethod?: string
  apiVersion?: string
}

/**
 * These keys steer the call and stay out of the body; an option missing from this set would be
 * sent as a field.
 */
const OPTION_KEYS = new Set(['apiWho', 'apiTodo', 'apiWhat', 'timeout', 'baseType', 'httpMethod', 'apiVersion'])

/** A copy of the client info with the language of this very moment. */
export function clientInfoNow(): Rec {
  const ss = qo.ss ?? {}
  const info = isRecord(ss._clientInfo) ? ss._clientInfo : {}
  return { ...info, lang: ss.i18n?.mylang ?? 'enUS' }
}

/** The reply record of a body text: anything but a JSON record counts as an empty record. */
export function replyOfText(text: string): Rec {
  if (!text) return {}
  try {
    const parsed: unknown = JSON.parse(text)
    return isRecord(parsed) ? parsed : {}
  } catch {
    return {}
  }
}

function errorReport(err: unknown): Rec {
  // Some failures are records with a name without being an Error; other values are reported by
  // their text alone.
  if (err instanceof Error || (isRecord(err) && 'name' in err)) {
    const e = err as { name?: unknown; message?: unknown }
    return { name: String(e.name ?? 'Error'), message: String(e.message ?? '') }
  }
  return { name: 'Error', message: String(err) }
}

function failureState(err: unknown, timedOut: boolean): string {
  const name = isRecord(err) || err instanceof Error ? (err as { name?: unknown }).name : ''
  // The flag comes first, because an aborted request may reject with an error of another name.
  if (timedOut || name === 'AbortError' || name === 'TimeoutError') return 'CLIENT_QOBASE_TIMEOUT'
  // fetch rejects with a bare TypeError when the server cannot be reached
  if (name === 'TypeError') return 'CLIENT_QOBASE_BROKEN'
  return 'CLIENT_QOBASE_EXCEPTION'
}

async function send(url: string, body: string, timeoutMs: number): Promise<Rec> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    // Set before the abort, so the flag is already true when the rejection is handled.
    timedOut = true
    controller.abort()
  }, timeoutMs)
  let pending: Promise<{ text: string }>
  try {
    pending = httpPost(url, body, controller.signal)
  } catch {
    // A door that throws at once never reaches the finally below, so the timer is cleared here.
    clearTimeout(timer)
    return { _state: 'CLIENT_QOBASE_EXCEPTION' }
  }
  try {
    const reply = await pending
    return replyOfText(typeof reply?.text === 'string' ? reply.text : '')
  } catch (err) {
    return { _state: failureState(err, timedOut), error: errorReport(err) }
  } finally {
    clearTimeout(timer)
  }
}

/** Posts one backend action; always completes with a reply record, never throws. */
export async function callBase(options: CallBaseOptions): Promise<Reply> {
  let answer: Rec
  try {
    const { apiWho, apiTodo, apiWhat, timeout, baseType, apiVersion } = options ?? ({} as CallBaseOptions)
    const fields: Rec = {}
    for (const [key, value] of Object.entries(options ?? {})) if (!OPTION_KEYS.has(key)) fields[key] = value
    // Assigned second, so apiWhat wins over a field of the same name given beside the options. The
    // two lines after it come last so that no caller can replace them.
    Object.assign(fields, isRecord(apiWhat) ? apiWhat : {})
    fields._clientInfo = clientInfoNow()
    fields._passtoken = readPassToken()

    const type = baseType || qo.ss?.baseTypeDefault || BASE_TYPE_DEFAULT
    if (type !== 'SERVER') {
      answer = { _state: 'CLIENT_QOBASE_TYPE_UNKNOWN' }
    } else {
      const url = make_server_url({ apiVersion: apiVersion || 'api', apiWho, apiTodo })
      const ms = typeof timeout === 'number' && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS
      answer = await send(url, JSON.stringify(fields), ms)
    }
    storeReplyTokens(answer)
  } catch {
    // Also reached when the fields cannot be written as JSON, for example because they refer to
    // themselves.
    answer = { _state: 'CLIENT_QOBASE_EXCEPTION' }
  }
  return answer as Reply
}
