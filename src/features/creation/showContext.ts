import { inject, provide, type InjectionKey } from 'vue'
import type { CreationShow } from './useCreationShow'

const KEY: InjectionKey<CreationShow> = Symbol('creationShow')

export function provideShow(show: CreationShow): void {
  provide(KEY, show)
}

/** The creation page's state, for the panels inside it. */
export function useShow(): CreationShow {
  const show = inject(KEY)
  if (!show) throw new Error('useShow outside a creation page')
  return show
}
