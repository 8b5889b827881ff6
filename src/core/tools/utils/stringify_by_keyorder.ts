/*
 * Turns a value into JSON text whose record keys come in sorted order. The top value is first cut
 * to the wanted columns, then a recursive inner function walks it depth first, giving back the
 * text of each node or undefined for something to leave out. One stack of open ancestors is shared
 * by the whole walk, which is how a cycle is told from a record that merely appears twice. Column
 * shaping touches the top record alone, while the other options act at every depth.
 */
import type { Rec } from '../../types'

export interface KeyValue {
  key: string
  value: unknown
}

export interface StableJsonOptions {
  cmp?: (a: KeyValue, b: KeyValue) => number
  cycles?: boolean
  space?: string | number
  replacer?: (this: unknown, key: string, value: unknown) => unknown
  schemaColumns?: Record<string, { default?: unknown } | null | undefined>
  excludeKeys?: string[]
}

/**
 * Number.isNaN does not convert, so a text such as 'abc' is not missing. Neither is null, which
 * therefore stays null even where the column has a default.
 */
function isMissingNumber(value: unknown): boolean {
  return value === undefined || Number.isNaN(value) || value === Infinity
}

/** The record actually written: schema columns only, excluded keys dropped; the given value is left unchanged. */
function shapeTop(value: unknown, opts: StableJsonOptions): unknown {
  const { schemaColumns, excludeKeys = [] } = opts
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value
  let shaped: Rec = value as Rec
  if (schemaColumns) {
    shaped = {}
    for (const [column, spec] of Object.entries(schemaColumns)) {
      const own = (value as Rec)[column]
      shaped[column] = isMissingNumber(own) ? (spec?.default ?? null) : own
    }
  }
  if (excludeKeys.length > 0) {
    // Without schema columns, shaped is still the caller's own record, so it is copied before the
    // deletes below.
    if (shaped === value) shaped = { ...(value as Rec) }
    for (const key of excludeKeys) delete shaped[key]
  }
  return shaped
}

/** JSON text with the keys of every record in sorted order, so equal data always gives equal text. */
export function stringify_by_keyorder(value: unknown, opts: StableJsonOptions = {}): string | undefined {
  const { cmp, cycles = false, replacer } = opts
  // A number is held between 0 and 10, so 20 gives ten blanks and -1 gives compact text; a string
  // is used whole.
  const space = typeof opts.space === 'number' ? ' '.repeat(Math.max(0, Math.min(10, opts.space))) : (opts.space ?? '')
  const seen: object[] = []

  const write = (parent: unknown, key: string, input: unknown, level: number): string | undefined => {
    const indent = space ? '\n' + space.repeat(level) : ''
    const colon = space ? ': ' : ':'
    let node = input
    if (node !== null && typeof node === 'object' && typeof (node as { toJSON?: unknown }).toJSON === 'function') {
      node = (node as { toJSON: (k: string) => unknown }).toJSON(key)
    }
    // Runs after toJSON, so for a date the replacer gets the ISO text and not the Date object.
    if (replacer) node = replacer.call(parent, key, node)
    if (node === undefined) return undefined
    // JSON.stringify gives undefined for functions and symbols, so such fields drop out like
    // absent ones; a BigInt throws.
    if (node === null || typeof node !== 'object') return JSON.stringify(node)

    if (seen.includes(node)) {
      if (cycles) return JSON.stringify('__cycle__')
      throw new TypeError('Converting circular structure to JSON')
    }
    seen.push(node)
    const parts: string[] = []
    let text: string
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        // An element without text still holds its place, so later elements keep their index.
        const item = write(node, String(i), node[i], level + 1) ?? 'null'
        // The indent is that of the enclosing node, so one more space reaches the child: with two
        // blanks at level 1, elements start after four.
        parts.push(indent + space + item)
      }
      text = parts.length ? '[' + parts.join(',') + indent + ']' : '[]'
    } else {
      const rec = node as Rec
      const keys = Object.keys(rec)
      // The comparator sees the stored values, before toJSON or the replacer has changed them.
      if (cmp) keys.sort((a, b) => cmp({ key: a, value: rec[a] }, { key: b, value: rec[b] }))
      else keys.sort()
      for (const k of keys) {
        const item = write(rec, k, rec[k], level + 1)
        if (item === undefined) continue
        parts.push(indent + space + JSON.stringify(k) + colon + item)
      }
      text = parts.length ? '{' + parts.join(',') + indent + '}' : '{}'
    }
    // Closes the node so that a later sibling may hold the same object; without this, a shared
    // record would count as a cycle.
    seen.pop()
    return text
  }

  const top = shapeTop(value, opts)
  // The wrapper record gives the replacer a parent for the top value, under the empty key, as
  // JSON.stringify does.
  return write({ '': top }, '', top, 0)
}
