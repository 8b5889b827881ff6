import type { Rec } from '../../types'

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

export function isPlainRecord(value: unknown): value is Rec {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * Deep merge: records merge key by key in the source's order, every other value replaces
 * (lists whole, an empty value clears); a record the target lacks is taken by reference.
 * Keys that could reach an object's prototype are skipped, since the source may come from the server.
 */
export function assign_deep<T>(target: T, source: unknown): T {
  if (!isPlainRecord(target)) return source as T
  if (!isPlainRecord(source)) return target
  const t = target as Rec
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue
    const value = source[key]
    if (isPlainRecord(t[key]) && isPlainRecord(value)) assign_deep(t[key], value)
    else t[key] = value
  }
  return target
}
