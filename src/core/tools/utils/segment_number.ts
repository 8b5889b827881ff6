const MARKS = ['B', 'K', 'M']

/** Groups the digits by three with size marks: 1234567 → "1M 234K 567B". */
export function segment_number(value: unknown): string {
  const n = Number(value)
  const whole = Number.isFinite(n) ? Math.trunc(Math.abs(n)) : 0
  const digits = BigInt(whole).toString()
  const groups: string[] = []
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end))
  const marked = groups.map((group, i) => group + (MARKS[groups.length - 1 - i] ?? ''))
  return (n < 0 && whole > 0 ? '-' : '') + marked.join(' ')
}
