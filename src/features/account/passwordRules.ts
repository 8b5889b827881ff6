import type { LocalText } from '@/core/types'
import { PASSWORD_TEXTS as T } from './accountTexts'

export const PASSWORD_MIN = 6

export interface PasswordForm {
  passwordOld: string
  password: string
  passwordAgain: string
}

export type PasswordField = keyof PasswordForm

export const PASSWORD_FIELDS: PasswordField[] = ['passwordOld', 'password', 'passwordAgain']

const long = (text: string) => Array.from(text).length >= PASSWORD_MIN

/** The message of the first rule a field breaks, or '' when it passes. */
export function passwordRule(field: PasswordField, form: PasswordForm): LocalText {
  const value = form[field] ?? ''
  switch (field) {
    case 'passwordOld':
      if (!value) return T.oldRequired
      return long(value) ? '' : T.minLength
    case 'password':
      if (!value) return T.newRequired
      if (!long(value)) return T.minLength
      return value === form.passwordOld ? T.sameAsOld : ''
    case 'passwordAgain':
      if (!value) return T.againRequired
      return value === form.password ? '' : T.mismatch
  }
}

/** The termination page's one field: the same rules as the old password. */
export function terminatePasswordRule(password: string): LocalText {
  return passwordRule('passwordOld', { passwordOld: password, password: '', passwordAgain: '' })
}
