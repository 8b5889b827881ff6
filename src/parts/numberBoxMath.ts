/** Decimal places of a step written in decimal: 0.1 → 1, 0.05 → 2, 2 → 0. */
export function stepDecimals(step: number): number {
  if (Number.isInteger(step)) return 0
  const text = String(step)
  const exp = /e-(\d+)$/.exec(text)
  if (exp) return Number(exp[1]) + (text.split('e')[0].split('.')[1]?.length ?? 0)
  return text.split('.')[1]?.length ?? 0
}

export const scaleOf = (step: number) => 10 ** stepDecimals(step)

// Scaled values are cleaned of float noise (0.14 × 100 = 14.000000000000002) but keep real fractions (0.5 stays 0.5).
const scaled = (value: number, scale: number) => Math.round(value * scale * 1e6) / 1e6

/** A button step on scaled values, so 0.14 + 0.01 reaches 0.15; null when it would cross a bound. */
export function stepValue(value: number, step: number, min: number, max: number, dir: 1 | -1): string | null {
  const scale = scaleOf(step)
  const lo = scaled(min, scale)
  const hi = scaled(max, scale)
  let next = scaled(Number(value) || 0, scale) + dir * scaled(step, scale)
  if (dir < 0) {
    if (next < lo) return null
    if (next > hi) next = hi
  } else {
    if (next > hi) return null
    if (next < lo) next = lo
  }
  return (next / scale).toFixed(stepDecimals(step))
}

/** The value a left field settles on: clamped to the bounds, written with the step's decimals; empty gives the minimum. */
export function settleValue(text: string, step: number, min: number, max: number): string {
  const decimals = stepDecimals(step)
  const trimmed = text.trim()
  let n = trimmed === '' ? min : Number(trimmed)
  if (!Number.isFinite(n)) n = min
  if (n > max) n = max
  else if (n < min) n = min
  return n.toFixed(decimals)
}
