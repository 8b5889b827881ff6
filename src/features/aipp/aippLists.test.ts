/*
 * Mounts the models, shared and favourites lists against a fake `qo` and checks the rows drawn,
 * the requests sent and the events emitted. A test queues server answers in `fake.replies` before
 * the mount or tap that uses them, then reads what was asked from `fake.calls`. The bots live in
 * the fake's store and not in the mounted part, so a test can change a list from outside, or mount
 * a second part on it, and watch what follows. `flushPromises` has to run between an action and
 * its checks, because answers and redraws arrive asynchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { qo } from '@/core/qo'
import { isOnceLoaded } from '@/parts/usePagedList'
import partAippModels from './partAippModels.vue'
import partAippShared from './partAippShared.vue'
import partAippPicked from './partAippPicked.vue'
import { bot, bots, fakeAippQo } from './aipp.fixture'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted too; a
 * plain `const` would not be initialised yet when the factory runs.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn() }))
vi.mock('@/platform/pageStack', () => nav)

let fake: ReturnType<typeof fakeAippQo>
// A new fake for each test keeps queued replies, logged calls and list contents from reaching the
// next one. `nav` is shared by the whole module, so its calls are cleared by hand.
beforeEach(() => {
  nav.navigateTo.mockReset()
  fake = fakeAippQo()
})

const ok = (aippList: unknown[]) => ({ _state: 'BOK', aippList })
const down = { _state: 'BER_BUSY', _msg: 'Busy now' }
const bar = (w: VueWrapper) => w.find('.part-load-more')
const rows = (w: VueWrapper) => w.findAll('.part-chat-list-row')

describe('partAippModels', () => {
  it('lists the models in order, free ones in red, the provider under the price, notes on one line', async () => {
    // Spread in front of the fixture's set, `first` must come out as row 0, since the order of the
    // keys is the order of the rows. The null entry `gone` must give no row: `deepseekr1` follows
    // `first` directly.
    fake.ss.aiModelSet = { first: { aicode: 'first', ainame: 'First', aiprice: 'Free', aiu2cru: 0, ainote: 'a\nb' }, gone: null, ...fake.ss.aiModelSet }
    fake.ss.AI.aicodeNow = 'gpt4o'
    const w = mount(partAippModels)
    expect(w.find('.part-show-loading').exists()).toBe(true)
    await flushPromises()
    // about a screen of rows at once, the rest a frame later
    expect(rows(w)).toHaveLength(8)
    // `flushPromises` does not wait for a frame, so the remaining 7 of the 15 rows are polled for.
    await vi.waitFor(() => expect(rows(w)).toHaveLength(15))
    const codes = rows(w).map((r) => r.attributes('data-aicode'))
    expect(codes.slice(0, 3)).toEqual(['first', 'deepseekr1', 'cfaidsr1qw2532b'])
    const first = rows(w)[0]
    expect(first.find('.note').text()).toBe('a b')
    expect(first.find('.aipp-price').classes()).toContain('free')
    expect(first.find('.aipp-under').text()).toBe('Base Model')
    const gpt4o = rows(w).find((r) => r.attributes('data-aicode') === 'gpt4o')!
    expect(gpt4o.classes()).toContain('highlight')
    expect(gpt4o.find('.aipp-price').text()).toBe('1¢/KTokens')
    expect(gpt4o.find('.aipp-price').classes()).not.toContain('free')
    expect(gpt4o.find('.aipp-under').text()).toBe('OpenAI')
    await gpt4o.trigger('click')
    expect(w.emitted('clickAintity')).toEqual([[{ aicode: 'gpt4o' }]])
    expect(bar(w).attributes('data-state')).toBe('noMore')
    // The models come from `aiModelSet` in the store, so neither drawing nor picking one sends a
    // request.
    expect(fake.calls).toEqual([])
  })
})

describe('partAippShared', () => {
  it('asks 12 at a time by count: 12 leave "More", an empty page gives "noMore", a tap on it asks once more', async () => {
    // Three answers for three requests: the mount takes the 12 bots, the first tap the empty page,
    // the second tap the single bot. The rows end at 12 + 0 + 1 = 13.
    fake.replies.push(ok(bots(1, 12)), ok([]), ok([bot(99)]))
    const w = mount(partAippShared)
    await flushPromises()
    expect(fake.calls[0]).toMatchObject({ apiWho: 'Aimodel', apiTodo: 'get_all_aippList', skip: 0, takeLimit: 12 })
    expect(rows(w)).toHaveLength(12)
    expect(bar(w).attributes('data-state')).toBe('more')
    await bar(w).trigger('click')
    await flushPromises()
    // `skip` is the number of bots already held, 12 here, and not a page number.
    expect(fake.calls[1].skip).toBe(12)
    expect(bar(w).attributes('data-state')).toBe('noMore')
    // "noMore" does not disable the bar: a bot shared since the last answer can still be fetched
    // by tapping it.
    await bar(w).trigger('click')
    await flushPromises()
    expect(fake.calls).toHaveLength(3)
    expect(rows(w)).toHaveLength(13)
  })

  it('draws a page added by More alone, its first half at once and the rest after a frame; rows still pick and light up', async () => {
    fake.replies.push(ok(bots(1, 12)), ok(bots(13, 12)))
    const w = mount(partAippShared)
    await flushPromises()
    // The spy is set after the first page is drawn, so it counts the drawing done from here on: 12
    // calls for the 12 new rows. Drawing the old rows again would raise the count.
    const drawn = vi.spyOn(qo.tt, 'formatDate')
    // The DOM element is kept to prove below that the first row was left in place and not replaced
    // by an equal one.
    const firstRow = rows(w)[0].element
    await bar(w).trigger('click')
    await flushPromises()
    // 12 old rows and the first 6 of the 12 new ones; the other 6 come a frame later.
    expect(rows(w)).toHaveLength(18)
    await vi.waitFor(() => expect(rows(w)).toHaveLength(24))
    // the rows already there were not drawn again
    expect(drawn).toHaveBeenCalledTimes(12)
    expect(rows(w)[0].element).toBe(firstRow)
    expect(rows(w).map((r) => r.attributes('data-aicode'))).toEqual(bots(1, 24).map((b) => b.aicode))
    expect(w.findAll('.aipp-rows')).toHaveLength(2)
    // Bot 20 sits in the second page, so this shows that a highlight changed after drawing reaches
    // a page added later, and that no other row lights up.
    fake.ss.AI.aicodeNow = bot(20).aicode
    await flushPromises()
    expect(rows(w).filter((r) => r.classes('highlight')).map((r) => r.attributes('data-aicode'))).toEqual([bot(20).aicode])
    // Index 22 is bot 23, counted across both pages; a click handled by its place within the page
    // would name another bot.
    await rows(w)[22].trigger('click')
    expect(w.emitted('clickAintity')).toEqual([[{ aicode: bot(23).aicode }]])
  })

  it('counts a bot put at the head in `skip`, and a remount asks nothing', async () => {
    fake.replies.push(ok(bots(1, 12)))
    const w = mount(partAippShared)
    await flushPromises()
    // The list now holds 12 + 1 = 13 bots. The remount finds it loaded and sends nothing, and the
    // next request must skip 13; skipping 12 would fetch again a bot already shown.
    fake.ss.AI.aippListShared.unshift(bot(50))
    w.unmount()
    const again = mount(partAippShared)
    await flushPromises()
    expect(fake.calls).toHaveLength(1)
    expect(rows(again)).toHaveLength(13)
    await bar(again).trigger('click')
    expect(fake.calls[1].skip).toBe(13)
  })

  it('sends no request from a second mount while the first page loads, and loads again after the reset', async () => {
    // The executor of a Promise runs at once, so `answer` is set by the time the reply is queued;
    // the `!` tells TypeScript so.
    let answer!: (r: Record<string, unknown>) => void
    fake.replies.push(new Promise((r) => { answer = r }))
    const a = mount(partAippShared)
    await flushPromises()
    // The second part mounts while the first request is still open. It must wait for that answer
    // and not send its own, and both parts then show the same 3 bots.
    const b = mount(partAippShared)
    await flushPromises()
    expect(fake.calls).toHaveLength(1)
    answer(ok(bots(1, 3)))
    await flushPromises()
    expect(rows(a)).toHaveLength(3)
    expect(rows(b)).toHaveLength(3)
    // The loaded mark belongs to the array, so a new empty array counts as never loaded and the
    // next mount asks again. It shows the 2 new bots, without the 3 old ones.
    fake.ss.AI.aippListShared = []
    fake.replies.push(ok(bots(10, 2)))
    const c = mount(partAippShared)
    await flushPromises()
    expect(fake.calls).toHaveLength(2)
    expect(rows(c)).toHaveLength(2)
  })

  it('fails silently into the empty prompt the first time, with a red toast after', async () => {
    // One failure for the mount and one for the retry: the first leaves no toast, the second shows
    // the server's `_msg`.
    fake.replies.push(down, down)
    const w = mount(partAippShared)
    await flushPromises()
    expect(w.find('.part-empty-list .prompt').text()).toBe('Ridur not found.\nPlease try again later\n or create your own Ridur!')
    expect(fake.toasts).toEqual([])
    await w.find('.part-empty-list .above').trigger('click')
    await flushPromises()
    expect(fake.toasts).toEqual([{ type: 'error', title: 'Busy now' }])
    await w.find('.part-empty-list .below').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/menuAippCreate')
  })

  it('shows the price over the creator, with a person glyph for a creator without portrait', async () => {
    fake.ss.AI.aicodeNow = bot(2).aicode
    // Bot 1 has a portrait, bot 2 a creator without one, and bot 3 no creator at all, which must
    // give no person glyph either.
    fake.replies.push(ok([bot(1, { profitMargin: 0.5, portrait: 'pic/p.png' }), bot(2, { pricePerKtoken: 1 }), bot(3, { creatorUsid: '', nickname: '' })]))
    const w = mount(partAippShared)
    await flushPromises()
    const [one, two, three] = rows(w)
    expect(one.find('.aipp-price').text()).toBe('0.09¢/KTokens')
    expect(one.find('.aipp-portrait').attributes('src')).toBe('pic/p.png')
    expect(two.find('.aipp-price').text()).toBe('1.12¢/KTokens')
    expect(two.find('.aipp-creator .part-icon').exists()).toBe(true)
    expect(two.classes()).toContain('highlight')
    expect(three.find('.aipp-creator .part-icon').exists()).toBe(false)
    await three.trigger('click')
    expect(w.emitted('clickAintity')).toEqual([[{ aicode: bot(3).aicode }]])
  })
})

describe('partAippPicked', () => {
  it("asks nothing for a visitor, who is asked to log in", async () => {
    // A user without a `usid` is a visitor.
    fake.ss.User.onlineUser = {}
    const w = mount(partAippPicked)
    await flushPromises()
    expect(fake.calls).toEqual([])
    // The list is marked as loaded although nothing was asked, which lets the part show its empty
    // prompt instead of waiting for a load.
    expect(isOnceLoaded(fake.ss.AI.aippListPicked)).toBe(true)
    expect(w.find('.prompt').text()).toBe('Login to manage your Ridur')
    expect(w.find('.part-empty-list .above').exists()).toBe(false)
    await w.find('.part-empty-list .below').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/identBegin')
  })

  it("shows the user's own bots by access level in its colour, others by creator", async () => {
    // Bots 1 to 3 belong to the logged-in user and bot 4 to someone else, so the last shows its
    // creator's name and is left out of the colour check. "OPENSOURCE" has a colour but an empty
    // label.
    fake.replies.push(ok([
      bot(1, { creatorUsid: 'u-me', accessLevel: 'PRIVATE' }),
      bot(2, { creatorUsid: 'u-me', accessLevel: 'PUBLIC' }),
      bot(3, { creatorUsid: 'u-me', accessLevel: 'OPENSOURCE' }),
      bot(4, { nickname: 'Alice' }),
    ]))
    const w = mount(partAippPicked)
    await flushPromises()
    expect(fake.calls[0]).toMatchObject({ apiTodo: 'get_my_aippList', skip: 0, takeLimit: 12 })
    const under = rows(w).map((r) => r.find('.aipp-under'))
    expect(under.map((u) => u.text())).toEqual(['Private', 'Public', '', 'Alice'])
    expect(under.slice(0, 3).map((u) => u.attributes('style'))).toEqual(['color: #8b0000;', 'color: #006400;', 'color: #00008b;'])
  })

  it('offers a logged-in user the reload and the create page when empty', async () => {
    const w = mount(partAippPicked)
    await flushPromises()
    expect(w.find('.prompt').text()).toBe('Not found your Ridur.\nPlease try again later\n or create your own Ridur!')
    fake.replies.push(ok([bot(1)]))
    await w.find('.part-empty-list .above').trigger('click')
    await flushPromises()
    // Both requests skip 0, because the first load left the list empty.
    expect(fake.calls.map((c) => c.skip)).toEqual([0, 0])
    expect(rows(w)).toHaveLength(1)
  })
})
