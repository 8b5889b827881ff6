import { ref } from 'vue'

/** What pages and tools set on the bars around the page. */
export const tabBarTexts = ref<string[] | null>(null)
export const tabBarVisible = ref(true)

let midButtonHandler: (() => void) | null = null

export function onMidButtonTap(fn: () => void): void {
  midButtonHandler = fn
}

export function tapMidButton(fallback: () => void): void {
  ;(midButtonHandler ?? fallback)()
}
