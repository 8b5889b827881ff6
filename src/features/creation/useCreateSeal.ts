import { ref, watch, type ComputedRef, type Ref } from 'vue'
import { qo } from '@/core/qo'
import type { CreationRecord } from '@/core/creation/types'
import type { LocalText, Rec, Reply } from '@/core/types'
import { useBusy } from '@/parts/useBusy'
import { redirectTo } from '@/platform/pageStack'
import { zmcc, type Zmcc } from '@/platform/zmcc'
import { SEAL_TEXTS as T, type SealType } from './sealTexts'
import { afterSaved } from './sealSaved'

/** What the save takes from the authoring form. */
export interface SealHost {
  creating: Ref<boolean>
  createFeedback: Ref<LocalText>
  pactSheet: Ref<boolean>
  mintNow: Ref<boolean>
  totalPriceToSeal: ComputedRef<number>
  totalPriceToCreate: ComputedRef<number>
  balanceNotEnough: ComputedRef<boolean>
}

type Road = 'agent' | 'choice'

/**
 * The save of the authoring form: the backend road (the server seals) and the device road (the device seals the
 * story's content id with a key pair made from the mnemonic). One guard covers every way in (both Create buttons and
 * the fee dialog's Pay); it is taken before the first wait and, after a success, kept until the page is replaced.
 * The mnemonic and the key pair stay in this form: never in the tree, storage, a log or a request.
 */
export function useCreateSeal(ctn: () => CreationRecord, host: SealHost) {
  const { creating, createFeedback, pactSheet } = host
  const sealTypeNow = ref<SealType>('AGENT')
  const secword = ref('')
  const sealStep = ref(false)
  const depositOpen = ref(false)
  // a save went through: nothing more starts on this form
  const saved = ref(false)
  watch(depositOpen, () => { createFeedback.value = '' })

  const guard = useBusy(async (road: Road, mode: SealType) => {
    if (saved.value || creating.value) return
    saved.value = road === 'agent' ? await agentRoad() : await deviceRoad(mode)
  })
  const saving = guard.busy

  function fail(reply: Reply) {
    createFeedback.value = reply._msg || qo.ss.tSysdown
  }

  function toDeposit() {
    pactSheet.value = false
    sealStep.value = false
    depositOpen.value = true
  }

  function startWait(title: LocalText) {
    createFeedback.value = ''
    qo.tt.showLoading({ title, mask: !!qo.ss.waitMask })
    creating.value = true
  }

  function endWait() {
    creating.value = false
    qo.tt.hideLoading()
  }

  const priceToMint = () => (host.mintNow.value ? Number(qo.ss.priceToMint) || 0 : 0)
  const totals = () => ({ totalPriceToSeal: host.totalPriceToSeal.value, totalPriceToMint: priceToMint(), mintNow: host.mintNow.value })

  function refused(reply: Reply) {
    const banned = Array.isArray(qo.ss.banChina) && qo.ss.banChina.includes(reply._state)
    if (qo.ss.i18n?.userlandCode === 'CN' && banned) {
      void qo.tt.showModal({ title: T.rejectedTitle, content: reply.rejectReason ?? '', confirmText: T.gotIt, showCancel: false })
    } else fail(reply)
  }

  async function agentRoad(): Promise<boolean> {
    if (!qo.tt.check_online()) return false
    if (host.balanceNotEnough.value) return toDeposit(), false
    const owner = ctn().ownerPact
    const town = (qo.ss.pactDict as Rec | undefined)?.TOWN
    if (town && owner?.type !== 'FORBIDDEN' && (owner?.amount === '' || owner?.amount === undefined || owner?.amount === null)) {
      createFeedback.value = T.ownerPriceZero
      return false
    }
    const rec = ctn()
    const price = host.totalPriceToCreate.value
    startWait(T.encrypting)
    const reply: Reply = await qo.tt.callBase({ apiWho: 'Creation', apiTodo: 'create_creation', ...rec, ...totals() })
    endWait()
    if (!qo.bok(reply._state)) return refused(reply), false
    await opened(reply, rec, price, 'agent')
    return true
  }

  async function deviceRoad(mode: SealType): Promise<boolean> {
    if (!qo.ss.anonyCreator && !qo.tt.check_online()) return false
    if (host.balanceNotEnough.value) return toDeposit(), false
    let lib: Zmcc
    try {
      lib = await zmcc()
    } catch {
      createFeedback.value = qo.ss.tSysdown
      return false
    }
    const words = secword.value
    if (!lib.is_secword({ secword: words })) {
      createFeedback.value = T.malformed
      return false
    }
    const rec = ctn()
    const price = host.totalPriceToCreate.value
    startWait(T.creating)
    const cid: Reply = await qo.tt.callBase({ apiWho: 'Creation', apiTodo: 'story_to_cid', vyndataRaw: rec.vyndataRaw })
    if (!qo.bok(cid._state)) return endWait(), fail(cid), false
    let sealed: Rec
    try {
      const coin = qo.ss.coinKey
      const key = lib.secword_to_keypair({ secword: words, coin })
      const creatorAddress = lib.secword_to_address({ secword: words, coin, coinFamily: 'ETH' })
      const cidoSeal = await lib.encrypt_easy({ data: { cidType: 'IPFS', vyndataCid: cid.vyndataCid }, key })
      sealed = { creatorAddress, creatorSeal: { sealMode: 'ecrsa', cidoSeal }, creatorPubkey: key.pubkey }
    } catch {
      endWait()
      createFeedback.value = qo.ss.tSysdown
      return false
    }
    const reply: Reply = await qo.tt.callBase({ apiWho: 'Creation', apiTodo: 'create_creation', sealType: mode, ...rec, ...totals(), ...sealed })
    endWait()
    if (!qo.bok(reply._state)) return refused(reply), false
    await opened(reply, rec, price, 'choice')
    return true
  }

  /** After a success: the pop-ups close, the user and the collection follow, then the new creation's page. */
  async function opened(reply: Reply, rec: CreationRecord, price: number, road: Road) {
    sealStep.value = false
    pactSheet.value = false
    const creation: Rec = reply.creation && typeof reply.creation === 'object' ? reply.creation : {}
    const isNew = !rec.csid
    // a modify keeps the draft of a new creation
    if (isNew) qo.store.commit('creation_reset_vynNew')
    afterSaved(creation, isNew, price, reply.userUpdated, { user: qo.ss.User?.onlineUser, lists: qo.ss.Creation })
    qo.ss.Creation.ctnShow = creation
    const reward = reply.creationReward
    if (road === 'agent' && reward) {
      await qo.tt.showModal({ title: T.rewardTitle(reward), content: T.rewardContent(reward), confirmText: T.claimReward, showCancel: false })
    }
    redirectTo(`/pages/showCreation?unid=${encodeURIComponent(String(creation.csid ?? ''))}`)
  }

  /** Fills the mnemonic with 12 new words in the interface language; a device that cannot keeps what it had. */
  async function create_random_secword() {
    try {
      const lib = await zmcc()
      secword.value = lib.randomize_secword({ lang: qo.ss.i18n?.mylang })
    } catch {
      qo.tt.showToast({ type: qo.color.RED, title: T.cannotGenerate })
    }
  }

  const to_create_by_agent = () => guard.run('agent', 'AGENT')
  const to_create_by_choice = (mode: SealType) => guard.run('choice', mode)

  /** The fee dialog's Pay: the road of the chosen mode. */
  function continue_after_pay() {
    return qo.ss.sealChoice && sealTypeNow.value !== 'AGENT' ? to_create_by_choice(sealTypeNow.value) : to_create_by_agent()
  }

  function open_seal_step() {
    pactSheet.value = false
    sealStep.value = true
  }

  return {
    sealTypeNow, secword, sealStep, depositOpen, saving, saved,
    to_create_by_agent, to_create_by_choice, create_random_secword, continue_after_pay, open_seal_step,
  }
}
