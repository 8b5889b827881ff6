import { storage } from '@/platform/storage'
import type { Rec } from '@/core/types'

/** Reply fields kept in local storage under their own names, in this order. */
export const STORED_TOKEN_KEYS = ['_passtoken', 'uni_id_token', 'clid'] as const

export function readPassToken(): string {
  return storage.get('_passtoken') || ''
}

/** Keeps each token the reply carries with a value; a reply without one leaves the stored value alone. */
export function storeReplyTokens(reply: Rec): void {
  for (const key of STORED_TOKEN_KEYS) {
    const value = reply[key]
    if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))) {
      storage.set(key, String(value))
    }
  }
}
