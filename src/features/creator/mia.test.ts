/*
 * Checks the message list, the reading page and the reply. The list component and `useMiaDetail`
 * meet in the store: `myMiaList` holds the rows, `miaNow` the row being read, and the signed-in
 * user's `countMiaUnread` the counter. Tests put these in place, queue replies in the order they
 * will be asked for, then act and compare both the requests and the objects in the store. Several
 * checks use toBe, because the reading page has to change the list's own row and not a copy of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Rec } from '@/core/types'
import { onMiaSent } from '@/core/launch/startSocket'
import { navigateTo } from '@/platform/pageStack'
import { miaRows, peopleQo, settle } from './people.fixture'
import { miaNoteOf } from './miaRow'
import { useMiaDetail } from './useMiaDetail'
import partMiaList from './partMiaList.vue'

vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))

let fake: ReturnType<typeof peopleQo>
let replies: Rec[]
const mounted: { unmount(): void }[] = []
const open = async () => {
  const w = mount(partMiaList)
  mounted.push(w)
  await settle(20)
  return w
}
const calls = () => fake.tools.callBase.mock.calls.map((c) => c[0] as Rec)
/**
 * The upper bar (0) fetches the newest page, the lower one (1) older messages.
 */
const bar = (w: ReturnType<typeof mount>, at: 0 | 1) => w.findAll('.part-load-more')[at]

beforeEach(() => {
  fake = peopleQo()
  replies = []
  fake.tools.callBase.mockImplementation(async () => replies.shift() ?? { _state: 'SUCCESS', miaList: [] })
})
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  vi.useRealTimers()
})

describe('the message list', () => {
  it('the first load asks for the newest 10; More sends the last time exactly as received and replaces the page', async () => {
    const page = miaRows(10)
    replies.push({ _state: 'SUCCESS', miaList: page })
    const w = await open()
    expect(calls()).toEqual([{ apiWho: 'Mia', apiTodo: 'list_my_mia', takeLimit: 10 }])
    expect(w.findAll('.mia-row')).toHaveLength(10)
    replies.push({ _state: 'SUCCESS', miaList: miaRows(3, Date.UTC(2026, 0, 1)) })
    await bar(w, 1).trigger('click')
    await settle(20)
    // The time of the tenth and last row, passed on in the form the reply gave it.
    expect(calls()[1]).toEqual({ apiWho: 'Mia', apiTodo: 'list_my_mia', beforeTime: page[9].miaCreatedAt, takeLimit: 10 })
    // 3, not 13: the older page takes the place of the first. Fewer than the 10 asked for also
    // ends the paging.
    expect(w.findAll('.mia-row')).toHaveLength(3)
    expect(bar(w, 1).attributes('data-state')).toBe('noMore')
  })

  it('a reopened list, empty or not, shows what it holds without a request', async () => {
    ;(await open()).unmount()
    const again = await open()
    expect(again.text()).toContain('No messages found at the moment.')
    // Still the one request from the first opening: an empty list that was loaded must not look
    // like one that never was.
    expect(calls()).toHaveLength(1)
    replies.push({ _state: 'SUCCESS', miaList: miaRows(10) })
    await again.find('.part-empty-list button').trigger('click')
    await settle(20)
    again.unmount()
    const third = await open()
    expect(third.findAll('.mia-row')).toHaveLength(10)
    expect(calls()).toHaveLength(2)
  })

  it('a message pushed before the list was ever opened opens it alone, dot included; the upper bar fetches the newest page', async () => {
    fake.ss.User.onlineUser.countMiaUnread = 0
    onMiaSent({ mia: { miaUuid: 'm-push', from_nickname: 'Alice', miaStory: [{ text: 'Pushed hello' }], miaToState: 'UNREAD', miaCreatedAt: Date.UTC(2026, 0, 11) } })
    const w = await open()
    expect(calls()).toHaveLength(0)
    expect(w.findAll('.mia-row')).toHaveLength(1)
    expect(w.find('.mia-row .unread').exists()).toBe(true)
    expect(w.find('.mia-row').text()).toContain('Pushed hello')
    // This push has no miaCreatedAt, so its place at the top comes from its arrival and not from a
    // time.
    onMiaSent({ mia: { miaUuid: 'm-push2', miaTitle: 'Second', miaToState: 'UNREAD' } })
    await settle()
    expect(w.findAll('.mia-row').map((r) => r.attributes('data-mia'))).toEqual(['m-push2', 'm-push'])
    replies.push({ _state: 'SUCCESS', miaList: miaRows(10) })
    await bar(w, 0).trigger('click')
    await settle(20)
    // No beforeTime: the newest page is asked for afresh, and its 10 rows replace the 2 pushed
    // ones.
    expect(calls()).toEqual([{ apiWho: 'Mia', apiTodo: 'list_my_mia', takeLimit: 10 }])
    expect(w.findAll('.mia-row')).toHaveLength(10)
  })

  it('a tap puts the row itself into the slot and opens the reading page by its id', async () => {
    replies.push({ _state: 'SUCCESS', miaList: miaRows(2) })
    const w = await open()
    await w.findAll('.part-chat-list-row')[1].trigger('click')
    // The same object as the list's row, so what the reading page changes on it shows in the list.
    expect(fake.ss.Mia.miaNow).toBe(fake.ss.Mia.myMiaList[1])
    expect(navigateTo).toHaveBeenLastCalledWith(`/pages/umyMiaDetail?miaUuid=${fake.ss.Mia.myMiaList[1].miaUuid}`)
  })

  it.each([
    [{ miaTitle: 'A title', miaStory: [{ text: 'body' }] }, 'enUS', 'A title'],
    [{ miaStory: [{ text: { enUS: 'Hello', zhCN: '你好' } }, { text: 'there' }] }, 'zhCN', '你好 there'],
    [{ miaStory: [{ text: 'x'.repeat(200) }] }, 'enUS', 'x'.repeat(140)],
  ])('the second line of %j in %s', (mia, lang, want) => {
    // The translator passed here gives '' for anything but a string, so '你好' has to come from the
    // zhCN argument. Section texts are joined with a space, and 200 characters are cut to 140.
    expect(miaNoteOf(mia as Rec, lang, (t) => (typeof t === 'string' ? t : ''))).toBe(want)
  })
})

describe('the reading page', () => {
  const row = (fields: Rec = {}) => miaRows(1, Date.UTC(2026, 0, 5), { miaUuid: 'm-1', miaToState: 'UNREAD', ...fields })[0]

  it('reading an unread row turns that same object read and lowers the counter by 1', async () => {
    fake.ss.User.onlineUser.countMiaUnread = 3
    fake.ss.Mia.myMiaList = [row()]
    fake.ss.Mia.miaNow = fake.ss.Mia.myMiaList[0]
    // The reply is an object of its own; its fields have to be copied into the existing row, which
    // the checks below test by identity and content.
    replies.push({ _state: 'SUCCESS', miaUnread: true, mia: { ...row(), miaToState: 'READ', miaTitle: 'fresh' } })
    const d = useMiaDetail('m-1')
    await d.load()
    expect(calls()).toEqual([{ apiWho: 'Mia', apiTodo: 'get_mia_detail', miaUuid: 'm-1' }])
    expect(d.mia.value).toBe(fake.ss.Mia.myMiaList[0])
    expect(fake.ss.Mia.myMiaList[0]).toMatchObject({ miaToState: 'READ', miaTitle: 'fresh' })
    expect(fake.ss.User.onlineUser.countMiaUnread).toBe(2)
  })

  it('a reply with miaUnread false changes neither the state nor the counter', async () => {
    fake.ss.User.onlineUser.countMiaUnread = 3
    fake.ss.Mia.miaNow = row()
    // miaUnread decides, not the record: the reply's READ is not taken over, so state and counter
    // stay in step.
    replies.push({ _state: 'SUCCESS', miaUnread: false, mia: { ...row(), miaToState: 'READ' } })
    const d = useMiaDetail('m-1')
    await d.load()
    expect(d.mia.value.miaToState).toBe('UNREAD')
    expect(fake.ss.User.onlineUser.countMiaUnread).toBe(3)
  })

  it('a query that names another message takes the list\'s row, never clearing the preset one, and asks for the query\'s id', async () => {
    const [first, second] = [row({ miaUuid: 'm-1', miaTitle: 'one' }), row({ miaUuid: 'm-2', miaTitle: 'two' })]
    fake.ss.Mia.myMiaList = [first, second]
    fake.ss.Mia.miaNow = fake.ss.Mia.myMiaList[0]
    replies.push({ _state: 'SUCCESS', miaUnread: false, mia: second })
    const d = useMiaDetail('m-2')
    await d.load()
    expect(calls()[0]).toMatchObject({ miaUuid: 'm-2' })
    expect(d.mia.value).toBe(fake.ss.Mia.myMiaList[1])
    expect(fake.ss.Mia.miaNow).toBe(fake.ss.Mia.myMiaList[1])
    // Moving to m-2 must point the slot at another row. Writing into the old one would have
    // altered m-1 in the list.
    expect(fake.ss.Mia.myMiaList[0]).toMatchObject({ miaUuid: 'm-1', miaTitle: 'one' })
  })

  it('a message in no list gets a new record; a covered page uncovered later shows and answers its own message', async () => {
    fake.ss.Mia.myMiaList = [row({ miaUuid: 'm-1' })]
    fake.ss.Mia.miaNow = fake.ss.Mia.myMiaList[0]
    const first = useMiaDetail('m-1')
    // A failed load leaves the preset row in use, so the page can still answer it further down.
    replies.push({ _state: 'BER_X' })
    await first.load()
    replies.push({ _state: 'SUCCESS', miaUnread: false, mia: row({ miaUuid: 'm-9', miaFromUsid: 'u-carol' }) })
    const other = useMiaDetail('m-9')
    await other.load()
    expect(other.mia.value).toMatchObject({ miaUuid: 'm-9' })
    expect(fake.ss.Mia.myMiaList[0].miaUuid).toBe('m-1')
    // Coming back to the page has to put its own row into the slot, which another page may have
    // changed meanwhile.
    first.shownAgain()
    expect(fake.ss.Mia.miaNow).toBe(fake.ss.Mia.myMiaList[0])
    first.state.replyStory = [{ text: 'back to you' }]
    fake.tools.showModal.mockImplementation(async () => ({ confirm: true }))
    replies.push({ _state: 'SUCCESS' })
    await first.to_reply_message()
    // u-alice is the sender of m-1; a reply aimed by the last loaded message would go to u-carol.
    expect(calls().at(-1)).toMatchObject({ apiTodo: 'send_mia', miaToUsid: 'u-alice', miaToMid: 'm-1' })
  })

  it('no id and nothing preset: no request, not found', async () => {
    const d = useMiaDetail('')
    await d.load()
    expect(calls()).toHaveLength(0)
    expect(d.state.readyShow).toBe(true)
    expect(d.mia.value.miaUuid).toBeUndefined()
  })
})

describe('the reply', () => {
  const ready = async () => {
    fake.ss.Mia.miaNow = miaRows(1)[0]
    // The load is made to fail on purpose, so the row from miaRows stays as it was and each test
    // begins from known content.
    replies.push({ _state: 'BER_X' })
    const d = useMiaDetail(fake.ss.Mia.miaNow.miaUuid)
    await d.load()
    fake.tools.callBase.mockClear()
    return d
  }

  it('an empty reply sends nothing and shows its feedback for 5 s, then clears whatever the line holds', async () => {
    vi.useFakeTimers()
    const d = await ready()
    d.state.replyStory = [{ text: '' }, { image: '' }]
    await d.to_reply_message()
    expect(fake.tools.callBase).not.toHaveBeenCalled()
    // An empty text and an empty image both count as empty; they are replaced by one empty text
    // section for the editor.
    expect(d.state.replyStory).toEqual([{ text: '' }])
    expect(d.state.feedbackRemote).toMatchObject({ enUS: 'Reply is empty. Please write something!' })
    vi.advanceTimersByTime(4999)
    // Changed 1 ms before the timer fires at 5000: the timer empties the line without looking at
    // what it holds.
    d.state.feedbackRemote = 'something else'
    vi.advanceTimersByTime(1)
    expect(d.state.feedbackRemote).toBe('')
  })

  it('a refusal keeps the written reply, less its empty sections, with the refusal in the feedback line', async () => {
    const d = await ready()
    d.state.replyStory = [{ text: 'hello' }, { text: '' }]
    replies.push({ _state: 'BER_MIA_BLOCKED', _msg: { enUS: 'Not accepted' } })
    await d.to_reply_message()
    // Empty sections are dropped before the send and not put back after a refusal.
    expect(d.state.replyStory).toEqual([{ text: 'hello' }])
    expect(d.state.feedbackRemote).toEqual({ enUS: 'Not accepted' })
    // Must be reset on a refusal as well, or the next attempt would be ignored as a second call.
    expect(d.state.sendingMia).toBe(false)
  })

  it('a second call while sending is ignored; success empties the editor only once the modal is closed', async () => {
    const d = await ready()
    d.state.replyStory = [{ text: 'hello' }]
    let answer!: (r: Rec) => void
    fake.tools.callBase.mockImplementationOnce(() => new Promise((r) => { answer = r }))
    const sending = d.to_reply_message()
    await d.to_reply_message()
    expect(fake.tools.callBase).toHaveBeenCalledTimes(1)
    answer({ _state: 'SUCCESS' })
    await settle()
    expect(fake.modals).toHaveLength(1)
    expect(fake.modals[0].opts).toMatchObject({ showCancel: false, title: { enUS: 'Your reply has been sent successfully' } })
    expect(d.state.replyStory).toEqual([{ text: 'hello' }])
    fake.modals[0].answer(true)
    await sending
    expect(d.state.replyStory).toEqual([{ text: '' }])
  })
})
