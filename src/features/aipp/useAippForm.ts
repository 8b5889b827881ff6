/*
 * Holds the state and actions behind the form that creates or edits a bot. The field values live
 * on the record that `aipp()` returns, while the refs here track readiness, loading and server
 * feedback. Edits schedule a readiness check, and submitting checks again, sends the record,
 * updates the shared lists from the reply and leaves the page. `mode` selects the submit function
 * and a few differences in timing and in the fields kept up to date.
 */
import { computed, onScopeDispose, ref } from 'vue'
import { qo } from '@/core/qo'
import { isRecord, type LocalText, type Rec, type Reply } from '@/core/types'
import { failFileType } from '@/core/tools/upload/failures'
import { redirectTo } from '@/platform/pageStack'
import { useBusy } from '@/parts/useBusy'
import type { DroppedFile } from '@/parts/droppedFile'
import type { AippRecord, AippReply } from './aippRecord'
import { createFields, isReady, offeredModels } from './aippFormRules'
import { listsAfterCreate, listsAfterModify, type AippHolders } from './aippLists'
import { FORM_TEXTS as T, deletePrompt } from './aippFormTexts'

export type FormMode = 'create' | 'modify'
/**
 * The record fields that hold one text per language code.
 */
type Entries = 'ainame' | 'ainote'

/** The bot form's state and actions on the record it is given (the create page's own, or the held bot, edited in place). */
export function useAippForm(mode: FormMode, aipp: () => AippRecord) {
  const creating = mode === 'create'
  const delay = creating ? 100 : 10
  // An existing bot starts out submittable; a new one has to pass a check first.
  const readyForSubmit = ref(!creating)
  const loadingSubmit = ref(false)
  const feedbackRemote = ref<LocalText>('')
  /** a create went through: the form takes no second Submit */
  const done = ref(false)
  const myModelSet = offeredModels(qo.ss.aiModelSet)
  // An unknown or unset model code gives an empty object, so its fields can be read without a
  // check.
  const aimodelNow = computed(() => myModelSet[String(aipp().aicodeModel ?? '')] ?? {})

  // each event schedules its own recomputation, which reads the record when it fires
  const timers = new Set<ReturnType<typeof setTimeout>>()
  // Edits in quick succession each get a timer. None cancels another, and the last to fire sees
  // the newest record.
  function update_readyForSubmit() {
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the set holds only the pending ones.
      timers.delete(timer)
      readyForSubmit.value = isReady(aipp())
    }, delay)
    timers.add(timer)
  }
  // Without this, a pending timer would still read the record and write the ref after the owning
  // scope is gone.
  onScopeDispose(() => timers.forEach(clearTimeout))

  const nativeOf = (code: string): string => String(qo.ll(qo.ss.i18n?.langSet?.[code]?.native) || '')

  // Returns false and changes nothing for an empty code, a field that is not a record, or a
  // language already present, so existing text is not overwritten. Adding `deDE` to `{ enUS: 'Bot'
  // }` gives `{ enUS: 'Bot', deDE: '' }`.
  function addEntry(field: Entries, langCode: string): boolean {
    const entries = aipp()[field]
    if (!langCode || !isRecord(entries) || langCode in entries) return false
    entries[langCode] = ''
    return true
  }
  function add_ainame_lang({ langCode }: { langCode: string }) {
    // The added name is blank, so the form turns unready at once instead of after the delay. A
    // blank description does not affect readiness here.
    if (addEntry('ainame', langCode)) readyForSubmit.value = false
  }
  function add_ainote_lang({ langCode }: { langCode: string }) {
    addEntry('ainote', langCode)
  }

  async function deleteEntry(field: Entries, code: string): Promise<boolean> {
    const entries = aipp()[field]
    // At least one language has to remain, so with a single entry the question is not even asked.
    if (!isRecord(entries) || Object.keys(entries).length < 2 || !(code in entries)) return false
    const { confirm } = await qo.tt.showModal({
      title: deletePrompt(field === 'ainame' ? 'name' : 'description', nativeOf(code)),
      content: entries[code],
    })
    if (!confirm) return false
    delete entries[code]
    return true
  }
  async function delete_ainame_of(code: string) {
    // The removed name may have been the blank one holding the form back, so readiness is worked
    // out again.
    if (await deleteEntry('ainame', code)) update_readyForSubmit()
  }
  async function delete_ainote_of(code: string) {
    await deleteEntry('ainote', code)
  }

  const redToast = (text: LocalText) => qo.tt.showToast({ type: qo.color.RED, title: qo.ll(text) || qo.ll(qo.ss.tSysdown) })

  const avatar = useBusy(async (dropped?: DroppedFile) => {
    if (!qo.tt.check_online()) return
    // the avatar takes pictures only, dropped or chosen
    if (dropped && !qo.tt.is_image_file(dropped.name)) return void redToast(failFileType(dropped.name)._msg)
    const reply: Reply = await qo.tt.pickupFile({ baseType: qo.ss.baseTypeFile, ...(dropped ? { fileDragged: dropped } : {}) })
    // `CER_FAIL_CHOOSE` is the one failure that passes without a toast; other failures show their
    // message.
    if (qo.bok(reply._state)) {
      // The status fields are taken off, so `choose_url` is given only the rest of the reply.
      const { _state: _s, _msg: _m, ...addresses } = reply
      aipp().aiavatar = qo.tt.choose_url(addresses)
    } else if (reply._state !== 'CER_FAIL_CHOOSE') {
      redToast(reply._msg)
    }
  })

  function choose_model(code: string) {
    const record = aipp()
    record.aicodeModel = code
    // Modifying sends the whole record, so the model id must change together with the code.
    // Creating sends what `createFields` builds from the record.
    if (!creating) record.aimodelid = qo.ss.aiModelSet?.[code]?.aimodelid
  }

  /** The common start of both submits: the login prompt, the feedback line cleared, readiness taken afresh from the record. */
  function mayStart(): boolean {
    if (!qo.tt.check_online()) return false
    feedbackRemote.value = ''
    // Computed directly, because an edit made within the last `delay` milliseconds has not reached
    // the ref yet.
    readyForSubmit.value = isReady(aipp())
    if (!readyForSubmit.value) {
      qo.tt.showToast({ title: qo.ll(T.checkRequired) })
      return false
    }
    return true
  }

  // The flag is cleared in `finally`, so a call that throws does not leave the form loading.
  async function send(apiTodo: string, apiWhat: Rec): Promise<AippReply> {
    loadingSubmit.value = true
    try {
      return await qo.tt.callBase({ apiWho: 'Aimodel', apiTodo, apiWhat })
    } finally {
      loadingSubmit.value = false
    }
  }

  // The code becomes `aicodeNow` and part of the chat page's address, so an empty one is refused
  // too.
  const hasCode = (reply: AippReply) => isRecord(reply.aipp) && typeof reply.aipp.aicode === 'string' && reply.aipp.aicode !== ''

  async function to_create_aipp() {
    if (done.value || !mayStart()) return
    const record = aipp()
    const reply = await send('create_aipp', createFields(record))
    // a success without the bot cannot be opened: it counts as the failure it is
    if (!qo.bok(reply?._state) || !hasCode(reply)) return void (feedbackRemote.value = reply?._msg || qo.ss.tSysdown)
    // Set before the lists, the modal and the redirect, so a further submit returns at once even
    // if one of those steps throws.
    done.value = true
    const bot = reply.aipp as AippRecord
    const user = qo.ss.User.onlineUser
    // The signed-in user's name and portrait are put on the new bot before it goes into the lists.
    bot.nickname = user.nickname
    bot.portrait = user.portrait
    listsAfterCreate(qo.ss.AI as AippHolders, bot, record.accessLevel, qo.ss.aiConfig?.allAippsCoverage)
    await qo.tt.showModal({ title: T.created, content: qo.ll(record.ainame), showCancel: false, confirmText: T.ok })
    // Set before the redirect, so the store already names the new bot when the chat page opens.
    qo.ss.AI.aicodeNow = bot.aicode
    redirectTo(`/pages/menuAippAichat?aicode=${encodeURIComponent(String(bot.aicode))}`)
  }

  async function to_modify_aipp() {
    if (!mayStart()) return
    const record = aipp()
    // Read before the request and kept apart, so `listsAfterModify` is given the earlier code
    // alongside the record and the reply.
    const oldCode = record.aicode
    const reply = await send('modify_aipp', { ...record })
    if (!qo.bok(reply?._state)) return void (feedbackRemote.value = reply?._msg || qo.ss.tSysdown)
    const bot = listsAfterModify(qo.ss.AI as AippHolders, record, reply, oldCode, qo.ss.aiConfig?.allAippsCoverage)
    await qo.tt.showModal({ title: T.updated, content: qo.ll(bot.ainame), showCancel: false, confirmText: T.ok })
    qo.tt.naviback()
  }

  const submit = useBusy(creating ? to_create_aipp : to_modify_aipp)

  return {
    readyForSubmit, loadingSubmit, feedbackRemote, done, myModelSet, aimodelNow, nativeOf,
    update_readyForSubmit, add_ainame_lang, add_ainote_lang, delete_ainame_of, delete_ainote_of,
    upload_aipp_avatar: avatar.run, avatarBusy: avatar.busy, choose_model, submit: submit.run, submitBusy: submit.busy,
  }
}

export type AippForm = ReturnType<typeof useAippForm>
