import type { Rec } from '@/core/types'

/**
 * The one home for changing the lists the tree keeps (feed, collections, creator and circle lists) after an action.
 * Each change works on the list in place, so the list keeps its loaded mark and every page showing it follows.
 * The caller names the key field: `csid` for creations, `usid` for users.
 */
const keyOf = (entry: unknown, key: string): unknown => (entry && typeof entry === 'object' ? (entry as Rec)[key] : undefined)
const hasKey = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The record itself goes first; any other entry with its key leaves, so it never shows twice. */
export function putFirst<T extends Rec>(list: T[] | undefined, record: T, key: string): void {
  if (!Array.isArray(list) || !record) return
  const id = keyOf(record, key)
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i] === record || (hasKey(id) && keyOf(list[i], key) === id)) list.splice(i, 1)
  }
  list.unshift(record)
}

/** Every entry with that key value leaves the list. */
export function dropByKey(list: Rec[] | undefined, id: unknown, key: string): void {
  if (!Array.isArray(list) || !hasKey(id)) return
  for (let i = list.length - 1; i >= 0; i--) if (keyOf(list[i], key) === id) list.splice(i, 1)
}

/** The given fields are written into every entry with that key value (the entries stay the same records). */
export function patchByKey(list: Rec[] | undefined, id: unknown, key: string, fields: Rec): void {
  if (!Array.isArray(list) || !hasKey(id)) return
  for (const entry of list) if (keyOf(entry, key) === id) Object.assign(entry, fields)
}
