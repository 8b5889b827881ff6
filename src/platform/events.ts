/*
 * Calls a name's listeners synchronously, in registration order; the Set keeps a function added
 * twice under one name from being called twice.
 */
import type { Rec } from '@/core/types'

type Listener = (payload: Rec) => void
const listeners = new Map<string, Set<Listener>>()

/** The app-wide event bus. */
export function emitEvent(name: string, payload: Rec = {}): void {
  for (const fn of listeners.get(name) ?? []) fn(payload)
}

export function onEvent(name: string, fn: Listener): () => void {
  if (!listeners.has(name)) listeners.set(name, new Set())
  listeners.get(name)!.add(fn)
  return () => listeners.get(name)?.delete(fn)
}
