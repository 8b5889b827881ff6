import { Locale } from 'vant'
import enUS from 'vant/es/locale/lang/en-US'

type Messages = Record<string, any>

// English is built in; the other interface languages' kit texts load when first chosen
const KIT_LANGS: Record<string, [string, () => Promise<{ default: Messages }>]> = {
  deDE: ['de-DE', () => import('vant/es/locale/lang/de-DE')],
  jaJP: ['ja-JP', () => import('vant/es/locale/lang/ja-JP')],
  zhCN: ['zh-CN', () => import('vant/es/locale/lang/zh-CN')],
}

let current = ''
let pending: Promise<void> = Promise.resolve()

/** The kit's own texts (pickers, lists, calendars) in the interface language; English for any other code. */
export function applyKitLanguage(langCode: string): string {
  const entry = KIT_LANGS[langCode]
  const name = entry ? entry[0] : 'en-US'
  if (name === current) return name
  current = name
  if (!entry) {
    Locale.use('en-US', enUS)
    pending = Promise.resolve()
  } else {
    pending = entry[1]().then(({ default: messages }) => {
      // a later choice wins over a language that arrived late
      if (current === name) Locale.use(name, messages)
    })
  }
  return name
}

/** Resolves once the kit's texts of the current language are in place. */
export function kitLanguageReady(): Promise<void> {
  return pending
}

// the kit starts in Chinese; the app's default language is English
applyKitLanguage('enUS')
