import { defineAction } from '../registry'
import { aippStore } from '../aipps'
import type { Rec } from '../types'
import { NEED_LOGIN, msg } from './replies'

export const PAGE_MAX = 50
export const BAD_PAGE = { _state: 'BER_INVALID_PAGE', _msg: msg('The page asked for is not valid.', '请求的分页无效。') }

const whole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0

/** One page by count, or the refusal of a bad one. */
function pageOf(list: Rec[], body: Rec): Rec[] | undefined {
  const { skip, takeLimit } = body
  if (!whole(skip) || !whole(takeLimit) || takeLimit > PAGE_MAX) return undefined
  return list.slice(skip, skip + takeLimit)
}

/** The bots users share, newest first; needs no user. */
defineAction('Aimodel.get_all_aippList', (body, ctx) => {
  const store = aippStore(ctx.db)
  const page = pageOf(store.shared(), body)
  if (!page) return BAD_PAGE
  return { _state: 'BOK', aippList: page.map((b) => store.asSentTo(b, ctx.user, ctx.db)) }
})

/** The user's own bots of every level and the bots they pinned, newest to join first. */
defineAction('Aimodel.get_my_aippList', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const store = aippStore(ctx.db)
  const page = pageOf(store.favouritesOf(ctx.user.usid), body)
  if (!page) return BAD_PAGE
  return { _state: 'BOK', aippList: page.map((b) => store.asSentTo(b, ctx.user, ctx.db)) }
})
