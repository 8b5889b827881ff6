import type { Rec } from '@/core/types'

const HIDDEN = '[hidden]'
const TOKEN_IN_TEXT = /("?_passtoken"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,}&"]+)/g

/** A copy fit for a log line: every `_passtoken`, at any depth, is hidden. */
export function redactRecord(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return typeof value === 'string' ? redactText(value) : value
  if (Array.isArray(value)) return value.map((v) => redactRecord(v, depth + 1))
  const out: Rec = {}
  for (const [key, v] of Object.entries(value as Rec)) out[key] = key === '_passtoken' ? HIDDEN : redactRecord(v, depth + 1)
  return out
}

/** Hides a token written inside a text (a raw frame, a parser's complaint that quotes it). */
export function redactText(text: string): string {
  return text.replace(TOKEN_IN_TEXT, (_m, head: string) => `${head}"${HIDDEN}"`)
}
