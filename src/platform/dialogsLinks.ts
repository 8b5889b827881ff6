/** Addresses the app may open outside itself. */
export function isWebAddress(text: string): boolean {
  if (!/^https?:\/\//i.test(text)) return false
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** A new browser tab (the system browser in a web app); refuses anything but http and https. */
export function openInBrowser(url: string): boolean {
  if (!isWebAddress(url) || typeof window === 'undefined') return false
  window.open(url, '_blank', 'noopener,noreferrer')
  return true
}
