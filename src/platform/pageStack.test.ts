/*
 * Exercises the page stack and its view against vue-router's memory history and fake pages built
 * on the spot, so no page module has to be loaded. The stack tests compare the entry names with
 * the history's address, because a navigation has to change both together. The view tests mount
 * the stack in the document and read two shared counters, setups and shows per page, to tell a
 * kept page from a rebuilt one. Where the history or the view reacts by itself, the queue and
 * Vue's rendering must settle before an expectation is read.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { defineComponent, h, nextTick, onActivated, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory } from 'vue-router'
import { createPageStack, type PageStack } from './pageStackCore'
import { PageStackView } from './navStackView'
import { pagesJson } from '@/core/pages/registry'
import { pageQuery } from '@/core/pages/pageUrl'

/**
 * Both counters are keyed by page name; a page that was not shown or made since the last reset has
 * no key and reads as undefined, not 0.
 */
const shows: Record<string, number> = {}
const made: Record<string, number> = {}

function fakePage(name: string) {
  return defineComponent({
    name: `Fake_${name}`,
    setup() {
      made[name] = (made[name] ?? 0) + 1
      // Belongs to the instance, so typed text survives just as long as KeepAlive holds that
      // instance.
      const typed = ref('')
      // KeepAlive fires this at the first mount and at each return to view, while setup runs once
      // per instance. Two shows with one setup therefore prove that the page was kept.
      onActivated(() => { shows[name] = (shows[name] ?? 0) + 1 })
      return () => h('div', { class: 'page', 'data-page': name }, [
        h('input', { value: typed.value, onInput: (e: Event) => { typed.value = (e.target as HTMLInputElement).value } }),
        h('span', { class: 'typed' }, typed.value),
      ])
    },
  })
}

function makeStack(startAt = '/') {
  const history = createMemoryHistory()
  // Must come before `start()`, which reads the page to open from the history's current address.
  history.replace(startAt)
  // The short `backWaitMs` limits how long a back can hold up the queue if the history gives no
  // answer; the default would be 1500 ms.
  const stack = createPageStack({ pagesJson, history, loadPage: async (name) => fakePage(name), backWaitMs: 50 })
  return { stack, history }
}

const names = (s: PageStack) => s.stack.value.map((e) => e.name)
/**
 * `idle()` covers the jobs queued up to this call, including one the history listener has just
 * added. The ticks after it let Vue render the new top page and run its hooks.
 */
const settle = async (s: PageStack) => { await s.idle(); await nextTick(); await nextTick() }

beforeEach(() => {
  // Keys are deleted in place because the fake pages write to these same objects.
  for (const k of Object.keys(shows)) delete shows[k]
  for (const k of Object.keys(made)) delete made[k]
})

describe('page stack', () => {
  // The last two rows name no known page, so the stack falls back to the first page of the
  // registry; the query must survive that fallback.
  it.each([
    ['/pages/umyKyc?a=1', 'umyKyc', { a: '1' }],
    ['/?inhaid=ZX81', 'homePortal', { inhaid: 'ZX81' }],
    ['/', 'homePortal', {}],
    ['/pages/noSuchPage?x=2', 'homePortal', { x: '2' }],
  ] as Array<[string, string, Record<string, string>]>)('starts at %s on %s with the query kept', async (at, name, query) => {
    const { stack, history } = makeStack(at)
    await stack.start()
    expect(names(stack)).toEqual([name])
    expect(stack.stack.value[0].record.options).toEqual(query)
    expect(history.location.startsWith(`/pages/${name}`)).toBe(true)
    if (query.inhaid) expect(history.location).toBe(`/pages/${name}?inhaid=ZX81`)
  })

  it('keeps the stack and the address in step through push, redirect, relaunch, tab switch and back', async () => {
    const { stack, history } = makeStack('/pages/homePortal')
    await stack.start()
    expect(await stack.navigateTo('/pages/identBegin?x=1')).toBe(true)
    expect(names(stack)).toEqual(['homePortal', 'identBegin'])
    expect(history.location).toBe('/pages/identBegin?x=1')

    await stack.navigateTo('identOldLogin')
    // Held to show below that a redirect puts a new entry in place of the old one instead of
    // renaming it.
    const login = stack.top.value!
    await stack.redirectTo('pages/identOldReset?commid=a%40b.c')
    expect(names(stack)).toEqual(['homePortal', 'identBegin', 'identOldReset'])
    expect(stack.top.value).not.toBe(login)
    expect(stack.top.value!.record.options).toEqual({ commid: 'a@b.c' })
    // The option was decoded from `a%40b.c`, and the address is written with a plain `@`.
    expect(history.location).toBe('/pages/identOldReset?commid=a@b.c')

    expect(await stack.navigateBack()).toBe(true)
    expect(names(stack)).toEqual(['homePortal', 'identBegin'])
    expect(history.location).toBe('/pages/identBegin?x=1')

    // Back left position 1, so this relaunch takes position 2 and makes it the floor.
    await stack.reLaunch('/pages/menuCreation')
    expect(names(stack)).toEqual(['menuCreation'])
    expect(history.location).toBe('/pages/menuCreation')

    await stack.navigateTo('showCreation?unid=7')
    // The tab switch empties the stack of `showCreation` as well, but `menuCreation` stays in
    // `tabs`, ready to be shown again.
    await stack.switchTab('/pages/menuAipp')
    expect(names(stack)).toEqual(['menuAipp'])
    expect(stack.tabs.value.map((e) => e.name)).toEqual(['menuCreation', 'menuAipp'])
    expect(history.location).toBe('/pages/menuAipp')
  })

  it('pops the stack on the browser back button and refuses to pass below the last relaunch', async () => {
    const { stack, history } = makeStack('/pages/homePortal')
    await stack.start()
    await stack.navigateTo('identBegin')
    await stack.navigateTo('identOldLogin')
    // Stands for the browser's own button: it reaches the stack through the history listener
    // alone, so there is no promise to await and `settle` is needed.
    history.go(-1)
    await settle(stack)
    expect(names(stack)).toEqual(['homePortal', 'identBegin'])
    expect(history.location).toBe('/pages/identBegin')

    await stack.reLaunch('umyConfig')
    // The relaunch sits at position 2, which is also the floor. Going to 1 makes the listener send
    // the history forward by 1 again, so both page and address end where they were.
    history.go(-1)
    await settle(stack)
    expect(names(stack)).toEqual(['umyConfig'])
    expect(history.location).toBe('/pages/umyConfig')
    // A single entry has nothing beneath it, so the answer is false and the history is not
    // touched.
    expect(await stack.navigateBack()).toBe(false)
  })

  it('opens a new page when the browser goes forward again', async () => {
    const { stack, history } = makeStack('/pages/homePortal')
    await stack.start()
    await stack.navigateTo('identBegin?k=v')
    const first = stack.top.value
    history.go(-1)
    await settle(stack)
    history.go(1)
    await settle(stack)
    expect(names(stack)).toEqual(['homePortal', 'identBegin'])
    // Going back closed the first entry for good; forward builds another from the address, which
    // is why the query has to be readable there.
    expect(stack.top.value).not.toBe(first)
    expect(stack.top.value!.record.options).toEqual({ k: 'v' })
    // The reopened entry must have taken position 1, or this step back to 0 would not remove it.
    history.go(-1)
    await settle(stack)
    expect(names(stack)).toEqual(['homePortal'])
  })

  it('makes tab pages once and keeps them until a relaunch', async () => {
    const { stack } = makeStack('/pages/menuCreation')
    await stack.start()
    const creation = stack.top.value
    await stack.switchTab('menuCreator')
    await stack.switchTab('menuCreation')
    // Identity, not just the name: the kept entry is moved to the new history position and reused.
    expect(stack.top.value).toBe(creation)
    await stack.navigateTo('menuCreator') // a tab page is switched to, never pushed
    expect(names(stack)).toEqual(['menuCreator'])
    await stack.reLaunch('menuCreation')
    // A relaunch does not look among the kept tabs, so even the same tab page gets a new entry.
    expect(stack.top.value).not.toBe(creation)
    expect(stack.tabs.value.map((e) => e.name)).toEqual(['menuCreation'])
  })

  it('refuses unknown pages and leaves the stack as it was', async () => {
    const { stack, history } = makeStack('/pages/homePortal')
    await stack.start()
    expect(await stack.navigateTo('noSuchPage')).toBe(false)
    // `identBegin` exists but is not in the tab bar list, so it is refused before anything is
    // loaded or written to the address.
    expect(await stack.switchTab('identBegin')).toBe(false)
    expect(names(stack)).toEqual(['homePortal'])
    expect(history.location).toBe('/pages/homePortal')
  })

  it('runs queued navigations in the order they were asked', async () => {
    const { stack } = makeStack('/pages/homePortal')
    // Nothing is awaited and `start()` is not called here: the first navigation queues the start
    // ahead of itself. The stack grows to three entries, back removes `identOldLogin`, then
    // `umyKyc` lands on `identBegin`.
    stack.navigateTo('identBegin')
    stack.navigateTo('identOldLogin')
    stack.navigateBack()
    await stack.navigateTo('umyKyc')
    expect(names(stack)).toEqual(['homePortal', 'identBegin', 'umyKyc'])
  })
})

describe('page records', () => {
  it('carry route, options, name and full path', async () => {
    const { stack } = makeStack('/pages/userResourceDetail?tagnow=info&x=a%20b')
    await stack.start()
    const [record] = stack.getCurrentPages()
    expect(record).toMatchObject({ route: 'pages/userResourceDetail', qoPageName: 'userResourceDetail', options: { tagnow: 'info', x: 'a b' } })
    // The full path has no `pages/` prefix and encodes the values again, unlike `options`.
    expect(record.qoFullPath).toBe('userResourceDetail?tagnow=info&x=a%20b')
    await stack.reLaunch('homePortal')
    // An empty query still leaves the question mark, so code comparing full paths must expect it.
    expect(stack.getCurrentPages()[0].qoFullPath).toBe('homePortal?')
  })

  it.each([
    [{ hostUsid: 'A' }, 'A'],
    [{ hostusid: 'B' }, 'B'],
    [{ hostUsid: 'A', hostusid: 'B' }, 'A'],
    [{}, undefined],
  ])('reads query %j camel case first, then lower case', (options, found) => {
    expect(pageQuery({ options }, 'hostUsid')).toBe(found)
  })
})

describe('page stack view', () => {
  it('keeps a covered page with its typed input and shows it again when uncovered', async () => {
    const { stack } = makeStack('/pages/identBegin')
    // Mounted before the start, while the stack is still empty, so the view also has to cope with
    // having no top page.
    const wrapper = mount(PageStackView, { props: { stack }, attachTo: document.body })
    await stack.start()
    await settle(stack)
    expect(shows.identBegin).toBe(1)
    await wrapper.find('input').setValue('typed@x.y')
    await stack.navigateTo('identOldLogin')
    await settle(stack)
    // Just one page is in the document at a time; the covered one is held by KeepAlive outside it.
    expect(wrapper.find('[data-page]').attributes('data-page')).toBe('identOldLogin')
    await stack.navigateBack()
    await settle(stack)
    expect(wrapper.find('[data-page]').attributes('data-page')).toBe('identBegin')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('typed@x.y')
    expect(wrapper.find('.typed').text()).toBe('typed@x.y')
    expect(made.identBegin).toBe(1)
    expect(shows.identBegin).toBe(2)
    // the closed page is made anew when opened again
    await stack.navigateTo('identOldLogin')
    await settle(stack)
    // Closing removed its view name from the alive list, so KeepAlive dropped the first instance.
    expect(made.identOldLogin).toBe(2)
    wrapper.unmount()
  })

  it('keeps switched-away tabs alive and drops them at a relaunch', async () => {
    const { stack } = makeStack('/pages/menuCreation')
    const wrapper = mount(PageStackView, { props: { stack }, attachTo: document.body })
    await stack.start()
    await settle(stack)
    await wrapper.find('input').setValue('kept')
    await stack.switchTab('menuUzone')
    await settle(stack)
    await stack.switchTab('menuCreation')
    await settle(stack)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('kept')
    expect(made.menuCreation).toBe(1)
    expect(shows.menuCreation).toBe(2)
    await stack.reLaunch('menuCreation')
    await settle(stack)
    // The relaunched tab has a new view name, so the old instance with its text cannot be matched
    // to it.
    expect(made.menuCreation).toBe(2)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    wrapper.unmount()
  })
})
