import { watch } from 'vue'
import { qo } from '@/core/qo'

const LOOK_AGAIN_MS = 100

const stateNow = (): unknown => qo.ss?.Ident?.autologgingState

/** The next look: after 100 ms, or at once when the state changes before (the tree is reactive). */
function nextLook(): Promise<void> {
  return new Promise((resolve) => {
    const stop = watch(stateNow, () => done(), { flush: 'sync' })
    const timer = setTimeout(() => done(), LOOK_AGAIN_MS)
    function done() {
      clearTimeout(timer)
      stop()
      resolve()
    }
  })
}

/**
 * Waits while the automatic login runs; true when it succeeded. The state is looked at every 100 ms, and as soon
 * as it changes, so a page asks for its data the moment the launch has ended.
 */
export async function wait_autologin(): Promise<boolean> {
  while (stateNow() === 'WAITING') await nextLook()
  return stateNow() === 'AUTOLOGIN_SUCCESS'
}
