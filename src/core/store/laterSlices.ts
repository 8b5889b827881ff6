import type { Rec } from '../types'
import { lay } from '../config/forms'
import { laterSliceKeys } from '../config/keys/laterSlices'
import { isPlainRecord } from '../tools/namespace/assign_deep'

const installed = new WeakSet<object>()

/**
 * Lays `table` under `target` in place: what the target holds wins (it came from the server's `envarBase` after the
 * start), records merge key by key, and the keys end in the order the launch's deep merge over the table would give:
 * the table's keys first, then the target's own. Every record the target holds keeps its identity.
 */
function layUnder(target: Rec, table: Rec): void {
  for (const [key, value] of Object.entries(table)) {
    if (!(key in target)) target[key] = value
    else if (isPlainRecord(target[key]) && isPlainRecord(value)) layUnder(target[key], value)
  }
  const order = [...Object.keys(table), ...Object.keys(target).filter((key) => !(key in table))]
  for (const key of order) {
    const value = target[key]
    delete target[key]
    target[key] = value
  }
}

/**
 * The wallet's and the identity check's tables (`Tx`, `kycDict`), which the first screen never reads: a page that
 * reads them calls this first. The tree ends as if they had been in it from the start, with the server's values merged
 * over them. Once per tree.
 */
export function installLaterSlices(state: Rec): void {
  if (installed.has(state)) return
  installed.add(state)
  for (const [key, table] of Object.entries(lay(laterSliceKeys(), 'own'))) {
    if (!(key in state)) state[key] = table
    else if (isPlainRecord(state[key])) layUnder(state[key], table)
  }
}
