import { defineAsyncComponent, type Component } from 'vue'

/** The story reader, fetched with the first open story. */
export const lazyStoryReader: Component = defineAsyncComponent(() => import('@/parts/partStoryReader.vue'))
