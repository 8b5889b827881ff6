/** A plain record as the system writes it: keys and values come from the server or the configuration. */
export type Rec = Record<string, any>

/** A localized text: a record keyed by language code ("enUS", "zhCN", ...), or a plain value that passes through. */
export type LocalText = Rec | string | number | boolean | null | undefined

/** Every backend action, upload and picker answers one of these. */
export interface Reply extends Rec {
  _state: string
  _msg?: LocalText
}

/** True for a record, not null and not a list. */
export const isRecord = (value: unknown): value is Rec => value !== null && typeof value === 'object' && !Array.isArray(value)
