/*
 * Checks which copy the modify page ends up with and which screen follows from it. Each case
 * queues a backend reply or none, runs `loadCreationUpdate`, then reads `ctnUpdate` and the screen
 * computed from it. The logged-in user is always u-alice; cases vary the owner, the creator and
 * the copy kept beforehand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { loadCreationUpdate, updateScreen } from './updateLoad'
import { creationOf } from './creation.fixture'

const q = qo as any
let replies: any[]

beforeEach(() => {
  replies = []
  q.ss = reactive({ Creation: { ctnUpdate: {} }, User: { onlineUser: { usid: 'u-alice' } } })
  q.bok = (s: string) => s === 'BOK'
  // An empty queue stands for a failed call: the fallback state is not 'BOK', the one state `bok`
  // accepts here.
  q.tt = { callBase: vi.fn(async () => replies.shift() ?? { _state: 'CLIENT_QOBASE_BROKEN' }), wait_autologin: async () => true }
})

const sent = () => q.tt.callBase.mock.calls.map((c: any[]) => c[0])
/**
 * Reads the slice anew at each call, because a load replaces `ctnUpdate` instead of changing it.
 */
const screen = () => updateScreen(true, q.ss.Creation.ctnUpdate, q.ss.User.onlineUser.usid)

describe('loadCreationUpdate', () => {
  it('the owner gets a fresh copy whose story to edit is a copy of the one sent', async () => {
    const story = [{ text: 'body' }]
    replies.push({ _state: 'BOK', creation: creationOf({ csid: 'c-1', vyndataUser: story }) })
    await loadCreationUpdate({ unid: 'c-1', vynbasecid: 'b-cid' })
    // The query's lower-case `vynbasecid` has to leave as `vynBaseCid`.
    expect(sent()).toEqual([{ apiWho: 'Creation', apiTodo: 'get_single_creation', unid: 'c-1', vynBaseCid: 'b-cid', noComment: true }])
    const copy = q.ss.Creation.ctnUpdate
    expect(copy.vyndataRaw).toEqual(story)
    // Editing the working story must leave the received one alone; a shared array would change
    // both.
    copy.vyndataRaw[0].text = 'edited'
    expect(copy.vyndataUser[0].text).toBe('body')
    expect(screen()).toBe('form')
  })

  // Being the creator is enough to load the copy, but the form asks for the owner.
  it('the creator who no longer owns it gets the copy but no form', async () => {
    replies.push({ _state: 'BOK', creation: creationOf({ csid: 'c-1', ownerUsid: 'u-bob' }) })
    await loadCreationUpdate({ unid: 'c-1' })
    expect(q.ss.Creation.ctnUpdate.vyndataRaw).toEqual([{ text: '' }])
    expect(screen()).toBe('noRight')
  })

  // The reply is good, yet u-alice is neither creator nor owner, so the slice keeps its empty
  // object.
  it('a stranger keeps nothing: not found', async () => {
    replies.push({ _state: 'BOK', creation: creationOf({ csid: 'c-1', ownerUsid: 'u-bob', creatorUsid: 'u-bob' }) })
    await loadCreationUpdate({ unid: 'c-1' })
    expect(screen()).toBe('notFound')
  })

  it('a kept copy of the named creation stays when the load fails', async () => {
    q.ss.Creation.ctnUpdate = creationOf({ csid: 'c-1', openTitle: 'kept' })
    // No reply is queued, so this load fails; the copy survives because the query names the same
    // creation.
    await loadCreationUpdate({ unid: 'c-1' })
    expect(q.ss.Creation.ctnUpdate.openTitle).toBe('kept')
    expect(screen()).toBe('form')
  })

  // For c-2 the old copy goes before the fetch, so a failed load cannot bring it back.
  it.each([[{ unid: 'c-2' }], [{}]])('a kept copy of another creation is dropped (query %j)', async (query) => {
    q.ss.Creation.ctnUpdate = creationOf({ csid: 'c-1' })
    await loadCreationUpdate(query)
    expect(q.ss.Creation.ctnUpdate).toEqual({})
    expect(screen()).toBe('notFound')
    // A query that names nothing ends before the backend is asked.
    if (!Object.keys(query).length) expect(q.tt.callBase).not.toHaveBeenCalled()
  })

  it('screens', () => {
    expect(updateScreen(false, {}, 'u')).toBe('loading')
    // Owner and user are both empty and thus equal; a missing user must still be refused.
    expect(updateScreen(true, creationOf({ ownerUsid: '' }), '')).toBe('noRight')
  })
})
