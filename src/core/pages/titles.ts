import { pagesJson } from './registry'
import { ownTitles } from './ownTitles'
import { currentLang } from '../tools/feedback/lang'
import { localizeString } from '../tools/feedback/localizeText'

/** The page's title: its own where it sets one, else the registry's. */
export function pageTitleOf(name: string, lang = currentLang()): string {
  return ownTitles[name] ? localizeString(ownTitles[name], lang) : registryTitleOf(name, lang)
}

/** The registry title only; the bar's fallback for pages that have not set one. */
export function registryTitleOf(name: string, lang = currentLang()): string {
  const entry = (pagesJson.pages as Record<string, any>[]).find((p) => p.path === `pages/${name}`)
  return localizeString(entry?.i18nPageTitle, lang)
}

export function tabTextsOf(lang = currentLang()): string[] {
  return (pagesJson.tabBar.list as Record<string, any>[]).map((t) => localizeString(t.i18nText, lang) || String(t.text))
}

export function midButtonText(lang = currentLang()): string {
  return localizeString(pagesJson.tabBar.midButton.i18nText, lang)
}
