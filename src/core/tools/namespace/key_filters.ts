import { qo } from '@/core/qo'
import { ll, tt } from './access'
import { TEXTS } from './texts'

export interface KeyPress {
  key?: string
  keyCode?: number
  charCode?: number
  ctrlKey?: boolean
  metaKey?: boolean
  altKey?: boolean
  isComposing?: boolean
  preventDefault?: () => void
}

/** The code of the character a key types, or null for keys that type none (editing keys, shortcuts, IME input). */
export function typedCharCode(event: KeyPress | null | undefined): number | null {
  if (!event || event.isComposing || event.keyCode === 229) return null
  if (event.ctrlKey || event.metaKey || event.altKey) return null
  if (typeof event.key === 'string') {
    return Array.from(event.key).length === 1 ? event.key.codePointAt(0)! : null
  }
  return typeof event.charCode === 'number' && event.charCode > 0 ? event.charCode : null
}

function refuse(event: KeyPress): false {
  event.preventDefault?.()
  return false
}

/** Refuses the space key with a red toast; every other key goes through. */
export function omit_space_key(event: KeyPress): boolean {
  if (typedCharCode(event) !== 32) return true
  tt().showToast?.({ type: qo.color?.RED ?? 'error', title: ll(TEXTS.noSpace) })
  return refuse(event)
}

const HEX_CODES = new Set<number>([88, 120])
for (let c = 48; c <= 57; c++) HEX_CODES.add(c)
for (let c = 65; c <= 70; c++) HEX_CODES.add(c)
for (let c = 97; c <= 102; c++) HEX_CODES.add(c)

/** Lets through only the characters of a hexadecimal address: digits, a to f, A to F, x and X. */
export function allow_hexadecimal(event: KeyPress): boolean {
  const code = typedCharCode(event)
  if (code === null || HEX_CODES.has(code)) return true
  return refuse(event)
}
