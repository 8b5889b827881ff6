/*
 * Tests how a code becomes the chat's entity, first by the lookup among held lists, then by the
 * full choice that may ask the server. The fake is built anew before each test, which then sets
 * lists and codes in qo.ss and queues server replies before chooseEntity runs. The outcome is read
 * back from aicodeNow and aintNow, and fake.calls shows whether a request went out.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { fakeChatQo, held, settle } from './chat.fixture'
import { bot } from './aipp.fixture'
import { chooseEntity, get_local_aipp } from './chatEntity'

let fake: ReturnType<typeof fakeChatQo>
beforeEach(() => { fake = fakeChatQo() })

const shared = bot(1)
const picked = bot(2)
const featured = { aicode: bot(3).aicode, ainame: { enUS: 'Featured' } }

describe('get_local_aipp', () => {
  it('finds a model, then a shared bot, then a favourite; a value without a code is none', () => {
    // The entry without a code comes first, so the search has to pass over it and land on index 1.
    qo.ss.AI.aippListShared = [{ ainame: 'no code' }, shared]
    qo.ss.AI.aippListPicked = [picked]
    qo.ss.aiModelSet.broken = { ainame: 'x' }
    expect(get_local_aipp('gpt4o')?.ainame).toBe('gpt-4o')
    expect(get_local_aipp(shared.aicode)).toBe(qo.ss.AI.aippListShared[1])
    expect(get_local_aipp(picked.aicode)).toBe(qo.ss.AI.aippListPicked[0])
    expect(get_local_aipp('broken')).toBeUndefined()
    expect(get_local_aipp('gpt4omini_azure')).toBeUndefined()
    expect(get_local_aipp('')).toBeUndefined()
  })
})

describe('chooseEntity', () => {
  it.each([
    ['the query code of a model', 'gpt4o', {}, 'gpt4o', 'gpt-4o'],
    ['the current code without a query', undefined, { aicodeNow: 'o3mini_azure' }, 'o3mini_azure', 'o3-mini'],
    ['the brand default without either', undefined, { aicodeDefault: 'gpt4o' }, 'gpt4o', 'gpt-4o'],
    ['the first model when nothing names one', undefined, {}, 'deepseekr1', 'deepseek-r1'],
    ['the first model for a code nobody knows', 'nomodel', {}, 'deepseekr1', 'deepseek-r1'],
  ])('takes %s', async (_name, query, state: Rec, code, name) => {
    if (state.aicodeNow) qo.ss.AI.aicodeNow = state.aicodeNow
    if (state.aicodeDefault) qo.ss.aicodeDefault = state.aicodeDefault
    await chooseEntity(query)
    expect(qo.ss.AI.aicodeNow).toBe(code)
    expect(qo.ll(qo.ss.AI.aintNow.ainame)).toBe(name)
    // Even the unknown code sends no request: it is no bot code, so the fallback model is taken
    // directly.
    expect(fake.calls).toEqual([])
  })

  it('asks the server for a bot no list holds, under the waiting box', async () => {
    const reply = held()
    fake.replies.push(reply.promise)
    const choosing = chooseEntity(shared.aicode)
    // chooseEntity awaits the login first, so its request is not out yet when the call returns.
    await settle()
    expect(qo.tt.showLoading).toHaveBeenCalledOnce()
    expect(fake.calls[0]).toMatchObject({ apiWho: 'Aimodel', apiTodo: 'get_aipp', aicode: shared.aicode })
    reply.answer({ _state: 'BOK', aipp: shared })
    await choosing
    expect(qo.tt.hideLoading).toHaveBeenCalledOnce()
    expect(qo.ss.AI.aintNow.ainame).toEqual(shared.ainame)
  })

  // The refusal fails the state check, the bare success the code check on its absent aipp. Both
  // must move aicodeNow along with aintNow, or the bot's code would stay beside the model's
  // record.
  it.each([
    ['a refusal', { _state: 'BER_AIPP_NOT_FOUND', _msg: 'gone' }],
    ['a success without a record', { _state: 'BOK' }],
  ])('falls back to the first model on %s', async (_name, reply) => {
    fake.replies.push(reply)
    await chooseEntity(shared.aicode)
    expect(qo.ss.AI.aicodeNow).toBe('deepseekr1')
    expect(qo.ss.AI.aintNow.aicode).toBe('deepseekr1')
  })

  it('shows card "2"\'s bot at once without the waiting box, then the server\'s record', async () => {
    qo.ss.recocards = { 2: { ainow: featured } }
    const reply = held()
    fake.replies.push(reply.promise)
    const choosing = chooseEntity(featured.aicode)
    await settle()
    expect(qo.ss.AI.aintNow.ainame).toEqual({ enUS: 'Featured' })
    expect(qo.tt.showLoading).not.toHaveBeenCalled()
    // The record has to keep bot(3)'s code, since a reply with another code would bring in the
    // fallback model.
    reply.answer({ _state: 'BOK', aipp: { ...bot(3), ainame: { enUS: 'From server' } } })
    await choosing
    expect(qo.ss.AI.aintNow.ainame).toEqual({ enUS: 'From server' })
  })
})
