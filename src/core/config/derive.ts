import type { ConfigCtx } from './context'

/** Picks the newer picture name unless the app is older than the renaming (a missing version counts as new). */
export function pictureName(ctx: Pick<ConfigCtx, 'appVersionCode'>, newer: string, older: string): string {
  return ctx.appVersionCode < 26082300 ? older : newer
}

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/

/** The last two labels of a host; an address of digits stays whole, since its last two labels name nothing. */
export function lastTwoLabels(host: string): string {
  const h = host.trim().toLowerCase().replace(/\.$/, '')
  if (IPV4.test(h) || h.includes(':')) return h
  return h.split('.').slice(-2).join('.')
}

export interface BrandDomain {
  /** the domain the brand falls back to */
  builtIn: string
  /** the brand's Chinese domain name and its ASCII-compatible form */
  unicode?: string
  ascii?: string
}

/** The brand's web domain: from the page host inside a browser, else the built-in one. */
export function deriveWebDomain(ctx: Pick<ConfigCtx, 'inApp' | 'pageHost'>, d: BrandDomain): string {
  if (!ctx.inApp || !ctx.pageHost) return d.builtIn
  const domain = lastTwoLabels(ctx.pageHost)
  if (!domain) return d.builtIn
  return d.ascii && d.unicode && domain === d.ascii ? d.unicode : domain
}

/** The domain the help links of a copy live under: the client's in the copy for the app. */
export function linkDomain(ctx: Pick<ConfigCtx, 'copy' | 'clientInfo'>, builtIn: string): string {
  const client = ctx.clientInfo?.webDomain
  return ctx.copy === 'app' && typeof client === 'string' && client ? client : builtIn
}
