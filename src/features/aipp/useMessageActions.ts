import { ref, shallowRef, type Ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { navigateTo } from '@/platform/pageStack'
import { previewImages } from '@/platform/imagePreview'
import { useBusy } from '@/parts/useBusy'
import { is_empty_story } from '@/core/tools/namespace/story_tests'
import type { RingAction } from '@/parts/ringActions'
import type { ChatItem } from './chatItem'
import { SCREEN_TEXTS as T } from './chatScreenTexts'
import { chargeReadout, copiedSections, copyTextOf, dropPreviewOf, pictureUrlsOf, readTextOf, ringActionsOf, type Writers } from './messageActions'

export interface MessageHosts {
  list: Ref<ChatItem[]>
  isWaitingItem(item: unknown): boolean
  /** plays a server audio path; false when the browser refused it */
  play(path: string): Promise<boolean>
}

const writers = (): Writers => ({ url: (path) => (path ? qo.tt.make_server_url(path) : ''), ll: (text) => qo.ll(text as LocalText) })
const failed = (reply: Rec, fallback: unknown) =>
  qo.tt.showToast({ type: qo.color.RED, title: qo.ll(reply?._msg) || qo.ll(fallback as LocalText), duration: 5000 })

/** The ring's actions on one message: the message picked when the ring opened, kept by reference. */
export function useMessageActions(hosts: MessageHosts) {
  /** the row of the last opened ring, in the shown list */
  const pickedChatIndex = ref(-1)
  const picked = shallowRef<ChatItem | null>(null)

  /** A tap on a bubble: this message is the one the ring acts on; answers the ring's actions for it. */
  function pickMessage(item: ChatItem, index: number): Record<string, RingAction> {
    picked.value = item
    pickedChatIndex.value = index
    return ringActionsOf(item.story, { appkey: String(qo.ss._clientInfo?.appkey ?? ''), iconCopy: qo.ss.iconCopy, waiting: hosts.isWaitingItem(item) }, writers())
  }

  function removeItem(item: ChatItem): void {
    const at = hosts.list.value.indexOf(item)
    if (at < 0) return
    const next = [...hosts.list.value]
    next.splice(at, 1)
    hosts.list.value = next
  }

  async function drop(item: ChatItem): Promise<void> {
    const { confirm } = await qo.tt.showModal({ title: T.dropTitle, content: dropPreviewOf(item.story, writers()), confirmText: T.delete })
    if (!confirm) return
    // a waiting, late or notice item was never stored
    if (!item.chatUuid) return removeItem(item)
    qo.tt.showLoading({ title: T.deleting })
    let reply: Rec
    try {
      reply = (await qo.tt.callBase({ apiWho: 'Aimodel', apiTodo: 'delete_chat_item', chatUuid: item.chatUuid, chatTimeUnix: item.chatTimeUnix })) ?? {}
    } finally {
      qo.tt.hideLoading()
    }
    if (qo.bok(reply._state)) removeItem(item)
    else failed(reply, qo.ss.tSysdown)
  }

  async function read(item: ChatItem): Promise<void> {
    const inputText = readTextOf(item.story, writers())
    // the countdown of the prompt in flight is no text to pay for
    if (!inputText.trim() || hosts.isWaitingItem(item)) return
    qo.tt.showLoading()
    let reply: Rec
    try {
      reply = (await qo.tt.callBase({ apiWho: 'Aimodel', apiTodo: 'text_to_speech', inputText })) ?? {}
    } finally {
      setTimeout(() => qo.tt.hideLoading(), 500)
    }
    if (!qo.bok(reply._state) || !reply.ttsAudio) {
      qo.tt.showToast({ type: qo.color.RED, title: qo.ll(reply._msg) || qo.ll(T.cannotReadout) })
      return
    }
    // the server charged, whether or not the browser plays the sound
    const user = qo.ss.User?.onlineUser
    if (user && reply.cruCost !== undefined && reply.cruCost !== null) chargeReadout(user, reply.cruCost)
    if (!(await hosts.play(String(reply.ttsAudio)))) qo.tt.showToast({ type: qo.color.RED, title: qo.ll(T.cannotReadout) })
  }

  async function save(item: ChatItem): Promise<void> {
    const draft = qo.ss.Creation?.ctnCreate
    if (!draft) return
    const copies = copiedSections(item.story)
    // a fresh draft's one blank section is a placeholder, not content to keep before the copies
    if (!Array.isArray(draft.vyndataRaw) || is_empty_story(draft.vyndataRaw)) draft.vyndataRaw = copies
    else draft.vyndataRaw.push(...copies)
    const { confirm } = await qo.tt.showModal({ title: T.savedTitle, content: T.savedContent, confirmText: T.goCreate, cancelText: T.stayAigc })
    if (confirm) navigateTo('/pages/midMerrox')
  }

  const busy = {
    drop: useBusy(drop),
    read: useBusy(read),
    save: useBusy(save),
    copy: useBusy((item: ChatItem) => qo.tt.copy_to_clipboard(copyTextOf(item.story, writers()))),
    preview: useBusy(async (item: ChatItem) => {
      const urls = pictureUrlsOf(item.story, writers())
      if (urls.length) await previewImages({ urls })
    }),
  }

  /** Runs a ring action on the picked message; nothing without a user. */
  async function act_on_message(action: string): Promise<void> {
    if (!(await qo.tt.check_online())) return
    const item = picked.value
    const run = busy[action as keyof typeof busy]
    if (!item || !run) return
    await run.run(item)
  }

  return { pickedChatIndex, picked, pickMessage, act_on_message, busy }
}
