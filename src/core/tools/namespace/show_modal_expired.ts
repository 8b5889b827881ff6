import { getCurrentPages, redirectTo } from '@/platform/pageStack'
import { askModal, ll, pageNameOf } from './access'
import { TEXTS } from './texts'

/** "reset" (or a password-reset page's name) goes back to the old-passcode page; registration to the new-passcode page. */
export function passcodePageOf(flow: string): string {
  return /reset|old/i.test(flow) ? 'identOldPasscode' : 'identNewPasscode'
}

/** Tells that the verification window has passed, then replaces the page by the flow's passcode page. */
export async function show_modal_expired(flow?: string): Promise<void> {
  const caller = flow || pageNameOf(getCurrentPages().at(-1))
  await askModal({ title: ll(TEXTS.expiredTitle), content: ll(TEXTS.expiredContent), showCancel: false })
  redirectTo('/pages/' + passcodePageOf(caller))
}
