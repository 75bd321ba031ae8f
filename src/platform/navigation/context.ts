import type { InjectionKey } from 'vue'
import type { LoadedData } from './loaders'
import type { PageQuery } from './types'

export interface PageScrollEvent {
  scrollTop: number
}

export interface PageHooks {
  load: ((query: PageQuery) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pullDownRefresh: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((e: PageScrollEvent) => void)[]
  /** The title bar's back arrow was tapped; a hook that answers true keeps the page. */
  backPress: (() => boolean)[]
}

export type HookName = keyof PageHooks

export function emptyHooks(): PageHooks {
  return {
    load: [],
    show: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    backPress: [],
  }
}

/** What a page's components reach through injection: the hooks of the page they are drawn in. */
export interface PageContext {
  readonly id: number
  readonly route: string
  readonly query: PageQuery
  readonly hooks: PageHooks
  /** Replies of the page's loader (absent where a test mounts a screen on its own). */
  readonly loaded?: LoadedData
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

/** Asks the page's back hooks in turn; true when one of them keeps the page. */
export function holdsBack(hooks: PageHooks): boolean {
  return hooks.backPress.some((fn) => {
    try {
      return fn()
    } catch (err) {
      console.error('page hook backPress failed', err)
      return false
    }
  })
}

export function runHooks<N extends HookName>(
  hooks: PageHooks,
  name: N,
  ...args: Parameters<PageHooks[N][number]>
): void {
  for (const fn of [...hooks[name]]) {
    try {
      ;(fn as (...a: unknown[]) => void)(...args)
    } catch (err) {
      console.error(`page hook ${name} failed`, err)
    }
  }
}
