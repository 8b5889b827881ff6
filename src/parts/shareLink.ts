import { qo } from '@/core/qo'

/**
 * A share link: the secure share host under the brand's web domain, then the path ("/creation/<csid>", "/creator/<haid>"),
 * then "?inhaid=" and the sharing user's `haid` when a user with one is logged in (a visitor's link has no query).
 */
export function shareLink(path: string, webDomain: unknown = qo.ss?.webDomain, haid: unknown = qo.ss?.User?.onlineUser?.haid): string {
  const domain = String(webDomain ?? '').trim().replace(/^\.+|\/+$/g, '')
  const tail = `/${String(path ?? '').replace(/^\/+/, '')}`
  const code = typeof haid === 'string' ? haid.trim() : ''
  return `https://share.${domain}${tail}${code ? `?inhaid=${encodeURIComponent(code)}` : ''}`
}
