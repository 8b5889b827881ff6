/*
 * Holds the named resets that a store's commit runs on its state tree. isMutationName guards the
 * lookup, and the larger resets are composed from the smaller ones. Each changes the tree in place
 * and puts fresh records or lists into slices, which are created when absent.
 */
import type { Rec } from '../types'
import { isPlainRecord } from '../tools/namespace/assign_deep'
import { aiChatDefaults } from './ai'
import { newCreationTemplate } from './creationTemplate'

export type MutationName =
  | 'ai_reset_chat'
  | 'creation_reset_lists'
  | 'creator_reset_lists'
  | 'creation_reset_vynNew'
  | 'reset_all'
  | 'reset_all4login'

/** The slice under `key`; a build whose configuration lacks it gets an empty one rather than a crash. */
function slice(state: Rec, key: string): Rec {
  if (!isPlainRecord(state[key])) state[key] = {}
  // Read back through the state, so that on a reactive tree the caller gets the tracked proxy and
  // not the bare object just stored.
  return state[key]
}

const CREATION_LISTS = [
  'creationListAll',
  'myCollectionAsCreator',
  'myCollectionAsOwner',
  'myCollectionAsHolder',
  'myCollectionAsViewer',
  'myCollectionAsFueler',
] as const

const CREATOR_LISTS = ['creatorListAll', 'myFollowingList', 'myFollowerList', 'myInviteeList'] as const

// Lists are replaced, never cleared, so marks a page left on the old list object go with it.
function resetAllButTemplate(state: Rec): void {
  mutations.ai_reset_chat(state)
  mutations.creation_reset_lists(state)
  mutations.creator_reset_lists(state)
  const txDict = slice(state, 'Tx').myTxDict
  if (isPlainRecord(txDict)) {
    // Only the list of each group is replaced; its name and other fields stay. Entries that are
    // not records are skipped.
    for (const group of Object.values(txDict)) if (isPlainRecord(group)) group.myTxList = []
  }
  const mia = slice(state, 'Mia')
  mia.myMiaList = []
  mia.miaNow = {}
}

export const mutations: Record<MutationName, (state: Rec) => void> = {
  ai_reset_chat(state) {
    // Overwrites the chat keys alone, so the chosen tab and the vocabulary in the AI slice
    // survive.
    Object.assign(slice(state, 'AI'), aiChatDefaults())
  },
  creation_reset_lists(state) {
    const creation = slice(state, 'Creation')
    for (const key of CREATION_LISTS) creation[key] = []
    creation.ctnShow = {}
  },
  creator_reset_lists(state) {
    const creator = slice(state, 'Creator')
    for (const key of CREATOR_LISTS) creator[key] = []
  },
  creation_reset_vynNew(state) {
    slice(state, 'Creation').ctnCreate = newCreationTemplate()
  },
  reset_all(state) {
    resetAllButTemplate(state)
    mutations.creation_reset_vynNew(state)
  },
  reset_all4login(state) {
    resetAllButTemplate(state)
  },
}

export function isMutationName(name: string): name is MutationName {
  // An own-property check keeps inherited names such as "toString" from passing as mutations.
  return Object.prototype.hasOwnProperty.call(mutations, name)
}
