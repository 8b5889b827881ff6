/*
 * Tests the form's logic without a component: the cover upload and its feedback, the watchers on
 * the story and the sheet, and the opening rule. `qo` is faked with a queue of upload results and
 * an online switch, while the address choice and the empty-story test are the real functions.
 * Watcher effects arrive only after `nextTick`, which is why several steps wait for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { qo } from '@/core/qo'
import { newCreationTemplate } from '@/core/store/creationTemplate'
import { is_empty_story } from '@/core/tools/namespace/story_tests'
import { choose_url } from '@/core/tools/namespace/choose_url'
import { useCreateForm } from './useCreateForm'

const q = qo as any
let uploads: any[]
let online: boolean

beforeEach(() => {
  uploads = []
  online = true
  q.ss = reactive({ tSysdown: 'System down', baseTypeFile: 'SERVER', coinKey: 'CRU', User: { onlineUser: { usid: 'u1' } }, Creation: { ctnCreate: newCreationTemplate() } })
  q.ll = (t: any) => (t && typeof t === 'object' ? t.enUS : t ?? '')
  q.bok = (s: string) => s === 'SUCCESS'
  q.tt = {
    check_online: vi.fn(() => online),
    pickupFile: vi.fn(async () => uploads.shift()),
    choose_url,
    is_empty_story,
    next_focus: vi.fn(),
  }
})

/**
 * The form edits this very record in place, so assertions can read `rec` directly.
 */
const make = () => {
  const rec = q.ss.Creation.ctnCreate
  return { rec, form: useCreateForm(() => rec) }
}

describe('cover upload', () => {
  // Columns: name, upload reply, expected cover, expected feedback. A failed upload keeps the old
  // cover and shows its message, or the system text without one. A closed picker shows nothing,
  // even though its reply has a message.
  it.each([
    ['success: the content id', { _state: 'SUCCESS', cid: 'Qm1', path: 'files/a.png' }, 'Qm1', ''],
    ['failure with a message', { _state: 'CER_FAIL_UPLOAD', _msg: { enUS: 'Too big' } }, 'old', { enUS: 'Too big' }],
    ['failure without one', { _state: 'CER_FAIL_UPLOAD' }, 'old', 'System down'],
    ['a closed picker', { _state: 'CER_FAIL_CHOOSE', _msg: 'closed' }, 'old', ''],
  ])('%s', async (_name, reply, cover, feedback) => {
    const { rec, form } = make()
    rec.openCover = 'old'
    // Leftover feedback, to prove that a new attempt clears it.
    form.coverFeedback.value = 'earlier'
    uploads.push(reply)
    await form.upload_cover()
    expect(rec.openCover).toBe(cover)
    // `toEqual`, since a ref wraps an object in a proxy and identity would not hold.
    expect(form.coverFeedback.value).toEqual(feedback)
    expect(q.tt.pickupFile).toHaveBeenCalledWith({ baseType: 'SERVER', mediaType: 'image', count: 1 })
  })

  it('no user: the login offer, nothing uploaded; one upload at a time; a dropped file is passed on', async () => {
    const { form } = make()
    online = false
    await form.upload_cover()
    expect(q.tt.pickupFile).not.toHaveBeenCalled()
    online = true
    uploads.push({ _state: 'SUCCESS', cid: 'Qm2' })
    const file = { name: 'a.png', size: 3, filePath: 'blob' }
    // Both start in the same tick: the first takes the file, and the second must be ignored while
    // the first is busy.
    await Promise.all([form.upload_cover(file), form.upload_cover()])
    expect(q.tt.pickupFile).toHaveBeenCalledTimes(1)
    expect(q.tt.pickupFile).toHaveBeenCalledWith(expect.objectContaining({ fileDragged: file }))
  })
})

describe('the form', () => {
  it('emptying the story clears the view price; opening or closing the sheet clears the save feedback', async () => {
    const { rec, form } = make()
    rec.vyndataRaw = [{ text: 'x' }]
    // The watcher has to see the filled story first. Without this wait, both changes would fall
    // into one flush, the story would be empty before and after it, and the price would stay '5'.
    await nextTick()
    rec.viewerPact.amount = '5'
    rec.vyndataRaw[0].text = ''
    await nextTick()
    expect(rec.viewerPact.amount).toBe('')
    form.createFeedback.value = 'failed'
    // Makes the input valid, as the sheet would otherwise stay closed and its watcher would not
    // fire.
    rec.openTitle = 'T'
    form.open_pact_sheet()
    await nextTick()
    expect(form.pactSheet.value).toBe(true)
    expect(form.createFeedback.value).toBe('')
  })

  // The fresh template has neither title nor story, so it counts as invalid.
  it('"Next" does not open the sheet while the input is invalid; Enter hands the focus on', () => {
    const { form } = make()
    form.open_pact_sheet()
    expect(form.pactSheet.value).toBe(false)
    form.enter(4)
    expect(q.tt.next_focus).toHaveBeenCalledWith(4, form.focusList)
  })
})
