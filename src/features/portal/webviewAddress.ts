import { isWebAddress } from '@/platform/dialogsLinks'

/** The web view shows outside pages only: an address that is not http: or https: counts as none. */
export function webviewAddress(text: string): string {
  const value = String(text ?? '').trim()
  return isWebAddress(value) ? new URL(value).href : ''
}
