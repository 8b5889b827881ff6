import type { Component } from 'vue'

type Loaded = Promise<{ default: Component }>

/**
 * The readers of text and video covers, asked for as soon as the card list's chunk runs (with the tab's chunks,
 * while the feed is still on its way), so a card with such a cover waits for no chunk after the feed has come.
 * A failed early fetch is asked for again when a card needs it.
 */
function early(load: () => Loaded): () => Loaded {
  // unit tests mount cards without a network: they load a reader when a card shows one
  if (import.meta.env.VITEST) return load
  const first = load()
  first.catch(() => undefined)
  return () => first.catch(load)
}

export const loadTextReader = early(() => import('./partTextReader.vue'))
export const loadVideoPlayer = early(() => import('./partVideoPlayer.vue'))
