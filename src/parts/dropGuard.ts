import { carriesFiles } from './droppedFile'

/** Every drop box's way to go dark; a drop anywhere darkens them all before the box hit takes the file. */
const darkeners = new Set<() => void>()
let installed = false

// The window's listeners are made here, once, at module level: made inside a box's mounting, they would hold that
// box's component (and the page around it) for as long as the app runs.
function darkenAll(): void {
  darkeners.forEach((dark) => dark())
}

// a file dropped beside every box is ignored: the browser must not open it in place of the app
function keepPageOnDragOver(e: DragEvent): void {
  if (carriesFiles(e.dataTransfer) && !e.defaultPrevented) e.preventDefault()
}

function keepPageOnDrop(e: DragEvent): void {
  if (carriesFiles(e.dataTransfer)) e.preventDefault()
}

function install(): void {
  if (installed || typeof window === 'undefined') return
  installed = true
  window.addEventListener('drop', darkenAll, true)
  window.addEventListener('dragover', keepPageOnDragOver)
  window.addEventListener('drop', keepPageOnDrop)
}

/** Registers a drop box; the answer takes it out again. */
export function joinDropBoxes(dark: () => void): () => void {
  install()
  darkeners.add(dark)
  return () => darkeners.delete(dark)
}
