/** True when a browser wallet extension has injected its Ethereum provider into the window. */
export function hasInjectedEthereum(): boolean {
  try {
    return typeof window !== 'undefined' && !!(window as unknown as { ethereum?: unknown }).ethereum
  } catch {
    return false
  }
}
