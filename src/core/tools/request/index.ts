/*
 * Gathers the request tools under one import path, as single exports and as the record
 * requestTools.
 */
import { bok } from './bok'
import { callBase } from './callBase'
import { make_server_url } from './make_server_url'

export { bok, callBase, make_server_url }
export { BASE_TYPE_DEFAULT } from './baseType'
export { readPassToken, storeReplyTokens, STORED_TOKEN_KEYS } from './tokens'

export const requestTools = {
  callBase,
  bok,
  make_server_url,
}
