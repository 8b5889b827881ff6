import { qo, type Store } from './qo'
import type { Rec, LocalText } from './types'
import type { LocalizeOptions } from './tools/feedback/localizeText'

export interface QoParts {
  logBase: Rec
  unisocket: Rec
  pagesJson: Rec
  store: Store
  color: Record<string, string>
  /** the tool record `toolSet` of tools/index.ts (main.ts hands it in), a fake in tests; absent: `qo.tt` stays */
  tools?: Rec
}

/** The registry's pages keyed by name ("pages/" cut off); a later entry of the same name wins. */
export function pageSetOf(pagesJson: Rec): Record<string, Rec> {
  const pageSet: Record<string, Rec> = {}
  for (const entry of Array.isArray(pagesJson?.pages) ? pagesJson.pages : []) pageSet[String(entry?.path ?? '').slice(6)] = entry
  return pageSet
}

const tools = (): Rec => qo.tt as unknown as Rec

/** Builds `qo` in place, member by member in the house order; a later member replaces an earlier one. */
export function assembleQo(parts: QoParts): typeof qo {
  // each member in its place: the logging base, the socket, the registry, the store, the tools
  Object.assign(qo, parts.logBase)
  Object.assign(qo, {
    unisocket: parts.unisocket,
    pagesJson: parts.pagesJson,
    pageSet: pageSetOf(parts.pagesJson),
    store: parts.store,
    ss: parts.store.state,
    envar: parts.store.state,
    color: parts.color,
    // the tools are read at call time, so a later replacement of `qo.tt` is seen here too
    // `qo.ll(text, { langCode, precise })`, or the older positional `qo.ll(text, langCode, precise)`
    ll: (text: LocalText, lang?: string | LocalizeOptions, precise?: boolean): string =>
      tools().localizeText?.(text, lang !== null && typeof lang === 'object' ? { ...lang } : { langCode: lang, precise }) ?? '',
    pp: (): Rec => tools().thisPage?.() ?? {},
    bok: (state?: unknown): boolean => tools().bok?.(state) ?? false,
  })
  if (parts.tools) qo.tt = parts.tools as typeof qo.tt
  return qo
}
