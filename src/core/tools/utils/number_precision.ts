/**
 * Rounds to the given decimals on the exact binary value, ties away from zero (1.115 → 1.11, −2.5 → −3).
 * `toFixed` rounds the exact value of the double, which `Math.round(x * 10 ** d)` does not.
 */
export function number_precision(value: unknown, decimals: number = 4): number {
  let x: number
  if (typeof value === 'number') x = value
  else if (value === null) x = 0
  else if (typeof value === 'string') x = value.trim() === '' ? 0 : Number(value)
  else return 0
  if (!Number.isFinite(x)) return 0
  const d = Number.isFinite(decimals) ? Math.min(100, Math.max(0, Math.trunc(decimals))) : 4
  if (Math.abs(x) >= 1e21) return x
  return Number(x.toFixed(d)) || 0
}
