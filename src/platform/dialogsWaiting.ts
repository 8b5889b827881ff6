import { createApp, h, reactive, type App } from 'vue'
import { Loading } from 'vant'
import './dialogsStyle'
import './dialogsWaiting.css'

/** The waiting box: its own instance, apart from the kit's toast, so no toast can close it. */
export const waitingState = reactive({ show: false, title: '', mask: false })

let mounted: App | undefined

/**
 * Drawn as the kit's loading toast looks, without its pop-up: the box opens while the launch's first request is on its
 * way and closes as the first page draws, and a pop-up's set-up and closing transition would hold up both.
 */
function ensureMounted(): void {
  if (mounted || typeof document === 'undefined') return
  const root = document.createElement('div')
  root.className = 'qo-waiting-root'
  document.body.appendChild(root)
  mounted = createApp({
    render: () =>
      h('div', {
        class: 'van-toast van-toast--middle van-toast--loading van-toast--break-normal qo-waiting',
        role: 'status',
        style: waitingState.show ? undefined : { display: 'none' },
      }, [
        h(Loading, { class: 'van-toast__loading' }),
        waitingState.title ? h('div', { class: 'van-toast__text' }, waitingState.title) : null,
      ]),
  })
  mounted.mount(root)
}

/** A masked box takes every tap while it shows, as the kit's toast does with `forbidClick`. */
function maskTaps(on: boolean): void {
  if (typeof document !== 'undefined') document.body.classList.toggle('qo-waiting-masked', on)
}

export function openWaiting(title: string, mask: boolean): void {
  waitingState.title = String(title ?? '')
  waitingState.mask = !!mask
  waitingState.show = true
  maskTaps(waitingState.mask)
  ensureMounted()
}

export function setWaitingTitle(title: string): void {
  waitingState.title = String(title ?? '')
}

/** Closes every open waiting box. */
export function closeWaiting(): void {
  waitingState.show = false
  waitingState.mask = false
  maskTaps(false)
}
