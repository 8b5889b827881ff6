import { validate_email, validate_phone } from '@/core/tools/utils/validate'

export type CommidFault = 'EMPTY' | 'BAD_FORMAT'

export type CommidResult = { commid: string; fault?: undefined } | { commid?: undefined; fault: CommidFault }

/**
 * The login identifier of a typed phone number or e-mail address: an e-mail in lower case, or
 * "+<calling code>-<number>", the code being the first of two typed digit runs, else the land's `itc`.
 */
export function commid(input: string, landItc: unknown): CommidResult {
  const text = String(input ?? '')
  if (text === '') return { fault: 'EMPTY' }
  if (validate_email({ email: text })) return { commid: text.toLowerCase() }
  const runs = text.match(/[0-9]+/g) ?? []
  let phone: string
  if (runs.length === 2) phone = '+' + runs[0].replace(/^0+/, '') + '-' + runs[1]
  else if (runs.length === 1) phone = '+' + String(landItc ?? '') + '-' + text
  else return { fault: 'BAD_FORMAT' }
  return validate_phone({ phone }) ? { commid: phone } : { fault: 'BAD_FORMAT' }
}
