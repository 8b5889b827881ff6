/*
 * Checks what can be done from the chat: pinning, sharing, deleting and resetting a bot, the
 * actions on a single message, and the choice of another entity. The actions work on the fake
 * store and on host functions passed in as spies, so a test prepares the store, queues a reply,
 * runs an action and then reads the store, the logged calls and the toasts. Replies held back by
 * `held` make it possible to act while a request is still open, with `settle` letting the action
 * get as far as that request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive, ref } from 'vue'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { fakeChatQo, held, item, settle } from './chat.fixture'
import { bot } from './aipp.fixture'
import type { ChatItem } from './chatItem'
import { useAippActions } from './useAippActions'
import { useMessageActions } from './useMessageActions'
import { clickAintity } from './entityPick'

/**
 * Hoisted because the factory of `vi.mock` runs before the module's own constants are set.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(), reLaunch: vi.fn(), redirectTo: vi.fn(), getCurrentPages: vi.fn(() => [] as Rec[]) }))
vi.mock('@/platform/pageStack', () => nav)

let fake: ReturnType<typeof fakeChatQo>
/**
 * What the user presses in the coming dialogs, first to last; once it is empty, dialogs are
 * confirmed.
 */
let answers: boolean[]
/** a list as the pager leaves it after its first load */
const markOnceLoaded = (list: Rec[]) => Object.defineProperty(list, 'onceLoaded', { value: true })
const callsOf = (todo: string) => fake.calls.filter((c) => c.apiTodo === todo)

beforeEach(() => {
  vi.useRealTimers()
  // `mockClear` forgets the calls but keeps what the functions return.
  Object.values(nav).forEach((fn) => fn.mockClear())
  // The draft starts with one blank section, which the transfer test expects to see replaced, and
  // `tSysdown` is the text expected when a failed reply has no message.
  fake = fakeChatQo({ _clientInfo: { appkey: 'ZIZIDIDI' }, Creation: { ctnCreate: { vyndataRaw: [{ text: '' }] } }, tSysdown: 'System down' })
  answers = []
  Object.assign(qo.tt, {
    showModal: vi.fn(async () => ({ confirm: answers.length ? answers.shift() : true })),
    copy_to_clipboard: vi.fn(async () => true),
  })
})

function botActions() {
  const hosts = { append: vi.fn(), stopAudio: vi.fn(), openShare: vi.fn(), openReport: vi.fn() }
  return { acts: useAippActions(hosts), hosts }
}

/**
 * Puts an unpinned bot with 3 pins into the chat, owned by someone other than Bob unless the
 * fields say otherwise. It gives back the record as read from the store, so that later `toBe`
 * checks compare like with like even if the store wraps its objects.
 */
function onBot(fields: Rec = {}) {
  const record = bot(1, { pickState: 'UNPICKED', countPicked: 3, ...fields })
  qo.ss.AI.aicodeNow = record.aicode
  qo.ss.AI.aintNow = record
  return qo.ss.AI.aintNow as Rec
}

describe('pin and unpin', () => {
  it('pins: the count rises, the state follows the reply, the record itself heads the favourites and no copy stays', async () => {
    const shown = onBot()
    // The favourites already hold a copy of bot 1 in the middle. After the pin the copy is gone
    // and the shown record is first, so later changes to it appear in the list too.
    qo.ss.AI.aippListPicked = [bot(2), { ...bot(1) }, bot(3)]
    fake.replies.push({ _state: 'SUCCESS', pickState: 'PICKED' })
    await botActions().acts.to_toggle_pickState()
    expect(callsOf('pick_aipp')[0]).toMatchObject({ pickTarget: 'u1' })
    expect(shown).toMatchObject({ pickState: 'PICKED', countPicked: 4 })
    expect(qo.ss.AI.aippListPicked.map((b: Rec) => b.aippUuid)).toEqual(['u1', 'u2', 'u3'])
    expect(qo.ss.AI.aippListPicked[0]).toBe(shown)
    expect(fake.toasts.at(-1)).toMatchObject({ title: 'Pinned this Ridur' })
  })

  it('unpins by the bot\'s uuid, counting a missing count as 0', async () => {
    // A missing count is taken as 0, so one unpin gives 0 - 1 = -1; without that the result would
    // be NaN.
    const shown = onBot({ pickState: 'PICKED', countPicked: undefined })
    qo.ss.AI.aippListPicked = [bot(2), { ...bot(1) }]
    fake.replies.push({ _state: 'SUCCESS', pickState: 'UNPICKED' })
    await botActions().acts.to_toggle_pickState()
    expect(callsOf('cancel_pick_aipp')[0]).toMatchObject({ pickTarget: 'u1' })
    expect(shown).toMatchObject({ pickState: 'UNPICKED', countPicked: -1 })
    expect(qo.ss.AI.aippListPicked.map((b: Rec) => b.aippUuid)).toEqual(['u2'])
    expect(fake.toasts.at(-1)).toMatchObject({ title: 'Unpinned this Ridur' })
  })

  // The count and the state follow a successful reply and are not changed ahead of it, so a
  // failure has nothing to undo.
  it.each([
    ['with its message', { _state: 'BER_X', _msg: 'No pins today' }, 'No pins today'],
    ['without one', { _state: 'BER_X' }, 'System down'],
  ])('a failure %s changes nothing', async (_name, reply, shown) => {
    const record = onBot()
    qo.ss.AI.aippListPicked = [bot(2)]
    fake.replies.push(reply)
    await botActions().acts.to_toggle_pickState()
    expect(record).toMatchObject({ pickState: 'UNPICKED', countPicked: 3 })
    expect(qo.ss.AI.aippListPicked.map((b: Rec) => b.aippUuid)).toEqual(['u2'])
    expect(fake.toasts.at(-1)).toMatchObject({ type: 'error', title: shown, duration: 5000 })
  })

  // An empty list can mean "not loaded yet" or "loaded, no favourites", and the mark on the array
  // tells them apart. Adding a bot to an unloaded list would make it look filled, so there the pin
  // is left for the first load to bring.
  it('leaves favourites never loaded to their first load, and pins a loaded empty list', async () => {
    onBot()
    fake.replies.push({ _state: 'SUCCESS', pickState: 'PICKED' })
    await botActions().acts.to_toggle_pickState()
    expect(qo.ss.AI.aippListPicked).toEqual([])
    qo.ss.AI.aippListPicked = markOnceLoaded([])
    // The first pin turned the record to "PICKED"; without a new unpinned one, the next call would
    // unpin.
    onBot()
    fake.replies.push({ _state: 'SUCCESS', pickState: 'PICKED' })
    await botActions().acts.to_toggle_pickState()
    expect(qo.ss.AI.aippListPicked.map((b: Rec) => b.aippUuid)).toEqual(['u1'])
  })

  it('asks once while a pin is in flight', async () => {
    onBot()
    const reply = held()
    fake.replies.push(reply.promise)
    const { acts } = botActions()
    const first = acts.to_toggle_pickState()
    // Lets the first call get past the login check and send its request. The second call then has
    // to return while that one is open, or the count would rise twice.
    await settle()
    await acts.to_toggle_pickState()
    reply.answer({ _state: 'SUCCESS', pickState: 'PICKED' })
    await first
    expect(callsOf('pick_aipp')).toHaveLength(1)
  })

  it('a visitor gets the login prompt and nothing is asked', async () => {
    onBot()
    // Without a `usid` the fake `check_online` answers false.
    qo.ss.User.onlineUser = {}
    await botActions().acts.to_toggle_pickState()
    expect(fake.calls).toEqual([])
  })
})

describe('share, modify and delete', () => {
  it('a private bot is not shared; a non-creator\'s "To Modify It" does nothing, the creator\'s opens the modify page with the record', async () => {
    // Private and created by someone else. The dialog is confirmed by default, so it is the
    // creator check that keeps the modify page closed here.
    const record = onBot({ accessLevel: 'PRIVATE' })
    const { acts, hosts } = botActions()
    await acts.to_share()
    expect(qo.tt.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: expect.objectContaining({ enUS: 'Only public Ridur can be shared' }) }))
    expect(hosts.openShare).not.toHaveBeenCalled()
    expect(nav.navigateTo).not.toHaveBeenCalled()

    // The same bot now belongs to Bob, so confirming opens the modify page. The record is handed
    // over in `aippToModify`, which saves that page a request.
    record.creatorUsid = 'u-bob'
    await acts.to_share()
    expect(qo.ss.AI.aippToModify).toBe(record)
    expect(nav.navigateTo).toHaveBeenCalledWith(`/pages/menuAippModify?aicode=${record.aicode}`)
  })

  it('a public bot and a model open the share card', async () => {
    const { acts, hosts } = botActions()
    onBot()
    await acts.to_share()
    // A base model takes the bot's place in the chat and must open the card without a dialog as
    // well.
    qo.ss.AI.aintNow = qo.ss.aiModelSet.gpt4o
    await acts.to_share()
    expect(hosts.openShare).toHaveBeenCalledTimes(2)
    expect(qo.tt.showModal).not.toHaveBeenCalled()
  })

  it('the creator\'s delete: asked first, then the bot leaves both lists and the app relaunches behind the chat', async () => {
    const record = onBot({ creatorUsid: 'u-bob' })
    qo.ss.AI.aippListShared = [bot(2), record]
    qo.ss.AI.aippListPicked = [record]
    // The page stack with the chat on top and the tab page under it. The relaunch goes to the page
    // under the chat, since the chat's own bot no longer exists; the `tagnow` option is not
    // carried into the address.
    nav.getCurrentPages.mockReturnValue([{ route: 'pages/menuAipp', options: { tagnow: 'AIPPS' } }, { route: 'pages/menuAippAichat' }])
    fake.replies.push({ _state: 'SUCCESS' })
    await botActions().acts.ask_delete_aipp()
    expect(callsOf('delete_aipp')[0]).toMatchObject({ aicode: record.aicode })
    // Two dialogs in this order: the question before the request and the notice after it. No
    // answers are queued, so both are confirmed.
    expect(vi.mocked(qo.tt.showModal).mock.calls.map(([o]) => (o as Rec).title.enUS)).toEqual(['Delete current Ridur', 'Your have successfully deleted'])
    expect(qo.ss.AI.aippListShared.map((b: Rec) => b.aippUuid)).toEqual(['u2'])
    expect(qo.ss.AI.aippListPicked).toEqual([])
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/menuAipp')
  })

  // The second case confirms the dialog and still sends nothing, so the creator check does not
  // depend on the user's answer.
  it.each([
    ['cancelled', false, 'u-bob'],
    ['by another user', true, 'u-other'],
  ])('a delete %s asks nothing of the server', async (_name, confirm, creatorUsid) => {
    onBot({ creatorUsid })
    answers = [confirm]
    await botActions().acts.ask_delete_aipp()
    expect(callsOf('delete_aipp')).toEqual([])
    expect(nav.reLaunch).not.toHaveBeenCalled()
  })
})

describe('reset and read-aloud switch', () => {
  it('a reset appends the reply\'s notice; a failure only tells', async () => {
    const record = onBot()
    const { acts, hosts } = botActions()
    // The notice's text comes from the reply's `message`, not from `_msg`, and is appended as a
    // system item under the bot's code.
    fake.replies.push({ _state: 'SUCCESS', message: 'Fresh start' })
    await acts.to_reset_thread()
    expect(callsOf('reset_thread')[0]).toMatchObject({ aicode: record.aicode })
    expect(hosts.append).toHaveBeenCalledWith(expect.objectContaining({ role: 'system', aicode: record.aicode, story: [{ text: 'Fresh start' }], portrait: '/static/logo.png' }))
    fake.replies.push({ _state: 'BER_X' })
    await acts.to_reset_thread()
    // Still the one call from the successful reset: a failure adds no notice to the chat.
    expect(hosts.append).toHaveBeenCalledTimes(1)
    expect(fake.toasts.at(-1)).toMatchObject({ title: 'System down', duration: 5000 })
  })

  it('turning read-aloud off stops the player', () => {
    const { acts, hosts } = botActions()
    acts.toggle_autoTTS()
    expect(qo.ss.AI.autoTTS).toBe(true)
    expect(fake.toasts.at(-1)).toMatchObject({ title: 'AI replies will be read aloud automatically', duration: 3000 })
    // The second toggle turns reading off, and that is the one that must stop the sound already
    // playing.
    acts.toggle_autoTTS()
    expect(hosts.stopAudio).toHaveBeenCalledTimes(1)
    expect(fake.toasts.at(-1)).toMatchObject({ title: 'Click on a section to readout it alone' })
  })
})

/**
 * Builds the actions over a list held in a `ref`, so a test can replace the list while an action
 * runs. `waiting` is the item still being answered, recognised by identity, and `plays` is what
 * the player reports: false stands for a refused playback.
 */
function messageActions(list: ChatItem[], { waiting = null as ChatItem | null, plays = true } = {}) {
  const shown = ref(list)
  const play = vi.fn(async () => plays)
  const acts = useMessageActions({ list: shown, isWaitingItem: (i) => !!waiting && i === waiting, play })
  return { acts, shown, play }
}

describe('the ring\'s actions', () => {
  it('drops the item picked when the ring opened, even after a page was put in front during "Deleting..."', async () => {
    const a = item('assistant', 'a', { chatUuid: 'c-a', chatTimeUnix: 10 })
    const b = item('user', 'b', { chatUuid: 'c-b', chatTimeUnix: 20 })
    const { acts, shown } = messageActions([a, b])
    // Picks b, at index 1. Two older items are put in front before the answer arrives, so b is
    // then at index 3; removing by the index kept from the pick would delete "older too".
    acts.pickMessage(shown.value[1], 1)
    const reply = held()
    fake.replies.push(reply.promise)
    const dropping = acts.act_on_message('drop')
    // The request has to be out before the list is replaced, or the case would not cover a change
    // during the deletion.
    await settle()
    expect(callsOf('delete_chat_item')[0]).toMatchObject({ chatUuid: 'c-b', chatTimeUnix: 20 })
    shown.value = [item('user', 'older'), item('assistant', 'older too'), ...shown.value]
    reply.answer({ _state: 'SUCCESS' })
    await dropping
    expect(shown.value.map((i) => i.story[0].text)).toEqual(['older', 'older too', 'a'])
  })

  // Neither item has a `chatUuid`, so there is nothing for the server to delete and the item just
  // leaves the list.
  it.each([
    ['a waiting item', { role: 'assistant' }],
    ['a notice', { role: 'system' }],
  ])('drops %s without asking the server', async (_name, fields) => {
    const { acts, shown } = messageActions([item('user', 'q'), item(fields.role, 'x')])
    acts.pickMessage(shown.value[1], 1)
    await acts.act_on_message('drop')
    expect(callsOf('delete_chat_item')).toEqual([])
    expect(shown.value).toHaveLength(1)
  })

  it('keeps the item when the server refuses, with its message for 5 s', async () => {
    // With a `chatUuid` the server is asked first, and the item stays until it agrees.
    const { acts, shown } = messageActions([item('user', 'q', { chatUuid: 'c-1' })])
    acts.pickMessage(shown.value[0], 0)
    fake.replies.push({ _state: 'BER_X', _msg: 'Not yours' })
    await acts.act_on_message('drop')
    expect(shown.value).toHaveLength(1)
    expect(fake.toasts.at(-1)).toMatchObject({ title: 'Not yours', duration: 5000 })
  })

  it('reads aloud, plays the server\'s sound and charges 0.0012 from a balance of 1 with no sum yet', async () => {
    qo.ss.User.onlineUser.balanceCRU = 1
    // The withheld text in `textRejected` is read in place of `text`, and the image section adds
    // nothing to the input.
    const { acts, shown, play } = messageActions([item('assistant', 'Hello', { story: [{ text: 'Hello', textRejected: 'Held' }, { image: 'a.png' }] })])
    acts.pickMessage(shown.value[0], 0)
    // The cost arrives as a string and must be turned into a number: 1 - 0.0012 = 0.9988, while
    // the missing sum counts as 0 and becomes 0.0012.
    fake.replies.push({ _state: 'SUCCESS', cruCost: '0.0012', ttsAudio: '/ttsaudio/1.wav' })
    await acts.act_on_message('read')
    expect(callsOf('text_to_speech')[0]).toMatchObject({ inputText: 'Held' })
    expect(play).toHaveBeenCalledWith('/ttsaudio/1.wav')
    expect(qo.ss.User.onlineUser).toMatchObject({ balanceCRU: 0.9988, sumOutTTS: 0.0012 })
  })

  // The charge follows the server's reply and not the playback: 40 - 0.0012 = 39.9988 although
  // nothing was heard. The failed reply leaves the 40 as they were.
  it.each([
    ['a refused playback: charged, since the server charged', { _state: 'SUCCESS', cruCost: 0.0012, ttsAudio: '/t.wav' }, false, 39.9988],
    ['a failure with no message: nothing charged', { _state: 'BER_X' }, true, 40],
  ])('shows "Cannot readout" on %s', async (_name, reply, plays, balance) => {
    const { acts, shown } = messageActions([item('assistant', 'Hello')], { plays })
    acts.pickMessage(shown.value[0], 0)
    fake.replies.push(reply)
    await acts.act_on_message('read')
    expect(fake.toasts.at(-1)).toMatchObject({ type: 'error', title: 'Cannot readout' })
    expect(qo.ss.User.onlineUser.balanceCRU).toBe(balance)
  })

  it('offers no "Read" on the waiting item and never reads it', async () => {
    // Made reactive up front because the `ref` hands out reactive proxies of its items. A plain
    // object would never be identical to `shown.value[0]`, and the waiting item would go
    // unrecognised.
    const waiting = reactive(item('assistant', 'Thinking... 42'))
    const { acts, shown } = messageActions([waiting], { waiting })
    expect(Object.keys(acts.pickMessage(shown.value[0], 0))).toEqual(['drop', 'copy', 'save'])
    // Called directly although the ring does not offer it, so the action itself has to refuse.
    await acts.act_on_message('read')
    expect(callsOf('text_to_speech')).toEqual([])
  })

  it('a visitor gets the login prompt and no action runs', async () => {
    const { acts, shown } = messageActions([item('assistant', 'Hello')])
    acts.pickMessage(shown.value[0], 0)
    // The user is gone after the ring was opened, so the login is checked when the action runs and
    // not when the message is picked.
    qo.ss.User.onlineUser = {}
    await acts.act_on_message('copy')
    expect(qo.tt.copy_to_clipboard).not.toHaveBeenCalled()
  })

  it('copies, and transfers deep copies into the draft in place of its blank section', async () => {
    const { acts, shown } = messageActions([item('assistant', 'x', { story: [{ text: 'Verse' }, { file: { cid: 'bafy', originalname: 'a.pdf' } }] })])
    acts.pickMessage(shown.value[0], 0)
    await acts.act_on_message('copy')
    expect(qo.tt.copy_to_clipboard).toHaveBeenCalledWith('Verse\n[file:a.pdf](bafy)')
    await acts.act_on_message('save')
    // The same array is checked again after the second save, so the sections have to be added to
    // it in place.
    const draft = qo.ss.Creation.ctnCreate.vyndataRaw
    expect(draft).toEqual([{ text: 'Verse' }, { file: { cid: 'bafy', originalname: 'a.pdf' } }])
    // Changing the draft must not reach the message in the chat, which a shallow copy of the
    // section would allow, since `file` is a nested object.
    draft[1].file.originalname = 'changed.pdf'
    expect(shown.value[0].story[1].file?.originalname).toBe('a.pdf')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/midMerrox')
    await acts.act_on_message('save')
    // The first save replaced the blank section and left 2; the second finds no blank one and adds
    // 2 more.
    expect(draft).toHaveLength(4)
  })
})

describe('the picker\'s choice', () => {
  // Stands in for the page's loading of another history, so the tests can count how often a choice
  // starts it.
  const switched = vi.fn(async () => {})
  beforeEach(() => {
    switched.mockClear()
    qo.ss.AI.aicodeNow = 'deepseekr1'
  })

  it('of the current entity does nothing', () => {
    clickAintity('deepseekr1', { pageName: 'menuAippAichat', switch_chatHistory: switched })
    expect(nav.redirectTo).not.toHaveBeenCalled()
    expect(switched).not.toHaveBeenCalled()
  })

  it('on the web reopens the page in its place on the new code', () => {
    qo.ss.inWeb = true
    // The space in the code must be encoded as %20 in the address. The held code stays the old
    // one, because the reopened page takes the new one from its address.
    clickAintity('asst_a b', { pageName: 'menuAippAichat', switch_chatHistory: switched })
    expect(nav.redirectTo).toHaveBeenCalledWith('/pages/menuAippAichat?aicode=asst_a%20b')
    expect(qo.ss.AI.aicodeNow).toBe('deepseekr1')
  })

  // Away from the web the page stays open: the code and the shown record change in the store, and
  // the history is loaded once. The tag held in the store says which tab the choice came from.
  it.each([
    ['a model from the Models tab', 'AIMODELS', 'gpt4o', 'gpt-4o'],
    ['a held bot from a bot tab', 'AIPPS', bot(7).aicode, 'Bot 7'],
  ])('elsewhere takes %s in place and loads its history', (_name, tag, aicode, name) => {
    qo.ss.inWeb = false
    qo.ss.AI.aippTagNow = tag
    qo.ss.AI.aippListShared = [bot(7)]
    clickAintity(aicode, { pageName: 'menuAippAichat', switch_chatHistory: switched })
    expect(qo.ss.AI.aicodeNow).toBe(aicode)
    // `qo.ll` gives the text of a name, whether it is a plain string or kept by language.
    expect(qo.ll(qo.ss.AI.aintNow.ainame)).toBe(name)
    expect(switched).toHaveBeenCalledTimes(1)
  })
})
