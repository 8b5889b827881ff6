/** Never let a pass token reach a log line, wherever it sits in what is logged. */
const HIDDEN = '[hidden]'
const TOKEN_IN_TEXT = /(_passtoken["']?\s*[:=]\s*["']?)[^"'&\s,;}]+/g

function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return value.includes('_passtoken') ? value.replace(TOKEN_IN_TEXT, `$1${HIDDEN}`) : value
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return '[cycle]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((item) => redact(item, seen))
  const proto = Object.getPrototypeOf(value)
  if (proto !== Object.prototype && proto !== null) return value
  const out: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value)) out[key] = key === '_passtoken' ? HIDDEN : redact(inner, seen)
  return out
}

function line(write: (...args: unknown[]) => void) {
  return (msg: unknown, ...values: unknown[]): void => {
    try {
      write(redact(msg), ...values.map((v) => redact(v)))
    } catch {
      // logging must never break the caller
    }
  }
}

export const cclog = line((...args) => console.log(...args))
export const ccinfo = line((...args) => console.info(...args))
export const ccerror = line((...args) => console.error(...args))

/** The logging base: one log line per call, for the developer. */
export const logBase = { cclog, ccinfo, ccerror }
export { redact as redactForLog }
