import type { Db } from './db'
import type { StoredCreation } from './creations'
import type { Rec } from './types'

const AUTHOR_FIELDS = ['countCtnPublic', 'countAsCreator', 'countAsOwner', 'countCtnRemove', 'countFollower', 'countFollowing']

/** A stored comment as sent: with its author's current nickname, portrait and public counters. */
export function commentRow(comment: Rec, db: Db): Rec {
  const row: Rec = structuredClone(comment)
  const author = db.users.get(comment.commentFromUsid)
  if (author) {
    row.nickname = author.nickname
    row.portrait = author.portrait
    for (const k of AUTHOR_FIELDS) row[k] = author[k] ?? 0
  }
  return row
}

/** A page of comments, newest first, strictly older than `beforeTime` when one is given. */
export function commentPage(stored: StoredCreation, db: Db, beforeTime?: unknown, take = 10): Rec[] {
  const before = typeof beforeTime === 'number' || (typeof beforeTime === 'string' && beforeTime !== '') ? Number(beforeTime) : NaN
  return stored.comments
    .filter((c) => !Number.isFinite(before) || Number(c.commentTimeUnix) < before)
    .slice(0, take)
    .map((c) => commentRow(c, db))
}
