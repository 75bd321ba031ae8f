// Keeps the browser address in step with the top page ("#/pages/...?query") and turns the browser's
// back and forward buttons into page-stack moves.

export interface AddressState {
  /** Position in the browser history, counted by us. */
  depth: number
  /** The url of the page this entry shows. */
  url: string
}

export interface AddressSync {
  /** A page was pushed onto the stack. */
  push(url: string): void
  /** The top page was replaced. */
  replace(url: string): void
  /** The app went back `delta` pages itself. */
  back(delta: number): void
  /** The url in the address when the app opened, or "" for none. */
  initialUrl(): string
  /** Called for each browser back/forward with the state it moved to, and with null for a new address. */
  listen(onMove: (state: AddressState | null, url: string) => void): void
  /** Resolves once a traversal the app started has arrived, so the next write lands on the right entry. */
  settled(): Promise<void>
  readonly depth: number
}

function urlFromHash(): string {
  const hash = location.hash.replace(/^#/, '')
  return hash.startsWith('/') ? hash : ''
}

export function browserAddress(): AddressSync {
  let depth = (history.state as AddressState | null)?.depth ?? 1
  let ignorePops = 0
  let arrived: (() => void) | null = null
  let pending: Promise<void> = Promise.resolve()
  const write = (url: string, mode: 'push' | 'replace') => {
    const state: AddressState = { depth, url }
    const href = `${location.pathname}${location.search}#${url}`
    if (mode === 'push') history.pushState(state, '', href)
    else history.replaceState(state, '', href)
  }
  return {
    get depth() {
      return depth
    },
    push(url) {
      depth += 1
      write(url, 'push')
    },
    replace(url) {
      write(url, 'replace')
    },
    back(delta) {
      if (delta <= 0) return
      depth = Math.max(1, depth - delta)
      ignorePops += 1
      pending = new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, 500)
        arrived = () => {
          clearTimeout(timer)
          resolve()
        }
      })
      history.go(-delta)
    },
    settled: () => pending,
    initialUrl: urlFromHash,
    listen(onMove) {
      window.addEventListener('popstate', (event) => {
        if (ignorePops > 0) {
          ignorePops -= 1
          arrived?.()
          arrived = null
          return
        }
        const state = event.state as AddressState | null
        // No state: an address typed or a link followed, a new entry the browser put after the current one.
        depth = state ? state.depth : depth + 1
        onMove(state, state?.url ?? urlFromHash())
      })
    },
  }
}
