import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'

/** The longest wait for a frame: a hidden page draws none, and what waits for one must still come. */
const FRAME_WAIT_MS = 100

/**
 * Resolves in a task of its own after the browser has drawn the next frame, so that work started then does not
 * lengthen the task that drew it.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false
    const next = () => {
      if (done) return
      done = true
      setTimeout(resolve, 0)
    }
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next)
    setTimeout(next, FRAME_WAIT_MS)
  })
}

/**
 * A flag that turns true once the component's first frame has been drawn (after `steps` frames when given more):
 * the parts of a page below its first view are drawn in later tasks.
 */
export function useAfterPaint(steps = 1): Ref<boolean> {
  const ready = ref(false)
  let gone = false
  onMounted(async () => {
    for (let i = 0; i < steps && !gone; i += 1) await afterPaint()
    if (!gone) ready.value = true
  })
  onBeforeUnmount(() => { gone = true })
  return ready
}

/**
 * How many entries of a list to draw: the first time the list has entries, `first()` of them in that frame and all
 * after it (so no task draws a whole page at once); entries that come later are drawn as they come.
 */
export function useFirstView(count: () => number, first: () => number): Ref<number> {
  const limit = ref(Number.POSITIVE_INFINITY)
  let staged = false
  watch(count, (n) => {
    if (staged || n === 0) return
    staged = true
    const view = first()
    if (n <= view) return
    limit.value = view
    void afterPaint().then(() => { limit.value = Number.POSITIVE_INFINITY })
  }, { immediate: true })
  return limit
}
