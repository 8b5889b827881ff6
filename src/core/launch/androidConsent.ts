/*
 * Asks an Android user for agreement in at most two dialogs, in the script chosen from the system
 * language. A refusal in the first leads to the second, which warns that the app will close and
 * offers one more chance to accept. Accepting either one resolves true and leaves the exit
 * callback untouched.
 */
import { qo } from '@/core/qo'
import { openModal } from '@/platform/dialogs'

type Script = 'en' | 'zh-Hans' | 'zh-Hant'

const T = {
  title: { en: 'Service Agreement and Privacy Policy', 'zh-Hans': '服务协议和隐私政策', 'zh-Hant': '服務協議和隱私政策' },
  before: { en: 'Please carefully read and fully understand the terms of ', 'zh-Hans': '请仔细阅读并充分理解', 'zh-Hant': '請仔細閱讀並充分理解' },
  after: {
    en: ', and then click one of the below buttons to accept or reject the terms and services.',
    'zh-Hans': '，然后点击下方按钮接受或拒绝这些条款和服务。',
    'zh-Hant': '，然後點擊下方按鈕接受或拒絕這些條款和服務。',
  },
  agree: { en: 'Agree and Accept', 'zh-Hans': '同意并接受', 'zh-Hant': '同意並接受' },
  disagree: { en: 'Disagree and Reject', 'zh-Hans': '不同意并拒绝', 'zh-Hant': '不同意並拒絕' },
  exitTitle: { en: 'Exit the App', 'zh-Hans': '退出应用', 'zh-Hant': '退出應用' },
  exitBefore: { en: 'Because you rejected ', 'zh-Hans': '由于您拒绝了', 'zh-Hant': '由於您拒絕了' },
  exitAfter: {
    en: ', the app is going exit, please click one of the below buttons to change or confirm your choice.',
    'zh-Hans': '，应用即将退出，请点击下方按钮更改或确认您的选择。',
    'zh-Hant': '，應用即將退出，請點擊下方按鈕更改或確認您的選擇。',
  },
  continue: { en: 'Accept and Continue', 'zh-Hans': '接受条款并继续应用', 'zh-Hant': '接受條款並繼續應用' },
}

/**
 * The traditional test must come first, because every code it matches also starts with "zh". So
 * "zh_TW" gives zh-Hant, "zh-Hans-HK" gives zh-Hans since "hans" follows the separator, and an
 * empty language gives en.
 */
export function consentScript(systemLanguage: string): Script {
  const code = String(systemLanguage || '').toLowerCase()
  if (/^zh[-_](hant|tw|hk|mo)/.test(code)) return 'zh-Hant'
  if (code.startsWith('zh')) return 'zh-Hans'
  return 'en'
}

export interface ConsentDeps {
  systemLanguage: string
  privacyUrl: string
  exitApp: () => void
}

/** The Android app asks for consent before it starts; a second refusal ends the app. Resolves true to go on. */
export async function askAndroidConsent(deps: ConsentDeps): Promise<boolean> {
  if (!qo.ss.inAppAndroid) return true
  const s = consentScript(deps.systemLanguage)
  const link = `${T.title[s]} (${deps.privacyUrl})`
  const first = await openModal({
    title: T.title[s], content: T.before[s] + link + T.after[s],
    showCancel: true, confirmText: T.agree[s], cancelText: T.disagree[s],
  })
  if (first.confirm) return true
  const second = await openModal({
    title: T.exitTitle[s], content: T.exitBefore[s] + link + T.exitAfter[s],
    showCancel: true, confirmText: T.continue[s], cancelText: T.exitTitle[s],
  })
  if (second.confirm) return true
  // The false still matters after this call: the launch returns on it before the handshake, even
  // if the exit takes effect late.
  deps.exitApp()
  return false
}
