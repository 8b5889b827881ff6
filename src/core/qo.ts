import type { Rec, LocalText } from './types'
import type { Tools } from './tools'

export interface Store {
  state: Rec
  commit(mutation: string): void
}

/** The global namespace object: every subsystem reaches the system through it. */
export interface Qo {
  cclog: (msg: unknown, ...values: unknown[]) => void
  ccinfo: (msg: unknown, ...values: unknown[]) => void
  ccerror: (msg: unknown, ...values: unknown[]) => void
  unisocket: Rec
  pagesJson: Rec
  pageSet: Record<string, Rec>
  store: Store
  ss: Rec
  envar: Rec
  color: Record<string, string>
  /** the entry to show: `qo.ll(text, { langCode, precise })`; the positional `qo.ll(text, langCode, precise)` also works */
  ll: (text: LocalText, lang?: string | { langCode?: string; precise?: boolean }, precise?: boolean) => string
  pp: () => Rec
  bok: (state?: unknown) => boolean
  tt: Tools
}

/** Filled in place by `assembleQo`, so modules may import it before the app starts. */
export const qo = { tt: {} } as unknown as Qo
