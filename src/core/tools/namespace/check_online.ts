import { qo } from '@/core/qo'
import { navigateTo, redirectTo, reLaunch, switchTab, getCurrentPages } from '@/platform/pageStack'
import type { Rec } from '../../types'
import { askModal, ll, pageNameOf } from './access'
import { query_object_to_string } from './query_object_to_string'
import { TEXTS } from './texts'

const NAVIGATORS: Record<string, (url: string) => unknown> = { navigateTo, redirectTo, reLaunch, switchTab }

/** The top page with its query, as the identity pages relaunch at it after a log-in. */
export function currentRoute(): string {
  const page: Rec | undefined = getCurrentPages().at(-1)
  if (!page) return ''
  if (page.qoFullPath) return String(page.qoFullPath).replace(/^\/?(pages\/)?/, '')
  const name = pageNameOf(page)
  const query = query_object_to_string(page.options)
  return query ? `${name}?${query}` : name
}

/** One prompt at a time: a second tap while it is open must not queue another one. */
let prompting = false

/** The login prompt: true when a user is logged in; else asks to log in and answers false at once. */
export function check_online({ type = 'navigateTo', showCancel = true }: { type?: string; showCancel?: boolean } = {}): boolean {
  if (qo.ss?.User?.onlineUser?.usid) return true
  if (prompting) return false
  prompting = true
  void askModal({ title: ll(TEXTS.loginTitle), confirmText: ll(TEXTS.loginConfirm), showCancel }).then(({ confirm }) => {
    prompting = false
    if (!confirm) return
    qo.ss.routeAfterLogin = currentRoute()
    ;(NAVIGATORS[type] ?? navigateTo)('/pages/identBegin')
  })
  return false
}
