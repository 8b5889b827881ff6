import { defineAction } from '../registry'
import type { Rec } from '../types'
import { NEED_LOGIN } from './replies'

const ID_TYPES = new Set(['IDCARD', 'PASSPORT', 'DRIVERID', 'OTHER'])

const text = (value: unknown, max: number) => (typeof value === 'string' ? value.trim().slice(0, max) : '')

function refuse(enUS: string, zhCN: string): Rec {
  return { _state: 'BER_KYC_INVALID', _msg: { enUS, zhCN } }
}

/** Stores the submitted documents and marks them as waiting for a decision. */
defineAction('User.update_kyc', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  if (ctx.controls.failKyc > 0) {
    ctx.controls.failKyc -= 1
    return { _state: 'BER_KYC_BUSY', _msg: { enUS: 'Verification is paused. Please try later.', zhCN: '实名认证暂停，请稍后再试。' } }
  }
  const fields: Rec = body.User && typeof body.User === 'object' ? body.User : {}
  if (ctx.user.kycStateL1 === 'SUBMITTED' || ctx.user.kycStateL1 === 'PASSED') {
    return refuse('Your documents are already submitted.', '您已提交过资料。')
  }
  const idType = ID_TYPES.has(fields.idType) ? fields.idType : ''
  const record = {
    realname: text(fields.realname, 50),
    citizen: typeof fields.citizen === 'string' && /^[A-Z]{2}$/.test(fields.citizen) ? fields.citizen : '',
    idType,
    idNumber: text(fields.idNumber, 18),
    idCardCover: text(fields.idCardCover, 500),
    idCardBack: text(fields.idCardBack, 500),
  }
  if (!record.realname || !record.idNumber) return refuse('Name and ID number are required.', '姓名和证件号码必填。')
  if (!record.citizen || !idType) return refuse('Citizenship and ID type are required.', '国籍和证件类型必填。')
  if (!record.idCardCover || (idType === 'IDCARD' && !record.idCardBack)) {
    return refuse('Photos of the document are missing.', '缺少证件照片。')
  }
  Object.assign(ctx.user, record, { kycStateL1: 'SUBMITTED' })
  return { _state: 'SUBMITTED' }
})
