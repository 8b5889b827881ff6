// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'
import { seedCode } from '../aippSeeds'

/**
 * The server is shared, so bots made in the create tests are still there in the modify test. That
 * one therefore works on a seeded bot, addressed by its code.
 */
let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const bob = SEED_TOKENS.bob
const alice = SEED_TOKENS.alice
/**
 * The default applies only when the token is left out. An explicit empty string is sent as it is
 * and stands for a visitor.
 */
const create = (fields: object, token = bob) => postAction(app, 'Aimodel/create_aipp', { _passtoken: token, ...fields })
const modify = (fields: object, token = bob) => postAction(app, 'Aimodel/modify_aipp', { _passtoken: token, ...fields })
/**
 * A valid form that sits close to the limits: instructions of a single space pass, since only the
 * empty string is refused, the price is a string, and the file section carries both a path and a
 * cid.
 */
const good = {
  ainame: { enUS: 'Helper', zhCN: '' }, ainote: { enUS: '' }, aiavatar: '', instructions: ' ', fileList: [],
  fileStory: [{ file: { usage: 'KNOWBASE', path: 'files/a.pdf', cid: 'Qm1', originalname: 'a.pdf', size: 3 } }],
  aicodeModel: 'gpt4o', accessLevel: 'PUBLIC', pricePerKtoken: '1',
}

describe('Aimodel.create_aipp', () => {
  // Each row spoils one thing in the valid form, so the state names the check that failed. The
  // lengths 257 and 513 are one above the limits for name and description.
  it.each([
    ['a visitor', { ...good }, 'BER_NEED_LOGIN', ''],
    ['a blank name', { ...good, ainame: { enUS: '  ' } }, 'BER_INVALID_AINAME', bob],
    ['a name too long', { ...good, ainame: { enUS: 'x'.repeat(257) } }, 'BER_INVALID_AINAME', bob],
    ['a description too long', { ...good, ainote: { enUS: 'x'.repeat(513) } }, 'BER_INVALID_AINOTE', bob],
    ['no instructions', { ...good, instructions: '' }, 'BER_INVALID_INSTRUCTIONS', bob],
    ['a model that is no bot base', { ...good, aicodeModel: 'deepseekr1' }, 'BER_INVALID_AIMODEL', bob],
    ['an unknown level', { ...good, accessLevel: 'OPEN' }, 'BER_INVALID_ACCESS_LEVEL', bob],
    ['a negative price', { ...good, pricePerKtoken: '-1' }, 'BER_INVALID_PRICE', bob],
    ['a text section among the files', { ...good, fileStory: [{ text: 'hi' }] }, 'BER_INVALID_FILES', bob],
  ])('refuses %s', async (_, fields, state, token) => {
    expect((await create(fields, token))._state).toBe(state)
  })

  it('makes the bot with the backend\'s fields; it leads the creator\'s favourites and, public, the shared list', async () => {
    const reply = await create(good)
    expect(reply._state).toBe('BOK')
    const made = reply.aipp
    expect(made.aicode).toMatch(/^asst_[A-Za-z0-9]{24}$/)
    // Spreading the sent form checks that it is stored unchanged. The other values are the
    // server's: aimodelid is derived from the chosen base model, and the creator from the token.
    expect(made).toMatchObject({
      ...good, creatorUsid: 'u-bob', aimodelid: 'gpt-4o', fileList: [], metadata: '{}', profitMargin: 0, countPicked: 0, nickname: 'Bob',
      aippUuid: expect.any(String), createdTimeUnix: expect.any(Number), modifiedTimeUnix: expect.any(Number),
    })
    // First place depends on the server dating a new bot later than every seed and pin.
    const mine = await postAction(app, 'Aimodel/get_my_aippList', { _passtoken: bob, skip: 0, takeLimit: 5 })
    expect(mine.aippList[0].aicode).toBe(made.aicode)
    // Alice asks, so the same reply also shows what someone who is not the creator receives.
    const shared = await postAction(app, 'Aimodel/get_all_aippList', { _passtoken: alice, skip: 0, takeLimit: 5 })
    expect(shared.aippList[0].aicode).toBe(made.aicode)
    // others are never sent the instructions and files
    expect(shared.aippList[0]).not.toHaveProperty('instructions')
    expect(shared.aippList[0]).not.toHaveProperty('fileStory')
    // The single-bot action has to hold back the private fields too, not just the lists.
    const asked = await postAction(app, 'Aimodel/get_aipp', { _passtoken: alice, aicode: made.aicode })
    expect(asked.aipp).not.toHaveProperty('instructions')

    // Without a base model the server takes the first one that can carry a bot, and an empty price
    // is accepted.
    const hidden = await create({ ...good, accessLevel: 'PRIVATE', aicodeModel: undefined, pricePerKtoken: '' })
    expect(hidden.aipp).toMatchObject({ aicodeModel: 'gpt4omini', accessLevel: 'PRIVATE' })
    // Asks for the largest page allowed, so the private bot cannot be missing merely because it
    // lies on a later page.
    const after = await postAction(app, 'Aimodel/get_all_aippList', { skip: 0, takeLimit: 50 })
    expect(after.aippList.map((b: any) => b.aicode)).not.toContain(hidden.aipp.aicode)
  })
})

describe('Aimodel.modify_aipp', () => {
  it('lets only the creator change a bot, takes only the editable fields, and answers createdAnew false', async () => {
    const code = seedCode(6)
    // The ownership check comes before the form checks, so a name that would be valid still gets
    // the creator refusal.
    expect((await modify({ aicode: code, ainame: { enUS: 'Taken' } }, alice))._state).toBe('BER_NOT_CREATOR')
    expect((await modify({ aicode: 'asst_none' }))._state).toBe('BER_AIPP_NOT_FOUND')
    expect((await modify({ aicode: code }, ''))._state).toBe('BER_NEED_LOGIN')
    // Read by the creator, so it includes the instructions, and kept to compare the untouched
    // fields and the times afterwards.
    const before = (await postAction(app, 'Aimodel/get_aipp', { _passtoken: bob, aicode: code })).aipp
    // Sends the whole bot back with the server's own fields altered. The handler copies only the
    // editable keys, so the forged aimodelid, the new owner, the margin of 9 and the count of 99
    // must have no effect.
    const reply = await modify({
      ...before, ainame: { enUS: 'Renamed' }, accessLevel: 'PUBLIC', aicodeModel: 'gpt4o', aimodelid: 'forged',
      creatorUsid: 'u-alice', profitMargin: 9, countPicked: 99, createdTimeUnix: 1,
    })
    expect(reply).toMatchObject({ _state: 'BOK', createdAnew: false })
    // The aimodelid follows the new base model instead of the value sent, while the creation time
    // and the instructions stay as they were.
    expect(reply.aipp).toMatchObject({
      aicode: code, ainame: { enUS: 'Renamed' }, accessLevel: 'PUBLIC', aicodeModel: 'gpt4o', aimodelid: 'gpt-4o',
      creatorUsid: 'u-bob', profitMargin: 0, countPicked: 0, createdTimeUnix: before.createdTimeUnix, instructions: before.instructions,
    })
    expect(reply.aipp.modifiedTimeUnix).toBeGreaterThan(before.modifiedTimeUnix)
    // A single field is enough for an edit. It is checked together with the stored ones, so the
    // empty instructions are the only reason to refuse.
    expect((await modify({ aicode: code, instructions: '' }))._state).toBe('BER_INVALID_INSTRUCTIONS')
  })
})
