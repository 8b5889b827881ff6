import { qo } from '@/core/qo'
import { isRecord, type Rec } from '@/core/types'
import { tt } from './tools'

/** The server's settings win over the tree's; lists replace. */
export function mergeEnvarBase(envarBase: unknown): void {
  if (isRecord(envarBase)) tt().assign_deep(qo.ss, envarBase)
}

/** The server's models first, in its order, then the models only the client knows; values stay the merged ones. */
export function reorderModelSet(serverSet: unknown): void {
  if (!isRecord(serverSet) || !isRecord(qo.ss.aiModelSet)) return
  const merged = qo.ss.aiModelSet
  const ordered: Rec = {}
  for (const code of Object.keys(serverSet)) if (code in merged) ordered[code] = merged[code]
  for (const code of Object.keys(merged)) if (!(code in ordered)) ordered[code] = merged[code]
  qo.ss.aiModelSet = ordered
}
