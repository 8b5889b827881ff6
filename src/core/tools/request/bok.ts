const SUCCESS_STATES = new Set([
  'BOK', 'SUCCESS', 'REGISTER_SUCCESS', 'RESET_SUCCESS', 'LOGIN_SUCCESS', 'AUTOLOGIN_SUCCESS', 'VERIFY_SUCCESS',
])

/** The success test of a reply state. */
export function bok(state?: unknown): boolean {
  return typeof state === 'string' && SUCCESS_STATES.has(state)
}
