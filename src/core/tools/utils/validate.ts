import { qo } from '@/core/qo'
import type { Rec } from '../../types'

const EMAIL = /^(?!\.)(?!.*\.\.)[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]{1,64}(?<!\.)@(?=.{1,253}$)(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/

/** True for a well-formed e-mail address. */
export function validate_email({ email }: { email?: unknown } = {}): boolean {
  return typeof email === 'string' && email.length <= 254 && EMAIL.test(email)
}

const PHONE_FORM = /^\+([1-9]\d{0,3})-(\d{1,17})$/

function landRows(): Rec[] {
  const landSet = qo.ss?.i18n?.landSet
  if (!landSet || typeof landSet !== 'object') return []
  return (Array.isArray(landSet) ? landSet : Object.values(landSet)).filter((row) => row && typeof row === 'object')
}

function digitsOf(itc: unknown): string {
  return String(itc ?? '').replace(/\D/g, '').replace(/^0+/, '')
}

function hasRules(row: Rec): boolean {
  return Boolean(row.phoneRegex) || Number(row.phoneMinlen) > 0 || Number(row.phoneMaxlen) > 0
}

function passesRow(row: Rec, national: string): boolean {
  if (Number(row.phoneMinlen) > 0 && national.length < Number(row.phoneMinlen)) return false
  if (Number(row.phoneMaxlen) > 0 && national.length > Number(row.phoneMaxlen)) return false
  if (row.phoneRegex) {
    try {
      if (!new RegExp(String(row.phoneRegex)).test(national)) return false
    } catch {
      // a broken pattern in the table says nothing about the number
    }
  }
  return true
}

/**
 * True for "+<calling code>-<national number>" of 4 to 15 digits in all; when the country table
 * holds rules for that calling code, the national number must pass those of one of its lands.
 */
export function validate_phone({ phone }: { phone?: unknown } = {}): boolean {
  if (typeof phone !== 'string') return false
  const form = PHONE_FORM.exec(phone)
  if (!form) return false
  const [, code, national] = form
  if (national.length < 4 || code.length + national.length > 15) return false
  const ruled = landRows().filter((row) => digitsOf(row.itc) === code && hasRules(row))
  return ruled.length === 0 || ruled.some((row) => passesRow(row, national))
}
