import type { InjectionKey } from 'vue'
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
}

export type HookName = keyof PageHooks

export function emptyHooks(): PageHooks {
  return { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
}

/** What a page's components reach through injection: the hooks of the page they are drawn in. */
export interface PageContext {
  readonly id: number
  readonly route: string
  readonly query: PageQuery
  readonly hooks: PageHooks
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

export function runHooks<N extends HookName>(hooks: PageHooks, name: N, ...args: Parameters<PageHooks[N][number]>): void {
  for (const fn of [...hooks[name]]) {
    try {
      ;(fn as (...a: unknown[]) => void)(...args)
    } catch (err) {
      console.error(`page hook ${name} failed`, err)
    }
  }
}
