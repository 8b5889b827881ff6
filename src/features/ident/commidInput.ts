import { nextTick, onBeforeUnmount, ref, watch } from 'vue'
import { qo } from '@/core/qo'

interface Focusable {
  focus?: () => void
}

/** The page's `focusOne`: the field takes the focus each time the flag turns on. */
export function useFocusOne(field: () => Focusable | null | undefined) {
  const focusOne = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  watch(focusOne, async (on) => {
    if (!on) return
    await nextTick()
    field()?.focus?.()
  })
  function refocus(delayMs: number) {
    focusOne.value = false
    clearTimeout(timer)
    timer = setTimeout(() => { focusOne.value = true }, delayMs)
  }
  onBeforeUnmount(() => clearTimeout(timer))
  return { focusOne, refocus }
}

/** A field's keypress: Enter does the page's next step instead of submitting the form; a space is never typed. */
export function enterKeypress(onEnter: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault()
      onEnter()
      return
    }
    qo.tt.omit_space_key(event)
  }
}
