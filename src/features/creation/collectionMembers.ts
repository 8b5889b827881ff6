import type { LocalText, Rec } from '@/core/types'

export type MemberName = 'partCreationAsCreator' | 'partCreationAsOwner' | 'partCreationAsHolder' | 'partCreationAsViewer' | 'partCreationAsFueler'

/** One collection of the user's creations by role; the five share one component. */
export interface CollectionMember {
  roleKey: 'TCREATE' | 'TOWN' | 'THOLD' | 'TVIEW' | 'TFUEL'
  apiTodo: string
  replyKey: string
  /** the list's name under `qo.ss.Creation` */
  listKey: string
  /** the empty prompt: a text of the role's `qo.ss.pactDict` entry, or our own */
  emptyKey?: string
  emptyText?: LocalText
  /** the empty prompt's lower button: the Create page on top, or the Explore tab */
  below: 'midMerrox' | 'menuCreation'
  hideAvatar?: boolean
  /** shows only when `qo.ss.pactDict` has its role */
  needsRole?: boolean
}

export const FUEL_EMPTY = {
  enUS: "You haven't fueled any creation yet.",
  zhCN: '您还没有为任何作品加油。',
  jaJP: 'まだどの作品も応援していません。',
  deDE: 'Sie haben noch keine Kreation angefeuert.',
}

export const COLLECTION_MEMBERS: Record<MemberName, CollectionMember> = {
  partCreationAsCreator: {
    roleKey: 'TCREATE', apiTodo: 'get_creations_as_creator', replyKey: 'creatorCollection', listKey: 'myCollectionAsCreator',
    emptyKey: 'CREATED_EMPTY', below: 'midMerrox', hideAvatar: true,
  },
  partCreationAsOwner: {
    roleKey: 'TOWN', apiTodo: 'get_creations_as_owner', replyKey: 'ownerCollection', listKey: 'myCollectionAsOwner',
    emptyKey: 'OWN_EMPTY', below: 'menuCreation', needsRole: true,
  },
  partCreationAsHolder: {
    roleKey: 'THOLD', apiTodo: 'get_creations_as_holder', replyKey: 'holderCollection', listKey: 'myCollectionAsHolder',
    emptyKey: 'HOLD_EMPTY', below: 'menuCreation',
  },
  partCreationAsViewer: {
    roleKey: 'TVIEW', apiTodo: 'get_creations_as_viewer', replyKey: 'viewerCollection', listKey: 'myCollectionAsViewer',
    emptyKey: 'VIEW_EMPTY', below: 'menuCreation',
  },
  partCreationAsFueler: {
    roleKey: 'TFUEL', apiTodo: 'get_creations_as_fueler', replyKey: 'fuelerCollection', listKey: 'myCollectionAsFueler',
    emptyText: FUEL_EMPTY, below: 'menuCreation',
  },
}

/** The member showing a role's list; none for a role without a list (such as "TWORK"). */
export function memberOfRole(roleKey: string, pactDict: Rec | undefined): MemberName | undefined {
  const found = (Object.keys(COLLECTION_MEMBERS) as MemberName[]).find((m) => COLLECTION_MEMBERS[m].roleKey === roleKey)
  if (!found) return undefined
  if (COLLECTION_MEMBERS[found].needsRole && !pactDict?.[roleKey]) return undefined
  return found
}

export function emptyPromptOf(member: CollectionMember, pactDict: Rec | undefined): LocalText {
  return member.emptyText ?? (member.emptyKey ? pactDict?.[member.roleKey]?.[member.emptyKey] : '') ?? ''
}
