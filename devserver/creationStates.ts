import type { Rec } from './types'

const DELETED = ['DELETED_BY_OWNER', 'DELETED_BY_CREATOR']

export const isDeleted = (rec: Rec): boolean => DELETED.includes(rec.ownerState) || DELETED.includes(rec.creatorState)

/** Shown to the public: alive, listed by its owner and its creator. */
export const isPublic = (rec: Rec): boolean =>
  !isDeleted(rec) && rec.lifeState !== 'CREATION_BANNED_BY_SYSTEM' && rec.ownerState !== 'UNLISTED' && rec.creatorState !== 'UNLISTED'
