/*
 * Checks which record the modify page edits, when it asks the server for one, and when it refuses
 * to show the form. Most cases set the `aippToModify` slot or queue a reply, call
 * `loadAippToModify` with the route's code and compare the outcome. The last one mounts the form
 * itself to see what a refused user gets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { toRaw } from 'vue'
import { qo } from '@/core/qo'
import aippForm from './aippForm.vue'
import { bot } from './aipp.fixture'
import { fakeFormQo } from './aippForm.fixture'
import { loadAippToModify } from './aippModifyLoad'

const nav = vi.hoisted(() => ({ redirectTo: vi.fn(), switchTab: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/platform/pageStack', () => nav)

let fake: ReturnType<typeof fakeFormQo>
beforeEach(() => { fake = fakeFormQo() })

/**
 * Created by the logged-in user of the fake, so the creator check lets it through; a plain
 * `bot(n)` belongs to someone else.
 */
const mine = (n: number, fields = {}) => bot(n, { creatorUsid: 'u-me', instructions: 'x', ...fields })

describe('the bot the modify page edits', () => {
  it('leaves a blank section out of the files, keeping the file sections in the same list', async () => {
    const file = { file: { usage: 'TEMPLIB', path: 'files/b.csv' } }
    // Both `{ text: '' }` and `{}` count as blank, since neither has a key other than `text` nor
    // any text in it.
    const fileStory = [{ text: '' }, file, {}]
    fake.ss.AI.aippToModify = mine(1, { fileStory })
    await loadAippToModify(mine(1).aicode)
    // The store hands out a reactive proxy, so `toRaw` is needed to compare identities. The array
    // must stay the same one, because the editor adds its files to the record's own list.
    expect(toRaw(fake.ss.AI.aippToModify.fileStory)).toBe(fileStory)
    expect(fileStory).toEqual([file])
  })

  it('takes the handed-over record when its code is the route\'s, asking nothing, and gives it a file list', async () => {
    const handed = mine(1)
    fake.ss.AI.aippToModify = handed
    expect(await loadAippToModify(handed.aicode)).toEqual({ state: 'SHOW' })
    expect(fake.calls).toEqual([])
    expect(toRaw(fake.ss.AI.aippToModify)).toBe(handed)
    expect(handed.fileStory).toEqual([])
  })

  // The first slot holds bot 2 while the route names bot 1; the second has no code at all. Neither
  // matches, so both lead to one request.
  it.each([
    ['a stale hand-over', mine(2)],
    ['an empty slot (a reload)', { ainame: {}, ainote: {} }],
  ])('%s asks get_aipp by the route\'s code; the record it gets is held', async (_, slot) => {
    fake.ss.AI.aippToModify = slot
    const loaded = mine(1, { fileStory: [{ file: { usage: 'KNOWBASE', path: 'files/a.pdf' } }] })
    fake.replies.push({ _state: 'BOK', aipp: loaded })
    expect(await loadAippToModify(loaded.aicode)).toEqual({ state: 'SHOW' })
    expect(fake.calls).toEqual([{ apiWho: 'Aimodel', apiTodo: 'get_aipp', aicode: loaded.aicode }])
    expect(toRaw(fake.ss.AI.aippToModify)).toBe(loaded)
    expect(loaded.fileStory).toHaveLength(1)
  })

  // The third reply is a success, but its record has another code than the one asked for. It
  // carries no `_msg`, so the feedback falls back to the general system text.
  it.each([
    ['another user\'s bot', { _state: 'BOK', aipp: bot(1) }, { state: 'NOT_MINE' }],
    ['a refusal', { _state: 'BER_AIPP_NOT_FOUND', _msg: 'No such Ridur' }, { state: 'FAILED', feedback: 'No such Ridur' }],
    ['a record under another code', { _state: 'BOK', aipp: mine(2) }, { state: 'FAILED', feedback: 'Something went wrong.' }],
  ])('%s shows no form', async (_, reply, outcome) => {
    fake.replies.push(reply)
    expect(await loadAippToModify(bot(1).aicode)).toEqual(outcome)
  })

  it('shows the empty list with a way to the AIGC tab in place of another user\'s bot, and sends no modify', async () => {
    // The code matches the route, so nothing is asked; the form is refused because the creator is
    // another user.
    fake.ss.AI.aippToModify = bot(1)
    const w = mount(aippForm, { props: { mode: 'modify', aicode: bot(1).aicode } })
    await flushPromises()
    expect(w.find('.part-button-submit').exists()).toBe(false)
    expect(w.find('.part-empty-list').text()).toContain('Only its creator can modify it.')
    await w.find('.part-empty-list .below').trigger('click')
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/menuAipp')
    expect(fake.calls).toEqual([])
    expect(qo.tt.check_online).not.toHaveBeenCalled()
    w.unmount()
  })
})
