import { pagesJson } from './registry'

/**
 * Where an inner page's desktop page bar goes: 'fixed' puts the fixed strip first in the content,
 * 'tabs' leaves it to the page's own strip above its tabs, 'none' shows no bar at all
 * (the tab-bar pages, the market, the landing page and the web view).
 */
export type PageBar = 'fixed' | 'tabs' | 'none'

const NONE = ['homePortal', 'showWebview', 'menuMarket']
const TABS = ['umyCollection', 'umyCircle', 'umyFundTranx']

export function pageBarOf(name: string): PageBar {
  if (NONE.includes(name) || pagesJson.tabBar.list.some((t: { pagePath: string }) => t.pagePath === `pages/${name}`)) return 'none'
  return TABS.includes(name) ? 'tabs' : 'fixed'
}
