import { isRecord, type Rec } from '@/core/types'
import { dropByKey, putFirst } from '@/parts/cachedLists'
import type { AippRecord, AippReply } from './aippRecord'

const KEY = 'aicode'

/** The AI slice's holders of bots that create and modify change. */
export interface AippHolders {
  aippListShared: Rec[]
  aippListPicked: Rec[]
  aippToModify: Rec
  aintNow: Rec
  aicodeNow: string
}

const notMine = (coverage: unknown) => coverage === 'NOTMINE'

/** A new bot goes first in the favourites, and in the shared list when it is not private and the list may hold the user's own. */
export function listsAfterCreate(AI: AippHolders, aipp: AippRecord, accessLevel: unknown, coverage: unknown): void {
  putFirst(AI.aippListPicked, aipp, KEY)
  if (!notMine(coverage) && accessLevel !== 'PRIVATE') putFirst(AI.aippListShared, aipp, KEY)
}

/**
 * After a saved modify: a bot made anew leaves both lists under its old code and becomes the held one; then the bot
 * leaves the shared list or goes first there by its level, and goes first in the favourites. Answers the bot now held.
 */
export function listsAfterModify(AI: AippHolders, record: AippRecord, reply: AippReply, oldCode: unknown, coverage: unknown): AippRecord {
  let bot = record
  const anew = reply.createdAnew === true && isRecord(reply.aipp) && typeof reply.aipp.aicode === 'string' && reply.aipp.aicode !== ''
  if (anew) {
    dropByKey(AI.aippListShared, oldCode, KEY)
    dropByKey(AI.aippListPicked, oldCode, KEY)
    bot = reply.aipp as AippRecord
    AI.aippToModify = bot
    AI.aintNow = bot
    AI.aicodeNow = String(bot.aicode)
  } else if (AI.aicodeNow === bot.aicode && AI.aintNow !== bot) {
    // a bot loaded by the modify page itself: the chat underneath shows the saved record
    AI.aintNow = bot
  }
  if (!notMine(coverage)) {
    dropByKey(AI.aippListShared, bot.aicode, KEY)
    if (bot.accessLevel !== 'PRIVATE') putFirst(AI.aippListShared, bot, KEY)
  }
  putFirst(AI.aippListPicked, bot, KEY)
  return bot
}
