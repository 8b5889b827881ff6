import type { Db } from './db'
import type { Rec } from './types'
import { creationStore, type StoredCreation } from './creations'

export { isDeleted, isPublic } from './creationStates'

/** Nobody may open it: no view, hold or own deal is offered. */
export function groupPactTypeOf(rec: Rec): 'FORBIDDEN_ALL' | 'PAYABLE' {
  const shut = (p: Rec | undefined) => p?.type === 'FORBIDDEN'
  return shut(rec.viewerPact) && shut(rec.holderPact) && shut(rec.ownerPact) ? 'FORBIDDEN_ALL' : 'PAYABLE'
}

/** A creation as a list sends it to this requester: the one record builder, with the list fields besides. */
export function listRecord(stored: StoredCreation, user: Rec | undefined, db: Db): Rec {
  const sent = creationStore(db).asSentTo(stored, user, db)
  if (sent.lifeState === 'CREATION_BANNED_BY_SYSTEM') delete sent.vyndataUser
  sent.createTimeUnix = Number(stored.rec.createTimeUnix) || 0
  sent.viewerPactType = stored.rec.viewerPact?.type === 'FORBIDDEN' ? 'FORBIDDEN' : 'PAYABLE'
  sent.groupPactType = groupPactTypeOf(stored.rec)
  return sent
}

/** Newest first, and only strictly older than `beforeTime` when one is given. */
export function newestFirst(list: StoredCreation[], beforeTime?: unknown): StoredCreation[] {
  const before = typeof beforeTime === 'number' || (typeof beforeTime === 'string' && beforeTime !== '') ? Number(beforeTime) : undefined
  return list
    .filter((s) => before === undefined || !Number.isFinite(before) || Number(s.rec.createTimeUnix) < before)
    .sort((a, b) => Number(b.rec.createTimeUnix) - Number(a.rec.createTimeUnix))
}

/** A page size from the request: 1 to 50, else 12. */
export function takeOf(body: Rec): number {
  const n = Math.trunc(Number(body.takeLimit))
  return Number.isFinite(n) && n >= 1 ? Math.min(n, 50) : 12
}
