import { carriesFiles } from './droppedFile'

/** Every drop box's way to go dark; a drop anywhere darkens them all before the box hit takes the file. */
const darkeners = new Set<() => void>()
let installed = false

function install(): void {
  if (installed || typeof window === 'undefined') return
  installed = true
  window.addEventListener('drop', () => darkeners.forEach((dark) => dark()), true)
  // a file dropped beside every box is ignored: the browser must not open it in place of the app
  window.addEventListener('dragover', (e) => {
    if (carriesFiles(e.dataTransfer) && !e.defaultPrevented) e.preventDefault()
  })
  window.addEventListener('drop', (e) => {
    if (carriesFiles(e.dataTransfer)) e.preventDefault()
  })
}

/** Registers a drop box; the answer takes it out again. */
export function joinDropBoxes(dark: () => void): () => void {
  install()
  darkeners.add(dark)
  return () => darkeners.delete(dark)
}
