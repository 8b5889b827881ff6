import { installPurchaseSystem } from './purchase'
import { fakePurchaseStore } from './purchaseFake'

/** The browser tests' iOS app: the stand-in store serves the purchases and is reachable as `window.__purchase`. */
export function openIosAppDoor(): void {
  const store = fakePurchaseStore()
  installPurchaseSystem(store.system)
  ;(window as unknown as { __purchase: typeof store }).__purchase = store
}
