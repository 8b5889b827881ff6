import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { qo } from '@/core/qo'
import { newCreationTemplate } from '@/core/store/creationTemplate'
import { is_empty_story } from '@/core/tools/namespace/story_tests'
import { redirectTo } from '@/platform/pageStack'
import { fakeZmcc, setZmcc } from '@/platform/zmcc'
import { useCreateForm } from './useCreateForm'
import { SEAL_TEXTS as T } from './sealTexts'

// Vitest hoists this call above the imports, so the composables load the spy too; without it a
// finished save would try a real page change.
vi.mock('@/platform/pageStack', () => ({ redirectTo: vi.fn() }))

const q = qo as any
/**
 * Twelve plain words; the word "eleven" later serves as the probe for a mnemonic that leaked into
 * a request.
 */
const SECWORD = 'one two three four five six seven eight nine ten eleven twelve'
/**
 * Replies keyed by `apiTodo`. An entry that a test leaves out is answered with `BER_NONE`, which
 * `bok` counts as a failure.
 */
let replies: Record<string, any>
/**
 * One resolver per opened dialog, in opening order. A dialog stays pending until its entry is
 * called, which lets a test look at the state while it is open.
 */
let modalAnswers: (() => void)[]

beforeEach(() => {
  vi.mocked(redirectTo).mockClear()
  modalAnswers = []
  replies = { story_to_cid: { _state: 'SUCCESS', vyndataCid: 'bafk1' } }
  // Must be reactive, since the form's prices and balance check have to follow changes a test
  // makes after `make()`. The figures matter: sealing costs 2 and the user holds 40, so a plain
  // save leaves 38.
  q.ss = reactive({
    tSysdown: 'System down', coinKey: 'CRU', priceToSeal: 2, priceToMint: 1, waitMask: false, sealChoice: true, anonyCreator: false,
    banChina: ['BAD_IN_CN', 'CENSOR_BAD_IN_CN', 'CENSOR_ERROR'], pactDict: {},
    i18n: { mylang: 'enUS', userlandCode: 'EARTH' },
    User: { onlineUser: { usid: 'u1', balanceCRU: 40, countAsCreator: 3, countCtnPublic: 2 } },
    Creation: { ctnCreate: { ...newCreationTemplate(), openTitle: 'Draft', vyndataRaw: [{ text: 'x' }] }, ctnShow: {}, myCollectionAsCreator: [{ csid: 'old' }] },
  })
  q.ll = (t: any) => (t && typeof t === 'object' ? t.enUS : t ?? '')
  q.bok = (s: string) => s === 'SUCCESS'
  q.color = { RED: 'error' }
  // Only the draft reset has an effect here: it swaps in a new template object. A form made
  // earlier still holds the old record, because `make` captured it.
  q.store = { commit: vi.fn((name: string) => { if (name === 'creation_reset_vynNew') q.ss.Creation.ctnCreate = newCreationTemplate() }) }
  q.tt = {
    check_online: vi.fn(() => !!q.ss.User.onlineUser?.usid),
    is_empty_story,
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showToast: vi.fn(),
    showModal: vi.fn(() => new Promise((resolve) => modalAnswers.push(() => resolve({ confirm: true })))),
    callBase: vi.fn(async (body: any) => structuredClone(replies[body.apiTodo] ?? { _state: 'BER_NONE' })),
  }
  // Installed after the state is ready; a test that needs a failing device call sets its own fake
  // over this one, and `afterEach` removes whichever is left.
  setZmcc(fakeZmcc())
})
afterEach(() => setZmcc(null))

/**
 * Bodies of the requests with this `apiTodo`, in call order, so `[0]` is the first one sent.
 */
const sent = (todo: string) => q.tt.callBase.mock.calls.map((c: any[]) => c[0]).filter((b: any) => b.apiTodo === todo)
/**
 * Lets ten rounds of microtasks pass, enough for a save to run through its mocked waits up to an
 * open dialog, where awaiting the save itself would hang.
 */
const settle = async () => { for (let i = 0; i < 10; i++) await Promise.resolve() }

/**
 * The modify record carries a `csid`, which is what the save uses to tell a modify from a new
 * creation. It is also separate from the draft in the tree, so a test can see whether that draft
 * survived.
 */
function make(modify = false) {
  const rec = modify ? reactive({ ...newCreationTemplate(), csid: 'cs-9', openTitle: 'Edit', vyndataRaw: [{ text: 'y' }] }) : q.ss.Creation.ctnCreate
  const form = useCreateForm(() => rec)
  form.secword.value = SECWORD
  const save = (road: string) => (road === 'agent' ? form.to_create_by_agent() : form.to_create_by_choice('JOINT'))
  return { rec, form, save }
}

// Three sources for the user's figures. `mine` has the logged-in `usid`, so its 12 and 9 are taken
// over while the public count, which it lacks, stays 2. With `other` or no user, a new creation is
// counted locally: 40 - 2 = 38, 3 + 1 = 4, 2 + 1 = 3. A modify without a matching user changes
// none of them.
describe('after a save', () => {
  const creation = { csid: 'cs-new', openTitle: 'Saved' }
  const mine = { usid: 'u1', balanceCRU: 12, countAsCreator: 9 }
  const other = { usid: 'u2', balanceCRU: 1 }
  // road, modify, userUpdated → balance, creator count, public count, first in the collection, draft kept
  it.each([
    ['agent', false, mine, 12, 9, 2, true, false],
    ['agent', false, other, 38, 4, 3, true, false],
    ['agent', false, undefined, 38, 4, 3, true, false],
    ['agent', true, mine, 12, 9, 2, false, true],
    ['agent', true, other, 40, 3, 2, false, true],
    ['agent', true, undefined, 40, 3, 2, false, true],
    ['choice', false, mine, 12, 9, 2, true, false],
    ['choice', false, other, 38, 4, 3, true, false],
    ['choice', false, undefined, 38, 4, 3, true, false],
    ['choice', true, mine, 12, 9, 2, false, true],
    ['choice', true, other, 40, 3, 2, false, true],
    ['choice', true, undefined, 40, 3, 2, false, true],
  ])('%s road, modify %s, userUpdated %j', async (road, modify, userUpdated, balance, asCreator, ctnPublic, listed, draftKept) => {
    replies.create_creation = { _state: 'SUCCESS', creation, ...(userUpdated ? { userUpdated } : {}) }
    const { form, save } = make(modify)
    // Both pop-ups start open; otherwise finding them closed after the save would prove nothing.
    form.sealStep.value = true
    form.pactSheet.value = true
    await save(road)
    const user = q.ss.User.onlineUser
    expect([user.balanceCRU, user.countAsCreator, user.countCtnPublic]).toEqual([balance, asCreator, ctnPublic])
    expect(q.ss.Creation.myCollectionAsCreator[0].csid).toBe(listed ? 'cs-new' : 'old')
    expect(q.ss.Creation.ctnCreate.openTitle).toBe(draftKept ? 'Draft' : '')
    expect(q.ss.Creation.ctnShow).toMatchObject(creation)
    expect(redirectTo).toHaveBeenCalledWith('/pages/showCreation?unid=cs-new')
    expect([form.sealStep.value, form.pactSheet.value, form.creating.value]).toEqual([false, false, false])
    expect(sent('create_creation')).toHaveLength(1)
    // the form is done: no further save starts
    await save(road)
    // Still one request: `saved` is now true, so the guarded function returns before either road
    // begins.
    expect(sent('create_creation')).toHaveLength(1)
  })

  it('the device road sends the seal and the totals, never the mnemonic or the secret key', async () => {
    replies.create_creation = { _state: 'SUCCESS', creation }
    const { form } = make()
    // Without this the mint total would be 0, whatever `priceToMint` says.
    form.mintNow.value = true
    await form.to_create_by_choice('CREATOR')
    expect(sent('story_to_cid')[0]).toMatchObject({ vyndataRaw: [{ text: 'x' }] })
    const body = sent('create_creation')[0]
    // The seal text shows what was encrypted: the content id `bafk1` from the first reply, wrapped
    // with its type. The address and public key come from the fake library.
    expect(body).toMatchObject({
      sealType: 'CREATOR', openTitle: 'Draft', totalPriceToSeal: 2, totalPriceToMint: 1, mintNow: true,
      creatorAddress: '0xFake12', creatorPubkey: '02fake12', creatorSeal: { sealMode: 'ecrsa', cidoSeal: 'sealed:02fake12:{"cidType":"IPFS","vyndataCid":"bafk1"}' },
    })
    // Serialises the arguments of both requests, so a leak in the content id request would be
    // caught as well as one in the creation.
    const wire = JSON.stringify(q.tt.callBase.mock.calls)
    expect(wire).not.toContain('eleven')
    expect(wire).not.toContain('fake-seckey')
    expect(q.tt.showLoading).toHaveBeenCalledWith({ title: T.creating, mask: false })
  })

  it('a reward shows on the backend road first, then the page opens', async () => {
    replies.create_creation = { _state: 'SUCCESS', creation, creationReward: 100 }
    const { form } = make()
    // Not awaited: the save cannot finish before its reward dialog is answered further down.
    const done = form.to_create_by_agent()
    await settle()
    expect(q.tt.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: T.rewardTitle(100), confirmText: T.claimReward, showCancel: false }))
    expect(redirectTo).not.toHaveBeenCalled()
    // the guard holds past the dialog
    await form.to_create_by_agent()
    // The tap just before this had to be stopped by the busy guard alone. With the dialog open,
    // `creating` is already false again and `saved` is set only when the road returns.
    modalAnswers[0]()
    await done
    expect(redirectTo).toHaveBeenCalledTimes(1)
    expect(sent('create_creation')).toHaveLength(1)
  })

  it('the device road shows no reward', async () => {
    replies.create_creation = { _state: 'SUCCESS', creation, creationReward: 100 }
    // The same reward is in the reply, yet `opened` shows it only when the road is `agent`.
    // Awaiting directly is fine because no dialog holds the save.
    await make().form.to_create_by_choice('JOINT')
    expect(q.tt.showModal).not.toHaveBeenCalled()
    expect(redirectTo).toHaveBeenCalled()
  })

  it('without a login (anonymous creators on) neither the user nor the collection changes', async () => {
    // Lets the device road skip `check_online`; the backend road has no such exception.
    q.ss.anonyCreator = true
    // A free seal, so a user without a balance gets past the fee check and the save reaches its
    // end.
    q.ss.priceToSeal = 0
    q.ss.User.onlineUser = {}
    replies.create_creation = { _state: 'SUCCESS', creation, userUpdated: mine }
    await make().form.to_create_by_choice('JOINT')
    expect(q.ss.User.onlineUser).toEqual({})
    expect(q.ss.Creation.myCollectionAsCreator).toEqual([{ csid: 'old' }])
    expect(redirectTo).toHaveBeenCalled()
  })
})

describe('a refused save', () => {
  it.each([
    ['CN, a banned state: the moderation dialog', 'CN', 'CENSOR_BAD_IN_CN', true, ''],
    ['elsewhere: the message', 'EARTH', 'CENSOR_BAD_IN_CN', false, 'Bad'],
    ['CN, another state: the message', 'CN', 'BER_OTHER', false, 'Bad'],
  ])('%s', async (_case, land, state, modal, feedback) => {
    // The dialog needs both conditions, the `CN` code and a state listed in `banChina`. The other
    // two rows each miss one and fall back to the message.
    q.ss.i18n.userlandCode = land
    replies.create_creation = { _state: state, _msg: 'Bad', rejectReason: 'Too political' }
    const { form } = make()
    await form.to_create_by_agent()
    expect(q.tt.showModal).toHaveBeenCalledTimes(modal ? 1 : 0)
    if (modal) expect(q.tt.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: T.rejectedTitle, content: 'Too political', confirmText: T.gotIt, showCancel: false }))
    // Empty in the dialog case because the start of the wait cleared it and the dialog branch does
    // not write to it.
    expect(form.createFeedback.value).toBe(feedback)
    expect(redirectTo).not.toHaveBeenCalled()
    expect(q.ss.Creation.ctnCreate.openTitle).toBe('Draft')
    // a refusal frees the form for another try
    await form.to_create_by_agent()
    // Two requests: a refused road returns false, so `saved` stays false and the second try goes
    // through.
    expect(sent('create_creation')).toHaveLength(2)
  })

  it('no message: the generic text', async () => {
    replies.create_creation = { _state: 'BER_X' }
    const { form } = make()
    await form.to_create_by_choice('JOINT')
    expect(form.createFeedback.value).toBe('System down')
    // The typed words survive a refusal, so the user can try again without entering them anew.
    expect(form.secword.value).toBe(SECWORD)
  })

  it('a malformed mnemonic sends nothing', async () => {
    const { form } = make()
    form.secword.value = 'one two three'
    await form.to_create_by_choice('JOINT')
    expect(form.createFeedback.value).toEqual(T.malformed)
    // The mnemonic is checked before the wait begins, so not even the content id is requested.
    expect(q.tt.callBase).not.toHaveBeenCalled()
  })

  it('a refused content id ends the wait and sends no creation', async () => {
    replies.story_to_cid = { _state: 'BER_INVALID_STORY', _msg: 'No story' }
    const { form } = make()
    await form.to_create_by_choice('JOINT')
    expect(form.createFeedback.value).toBe('No story')
    // The wait opened before the content id request, so this exit must close it itself: `creating`
    // off, one `hideLoading`, no creation sent.
    expect([form.creating.value, q.tt.hideLoading.mock.calls.length, sent('create_creation').length]).toEqual([false, 1, 0])
  })

  // These calls share one `try` block that runs after the content id has arrived. By then
  // `story_to_cid` has gone out; what must not follow is `create_creation`.
  it.each(['secword_to_keypair', 'secword_to_address', 'encrypt_easy'] as const)('a failing %s: the generic text, nothing sent', async (call) => {
    setZmcc(fakeZmcc({ [call]: () => { throw new Error('lib') } }))
    const { form } = make()
    await form.to_create_by_choice('JOINT')
    expect(form.createFeedback.value).toBe('System down')
    expect([form.creating.value, q.tt.hideLoading.mock.calls.length, sent('create_creation').length]).toEqual([false, 1, 0])
  })

  it('the ownership price is checked on the backend road only, with TOWN', async () => {
    // A refusal on purpose: a success would lock the form and the later tries could not run.
    replies.create_creation = { _state: 'BER_X', _msg: 'sent' }
    const { rec, form } = make()
    rec.ownerPact = { type: 'PAYABLE', amount: '', coin: 'CRU' }
    await form.to_create_by_agent()
    expect(sent('create_creation')).toHaveLength(1)
    // The price check is active only when `pactDict` has a `TOWN` entry. The same empty amount
    // that passed a moment ago is now stopped before the request, so the count stays at 1.
    q.ss.pactDict = { TOWN: {} }
    await form.to_create_by_agent()
    expect(form.createFeedback.value).toEqual(T.ownerPriceZero)
    expect(sent('create_creation')).toHaveLength(1)
    // The device road has no such check, so the same record is sent and the count rises to 2.
    await form.to_create_by_choice('JOINT')
    expect(sent('create_creation')).toHaveLength(2)
  })
})

describe('the guard and the fee dialog', () => {
  beforeEach(() => { replies.create_creation = { _state: 'SUCCESS', creation: { csid: 'cs-new' } } })

  it('a double tap sends one request; so do Create and the dialog\'s Pay', async () => {
    const { form } = make()
    // Both calls start before either has waited, so this passes only if the guard is taken
    // synchronously.
    await Promise.all([form.to_create_by_agent(), form.to_create_by_agent()])
    expect(sent('create_creation')).toHaveLength(1)
    const other = make().form
    other.sealTypeNow.value = 'JOINT'
    // `sealChoice` is on and the mode is `JOINT`, so Pay leads to the device road as well. The
    // total of 2 creations includes the one from the first form, which took the backend road and
    // asked for no content id.
    await Promise.all([other.to_create_by_choice('JOINT'), other.continue_after_pay()])
    expect(sent('create_creation')).toHaveLength(2)
    expect(sent('story_to_cid')).toHaveLength(1)
  })

  it('a short balance opens the dialog and frees the guard, so Pay continues the same road', async () => {
    // A balance of 1 is below the price of 2, which sends the save to the fee dialog instead of
    // the server.
    q.ss.User.onlineUser.balanceCRU = 1
    const { form } = make()
    form.sealTypeNow.value = 'CREATOR'
    form.sealStep.value = true
    form.createFeedback.value = 'old'
    await form.to_create_by_choice('CREATOR')
    // The old feedback is cleared by a watcher on `depositOpen`, which runs in Vue's next flush
    // and not at the assignment.
    await nextTick()
    expect([form.sealStep.value, form.pactSheet.value, form.depositOpen.value]).toEqual([false, false, true])
    expect(form.createFeedback.value).toBe('')
    expect(q.tt.callBase).not.toHaveBeenCalled()
    q.ss.User.onlineUser.balanceCRU = 100
    await form.continue_after_pay()
    expect(sent('create_creation')[0].sealType).toBe('CREATOR')
    // 100 - 2 = 98: the reply has no `userUpdated`, so the price is taken off locally.
    expect(q.ss.User.onlineUser.balanceCRU).toBe(98)
  })

  it('Pay takes the backend road while the choice is off', async () => {
    q.ss.sealChoice = false
    const { form } = make()
    // A device mode is left selected to show that `sealChoice` being off outweighs it.
    form.sealTypeNow.value = 'JOINT'
    await form.continue_after_pay()
    expect(sent('story_to_cid')).toHaveLength(0)
    expect(sent('create_creation')[0].sealType).toBeUndefined()
    expect(q.tt.showLoading).toHaveBeenCalledWith({ title: T.encrypting, mask: false })
  })

  it('no login: the login offer, nothing sent', async () => {
    q.ss.User.onlineUser = {}
    const { form } = make()
    await form.to_create_by_agent()
    await form.to_create_by_choice('JOINT')
    // Two calls, one per road: with `anonyCreator` off the device road asks for a login too.
    expect(q.tt.check_online).toHaveBeenCalledTimes(2)
    expect(q.tt.callBase).not.toHaveBeenCalled()
  })
})

describe('generating a mnemonic', () => {
  it('fills the words in the interface language; a device that cannot keeps what was typed', async () => {
    const lang = vi.fn(() => 'new words')
    setZmcc(fakeZmcc({ randomize_secword: lang }))
    const { form } = make()
    // Changed after the form was made, so the language has to be read at the moment of generating.
    q.ss.i18n.mylang = 'zhCN'
    await form.create_random_secword()
    expect(form.secword.value).toBe('new words')
    expect(lang).toHaveBeenCalledWith({ lang: 'zhCN' })
    setZmcc(fakeZmcc({ randomize_secword: () => { throw new Error('no random') } }))
    await form.create_random_secword()
    // The library throws before anything is assigned, so the earlier words remain and only a toast
    // reports the failure.
    expect(form.secword.value).toBe('new words')
    expect(q.tt.showToast).toHaveBeenCalledWith({ type: 'error', title: T.cannotGenerate })
  })
})
