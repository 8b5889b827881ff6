const PLAIN_STEP = /^[A-Za-z0-9_$]+$/
const INDEX_STEP = /^([A-Za-z0-9_$]+)\[(\d+)\]$/

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object'
}

function ownField(rec: Record<string, unknown>, name: string): { has: boolean; value: unknown } {
  return Object.prototype.hasOwnProperty.call(rec, name) ? { has: true, value: rec[name] } : { has: false, value: undefined }
}

/**
 * Reads a dotted path ("viewerPact.amount", "list[2].name") from the given record.
 * Only own fields are read and nothing on the way is ever called, so a path from anywhere is harmless.
 */
export function read_varchain<T = unknown>(path: string, root: unknown, fallback?: T): unknown {
  if (typeof path !== 'string' || path === '') return fallback
  let current: unknown = root
  for (const step of path.split('.')) {
    if (!current) return fallback
    if (!isRecord(current)) return fallback
    const indexed = INDEX_STEP.exec(step)
    if (indexed) {
      const field = ownField(current, indexed[1])
      if (!field.has || !isRecord(field.value)) return fallback
      const element = ownField(field.value, indexed[2])
      if (!element.has) return fallback
      current = element.value
    } else if (PLAIN_STEP.test(step)) {
      const field = ownField(current, step)
      if (!field.has) return fallback
      current = field.value
    } else {
      return fallback
    }
  }
  return current === undefined ? fallback : current
}
