import type { Rec } from '../../types'

function count(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** A user's public creations: `countCtnPublic` when held (also 0), else reckoned from the other counts. */
export function count_creation_public(user: Rec = {}): number {
  if (!user || typeof user !== 'object') return 0
  if (user.countCtnPublic !== undefined && user.countCtnPublic !== null) return count(user.countCtnPublic)
  return count(user.countAsCreator) + count(user.countAsOwner) - count(user.countCtnRemove) - count(user.countCtnBanned)
}
