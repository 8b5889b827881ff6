import { qo } from '@/core/qo'
import { isRecord, type Rec, type Reply } from '@/core/types'
import type { CreationRecord } from '@/core/creation/types'
import { creationLookup, isNamedBy } from './creationQuery'

/** The state of one creation page, as its bars and panels read it. */
export interface ShowState {
  readyShow: boolean
  searchUnid: string
  commentList: Rec[]
  loadStateComtFresh: string
  loadStateComtDown: string
  takeLimit: number
  /** the lookup failed in transport (the request tool's own state), not for want of the creation */
  lookupBroken: boolean
}

export function newShowState(): ShowState {
  return { readyShow: false, searchUnid: '', commentList: [], loadStateComtFresh: 'loadFresh', loadStateComtDown: '', takeLimit: 10, lookupBroken: false }
}

const brokenInTransport = (state: unknown) => typeof state === 'string' && state.startsWith('CLIENT_QOBASE_')

const slice = (): Rec => qo.ss.Creation

/**
 * Loads the page: a held record that the query names shows at once and is refreshed (its story kept);
 * otherwise the query is looked up. Answers the record the page shows (the very object in `ctnShow`).
 */
export async function loadCreationShow(state: ShowState, query: Record<string, unknown> | undefined): Promise<CreationRecord> {
  await qo.tt.wait_autologin()
  state.loadStateComtFresh = 'loading'
  const lookup = creationLookup(query)
  if (slice().ctnShow?.csid && !isNamedBy(slice().ctnShow, lookup)) slice().ctnShow = {}
  if (!isRecord(slice().ctnShow)) slice().ctnShow = {}
  const preset: CreationRecord = slice().ctnShow
  if (preset.csid) {
    state.readyShow = true
    const reply: Reply = await qo.tt.callBase({ apiWho: 'Creation', apiTodo: 'get_single_creation', csid: preset.csid })
    if (qo.bok(reply._state) && isRecord(reply.creation)) {
      const { vyndataUser: story, ...rest } = reply.creation
      qo.tt.assign_deep(preset, rest)
      // a user who may read it is not offered "Decrypt" again
      if (preset.vyndataUser === undefined && Array.isArray(story)) preset.vyndataUser = story
      state.commentList = Array.isArray(reply.commentList) ? reply.commentList : []
    }
  }
  let shown: CreationRecord = preset
  if (!preset.csid && Object.keys(lookup).length) {
    const reply: Reply = await qo.tt.callBase({ apiWho: 'Creation', apiTodo: 'get_single_creation', ...lookup })
    if (qo.bok(reply._state) && isRecord(reply.creation) && reply.creation.csid) {
      // another page may have taken the slot meanwhile: then this page keeps its record to itself
      if (slice().ctnShow === preset) {
        slice().ctnShow = reply.creation
        shown = slice().ctnShow
      } else shown = reply.creation
      state.commentList = Array.isArray(reply.commentList) ? reply.commentList : []
    } else state.lookupBroken = brokenInTransport(reply._state)
  }
  state.loadStateComtFresh = 'loadFresh'
  state.readyShow = true
  state.loadStateComtDown = state.commentList.length < state.takeLimit ? 'noMore' : 'more'
  return shown
}
