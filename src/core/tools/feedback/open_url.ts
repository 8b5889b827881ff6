/*
 * Localizes an address and sends it one of three ways: an own route to the page stack, a web
 * address to the in-app web view or to the browser; anything else is refused with false.
 */
import { qo } from '@/core/qo'
import type { LocalText } from '@/core/types'
import { isWebAddress, openInBrowser } from '@/platform/dialogs'
import { navigateTo } from '@/platform/pageStack'
import { onDesktop, settings } from './lang'
import { localizeString } from './localizeText'

export interface OpenUrlOptions {
  url?: LocalText
  title?: LocalText
  inWebview?: boolean
}

/**
 * Accepts 'pages/a', '/pages/a' and '#/pages/a', each opened as '/pages/a'; a second path segment
 * does not match.
 */
const OWN_ROUTE = /^#?\/?pages\/[A-Za-z0-9_]+(\?.*)?$/

/** Opens an outside link (http and https only) or one of the app's own pages; answers whether it opened. */
export function open_url(options: OpenUrlOptions = {}): boolean {
  const address = localizeString(options.url).trim()
  if (!address) return false
  if (OWN_ROUTE.test(address)) {
    navigateTo(address.replace(/^#?\/?/, '/'))
    return true
  }
  if (!isWebAddress(address)) {
    qo.ccerror?.('open_url refused an address that is not http or https')
    return false
  }
  if (!onDesktop() && options.inWebview) {
    const ss = settings()
    // Set before navigating, so the values are in place when the page opens.
    ss.webviewUrl = address
    ss.webviewTitle = localizeString(options.title)
    navigateTo('/pages/showWebview')
    return true
  }
  return openInBrowser(address)
}
