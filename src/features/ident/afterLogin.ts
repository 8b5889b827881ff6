import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { reLaunch } from '@/platform/pageStack'

export interface AfterLoginOptions {
  /** log-in and reset take the user's saved language; registration keeps the current one */
  takeLang: boolean
  /** awaited after the user is taken and before the relaunch (the welcome modal of a registration) */
  beforeRelaunch?: () => unknown
}

/** The page url of a kept route ("showCreation?unid=abc", "/pages/x?y=1"), or '' when none is held. */
export function routeUrl(route: unknown): string {
  if (typeof route !== 'string') return ''
  const bare = route.trim().replace(/^\/?(pages\/)?/, '')
  return bare ? '/pages/' + bare : ''
}

/** Ends a log-in, a registration or a reset: the new user takes over the app, which relaunches. */
export async function afterLogin(reply: Rec, { takeLang, beforeRelaunch }: AfterLoginOptions): Promise<void> {
  qo.store.commit('reset_all4login')
  qo.unisocket.sendObject?.({ skevent: 'SOCKET_OWNER' })
  const user: Rec = reply?.onlineUser && typeof reply.onlineUser === 'object' ? reply.onlineUser : {}
  qo.ss.User = qo.ss.User ?? {}
  qo.ss.User.onlineUser = user
  if (takeLang && typeof user.lang === 'string' && user.lang !== '') {
    // the user's lang is already set, so the tool stores it without asking the server again
    await qo.tt.pick_lang(user.lang)
  }
  if (beforeRelaunch) {
    try {
      await beforeRelaunch()
    } catch (err) {
      qo.ccerror?.({ about: 'AFTER_LOGIN_HOOK_FAIL' }, err)
    }
  }
  const url = routeUrl(qo.ss.routeAfterLogin)
  qo.ss.routeAfterLogin = ''
  reLaunch(url || '/pages/' + String(qo.pagesJson?.appLandPage || 'homePortal'))
}
