import { watch, type App } from 'vue'
import { showToast as showKitToast, type ToastOptions } from 'vant'
import './dialogsStyle'
import { applyKitLanguage } from './dialogsLocale'

export { applyKitLanguage, kitLanguageReady } from './dialogsLocale'
export { openWaiting, setWaitingTitle, closeWaiting, waitingState } from './dialogsWaiting'
export { openInBrowser, isWebAddress } from './dialogsLinks'

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalAnswer {
  confirm: boolean
  cancel: boolean
}

export interface KitToastOptions {
  message: string
  /** "error" and "success" show their icon; every other type shows the text alone */
  type?: string
  duration?: number
  position?: 'top' | 'middle' | 'bottom'
  forbidClick?: boolean
}

/** What the dialog layer needs of the kit; tests put a fake in its place. */
export interface DialogKit {
  modal(opts: ModalOptions): Promise<'confirm' | 'cancel'>
  toast(opts: KitToastOptions): void
}

export function vantKit(): DialogKit {
  return {
    // the kit's dialog (and its styles) loads with the first modal
    modal: (opts) => import('./dialogsModalKit').then(({ showKitModal }) => showKitModal(opts)),
    toast: (opts) => {
      const type: ToastOptions['type'] = opts.type === 'error' ? 'fail' : opts.type === 'success' ? 'success' : 'text'
      showKitToast({
        type,
        message: String(opts.message ?? ''),
        duration: opts.duration ?? 2000,
        position: opts.position,
        forbidClick: opts.forbidClick,
      })
    },
  }
}

let kit: DialogKit = vantKit()

export function useDialogKit(impl: DialogKit): void {
  kit = impl
}

interface Waiting {
  opts: ModalOptions
  done: (answer: ModalAnswer) => void
}

const modalQueue: Waiting[] = []
let modalOpen = false

async function showNextModal(): Promise<void> {
  if (modalOpen) return
  const next = modalQueue.shift()
  if (!next) return
  modalOpen = true
  let action: 'confirm' | 'cancel' = 'cancel'
  try {
    action = await kit.modal(next.opts)
  } catch {
    action = 'cancel'
  }
  modalOpen = false
  next.done({ confirm: action === 'confirm', cancel: action !== 'confirm' })
  void showNextModal()
}

/** A modal dialog; modals wait their turn, so one opened while another shows is still seen. */
export function openModal(opts: ModalOptions): Promise<ModalAnswer> {
  return new Promise((done) => {
    modalQueue.push({ opts: { ...opts }, done })
    void showNextModal()
  })
}

/** How many modals are showing or waiting. */
export function pendingModals(): number {
  return modalQueue.length + (modalOpen ? 1 : 0)
}

export function kitToast(opts: KitToastOptions): void {
  if (!opts || opts.message === '' || opts.message == null) return
  kit.toast(opts)
}

/** Keeps the kit's own texts in the interface language for the life of the app. */
export function installDialogs(_app?: App, langOf?: () => string): void {
  if (langOf) watch(langOf, (code) => applyKitLanguage(code), { immediate: true })
}
