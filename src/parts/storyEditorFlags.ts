import { toRaw } from 'vue'

/** An allow flag: a flag, or a text that counts as set when it is not empty. */
export function flagOn(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : Boolean(value)
}

const keys = new WeakMap<object, number>()
let nextKey = 1

/** A lasting key per section record, so each section keeps its own text area when another goes. */
export function sectionKey(section: unknown): number {
  if (!section || typeof section !== 'object') return 0
  const raw = toRaw(section) as object
  let key = keys.get(raw)
  if (key === undefined) {
    key = nextKey++
    keys.set(raw, key)
  }
  return key
}

/** The editor writes into the host's own records: the host sees every keystroke at once. */
export function writeField(record: Record<string, unknown> | undefined, field: string, value: unknown): void {
  if (record && typeof record === 'object') record[field] = value
}
