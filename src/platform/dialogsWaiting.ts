import { createApp, h, reactive, type App } from 'vue'
import { Toast } from 'vant'
import './dialogsStyle'
import './dialogsWaiting.css'

/** The waiting box: its own instance, apart from the kit's toast, so no toast can close it. */
export const waitingState = reactive({ show: false, title: '', mask: false })

let mounted: App | undefined

function ensureMounted(): void {
  if (mounted || typeof document === 'undefined') return
  const root = document.createElement('div')
  root.className = 'qo-waiting-root'
  document.body.appendChild(root)
  mounted = createApp({
    render: () =>
      h(Toast, {
        show: waitingState.show,
        type: 'loading',
        message: waitingState.title,
        forbidClick: waitingState.mask,
        duration: 0,
        className: 'qo-waiting',
      }),
  })
  mounted.mount(root)
}

export function openWaiting(title: string, mask: boolean): void {
  waitingState.title = String(title ?? '')
  waitingState.mask = !!mask
  waitingState.show = true
  ensureMounted()
}

export function setWaitingTitle(title: string): void {
  waitingState.title = String(title ?? '')
}

/** Closes every open waiting box. */
export function closeWaiting(): void {
  waitingState.show = false
  waitingState.mask = false
}
