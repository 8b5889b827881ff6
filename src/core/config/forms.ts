import type { Rec } from '../types'

/** Which copy is being built: the app's own, the one sent to the app as `envarBase`, or the server's own. */
export type Copy = 'own' | 'app' | 'server'

export type Form = 'shared' | 'builtin' | 'sent' | 'off' | 'on' | 'none' | 'dual' | 'group'

/** One configuration key: its form and the values it takes in the two copies that reach the client. */
export interface KeyDef {
  form: Form
  own?: unknown
  sent?: unknown
  members?: KeyDefs
}

export type KeyDefs = Record<string, KeyDef>

export const shared = (value: unknown): KeyDef => ({ form: 'shared', own: value, sent: value })
export const builtin = (value: unknown): KeyDef => ({ form: 'builtin', own: value })
export const sentOnly = (value: unknown): KeyDef => ({ form: 'sent', sent: value })
export const offInClient = (): KeyDef => ({ form: 'off', own: false })
export const onInClient = (): KeyDef => ({ form: 'on', own: true })
export const noDefault = (): KeyDef => ({ form: 'none' })
/** A key whose two copies differ in value (the link tree, the published versions). */
export const dual = (own: unknown, sent: unknown): KeyDef => ({ form: 'dual', own, sent })
/** A record whose members carry forms of their own. */
export const group = (members: KeyDefs): KeyDef => ({ form: 'group', members })

function valueIn(def: KeyDef, copy: Copy): unknown {
  if (def.form === 'group') {
    const laid = lay(def.members ?? {}, copy)
    return copy === 'own' || Object.keys(laid).length ? laid : undefined
  }
  if (copy === 'own') return def.own
  if (copy === 'app') return def.sent
  // the server keeps what either copy knows; switches it leaves to the client
  if (def.form === 'off' || def.form === 'on') return undefined
  return def.sent !== undefined ? def.sent : def.own
}

/** Gives every key its value in the copy asked for; an unset key is left out, not written as undefined. */
export function lay(defs: KeyDefs, copy: Copy): Rec {
  const out: Rec = {}
  for (const [key, def] of Object.entries(defs)) {
    const value = valueIn(def, copy)
    // a copy owns its records: built-in tables are shared constants
    if (value !== undefined) out[key] = def.form === 'group' ? value : structuredClone(value)
  }
  return out
}
