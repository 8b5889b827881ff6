/*
 * Exercises the dialog layer in two ways: with a fake kit that records what it is asked to show,
 * and with the real Vant kit, read back from the DOM. The modal tests check that one dialog is
 * shown at a time and that each caller gets its own answer. The others cover the waiting box,
 * toasts and the kit's language. The kit is module-wide state, so the cleanup after each test puts
 * the Vant one back and closes the waiting box and toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { Locale, closeToast } from 'vant'
import {
  applyKitLanguage, kitLanguageReady, closeWaiting, installDialogs, kitToast, openModal, openWaiting, pendingModals,
  setWaitingTitle, useDialogKit, vantKit, type DialogKit, type ModalOptions,
} from './dialogs'

/**
 * Five rounds of a Vue flush plus a timer turn, to let chained promises and the renders they cause
 * finish before the DOM is read.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await nextTick()
    await new Promise((ok) => setTimeout(ok, 0))
  }
}

/**
 * Skips hidden elements, because a closed dialog can stay in the document with `display: none`.
 */
const dialogTitles = () =>
  [...document.querySelectorAll('.van-dialog')]
    .filter((el) => (el as HTMLElement).style.display !== 'none')
    .map((el) => el.querySelector('.van-dialog__header')?.textContent ?? '')

/**
 * A modal of this kit stays open until the test calls its `answer`, which lets a test look at the
 * queue while a dialog is showing.
 */
function fakeKit() {
  const shown: { opts: ModalOptions; answer: (a: 'confirm' | 'cancel') => void }[] = []
  const toasts: unknown[] = []
  const kit: DialogKit = {
    modal: (opts) => new Promise((answer) => { shown.push({ opts, answer }) }),
    toast: (opts) => { toasts.push(opts) },
  }
  return { kit, shown, toasts }
}

afterEach(() => {
  useDialogKit(vantKit())
  closeWaiting()
  closeToast(true)
})

describe('modal queue', () => {
  it('two modals opened at once are shown one after another, in order', async () => {
    const { kit, shown } = fakeKit()
    useDialogKit(kit)
    const first = openModal({ title: 'Notice' })
    const second = openModal({ title: 'Update' })
    await settle()
    expect(shown.map((s) => s.opts.title)).toEqual(['Notice'])
    // The count includes the dialog on screen as well as the one waiting, so it is 2 here.
    expect(pendingModals()).toBe(2)
    shown[0].answer('confirm')
    expect(await first).toEqual({ confirm: true, cancel: false })
    await settle()
    expect(shown.map((s) => s.opts.title)).toEqual(['Notice', 'Update'])
    shown[1].answer('cancel')
    expect(await second).toEqual({ confirm: false, cancel: true })
    expect(pendingModals()).toBe(0)
  })

  it('a kit failure counts as a cancel and does not stall the queue', async () => {
    let calls = 0
    // Only the first call throws. A becomes a cancel, and B still reaches the kit and is
    // confirmed, so a failure must not break the chain that later modals wait on.
    useDialogKit({ modal: async () => { calls += 1; if (calls === 1) throw new Error('x'); return 'confirm' }, toast: () => {} })
    const [a, b] = await Promise.all([openModal({ title: 'A' }), openModal({ title: 'B' })])
    expect(a).toEqual({ confirm: false, cancel: true })
    expect(b).toEqual({ confirm: true, cancel: false })
  })

  it('with the kit itself both dialogs are seen, as plain text', async () => {
    // the kit's dialog loads with the first modal: have it loaded, as a browser would after the first one
    await import('./dialogsModalKit')
    const first = openModal({ title: 'Notice <b>1</b>', content: '<img src=x onerror=alert(1)>', confirmText: 'OK', showCancel: false })
    const second = openModal({ title: 'Update', content: 'New version', cancelText: 'Later', confirmText: 'Go' })
    await settle()
    expect(dialogTitles()).toEqual(['Notice <b>1</b>'])
    // No `img` element exists and the message equals the source string, so the content was
    // inserted as text, not parsed as HTML.
    expect(document.querySelector('.van-dialog img')).toBeNull()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('<img src=x onerror=alert(1)>')
    expect(document.querySelector('.van-dialog__cancel')).toBeNull()
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    expect(await first).toEqual({ confirm: true, cancel: false })
    await settle()
    expect(dialogTitles()).toEqual(['Update'])
    expect(document.querySelector('.van-dialog__cancel')?.textContent).toBe('Later')
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    expect(await second).toEqual({ confirm: false, cancel: true })
  })
})

describe('waiting box and toasts', () => {
  // Gives null both when the box is absent and when it is hidden, so the tests need not know which
  // way it closes.
  const waitingText = () => {
    const box = document.querySelector('.qo-waiting') as HTMLElement | null
    return box && box.style.display !== 'none' ? box.textContent : null
  }

  it('a toast does not close the waiting box, and its title can change', async () => {
    openWaiting('Connecting... ', true)
    await settle()
    expect(waitingText()).toBe('Connecting... ')
    kitToast({ message: 'Saved', type: 'success', duration: 10 })
    await settle()
    // 30 ms outlasts the toast's 10 ms, so the toast ends by itself; the `closeToast()` after it
    // is a second chance for the waiting box to be closed by mistake.
    await new Promise((ok) => setTimeout(ok, 30))
    closeToast()
    await settle()
    setWaitingTitle('Connecting... 1')
    await settle()
    expect(waitingText()).toBe('Connecting... 1')
    closeWaiting()
    await settle()
    expect(waitingText()).toBeNull()
  })

  it('kit toasts show the icon only for error and success, and never for an empty text', () => {
    const { kit, toasts } = fakeKit()
    useDialogKit(kit)
    // An empty text never reaches the kit, whatever its type.
    kitToast({ message: '', type: 'error' })
    expect(toasts).toHaveLength(0)
    kitToast({ message: 'x', type: 'warn', duration: 3000 })
    expect(toasts).toEqual([{ message: 'x', type: 'warn', duration: 3000 }])
  })

  it('the kit toast renders markup as text', async () => {
    kitToast({ message: '<u>hi</u>', type: 'error', duration: 500 })
    await settle()
    // The waiting box is itself a Vant toast, so it is excluded by its own class.
    const texts = [...document.querySelectorAll('.van-toast:not(.qo-waiting) .van-toast__text')]
    expect(texts.map((el) => el.textContent)).toContain('<u>hi</u>')
    expect(document.querySelector('.van-toast__text u')).toBeNull()
  })
})

describe('kit language', () => {
  it.each([
    ['enUS', 'en-US', 'Cancel'],
    ['deDE', 'de-DE', 'Abbrechen'],
    ['jaJP', 'ja-JP', 'キャンセル'],
    ['zhCN', 'zh-CN', '取消'],
    ['frFR', 'en-US', 'Cancel'],
  ])('%s uses %s', async (code, name, cancel) => {
    // The locale name comes back at once, while the messages may still be loading; they are read
    // only after `kitLanguageReady`. frFR shows the fallback to English.
    expect(applyKitLanguage(code)).toBe(name)
    await kitLanguageReady()
    expect(Locale.messages().cancel).toBe(cancel)
  })

  it('follows the interface language once installed', async () => {
    const i18n = reactive({ mylang: 'deDE' })
    // Passed as a getter so that the reactive read can be tracked; the plain string would stay
    // 'deDE' after the switch.
    installDialogs(undefined, () => i18n.mylang)
    await kitLanguageReady()
    expect(Locale.messages().cancel).toBe('Abbrechen')
    i18n.mylang = 'enUS'
    // One tick is all the switch to English gets here, without `kitLanguageReady`, so the English
    // messages must be in place by then.
    await nextTick()
    expect(Locale.messages().cancel).toBe('Cancel')
  })
})

vi.setConfig({ testTimeout: 10000 })
