import type { Rec } from '@/core/types'

/** The land a web host stands for: "LOCAL" on the developer's machine, else the host's second label. */
export function weblandOf(hostname: string, current: string): string {
  const host = String(hostname || '')
  if (host === 'localhost' || host === '127.0.0.1' || host.startsWith('192.168.')) return 'LOCAL'
  const second = host.split('.')[1]
  return second ? second.toUpperCase() : current
}

export interface UserlandSources {
  pathname?: string
  routeQuery?: Rec
  stored?: string
  webland: string
}

/** The user's land: a "uiplXX" path token, the route's `uipl`, the stored land, the web host's land. */
export function pickUserland(src: UserlandSources): string {
  const token = /\buipl([A-Z][A-Z])\b/.exec(src.pathname ?? '')
  if (token) return token[1]
  const fromQuery = src.routeQuery?.uipl
  if (typeof fromQuery === 'string' && fromQuery) return fromQuery
  if (src.stored) return src.stored
  return src.webland
}

const firstText = (...values: unknown[]): string | undefined =>
  values.find((v): v is string => typeof v === 'string' && v !== '')

/** The language before the handshake: stored, else the land's language, else the current one. */
export function pickLangBefore(stored: string, land2lang: Rec | undefined, userland: string, current: string): string {
  return firstText(stored, land2lang?.[userland], current) ?? current
}

/** The language after the handshake: the logged-in account's first. */
export function pickLangAfter(userLang: unknown, stored: string, land2lang: Rec | undefined, userland: string, current: string): string {
  return firstText(userLang, stored, land2lang?.[userland], current) ?? current
}
