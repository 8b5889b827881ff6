import type { Rec } from '@/core/types'
import { bump_count } from '@/core/user'
import { number_precision } from '@/core/tools/utils/number_precision'
import { putFirst } from '@/parts/cachedLists'

export interface SavedScope {
  /** the logged-in user, or nothing (a device-road save without a login) */
  user: Rec | undefined
  /** the creation slice, holding `myCollectionAsCreator` */
  lists: Rec
}

/**
 * The user record and the creator collection after a save. The server's `userUpdated` of this very user is merged
 * field by field; without it only a new creation counts (one more creation, one more public, the price paid).
 * A modify adds nothing to the collection; without a user nothing changes.
 */
export function afterSaved(creation: Rec, isNew: boolean, price: number, userUpdated: unknown, scope: SavedScope): void {
  const { user } = scope
  if (!user?.usid) return
  const told = userUpdated && typeof userUpdated === 'object' && !Array.isArray(userUpdated) ? (userUpdated as Rec) : undefined
  if (told?.usid && told.usid === user.usid) {
    for (const [key, value] of Object.entries(told)) if (key !== '__proto__' && key !== 'constructor') user[key] = value
  } else if (isNew) {
    bump_count(user, 'countAsCreator', 1)
    bump_count(user, 'countCtnPublic', 1)
    user.balanceCRU = number_precision(bump_count(user, 'balanceCRU', -price), 4)
  }
  if (isNew) putFirst(scope.lists.myCollectionAsCreator, creation, 'csid')
}
