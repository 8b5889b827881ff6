/** The explorer page of a chain address: the explorer's root joined with one "/", whatever its end. */
export function walletUrlOf(cruLens: unknown, caddCRU: unknown): string {
  const root = typeof cruLens === 'string' ? cruLens.replace(/\/+$/, '') : ''
  const address = typeof caddCRU === 'string' ? caddCRU : ''
  if (!root || !address) return ''
  return `${root}/address/${encodeURIComponent(address)}#nfttransfers`
}
