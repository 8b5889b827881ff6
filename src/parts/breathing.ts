/** One tick of the breathing pulse: 0.02 less, back to full once it reaches 0.3 (1050 ms a cycle at 30 ms a tick). */
export function nextOpacity(opacity: number): number {
  const next = Math.round((opacity - 0.02) * 100) / 100
  return next <= 0.3 ? 1 : next
}

export const BREATH_TICK_MS = 30

export function isBreathingOn(value: boolean | string | undefined): boolean {
  return typeof value === 'string' ? value !== '' : Boolean(value)
}
