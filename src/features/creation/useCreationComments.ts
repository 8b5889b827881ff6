/*
 * Runs the comment section of a creation page: writing, deleting, paging and visiting an author.
 * Publishing and deleting go through busy guards, and their accepted replies are handed to the
 * effect functions together with the record and `state.commentList`. The two paging functions
 * guard themselves with load states kept in `state`, which the page shares, and replace the list
 * from the server's reply. Failures end as feedback under the box for publishing and as a red
 * toast elsewhere.
 */
import { getCurrentInstance, onBeforeUnmount, ref, type ComputedRef } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import type { CreationRecord } from '@/core/creation/types'
import { navigateTo } from '@/platform/pageStack'
import { useBusy } from '@/parts/useBusy'
import { afterComment, afterCommentDeleted } from './creationEffects'
import { callCreation, greenToast, ok, redToast } from './dealScope'
import type { ShowState } from './creationLoad'
import { DEAL_TEXTS as T } from './dealTexts'

/**
 * A function and not a constant, because the box edits its sections in place; a shared object
 * would carry old text into the next empty box.
 */
const emptyStory = (): Rec[] => [{ text: '' }]
const EMPTY_CLEAR_MS = 5000
const FOCUS_DELAY_MS = 250

/** The author's public fields handed to the profile page. */
const AUTHOR_COUNTERS = ['countCtnPublic', 'countAsCreator', 'countAsOwner', 'countCtnRemove', 'countFollower', 'countFollowing']

/** What a delete confirmation shows: the first field of the comment's first section. */
export function commentPreview(comment: Rec): LocalText {
  // `[{ text: 'Hi' }]` gives `'Hi'`. An object value passes through as a text per language, a
  // number such as 5 becomes `'5'`, and a missing story or section gives an empty text.
  const first = Array.isArray(comment.commentStory) ? comment.commentStory[0] : undefined
  const value = first && typeof first === 'object' ? Object.values(first as Rec)[0] : ''
  return typeof value === 'string' || (value && typeof value === 'object') ? (value as LocalText) : String(value ?? '')
}

/** The comment box, the comment rows and the two comment bars of one creation page. */
export function useCreationComments(ctn: ComputedRef<CreationRecord>, state: ShowState) {
  const commentStory = ref<Rec[]>(emptyStory())
  const isFocusedComment = ref(false)
  const commentFeedback = ref<LocalText>('')
  let clearTimer: ReturnType<typeof setTimeout> | undefined
  // The hook may be registered only inside a component's setup; the test lets the composable run
  // elsewhere too. On unmount it stops a pending timer.
  if (getCurrentInstance()) onBeforeUnmount(() => clearTimeout(clearTimer))

  const me = () => (qo.ss.User.onlineUser ?? {}) as Rec
  const target = (rec: CreationRecord) => ({ commentTarget: rec.vyndataCidHashRoot, commentCsid: rec.csid })

  async function enable_focus(): Promise<void> {
    // Dropped first so that setting it to true afterwards is a real change, even if the box was
    // already marked as focused.
    isFocusedComment.value = false
    await qo.tt.sleep(FOCUS_DELAY_MS)
    isFocusedComment.value = true
  }

  async function publish(): Promise<void> {
    if (!qo.tt.check_online()) return
    const rec = ctn.value
    commentFeedback.value = ''
    // Stops the timer of an earlier empty attempt, which could otherwise wipe the feedback of this
    // one.
    clearTimeout(clearTimer)
    commentStory.value = qo.tt.filter_story(commentStory.value)
    if (commentStory.value.length === 0) {
      // The filter left no sections, so one blank section is put back to keep the box usable.
      commentStory.value = emptyStory()
      commentFeedback.value = T.commentEmpty
      clearTimer = setTimeout(() => { commentFeedback.value = '' }, EMPTY_CLEAR_MS)
      return
    }
    const reply = await callCreation('comment_creation', { commentStory: commentStory.value, ...target(rec) }, T.publishing)
    if (ok(reply)) {
      afterComment(rec, state.commentList, reply, me())
      commentStory.value = emptyStory()
      greenToast(reply._msg || T.commentPublished)
    } else {
      // The most specific reason wins. The story is not reset here, so the text is still in the
      // box for another try.
      commentFeedback.value = reply.rejectReason || reply._msg || qo.ss.tSysdown
    }
  }
  const publishing = useBusy(publish)

  async function remove(comment: Rec, place: number): Promise<void> {
    if (!qo.tt.check_online()) return
    const usid = me().usid
    // Stops when the user has no `usid` or the comment belongs to someone else, before any dialog
    // opens.
    if (!usid || comment.commentFromUsid !== usid) return
    const rec = ctn.value
    const answer = await qo.tt.showModal({ title: T.deleteCommentTitle, content: commentPreview(comment), confirmText: T.delete })
    if (!answer?.confirm) return
    const reply = await callCreation('delete_comment', { commentUuid: comment.commentUuid })
    if (ok(reply)) {
      // Uses the record held since before the dialog, so the effect lands on the creation the
      // comment was deleted from.
      afterCommentDeleted(rec, state.commentList, comment, place)
      greenToast(T.commentDeleted)
    } else {
      redToast(reply._msg || T.commentDeleteFailed)
    }
  }
  const deleting = useBusy(remove)

  const pageOf = (reply: Rec): Rec[] => (Array.isArray(reply.commentList) ? reply.commentList : [])
  // A full page suggests there may be more. With a limit of 20, 20 rows give `more` and 19 give
  // `noMore`; if exactly 20 exist, the next request comes back empty and settles it.
  const fullPage = (page: Rec[]) => page.length >= state.takeLimit

  async function to_get_newest_comments(): Promise<void> {
    if (state.loadStateComtFresh === 'loading') return
    state.loadStateComtFresh = 'loading'
    const reply = await qo.tt.callBase({ apiWho: 'Creation', apiTodo: 'get_comment_list', ...target(ctn.value), takeLimit: state.takeLimit })
    if (ok(reply)) {
      const page = pageOf(reply)
      state.commentList = page
      // The list starts over at its newest page, so the state of the lower bar is worked out again
      // from that page.
      state.loadStateComtDown = fullPage(page) ? 'more' : 'noMore'
    } else {
      redToast(reply?._msg || qo.ss.tSysdown)
    }
    // Set after success and failure alike; left at `loading`, the bar would ignore further taps.
    state.loadStateComtFresh = 'loadFresh'
  }

  async function to_get_older_comments(): Promise<void> {
    if (state.loadStateComtDown === 'loading') return
    state.loadStateComtDown = 'loading'
    // The last row marks where the older page begins. With an empty list `beforeTime` is left out
    // and the request has no time bound.
    const last = state.commentList[state.commentList.length - 1]
    const reply = await qo.tt.callBase({
      apiWho: 'Creation', apiTodo: 'get_comment_list', ...target(ctn.value), takeLimit: state.takeLimit,
      ...(last ? { beforeTime: last.commentTimeUnix } : {}),
    })
    if (ok(reply)) {
      const page = pageOf(reply)
      // An empty page leaves the comments on screen instead of blanking the list.
      if (page.length > 0) state.commentList = page
      state.loadStateComtDown = fullPage(page) ? 'more' : 'noMore'
    } else {
      redToast(reply?._msg || qo.ss.tSysdown)
      // Back to `more` after a failure, so the user can ask again.
      state.loadStateComtDown = 'more'
    }
  }

  function visit_comment_author(comment: Rec): void {
    const usid = String(comment.commentFromUsid ?? '')
    if (!usid) return
    const host: Rec = { usid, portrait: comment.portrait, nickname: comment.nickname }
    // Copies the counters the comment row carries, so the profile page has them at hand; one that
    // is absent is set to undefined.
    for (const key of AUTHOR_COUNTERS) host[key] = comment[key]
    qo.ss.User.hostUser = host
    navigateTo(`/pages/showCreator?unid=${encodeURIComponent(usid)}`)
  }

  return {
    commentStory, isFocusedComment, commentFeedback, publishing: publishing.busy,
    enable_focus,
    to_comment_creation: () => publishing.run(),
    to_delete_comment: (comment: Rec, place: number) => deleting.run(comment, place),
    to_get_newest_comments, to_get_older_comments, visit_comment_author,
  }
}

export type CreationComments = ReturnType<typeof useCreationComments>
