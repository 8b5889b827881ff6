/*
 * Creates and modifies bots from the editor's form. Both actions pass the complete bot through the
 * same chain of checks and write to the store only when none of them refuses. Create fills in the
 * server's own fields, such as codes, owner and times; modify takes the editable keys alone and
 * derives the model id again when the base model is sent. The reply holds the bot as the store
 * prepares it for the asker.
 */
import { randomBytes, randomUUID } from 'node:crypto'
import { defineAction } from '../registry'
import { aippStore, type AippStore } from '../aipps'
import type { Rec } from '../types'
import { NEED_LOGIN, msg } from './replies'
import { aiModelSet } from '../../src/core/config/keys/aiModelSet'

const MODELS = aiModelSet({ appVersionCode: NaN })
const NAME_MAX = 256
const NOTE_MAX = 512
const PROMPT_MAX = 32768
const LEVELS = ['PRIVATE', 'PUBLIC']
/** The fields a modify may change; the rest belong to the server. */
const EDITABLE = ['ainame', 'ainote', 'aiavatar', 'instructions', 'fileStory', 'aicodeModel', 'accessLevel', 'pricePerKtoken']

const refusal = (state: string, enUS: string, zhCN: string) => ({ _state: state, _msg: msg(enUS, zhCN) })
const BAD_NAME = refusal('BER_INVALID_AINAME', `Give the Ridur a name of at most ${NAME_MAX} characters.`, `请为 Ridur 取一个不超过 ${NAME_MAX} 个字符的名字。`)
const BAD_NOTE = refusal('BER_INVALID_AINOTE', `A description has at most ${NOTE_MAX} characters.`, `简介最多 ${NOTE_MAX} 个字符。`)
const BAD_PROMPT = refusal('BER_INVALID_INSTRUCTIONS', `Instructions are required, at most ${PROMPT_MAX} characters.`, `指令必填，最多 ${PROMPT_MAX} 个字符。`)
const BAD_MODEL = refusal('BER_INVALID_AIMODEL', 'This base model cannot carry a Ridur.', '这个基础模型不能用于 Ridur。')
const BAD_LEVEL = refusal('BER_INVALID_ACCESS_LEVEL', 'Unknown access level.', '未知的访问级别。')
const BAD_PRICE = refusal('BER_INVALID_PRICE', 'The price must be a number of 0 or more.', '价格必须是不小于 0 的数字。')
const BAD_FILES = refusal('BER_INVALID_FILES', 'Only files can be added to a Ridur.', 'Ridur 只能添加文件。')
const NOT_FOUND = refusal('BER_AIPP_NOT_FOUND', 'This Ridur does not exist.', '这个 Ridur 不存在。')
const NOT_CREATOR = refusal('BER_NOT_CREATOR', 'Only its creator can modify this Ridur.', '只有创建者可以修改这个 Ridur。')

/**
 * Null and arrays are also of type 'object', so both are excluded explicitly.
 */
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)

/** Each entry a text within the limit; the name needs one that is not blank. */
function textsOk(value: unknown, max: number, needOne: boolean): boolean {
  // A missing description passes and a missing name does not. Null is not undefined, so it is
  // refused for either.
  if (!isRec(value)) return !needOne && value === undefined
  const texts = Object.values(value)
  if (!texts.every((t) => typeof t === 'string' && t.length <= max)) return false
  return !needOne || texts.some((t) => (t as string).trim() !== '')
}

/** A file section carries an uploaded file; a section without any content passes (the editor's empty start). */
function sectionOk(section: unknown): boolean {
  if (!isRec(section)) return false
  // Either a path or a cid is enough to show that the file was uploaded.
  if (isRec(section.file)) return [section.file.path, section.file.cid].some((a) => typeof a === 'string' && a !== '')
  // Without a file, only an empty text and keys with a leading underscore may be present: { text:
  // '', _id: 'a' } passes, { text: 'hi' } does not.
  return Object.keys(section).every((k) => k === 'text' || k.startsWith('_')) && (section.text === undefined || section.text === '')
}

function priceOk(price: unknown): boolean {
  if (price === undefined || price === null || price === '') return true
  if (typeof price === 'number') return Number.isFinite(price) && price >= 0
  // The trim test is needed because Number(' ') is 0, which would let a blank price through as
  // free. '1.5' passes; '-1', 'abc' and 'Infinity' do not.
  return typeof price === 'string' && price.trim() !== '' && Number.isFinite(Number(price)) && Number(price) >= 0
}

/** The server's checks of a bot's editable fields; the refusal of the first that fails. */
function refusalOf(bot: Rec): Rec | undefined {
  // The order decides which message the user sees when several fields are wrong.
  if (!textsOk(bot.ainame, NAME_MAX, true)) return BAD_NAME
  if (!textsOk(bot.ainote, NOTE_MAX, false)) return BAD_NOTE
  if (typeof bot.instructions !== 'string' || bot.instructions === '' || bot.instructions.length > PROMPT_MAX) return BAD_PROMPT
  // A missing base model is allowed here because create then picks one. A known model that cannot
  // carry a bot is refused like an unknown one.
  if (bot.aicodeModel !== undefined && !MODELS[String(bot.aicodeModel)]?.AIT_AIPP_MODEL) return BAD_MODEL
  if (!LEVELS.includes(bot.accessLevel)) return BAD_LEVEL
  if (!priceOk(bot.pricePerKtoken)) return BAD_PRICE
  if (bot.fileStory !== undefined && !(Array.isArray(bot.fileStory) && bot.fileStory.every(sectionOk))) return BAD_FILES
  if (bot.aiavatar !== undefined && typeof bot.aiavatar !== 'string') return BAD_NAME
  return undefined
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'
/**
 * Each of the 24 random bytes picks one of 62 characters by its remainder, so the code always has
 * 24 after the prefix: byte 70 gives index 8, the letter I.
 */
const newCode = () => `asst_${Array.from(randomBytes(24), (b) => LETTERS[b % LETTERS.length]).join('')}`
/**
 * Takes the first suitable model in the order of the set, so reordering the models changes the
 * default. An empty string means that none can carry a bot.
 */
const firstBase = () => Object.keys(MODELS).find((k) => MODELS[k]?.AIT_AIPP_MODEL) ?? ''

/** Later than anything the store holds, so a new bot is the newest even where the clock lags the seeds. */
function nowAfter(store: AippStore): number {
  let latest = 0
  for (const b of store.bots) latest = Math.max(latest, b.createdTimeUnix ?? 0)
  // Pins count too, because the favourites are ordered by when a bot joined them, and a later pin
  // would otherwise stay above the new bot.
  for (const mine of store.picks.values()) for (const at of mine.values()) latest = Math.max(latest, at)
  // With the latest entry at 5000, a clock at 4200 gives 6000 and a clock at 9000 gives 9000.
  return Math.max(Date.now(), latest + 1000)
}

defineAction('Aimodel.create_aipp', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const refused = refusalOf(body)
  if (refused) return refused
  const store = aippStore(ctx.db)
  const aicodeModel = body.aicodeModel === undefined ? firstBase() : String(body.aicodeModel)
  const at = nowAfter(store)
  // The nested values are cloned, so the stored bot shares no object with the request body. Fields
  // the user may not set get fixed values here, whatever the body contains.
  const bot = store.add({
    aicode: newCode(),
    aippUuid: randomUUID(),
    creatorUsid: ctx.user.usid,
    ainame: structuredClone(body.ainame),
    ainote: structuredClone(body.ainote ?? {}),
    aiavatar: body.aiavatar ?? '',
    instructions: body.instructions,
    fileStory: structuredClone(body.fileStory ?? []),
    fileList: [],
    aicodeModel,
    aimodelid: MODELS[aicodeModel]?.aimodelid ?? '',
    accessLevel: body.accessLevel,
    pricePerKtoken: body.pricePerKtoken ?? '',
    profitMargin: 0,
    temperature: 1,
    metadata: '{}',
    createdTimeUnix: at,
    modifiedTimeUnix: at,
  })
  // the creator's favourites and the shared list follow from the store: own bots and public ones
  return { _state: 'BOK', aipp: store.asSentTo(bot, ctx.user, ctx.db) }
})

defineAction('Aimodel.modify_aipp', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const store = aippStore(ctx.db)
  const bot = store.byCode(body.aicode)
  if (!bot) return NOT_FOUND
  if (bot.creatorUsid !== ctx.user.usid) return NOT_CREATOR
  const edits: Rec = {}
  // Only keys present in the body are taken, so an omitted field keeps its stored value, and
  // anything outside the list is dropped silently.
  for (const key of EDITABLE) if (key in body) edits[key] = structuredClone(body[key])
  // The checks run on a merged copy, so a partial edit is judged as a complete bot and a refusal
  // leaves the stored one unchanged.
  const next = { ...bot, ...edits }
  const refused = refusalOf(next)
  if (refused) return refused
  Object.assign(bot, edits, { modifiedTimeUnix: Date.now() })
  // The id cannot be edited directly and has to follow the base model; without this line it would
  // still name the previous one.
  if ('aicodeModel' in edits) bot.aimodelid = MODELS[bot.aicodeModel]?.aimodelid ?? ''
  return { _state: 'BOK', aipp: store.asSentTo(bot, ctx.user, ctx.db), createdAnew: false }
})
