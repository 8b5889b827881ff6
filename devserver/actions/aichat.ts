/*
 * Answers the chat screen's requests in the dev server: which bot an asker may open, a page of
 * their stored history, and a canned reply with a computed price. A challenge is resolved to a
 * built-in model or a bot, priced from its tokens or pictures and checked against the balance
 * before anything is stored. The question, the charge and the answer then follow in that order. A
 * test route can leave a hold for one user in the chat store, and that user's next accepted
 * challenge consumes it and delivers its outcome over the socket instead of in the response.
 */
import { defineAction } from '../registry'
import { defineRoute, sendJson } from '../routes'
import { aippStore } from '../aipps'
import { chatStore } from '../chats'
import { socketHub } from '../ws'
import { ttsPath } from '../wav'
import type { Ctx, Rec } from '../types'
import { NEED_LOGIN, msg } from './replies'
import { recordTx } from './wallet'
import { aiModelSet, type AiModel } from '../../src/core/config/keys/aiModelSet'
import { TOKEN_PER_CHAR, TOKEN_PER_HANZI } from '../../src/core/config/constants'
import { number_precision } from '../../src/core/tools/utils/number_precision'

const MODELS = aiModelSet({ appVersionCode: NaN })
const TAKE_MAX = 50

const AIPP_NOT_FOUND = { _state: 'BER_AIPP_NOT_FOUND', _msg: msg('This Ridur does not exist or is not shared.', '这个 Ridur 不存在或未公开。') }
const UNKNOWN_CODE = { _state: 'BER_UNKNOWN_AICODE', _msg: msg('This AI is not available.', '这个 AI 不可用。') }
const EMPTY_PROMPT = { _state: 'BER_EMPTY_PROMPT', _msg: msg('Please enter your question!', '请输入你的问题！') }

/**
 * A code that is not a string gives undefined, just like an unknown one, so callers need a single
 * check.
 */
const model = (code: unknown): AiModel | undefined => (typeof code === 'string' && MODELS[code]) || undefined

/** A bot the asker may talk to: a public one, or their own. */
function botFor(aicode: unknown, user: Rec | undefined, ctx: Ctx): Rec | undefined {
  const bot = aippStore(ctx.db).byCode(aicode)
  // Someone else's private bot comes back as undefined, the same as an unknown code, so the answer
  // does not reveal that it exists.
  return bot && (bot.accessLevel === 'PUBLIC' || bot.creatorUsid === user?.usid) ? bot : undefined
}

/** The bots users share, or the asker's own; others' instructions and files stay here. */
defineAction('Aimodel.get_aipp', (body, ctx) => {
  const bot = botFor(body.aicode, ctx.user, ctx)
  if (!bot) return AIPP_NOT_FOUND
  return { _state: 'BOK', aipp: aippStore(ctx.db).asSentTo(bot, ctx.user, ctx.db) }
})

defineAction('Aimodel.get_chat_history', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  // A missing, zero or unreadable limit becomes 10, fractions are cut, and the result is held
  // between 1 and 50: 7.9 gives 7, -3 gives 1, 200 gives 50.
  const take = Math.min(TAKE_MAX, Math.max(1, Math.trunc(Number(body.takeLimit) || 10)))
  return { _state: 'BOK', chatHistory: chatStore(ctx.db).page(ctx.user.usid, String(body.aicode ?? ''), body.before, take) }
})

/** The plain texts of a prompt: the text itself, or the texts of a story's sections. */
function textsOf(prompt: unknown): string[] {
  if (typeof prompt === 'string') return [prompt]
  if (!Array.isArray(prompt)) return []
  // Sections without a text become empty strings first, so the filter drops them together with the
  // blank ones.
  return prompt.map((s) => (s && typeof s === 'object' && typeof s.text === 'string' ? s.text : '')).filter((t) => t.trim())
}

/**
 * A prompt without text still counts when a section carries some other truthy field. Keys starting
 * with an underscore are ignored: [{ text: '', file: {…} }] has content, [{ text: ' ', _id: 'a' }]
 * has none.
 */
const hasContent = (prompt: unknown): boolean =>
  textsOf(prompt).some((t) => t.trim()) ||
  (Array.isArray(prompt) && prompt.some((s) => s && typeof s === 'object' && Object.entries(s).some(([k, v]) => !k.startsWith('_') && k !== 'text' && v)))

/** Tokens as the price rule counts them: Chinese characters weigh more than others. */
function tokensOf(text: string): number {
  let n = 0
  // The loop walks code points, so a character made of two UTF-16 units is counted once. Fractions
  // add up over the whole text and are rounded up only at the end.
  for (const ch of text) n += /[\u3400-\u9fff]/.test(ch) ? TOKEN_PER_HANZI : TOKEN_PER_CHAR
  return Math.ceil(n)
}

/**
 * Reads a stored number that may be a string. Null, undefined, blank, unreadable and infinite
 * values count as 0, so a price sum never turns into NaN.
 */
const amount = (v: unknown) => (Number.isFinite(Number(v)) && String(v ?? '').trim() !== '' ? Number(v) : 0)

/** Credits per token of a bot: its base's rate raised by the margin, or the base's rate and the owner's price per thousand. */
function botRate(bot: Rec): number {
  const base = amount(model(bot.aicodeModel)?.aiu2cru)
  const margin = amount(bot.profitMargin)
  // A non-zero margin wins and the owner's price is then ignored. With a base of 0.002, a margin
  // of 0.5 gives 0.003; with no margin, a price of '1' per thousand adds 0.001 and also gives
  // 0.003.
  if (margin) return base * (1 + margin)
  return base + amount(bot.pricePerKtoken) / 1000
}

function cannedReply(entity: { name: string; pictures: boolean }, prompt: unknown, imgNum: number): Rec[] {
  const asked = textsOf(prompt).join(' / ')
  if (entity.pictures) {
    const n = Math.min(10, Math.max(1, Math.trunc(imgNum) || 1))
    return Array.from({ length: n }, () => ({ image: '/static/matrix7.jpg' }))
  }
  return [{ text: `${entity.name} (stand-in) read your question: "${asked}". This is a canned answer.` }]
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))
/**
 * Resolves when the client's connection is gone. An already aborted signal fires no further event,
 * so it has to be tested before listening; without a signal there is nothing to wait for.
 */
const closedSignal = (signal?: AbortSignal) => new Promise<void>((ok) => {
  if (!signal || signal.aborted) return ok()
  signal.addEventListener('abort', () => ok(), { once: true })
})

defineAction('Aimodel.reply_challenge', async (body, ctx) => {
  const user = ctx.user
  if (!user) return NEED_LOGIN
  const { aicode, prompt } = body
  const asModel = model(aicode)
  // A built-in model takes precedence, and a bot is looked up only when there is none. After the
  // next check exactly one of the two is set, which the non-null assertions below rely on.
  const bot = asModel ? undefined : botFor(aicode, user, ctx)
  if (!asModel && !bot) return UNKNOWN_CODE
  if (!hasContent(prompt)) return EMPTY_PROMPT

  const started = Date.now()
  const name = String((asModel ? asModel.ainame : bot!.ainame?.enUS) ?? 'Ridur')
  const pictures = !!asModel?.AIT_TEXT_TO_IMAGE
  // The same bounds as in cannedReply, so the number of pictures charged equals the number sent: 0
  // becomes 1 and 25 becomes 10.
  const imgNum = Math.min(10, Math.max(1, Math.trunc(Number(body.imgNum)) || 1))
  // The reply is built before the price because its length is part of the cost.
  const aiReply = cannedReply({ name, pictures }, prompt, imgNum)
  const memory = Array.isArray(body.history) ? body.history.map((h: Rec) => textsOf(h?.content).join(' ')).join(' ') : ''
  const promptTokens = tokensOf(`${textsOf(prompt).join(' ')} ${memory}`)
  const replyTokens = tokensOf(textsOf(aiReply).join(' '))
  // Pictures are charged per image and their tokens do not matter. Text is charged for prompt,
  // history and reply tokens together, at the model's rate or the bot's.
  const cost = pictures
    ? number_precision(amount(asModel!.aiu2cru) * imgNum, 6)
    : number_precision((promptTokens + replyTokens) * (asModel ? amount(asModel.aiu2cru) : botRate(bot!)), 6)
  const balance = amount(user.balanceCRU)
  // This refusal comes before the hold is read and the question stored, so it leaves history,
  // balance and hold as they were. A free answer passes whatever the balance is.
  if (cost > 0 && cost > balance) {
    return { _state: 'ERROR_BALANCE_NOT_ENOUGH', _msg: msg('Your balance is not enough.', '余额不足。'), balanceCRU: balance }
  }

  const store = chatStore(ctx.db)
  const late = store.late.get(user.usid)
  if (late) {
    // Removed before the wait, so the hold applies to one prompt only and another one sent
    // meanwhile is answered directly.
    store.late.delete(user.usid)
    // the client gives up first; the answer is then pushed, never also sent
    await closedSignal(ctx.closed)
  }
  const asStory = typeof prompt === 'string' ? [{ text: prompt }] : prompt
  // Stored before the failure branch, so a question that fails late stays in the history, without
  // an answer and without a charge.
  const asked = store.add(user.usid, { role: 'user', aicode, story: asStory })
  if (late?.fail) {
    await sleep(late.delayMs)
    socketHub(ctx.db).push(user.usid, { skevent: 'AICHAT_SUCCESS', _state: 'BER_AI_FAILED', _msg: msg('The AI could not answer your earlier question.', 'AI 未能回答你之前的问题。'), aicode })
    return {}
  }
  user.balanceCRU = number_precision(balance - cost, 6)
  if (cost > 0) {
    user.sumOutAiChat = number_precision(amount(user.sumOutAiChat) + cost, 6)
    recordTx(ctx.db, user.usid, { txType: 'TXT_AI_CHAT', txAmount: cost, fromUsid: user.usid, aicode })
  }
  const aiUsage = { prompt_tokens: promptTokens, completion_tokens: replyTokens, total_tokens: promptTokens + replyTokens }
  const answered = store.add(user.usid, { role: 'assistant', aicode, story: aiReply, cruCost: cost, aiUsage, timeCost: Date.now() - started })
  // Shared by the direct response and the socket push, so both carry the same answer. It is built
  // after the charge, because newBalance must be the reduced one.
  const fields: Rec = {
    aicode, role: 'assistant', aiReply, aiUsage, cruCost: cost, newBalance: user.balanceCRU,
    timeCost: answered.timeCost, chatTimeUnix: answered.chatTimeUnix,
    ...(body.autoTTS === true ? { ttsAudio: ttsPath(answered.chatUuid) } : {}),
  }
  // The delay starts only once the client has gone. The answer travels by push, and the response
  // is left empty.
  if (late) {
    await sleep(late.delayMs)
    socketHub(ctx.db).push(user.usid, { skevent: 'AICHAT_SUCCESS', _state: 'SUCCESS', ...fields })
    return {}
  }
  return { _state: 'SUCCESS', _msg: '', ...fields, promptUuid: asked.chatUuid, promptTimeUnix: asked.chatTimeUnix }
})

/** /__test/ai-late?usid=…[&fail=1][&delayMs=…]: the user's next prompt is held until the client gives up, then answered over the socket. */
defineRoute((_req, res, url, app) => {
  // Without testControls the path is not handled at all and the response stays untouched.
  if (url.pathname !== '/__test/ai-late' || !app.options.testControls) return false
  const usid = url.searchParams.get('usid') ?? ''
  if (!app.db.users.has(usid)) return sendJson(res, 400, { ok: false }), true
  const delayMs = Math.max(0, Number(url.searchParams.get('delayMs') ?? 0) || 0)
  // There is one hold per user, so a second call before the next prompt replaces the first. A
  // negative or unreadable delay has already become 0.
  chatStore(app.db).late.set(usid, { fail: url.searchParams.get('fail') === '1', delayMs })
  return sendJson(res, 200, { ok: true }), true
})
