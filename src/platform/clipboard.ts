/** The clipboard door: copy a text, answer whether it worked. */
export interface ClipboardDoor {
  write(text: string): Promise<boolean>
}

/**
 * Copies through a temporary textarea, because `execCommand('copy')` takes the current selection
 * of the page. The element must therefore be attached and selected before the command runs.
 */
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined') return false
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  // Fixed and transparent: the element stays selectable without shifting the layout or being seen.
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  let ok = false
  try {
    ok = document.execCommand('copy')
  } catch {
    ok = false
  }
  // Reached after a throw as well, since the catch swallows it, so no textarea is left behind.
  area.remove()
  return ok
}

export function browserClipboard(): ClipboardDoor {
  return {
    async write(text) {
      try {
        if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
          await navigator.clipboard.writeText(text)
          return true
        }
      } catch {
        // insecure pages and denied permissions fall back to the old command
      }
      return copyByCommand(text)
    },
  }
}

export function fakeClipboard(ok = true): ClipboardDoor & { copied: string[] } {
  const copied: string[] = []
  return {
    copied,
    // With `ok` false the text is not recorded, as in a copy that failed.
    async write(text) {
      if (ok) copied.push(text)
      return ok
    },
  }
}

let current: ClipboardDoor = browserClipboard()

/**
 * Reads `current` at each call, so a door set by `useClipboard` takes effect at once.
 */
export function copyText(text: string): Promise<boolean> {
  return current.write(text)
}

export function useClipboard(impl: ClipboardDoor): void {
  current = impl
}
