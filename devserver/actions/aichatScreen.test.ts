// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'
import { seedCode } from '../aippSeeds'

/**
 * All tests share one server and its data, so their order matters: the last one deletes the bot
 * that the reset test needs.
 */
let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const { alice, bob } = SEED_TOKENS
/**
 * Without a token the body goes out as it is, which makes the caller a visitor.
 */
const call = (action: string, body: Record<string, unknown>, token?: string) =>
  postAction(app, `Aimodel/${action}`, token ? { _passtoken: token, ...body } : body)

describe('the chat screen\'s actions', () => {
  // The handlers check the login before they look at their arguments, so each row must end in the
  // same refusal.
  it.each([
    ['text_to_speech', { inputText: 'hi' }],
    ['delete_chat_item', { chatUuid: 'chat-1' }],
    ['reset_thread', { aicode: seedCode(1) }],
    ['pick_aipp', { pickTarget: 'aipp-seed-2' }],
    ['cancel_pick_aipp', { pickTarget: 'aipp-seed-1' }],
    ['delete_aipp', { aicode: seedCode(2) }],
  ])('%s refuses a visitor', async (action, body) => {
    expect((await call(action, body))._state).toBe('BER_NEED_LOGIN')
  })

  it('reads a text aloud for 0.0012 on the user\'s own record, refuses a blank one, and serves the sound', async () => {
    // This is the server's live record, not a reply, so it shows the charge once the action has
    // run. The old balance therefore has to be copied into a variable first.
    const bobNow = app.db.users.get('u-bob')!
    const before = bobNow.balanceCRU
    expect((await call('text_to_speech', { inputText: '  ' }, bob))._state).not.toBe('SUCCESS')
    const reply = await call('text_to_speech', { inputText: 'Hello' }, bob)
    expect(reply).toMatchObject({ _state: 'SUCCESS', cruCost: 0.0012, ttsAudio: expect.stringMatching(/\.wav$/) })
    // Exactly one charge is missing, which also proves that the blank text cost nothing. Rounding
    // to six decimals matches the handler and hides floating-point residue.
    expect(bobNow.balanceCRU).toBe(Number((before - 0.0012).toFixed(6)))
    expect(bobNow.sumOutTTS).toBe(0.0012)
    // The reply holds a path only, so the server's address goes in front.
    const sound = await fetch(`${app.url}${reply.ttsAudio}`)
    expect(sound.headers.get('content-type')).toBe('audio/wav')
  })

  it('drops only the owner\'s stored item, which the history then leaves out', async () => {
    const page = await call('get_chat_history', { aicode: 'deepseekv3', takeLimit: 10 }, bob)
    expect(page.chatHistory).toHaveLength(5)
    const [first] = page.chatHistory
    // Alice sends the right ids of Bob's item and is still refused, because the store is asked to
    // remove it under the asker's own usid.
    expect((await call('delete_chat_item', { chatUuid: first.chatUuid, chatTimeUnix: first.chatTimeUnix }, alice))._state).not.toBe('SUCCESS')
    expect((await call('delete_chat_item', { chatUuid: first.chatUuid, chatTimeUnix: first.chatTimeUnix }, bob))._state).toBe('SUCCESS')
    const after = await call('get_chat_history', { aicode: 'deepseekv3', takeLimit: 10 }, bob)
    expect(after.chatHistory.map((i: any) => i.chatUuid)).not.toContain(first.chatUuid)
    // Alice's own two items are untouched by both attempts.
    expect((await call('get_chat_history', { aicode: seedCode(1), takeLimit: 10 }, alice)).chatHistory).toHaveLength(2)
  })

  it('resets only a bot, keeping its history', async () => {
    expect(await call('reset_thread', { aicode: seedCode(1) }, alice)).toMatchObject({ _state: 'SUCCESS', message: { enUS: expect.any(String) } })
    // A built-in model has no entry among the bots, so the lookup finds nothing to reset.
    expect((await call('reset_thread', { aicode: 'deepseekr1' }, alice))._state).not.toBe('SUCCESS')
    expect((await call('get_chat_history', { aicode: seedCode(1), takeLimit: 10 }, alice)).chatHistory).toHaveLength(2)
  })

  it('pins and unpins per user, with the count and the favourites following', async () => {
    const picked = await call('pick_aipp', { pickTarget: 'aipp-seed-3' }, bob)
    expect(picked).toMatchObject({ _state: 'SUCCESS', pickState: 'PICKED', countPicked: 1 })
    // Fetches the list anew at each call, so the same helper shows the state before and after
    // unpinning.
    const mine = async () => (await call('get_my_aippList', { skip: 0, takeLimit: 50 }, bob)).aippList.map((b: any) => b.aippUuid)
    expect(await mine()).toContain('aipp-seed-3')
    expect(await call('cancel_pick_aipp', { pickTarget: 'aipp-seed-3' }, bob)).toMatchObject({ pickState: 'UNPICKED', countPicked: 0 })
    expect(await mine()).not.toContain('aipp-seed-3')
  })

  it('lets only the creator delete a bot, which then leaves every list and pin', async () => {
    // The bot is looked up without regard to its owner, so Bob learns that he is not the creator
    // instead of getting a not-found reply.
    expect((await call('delete_aipp', { aicode: seedCode(1) }, bob))._state).toBe('BER_NOT_CREATOR')
    expect((await call('delete_aipp', { aicode: seedCode(1) }, alice))._state).toBe('SUCCESS')
    const shared = await call('get_all_aippList', { skip: 0, takeLimit: 50 })
    expect(shared.aippList.map((b: any) => b.aicode)).not.toContain(seedCode(1))
    // Bob's list holds his own bots and his pins, so this covers the removal of pins, which the
    // shared list cannot show.
    const bobs = await call('get_my_aippList', { skip: 0, takeLimit: 50 }, bob)
    expect(bobs.aippList.map((b: any) => b.aicode)).not.toContain(seedCode(1))
  })
})
