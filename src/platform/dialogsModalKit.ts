import { showDialog } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
import type { ModalOptions } from './dialogs'

/** The kit's modal dialog with the styles it needs, kept apart from the queue that decides when one shows. */
export function showKitModal(opts: ModalOptions): Promise<'confirm' | 'cancel'> {
  return showDialog({
    title: String(opts.title ?? ''),
    message: String(opts.content ?? ''),
    allowHtml: false,
    showCancelButton: opts.showCancel !== false,
    cancelButtonText: opts.cancelText,
    confirmButtonText: opts.confirmText,
    confirmButtonColor: opts.confirmColor,
    // closing on the browser's back button would drop the answer and stall the queue
    closeOnPopstate: false,
  }).then(
    () => 'confirm' as const,
    () => 'cancel' as const,
  )
}
