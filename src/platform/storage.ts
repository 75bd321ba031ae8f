import type { KeyValueStore } from './types'

/** The part of the Web Storage interface the store needs. */
export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
  key(index: number): string | null
  readonly length: number
}

/** Values are kept as JSON {"v": value}, so text, numbers, booleans, lists and records come back as they went in. */
export function createKeyValueStore(backend: () => StorageBackend): KeyValueStore {
  return {
    get(key) {
      try {
        const text = backend().getItem(key)
        if (text === null) return ''
        const stored: unknown = JSON.parse(text)
        return stored !== null && typeof stored === 'object' && 'v' in stored ? stored.v : ''
      } catch {
        return ''
      }
    },
    set(key, value) {
      try {
        backend().setItem(key, JSON.stringify({ v: value }))
        return true
      } catch {
        return false
      }
    },
    remove(key) {
      try {
        backend().removeItem(key)
      } catch {
        // an unavailable store holds nothing to remove
      }
    },
    clear() {
      try {
        backend().clear()
      } catch {
        // an unavailable store holds nothing to clear
      }
    },
    keys() {
      try {
        const store = backend()
        return Array.from({ length: store.length }, (_, i) => store.key(i)).filter((key) => key !== null)
      } catch {
        return []
      }
    },
  }
}

export const browserStorage = createKeyValueStore(() => window.localStorage)
