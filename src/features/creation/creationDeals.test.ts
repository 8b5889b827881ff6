/*
 * Drives the deal, action and comment composables against a fake global store and a fake server
 * whose calls stay unanswered until a test replies. A typical case starts an action without
 * awaiting it, lets it reach the server call, inspects the held request, answers it and then
 * awaits the action. Holding the reply back opens the window in which second taps and a change of
 * the shown creation can be tried. The store, the held calls and the toasts are shared by the
 * whole module and rebuilt before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, nextTick, reactive, ref } from 'vue'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import type { CreationRecord } from '@/core/creation/types'
import { filter_story } from '@/core/tools/utils/story'
import { useCreationDeals } from './useCreationDeals'
import { useCreationActions } from './useCreationActions'
import { useCreationComments } from './useCreationComments'
import { newShowState } from './creationLoad'
import { creationOf } from './creation.fixture'

// Vitest hoists this call above the imports, so the composables load with the fake navigation
// although it is written below them.
vi.mock('@/platform/pageStack', () => ({ navigateTo: vi.fn(), redirectTo: vi.fn(), navigateBack: vi.fn(), switchTab: vi.fn(), getCurrentPages: () => [] }))

const q = qo as any
/**
 * One held call: the body that was sent, and the resolve function that lets the test play the
 * server.
 */
type Pending = { body: Rec; answer: (reply: Rec) => void }
let pending: Pending[]
let toasts: Rec[]
/**
 * Replacing shown.value stands for the page moving to another creation; ctn follows because it is
 * computed from it.
 */
const shown = ref<CreationRecord>({})
const ctn = computed(() => shown.value)

beforeEach(() => {
  pending = []
  toasts = []
  // Vue keeps one proxy per raw object, so this record can later be compared by identity with an
  // entry read from the reactive store.
  shown.value = reactive(creationOf({ csid: 'c-a', ownerUsid: 'u-alice', creatorUsid: 'u-alice', viewerPact: { type: 'PAYABLE', amount: 5 } }))
  q.ss = reactive({
    Creation: { creationListAll: [], myCollectionAsViewer: [], myCollectionAsHolder: [], myCollectionAsOwner: [], myCollectionAsCreator: [], ctnUpdate: {} },
    User: { onlineUser: { usid: 'u-bob', nickname: 'Bob', portrait: '', balanceCRU: 20 }, hostUser: {} },
    priceFuelDefault: 1, priceToMint: 1, cruSymbol: '¢', tSysdown: 'System down', waitMask: false,
  })
  q.ll = (t: any) => (t && typeof t === 'object' ? t.enUS : t ?? '')
  // Only the exact state BOK counts as success; BER_LOW or CLIENT_QOBASE_TIMEOUT below are
  // therefore failures.
  q.bok = (s: string) => s === 'BOK'
  q.color = { RED: 'error', GREEN: 'success' }
  q.tt = {
    check_online: vi.fn(() => true),
    // a slow server: each call waits until the test answers it
    callBase: vi.fn((body: Rec) => new Promise((resolve) => pending.push({ body, answer: resolve }))),
    showLoading: vi.fn(), hideLoading: vi.fn(),
    showToast: vi.fn((t: Rec) => toasts.push(t)),
    showModal: vi.fn(async () => ({ confirm: true })),
    // Built on setTimeout, which is looked up at each call, so fake timers drive this sleep too.
    sleep: (ms: number) => new Promise((r) => setTimeout(r, ms)),
    filter_story,
  }
})

/**
 * A macrotask runs after the promise callbacks already queued, which gives a started action time
 * to reach callBase. Under fake timers it would not resolve by itself, so the tests using those
 * avoid it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
const todo = (p: Pending) => p.body.apiTodo

describe('the fuel check', () => {
  // Each input fails in its own way: an empty text converts to 0, "0.5" is below the minimum of 1,
  // "abc" and NaN are no numbers, and "Infinity" converts to a value that is not finite.
  it.each([[''], ['0.5'], ['abc'], [NaN], ['Infinity']])('%j is refused with the least amount and sends nothing', async (typed) => {
    const deals = useCreationDeals(ctn)
    await deals.to_fuel_creation({ payAmount: typed as string })
    expect(q.tt.callBase).not.toHaveBeenCalled()
    expect(deals.payFeedback.value).toEqual({ enUS: 'The fuel amount cannot be less than 1¢', zhCN: '加油金额不能少于1¢' })
  })

  it('"2" sends the number 2; success adds it and closes the dialog with the toast', async () => {
    const deals = useCreationDeals(ctn)
    deals.pops.popPayToFuel = true
    const run = deals.to_fuel_creation({ payAmount: '2' })
    await settle()
    expect(pending[0].body).toMatchObject({ apiTodo: 'pay_to_fuel', fuelCsid: 'c-a', priceToFuel: 2 })
    pending[0].answer({ _state: 'BOK', userUpdated: { usid: 'u-bob', balanceCRU: 18 } })
    await run
    // The fixture has no mytxFuel_txAmount, so the sum starts from a missing field and must become
    // 2, not NaN.
    expect(shown.value.mytxFuel_txAmount).toBe(2)
    expect(q.ss.User.onlineUser.balanceCRU).toBe(18)
    expect(deals.pops.popPayToFuel).toBe(false)
    expect(toasts.at(-1)).toMatchObject({ type: 'success', title: { enUS: 'Successfully fueled this creation with 2¢' } })
  })
})

describe('nothing acts twice', () => {
  it.each([
    ['pay', (d: ReturnType<typeof useCreationDeals>) => d.to_pay_to_view()],
    ['fuel', (d: ReturnType<typeof useCreationDeals>) => d.to_fuel_creation({ payAmount: 3 })],
    ['mint', (d: ReturnType<typeof useCreationDeals>) => d.to_mint_creation()],
  ])('a second %s while the first runs sends nothing and the dialog is told it is paying', async (_l, act) => {
    const deals = useCreationDeals(ctn)
    const first = act(deals)
    await settle()
    // The first call is already waiting for its reply here, so a second request would show up as
    // another entry in pending.
    const second = act(deals)
    await settle()
    expect(pending).toHaveLength(1)
    expect(Object.values(deals.paying).filter((b) => b.value)).toHaveLength(1)
    pending[0].answer({ _state: 'BOK' })
    // Awaiting both also proves that the ignored call resolves; if it hung, the test would time
    // out.
    await Promise.all([first, second])
    expect(Object.values(deals.paying).every((b) => !b.value)).toBe(true)
  })

  it('hide takes no second tap from the tap to its end, the confirmation included', async () => {
    // The modal's resolve function is kept here, so the test decides when the user confirms.
    let confirm: (a: Rec) => void = () => {}
    q.tt.showModal = vi.fn(() => new Promise((r) => { confirm = r }))
    const actions = useCreationActions(ctn)
    const first = actions.to_toggle_hide()
    // This tap comes in the same tick as the first, so the guard must be up before the first call
    // gives way at an await.
    void actions.to_toggle_hide()
    await settle()
    expect(q.tt.showModal).toHaveBeenCalledTimes(1)
    confirm({ confirm: true })
    await settle()
    // The confirmation is over but the request is still unanswered; the guard has to cover this
    // second half as well.
    void actions.to_toggle_hide()
    await settle()
    expect(pending.map(todo)).toEqual(['hide_creation'])
    expect(pending[0].body).toMatchObject({ hideTarget: 'h-root', hideCsid: 'c-a' })
    pending[0].answer({ _state: 'BOK' })
    await first
    expect(shown.value.hideState).toBe('HIDED')
  })

  it('publish twice (Ctrl+Enter twice) sends one comment', async () => {
    const state = reactive(newShowState())
    const comments = useCreationComments(ctn, state)
    comments.commentStory.value = [{ text: 'Nice' }]
    const first = comments.to_comment_creation()
    await settle()
    void comments.to_comment_creation()
    await settle()
    expect(pending.map(todo)).toEqual(['comment_creation'])
    expect(comments.publishing.value).toBe(true)
    pending[0].answer({ _state: 'BOK', comment: { commentUuid: 'n1' } })
    await first
    // The reply carried only the uuid, so the nickname must come from the logged-in user.
    expect(state.commentList[0]).toMatchObject({ commentUuid: 'n1', nickname: 'Bob' })
    expect(comments.commentStory.value).toEqual([{ text: '' }])
  })
})

describe('a reply changes the record its action started on', () => {
  it('the page shows another creation when the payment answers', async () => {
    const deals = useCreationDeals(ctn)
    const started = shown.value
    const run = deals.to_pay_to_view()
    await settle()
    // The page moves on while the payment is in flight. The reply must land on started, and the
    // new record must stay untouched.
    shown.value = reactive(creationOf({ csid: 'c-b' }))
    pending[0].answer({ _state: 'BOK', vyndataUser: [{ text: 'open' }] })
    await run
    expect(pending[0].body.viewCsid).toBe('c-a')
    expect(started).toMatchObject({ vyndataUser: [{ text: 'open' }], mytxView_txAmount: 5 })
    expect(shown.value.vyndataUser).toBeUndefined()
    // The collection has to hold the record itself, not a copy, or later changes to one would not
    // show in the other.
    expect(q.ss.Creation.myCollectionAsViewer[0]).toBe(started)
  })

  // The refusal reports a balance of 3, which replaces 20, and its _msg becomes the feedback. The
  // transport failure reports neither, so 20 stays and the general system text is shown.
  it.each([
    ['a refusal with a balance', { _state: 'BER_LOW', _msg: 'Too poor', balanceCRU: 3 }, 3, 'Too poor'],
    ['a transport failure', { _state: 'CLIENT_QOBASE_TIMEOUT' }, 20, 'System down'],
  ])('%s changes only the balance told and the feedback', async (_l, reply, balance, feedback) => {
    const deals = useCreationDeals(ctn)
    deals.pops.dialogPayToView = true
    // Vue runs watchers on the next tick by default, so effects of opening the dialog are over
    // before the payment starts.
    await nextTick()
    const run = deals.to_pay_to_view()
    await settle()
    pending[0].answer(reply)
    await run
    expect(q.ss.User.onlineUser.balanceCRU).toBe(balance)
    expect(deals.payFeedback.value).toBe(feedback)
    expect(deals.pops.dialogPayToView).toBe(true)
    expect(shown.value.countViewer).toBe(0)
    expect(toasts).toEqual([])
  })
})

describe('comments', () => {
  it('an empty story resets the box; the message is gone after 5 s; nothing is sent', async () => {
    vi.useFakeTimers()
    try {
      const comments = useCreationComments(ctn, reactive(newShowState()))
      // Two blocks without any text or image still count as an empty story; the length of the list
      // does not matter.
      comments.commentStory.value = [{ text: '' }, { image: '' }]
      await comments.to_comment_creation()
      expect(comments.commentStory.value).toEqual([{ text: '' }])
      expect(comments.commentFeedback.value).toMatchObject({ enUS: 'Comment is empty. Please write something!' })
      // Stopping 1 ms short and then adding it pins the limit at exactly 5000 ms.
      vi.advanceTimersByTime(4999)
      expect(comments.commentFeedback.value).not.toBe('')
      vi.advanceTimersByTime(1)
      expect(comments.commentFeedback.value).toBe('')
      expect(q.tt.callBase).not.toHaveBeenCalled()
    } finally {
      // Restored even when an assertion fails, since later tests rely on real timers to settle.
      vi.useRealTimers()
    }
  })

  it('a refusal keeps the box and shows rejectReason first; a success without a comment adds no row', async () => {
    const state = reactive(newShowState())
    const comments = useCreationComments(ctn, state)
    comments.commentStory.value = [{ text: 'Rude words' }]
    let run = comments.to_comment_creation()
    await settle()
    // Both texts are present so that the order of preference shows: rejectReason wins over _msg.
    pending[0].answer({ _state: 'BER_REJECT', rejectReason: 'Not allowed', _msg: 'Refused' })
    await run
    expect(comments.commentFeedback.value).toBe('Not allowed')
    expect(comments.commentStory.value).toEqual([{ text: 'Rude words' }])
    run = comments.to_comment_creation()
    await settle()
    pending[1].answer({ _state: 'BOK' })
    await run
    expect(state.commentList).toEqual([])
    // Only the accepted attempt counts, so both counters stand at 1 although two requests were
    // sent.
    expect(shown.value).toMatchObject({ countComment: 1, myCommentCount: 1 })
  })

  it('an older page replaces the list ("----" under 10); the upper bar brings the newest page back', async () => {
    const state = reactive(newShowState())
    // Newest first with times 100 down to 91, so the oldest row gives the beforeTime of 91
    // expected below.
    state.commentList = Array.from({ length: 10 }, (_, i) => ({ commentUuid: `n${i}`, commentTimeUnix: 100 - i }))
    const comments = useCreationComments(ctn, state)
    let run = comments.to_get_older_comments()
    // Checked without any await: the state must change synchronously, which lets the second call
    // see it and send nothing.
    expect(state.loadStateComtDown).toBe('loading')
    void comments.to_get_older_comments()
    await settle()
    expect(pending).toHaveLength(1)
    expect(pending[0].body).toMatchObject({ apiTodo: 'get_comment_list', commentTarget: 'h-root', commentCsid: 'c-a', takeLimit: 10, beforeTime: 91 })
    // Three rows are fewer than the takeLimit of 10, so no older page is left and the state
    // becomes noMore.
    pending[0].answer({ _state: 'BOK', commentList: [{ commentUuid: 'o1' }, { commentUuid: 'o2' }, { commentUuid: 'o3' }] })
    await run
    expect(state.commentList.map((c) => c.commentUuid)).toEqual(['o1', 'o2', 'o3'])
    expect(state.loadStateComtDown).toBe('noMore')
    run = comments.to_get_newest_comments()
    await settle()
    expect(pending[1].body).not.toHaveProperty('beforeTime')
    pending[1].answer({ _state: 'BER_X', _msg: 'Busy' })
    await run
    expect(toasts.at(-1)).toMatchObject({ type: 'error', title: 'Busy' })
    // After a failure the bar returns to its ready state, and the three rows stay as they were.
    expect(state.loadStateComtFresh).toBe('loadFresh')
    expect(state.commentList).toHaveLength(3)
  })

  it('enable_focus turns the flag off, then on 250 ms later', async () => {
    vi.useFakeTimers()
    try {
      const comments = useCreationComments(ctn, reactive(newShowState()))
      comments.isFocusedComment.value = true
      // Not awaited yet, because it waits on a fake timer. The flag must drop first: setting true
      // over true would be no change for Vue.
      const run = comments.enable_focus()
      expect(comments.isFocusedComment.value).toBe(false)
      await vi.advanceTimersByTimeAsync(250)
      await run
      expect(comments.isFocusedComment.value).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })
})
