import { ref, type Ref } from 'vue'

export interface Busy<A extends unknown[], R> {
  /** true while the action runs */
  busy: Ref<boolean>
  /** runs the action unless it is already running; a refused call resolves to undefined */
  run: (...args: A) => Promise<R | undefined>
}

/** Guards an action so a second tap (or Enter) while the first run is in flight does nothing. */
export function useBusy<A extends unknown[], R>(action: (...args: A) => R | Promise<R>): Busy<A, R> {
  const busy = ref(false)
  async function run(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action(...args)
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
