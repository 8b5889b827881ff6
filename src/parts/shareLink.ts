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

/**
 * The AI chat's link: the app's own address (`webUrlRoot`), the chat page with the entity's code, then "&inhaid=" and the
 * sharing user's `haid`, empty for a visitor. Both values are encoded: the code may come from the address.
 */
export function chatLink(aicode: unknown, webUrlRoot: unknown = qo.ss?.webUrlRoot, haid: unknown = qo.ss?.User?.onlineUser?.haid): string {
  const root = String(webUrlRoot ?? '').replace(/\/+$/, '')
  const code = typeof haid === 'string' ? haid.trim() : ''
  return `${root}/#/pages/menuAippAichat?aicode=${encodeURIComponent(String(aicode ?? ''))}&inhaid=${encodeURIComponent(code)}`
}
