/*
 * Takes a signed-in user's report about a user, a creation or an AIPP and appends it to the
 * complaints list, or refuses it without storing anything.
 */
import { defineAction } from '../registry'
import { NEED_LOGIN } from './replies'

const REASON_MAX = 512
const TYPES = new Set(['USER', 'CREATION', 'AIPP'])

defineAction('User.report_complain', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  // A reason that is not a string becomes empty and fails the check below. The length is measured
  // untrimmed, so spaces count towards the 512.
  const reason = typeof body.reportReason === 'string' ? body.reportReason : ''
  if (!reason.trim() || reason.length > REASON_MAX || !TYPES.has(body.reportTargetType) || !body.reportTargetId) {
    return { _state: 'BER_BAD_COMPLAIN', _msg: { enUS: 'Your report could not be accepted', zhCN: '举报内容无效' } }
  }
  ctx.db.complaints.push({ by: ctx.user.usid, reportTargetId: body.reportTargetId, reportTargetType: body.reportTargetType, reportReason: reason })
  return { _state: 'SUCCESS' }
})
