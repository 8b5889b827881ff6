import type { Ident, UserRecord, UserSlice } from './types'

/** The logged-in user before anyone is taken over. */
export function defaultOnlineUser(): UserRecord {
  return { usid: '', nickname: '', portrait: '', kycStateL1: '', balanceCRU: '' }
}

export function defaultHostUser(): UserRecord {
  return {}
}

export function defaultUserSlice(): UserSlice {
  return { onlineUser: defaultOnlineUser(), hostUser: defaultHostUser() }
}

export function defaultIdent(): Ident {
  return { autologgingState: 'WAITING', usid: '', inviterHaid: '', verifyExpireAt: 0 }
}

/** A user is logged in exactly when the online user has a `usid`. */
export function isLoggedIn(onlineUser: UserRecord | undefined | null): boolean {
  return typeof onlineUser?.usid === 'string' && onlineUser.usid !== ''
}
