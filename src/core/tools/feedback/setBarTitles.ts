/*
 * Works out the title of the current page and passes it to the page stack. A title given by the
 * caller wins, then the page's own, then the registries. A desktop gets window and page title
 * joined and no tab bar; other clients get the page title and localized tab texts.
 */
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { setNavigationBarTitle, setTabBarTexts, setTabBarVisible } from '@/platform/pageStack'
import { currentLang, onDesktop, settings } from './lang'
import { localizeString } from './localizeText'
import { thisPage } from './thisPage'

export interface BarTitleOptions {
  windowTitle?: LocalText
  pageTitle?: LocalText
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * pageSet is keyed without the prefix, so 'pages/other' is looked up as 'other', while pagesJson
 * is compared with the whole route.
 */
function registryTitle(route: string): LocalText {
  const name = route.replace(/^\/?pages\//, '')
  const entry = qo.pageSet?.[name]
  if (entry && filled(entry.i18nPageTitle)) return entry.i18nPageTitle
  const listed = (qo.pagesJson?.pages ?? []).find((p: Rec) => p.path === route)
  return listed?.i18nPageTitle ?? ''
}

/** Titles of the current page: the browser window's on a desktop, the navigation bar's and the tab texts elsewhere. */
export function setBarTitles(options: BarTitleOptions = {}): void {
  const lang = currentLang()
  const page = thisPage()
  const pageTitleText = filled(options.pageTitle)
    ? options.pageTitle
    : filled(page.i18nPageTitle) ? page.i18nPageTitle : registryTitle(String(page.route ?? ''))
  const pageTitle = localizeString(pageTitleText)
  const windowTitle = localizeString(filled(options.windowTitle) ? options.windowTitle : settings().callnames)

  if (onDesktop()) {
    setNavigationBarTitle(pageTitle ? `${windowTitle} - ${pageTitle}` : windowTitle)
    setTabBarVisible(false)
    return
  }
  setNavigationBarTitle(pageTitle)
  const items: Rec[] = qo.pagesJson?.tabBar?.list ?? []
  if (items.length) {
    setTabBarTexts(items.map((item) => {
      // A tab lacking this language falls back to its plain text, not to another language: with
      // only zhCN filled, enUS shows item.text.
      const own = item.i18nText?.[lang]
      return filled(own) ? String(own) : String(item.text ?? '')
    }))
  }
}
