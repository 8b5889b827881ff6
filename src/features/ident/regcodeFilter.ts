import { typedCharCode, type KeyPress } from '@/core/tools/namespace/key_filters'

export const REGCODE_MIN = 6
const REGCODE_MAX = 12

const HEX_CHAR = /^[0-9a-fA-F]$/

/** What the referral field keeps of a typed or pasted text: hexadecimal digits only, at most 12. */
export function filter_regcode(text: unknown): string {
  return Array.from(String(text ?? ''))
    .filter((ch) => HEX_CHAR.test(ch))
    .slice(0, REGCODE_MAX)
    .join('')
}

interface TextBox {
  value?: string
  selectionStart?: number | null
  selectionEnd?: number | null
}

/** Key-press filter of the referral field: 0-9, a-f and A-F only (no x, unlike the address filter), and no thirteenth character. */
export function allow_regcode_key(event: KeyPress & { target?: unknown }): boolean {
  const code = typedCharCode(event)
  if (code === null) return true
  const box = (event.target ?? {}) as TextBox
  const selected = Math.abs((box.selectionEnd ?? 0) - (box.selectionStart ?? 0))
  const full = typeof box.value === 'string' && box.value.length - selected >= REGCODE_MAX
  if (HEX_CHAR.test(String.fromCodePoint(code)) && !full) return true
  event.preventDefault?.()
  return false
}
