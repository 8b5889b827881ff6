/*
 * Keeps the record of one creation page, derives what the page shows from it and carries out its
 * taps. Until `load` has finished, `ctn` reads the shared slot `qo.ss.Creation.ctnShow`;
 * afterwards it reads the page's own `kept` record. Flags, stock, links and rows are computed from
 * `ctn`, so a change to the record reaches them all. Dialogs and lists are reached only through
 * `opens`, whose functions the caller fills in. Other pages write to the same slot, so
 * `shownAgain` has to run when this page returns.
 */
import { computed, isReactive, reactive, ref, shallowRef } from 'vue'
import { qo } from '@/core/qo'
import type { CreationRecord } from '@/core/creation/types'
import { navigateTo, redirectTo } from '@/platform/pageStack'
import { shareLink } from '@/parts/shareLink'
import { contentPanel, creationFlags, creationTitle, stockNumber, twoCol, unlistedLine, urlIpfs, urlNft } from './creationFlags'
import { loadCreationShow, newShowState } from './creationLoad'
import { pactRows, type PactKind, type PactRowLook } from './pactRows'
import { SHOW_TEXTS } from './creationTexts'

/**
 * What the deal rows and the locked cover open; each does nothing until its dialog or list is built.
 * Payable ones run only after the login check.
 */
export interface ShowOpeners {
  dialogPayToView: () => void
  dialogPayToHold: () => void
  dialogPayToOwn: () => void
  popPayToMint: () => void
  show_viewer_list: () => void
  show_holder_list: () => void
}

const idle = () => {}

/** State, derived values and actions of one creation page. */
export function useCreationShow() {
  const state = reactive(newShowState())
  const loaded = ref(false)
  // the record this page shows, kept so it goes back into the slot when the page is shown again
  const kept = shallowRef<CreationRecord>({})
  // Callers replace the fields of this object rather than the object itself; the actions read the
  // field at each tap and so find the latest function.
  const opens: ShowOpeners = reactive({
    dialogPayToView: idle, dialogPayToHold: idle, dialogPayToOwn: idle, popPayToMint: idle, show_viewer_list: idle, show_holder_list: idle,
  })
  const popShareCert = ref(false)
  const popShareToken = ref(false)

  // When another page puts `c-B` into the slot, a loaded page still shows its own `c-A`. The empty
  // object lets the values below read fields before any record exists.
  const ctn = computed<CreationRecord>(() => (loaded.value ? kept.value : qo.ss.Creation.ctnShow) ?? {})
  const usid = computed(() => String(qo.ss.User.onlineUser?.usid ?? ''))
  const flags = computed(() => creationFlags(ctn.value, usid.value))
  const isTwoCol = computed(() => twoCol(qo.ss))
  const vyndataSum = computed(() => ctn.value.vyndataSum ?? {})
  const stock = computed(() => stockNumber(ctn.value))
  const title = computed(() => creationTitle(ctn.value, qo.ll(SHOW_TEXTS.untitled)))
  const panel = computed(() => contentPanel(ctn.value, flags.value, qo.ss.i18n?.userlandCode, qo.ss.banChina))
  const redLine = computed(() => unlistedLine(flags.value))
  const ipfsUrl = computed(() => urlIpfs(qo.ss.ipfsLens, ctn.value.vynBaseCidNow))
  const nftUrl = computed(() => urlNft(qo.ss.nftLens, ctn.value))
  const creationUrl = computed(() => shareLink(`/creation/${ctn.value.csid ?? ''}`))
  const rows = computed<PactRowLook[]>(() => pactRows(ctn.value, flags.value, qo.ss.pactDict ?? {}, stock.value))
  // An owner sees the row even without a link; others need a non-empty `nftUrl`.
  const showNftRow = computed(() => flags.value.iAmOwner || nftUrl.value !== '')

  async function load(query: Record<string, unknown> | undefined) {
    const shown = await loadCreationShow(state, query)
    // `kept` is a shallow ref and would not notice writes to fields of a plain record, so the
    // record is made reactive first. A record that is already reactive stays the same object,
    // which the identity test in `shownAgain` relies on.
    kept.value = isReactive(shown) ? shown : reactive(shown)
    // Set last, so `ctn` switches over only once `kept` is filled. If loading throws, `ctn` goes
    // on reading the slot.
    loaded.value = true
  }

  /** Shown again after another page: this page's record is the one the actions work on. */
  function shownAgain() {
    // A record without `csid` is never written back, so an empty one cannot replace what the slot
    // holds.
    if (loaded.value && kept.value.csid && qo.ss.Creation.ctnShow !== kept.value) qo.ss.Creation.ctnShow = kept.value
  }

  // `work` has no entry, which is what makes `tap_price` return for it.
  const PAY: Partial<Record<PactKind, keyof ShowOpeners>> = { view: 'dialogPayToView', hold: 'dialogPayToHold', own: 'dialogPayToOwn' }

  function to_decrypt() {
    if (qo.tt.check_online()) opens.dialogPayToView()
  }

  /** A payable price tag; the work deal's does nothing. */
  function tap_price(row: PactRowLook) {
    const opener = PAY[row.kind]
    // Tested before the login check, so tapping a tag that cannot be paid does not prompt for a
    // login.
    if (row.price.look !== 'payable' || !opener) return
    if (qo.tt.check_online()) opens[opener]()
  }

  function tap_counter(row: PactRowLook) {
    // Covers both a row without a counter and an inactive one; of the active ones, only `view` and
    // `hold` have a list.
    if (!row.counter?.active) return
    if (row.kind === 'view') opens.show_viewer_list()
    else if (row.kind === 'hold') opens.show_holder_list()
  }

  function visit_creator() {
    const rec = ctn.value
    if (!rec.creatorUsid) return
    // Written before navigating, so the creator's name and portrait are in place when the next
    // page opens.
    qo.ss.User.hostUser = { usid: rec.creatorUsid, portrait: rec.portrait ?? '', nickname: rec.nickname ?? '' }
    navigateTo(`/pages/showCreator?unid=${encodeURIComponent(rec.creatorUsid)}`)
  }

  function search_unid() {
    const unid = state.searchUnid.trim()
    if (!unid) return
    // Emptied before the redirect; otherwise the next page would find this record in the slot
    // while looking up another id.
    qo.ss.Creation.ctnShow = {}
    redirectTo(`/pages/showCreation?unid=${encodeURIComponent(unid)}`)
  }

  function copy_cid() {
    void qo.tt.copy_to_clipboard(ctn.value.vynBaseCidNow ?? '')
  }

  function open_ipfs() {
    qo.tt.open_url({ url: ipfsUrl.value })
  }

  function open_nft() {
    qo.tt.open_url({ url: nftUrl.value })
  }

  return {
    state, loaded, ctn, flags, isTwoCol, vyndataSum, stock, title, panel, redLine, ipfsUrl, nftUrl, creationUrl, rows, showNftRow,
    opens, popShareCert, popShareToken,
    load, shownAgain, to_decrypt, tap_price, tap_counter, visit_creator, search_unid, copy_cid, open_ipfs, open_nft,
  }
}

export type CreationShow = ReturnType<typeof useCreationShow>
