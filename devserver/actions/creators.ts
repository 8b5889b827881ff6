/*
 * Builds the list of creators by walking the visible public creations once, newest first, and
 * grouping them by creator. The order of that walk settles both the order of the creators and the
 * order of the works in each strip. The page limit counts creators, not works.
 */
import { defineAction } from '../registry'
import { creationStore } from '../creations'
import { publicUser } from '../fixture'
import { isPublic, listRecord, newestFirst, takeOf } from '../listRecord'
import type { Rec } from '../types'
import { hiddenBy } from './creationLists'

const STRIP = 4

/** Creators picked for the caller: those with public creations (the caller aside), newest work first, each with a strip of it (none the caller hid). */
defineAction('User.get_creator_list', (body, ctx) => {
  const store = creationStore(ctx.db)
  const blocked: string[] = Array.isArray(ctx.user?.blockedUsids) ? ctx.user.blockedUsids : []
  // A Map keeps insertion order, so the creator whose work comes up first stays first.
  const byCreator = new Map<string, ReturnType<typeof newestFirst>>()
  for (const stored of newestFirst([...store.byCsid.values()].filter((s) => isPublic(s.rec) && !hiddenBy(s, ctx.user?.usid)))) {
    const usid = String(stored.rec.creatorUsid ?? '')
    // Works whose creator has no user record are skipped here, which is what allows the `!` on the
    // lookup below.
    if (!usid || usid === ctx.user?.usid || !ctx.db.users.has(usid)) continue
    if (!byCreator.has(usid)) byCreator.set(usid, [])
    byCreator.get(usid)!.push(stored)
  }
  const creatorList = [...byCreator.entries()].slice(0, takeOf(body)).map(([usid, works]): Rec => {
    // These four are named only to keep them out of `shown`, which goes to other users.
    const { blockedUsids: _b, email: _e, phone: _p, balanceCRU: _c, ...shown } = publicUser(ctx.db.users.get(usid)!)
    return {
      ...shown,
      blockState: blocked.includes(usid) ? 'BLOCKED' : 'UNBLOCKED',
      collectList: works.slice(0, STRIP).map((s) => listRecord(s, ctx.user, ctx.db)),
    }
  })
  return { _state: 'BOK', creatorList }
})
