import { defineAsyncComponent, type Component } from 'vue'

// the pop-ups of the creation page, drawn when first asked for
const loaders = {
  depositPopup: () => import('@/features/fund/depositPopup.vue'),
  partPopLink: () => import('@/parts/partPopLink.vue'),
  partComplain: () => import('@/parts/partComplain.vue'),
  userListPop: () => import('./userListPop.vue'),
}

export const depositPopup: Component = defineAsyncComponent(loaders.depositPopup)
export const partPopLink: Component = defineAsyncComponent(loaders.partPopLink)
export const partComplain: Component = defineAsyncComponent(loaders.partComplain)
export const userListPop: Component = defineAsyncComponent(loaders.userListPop)

let asked = false
const nextTask = () => new Promise<void>((go) => setTimeout(go, 0))

/**
 * Asks once for the code of the pop-ups, ahead of the tap that opens one, each in a task of its own: asking places a
 * preload link for every chunk a part needs.
 */
export async function warmPopParts(): Promise<void> {
  if (asked) return
  asked = true
  for (const load of Object.values(loaders)) {
    await nextTask()
    void load().catch(() => { asked = false })
  }
}
