import type { PageQuery } from './pageUrl'

// the address is written as the hash router of the first versions wrote it, so links made then still read the same
const common = (text: string) => encodeURI(text).replace(/%7C/g, '|').replace(/%5B/g, '[').replace(/%5D/g, ']')
const value = (text: string) => common(text).replace(/\+/g, '%2B').replace(/%20/g, '+').replace(/#/g, '%23').replace(/&/g, '%26')
  .replace(/%60/g, '`').replace(/%7B/g, '{').replace(/%7D/g, '}').replace(/%5E/g, '^')
const key = (text: string) => value(text).replace(/=/g, '%3D')

/** A page's address in the history: "/pages/<name>", then "?" and its query when it has one. */
export function routeAddress(name: string, query: PageQuery): string {
  const search = Object.entries(query).map(([k, v]) => `${key(k)}=${value(String(v))}`).join('&')
  return `/pages/${name}${search ? `?${search}` : ''}`
}
