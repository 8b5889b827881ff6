import { pagesJson } from './registry'

// the tab-bar pages, the market, the landing page and the web view show no desktop page bar; the collections, the transaction history and the circles carry theirs in their own fixed head
const NONE = ['homePortal', 'showWebview', 'menuMarket', 'umyCollection', 'umyFundTranx', 'umyCircle']

/** Whether a page shows the desktop page bar above its content. */
export function hasPageBar(name: string): boolean {
  return !NONE.includes(name) && !pagesJson.tabBar.list.some((t: { pagePath: string }) => t.pagePath === `pages/${name}`)
}
