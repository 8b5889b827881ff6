import { qo } from '@/core/qo'
import { isRecord, type Reply } from '@/core/types'
import type { CreationRecord } from '@/core/creation/types'
import { creationLookup, isNamedBy } from './creationQuery'

const EMPTY_STORY = () => [{ text: '' }]

/**
 * Loads the modify page's copy into `ctnUpdate`: the creation the query names, fetched fresh when the user is its creator
 * or owner (the story to edit copied from the one sent), else a kept copy of that same creation; anything else is dropped,
 * so a query never shows or saves another creation.
 */
export async function loadCreationUpdate(query: Record<string, unknown> | undefined): Promise<void> {
  const lookup = creationLookup(query)
  await qo.tt.wait_autologin()
  const slice = qo.ss.Creation
  const noKey = Object.keys(lookup).length === 0
  if (noKey || !isNamedBy(slice.ctnUpdate, lookup)) slice.ctnUpdate = {}
  if (noKey) return
  const reply: Reply = await qo.tt.callBase({ apiWho: 'Creation', apiTodo: 'get_single_creation', ...lookup, noComment: true })
  if (!qo.bok(reply._state) || !isRecord(reply.creation) || !reply.creation.csid) return
  const creation: CreationRecord = reply.creation
  const usid = String(qo.ss.User.onlineUser?.usid ?? '')
  if (!usid || (usid !== creation.creatorUsid && usid !== creation.ownerUsid)) return
  creation.vyndataRaw = Array.isArray(creation.vyndataUser) ? structuredClone(creation.vyndataUser) : EMPTY_STORY()
  slice.ctnUpdate = creation
}

export type UpdateScreen = 'loading' | 'notFound' | 'noRight' | 'form'

export function updateScreen(ready: boolean, ctn: CreationRecord | undefined, usid: string | undefined): UpdateScreen {
  if (!ready) return 'loading'
  if (!ctn?.csid) return 'notFound'
  if (!usid || ctn.ownerUsid !== usid) return 'noRight'
  return 'form'
}
