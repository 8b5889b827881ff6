/** Local key-value storage: the pass token and a few preferences, text values only. */
export interface KeyStore {
  get(key: string): string
  set(key: string, value: string): void
  remove(key: string): void
}

export function browserStorage(): KeyStore {
  return {
    get: (key) => {
      try { return window.localStorage.getItem(key) ?? '' } catch { return '' }
    },
    set: (key, value) => {
      try { window.localStorage.setItem(key, value) } catch { /* storage full or blocked: nothing to keep */ }
    },
    remove: (key) => {
      try { window.localStorage.removeItem(key) } catch { /* blocked storage holds nothing */ }
    },
  }
}

export function memoryStorage(init: Record<string, string> = {}): KeyStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(init))
  return {
    data,
    get: (key) => data.get(key) ?? '',
    set: (key, value) => { data.set(key, String(value)) },
    remove: (key) => { data.delete(key) },
  }
}

let current: KeyStore = typeof window !== 'undefined' && window.localStorage ? browserStorage() : memoryStorage()

/** The storage door every module uses; tests swap the implementation with `useStorage`. */
export const storage: KeyStore = {
  get: (key) => current.get(key),
  set: (key, value) => current.set(key, value),
  remove: (key) => current.remove(key),
}

export function useStorage(impl: KeyStore): void {
  current = impl
}
