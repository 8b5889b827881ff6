import type { Rec } from '@/core/types'
import { assign_deep, isPlainRecord } from '@/core/tools/namespace/assign_deep'

/** The land-dependent choices of the launch: a land code without an entry leaves each choice as it is. */
export function applyLandChoices(ss: Rec): void {
  const i18n = ss.i18n
  if (!isPlainRecord(i18n)) return
  const land = i18n.userlandCode
  if (typeof land !== 'string') return
  const pick = (map: unknown): unknown => (isPlainRecord(map) && Object.hasOwn(map, land) ? map[land] : undefined)
  const phoneland = pick(i18n.landSet)
  if (phoneland) i18n.phonelandNow = phoneland
  const bankcoin = pick(i18n.land2bankcoin)
  if (bankcoin) i18n.bankcoinNow = bankcoin
  const depositCoin = pick(i18n.land2depositcoin)
  if (depositCoin) i18n.depositCoinNow = depositCoin
}

/**
 * Merges the server's land amendments into the table row by row, so that a chosen row such as
 * `phonelandNow` sees them too. Rows sent as anything but a record are skipped: they would
 * replace a land by a value that no reader can show.
 */
export function mergeServerLandSet(ss: Rec, landSet: Rec | undefined): void {
  const i18n = ss.i18n
  if (!isPlainRecord(i18n) || !isPlainRecord(landSet)) return
  if (!isPlainRecord(i18n.landSet)) i18n.landSet = {}
  const rows: Rec = {}
  for (const [key, row] of Object.entries(landSet)) if (isPlainRecord(row)) rows[key] = row
  assign_deep(i18n.landSet, rows)
}

/** The coin sets the server may replace or extend at launch; the tables that arrive later must not undo that. */
export const SERVER_COIN_SETS = ['depositCoinSet', 'paytoCoinSet'] as const

/** Deep-merges what the server sent for the coin sets back over the table rows, rows in place. */
export function mergeServerCoinSets(ss: Rec, serverI18n: unknown): void {
  const i18n = ss.i18n
  if (!isPlainRecord(i18n) || !isPlainRecord(serverI18n)) return
  for (const key of SERVER_COIN_SETS) {
    const sent = serverI18n[key]
    if (!isPlainRecord(sent)) continue
    if (!isPlainRecord(i18n[key])) i18n[key] = {}
    assign_deep(i18n[key], structuredClone(sent))
  }
}
