/*
 * Runs what a visitor can do on a profile: follow, block, share, complain and send a message. It
 * works on the host record and state of the useCreatorShow result passed in, and keeps the open
 * layers itself. Server actions check the login, send the request, and change counters and states
 * after a successful reply, so a failure leaves the local records as they were. Follow and block
 * go through useBusy, while sending a message is guarded by state.miaSending.
 */
import { ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec, Reply } from '@/core/types'
import { bump_count } from '@/core/user/counters'
import { dropByKey, patchByKey } from '@/parts/cachedLists'
import { useBusy } from '@/parts/useBusy'
import { CREATOR_TEXTS as T } from './creatorTexts'
import { EMPTY_FEEDBACK_MS, MIA_TEXTS } from './miaTexts'
import { emptyStory } from './useMiaDetail'
import type { CreatorShow } from './useCreatorShow'

/**
 * Returns the localized value itself, not its resolved text; the fallback is used when the value
 * resolves to an empty text.
 */
const orElse = (value: unknown, fallback: LocalText): LocalText => (qo.ll(value as LocalText) ? (value as LocalText) : fallback)

/** The profile's social actions on the host record the page keeps: follow, block, the layers and the message. */
export function useCreatorActions(show: CreatorShow) {
  const { host, state } = show
  const layers = { share: ref(false), complain: ref(false), mia: ref(false) }

  async function call(apiTodo: string, fields: Rec): Promise<Reply> {
    qo.tt.showLoading({ mask: qo.ss.waitMask })
    try {
      // The await matters: without it, finally would hide the loading sign as soon as the request
      // had started.
      return await qo.tt.callBase({ apiWho: 'User', apiTodo, ...fields })
    } finally {
      qo.tt.hideLoading()
    }
  }
  // duration is passed on when given and left out otherwise, so the toast keeps its own default.
  const failed = (reply: Reply, fallback: LocalText, duration?: number) =>
    qo.tt.showToast({ type: qo.color.RED, title: reply?._msg || fallback, ...(duration ? { duration } : {}) })

  // one at a time: a tap while a follow or unfollow runs is ignored
  const follow = useBusy(async () => {
    if (!qo.tt.check_online()) return
    // Held across the await, so the result lands on the record the request was made for, even if
    // the page shows another by then.
    const target = host.value
    const followed = target.followState === 'FOLLOWED'
    const reply = await call(followed ? 'unfollow_user' : 'follow_user', { followToUsid: target.usid })
    if (!qo.bok(reply?._state)) return failed(reply, T.malfunctioned)
    // One step serves both sides: unfollowing gives -1 for the host's followers and for the user's
    // own following count.
    const step = followed ? -1 : 1
    bump_count(target, 'countFollower', step)
    bump_count(qo.ss.User.onlineUser, 'countFollowing', step)
    target.followState = followed ? 'UNFOLLOWED' : 'FOLLOWED'
  })

  // The same person can appear in several cached places, so the new state goes to both circle
  // lists and to the creations loaded on this page.
  function markBlock(usid: unknown, blockState: 'BLOCKED' | 'UNBLOCKED'): void {
    const creators = qo.ss.Creator ?? {}
    patchByKey(creators.myFollowingList, usid, 'usid', { blockState })
    patchByKey(creators.myFollowerList, usid, 'usid', { blockState })
    for (const creation of state.hostCollection) creation.blockState = blockState
  }

  async function to_block_user(): Promise<void> {
    if (!qo.tt.check_online()) return
    const target = host.value
    const { confirm } = await qo.tt.showModal({ title: orElse(qo.ss.tBlockTitle, T.blockTitle), content: orElse(qo.ss.tBlock, T.blockContent), confirmText: T.block })
    if (!confirm) return
    const reply = await call('block_user', { blockToUsid: target.usid })
    // This failure falls back to the general system text and asks for 5000 as duration, unlike the
    // other actions here.
    if (!qo.bok(reply?._state)) return failed(reply, qo.ss.tSysdown, 5000)
    bump_count(target, 'countBlocked')
    bump_count(qo.ss.User.onlineUser, 'countBlocking')
    target.blockState = 'BLOCKED'
    markBlock(target.usid, 'BLOCKED')
    // Blocking takes the creator out of the general list; unblocking does not put the entry back.
    dropByKey(qo.ss.Creator?.creatorListAll, target.usid, 'usid')
  }

  async function to_unblock_user(): Promise<void> {
    // Checked again although the toggle has done so, because this function is also returned and
    // can be called directly.
    if (!qo.tt.check_online()) return
    const target = host.value
    const { confirm } = await qo.tt.showModal({ title: orElse(qo.ss.tUnblockTitle, T.unblockTitle), content: orElse(qo.ss.tUnblock, T.unblockContent), confirmText: T.unblock })
    if (!confirm) return
    const reply = await call('unblock_user', { blockToUsid: target.usid })
    if (!qo.bok(reply?._state)) return failed(reply, T.malfunctioned)
    bump_count(target, 'countBlocked', -1)
    bump_count(qo.ss.User.onlineUser, 'countBlocking', -1)
    target.blockState = 'UNBLOCKED'
    markBlock(target.usid, 'UNBLOCKED')
  }

  // one at a time, its confirmation included
  const block = useBusy(async () => {
    if (!qo.tt.check_online()) return
    // Returning the promise keeps the run pending through the confirmation and the request.
    return host.value.blockState === 'BLOCKED' ? to_unblock_user() : to_block_user()
  })

  const open_share = () => { layers.share.value = true }

  function open_layer(which: 'complain' | 'mia'): void {
    if (qo.tt.check_online()) layers[which].value = true
  }

  // the line is cleared when the time is up, whatever it holds then
  function emptyFeedback(): void {
    state.feedbackRemote = MIA_TEXTS.messageEmpty
    setTimeout(() => { state.feedbackRemote = '' }, EMPTY_FEEDBACK_MS)
  }

  async function to_send_mia(): Promise<void> {
    if (!qo.tt.check_online()) return
    // Nothing is awaited between this test and setting the flag below, so a second tap cannot slip
    // in.
    if (state.miaSending) return
    if (qo.tt.is_empty_story(state.miaStory)) {
      // Brings a story of several blank sections back to a single empty one.
      state.miaStory = emptyStory()
      return emptyFeedback()
    }
    state.feedbackRemote = ''
    state.miaSending = true
    const reply = await qo.tt.callBase({ apiWho: 'Mia', apiTodo: 'send_mia', miaToUsid: host.value.usid, miaStory: state.miaStory })
    state.miaSending = false
    if (qo.bok(reply?._state)) {
      // Awaited, so the message layer stays open until the user has closed the confirmation.
      await qo.tt.showModal({ title: MIA_TEXTS.messageSent, showCancel: false, confirmText: MIA_TEXTS.ok })
      layers.mia.value = false
      state.miaStory = emptyStory()
    } else {
      // The story and the layer are left alone, so the user can send the same text again.
      state.feedbackRemote = reply?._msg || qo.ss.tSysdown
    }
  }

  return {
    layers, open_share, open_layer, to_send_mia, to_block_user, to_unblock_user,
    toggle_follow_state: follow.run, following: follow.busy,
    to_toggle_block: block.run, blocking: block.busy,
  }
}
