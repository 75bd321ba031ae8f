// Global event bus. Sending runs every listener registered under the name at that moment, at once.
// Being extended with the full typed table of events.
type Handler = (payload?: unknown) => void

const listeners = new Map<string, Handler[]>()

export const bus = {
  on(name: string, handler: Handler): void {
    listeners.set(name, [...(listeners.get(name) ?? []), handler])
  },
  /** Without a handler every listener of that name goes. */
  off(name: string, handler?: Handler): void {
    if (!handler) listeners.delete(name)
    else listeners.set(name, (listeners.get(name) ?? []).filter((h) => h !== handler))
  },
  emit(name: string, payload?: unknown): void {
    for (const h of [...(listeners.get(name) ?? [])]) h(payload)
  },
}
