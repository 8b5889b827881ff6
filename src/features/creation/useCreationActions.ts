/*
 * Provides the owner and reader actions of a creation page. The changes that need a confirmation
 * are described as rows of one table, and a single function runs a row: login check, dialog,
 * request, local effect, toast and, for deletes, the way back. They share one busy guard, so while
 * one change is under way another kind cannot start either. Modify and report stay outside that
 * guard; they prepare state for another page or pop-up and send nothing from here.
 */
import { ref, type ComputedRef } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Reply } from '@/core/types'
import type { CreationRecord } from '@/core/creation/types'
import { redirectTo } from '@/platform/pageStack'
import { useBusy } from '@/parts/useBusy'
import { afterDeleteFromHide, afterDeleteFromRemove, afterHide, afterListing, afterShow, type EffectScope } from './creationEffects'
import { callCreation, dealScope, greenToast, ok, redToast } from './dealScope'
import { nonZero } from './creationFlags'
import { navi_back } from './midBack'
import { DEAL_TEXTS as T } from './dealTexts'

export type ChangeKind = 'hide' | 'show' | 'deleteFromHide' | 'deleteFromRemove' | 'list' | 'unlist'

interface Change {
  title: LocalText
  content: (rec: CreationRecord) => LocalText
  confirm: LocalText
  todo: string
  fields: (rec: CreationRecord) => Record<string, unknown>
  apply: (rec: CreationRecord, reply: Reply, scope: EffectScope) => void
  toast: LocalText
  failed: LocalText
  /** the page goes back after the toast ('after') or before it ('before') */
  back?: 'after' | 'before'
}

const hideFields = (rec: CreationRecord) => ({ hideTarget: rec.vyndataCidHashRoot, hideCsid: rec.csid })
/**
 * Appends two texts language by language. The keys of `a` decide the result: `{enUS: 'A', zhCN:
 * 'B'}` with `{enUS: 'C'}` gives `{enUS: 'AC', zhCN: 'B'}`, and a language found only in `b` is
 * dropped.
 */
const join = (a: Record<string, string>, b: Record<string, string>): LocalText => Object.fromEntries(Object.keys(a).map((k) => [k, `${a[k]}${b[k] ?? ''}`]))

/**
 * Typed as a full `Record`, so adding a `ChangeKind` without its row does not compile.
 */
const CHANGES: Record<ChangeKind, Change> = {
  hide: {
    title: T.hideTitle,
    // The extra paragraph appears when at least one of the two amounts is non-zero.
    content: (rec) => (nonZero(rec.mytxView_txAmount) || nonZero(rec.mytxHold_txAmount) ? join(T.hideContent, T.hideContentPaid) : T.hideContent),
    confirm: T.hide, todo: 'hide_creation', fields: hideFields, apply: (rec, _r, scope) => afterHide(rec, scope), toast: T.hidden, failed: T.hideFailed,
  },
  show: {
    title: T.showTitle, content: () => T.showContent, confirm: T.show, todo: 'unhide_creation', fields: hideFields,
    apply: (rec, _r, scope) => afterShow(rec, scope), toast: T.shown, failed: T.showFailed,
  },
  deleteFromHide: {
    title: T.deleteTitle, content: () => T.deleteHideContent, confirm: T.delete, todo: 'delete_creation_from_hide', fields: hideFields,
    apply: afterDeleteFromHide, toast: T.deleted, failed: T.deleteFailed, back: 'after',
  },
  deleteFromRemove: {
    title: T.deleteTitle, content: () => T.deleteRemoveContent, confirm: T.delete, todo: 'delete_creation_from_remove', fields: (rec) => ({ delCsid: rec.csid }),
    apply: (rec, _r, scope) => afterDeleteFromRemove(rec, scope), toast: T.deleted, failed: T.deleteFailed, back: 'before',
  },
  list: {
    title: T.listTitle, content: () => T.listContent, confirm: T.list, todo: 'list_creation', fields: (rec) => ({ listCsid: rec.csid }),
    apply: (rec, reply, scope) => afterListing(true, rec, reply, scope), toast: T.listed, failed: T.listFailed,
  },
  unlist: {
    title: T.unlistTitle, content: () => T.unlistContent, confirm: T.unlist, todo: 'unlist_creation', fields: (rec) => ({ unlistCsid: rec.csid }),
    apply: (rec, reply, scope) => afterListing(false, rec, reply, scope), toast: T.unlisted, failed: T.unlistFailed,
  },
}

/** A JSON copy: the modify form edits it without touching the shown record. */
const copyOf = <V>(value: V): V => (value === undefined ? value : JSON.parse(JSON.stringify(value)))

/**
 * Hide, show, list, unlist, the deletes, modify and report of one creation page. A change takes no second tap
 * from the tap to its end, its confirmation included, and changes the record it started on.
 */
export function useCreationActions(ctn: ComputedRef<CreationRecord>) {
  const popShare = ref(false)
  const popComplain = ref(false)

  async function change(kind: ChangeKind): Promise<void> {
    if (!qo.tt.check_online()) return
    // Taken once, before the dialog. `ctn` is computed and may point to another record by the time
    // the user answers; request and effect must both use the one that was confirmed.
    const rec = ctn.value
    const def = CHANGES[kind]
    const answer = await qo.tt.showModal({ title: def.title, content: def.content(rec), confirmText: def.confirm })
    // A dismissed or cancelled dialog ends here, with nothing sent and no toast.
    if (!answer?.confirm) return
    const reply = await callCreation(def.todo, def.fields(rec))
    if (!ok(reply)) {
      redToast(reply._msg || def.failed)
      return
    }
    // Runs before any navigation, so the local state is already updated when the previous page
    // comes back.
    def.apply(rec, reply, dealScope())
    if (def.back === 'before') navi_back()
    greenToast(def.toast, !!def.back)
    if (def.back === 'after') navi_back()
  }

  const changing = useBusy(change)

  function to_toggle_hide() {
    // The direction is read at the tap: `HIDED` leads to `show`, while other values, a missing one
    // included, lead to `hide`.
    return changing.run(ctn.value.hideState === 'HIDED' ? 'show' : 'hide')
  }

  /** `unlistedByMe`: list it again, else unlist it. */
  function to_toggle_creation_listing(unlistedByMe: boolean) {
    return changing.run(unlistedByMe ? 'list' : 'unlist')
  }

  const to_delete_from_hide = () => changing.run('deleteFromHide')
  const to_delete_from_remove = () => changing.run('deleteFromRemove')

  function to_modify_my_creation() {
    const rec = ctn.value
    const copy = copyOf(rec)
    // The form edits `vyndataRaw`, so it is filled from `vyndataUser`. This is a second copy,
    // which keeps the two fields of the new record from sharing sections; a missing `vyndataUser`
    // stays undefined.
    copy.vyndataRaw = copyOf(rec.vyndataUser)
    qo.ss.Creation.ctnUpdate = copy
    redirectTo(`/pages/showCreationUpdate?unid=${encodeURIComponent(String(rec.csid ?? ''))}`)
  }

  function to_report() {
    // Without a login the pop-up stays closed; `check_online` is the same gate the changes pass.
    if (qo.tt.check_online()) popComplain.value = true
  }

  return {
    popShare, popComplain, changing: changing.busy,
    to_toggle_hide, to_toggle_creation_listing, to_delete_from_hide, to_delete_from_remove, to_modify_my_creation, to_report,
  }
}

export type CreationActions = ReturnType<typeof useCreationActions>
