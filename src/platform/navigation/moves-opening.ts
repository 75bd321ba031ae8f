// One tap, one page: a move to an address whose move is still on its way is not queued a second time.
import { formatUrl, parseUrl } from './url'

/** The same page with the same query, however the caller wrote it. */
const addressKey = (url: string): string => {
  const { path, query } = parseUrl(url)
  return formatUrl(path, query)
}

/**
 * The moves waiting or running, by the address they open. `once(url, move)` starts `move` unless a move to the same
 * address is still on its way; a second caller gets the first move's outcome.
 */
export function movesOpening<T>() {
  const opening = new Map<string, Promise<T>>()
  return {
    once(url: string, move: () => Promise<T>): Promise<T> {
      if (typeof url !== 'string' || url.trim() === '') return move()
      const key = addressKey(url)
      const pending = opening.get(key)
      if (pending) return pending
      const started = move().finally(() => opening.delete(key))
      opening.set(key, started)
      return started
    },
  }
}
