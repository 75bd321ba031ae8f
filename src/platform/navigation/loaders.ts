// Page loaders: the requests a page needs first, sent as soon as a navigation to it starts, beside its chunk.
import type { PageQuery } from './types'

/** Named requests of one page; each value is the pending reply (a request sent only sometimes may be absent). */
export type LoadedRequests = Record<string, Promise<unknown> | undefined>

/** Sends a page's first requests from its query; HTTP only, no screen state. */
export type PageLoader<R extends LoadedRequests = LoadedRequests> = (query: PageQuery) => R

/** Loaders by registered page path. */
export type PageLoaderTable = Record<string, PageLoader>

/** How long a page waits at most for its loaded replies before it mounts without them. */
export const LOADER_WAIT_MS = 300

/** The requests a loader sent for one opened page; each is handed out once, then the page asks afresh. */
export class LoadedData<R extends LoadedRequests = LoadedRequests> {
  private readonly pending: Map<string, Promise<unknown>>

  constructor(requests: Partial<R> = {}) {
    const sent = Object.entries(requests).filter((entry): entry is [string, Promise<unknown>] => !!entry[1])
    this.pending = new Map(sent)
  }

  /** The loaded reply of `key` the first time it is asked for; `fresh()` after that, or when none was loaded. */
  take<K extends keyof R & string>(key: K, fresh: () => NonNullable<R[K]>): NonNullable<R[K]> {
    const loaded = this.pending.get(key)
    if (!loaded) return fresh()
    this.pending.delete(key)
    return loaded as NonNullable<R[K]>
  }

  /** Resolves when every loaded reply has come, or after `ms`, whichever is first; never rejects. */
  settled(ms: number): Promise<void> {
    if (this.pending.size === 0) return Promise.resolve()
    let timer: ReturnType<typeof setTimeout> | undefined
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))
    const all = Promise.allSettled([...this.pending.values()]).then(() => undefined)
    return Promise.race([all, limit]).finally(() => clearTimeout(timer))
  }
}

/** Runs the loader of `path`, if it has one; a loader that throws leaves the page to ask by itself. */
export function runLoader(table: PageLoaderTable, path: string, query: PageQuery): LoadedData {
  const loader = table[path]
  if (!loader) return new LoadedData()
  try {
    return new LoadedData(loader({ ...query }))
  } catch (err) {
    console.error('page loader failed', path, err)
    return new LoadedData()
  }
}
