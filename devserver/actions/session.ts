/*
 * Registers two session actions: one stores a checked language code on the caller's record, the
 * other ends the caller's token and its socket bindings.
 */
import { defineAction } from '../registry'
import { socketHub } from '../ws'
import { NEED_LOGIN } from './replies'

defineAction('User.set_user_lang', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  // The nested value wins over the top-level one.
  const lang = body.User?.lang ?? body.lang
  if (typeof lang !== 'string' || !/^[a-z]{2}[A-Z]{2}$/.test(lang)) {
    return { _state: 'BER_INVALID_LANG', _msg: { enUS: 'Unknown language.', zhCN: '未知的语言。' } }
  }
  ctx.user.lang = lang
  return { _state: 'BOK', lang }
})

/** The token dies, and the sockets it bound stop getting the user's pushes. */
defineAction('User.logout_user', (_body, ctx) => {
  // Without a token there is nothing to end, and the answer is still BOK.
  if (ctx.token) {
    socketHub(ctx.db).unbindToken(ctx.token)
    ctx.db.endToken(ctx.token)
  }
  return { _state: 'BOK' }
})
