/** A module loaded once, on its first use; a failed load is tried again by the next use. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () =>
    (loading ??= load().catch((err: unknown) => {
      loading = undefined
      throw err
    }))
}

type AsyncMethod = (...args: never[]) => Promise<unknown>
/** The names of a service's methods that answer a promise. */
type AsyncMethodName<T> = { [K in keyof T]: T[K] extends AsyncMethod ? K : never }[keyof T]

/**
 * The methods `names` of a service whose module loads on the first call: each waits for the module, then answers
 * as the service does. Every method named must answer a promise.
 */
export function onFirstUse<T, K extends AsyncMethodName<T>>(
  service: () => Promise<T>,
  names: Record<K, true>,
): Pick<T, K> {
  const call =
    (name: K) =>
    (...args: unknown[]) =>
      service().then((loaded) => (loaded[name] as (...a: unknown[]) => Promise<unknown>)(...args))
  return Object.fromEntries((Object.keys(names) as K[]).map((name) => [name, call(name)])) as Pick<T, K>
}
