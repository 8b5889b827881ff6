/*
 * Drives a chat through sending, switching, paging and unmounting, with a fake server whose
 * replies are queued beforehand and whose calls are recorded. A held reply keeps a request open,
 * so a test can change the conversation in between and then see where the late answer goes. The
 * tests act on qo.ss.AI as the page would and read back the list, the balance and the hooks. Fake
 * timers let the countdown run without waiting. Replies are queued in the order in which the
 * requests will take them, so moving a push can hand an answer to the wrong request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { answer, fakeChatQo, held, item, makeChat, settle, texts } from './chat.fixture'
import { bot } from './aipp.fixture'

let fake: ReturnType<typeof fakeChatQo>
const entry = (code: string) => qo.ss.aiModelSet[code]
/**
 * Prompts and history pages go through the same fake, so they are told apart by apiTodo before
 * they are counted.
 */
const callsOf = (todo: string) => fake.calls.filter((c) => c.apiTodo === todo)

/**
 * Both fields must change together: sending takes the code from aicodeNow but the rate from
 * aintNow, so setting one alone would check the balance against another model's price.
 */
function onModel(code = 'deepseekr1') {
  qo.ss.AI.aicodeNow = code
  qo.ss.AI.aintNow = entry(code)
}

beforeEach(() => {
  vi.useFakeTimers()
  fake = fakeChatQo()
  onModel()
})
afterEach(() => { vi.useRealTimers() })

describe('sending a prompt', () => {
  it('sends the typed text with its memory, counts down, then puts the answer in the waiting item\'s place', async () => {
    const { chat, hooks } = makeChat()
    chat.list.value = [item('user', 'q1'), item('assistant', 'a1')]
    qo.ss.AI.contextToRemember = 3
    qo.ss.AI.promptNow = 'Hello'
    const reply = held()
    fake.replies.push(reply.promise)
    const sent = chat.send()
    // Sending first awaits the online check, so right after the call the list is still unchanged
    // and the prompt is not yet cleared.
    await settle()
    expect(qo.ss.AI.promptNow).toBe('')
    expect(texts(chat.list.value)).toEqual(['q1', 'a1', 'Hello', 'Thinking... 60'])
    expect(chat.loadingSend.value).toBe(true)
    expect(chat.isWaitingItem(chat.list.value[3])).toBe(true)
    // The history holds the two earlier items but not 'Hello', because the memory is built before
    // the new prompt is appended. The prompt travels in its own field and would otherwise be sent
    // twice.
    expect(callsOf('reply_challenge')[0]).toMatchObject({ aicode: 'deepseekr1', prompt: 'Hello', imgNum: 1, autoTTS: false, history: [{ role: 'user', content: 'q1' }, { role: 'assistant', content: 'a1' }] })
    // One tick a second takes one off: five ticks bring 60 down to 55.
    vi.advanceTimersByTime(5000)
    expect(texts(chat.list.value)[3]).toBe('Thinking... 55')

    reply.answer(answer('Hi!', { promptUuid: 'p-1', promptTimeUnix: 4000 }))
    await sent
    expect(texts(chat.list.value)).toEqual(['q1', 'a1', 'Hello', 'Hi!'])
    // The prompt item was created with the local clock and no uuid; the reply supplies both
    // values, and the time later serves as the cursor for older pages.
    expect(chat.list.value[2]).toMatchObject({ chatUuid: 'p-1', chatTimeUnix: 4000 })
    expect(chat.list.value[3]).toMatchObject({ role: 'assistant', cruCost: 0.5, timeCost: 1200 })
    expect(qo.ss.User.onlineUser.balanceCRU).toBe(39.5)
    expect(chat.loadingSend.value).toBe(false)
    expect(chat.isWaitingItem(chat.list.value[3])).toBe(false)
    // Once when the waiting item appears, and once when the reply has been handled.
    expect(hooks.refocus).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(10000)
    expect(texts(chat.list.value)[3]).toBe('Hi!')
  })

  it('refuses a second prompt while one is in flight, also after a switch', async () => {
    const { chat } = makeChat()
    const reply = held()
    fake.replies.push(reply.promise)
    qo.ss.AI.promptNow = 'one'
    const first = chat.send()
    await settle()
    onModel('gpt4o')
    // A switch empties the list but leaves loadingSend set, so the open request still blocks the
    // next one. The refused call returns before the prompt is cleared, which is why 'two' is still
    // there.
    void chat.switch_chatHistory()
    qo.ss.AI.promptNow = 'two'
    await chat.send()
    expect(callsOf('reply_challenge')).toHaveLength(1)
    expect(qo.ss.AI.promptNow).toBe('two')
    reply.answer(answer('late'))
    await first
    expect(chat.loadingSend.value).toBe(false)
  })

  // The user starts with 40, so 40 in the last column means the reply did not change the balance.
  // A success without a usable text shows the failure text but still takes its balance of 38,
  // since the state is checked separately from the answer. An empty string must not be converted
  // as it stands: Number('') is 0 and would wipe out the shown credits.
  it.each([
    ['an answer', answer('ok', { newBalance: 12 }), 'ok', 12],
    ['a failure with a message', { _state: 'BER_X', _msg: 'The model is resting' }, 'The model is resting', 40],
    ['a time-out', { _state: 'CLIENT_QOBASE_TIMEOUT' }, '😰 Out of capacity now, AI has not replied yet, we will get the answer back to you later. You can ask something else now 🤗', 40],
    ['a failure without a message', { _state: 'BER_X' }, expect.stringMatching(/^AI malfuntioned! 😰/), 40],
    ['a success without a story', { _state: 'SUCCESS', aiReply: [{ text: '  ' }], newBalance: 38 }, expect.stringMatching(/^AI malfuntioned!/), 38],
    ['a success with a balance that is no number', answer('ok', { newBalance: '' }), 'ok', 40],
  ])('shows %s in the waiting item\'s place', async (_name, reply, shown, balance) => {
    const { chat } = makeChat()
    fake.replies.push(reply as Rec)
    qo.ss.AI.promptNow = 'q'
    await chat.send()
    expect(texts(chat.list.value)).toEqual(['q', shown])
    expect(qo.ss.User.onlineUser.balanceCRU).toBe(balance)
  })

  it('after "ERROR_BALANCE_NOT_ENOUGH" drops the waiting item, keeps the prompt item, takes the balance and opens the deposit', async () => {
    const { chat, hooks } = makeChat()
    // This reply carries the balance in balanceCRU, where an answer uses newBalance. The deposit
    // opens here after the request, unlike the check made before sending.
    fake.replies.push({ _state: 'ERROR_BALANCE_NOT_ENOUGH', balanceCRU: 0.2 })
    qo.ss.AI.promptNow = 'q'
    await chat.send()
    expect(texts(chat.list.value)).toEqual(['q'])
    expect(qo.ss.User.onlineUser.balanceCRU).toBe(0.2)
    expect(hooks.openDeposit).toHaveBeenCalledOnce()
  })

  it('replaces its own waiting item where it stands after an older page was put in front', async () => {
    const { chat } = makeChat()
    chat.list.value = [item('user', 'old q', { chatTimeUnix: 900 })]
    const reply = held()
    fake.replies.push(reply.promise)
    qo.ss.AI.promptNow = 'q'
    const sent = chat.send()
    await settle()
    fake.replies.push({ _state: 'BOK', chatHistory: [item('user', 'older 1', { chatTimeUnix: 100 }), item('assistant', 'older 2', { chatTimeUnix: 200 })] })
    // The waiting item moves from index 2 to index 4 when two older items go in front. The answer
    // still lands correctly because the item is looked up when the reply arrives, not by a
    // remembered index.
    await chat.to_get_chatHistory()
    expect(texts(chat.list.value)).toEqual(['older 1', 'older 2', 'old q', 'q', 'Thinking... 60'])
    reply.answer(answer('A'))
    await sent
    expect(texts(chat.list.value)).toEqual(['older 1', 'older 2', 'old q', 'q', 'A'])
  })

  it('puts nothing anywhere when the waiting item was dropped, and the balance still follows', async () => {
    const { chat } = makeChat()
    const reply = held()
    fake.replies.push(reply.promise)
    qo.ss.AI.promptNow = 'q'
    const sent = chat.send()
    await settle()
    // With the waiting item gone, the lookup gives -1 and the replacement stops there. Without
    // that stop, splice(-1, 1) would overwrite the last item, here 'after'.
    chat.list.value = chat.list.value.filter((i) => !chat.isWaitingItem(i))
    chat.list.value = [...chat.list.value, item('system', 'after')]
    reply.answer(answer('A', { newBalance: 30 }))
    await sent
    expect(texts(chat.list.value)).toEqual(['q', 'after'])
    expect(qo.ss.User.onlineUser.balanceCRU).toBe(30)
  })

  it('after unmount changes only the balance, plays nothing and stops the count', async () => {
    const { chat, hooks } = makeChat()
    // With autoTTS on and a ttsAudio in the reply, the disposed chat is the one thing that keeps
    // the sound from playing.
    qo.ss.AI.autoTTS = true
    const reply = held()
    fake.replies.push(reply.promise)
    qo.ss.AI.promptNow = 'q'
    const sent = chat.send()
    await settle()
    chat.dispose()
    // Dispose has cleared the interval, so three more seconds leave the text at 60. The single
    // refocus expected below is the one from sending; the one after the reply is skipped.
    vi.advanceTimersByTime(3000)
    expect(texts(chat.list.value)).toEqual(['q', 'Thinking... 60'])
    reply.answer(answer('A', { newBalance: 31, ttsAudio: '/a.wav' }))
    await sent
    expect(texts(chat.list.value)).toEqual(['q', 'Thinking... 60'])
    expect(qo.ss.User.onlineUser.balanceCRU).toBe(31)
    expect(hooks.play).not.toHaveBeenCalled()
    expect(hooks.refocus).toHaveBeenCalledTimes(1)
  })

  it('after a switch: the reply changes only the balance; a page asked before it is dropped and the new entity\'s page asked', async () => {
    const { chat, hooks } = makeChat()
    const reply = held()
    const oldPage = held()
    fake.replies.push(reply.promise)
    qo.ss.AI.promptNow = 'q'
    const sent = chat.send()
    await settle()
    // The old page is still open when the switch happens, so the history stays in its loading
    // state and the switch itself sends no request for the new entity.
    fake.replies.push(oldPage.promise)
    const loading = chat.to_get_chatHistory()
    await settle()
    onModel('gpt4o')
    // Queued before the switch, yet taken only once the old page has come back: that page is
    // dropped as belonging to the earlier conversation, and the load that asked for it then asks
    // again, now with gpt4o.
    fake.replies.push({ _state: 'BOK', chatHistory: [item('user', 'gpt q', { aicode: 'gpt4o' })] })
    const switched = chat.switch_chatHistory()
    oldPage.answer({ _state: 'BOK', chatHistory: [item('user', 'deepseek q')] })
    await Promise.all([loading, switched])
    expect(texts(chat.list.value)).toEqual(['gpt q'])
    expect(callsOf('get_chat_history').map((c) => c.aicode)).toEqual(['deepseekr1', 'gpt4o'])
    reply.answer(answer('A', { newBalance: 20 }))
    await sent
    expect(texts(chat.list.value)).toEqual(['gpt q'])
    expect(qo.ss.User.onlineUser.balanceCRU).toBe(20)
    expect(hooks.openDeposit).not.toHaveBeenCalled()
  })
})

describe('before sending', () => {
  // The check looks at whether the balance is above 0, not whether it covers the cost, so 0.01 is
  // enough. A rate of 0 skips it altogether.
  it.each([
    ['a priced model at 0 opens the deposit and sends nothing', 'deepseekr1', 0, false],
    ['a priced model below 0 too', 'deepseekr1', -1, false],
    ['a free model is asked', 'cfaidsr1qw2532b', 0, true],
    ['a priced model with credits is asked', 'deepseekr1', 0.01, true],
  ])('%s', async (_name, code, balance, asked) => {
    onModel(code)
    qo.ss.User.onlineUser.balanceCRU = balance
    const { chat, hooks } = makeChat()
    qo.ss.AI.promptNow = 'typed'
    await chat.send()
    expect(callsOf('reply_challenge')).toHaveLength(asked ? 1 : 0)
    expect(hooks.openDeposit).toHaveBeenCalledTimes(asked ? 0 : 1)
    // The balance is checked before the prompt is cleared, so the user can deposit and send the
    // same text.
    if (!asked) expect(qo.ss.AI.promptNow).toBe('typed')
  })

  it('a bot (no rate) is always asked', async () => {
    const b = bot(1, { pricePerKtoken: 1 })
    qo.ss.AI.aicodeNow = b.aicode
    qo.ss.AI.aintNow = b
    // A bot entry has no aiu2cru, which counts as a rate of 0, so even an empty balance does not
    // stop the request. Whether the credits suffice is then for the reply to say.
    qo.ss.User.onlineUser.balanceCRU = 0
    const { chat } = makeChat()
    qo.ss.AI.promptStory = [{ text: 'hi bot' }]
    await chat.send({ storylike: true })
    expect(callsOf('reply_challenge')[0]).toMatchObject({ aicode: b.aicode, prompt: [{ text: 'hi bot' }], history: [] })
  })

  // The story is filtered before it is tested, and a part with only blank text does not become a
  // question through its _autocontent. The refusal comes before any item is appended or any
  // request is made.
  it.each([
    ['blank texts', [{ text: '   ' }, { text: '' }]],
    ['a decoration beside a blank text', [{ text: ' ', _autocontent: 'Summary' }]],
  ])('a story of %s is no question', async (_name, story) => {
    onModel('gpt4o')
    const { chat } = makeChat()
    qo.ss.AI.promptStory = story
    await chat.send({ storylike: true })
    expect(fake.toasts.at(-1)?.title).toBe('Please enter your question!')
    expect(chat.list.value).toEqual([])
    expect(fake.calls).toEqual([])
  })

  it('keeps the sent story on the user item and gives the editor a new empty story', async () => {
    onModel('gpt4o')
    const { chat } = makeChat()
    const typed = [{ text: 'look' }, { text: '' }, { image: '/p.png' }]
    qo.ss.AI.promptStory = typed
    fake.replies.push(answer('seen'))
    await chat.send({ storylike: true })
    expect(chat.list.value[0].story).toEqual([{ text: 'look' }, { image: '/p.png' }])
    expect(qo.ss.AI.promptStory).toEqual([{ text: '' }])
    // The user item holds the very array that was sent. If the editor kept it too, typing the next
    // prompt would rewrite the message already shown.
    expect(qo.ss.AI.promptStory).not.toBe(chat.list.value[0].story)
  })

  it('a visitor gets the login prompt and nothing is sent', async () => {
    qo.ss.User.onlineUser = {}
    const { chat } = makeChat()
    qo.ss.AI.promptNow = 'q'
    await chat.send()
    // The online check runs for signed-in users as well, so this line alone proves little; the
    // empty call list shows that its refusal ended the sending.
    expect(qo.tt.check_online).toHaveBeenCalled()
    expect(fake.calls).toEqual([])
  })
})

describe('history', () => {
  it('asks 10 before the oldest shown, puts the page in front and ends at a short page', async () => {
    const { chat } = makeChat()
    // Ten items fill a page exactly, so more may exist and the state stays 'loadUp'. The next page
    // has one item, fewer than ten, and ends the history.
    fake.replies.push({ _state: 'BOK', chatHistory: Array.from({ length: 10 }, (_, i) => item('user', `n${i}`, { chatTimeUnix: 100 + i })) })
    await chat.switch_chatHistory()
    expect(chat.history.stateFresh.value).toBe('loadUp')
    fake.replies.push({ _state: 'BOK', chatHistory: [item('user', 'first', { chatTimeUnix: 50 })] })
    await chat.to_get_chatHistory()
    expect(chat.history.stateFresh.value).toBe('noUp')
    expect(texts(chat.list.value).slice(0, 2)).toEqual(['first', 'n0'])
    // The first request has no cursor because the switch emptied the list. The second uses 100,
    // the time of n0, the oldest of the items timed 100 to 109.
    expect(callsOf('get_chat_history').map((c) => [c.aicode, c.before, c.takeLimit])).toEqual([['deepseekr1', undefined, 10], ['deepseekr1', 100, 10]])
  })
})
