// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'
import { seedCode } from '../aippSeeds'

/**
 * All tests share this server and its data. The history test expects bob's seeded items and the
 * first prompt test his starting balance, so both have to run before other prompts add items or
 * cost him money.
 */
let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const bob = SEED_TOKENS.bob
/**
 * Sends a prompt as bob unless told otherwise. An empty string as token stays empty, since a
 * default replaces only undefined, and so stands for a visitor.
 */
const ask = (body: Record<string, unknown>, token = bob) => postAction(app, 'Aimodel/reply_challenge', { _passtoken: token, ...body })
/**
 * Asks for ten items; the body is spread last, so a test can override the limit or the token.
 */
const history = (body: Record<string, unknown>, token = bob) => postAction(app, 'Aimodel/get_chat_history', { _passtoken: token, takeLimit: 10, ...body })

describe('Aimodel.get_aipp', () => {
  it('gives a visitor a public bot without its private fields, the creator their private one, and refuses the rest', async () => {
    const shared = await postAction(app, 'Aimodel/get_aipp', { aicode: seedCode(1) })
    expect(shared).toMatchObject({ _state: 'BOK', aipp: { aicode: seedCode(1), nickname: 'Alice' } })
    // Checks that the key itself is missing, which is stricter than finding it undefined.
    expect('instructions' in shared.aipp).toBe(false)
    const own = await postAction(app, 'Aimodel/get_aipp', { aicode: seedCode(6), _passtoken: bob })
    expect(own.aipp.instructions).toContain("Bob's Notes")
    // One bot that belongs to somebody else and one code that does not exist; both must be refused
    // with a message, whatever the exact state.
    for (const [aicode, token] of [[seedCode(6), SEED_TOKENS.alice], ['asst_nothing', bob]]) {
      const refused = await postAction(app, 'Aimodel/get_aipp', { aicode, _passtoken: token })
      expect(refused._state).not.toBe('BOK')
      expect(refused._msg).toBeTruthy()
    }
  })
})

describe('Aimodel.get_chat_history', () => {
  it('pages Bob\'s 13 items back, oldest first, and needs a user', async () => {
    const first = await history({ aicode: 'deepseekr1' })
    expect(first.chatHistory).toHaveLength(10)
    const times = first.chatHistory.map((i: any) => i.chatTimeUnix)
    // Sorts a copy because sort() works in place; sorting the array itself would compare it with
    // itself and pass in any order.
    expect([...times].sort((a, b) => a - b)).toEqual(times)
    expect(first.chatHistory.every((i: any) => i.chatUuid)).toBe(true)
    // The first page holds the newest ten of 13 items, numbers 4 to 13. Asking for those before
    // its oldest time leaves items 1 to 3: question 1, answer 1 and question 2.
    const older = await history({ aicode: 'deepseekr1', before: times[0] })
    expect(older.chatHistory.map((i: any) => i.story[0].text)).toEqual(['Question 1 from Bob', 'Answer 1 from deepseek-r1', 'Question 2 from Bob'])
    expect((await history({ aicode: 'gpt4o' })).chatHistory).toEqual([])
    expect((await postAction(app, 'Aimodel/get_chat_history', { aicode: 'deepseekr1' }))._state).toBe('BER_NEED_LOGIN')
  })
})

describe('Aimodel.reply_challenge', () => {
  it('answers, charges, stores both items and gives the prompt its id', async () => {
    const reply = await ask({ aicode: 'deepseekr1', prompt: 'Hello there', history: [], imgNum: 1, autoTTS: true })
    expect(reply).toMatchObject({ _state: 'SUCCESS', aicode: 'deepseekr1', role: 'assistant', promptUuid: expect.any(String) })
    expect(reply.aiReply[0].text).toContain('Hello there')
    expect(reply.cruCost).toBeGreaterThan(0)
    // Bob starts with 40, and the new balance must be that less the reported cost. The comparison
    // to six decimals allows for floating-point rounding.
    expect(reply.newBalance).toBeCloseTo(40 - reply.cruCost, 6)
    expect(reply.ttsAudio).toMatch(/^\/ttsaudio\/.+\.wav$/)
    // The reply gives a path without a host, so the server's address goes in front to fetch the
    // sound.
    const wav = await fetch(`${app.url}${reply.ttsAudio}`)
    expect(wav.headers.get('content-type')).toBe('audio/wav')
    const newest = await history({ aicode: 'deepseekr1' })
    expect(newest.chatHistory.slice(-2).map((i: any) => i.role)).toEqual(['user', 'assistant'])
    // The second newest item is the prompt just sent, and its stored id is the one the reply
    // returned, so a client can tie its own message to the history.
    expect(newest.chatHistory.at(-2).chatUuid).toBe(reply.promptUuid)
  })

  // Each row gives a title, a body, a token and the expected state. Blank text counts as empty
  // both as a plain string and inside a story, and zed, who has nothing left, is refused for a
  // priced model as well as a priced bot.
  it.each([
    ['no user', { aicode: 'deepseekr1', prompt: 'x' }, '', 'BER_NEED_LOGIN'],
    ['an unknown code', { aicode: 'nomodel', prompt: 'x' }, bob, 'BER_UNKNOWN_AICODE'],
    ['an empty prompt', { aicode: 'deepseekr1', prompt: '   ' }, bob, 'BER_EMPTY_PROMPT'],
    ['a blank story', { aicode: seedCode(1), prompt: [{ text: ' ' }] }, bob, 'BER_EMPTY_PROMPT'],
    ['a priced model with nothing left', { aicode: 'deepseekr1', prompt: 'x' }, SEED_TOKENS.zed, 'ERROR_BALANCE_NOT_ENOUGH'],
    ['a priced bot with nothing left', { aicode: seedCode(2), prompt: [{ text: 'x' }] }, SEED_TOKENS.zed, 'ERROR_BALANCE_NOT_ENOUGH'],
  ])('refuses %s', async (_name, body, token, state) => {
    const reply = await ask(body, token)
    expect(reply._state).toBe(state)
    // A refusal for lack of money also reports the balance, so the client can show it.
    if (state === 'ERROR_BALANCE_NOT_ENOUGH') expect(reply.balanceCRU).toBe(0)
  })

  // A balance of 0 blocks only what costs something: the same user who is refused above gets an
  // answer here at cost 0.
  it('answers a free model at a balance of 0, and a picture model with imgNum pictures', async () => {
    expect((await ask({ aicode: 'cfaidsr1qw2532b', prompt: 'free?' }, SEED_TOKENS.zed))).toMatchObject({ _state: 'SUCCESS', cruCost: 0 })
    const pics = await ask({ aicode: 'cfaisdxlb1', prompt: 'a cat', imgNum: 3 })
    expect(pics.aiReply).toHaveLength(3)
    expect(pics.aiReply.every((s: any) => s.image)).toBe(true)
  })

  it('holds a late prompt until the client gives up, then pushes the answer once and never answers', async () => {
    const ws = new WebSocket(app.url.replace('http', 'ws'))
    const frames: any[] = []
    await new Promise((ok) => ws.on('open', ok))
    ws.on('message', (data) => frames.push(JSON.parse(String(data))))
    // Tells the server whose socket this is, so that pushes for bob reach it; the short wait gives
    // the server time to handle the message before the prompt is sent.
    ws.send(JSON.stringify({ skevent: 'SOCKET_OWNER_RECONNECT', _passtoken: bob }))
    await new Promise((ok) => setTimeout(ok, 100))
    await fetch(`${app.url}/__test/ai-late?usid=u-bob&delayMs=10`)
    const gaveUp = new AbortController()
    // Uses fetch directly because the request must be aborted later. The catch is attached at
    // once, so the abort becomes the error's name and not an unhandled rejection.
    const pending = fetch(`${app.url}/api/Aimodel/reply_challenge`, {
      method: 'POST', body: JSON.stringify({ _passtoken: bob, aicode: 'deepseekr1', prompt: 'late one' }), signal: gaveUp.signal,
    }).catch((err) => err.name)
    // 150 ms is well past the 10 ms delay, so an empty list shows that the answer is held back
    // while the client still waits.
    await new Promise((ok) => setTimeout(ok, 150))
    expect(frames.filter((f) => f.skevent === 'AICHAT_SUCCESS')).toEqual([])
    gaveUp.abort()
    // A Response here would mean that the server had answered the request after all.
    expect(await pending).toBe('AbortError')
    // The push comes some time after the abort, so the count is polled until it reaches one.
    await expect.poll(() => frames.filter((f) => f.skevent === 'AICHAT_SUCCESS').length).toBe(1)
    const late = frames.find((f) => f.skevent === 'AICHAT_SUCCESS')
    expect(late).toMatchObject({ _state: 'SUCCESS', aicode: 'deepseekr1', newBalance: expect.any(Number) })
    expect(late.aiReply[0].text).toContain('late one')
    // the next prompt is answered as usual
    expect((await ask({ aicode: 'deepseekr1', prompt: 'again' }))._state).toBe('SUCCESS')
    ws.close()
  })
})
