import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { getCurrentPages, navigateBack, switchTab } from '@/platform/pageStack'

const tabs = (): Rec[] => (qo.pagesJson?.tabBar?.list as Rec[] | undefined) ?? []

/** Back to the previous page unless it is the landing page; else the first tab. */
export function navi_back(): void {
  const pages = getCurrentPages()
  const previous = pages.length > 1 ? pages[pages.length - 2] : undefined
  const route = String(previous?.route ?? '').replace(/^\//, '')
  if (previous && route !== 'pages/homePortal') navigateBack(1)
  else switchTab(`/${String(tabs()[0]?.pagePath ?? 'pages/menuCreation')}`)
}

/** The last tab of the tab bar: its label and its page. */
export function lastTab(): { text: LocalText; path: string } {
  const tab = tabs().at(-1)
  return { text: tab?.i18nText ?? tab?.text ?? '', path: `/${String(tab?.pagePath ?? 'pages/menuUzone')}` }
}
