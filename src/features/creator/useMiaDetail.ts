import { reactive, shallowRef } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import type { MiaRecord } from '@/core/user/mia'
import type { Story } from '@/core/user/types'
import { bump_count } from '@/core/user/counters'
import { EMPTY_FEEDBACK_MS, MIA_TEXTS as T } from './miaTexts'

export const emptyStory = (): Story => [{ text: '' }]

/**
 * The record a reading page shows for its query: the slot's when it is that message (or no id is asked),
 * else the list's row with that id, else a new empty record; it goes into the slot, and no other row is touched.
 */
export function pickMia(queryUuid: string): MiaRecord {
  const slot = qo.ss.Mia.miaNow
  if (!queryUuid || slot?.miaUuid === queryUuid) return slot
  const row = (qo.ss.Mia.myMiaList ?? []).find((m: MiaRecord) => m?.miaUuid === queryUuid)
  qo.ss.Mia.miaNow = row ?? {}
  return qo.ss.Mia.miaNow
}

/** One reading page: the message it keeps, its load and the reply box. */
export function useMiaDetail(queryUuid: string) {
  const mia = shallowRef<MiaRecord>(pickMia(queryUuid))
  const state = reactive({ replyStory: emptyStory() as Rec[], sendingMia: false, readyShow: false, feedbackRemote: '' as LocalText })

  async function load(): Promise<void> {
    await qo.tt.wait_autologin()
    if (Array.isArray(mia.value.miaStory)) state.readyShow = true
    const id = queryUuid || String(mia.value.miaUuid ?? '')
    if (id) {
      const reply = await qo.tt.callBase({ apiWho: 'Mia', apiTodo: 'get_mia_detail', miaUuid: id })
      const got = reply?.mia
      if (qo.bok(reply?._state) && got && typeof got === 'object' && got.miaUuid) take(got, reply.miaUnread === true)
    }
    state.readyShow = true
  }

  function take(got: MiaRecord, unread: boolean): void {
    const held = mia.value
    if (held.miaUuid) {
      // the reading state changes only when this reading turned the message read
      const { miaToState: _state, ...rest } = got
      if (unread) held.miaToState = 'READ'
      qo.tt.assign_deep(held, rest)
    } else {
      if (!unread) delete got.miaToState
      const fresh = reactive({ ...got, ...(unread ? { miaToState: 'READ' } : {}) }) as MiaRecord
      if (qo.ss.Mia.miaNow === held) qo.ss.Mia.miaNow = fresh
      mia.value = fresh
    }
    if (unread) bump_count(qo.ss.User.onlineUser, 'countMiaUnread', -1)
  }

  /** Uncovered again: the slot holds this page's message once more. */
  function shownAgain(): void {
    if (mia.value.miaUuid) qo.ss.Mia.miaNow = mia.value
  }

  // the line is cleared when the time is up, whatever it holds then
  function showFeedback(text: LocalText, clearAfter = 0): void {
    state.feedbackRemote = text
    if (clearAfter) setTimeout(() => { state.feedbackRemote = '' }, clearAfter)
  }

  async function to_reply_message(): Promise<void> {
    if (state.sendingMia) return
    if (!qo.tt.check_online()) return
    showFeedback('')
    state.replyStory = qo.tt.filter_story(state.replyStory)
    if (state.replyStory.length === 0) {
      state.replyStory = emptyStory()
      showFeedback(T.replyEmpty, EMPTY_FEEDBACK_MS)
      return
    }
    state.sendingMia = true
    const reply = await qo.tt.callBase({
      apiWho: 'Mia', apiTodo: 'send_mia', miaStory: state.replyStory, miaToUsid: mia.value.miaFromUsid, miaToMid: mia.value.miaUuid,
    })
    state.sendingMia = false
    if (qo.bok(reply?._state)) {
      await qo.tt.showModal({ title: T.replySent, showCancel: false, confirmText: T.ok })
      state.replyStory = emptyStory()
    } else {
      showFeedback(reply?._msg || qo.ss.tSysdown)
    }
  }

  return { mia, state, load, shownAgain, to_reply_message }
}
