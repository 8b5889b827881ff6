import { qo } from '@/core/qo'
import { isRecord, type LocalText } from '@/core/types'
import type { AippRecord } from './aippRecord'

export type ModifyLoad = { state: 'SHOW' } | { state: 'NOT_MINE' } | { state: 'FAILED'; feedback: LocalText }

const named = (value: unknown, aicode: string): value is AippRecord =>
  isRecord(value) && typeof value.aicode === 'string' && value.aicode !== '' && value.aicode === aicode

/** A section holding nothing at all (a story's blank start) is no file: the file area leaves it out. */
const blank = (section: unknown) => isRecord(section) && Object.keys(section).every((k) => k === 'text') && !section.text

function dropBlankSections(story: unknown[]): void {
  for (let i = story.length - 1; i >= 0; i--) if (blank(story[i])) story.splice(i, 1)
}

/**
 * The bot the modify page edits: the handed-over `aippToModify` when it is the one the route names, else the record
 * `Aimodel.get_aipp` gives, which becomes `aippToModify`. Only its creator is shown the form.
 */
export async function loadAippToModify(aicode: string): Promise<ModifyLoad> {
  const AI = qo.ss.AI
  const handed = named(AI.aippToModify, aicode)
  await qo.tt.wait_autologin()
  if (!handed) {
    if (!aicode) return { state: 'FAILED', feedback: '' }
    const reply = await qo.tt.callBase({ apiWho: 'Aimodel', apiTodo: 'get_aipp', aicode })
    if (!qo.bok(reply?._state) || !named(reply.aipp, aicode)) return { state: 'FAILED', feedback: reply?._msg || qo.ss.tSysdown }
    AI.aippToModify = reply.aipp
  }
  const record = AI.aippToModify as AippRecord
  const usid = String(qo.ss.User?.onlineUser?.usid ?? '')
  if (!usid || record.creatorUsid !== usid) return { state: 'NOT_MINE' }
  // the editor adds to the record's own list, so the files added are the files sent
  if (!Array.isArray(record.fileStory)) record.fileStory = []
  dropBlankSections(record.fileStory)
  if (!isRecord(record.ainame)) record.ainame = {}
  if (!isRecord(record.ainote)) record.ainote = {}
  return { state: 'SHOW' }
}
