/*
 * Lets a logged-in user change the portrait, the nickname and the self-introduction. Each action
 * first refuses a request without a user, then checks the whole input, and only then writes to the
 * user record, so a refused call changes nothing.
 */
import { defineAction } from '../registry'
import type { Rec } from '../types'
import { NEED_LOGIN, msg } from './replies'

const NICKNAME_MAX = 50
const ABOUTME_SECTIONS_MAX = 20
const ABOUTME_TEXT_MAX = 5000

const BAD_PORTRAIT = { _state: 'BER_INVALID_PORTRAIT', _msg: msg('This picture was not uploaded.', '此图片未上传。') }
const BAD_NICKNAME = { _state: 'BER_INVALID_NICKNAME', _msg: msg('A nickname has 1 to 50 characters.', '昵称须为1至50个字符。') }
const BAD_ABOUTME = { _state: 'BER_INVALID_ABOUTME', _msg: msg('The self-introduction is not valid.', '自我介绍无效。') }

/** A portrait is a content id or a path that the upload issued. */
defineAction('User.update_portrait', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const portrait = body.User?.portrait
  // Leading slashes are dropped for the lookup only: '/files/p.png' is found as 'files/p.png' but
  // stored as it was sent.
  if (typeof portrait !== 'string' || !ctx.db.files.has(portrait.replace(/^\/+/, ''))) return BAD_PORTRAIT
  ctx.user.portrait = portrait
  return { _state: 'BOK' }
})

defineAction('User.update_nickname', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const nickname = typeof body.nickname === 'string' ? body.nickname.trim() : ''
  // Array.from splits by code point, so an emoji that takes two string units counts once. A name
  // of blanks is empty after the trim and is refused.
  if (!nickname || Array.from(nickname).length > NICKNAME_MAX) return BAD_NICKNAME
  ctx.user.nickname = nickname
  return { _state: 'BOK' }
})

/** A section is kept with its text fields only; anything else in the story is refused. */
function storedSection(section: unknown): Rec | undefined {
  // Arrays have the type 'object' too, so they need a test of their own.
  if (!section || typeof section !== 'object' || Array.isArray(section)) return undefined
  const kept: Rec = {}
  for (const [key, value] of Object.entries(section as Rec)) {
    if (typeof value !== 'string') return undefined
    // The limit holds for each field, not for the section, and counts string units, unlike the
    // nickname's.
    if (value.length > ABOUTME_TEXT_MAX) return undefined
    kept[key] = value
  }
  return kept
}

defineAction('User.update_aboutme', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const story = body.aboutme
  if (!Array.isArray(story) || story.length > ABOUTME_SECTIONS_MAX) return BAD_ABOUTME
  const stored = story.map(storedSection)
  // One bad section refuses the whole story; an empty object is truthy and passes.
  if (stored.some((s) => !s)) return BAD_ABOUTME
  // The stored story thus has at least one section.
  ctx.user.aboutme = stored.length ? stored : [{ text: '' }]
  return { _state: 'BOK', aboutme: ctx.user.aboutme }
})
