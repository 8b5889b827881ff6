import { defineAction } from '../registry'
import { creationStore } from '../creations'
import { msg } from './replies'
import { commentPage } from '../commentRows'

export const CREATION_NOT_FOUND = { _state: 'BER_CREATION_NOT_FOUND', _msg: msg('Cannot find this creation.', '找不到此作品。') }

/** One creation by any of its ids, as this requester may see it, with its newest comments unless told otherwise. */
defineAction('Creation.get_single_creation', (body, ctx) => {
  const store = creationStore(ctx.db)
  const found = store.find(body)
  if (!found) return CREATION_NOT_FOUND
  const creation = store.asSentTo(found, ctx.user, ctx.db)
  // the service serves no content of a banned creation
  if (creation.lifeState === 'CREATION_BANNED_BY_SYSTEM') delete creation.vyndataUser
  return body.noComment === true ? { _state: 'BOK', creation } : { _state: 'BOK', creation, commentList: commentPage(found, ctx.db) }
})
