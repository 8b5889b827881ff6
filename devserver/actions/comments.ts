/*
 * Answers the requests that add, delete and page the comments of a creation. Each stored creation
 * holds its own comment array, newest first, and adding and deleting change that array in place.
 * Adding and reading go through `target`, which wants both the creation's id and its root content
 * hash, while deleting knows only the comment's id and searches the creations for it. Adding and
 * deleting need a login.
 */
import { randomBytes } from 'node:crypto'
import { defineAction } from '../registry'
import { creationStore } from '../creations'
import { commentPage, commentRow } from '../commentRows'
import { filter_story } from '../../src/core/tools/utils/story'
import type { Rec } from '../types'
import { NEED_LOGIN, msg } from './replies'
import { CREATION_NOT_FOUND } from './creation'

const refuse = (state: string, enUS: string, zhCN: string) => ({ _state: state, _msg: msg(enUS, zhCN) })
const MAX_SECTIONS = 10

/** The creation a comment request names by `commentCsid`, when `commentTarget` is its root content hash. */
function target(body: Rec, db: Parameters<typeof creationStore>[0]) {
  // An id that is not a string is treated like an unknown one, and so is a wrong hash below:
  // callers answer CREATION_NOT_FOUND for all three.
  const stored = typeof body.commentCsid === 'string' ? creationStore(db).byCsid.get(body.commentCsid) : undefined
  if (!stored) return undefined
  return body.commentTarget === stored.rec.vyndataCidHashRoot ? stored : undefined
}

defineAction('Creation.comment_creation', (body, ctx) => {
  if (!ctx.user?.usid) return NEED_LOGIN
  const stored = target(body, ctx.db)
  if (!stored) return CREATION_NOT_FOUND
  const story = filter_story(body.commentStory)
  // Both limits count the sections left after filtering, so an empty section followed by "Hello"
  // passes as a comment of one section.
  if (story.length === 0) return refuse('BER_EMPTY_COMMENT', 'Comment is empty.', '评论为空。')
  if (story.length > MAX_SECTIONS) return refuse('BER_COMMENT_TOO_LONG', 'This comment is too long.', '此评论太长。')
  // Index 0 is the newest comment; with none held the time falls back to 0. If the newest has time
  // 1000 and the clock also reads 1000, the new one gets 1001.
  const last = Number(stored.comments[0]?.commentTimeUnix) || 0
  const comment: Rec = {
    commentUuid: `cm-${randomBytes(8).toString('hex')}`,
    commentFromUsid: ctx.user.usid,
    commentStory: story,
    // strictly newer than any comment held, so the paging cursor never ties
    commentTimeUnix: Math.max(Date.now(), last + 1),
  }
  // Adding at the front keeps the array newest first, which the reading of `last` relies on.
  stored.comments.unshift(comment)
  return { _state: 'BOK', comment: commentRow(comment, ctx.db) }
})

defineAction('Creation.delete_comment', (body, ctx) => {
  if (!ctx.user?.usid) return NEED_LOGIN
  for (const stored of creationStore(ctx.db).byCsid.values()) {
    const at = stored.comments.findIndex((c) => c.commentUuid === body.commentUuid)
    if (at < 0) continue
    // Only the comment's author passes; owning the creation gives no right to delete here.
    if (stored.comments[at].commentFromUsid !== ctx.user.usid) return refuse('BER_NOT_AUTHOR', 'Only its author can delete this comment.', '只有作者可以删除此评论。')
    stored.comments.splice(at, 1)
    return { _state: 'BOK' }
  }
  return refuse('BER_COMMENT_NOT_FOUND', 'Cannot find this comment.', '找不到此评论。')
})

/** Anyone may read the comments: a visitor gets the first page with the creation too. */
defineAction('Creation.get_comment_list', (body, ctx) => {
  const stored = target(body, ctx.db)
  if (!stored) return CREATION_NOT_FOUND
  // Missing, zero or non-numeric limits become 10, and the rest is held between 1 and 50: -3 gives
  // 1, 2.7 gives 2 and 500 gives 50.
  const take = Math.min(Math.max(Math.trunc(Number(body.takeLimit)) || 10, 1), 50)
  return { _state: 'BOK', commentList: commentPage(stored, ctx.db, body.beforeTime, take) }
})
