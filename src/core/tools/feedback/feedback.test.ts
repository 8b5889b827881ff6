/*
 * Runs the feedback tools together against fakes for the page stack, the dialog kit and the
 * clipboard, and checks what reaches those fakes. Before each test the store is rebuilt with an
 * English-speaking phone on the web, and tests change single fields of it to switch language,
 * device or platform. Toasts and modals land in two arrays, page calls in the spies of
 * pageStackFake. The pages array plays the page stack, its last entry being the current page. The
 * tools are imported dynamically, after the mock of the page stack is declared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { fakeClipboard, useClipboard } from '@/platform/clipboard'
import * as dialogs from '@/platform/dialogs'
import { pageStackFake, pages } from './pageStack.fake'

// The factory yields the same module instance as the static import above, so pages pushed by a
// test are the ones getCurrentPages returns to the tools.
vi.mock('@/platform/pageStack', async () => (await import('./pageStack.fake')).pageStackFake)

const { showToast } = await import('./showToast')
const { showModal, modalTexts } = await import('./showModal')
const { showLoading, hideLoading } = await import('./loading')
const { copy_to_clipboard } = await import('./copy_to_clipboard')
const { open_url } = await import('./open_url')
const { next_focus } = await import('./next_focus')
const { thisPage } = await import('./thisPage')
const { make_bgurl } = await import('./make_bgurl')
const { setBarTitles } = await import('./setBarTitles')
const { feedbackTools } = await import('./index')

let toasts: dialogs.KitToastOptions[]
let modals: dialogs.ModalOptions[]

beforeEach(() => {
  toasts = []
  modals = []
  // Both callbacks read the variables at call time, so they push into the arrays just created.
  // Modals are answered with 'confirm' at once; a test that needs an open modal installs its own
  // kit.
  dialogs.useDialogKit({
    modal: async (opts) => { modals.push(opts); return 'confirm' },
    toast: (opts) => { toasts.push(opts) },
  })
  // One reactive object serves as both store.state and qo.ss. currentLang reads the store first,
  // so a test that sets qo.ss.i18n.mylang is heard only because the two are the same object.
  const state = reactive<Record<string, any>>({
    i18n: { mylang: 'enUS' },
    _clientInfo: { deviceType: 'phone', uniPlatform: 'web' },
    inPc: false,
    popMessage: '', popType: 'success', popDuration: 2000,
    servUrl: 'https://serv.example', ipfsLens: '',
    callnames: { enUS: 'Zizididi', zhCN: '子子' },
  })
  qo.store = { state, commit: () => {} }
  qo.ss = state
  qo.tt = feedbackTools as any
  qo.pageSet = {}
  qo.pagesJson = { pages: [], tabBar: { list: [] } }
  // Emptied in place, because the fake's getCurrentPages returns this very array.
  pages.length = 0
  // The spies of pageStackFake are shared by the whole file; without clearing, calls from an
  // earlier test would break the not.toHaveBeenCalled checks.
  vi.clearAllMocks()
})

// Undoes the kits and fake timers that single tests install. Fake timers left on would stall the
// modal test that awaits a real setTimeout.
afterEach(() => {
  dialogs.useDialogKit(dialogs.vantKit())
  vi.useRealTimers()
})

describe('showToast', () => {
  it('a page with a message strip shows the toast there, not as a system toast', () => {
    const strip = vi.fn()
    pages.push({ route: 'pages/a' }, { route: 'pages/b', mypopup: strip })
    showToast({ type: qo.color?.RED ?? 'error', title: { enUS: 'Failed', zhCN: '失败' }, duration: 5000 })
    expect(strip).toHaveBeenCalledTimes(1)
    // The strip gets its text through the store: the title is already localized, and the given
    // 5000 replaces the initial 2000.
    expect([qo.ss.popMessage, qo.ss.popType, qo.ss.popDuration]).toEqual(['Failed', 'error', 5000])
    expect(toasts).toEqual([])
  })

  it('a strip with an open method is opened', () => {
    const strip = { open: vi.fn() }
    pages.push({ route: 'pages/b', mypopup: strip })
    showToast({ title: 'Saved' })
    expect(strip.open).toHaveBeenCalled()
    expect(qo.ss.popType).toBe('success')
    expect(toasts).toEqual([])
  })

  it('sysToast forces the system toast', () => {
    const strip = vi.fn()
    pages.push({ route: 'pages/b', mypopup: strip })
    showToast({ type: 'warn', title: 'Careful', sysToast: true })
    expect(strip).not.toHaveBeenCalled()
    // A forced system toast leaves the strip's store fields alone, so popMessage keeps its initial
    // empty text.
    expect(qo.ss.popMessage).toBe('')
    expect(toasts).toEqual([{ message: 'Careful', type: 'warn', duration: 2000 }])
  })

  it('a page without a strip gets the system toast', () => {
    pages.push({ route: 'pages/b' })
    showToast({ title: 'Hi' })
    expect(toasts.map((t) => [t.message, t.type])).toEqual([['Hi', 'success']])
  })

  // All four titles localize to the empty text, 0 included, since localizeText maps it to ''. Each
  // is tried on both routes, the strip and the system toast.
  it.each([['the empty text', ''], ['an empty record', {}], ['undefined', undefined], ['0', 0]])('%s shows nothing', (_n, title) => {
    const strip = vi.fn()
    pages.push({ route: 'pages/b', mypopup: strip })
    showToast({ title: title as any })
    showToast({ title: title as any, sysToast: true })
    expect(strip).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })
})

describe('showModal', () => {
  it('buttons are Cancel and Confirm by default, only OK without cancel', async () => {
    await showModal({ title: 'T' })
    await showModal({ title: 'T', showCancel: false })
    // modalTexts fills in cancelText even when the button is hidden; showCancel false changes only
    // the default confirm text, from Confirm to OK.
    expect(modals.map((m) => [m.showCancel, m.cancelText, m.confirmText])).toEqual([
      [true, 'Cancel', 'Confirm'],
      [false, 'Cancel', 'OK'],
    ])
  })

  it('texts follow the current language', async () => {
    qo.ss.i18n.mylang = 'deDE'
    await showModal({ title: { enUS: 'Hi', deDE: 'Hallo' }, showCancel: false })
    await showModal({ title: 'x' })
    // 'Ja' is the German OK text, used as the first modal has no cancel button. The plain title
    // 'x' is the same in every language.
    expect(modals.map((m) => [m.title, m.cancelText, m.confirmText])).toEqual([['Hallo', 'Abbrechen', 'Ja'], ['x', 'Abbrechen', 'Bestätigen']])
  })

  it('content is cut to 300 characters and spaced; on the phone app one more line break', () => {
    const long = 'a'.repeat(400)
    // The cut comes before the line breaks are added, so 400 characters become 300 plus three
    // breaks, 303 in all. Empty content gets no breaks.
    expect(modalTexts({ content: long }).content).toBe(`\n${'a'.repeat(300)}\n\n`)
    expect(modalTexts({ content: long, contentLength: 10 }).content).toBe(`\n${'a'.repeat(10)}\n\n`)
    expect(modalTexts({ content: '' }).content).toBe('')
    qo.ss._clientInfo.uniPlatform = 'app'
    expect(modalTexts({ content: 'x' }).content).toBe('\n\nx\n\n')
  })

  it('hands the answer to success and to the caller', async () => {
    const success = vi.fn()
    const answer = await showModal({ title: 'T', success })
    // The kit answers with the word 'confirm'; callers see a record of two flags, and showModal
    // gives the same record to success and to its own caller.
    expect(answer).toEqual({ confirm: true, cancel: false })
    expect(success).toHaveBeenCalledWith({ confirm: true, cancel: false })
  })

  it('two modals opened at once are both shown, in order', async () => {
    const answers: ((a: 'confirm' | 'cancel') => void)[] = []
    const titles: string[] = []
    dialogs.useDialogKit({
      // Each modal stays open until the test calls its stored resolver, which makes the waiting of
      // the second one visible.
      modal: (opts) => new Promise((ok) => { titles.push(String(opts.title)); answers.push(ok) }),
      toast: () => {},
    })
    const notice = showModal({ title: 'Notice', showCancel: false })
    const update = showModal({ title: 'Update' })
    // One microtask turn lets the first modal reach the kit; the second must still be waiting by
    // then.
    await Promise.resolve()
    expect(titles).toEqual(['Notice'])
    answers[0]('confirm')
    await notice
    // A zero timeout fires only after the pending microtasks have run, which gives the queue time
    // to open the second modal.
    await new Promise((ok) => setTimeout(ok, 0))
    expect(titles).toEqual(['Notice', 'Update'])
    answers[1]('cancel')
    expect(await update).toEqual({ confirm: false, cancel: true })
  })
})

describe('waiting box', () => {
  it('opens with the localized default title, changes title, and closes', () => {
    const open = vi.spyOn(dialogs, 'openWaiting')
    qo.ss.i18n.mylang = 'jaJP'
    const box = showLoading()
    expect(dialogs.waitingState).toMatchObject({ show: true, title: '読み込み中...', mask: false })
    box.setTitle('Connecting... 1')
    expect(dialogs.waitingState.title).toBe('Connecting... 1')
    // A system toast shown while waiting must leave the waiting box open.
    showToast({ title: 'x', sysToast: true })
    expect(dialogs.waitingState.show).toBe(true)
    hideLoading()
    expect(dialogs.waitingState.show).toBe(false)
    showLoading({ title: 'Connecting... ', mask: true })
    // The trailing space survives because localizeString does not trim.
    expect(dialogs.waitingState).toMatchObject({ show: true, title: 'Connecting... ', mask: true })
    hideLoading()
    open.mockRestore()
  })
})

describe('copy_to_clipboard', () => {
  it('copies and toasts the first 50 characters of a long text', async () => {
    const board = fakeClipboard()
    useClipboard(board)
    const text = 'x'.repeat(60)
    expect(await copy_to_clipboard(text)).toBe(true)
    expect(board.copied).toEqual([text])
    // 60 characters exceed the default promptLength of 50, so the toast shows 50 and ' ...', while
    // the clipboard received all 60.
    expect(toasts[0].message).toBe(`Copied\n${'x'.repeat(50)} ...`)
  })

  it('picks the language, and can stay silent', async () => {
    const board = fakeClipboard()
    useClipboard(board)
    qo.ss.i18n.mylang = 'zhCN'
    await copy_to_clipboard({ enUS: 'link', zhCN: '链接' })
    await copy_to_clipboard('quiet', { hidePrompt: true })
    expect(board.copied).toEqual(['链接', 'quiet'])
    // hidePrompt silences only the toast: the second text was copied as well, yet just one message
    // appears.
    expect(toasts.map((t) => t.message)).toEqual(['已拷贝\n链接'])
  })

  it('a failed copy shows no confirmation', async () => {
    useClipboard(fakeClipboard(false))
    expect(await copy_to_clipboard('x')).toBe(false)
    expect(toasts).toEqual([])
  })
})

describe('open_url', () => {
  // None of these matches OWN_ROUTE, so isWebAddress decides. 'http//x' lacks the colon and
  // '//evil.example' names no scheme.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'ftp://x.example', '//evil.example', 'http//x'])(
    'refuses %s', (url) => {
      const opened = vi.spyOn(window, 'open').mockImplementation(() => null)
      expect(open_url({ url })).toBe(false)
      expect(opened).not.toHaveBeenCalled()
      expect(pageStackFake.navigateTo).not.toHaveBeenCalled()
      opened.mockRestore()
    },
  )

  it('opens a web address in a new tab on a desktop, even when a web view is asked', () => {
    qo.ss._clientInfo.deviceType = 'pc'
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null)
    expect(open_url({ url: { enUS: 'https://a.example/en', zhCN: 'https://a.example/zh' }, inWebview: true })).toBe(true)
    // With noopener, window.open returns null even when a tab opens, as the stub does here, so
    // open_url must answer true without relying on a window handle.
    expect(opened).toHaveBeenCalledWith('https://a.example/en', '_blank', 'noopener,noreferrer')
    expect(qo.ss.webviewUrl).toBeUndefined()
    opened.mockRestore()
  })

  it('opens the web view on a phone when asked', () => {
    expect(open_url({ url: 'https://a.example/', title: { enUS: 'Help' }, inWebview: true })).toBe(true)
    // The address travels to the web view page through the store, not in the route, which is why
    // navigateTo gets a bare path.
    expect([qo.ss.webviewUrl, qo.ss.webviewTitle]).toEqual(['https://a.example/', 'Help'])
    expect(pageStackFake.navigateTo).toHaveBeenCalledWith('/pages/showWebview')
  })

  it('an own route navigates inside the app', () => {
    expect(open_url({ url: '/pages/userResource?tagnow=webs' })).toBe(true)
    expect(pageStackFake.navigateTo).toHaveBeenCalledWith('/pages/userResource?tagnow=webs')
  })

  it('an empty address does nothing', () => {
    expect(open_url({ url: '' })).toBe(false)
  })
})

describe('next_focus', () => {
  it('moves the focus 200 ms later, wrapping from the last field to the first', () => {
    vi.useFakeTimers()
    const flags = [false, false, true]
    next_focus(2, flags)
    // The flags are all cleared at once and the new one is set later: (2 + 1) % 3 = 0, so field 0
    // lights up at 200 ms and not at 199.
    expect(flags).toEqual([false, false, false])
    vi.advanceTimersByTime(199)
    expect(flags).toEqual([false, false, false])
    vi.advanceTimersByTime(1)
    expect(flags).toEqual([true, false, false])
  })

  it('uses the current page\'s focus list', () => {
    vi.useFakeTimers()
    const page = { route: 'pages/form', focusList: [true, false, false] }
    pages.push(page)
    next_focus(0)
    vi.advanceTimersByTime(200)
    expect(page.focusList).toEqual([false, true, false])
  })

  it('without a list nothing happens', () => {
    // With no page pushed, thisPage gives an empty record, so focusList is undefined and
    // next_focus returns before starting a timer.
    expect(() => next_focus(0)).not.toThrow()
  })
})

describe('thisPage', () => {
  it('is the top page, the page it is called on, or an empty record', () => {
    expect(thisPage()).toEqual({})
    const a = { route: 'pages/a' }
    const b = { route: 'pages/b' }
    pages.push(a, b)
    expect(thisPage()).toBe(b)
    expect(thisPage.call(a)).toBe(a)
    // Called as a method, thisPage gets the tools record as `this`; that record must not be
    // mistaken for a page, so the top page is expected.
    expect(qo.tt.thisPage()).toBe(b)
  })
})

describe('make_bgurl', () => {
  // Quotes gain a backslash, and a line feed becomes its hex code a plus the space that ends a CSS
  // escape. make_bgurl itself only doubles backslashes, so the first one turning into a slash is
  // the work of make_server_url.
  it.each<[unknown, string]>([
    ['', ''],
    [undefined, ''],
    ['/upload/a.png', 'url("https://serv.example/upload/a.png")'],
    ['https://x.example/a".png) ; background:red', 'url("https://x.example/a\\".png) ; background:red")'],
    ['https://x.example/a\\b\\c', 'url("https://x.example/a/b\\\\c")'],
    ['https://x.example/a\nb', 'url("https://x.example/a\\a b")'],
  ])('%s', (path, expected) => {
    expect(make_bgurl(path)).toBe(expected)
  })
})

describe('setBarTitles', () => {
  // Runs after the outer beforeEach and replaces its empty registries. One page has its title in
  // pageSet, the other in pagesJson, so both lookups are exercised.
  beforeEach(() => {
    qo.pageSet = { menuCreation: { path: 'pages/menuCreation', i18nPageTitle: { enUS: 'Creations', zhCN: '作品' } } }
    qo.pagesJson = {
      pages: [{ path: 'pages/menuCreation' }, { path: 'pages/other', i18nPageTitle: { enUS: 'Other' } }],
      tabBar: { list: [{ text: 'Creations', i18nText: { enUS: 'Creations', zhCN: '作品' } }, { text: 'AIGC', i18nText: { zhCN: '智能' } }] },
    }
  })

  it('on a phone: the page title in the bar and the tab texts of the language', () => {
    qo.ss.i18n.mylang = 'zhCN'
    pages.push({ route: 'pages/menuCreation' })
    setBarTitles()
    expect(pageStackFake.setNavigationBarTitle).toHaveBeenCalledWith('作品')
    expect(pageStackFake.setTabBarTexts).toHaveBeenCalledWith(['作品', '智能'])
  })

  it('on a desktop: the window title, " - " and the page title; the tab bar hidden', () => {
    qo.ss._clientInfo.deviceType = 'pc'
    pages.push({ route: 'pages/menuCreation' })
    setBarTitles()
    expect(pageStackFake.setNavigationBarTitle).toHaveBeenCalledWith('Zizididi - Creations')
    expect(pageStackFake.setTabBarVisible).toHaveBeenCalledWith(false)
    // On a desktop setBarTitles returns right after hiding the tab bar, before it reaches the tab
    // texts.
    expect(pageStackFake.setTabBarTexts).not.toHaveBeenCalled()
  })

  it('the page\'s own title comes first, then the registry list; a page without one shows the window title alone', () => {
    qo.ss._clientInfo.deviceType = 'pc'
    pages.push({ route: 'pages/other' })
    setBarTitles()
    pages.push({ route: 'pages/menuCreation', i18nPageTitle: { enUS: 'Mine' } })
    setBarTitles()
    pages.push({ route: 'pages/unknown' })
    setBarTitles()
    // Pages are pushed without being removed, so each call sees the newest. 'Mine' beats the
    // 'Creations' of pageSet, and the unknown page has no title, so the ' - ' is dropped too.
    expect(pageStackFake.setNavigationBarTitle.mock.calls.map((c) => c[0])).toEqual(['Zizididi - Other', 'Zizididi - Mine', 'Zizididi'])
  })
})

describe('probes', () => {
  it('the constants and the browser probe', () => {
    expect(feedbackTools.BASE_TYPE_DEFAULT).toBe('SERVER')
    expect(feedbackTools.parse_ua_to_browser('MicroMessenger')).toBe('')
    expect(feedbackTools.c2t).toEqual({ RED: 'error', GREEN: 'success', YELLOW: 'warn', WARN: 'warn', BLUE: 'primary', GREY: 'info' })
  })
})
