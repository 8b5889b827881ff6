import { pagesJson } from './registry'

// the tab-bar pages, the market, the landing page and the web view show no desktop page bar; the collections and the transaction history carry theirs in their own fixed head
const NONE = ['homePortal', 'showWebview', 'menuMarket', 'umyCollection', 'umyFundTranx']

/** Whether a page shows the desktop page bar above its content. */
export function hasPageBar(name: string): boolean {
  return !NONE.includes(name) && !pagesJson.tabBar.list.some((t: { pagePath: string }) => t.pagePath === `pages/${name}`)
}
