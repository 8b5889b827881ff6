import { reactive, ref, shallowRef, type Ref } from 'vue'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { filter_story } from '@/core/tools/utils/story'
import { is_empty_story } from '@/core/tools/namespace/story_tests'
import { usePagedList } from '@/parts/usePagedList'
import { useBusy } from '@/parts/useBusy'
import type { ChatItem } from './chatItem'
import { CHAT_TEXTS as T } from './chatTexts'
import { buildMemory } from './memory'
import { get_local_aipp } from './chatEntity'
import { BALANCE_NOT_ENOUGH, answerItem, failureText, followBalance, isAnswer, systemItem } from './chatReplies'
import type { ShownChat } from './lateReply'

export const COUNTDOWN_FROM = 60
export const PAGE_SIZE = 10

export interface ChatHooks {
  openDeposit(): void
  refocus(): void
  play(path: string): void
}

const emptyStory = () => [{ text: '' }]

/** The entity chats in text: a model of the set with text chat (never a bot). */
export function isTextModelCode(aicode: string): boolean {
  const entry = qo.ss.aiModelSet?.[aicode]
  return !!entry && typeof entry === 'object' && entry.AIT_TEXT_CHAT === true
}

/** The prompt is written as a story: picture-taking models and bots. */
export function isStoryPrompt(entity: Rec | undefined, aicode: string): boolean {
  return aicode.startsWith('asst_') || entity?.AIT_IMAGE_CHAT === true
}

/** One chat's conversation: its list, history pages, the prompt in flight and where its reply goes. */
export function useAichat(hooks: ChatHooks) {
  const list = ref(qo.ss.AI.chatList4All) as Ref<ChatItem[]>
  /** renewed by each switch: a reply or a page asked for an older one changes nothing on screen */
  let conversation = {}
  let alive = true
  const loadingSend = ref(false)
  const waitingItem = shallowRef<ChatItem | null>(null)
  let countdown: ReturnType<typeof setInterval> | undefined
  /** the conversation the last history page was asked for, and how many were asked */
  let pageFor: object | null = null
  let asks = 0

  const history = usePagedList({
    list: () => list.value,
    setList: (next) => {
      // a page asked before a switch belongs to the entity left behind
      if (pageFor !== conversation) return
      list.value = next as ChatItem[]
    },
    action: { apiWho: 'Aimodel', apiTodo: 'get_chat_history' },
    fields: () => {
      pageFor = conversation
      asks += 1
      return { aicode: qo.ss.AI.aicodeNow }
    },
    replyKey: 'chatHistory',
    cursorKey: 'chatTimeUnix',
    takeLimit: PAGE_SIZE,
    variant: 'history',
  })

  async function to_get_chatHistory(): Promise<void> {
    const before = asks
    await history.loadOlder()
    // this page was asked before a switch and dropped; the switch found the bar loading and asked nothing
    if (alive && asks !== before && pageFor !== conversation && history.stateFresh.value !== 'loading') await to_get_chatHistory()
  }

  function switch_chatHistory(): Promise<void> {
    conversation = {}
    list.value = []
    history.stateFresh.value = history.stateFresh.value === 'loading' ? 'loading' : 'loadUp'
    const run = to_get_chatHistory()
    if (qo.ss.inPc) hooks.refocus()
    return run
  }

  function stopCountdown(): void {
    if (countdown !== undefined) clearInterval(countdown)
    countdown = undefined
  }

  function startCountdown(item: ChatItem): void {
    let left = COUNTDOWN_FROM
    countdown = setInterval(() => {
      if (left <= 0) return stopCountdown()
      left -= 1
      item.story = [{ text: `${qo.ll(T.thinking)}${left}` }]
      if (left <= 0) stopCountdown()
    }, 1000)
  }

  /** Puts `by` (or nothing) where the item now stands in the list it was added to, when that list is still shown. */
  function replaceIn(owner: object, item: ChatItem, by: ChatItem | null): void {
    if (!alive || owner !== conversation) return
    const at = list.value.indexOf(item)
    if (at < 0) return
    const next = [...list.value]
    if (by) next.splice(at, 1, by)
    else next.splice(at, 1)
    list.value = next
  }

  function append(item: ChatItem): void {
    list.value = [...list.value, item]
  }

  async function send_message_to_ai({ storylike = false }: { storylike?: boolean } = {}): Promise<void> {
    if (!(await qo.tt.check_online())) return
    if (loadingSend.value) return
    const AI = qo.ss.AI
    const aicode = String(AI.aicodeNow || '')
    if (!aicode) return void qo.tt.showToast({ type: qo.color.RED, title: qo.ll(T.selectRidur) })
    const rate = Number(AI.aintNow?.aiu2cru) || 0
    if (rate !== 0 && Number(qo.ss.User.onlineUser.balanceCRU) <= 0) return hooks.openDeposit()
    const filtered = storylike ? filter_story(AI.promptStory) : []
    // a story of blank texts (or decorations only) is no question
    const empty = storylike ? is_empty_story(filtered) : String(AI.promptNow ?? '').trim() === ''
    if (empty) return void qo.tt.showToast({ type: qo.color.RED, title: qo.ll(T.enterQuestion) })
    if (storylike) AI.promptStory = filtered

    const memory = buildMemory(list.value, { textModel: isTextModelCode(aicode), count: AI.contextToRemember, storylike })
    const prompt = storylike ? AI.promptStory : String(AI.promptNow)
    const userItem: ChatItem = reactive({ role: 'user', aicode, story: storylike ? AI.promptStory : [{ text: prompt }], chatTimeUnix: Date.now() })
    // the editor edits its host's list in place: the sent story must never be emptied, only let go
    AI.promptNow = ''
    AI.promptStory = emptyStory()
    loadingSend.value = true
    const owner = conversation
    append(userItem)
    const waiting: ChatItem = reactive({
      role: 'assistant',
      portrait: get_local_aipp(aicode)?.aiavatar,
      aicode,
      chatTimeUnix: Date.now(),
      story: [{ text: `${qo.ll(T.thinking)}${COUNTDOWN_FROM}` }],
    })
    append(waiting)
    waitingItem.value = waiting
    hooks.refocus()
    startCountdown(waiting)

    const reply: Rec = (await qo.tt.callBase({
      apiWho: 'Aimodel', apiTodo: 'reply_challenge',
      aicode, prompt, history: memory, imgNum: AI.imgNumToCreate, autoTTS: AI.autoTTS,
    })) ?? {}

    loadingSend.value = false
    stopCountdown()
    if (waitingItem.value === waiting) waitingItem.value = null
    if (reply.promptUuid) userItem.chatUuid = reply.promptUuid
    if (reply.promptTimeUnix) userItem.chatTimeUnix = reply.promptTimeUnix
    const shownHere = alive && owner === conversation
    if (reply._state === BALANCE_NOT_ENOUGH) {
      followBalance(reply.balanceCRU)
      replaceIn(owner, waiting, null)
      if (shownHere) hooks.openDeposit()
    } else if (isAnswer(reply)) {
      followBalance(reply.newBalance)
      replaceIn(owner, waiting, answerItem(reply, aicode))
      if (shownHere && AI.autoTTS && reply.ttsAudio) hooks.play(reply.ttsAudio)
    } else {
      if (qo.bok(reply._state)) followBalance(reply.newBalance)
      replaceIn(owner, waiting, systemItem(failureText(reply), aicode))
    }
    if (alive) hooks.refocus()
  }

  const sending = useBusy(send_message_to_ai)

  const isWaitingItem = (item: unknown): boolean => !!item && item === waitingItem.value

  const shownChat: ShownChat = {
    aicodeNow: () => String(qo.ss.AI.aicodeNow || ''),
    append,
    play: (path) => hooks.play(path),
  }

  function dispose(): void {
    alive = false
    stopCountdown()
  }

  return {
    list, history, loadingSend, waitingItem, isWaitingItem, shownChat,
    send: sending.run, switch_chatHistory, to_get_chatHistory, dispose,
  }
}
