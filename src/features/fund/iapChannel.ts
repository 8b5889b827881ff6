import type { PurchaseProvider } from '@/platform/purchase'

// The app's one purchase channel, shared by every dialog; each set-up replaces it.
let channel: PurchaseProvider | undefined

export const iapChannel = (): PurchaseProvider | undefined => channel
export function setIapChannel(next: PurchaseProvider | undefined): void {
  channel = next
}
