import { qo } from '@/core/qo'
import { storage } from '@/platform/storage'
import { ll, tt } from './access'
import { TEXTS } from './texts'

/** Switches the interface language, and the account's language when a user is logged in. */
export async function pick_lang(code: string): Promise<void> {
  if (typeof code !== 'string' || code === '') return
  if (qo.ss.i18n.mylang !== code) {
    qo.ss.i18n.mylang = code
    storage.set('mylang', code)
    tt().setBarTitles?.()
  }
  const user = qo.ss.User?.onlineUser
  if (!user?.usid || user.lang === code) return
  const reply = await tt().callBase({ apiWho: 'User', apiTodo: 'set_user_lang', User: { lang: code } })
  if (qo.bok(reply?._state)) {
    // the user may have logged out while the call ran
    if (qo.ss.User?.onlineUser?.usid === user.usid) qo.ss.User.onlineUser.lang = code
    tt().showToast({ title: ll(TEXTS.langSaved) })
  } else {
    tt().showToast({ type: qo.color?.GREEN ?? 'success', title: ll(TEXTS.langActive) })
  }
}
