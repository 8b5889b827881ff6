import { ref, watch, type Ref } from 'vue'
import type { Rec } from '@/core/types'

/**
 * A picker's own rows, taken once: at creation, or, when the reference tables have not arrived yet
 * (they load right after the first screen), as soon as they do.
 */
export function rowsOnce(read: () => Rec[]): Ref<Rec[]> {
  const rows = ref<Rec[]>(read())
  if (rows.value.length === 0) {
    const stop = watch(read, (now) => {
      if (now.length === 0) return
      rows.value = now
      stop()
    })
  }
  return rows
}
