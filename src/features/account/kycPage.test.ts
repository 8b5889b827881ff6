/*
 * Drives the identity page's state and actions against a reactive store, with one queue of replies
 * for submissions and another for uploads. Results are read in two places: the user record in the
 * store, which the page edits directly, and the feedback and errors it returns. The setup starts
 * from an unsubmitted but complete record, so a test has to change only the field it is about.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { useKyc } from './kycPage'

const q = qo as any
let replies: any[]
let uploads: any[]

beforeEach(() => {
  replies = []
  uploads = []
  q.ss = reactive({
    tSysdown: 'System down',
    baseTypeFile: 'SERVER',
    kycDict: {},
    i18n: { landSet: { CN: { iso2: 'CN' } }, userlandCode: 'CN', phonelandNow: {} },
    User: { onlineUser: { usid: 'u1', realname: 'Bob', idNumber: 'X1', idCardCover: 'old-cover', idCardBack: 'b', kycStateL1: '' } },
  })
  q.ll = (t: any) => (t && typeof t === 'object' ? t.enUS : t ?? '')
  q.bok = (s: string) => s === 'SUCCESS' || s === 'BOK'
  q.tt = {
    callBase: vi.fn(async () => replies.shift()),
    pickupFile: vi.fn(async () => uploads.shift()),
    // Prefers cid and then path, so the upload reply below, which has only a path, ends up as
    // 'files/new.png' in the record.
    choose_url: ({ cid, path }: any) => cid || path || '',
  }
})

describe('useKyc', () => {
  // "BOK" and "SUCCESS" satisfy qo.bok, yet they must be refused here: only the state "SUBMITTED"
  // freezes the page.
  it.each([['BOK'], ['SUCCESS'], ['BER_X']])('a reply "%s" is a refusal: stays editable and shows the message', async (state) => {
    const kyc = useKyc()
    replies.push({ _state: state, _msg: { enUS: 'No' } })
    await kyc.to_update_kyc()
    expect(q.ss.User.onlineUser.kycStateL1).toBe('')
    expect(kyc.fixed.value).toBe(false)
    expect(kyc.feedback.remote).toEqual({ enUS: 'No' })
  })

  it('"SUBMITTED" freezes the page and keeps the submitted type', async () => {
    const kyc = useKyc()
    kyc.idTypeNow.value = 'PASSPORT'
    replies.push({ _state: 'SUBMITTED' })
    await kyc.to_update_kyc()
    expect(q.tt.callBase).toHaveBeenCalledWith(expect.objectContaining({ apiWho: 'User', apiTodo: 'update_kyc', User: expect.objectContaining({ citizen: 'CN', idType: 'PASSPORT' }) }))
    expect(q.ss.User.onlineUser).toMatchObject({ kycStateL1: 'SUBMITTED', idType: 'PASSPORT' })
    expect(kyc.fixed.value).toBe(true)
    expect(kyc.shownIdType.value).toBe('PASSPORT')
  })

  it('a second tap while the submission runs sends nothing; a failed rule sends nothing', async () => {
    const kyc = useKyc()
    replies.push({ _state: 'SUBMITTED' })
    // Both calls start before any reply arrives. The first sets loadingSubmit before its await, so
    // the second returns at once.
    await Promise.all([kyc.to_update_kyc(), kyc.to_update_kyc()])
    expect(q.tt.callBase).toHaveBeenCalledTimes(1)
    // "REJECTED" makes the page editable again; otherwise the call would stop at the frozen check
    // and never reach the rule for the blank name.
    q.ss.User.onlineUser.kycStateL1 = 'REJECTED'
    q.ss.User.onlineUser.realname = '  '
    await kyc.to_update_kyc()
    expect(q.tt.callBase).toHaveBeenCalledTimes(1)
    expect(kyc.errors.realname).toBe('Enter your realname.')
    expect(replies).toHaveLength(0)
  })

  it('a transport failure without a message shows the system text', async () => {
    const kyc = useKyc()
    replies.push({ _state: 'CLIENT_QOBASE_TIMEOUT' })
    await kyc.to_update_kyc()
    expect(kyc.feedback.remote).toBe('System down')
  })

  it('uploads: success sets the side, a closed chooser says nothing, a failure keeps the old photo', async () => {
    const kyc = useKyc()
    // The three replies serve the three uploads in order: accepted, chooser closed, file too
    // large. Only the last may leave a message.
    uploads.push({ _state: 'SUCCESS', _msg: 'x', path: 'files/new.png' }, { _state: 'CER_FAIL_CHOOSE', _msg: '' }, { _state: 'CER_TOO_LARGE', _msg: 'Too big' })
    const dropped = { name: 'a.png', size: 3, filePath: new Blob(['abc']) }
    await kyc.upload_id_photo('Back', dropped)
    expect(q.tt.pickupFile).toHaveBeenCalledWith(expect.objectContaining({ baseType: 'SERVER', fileDragged: dropped }))
    expect(q.ss.User.onlineUser.idCardBack).toBe('files/new.png')
    await kyc.upload_id_photo('Cover')
    expect(kyc.feedback.Cover).toBe('')
    await kyc.upload_id_photo('Cover')
    expect(kyc.feedback.Cover).toBe('Too big')
    expect(q.ss.User.onlineUser.idCardCover).toBe('old-cover')
  })

  it('a frozen page takes no photo', async () => {
    q.ss.User.onlineUser.kycStateL1 = 'PASSED'
    await useKyc().upload_id_photo('Cover')
    expect(q.tt.pickupFile).not.toHaveBeenCalled()
  })
})
