/*
 * Serves the feed of public creations and a signed-in user's collections, one per role. The
 * `ROLES` table drives the collections: the loop at the end registers one action for each entry,
 * and `inRole` applies the entry's test to the stored creations. Lists are filtered and sorted
 * first, then cut to the page size, and only the works on the page are turned into records for the
 * caller.
 */
import { defineAction } from '../registry'
import { creationStore, type StoredCreation } from '../creations'
import { isDeleted, isPublic, listRecord, newestFirst, takeOf } from '../listRecord'
import type { Rec } from '../types'
import { NEED_LOGIN } from './replies'

/**
 * A visitor has no usid and so has hidden nothing. `HIDE2DEL` is the state of a work deleted from
 * the hidden ones, so it must stay out of view as well.
 */
export const hiddenBy = (stored: StoredCreation, usid: string | undefined) => {
  const state = usid ? stored.relations.get(usid)?.hideState : undefined
  return state === 'HIDED' || state === 'HIDE2DEL'
}

/** The feed: the newest public creations, none the caller hid. */
defineAction('Creation.get_creation_list', (body, ctx) => {
  const store = creationStore(ctx.db)
  // Hidden works are dropped before the page is cut; filtering afterwards would give the caller
  // short pages.
  const shown = [...store.byCsid.values()].filter((s) => isPublic(s.rec) && !hiddenBy(s, ctx.user?.usid))
  const creationList = newestFirst(shown).slice(0, takeOf(body)).map((s) => listRecord(s, ctx.user, ctx.db))
  return { _state: 'BOK', creationList }
})

/**
 * A missing relation gives `undefined`, then NaN, and the comparison is false, so unpaid and zero
 * amounts both count as not paid.
 */
const paid = (v: unknown) => Number(v) > 0

/** Who holds which role in a creation, as the collections count it. */
export const ROLES: Record<string, { replyKey: string; takes: (s: StoredCreation, usid: string) => boolean }> = {
  creator: { replyKey: 'creatorCollection', takes: (s, usid) => s.rec.creatorUsid === usid && s.rec.creatorState !== 'DELETED_BY_CREATOR' },
  owner: { replyKey: 'ownerCollection', takes: (s, usid) => s.rec.ownerUsid === usid && s.rec.ownerState !== 'DELETED_BY_OWNER' },
  holder: { replyKey: 'holderCollection', takes: (s, usid) => !isDeleted(s.rec) && paid(s.relations.get(usid)?.mytxHold_txAmount) },
  viewer: { replyKey: 'viewerCollection', takes: (s, usid) => !isDeleted(s.rec) && paid(s.relations.get(usid)?.mytxView_txAmount) },
  fueler: { replyKey: 'fuelerCollection', takes: (s, usid) => !isDeleted(s.rec) && paid(s.relations.get(usid)?.mytxFuel_txAmount) },
}

/** The stored creations of a user in one role, newest first. */
export function inRole(all: Iterable<StoredCreation>, role: string, usid: string): StoredCreation[] {
  // The role must be a key of `ROLES`; an unknown one throws here.
  const { takes } = ROLES[role]
  return newestFirst([...all].filter((s) => takes(s, usid)))
}

for (const [role, { replyKey }] of Object.entries(ROLES)) {
  defineAction(`Creation.get_creations_as_${role}`, (body: Rec, ctx) => {
    if (!ctx.user?.usid) return NEED_LOGIN
    const store = creationStore(ctx.db)
    // `inRole` returns the whole collection; the second `newestFirst` applies the cursor, keeping
    // works strictly older than `beforeTime`.
    const page = newestFirst(inRole(store.byCsid.values(), role, ctx.user.usid), body.beforeTime).slice(0, takeOf(body))
    return { _state: 'BOK', [replyKey]: page.map((s) => listRecord(s, ctx.user, ctx.db)) }
  })
}
