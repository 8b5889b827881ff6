import { qo } from '@/core/qo'
import { isPlainRecord } from '@/core/tools/namespace/assign_deep'
import type { Rec } from '@/core/types'

export interface ServerUrlOptions {
  /** the settings to read; the state tree by default */
  envar?: Rec
  /** a text without a scheme is an outside link */
  fullUrl?: boolean
}

const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)

const dropTrailingSlash = (text: string) => (text.endsWith('/') ? text.slice(0, -1) : text)

function targetText(target: unknown): string {
  if (typeof target === 'string') return target.replace('\\', '/')
  if (isPlainRecord(target) && isSet(target.apiWho) && isSet(target.apiTodo)) {
    return [target.apiVersion || 'api', target.apiWho, target.apiTodo].join('/')
  }
  return ''
}

/** The full address of a stored path, an action, a bare content id or an outside link. */
export function make_server_url(target?: unknown, options: ServerUrlOptions = {}): string {
  const envar: Rec = options.envar ?? qo.ss ?? {}
  let text = targetText(target)
  if (text.startsWith('http://') || text.startsWith('https://')) return text
  if (text.startsWith('/static/')) return text
  if (text.startsWith('/')) text = text.slice(1)
  if (/^[A-Za-z0-9]+$/.test(text) && isSet(envar.ipfsLens)) return `${dropTrailingSlash(String(envar.ipfsLens))}/${text}`
  if (options.fullUrl) return `http://${text}`
  if (isSet(envar.servUrl)) return `${dropTrailingSlash(String(envar.servUrl))}/${text}`
  if (isSet(envar.servHostname)) {
    const host = String(envar.servHostname)
    const protocol = host === 'localhost' ? 'http' : envar.servProtocol || 'https'
    const port = isSet(envar.servPort) ? `:${envar.servPort}` : ''
    return `${protocol}://${host}${port}/${text}`
  }
  return text
}
