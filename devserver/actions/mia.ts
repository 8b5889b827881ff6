import { defineAction } from '../registry'
import type { Rec } from '../types'
import { bump_count } from '../../src/core/user/counters'
import { is_empty_story } from '../../src/core/tools/namespace/story_tests'
import { takeOf } from '../listRecord'
import { peopleStore } from '../people'
import { socketHub } from '../ws'
import { NEED_LOGIN, msg } from './replies'

/** The build's default; the stand-in lays no other over it. */
const MIA_MAX_SECTIONS = 2

const NO_RECEIVER = { _state: 'BER_MIA_NO_RECEIVER', _msg: msg('This user does not exist.', '此用户不存在。') }
const TO_SELF = { _state: 'BER_MIA_TO_SELF', _msg: msg('You cannot send a message to yourself.', '不能给自己发消息。') }
const BAD_STORY = { _state: 'BER_MIA_INVALID', _msg: msg('The message is empty or too long.', '消息为空或过长。') }
const BLOCKED = { _state: 'BER_MIA_BLOCKED', _msg: msg('This user does not accept your messages.', '对方不接收您的消息。') }
const BAD_REPLY = { _state: 'BER_MIA_NO_ORIGIN', _msg: msg('The message you reply to is not found.', '您回复的消息不存在。') }
const NO_MIA = { _state: 'BER_MIA_NOTEXIST', _msg: msg('This message is not found.', '该消息不存在。') }

/** What the receiver gets of a stored message. */
const sent = (mia: Rec): Rec => structuredClone(mia)

defineAction('Mia.send_mia', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const me = ctx.user
  const receiver = typeof body.miaToUsid === 'string' && body.miaToUsid ? ctx.db.users.get(body.miaToUsid) : undefined
  if (!receiver) return NO_RECEIVER
  if (receiver.usid === me.usid) return TO_SELF
  const story = body.miaStory
  if (!Array.isArray(story) || story.length > MIA_MAX_SECTIONS || is_empty_story(story)) return BAD_STORY
  if ((receiver.blockedUsids ?? []).includes(me.usid)) return BLOCKED
  const people = peopleStore(ctx.db)
  const toMid = typeof body.miaToMid === 'string' && body.miaToMid ? body.miaToMid : ''
  if (body.miaToMid !== undefined && body.miaToMid !== null && body.miaToMid !== '' && !toMid) return BAD_REPLY
  if (toMid && !people.mias.some((m) => m.miaUuid === toMid && m.miaToUsid === me.usid && m.miaFromUsid === receiver.usid)) return BAD_REPLY
  const mia = people.addMia(me, receiver, { miaStory: structuredClone(story), ...(toMid ? { miaToMid: toMid } : {}) })
  socketHub(ctx.db).push(receiver.usid, { skevent: 'MIA_SENT', mia: sent(mia) })
  return { _state: 'BOK' }
})

defineAction('Mia.list_my_mia', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const me = ctx.user.usid
  const before = typeof body.beforeTime === 'string' && body.beforeTime !== '' ? body.beforeTime : undefined
  const miaList = peopleStore(ctx.db).mias
    .filter((m) => m.miaToUsid === me && (before === undefined || String(m.miaCreatedAt) < before))
    .sort((a, b) => (String(a.miaCreatedAt) < String(b.miaCreatedAt) ? 1 : -1))
    .slice(0, takeOf(body))
    .map(sent)
  return { _state: 'BOK', miaList }
})

/** Reading one's own message marks it read; `miaUnread` says whether this very call did. */
defineAction('Mia.get_mia_detail', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const mia = peopleStore(ctx.db).mias.find((m) => m.miaUuid === body.miaUuid && m.miaToUsid === ctx.user!.usid)
  if (!mia) return NO_MIA
  const miaUnread = mia.miaToState !== 'READ'
  if (miaUnread) {
    mia.miaToState = 'READ'
    bump_count(ctx.user, 'countMiaUnread', -1)
  }
  return { _state: 'BOK', mia: sent(mia), miaUnread }
})
