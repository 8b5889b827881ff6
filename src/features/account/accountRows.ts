/*
 * Builds the account list: five rows, fixed in order, each pairing its texts with the page it
 * opens. Missing inputs are replaced by empty records, so the list keeps its length and only some
 * texts turn blank. The password and terminate rows take texts from the page registry, the others
 * use T alone.
 */
import type { LocalText, Rec } from '@/core/types'
import { ACCOUNT_TEXTS as T } from './accountTexts'

export interface AccountRow {
  key: string
  icon: string
  label: LocalText
  note?: LocalText
  value?: string
  action: LocalText
  url: string
}

/** The account list as drawn from the user record and the page registry, read afresh at every draw. */
export function accountRows(user: Rec | undefined, pageSet: Record<string, Rec> | undefined): AccountRow[] {
  const u = user ?? {}
  const pages = pageSet ?? {}
  // An absent phone becomes '', which is falsy, so one constant both blanks the value and picks
  // T.addPhone over T.changePhone; email works alike.
  const phone = String(u.phone ?? '')
  const email = String(u.email ?? '')
  return [
    { key: 'haid', icon: 'icont-userid-line', label: T.userId, value: String(u.haid ?? ''), action: T.inviteFriends, url: '/pages/umyInvite' },
    { key: 'phone', icon: 'phone', label: T.phone, note: T.forLogin, value: phone, action: phone ? T.changePhone : T.addPhone, url: '/pages/umyAccountCommid' },
    { key: 'email', icon: 'email', label: T.email, note: T.forLogin, value: email, action: email ? T.changeEmail : T.addEmail, url: '/pages/umyAccountCommid' },
    { key: 'password', icon: 'more', label: T.password, action: pages.umyAccountPassword?.i18nPageTitle ?? '', url: '/pages/umyAccountPassword' },
    {
      key: 'terminate', icon: 'trash',
      label: pages.umyAccountTerminate?.i18nListTitle ?? '',
      action: pages.umyAccountTerminate?.i18nPageTitle ?? '',
      url: '/pages/umyAccountTerminate',
    },
  ]
}
