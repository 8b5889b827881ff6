/*
 * Turns a creation record into the looks of its deal rows: view, hold, work and own. `pactRows`
 * walks the fixed row table, skips kinds the dictionary lacks, and asks `counterOf` and `priceOf`
 * for the two parts of each row. Both share the same tests for an open and a free pact, so counter
 * and price agree on the pact's state. Nothing is written to the record; the caller supplies the
 * user's flags and the stock.
 */
import type { CreationRecord, Pact, PactDict, PactDictEntry } from '@/core/creation/types'
import type { LocalText } from '@/core/types'
import { nonZero, type CreationFlags } from './creationFlags'

export type PactKind = 'view' | 'hold' | 'work' | 'own'

/**
 * Ties one kind to its record fields and dictionary keys, so the functions below need few branches
 * per kind.
 */
interface RowDef {
  kind: PactKind
  pact: 'viewerPact' | 'holderPact' | 'workerPact' | 'ownerPact'
  entry: 'TVIEW' | 'THOLD' | 'TWORK' | 'TOWN'
  paid: 'mytxView_txAmount' | 'mytxHold_txAmount' | 'mytxWork_txAmount' | 'mytxOwn_txAmount'
  paidAt: 'mytxView_txTimeUnix' | 'mytxHold_txTimeUnix' | 'mytxWork_txTimeUnix' | 'mytxOwn_txTimeUnix'
  forbidden: string
  free: string
}

/**
 * The array order is the order of the rows on screen.
 */
const ROWS: RowDef[] = [
  { kind: 'view', pact: 'viewerPact', entry: 'TVIEW', paid: 'mytxView_txAmount', paidAt: 'mytxView_txTimeUnix', forbidden: 'VIEW_FORBIDDEN', free: 'VIEW_FREE' },
  { kind: 'hold', pact: 'holderPact', entry: 'THOLD', paid: 'mytxHold_txAmount', paidAt: 'mytxHold_txTimeUnix', forbidden: 'HOLD_FORBIDDEN', free: 'HOLD_FREE' },
  { kind: 'work', pact: 'workerPact', entry: 'TWORK', paid: 'mytxWork_txAmount', paidAt: 'mytxWork_txTimeUnix', forbidden: 'WORK_FORBIDDEN', free: 'WORK_FREE' },
  { kind: 'own', pact: 'ownerPact', entry: 'TOWN', paid: 'mytxOwn_txAmount', paidAt: 'mytxOwn_txTimeUnix', forbidden: 'OWN_FORBIDDEN', free: 'OWN_FREE' },
]

/** The own deal's free text, which the own entry may not carry. */
export const OWN_FREE_TEXT = { enUS: 'Free Transfer', zhCN: '免费转让' }

export type PriceTag =
  | { look: 'forbidden'; text: LocalText }
  | { look: 'free'; text: LocalText }
  /** what the user paid, or the owner's own price, with the payment time */
  | { look: 'mine'; amount: number; paidAt?: number }
  | { look: 'payable'; amount: number }
  /** sold out: the price, inert */
  | { look: 'plain'; amount: number }

export interface PactCounter {
  count: number
  /** hold: copies left, null when unlimited */
  stock?: number | null
  /** work: the share in per cent */
  share?: string
  /**
   * True when the counter belongs to the user's own creation and has at least one person behind
   * it.
   */
  active: boolean
}

export interface PactRowLook {
  kind: PactKind
  entry: PactDictEntry
  green: boolean
  counter: PactCounter | null
  price: PriceTag
}

const isFree = (amount: unknown) => !nonZero(amount)
/**
 * Guards the counts: a value `nonZero` rejects becomes 0 before `Number` sees it.
 */
const num = (v: unknown) => (nonZero(v) ? Number(v) : 0)

function open(pact: Pact, kind: PactKind): boolean {
  // a missing type is open, except for the own deal
  if (kind === 'own') return !!pact.type && pact.type !== 'FORBIDDEN'
  return pact.type !== 'FORBIDDEN'
}

/**
 * View counts viewers only for an open, priced pact; hold counts even when free. Example: quota 7
 * with 5 holders gives count 5 and stock 2.
 */
function counterOf(kind: PactKind, pact: Pact, rec: CreationRecord, flags: CreationFlags, stock: number | null): PactCounter | null {
  if (kind === 'view' && open(pact, kind) && !isFree(pact.amount)) {
    const count = num(rec.countViewer)
    return { count, active: flags.belongToMe && count !== 0 }
  }
  if (kind === 'hold' && open(pact, kind)) {
    const count = num(rec.countHolder)
    return { count, stock, active: flags.belongToMe && count !== 0 }
  }
  // The share does not depend on the pact being open. A share of 0 still shows, since just
  // undefined, null and the empty text are left out.
  if (kind === 'work' && pact.share !== undefined && pact.share !== null && String(pact.share) !== '') {
    return { count: 0, share: String(pact.share), active: false }
  }
  return null
}

/**
 * The order of the checks decides the look: forbidden beats free, free beats mine, and mine beats
 * sold out, so a holder who paid still sees 'mine' at stock 0.
 */
function priceOf(def: RowDef, pact: Pact, rec: CreationRecord, entry: PactDictEntry, flags: CreationFlags, stock: number | null): PriceTag {
  if (!open(pact, def.kind)) return { look: 'forbidden', text: entry[def.forbidden] }
  if (isFree(pact.amount)) return { look: 'free', text: entry[def.free] ?? (def.kind === 'own' ? OWN_FREE_TEXT : '') }
  const amount = Number(pact.amount)
  // Owning is judged by ownership alone; the other kinds also accept a recorded payment.
  const mine = def.kind === 'own' ? flags.iAmOwner : flags.belongToMe || nonZero(rec[def.paid])
  if (mine) {
    // A missing or unreadable time gives NaN or 0, and `paidAt` is then left out.
    const at = Number(rec[def.paidAt])
    return { look: 'mine', amount, ...(Number.isFinite(at) && at > 0 ? { paidAt: at } : {}) }
  }
  // Null stock means unlimited, so the test must be for exactly 0.
  if (def.kind === 'hold' && stock === 0) return { look: 'plain', amount }
  return { look: 'payable', amount }
}

/** The deal rows in their order; work and own only when the dictionary has their entries. */
export function pactRows(rec: CreationRecord, flags: CreationFlags, dict: PactDict, stock: number | null): PactRowLook[] {
  const rows: PactRowLook[] = []
  for (const def of ROWS) {
    const entry = dict[def.entry]
    if (!entry) continue
    const pact: Pact = rec[def.pact] ?? {}
    // Green marks what the user already has: own creation, paid, or free to take. An own deal that
    // is free stays ungreen for a stranger.
    const green =
      def.kind === 'own'
        ? flags.iAmOwner
        : flags.belongToMe || nonZero(rec[def.paid]) || (pact.type !== 'FORBIDDEN' && isFree(pact.amount))
    rows.push({ kind: def.kind, entry, green, counter: counterOf(def.kind, pact, rec, flags, stock), price: priceOf(def, pact, rec, entry, flags, stock) })
  }
  return rows
}
