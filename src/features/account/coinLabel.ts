import type { Rec } from '@/core/types'

/** "US Dollar (USD)": the coin's name in the current language and its code. */
export function coinLabel(row: Rec | undefined, ll: (text: unknown) => string): string {
  if (!row?.coinCode) return ''
  const name = ll(row.coinIname)
  return name ? `${name} (${row.coinCode})` : String(row.coinCode)
}
