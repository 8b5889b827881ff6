import type { LocalText, Rec } from '@/core/types'

/** A pay-to channel: `coinType`, `channelUuid` and its kind's fields (named by the kind's key and "_"). */
export type PaytoChannel = Rec

/** The fields of each kind the form knows, in their order. */
export const KIND_FIELDS: Record<string, string[]> = {
  CRU: ['CRU_chainType', 'CRU_accountId'],
  USDT: ['USDT_chainType', 'USDT_accountId'],
  CNY: ['CNY_bankName', 'CNY_branchName', 'CNY_accountHolder', 'CNY_accountId'],
  USD: ['USD_bankName', 'USD_swiftCode', 'USD_accountHolder', 'USD_accountId'],
  EWALLET: ['EWALLET_providerType', 'EWALLET_accountId'],
}

export type FieldRule = 'address' | 'digits' | 'email' | ''

const RULES: Record<string, FieldRule> = {
  CRU_accountId: 'address',
  USDT_accountId: 'address',
  CNY_accountId: 'digits',
  USD_accountId: 'digits',
  EWALLET_accountId: 'email',
}

export const ruleOf = (field: string): FieldRule => RULES[field] ?? ''

/** A chain address: an optional "0x" or "0X", then exactly 40 hexadecimal digits. */
export const isChainAddress = (value: unknown): boolean => typeof value === 'string' && /^(0[xX])?[0-9a-fA-F]{40}$/.test(value)

/** An account number, read as digits only. */
export const isAccountNumber = (value: unknown): boolean => typeof value === 'string' && /^\d+$/.test(value.trim())

const record = (value: unknown): Rec => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {})

/** A kind's field descriptors, in their order. */
export const descriptorsOf = (coinSet: unknown, kind: string): Rec => record(record(record(coinSet)[kind]).fields)

/** The fields the form shows for a kind: the known list, else the descriptors the server sent for it. */
export function fieldsOf(coinSet: unknown, kind: string): string[] {
  return KIND_FIELDS[kind] ?? Object.keys(descriptorsOf(coinSet, kind)).filter((f) => f.startsWith(`${kind}_`))
}

/** The choice set of a field: the chains of a chain field, the providers of the provider field. */
export function choicesOf(coinSet: unknown, kind: string, field: string): Rec | undefined {
  const d = record(descriptorsOf(coinSet, kind)[field])
  if (field.endsWith('_chainType')) return record(d.chainTypeSet)
  if (field.endsWith('_providerType')) return record(d.providerTypeSet)
  return undefined
}

const firstKey = (set: Rec | undefined, fallback: string) => Object.keys(set ?? {})[0] ?? fallback

/** The form's record at the start: every field of every kind empty, the choices at their first key. */
export function newChannelNow(coinSet: unknown): Rec {
  const kinds = Object.keys(record(coinSet))
  const now: Rec = { coinType: kinds.includes('CRU') || kinds.length === 0 ? 'CRU' : kinds[0] }
  for (const kind of new Set([...Object.keys(KIND_FIELDS), ...kinds])) {
    for (const field of fieldsOf(coinSet, kind)) now[field] = ''
  }
  now.CRU_chainType = firstKey(choicesOf(coinSet, 'CRU', 'CRU_chainType'), 'MATIC_MAINNET')
  now.USDT_chainType = firstKey(choicesOf(coinSet, 'USDT', 'USDT_chainType'), 'MATIC_MAINNET')
  now.EWALLET_providerType = firstKey(choicesOf(coinSet, 'EWALLET', 'EWALLET_providerType'), 'PAYPAL')
  return now
}

/** The channel sent: `coinType` and the fields named by the chosen kind's key and "_" only. */
export function buildChannel(channelNow: Rec): PaytoChannel {
  const kind = String(channelNow.coinType ?? '')
  const channel: PaytoChannel = { coinType: kind }
  for (const [key, value] of Object.entries(channelNow)) if (kind && key.startsWith(`${kind}_`)) channel[key] = value
  return channel
}

/** The channel kept: the built fields, the id, then what the reply adds, less the reply's own fields ("_state", "_msg", "_passtoken"). */
export function storedChannel(built: PaytoChannel, reply: Rec): PaytoChannel {
  const further: Rec = {}
  for (const [key, value] of Object.entries(reply ?? {})) if (!key.startsWith('_')) further[key] = value
  return { ...built, channelUuid: reply?.channelUuid, ...further }
}

/** A rule's failure text key, '' when the value passes. */
export function fieldProblem(field: string, value: unknown, validEmail: (v: string) => boolean): 'malformedAddress' | 'malformed' | '' {
  const rule = ruleOf(field)
  if (rule === 'address') return isChainAddress(value) ? '' : 'malformedAddress'
  if (rule === 'digits') return isAccountNumber(value) ? '' : 'malformed'
  if (rule === 'email') return validEmail(String(value ?? '')) ? '' : 'malformedAddress'
  return ''
}

export interface CardRow {
  key: string
  label: LocalText
  value: LocalText
}

/** What a card shows of a channel: its kind's fields marked `inCard`, a chain by its name (a key missing from the set as itself). */
export function cardRows(channel: PaytoChannel, coinSet: unknown): CardRow[] {
  const kind = String(channel?.coinType ?? '')
  const rows: CardRow[] = []
  for (const [field, d] of Object.entries(descriptorsOf(coinSet, kind))) {
    if (!record(d).inCard) continue
    const own = channel[field] ?? ''
    const chains = field === 'CRU_chainType' || field === 'USDT_chainType' ? choicesOf(coinSet, kind, field) : undefined
    const named = chains ? record(chains[own]).name : undefined
    rows.push({ key: field, label: record(d).title ?? field, value: named ?? own })
  }
  return rows
}
