/*
 * Mounts the bot form on the faked `qo` and drives it as a user would, through inputs, clicks,
 * keys and a drop. The cases cover when Submit is enabled, the language rows, what is sent and
 * where the saved bot ends up, and the avatar. Each case gets a new fake and fake timers; replies
 * and dialog answers must be queued before the click that uses them, and modify cases must set
 * `aippToModify` before `open`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import partLangTable from '@/parts/partLangTable.vue'
import aippForm from './aippForm.vue'
import { bot } from './aipp.fixture'
import { fakeFormQo } from './aippForm.fixture'

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created by
 * `vi.hoisted` to exist by then.
 */
const nav = vi.hoisted(() => ({ redirectTo: vi.fn(), switchTab: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/platform/pageStack', () => nav)

let fake: ReturnType<typeof fakeFormQo>
let w: VueWrapper
beforeEach(() => {
  vi.useFakeTimers()
  nav.redirectTo.mockReset()
  fake = fakeFormQo()
})
// The form is attached to `document.body`, so without the unmount its elements would stay there
// for the next case.
afterEach(() => {
  w?.unmount()
  vi.useRealTimers()
})

/**
 * A bot the logged-in user created, as `creatorUsid` matches the fake's `usid`. Each call builds a
 * new object with the same `aicode`, which is why `mine().aicode` can name a record made by
 * another call.
 */
const mine = (fields: Rec = {}) => bot(1, { creatorUsid: 'u-me', instructions: 'Be kind.', fileStory: [], aimodelid: 'gpt-4o-mini', ...fields })

async function open(mode: 'create' | 'modify' = 'create', aicode = '') {
  // Attached to the document because the Enter cases read `document.activeElement`, and an element
  // outside the document cannot take focus.
  w = mount(aippForm, { props: { mode, aicode }, attachTo: document.body })
  await flushPromises()
  return w
}
const submit = () => w.find('.part-button-submit')
const enabled = () => submit().attributes('disabled') === undefined
const names = () => w.findAll('.name-block input.field')
const instructions = () => w.find('textarea[aria-label="Instructions"]')
const langPills = () => w.findAllComponents(partLangTable)
const later = async (ms: number) => {
  vi.advanceTimersByTime(ms)
  await flushPromises()
}
const calls = (todo: string) => fake.calls.filter((c) => c.apiTodo === todo)

describe('readiness', () => {
  // Blanks count differently in the two fields: a name is trimmed before the check, while
  // instructions need only be non-empty, so ' ' is enough there.
  it('a fresh create is disabled; a name of blanks keeps it so; "a" with instructions " " enables it after 100 ms, not before', async () => {
    await open()
    expect(enabled()).toBe(false)
    await names()[0].setValue('   ')
    await instructions().setValue(' ')
    await later(200)
    expect(enabled()).toBe(false)
    await names()[0].setValue('a')
    // Stops one millisecond short: 99 leaves the button disabled, and the 1 that follows completes
    // the 100.
    await later(99)
    expect(enabled()).toBe(false)
    await later(1)
    expect(enabled()).toBe(true)
  })

  it('a new name language disables it at once, until the next edit is recomputed', async () => {
    await open()
    await names()[0].setValue('a')
    await instructions().setValue('x')
    await later(100)
    expect(enabled()).toBe(true)
    await langPills()[0].props('customAction')!({ langCode: 'zhCN' })
    await flushPromises()
    expect(enabled()).toBe(false)
    expect(names()).toHaveLength(2)
    // Waiting alone must not bring the button back; only an edit starts the recomputation.
    await later(500)
    expect(enabled()).toBe(false)
    // The value stays '', but `setValue` still fires an input event. The first name 'a' is enough
    // for readiness, so the empty second one does not hold it back.
    await names()[1].setValue('')
    await later(100)
    expect(enabled()).toBe(true)
  })

  it('instructions pasted by an input event alone enable it', async () => {
    await open()
    await names()[0].setValue('a')
    const area = instructions().element as HTMLTextAreaElement
    area.value = 'pasted text'
    area.dispatchEvent(new Event('input'))
    await later(100)
    expect(enabled()).toBe(true)
  })

  // Emptied instructions take effect after 10 ms here (9 + 1), against the 100 ms that the create
  // cases wait to become enabled.
  it('modify starts enabled; emptied instructions disable it after 10 ms', async () => {
    fake.ss.AI.aippToModify = mine()
    await open('modify', mine().aicode)
    expect(enabled()).toBe(true)
    await instructions().setValue('')
    await later(9)
    expect(enabled()).toBe(true)
    await later(1)
    expect(enabled()).toBe(false)
  })

  it('Submit on a stale flag toasts "Please check all required fields." and sends nothing', async () => {
    fake.ss.AI.aippToModify = mine()
    await open('modify', mine().aicode)
    // Written straight to the store with no input event, so nothing recomputes the flag and the
    // button stays enabled over an incomplete record.
    fake.ss.AI.aippToModify.instructions = ''
    await flushPromises()
    expect(enabled()).toBe(true)
    await submit().trigger('click')
    await flushPromises()
    expect(fake.toasts).toEqual([{ title: 'Please check all required fields.' }])
    expect(calls('modify_aipp')).toEqual([])
    // The click itself corrects the flag, so the button ends up disabled.
    expect(enabled()).toBe(false)
  })
})

describe('language rows', () => {
  it('one entry cannot be deleted and shows no close mark; two can, after the confirm in the native name', async () => {
    await open()
    const badge = () => w.findAll('.name-block .badge')
    expect(badge()[0].text()).toBe('English')
    expect(badge()[0].find('.close-mark').exists()).toBe(false)
    // With a single entry the click must not even open the prompt.
    await badge()[0].trigger('click')
    await flushPromises()
    expect(fake.modals).toEqual([])

    await langPills()[0].props('customAction')!({ langCode: 'zhCN' })
    await flushPromises()
    await names()[1].setValue('名字')
    expect(badge()[1].find('.close-mark').exists()).toBe(true)
    // Only the first prompt has a laid answer. It is declined and both rows stay; the second click
    // finds the queue empty, is confirmed by default and removes the row.
    fake.modalAnswers.push(false)
    await badge()[1].trigger('click')
    await flushPromises()
    expect(names()).toHaveLength(2)
    await badge()[1].trigger('click')
    await flushPromises()
    expect(fake.modals.map((m) => [qo.ll(m.title), m.content])).toEqual([
      ['Delete the name in "简体中文"?', '名字'],
      ['Delete the name in "简体中文"?', '名字'],
    ])
    expect(names()).toHaveLength(1)
  })

  it('Enter in a name goes to the next name, from the last to the instructions, also after a language left', async () => {
    await open()
    await langPills()[0].props('customAction')!({ langCode: 'zhCN' })
    await langPills()[0].props('customAction')!({ langCode: 'jaJP' })
    await flushPromises()
    await names()[0].trigger('keydown', { key: 'Enter' })
    expect(document.activeElement).toBe(names()[1].element)
    await names()[2].trigger('keydown', { key: 'Enter' })
    expect(document.activeElement).toBe(instructions().element)
    await names()[1].setValue('x')
    fake.modalAnswers.push(true)
    // Removes the third row. The second is now the last, so Enter there must lead to the
    // instructions and not to the input that is gone.
    await w.findAll('.name-block .badge')[2].trigger('click')
    await flushPromises()
    expect(names()).toHaveLength(2)
    await names()[0].trigger('keydown', { key: 'Enter' })
    expect(document.activeElement).toBe(names()[1].element)
    await names()[1].trigger('keydown', { key: 'Enter' })
    expect(document.activeElement).toBe(instructions().element)
  })

  it('a language already held adds nothing; a code outside the table shows an empty badge', async () => {
    await open()
    await names()[0].setValue('kept')
    // The second language table belongs to the descriptions and the first to the names, so both
    // are tried with the language they already hold.
    await langPills()[1].props('customAction')!({ langCode: 'enUS' })
    await langPills()[0].props('customAction')!({ langCode: 'enUS' })
    await flushPromises()
    expect(names()).toHaveLength(1)
    expect((names()[0].element as HTMLInputElement).value).toBe('kept')
    expect(w.findAll('textarea[aria-label^="Description"]')).toHaveLength(1)
    await langPills()[1].props('customAction')!({ langCode: 'xxXX' })
    await flushPromises()
    expect(w.findAll('.entry .badge[data-lang="xxXX"]').map((b) => b.text())).toEqual([''])
  })
})

describe('the payload', () => {
  async function filled() {
    await open()
    await names()[0].setValue('My Bot')
    await instructions().setValue('Be brief.')
    await later(100)
  }

  it('create sends exactly its nine fields, a private bot\'s typed price too, then lands in the chat', async () => {
    await filled()
    await w.find('select').setValue('PUBLIC')
    // The minus sign is dropped on input, so '-1.5' becomes '1.5'. Switching to PRIVATE hides the
    // field but keeps the value, which is why the payload below still has '1.5'.
    await w.find('input.price').setValue('-1.5')
    expect((w.find('input.price').element as HTMLInputElement).value).toBe('1.5')
    await w.find('select').setValue('PRIVATE')
    expect(w.find('input.price').exists()).toBe(false)
    expect(w.text()).toContain('Private Ridur cannot earn money.')
    // The reply leaves `nickname` and `portrait` blank so the case can see them filled in from the
    // logged-in user, on this very object.
    const made = mine({ aicode: 'asst_new', creatorUsid: 'u-me', nickname: '', portrait: '' })
    fake.replies.push({ _state: 'BOK', aipp: made })
    // Two clicks in a row must lead to one request.
    await submit().trigger('click')
    await submit().trigger('click')
    await flushPromises()
    expect(calls('create_aipp')).toHaveLength(1)
    expect(calls('create_aipp')[0].apiWhat).toEqual({
      ainame: { enUS: 'My Bot' }, ainote: { enUS: '' }, aiavatar: '', instructions: 'Be brief.', fileList: [], fileStory: [],
      aicodeModel: 'gpt4omini', accessLevel: 'PRIVATE', pricePerKtoken: '1.5',
    })
    expect(fake.modals.map((m) => [qo.ll(m.title), m.content, m.showCancel])).toEqual([['Your have successfully created', 'My Bot', false]])
    expect(made).toMatchObject({ nickname: 'Me', portrait: 'files/me.png' })
    // Reading through the reactive tree yields a proxy, which is never identical to `made`;
    // `toRaw` gets back the object itself.
    expect(toRaw(fake.ss.AI.aippListPicked[0])).toBe(made)
    expect(fake.ss.AI.aippListShared).toEqual([])
    expect(fake.ss.AI.aicodeNow).toBe('asst_new')
    expect(nav.redirectTo).toHaveBeenCalledWith('/pages/menuAippAichat?aicode=asst_new')
    // the form takes no second Submit
    await submit().trigger('click')
    await flushPromises()
    expect(calls('create_aipp')).toHaveLength(1)
  })

  it('no aicodeModel is sent without a base model, and the row is empty', async () => {
    // The only entry lacks `AIT_AIPP_MODEL`, so `defaultModelCode` finds nothing and `newAipp`
    // leaves `aicodeModel` out.
    fake.ss.aiModelSet = { plain: { aicode: 'plain', ainame: 'plain' } }
    await filled()
    expect(w.find('.model-now .title').text()).toBe('')
    fake.replies.push({ _state: 'BER_BUSY', _msg: 'Busy now' })
    await submit().trigger('click')
    await flushPromises()
    expect(calls('create_aipp')[0].apiWhat).not.toHaveProperty('aicodeModel')
    expect(w.find('.form-feedback').text()).toBe('Busy now')
    expect(w.find('.form-feedback').classes()).toContain('failed')
    // A refusal keeps the button enabled, so the user can submit again.
    expect(enabled()).toBe(true)
  })

  it('a modify pick sets aicodeModel and aimodelid; the saved record is the held one, sent whole', async () => {
    const record = mine()
    fake.ss.AI.aippToModify = record
    // The list holds a copy of the record in second place. After saving, the held record itself
    // must stand first and the copy must be gone.
    fake.ss.AI.aippListShared = [bot(2), { ...record }]
    await open('modify', record.aicode)
    await w.find('.model-now').trigger('click')
    await flushPromises()
    const rows = document.querySelectorAll('.aipp-model-picker .part-chat-list-row')
    expect([...rows].map((r) => r.getAttribute('data-aicode'))).toEqual(['gpt4omini', 'gpt4o'])
    ;(rows[1] as HTMLElement).click()
    await flushPromises()
    expect(record).toMatchObject({ aicodeModel: 'gpt4o', aimodelid: 'gpt-4o' })
    // The reply carries another name on purpose: the list must keep the record the form edited,
    // not the one sent back.
    fake.replies.push({ _state: 'BOK', aipp: { ...record, ainame: { enUS: 'ignored' } }, createdAnew: false })
    await submit().trigger('click')
    await flushPromises()
    expect(calls('modify_aipp')[0].apiWhat).toEqual(JSON.parse(JSON.stringify(record)))
    expect(fake.ss.AI.aippListShared.map((b: Rec) => b.aicode)).toEqual([record.aicode, bot(2).aicode])
    expect(toRaw(fake.ss.AI.aippListShared[0])).toBe(record)
    expect(qo.ll(fake.modals[0].title)).toBe('Your have successfully updated')
    // A modification returns to the previous page, where a creation redirects to the chat.
    expect(qo.tt.naviback).toHaveBeenCalledTimes(1)
    expect(w.find('.form-feedback').text()).toBe('')
  })
})

describe('the avatar', () => {
  it('takes a chosen picture\'s address, is silent on a closed chooser, and refuses a dropped non-picture', async () => {
    await open()
    await w.find('.avatar-block .tappable').trigger('click')
    await flushPromises()
    expect(fake.uploads).toEqual([{ baseType: 'SERVER' }])
    // The default upload reply has both addresses, and the picture shows the `cid`, not the
    // `path`.
    expect(w.find('.avatar-img').attributes('src')).toBe('Qm1')
    // One reply for each of the next two clicks: the closed chooser has an empty message and shows
    // no toast, while the failed upload shows its own.
    fake.uploadReplies.push({ _state: 'CER_FAIL_CHOOSE', _msg: '' }, { _state: 'BER_UPLOAD', _msg: 'Too big' })
    await w.find('#elidDragAippAvatar').trigger('click')
    await flushPromises()
    expect(fake.toasts).toEqual([])
    await w.find('#elidDragAippAvatar').trigger('click')
    await flushPromises()
    expect(fake.toasts).toEqual([{ type: 'error', title: 'Too big' }])
    // A plain event with `dataTransfer` set by hand takes the place of a real drag; 'pdf' is not
    // in the fake's `imageExtensionList`.
    const drop = new Event('drop', { bubbles: true, cancelable: true }) as Event & { dataTransfer: unknown }
    drop.dataTransfer = { files: [new File(['x'], 'notes.pdf')], types: ['Files'] }
    w.find('#elidDragAippAvatar').element.dispatchEvent(drop)
    await flushPromises()
    expect(fake.toasts[1]).toEqual({ type: 'error', title: 'Unsupported file type:\nnotes.pdf' })
    // Three clicks made three uploads, so the refused drop started none.
    expect(fake.uploads).toHaveLength(3)
    expect(w.find('.avatar-img').attributes('src')).toBe('Qm1')
  })
})
