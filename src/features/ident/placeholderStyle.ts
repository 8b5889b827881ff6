import { computed } from 'vue'
import { qo } from '@/core/qo'

const KNOWN = ['font-size', 'color', 'letter-spacing', 'font-weight'] as const

/** A placeholder style setting ("font-size:18px;color:#999") as CSS variables that the identity fields' placeholders read. */
export function placeholderVars(styleText: unknown): Record<string, string> {
  const vars: Record<string, string> = {}
  for (const part of String(styleText ?? '').split(';')) {
    const at = part.indexOf(':')
    if (at < 0) continue
    const name = part.slice(0, at).trim().toLowerCase()
    const value = part.slice(at + 1).trim()
    if ((KNOWN as readonly string[]).includes(name) && value && !/[;{}<>]/.test(value)) vars[`--ph-${name}`] = value
  }
  return vars
}

/** The identity pages' placeholder look from the server's setting, following it live. */
export const usePlaceholderStyle = () => computed(() => placeholderVars(qo.ss.placeholderStyleIdent))
