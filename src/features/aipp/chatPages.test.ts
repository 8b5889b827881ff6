/*
 * Tests how the chat list is cut into runs and what that saves when it is drawn. The first group
 * calls a pager directly, several times in a row, because it remembers the run of each item and
 * the arrays of its last call. The second mounts a host whose template calls the pager on each
 * render, and counts the updates of the runs' components. The last checks which stories a row
 * writes itself and which it leaves to the story reader.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, nextTick, reactive, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { qo } from '@/core/qo'
import { fakeChatQo, item } from './chat.fixture'
import type { ChatItem } from './chatItem'
import { chatPager } from './chatPages'
import chatMessagePage from './chatMessagePage.vue'
import chatMessageRow from './chatMessageRow.vue'

/**
 * Numbers run on from the given start, so page(20, 10) holds m20 to m29. The pager knows items by
 * object and not by text, so a test must reuse the array it got here to mean the same messages.
 */
const page = (from: number, n: number): ChatItem[] =>
  Array.from({ length: n }, (_, i) => item(i % 2 ? 'assistant' : 'user', `m${from + i}`, { chatUuid: `c${from + i}` }))
const textsOf = (items: readonly ChatItem[]) => items.map((i) => i.story[0].text)

describe('the runs of the chat', () => {
  // Traced by keys: newest becomes r0, older r1 and the third page r2, so the last list reads r2,
  // r1, r0. Keys follow the order of arrival, not the place in the list.
  it('keeps each page put in front as one run, with the same array while its items stay', () => {
    const pager = chatPager()
    const newest = page(20, 10)
    const first = pager(newest, 0)
    expect(first).toHaveLength(1)
    const older = page(10, 10)
    const second = pager([...older, ...newest], 0)
    expect(second.map((p) => textsOf(p.items))).toEqual([textsOf(older), textsOf(newest)])
    expect(second[1].items).toBe(first[0].items)
    expect(second[1].key).toBe(first[0].key)
    const third = pager([...page(0, 10), ...older, ...newest], 0)
    expect(third.slice(1).map((p) => p.items)).toEqual(second.map((p) => p.items))
    // toEqual above compares contents only; it is the identity of the array that spares a run from
    // being drawn again.
    expect(third.slice(1).every((p, i) => p.items === second[i].items)).toBe(true)
    expect(new Set(third.map((p) => p.key)).size).toBe(3)
  })

  // Once a known item has been passed, each new one opens its own run: history is r0, the prompt
  // r1, the waiting item r2. The answer is another object, so it gets r3 rather than r2.
  it('gives every message added after the pages a run of its own; an answer in place of its waiting item takes that place', () => {
    const pager = chatPager()
    const history = page(0, 10)
    const before = pager(history, 0)
    const prompt = item('user', 'q')
    const waiting = item('assistant', 'Thinking... 60')
    const sent = pager([...history, prompt, waiting], 0)
    expect(sent.map((p) => textsOf(p.items))).toEqual([textsOf(history), ['q'], ['Thinking... 60']])
    expect(sent[0].items).toBe(before[0].items)
    const answered = pager([...history, prompt, item('assistant', 'a')], 0)
    expect(answered.map((p) => textsOf(p.items))).toEqual([textsOf(history), ['q'], ['a']])
    expect(answered[1].items).toBe(sent[1].items)
  })

  // Without m1 the older items still stand side by side and stay one run under the same key, but
  // three items against four remembered ones mean a new array.
  it('draws a run again when one of its items is dropped, and only that run', () => {
    const pager = chatPager()
    const older = page(0, 4)
    const newest = page(4, 4)
    pager(newest, 0)
    const shown = pager([...older, ...newest], 0)
    const dropped = pager([...older.slice(0, 1), ...older.slice(2), ...newest], 0)
    expect(dropped.map((p) => textsOf(p.items))).toEqual([['m0', 'm2', 'm3'], textsOf(newest)])
    expect(dropped[0].items).not.toBe(shown[0].items)
    expect(dropped[1].items).toBe(shown[1].items)
  })

  it('knows an item by itself, whether it is read through the reactive list or not', () => {
    const pager = chatPager()
    // Looping over a reactive array yields proxies, while runs are recorded under the raw objects.
    // Vue keeps one proxy per object, so the item comparison still holds after unshift has moved
    // them.
    const list = reactive(page(0, 3)) as ChatItem[]
    const first = pager(list, 0)
    list.unshift(...page(100, 2))
    const next = pager(list, 0)
    expect(next).toHaveLength(2)
    expect(next[1].items).toBe(first[0].items)
  })

  // With 5 remembered of 7 items, the last run takes its 3, the middle one the other 2 and the
  // first none. 99 is capped at each run's length.
  it.each([
    [0, [0, 0, 0]],
    [2, [0, 0, 2]],
    [5, [0, 2, 3]],
    [7, [2, 2, 3]],
    [99, [2, 2, 3]],
  ])('counts %i remembered rows from the end of the list', (remembered, counts) => {
    const [a, b, c] = [page(0, 2), page(2, 2), page(4, 3)]
    // The pages have to come in one call at a time, from the back; handed over at once they would
    // form a single run.
    const pager = chatPager()
    pager(c, 0)
    pager([...b, ...c], 0)
    expect(pager([...a, ...b, ...c], remembered).map((p) => p.remembered)).toEqual(counts)
  })

  it('starts afresh when the list is emptied for another entity', () => {
    const pager = chatPager()
    pager(page(0, 5), 0)
    expect(pager([], 0)).toEqual([])
    // Run numbers go on after the empty list, so this run is r1 and does not take over the old key
    // r0.
    const next = pager(page(10, 3), 0)
    expect(next).toHaveLength(1)
    expect(textsOf(next[0].items)).toEqual(['m10', 'm11', 'm12'])
  })
})

describe('the chat drawn by runs', () => {
  beforeEach(() => {
    fakeChatQo({ tAiWelcome: '' })
    qo.ss.AI.aicodeNow = 'deepseekr1'
    qo.ss.AI.aintNow = qo.ss.aiModelSet.deepseekr1
  })

  function host(initial: ChatItem[]) {
    const list = ref(initial) as { value: ChatItem[] }
    const remembered = ref(0)
    const tapped: ChatItem[] = []
    // A plain variable, so counting does not itself cause a render. The hook fires when a mounted
    // run is updated, not when a new one is mounted.
    let updates = 0
    const pager = chatPager()
    const Host = defineComponent({
      components: { chatMessagePage },
      setup: () => ({ list, remembered, pager, tap: (i: ChatItem) => tapped.push(i), updated: () => { updates += 1 } }),
      template: `<div class="chat-list"><chatMessagePage v-for="p in pager(list, remembered)" :key="p.key" :items="p.items"
        :remembered="p.remembered" @tap="tap" @vue:updated="updated" /></div>`,
    })
    const w = mount(Host, { global: { stubs: { partStoryReader: true } } })
    // updates is handed out as a function because a copied number would stay at 0.
    return { w, list, remembered, tapped, updates: () => updates }
  }

  it('puts an older page in front without drawing the shown rows again, in order and in place', async () => {
    const h = host(page(10, 10))
    const shownRow = h.w.findAll('.chat-message-row')[0].element
    h.list.value = [...page(0, 10), ...h.list.value]
    await nextTick()
    // The older page is mounted, which does not count, and the shown run gets the same array and
    // the same mark, so Vue skips it.
    expect(h.updates()).toBe(0)
    const rows = h.w.findAll('.chat-message-row')
    expect(rows.map((r) => r.find('.text').text())).toEqual(textsOf(page(0, 20)))
    expect(rows[10].element).toBe(shownRow)
  })

  it('marks the remembered rows across runs, redrawing only the runs whose mark changes', async () => {
    const h = host(page(5, 5))
    h.list.value = [...page(0, 5), ...h.list.value]
    await nextTick()
    h.remembered.value = 3
    await nextTick()
    // The first run has 5 items after it, so 3 remembered rows leave its count at 0; just the
    // second run's changes, from 0 to 3.
    expect(h.updates()).toBe(1)
    const marked = h.w.findAll('.chat-message-row').map((r) => r.classes().includes('remembered'))
    expect(marked).toEqual([...Array(7).fill(false), true, true, true])
    h.remembered.value = 7
    await nextTick()
    // Now the mark crosses the border between runs: 2 rows in the first and all 5 of the second.
    expect(h.w.findAll('.chat-message-row.remembered')).toHaveLength(7)
  })

  it('hands a tap on a bubble over with its item', async () => {
    const h = host(page(0, 3))
    await h.w.findAll('.chat-bubble')[1].trigger('click')
    expect(h.tapped).toEqual([h.list.value[1]])
  })
})

describe('the bubble of a row', () => {
  beforeEach(() => {
    fakeChatQo({ tAiWelcome: '' })
    qo.ss.AI.aintNow = qo.ss.aiModelSet.deepseekr1
  })

  const row = (story: unknown[]) =>
    mount(chatMessageRow, { props: { item: item('assistant', '', { story }) }, global: { stubs: { partStoryReader: true } } })

  // The three sections show the forms a text may take: a plain string, one per language, and an
  // empty text whose _autocontent is shown instead.
  it('writes texts held in place itself, each section in its own block', () => {
    const w = row([{ text: 'one' }, { text: { enUS: 'two', zhCN: '二' } }, { text: '', _autocontent: 'filled in' }])
    expect(w.findAll('.kind-text .text').map((t) => t.text())).toEqual(['one', 'two', 'filled in'])
    expect(w.findComponent({ name: 'partStoryReader' }).exists()).toBe(false)
  })

  // In the picture case the text section is not written by the row either: one section it cannot
  // draw sends the whole story to the reader.
  it.each([
    ['a picture', [{ text: 'see' }, { image: '/a.png' }]],
    ['a text stored apart', [{ textIpfs: 'Qm1' }]],
    ['a link', [{ linkTarget: 'https://example.org' }]],
    ['no section at all', []],
  ])('leaves %s to the story reader', (_name, story) => {
    const w = row(story)
    expect(w.find('.kind-text .text').exists()).toBe(false)
    expect(w.findComponent({ name: 'partStoryReader' }).exists()).toBe(true)
  })
})
