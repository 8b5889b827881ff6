import { defineRoute, sendJson } from './routes'
import { aippStore } from './aipps'
import { AIPP_SEED_NEWEST, seedCode } from './aippSeeds'
import { chatStore } from './chats'

const HOUR = 3600 * 1000
const MAX = 5000

/** Grown lists for the bench and for tests of long lists; only on a server started for tests. */
defineRoute(async (_req, res, url, app) => {
  if (url.pathname !== '/__test/seed-lists' || !app.options.testControls) return false
  const count = (key: string) => Math.min(MAX, Math.max(0, Math.floor(Number(url.searchParams.get(key) ?? 0)) || 0))
  // `bots` more shared bots of Alice's, each an hour older than the last, after the seeded ones
  const bots = aippStore(app.db)
  const oldest = Math.min(...bots.bots.map((b) => Number(b.createdTimeUnix) || AIPP_SEED_NEWEST))
  const start = bots.bots.length + 1
  for (let n = 0; n < count('bots'); n += 1) {
    const made = oldest - (n + 1) * HOUR
    bots.add({
      aicode: seedCode(start + n), aippUuid: `aipp-more-${start + n}`, creatorUsid: 'u-alice',
      ainame: { enUS: `Helper ${start + n}`, zhCN: `助手 ${start + n}` }, ainote: { enUS: `Helper number ${start + n}.`, zhCN: `第 ${start + n} 号助手。` },
      aiavatar: '', instructions: 'Be brief.', fileStory: [{ text: '' }], fileList: [], aicodeModel: 'gpt4omini', aimodelid: 'gpt-4o-mini',
      accessLevel: 'PUBLIC', pricePerKtoken: '', profitMargin: 0, temperature: 1, metadata: '{}', createdTimeUnix: made, modifiedTimeUnix: made,
    })
  }
  // `chat` more items of `usid` with `aicode` (Bob's deepseek-r1 by default), a minute apart, older than what is stored
  const usid = url.searchParams.get('usid') || 'u-bob'
  const aicode = url.searchParams.get('aicode') || 'deepseekr1'
  const chats = chatStore(app.db)
  const first = Math.min(Date.now(), ...(chats.items.get(usid) ?? []).map((i) => Number(i.chatTimeUnix)))
  const items = count('chat')
  for (let n = items; n >= 1; n -= 1) {
    const user = n % 2 === 0
    chats.add(usid, {
      role: user ? 'user' : 'assistant', aicode, chatTimeUnix: first - n * 60_000,
      story: [{ text: user ? `Earlier question ${n}` : `Earlier answer ${n}, with a few more words to wrap over a line or two on a phone.` }],
      ...(user ? {} : { cruCost: 0.001, timeCost: 900 }),
    })
  }
  // the store keeps each user's items oldest first
  chats.items.get(usid)?.sort((a, b) => a.chatTimeUnix - b.chatTimeUnix)
  sendJson(res, 200, { ok: true, bots: bots.shared().length, chat: chats.page(usid, aicode, undefined, Infinity).length })
  return true
})
