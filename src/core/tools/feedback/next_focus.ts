import { thisPage } from './thisPage'

export const FOCUS_DELAY_MS = 200

/** Moves the focus flag to the field after `index`, wrapping from the last to the first. */
export function next_focus(index: number, focusList?: boolean[]): void {
  const list = focusList ?? thisPage().focusList
  if (!Array.isArray(list) || list.length === 0) return
  for (let i = 0; i < list.length; i++) list[i] = false
  const next = ((Math.trunc(Number(index) || 0) + 1) % list.length + list.length) % list.length
  setTimeout(() => { list[next] = true }, FOCUS_DELAY_MS)
}
