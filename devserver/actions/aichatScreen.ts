import { defineAction } from '../registry'
import { aippStore } from '../aipps'
import { chatStore } from '../chats'
import { ttsPath } from '../wav'
import type { Ctx, Rec } from '../types'
import { NEED_LOGIN, msg } from './replies'
import { bump_count } from '../../src/core/user/counters'
import { number_precision } from '../../src/core/tools/utils/number_precision'

/** What reading a text aloud costs, whatever its length. */
export const TTS_COST = 0.0012

const BLANK_TEXT = { _state: 'BER_EMPTY_TEXT', _msg: msg('There is no text to read aloud.', '没有可朗读的文字。') }
const NO_BALANCE = { _state: 'ERROR_BALANCE_NOT_ENOUGH', _msg: msg('Your balance is not enough.', '余额不足。') }
const NO_ITEM = { _state: 'BER_CHAT_NOT_FOUND', _msg: msg('This message does not exist.', '这条消息不存在。') }
const NO_BOT = { _state: 'BER_AIPP_NOT_FOUND', _msg: msg('This Ridur does not exist or is not shared.', '这个 Ridur 不存在或未公开。') }
const NOT_CREATOR = { _state: 'BER_NOT_CREATOR', _msg: msg('Only its creator can delete this Ridur.', '只有创建者可以删除这个 Ridur。') }

let spoken = 0

/** A bot the asker may see: a public one, or their own. */
function visibleBot(aicode: unknown, ctx: Ctx): Rec | undefined {
  const bot = aippStore(ctx.db).byCode(aicode)
  return bot && (bot.accessLevel === 'PUBLIC' || bot.creatorUsid === ctx.user?.usid) ? bot : undefined
}

/** The speech of a text; charged to the asker's own record. */
defineAction('Aimodel.text_to_speech', (body, ctx) => {
  const user = ctx.user
  if (!user) return NEED_LOGIN
  if (typeof body.inputText !== 'string' || !body.inputText.trim()) return BLANK_TEXT
  if (Number(user.balanceCRU) < TTS_COST || !Number.isFinite(Number(user.balanceCRU))) return { ...NO_BALANCE, balanceCRU: user.balanceCRU }
  user.balanceCRU = number_precision(bump_count(user, 'balanceCRU', -TTS_COST), 6)
  user.sumOutTTS = number_precision(bump_count(user, 'sumOutTTS', TTS_COST), 6)
  spoken += 1
  return { _state: 'SUCCESS', _msg: '', cruCost: TTS_COST, ttsAudio: ttsPath(`tts-${spoken}`) }
})

/** One of the asker's stored items leaves their history. */
defineAction('Aimodel.delete_chat_item', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  return chatStore(ctx.db).remove(ctx.user.usid, body.chatUuid, body.chatTimeUnix) ? { _state: 'SUCCESS', _msg: '' } : NO_ITEM
})

/** A bot's thread starts anew; the stored history stays. */
defineAction('Aimodel.reset_thread', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const bot = visibleBot(body.aicode, ctx)
  if (!bot) return NO_BOT
  return { _state: 'SUCCESS', _msg: '', message: msg('The Ridur has been reset: previous memory is cleared, and a new conversation begins.', 'Ridur 已重置：之前的记忆已清除，新的对话开始了。') }
})

/** The bot of a pin target, looked up by its uuid. */
const byTarget = (target: unknown, ctx: Ctx) => {
  const bot = aippStore(ctx.db).bots.find((b) => b.aippUuid === target)
  return bot && visibleBot(bot.aicode, ctx)
}

defineAction('Aimodel.pick_aipp', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const bot = byTarget(body.pickTarget, ctx)
  if (!bot) return NO_BOT
  const store = aippStore(ctx.db)
  store.pick(ctx.user.usid, bot.aicode, Date.now())
  return { _state: 'SUCCESS', _msg: '', pickState: 'PICKED', countPicked: store.countPicked(bot.aicode) }
})

defineAction('Aimodel.cancel_pick_aipp', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const bot = aippStore(ctx.db).bots.find((b) => b.aippUuid === body.pickTarget)
  if (!bot) return NO_BOT
  const store = aippStore(ctx.db)
  store.unpick(ctx.user.usid, bot.aicode)
  return { _state: 'SUCCESS', _msg: '', pickState: 'UNPICKED', countPicked: store.countPicked(bot.aicode) }
})

/** Only its creator deletes a bot; it leaves every list and every pin. */
defineAction('Aimodel.delete_aipp', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const bot = aippStore(ctx.db).byCode(body.aicode)
  if (!bot) return NO_BOT
  if (bot.creatorUsid !== ctx.user.usid) return NOT_CREATOR
  aippStore(ctx.db).remove(bot.aicode)
  return { _state: 'SUCCESS', _msg: '' }
})
