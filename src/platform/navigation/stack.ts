import { markRaw, nextTick, reactive, shallowReactive, type Component } from 'vue'
import type { Outcome } from '../types'
import { emptyHooks, runHooks, type PageHooks } from './context'
import { LOADER_WAIT_MS, LoadedData } from './loaders'
import type { PageInstance, PageQuery } from './types'
import { parseUrl } from './url'

/** Window settings of a page, as the page layer applies them. */
export interface PageWindow {
  navigationStyle: 'custom' | 'default'
  navigationBarTitleText: string
  navigationBarTextStyle: 'black' | 'white'
  navigationBarBackgroundColor: string
  backgroundColor: string
  enablePullDownRefresh: boolean
  disableScroll: boolean
}

export interface PageEntry {
  path: string
  window: PageWindow
  /** Tab index, -1 for pages that are not tabs. */
  tabIndex: number
}

export interface StackDeps {
  find(path: string): PageEntry | undefined
  load(path: string): Promise<Component>
  /** Sends the page's first requests as the navigation starts (page loaders). */
  preload?(path: string, query: PageQuery): LoadedData
  /** The page a lone page that is not a tab goes back to (relaunched): the entry page. */
  entryUrl: string
  /** Another page came on top (before its load and show hooks run). */
  topChanged?(top: PageRecord): void
}

/** Hooks only the top page receives, while the app is in the front. */
export type TopOnlyHook = 'pageScroll' | 'reachBottom' | 'pullDownRefresh'

export interface PageRecord extends PageInstance {
  readonly component: Component
  readonly entry: PageEntry
  readonly hooks: PageHooks
  /** Replies its loader asked for at navigation, handed to the page once. */
  readonly loaded: LoadedData
  readonly bar: { title: string; frontColor: string; backgroundColor: string }
  refreshing: boolean
}

const fail = (errMsg: string): Outcome => ({ ok: false, cancelled: false, errMsg })
const done: Outcome = { ok: true, value: undefined }

let nextId = 1

/** The live page stack: every page on it, and every tab page once opened, stays mounted. */
export class PageStack {
  /** Pages from the root (a tab page or a relaunched page) to the top. */
  readonly stack = shallowReactive<PageRecord[]>([])
  /** Tab pages alive by tab index. */
  readonly tabs = shallowReactive<(PageRecord | undefined)[]>([])
  /** The app is in the front. */
  visible = true
  private lastTop: PageRecord | undefined

  constructor(private readonly deps: StackDeps) {}

  get top(): PageRecord | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** Every mounted page, in the order they were opened. */
  get alive(): PageRecord[] {
    const all = new Set<PageRecord>(this.stack)
    for (const t of this.tabs) if (t) all.add(t)
    return [...all].sort((a, b) => a.id - b.id)
  }

  async navigateTo(url: string): Promise<Outcome> {
    const target = this.resolve(url, 'navigateTo')
    if ('errMsg' in target) return fail(target.errMsg)
    if (target.entry.tabIndex >= 0) return fail('navigateTo:fail can not navigateTo a tabbar page')
    const record = await this.create(target.entry, target.query)
    if (!record) return fail('navigateTo:fail page could not be loaded')
    this.hide(this.top)
    this.stack.push(record)
    this.arrived()
    await this.open(record)
    return done
  }

  async redirectTo(url: string): Promise<Outcome> {
    const target = this.resolve(url, 'redirectTo')
    if ('errMsg' in target) return fail(target.errMsg)
    if (target.entry.tabIndex >= 0) return fail('redirectTo:fail can not redirectTo a tabbar page')
    const record = await this.create(target.entry, target.query)
    if (!record) return fail('redirectTo:fail page could not be loaded')
    const old = this.stack.pop()
    if (old) {
      if (old.entry.tabIndex >= 0) this.hide(old)
      this.close(old)
    }
    this.stack.push(record)
    this.arrived()
    await this.open(record)
    return done
  }

  async reLaunch(url: string): Promise<Outcome> {
    const target = this.resolve(url, 'reLaunch')
    if ('errMsg' in target) return fail(target.errMsg)
    const record = await this.create(target.entry, target.query)
    if (!record) return fail('reLaunch:fail page could not be loaded')
    this.hide(this.top)
    for (const page of [...this.stack].reverse()) if (page.entry.tabIndex < 0) this.unload(page)
    for (const tab of this.tabs) if (tab) this.unload(tab)
    this.stack.splice(0)
    this.tabs.splice(0)
    if (record.entry.tabIndex >= 0) this.tabs[record.entry.tabIndex] = record
    this.stack.push(record)
    this.arrived()
    await this.open(record)
    return done
  }

  async switchTab(url: string): Promise<Outcome> {
    const target = this.resolve(url, 'switchTab')
    if ('errMsg' in target) return fail(target.errMsg)
    const index = target.entry.tabIndex
    if (index < 0) return fail('switchTab:fail can not switch to no-tabBar page')
    const existing = this.tabs[index]
    const record = existing ?? (await this.create(target.entry, {}))
    if (!record) return fail('switchTab:fail page could not be loaded')
    const previous = this.top
    if (previous === record) {
      // Already on this tab with nothing above it.
      return done
    }
    this.hide(previous)
    for (const page of [...this.stack].reverse()) if (page.entry.tabIndex < 0) this.unload(page)
    this.stack.splice(0)
    this.stack.push(record)
    this.arrived()
    if (existing) {
      this.show(record)
    } else {
      this.tabs[index] = record
      await this.open(record)
    }
    return done
  }

  /**
   * Closes `delta` pages (at least 1); the root page always stays. A lone page that is not a tab has nothing to go
   * back to: it relaunches the entry page instead. A lone tab page stays.
   */
  async navigateBack(delta = 1): Promise<Outcome> {
    const steps = Math.max(1, Math.floor(delta) || 1)
    // Going back from a lone page, or past the first page, leaves that page too when it is no tab.
    if (this.stack.length <= 1 || steps >= this.stack.length) {
      if (this.stack[0] && this.stack[0].entry.tabIndex < 0) return this.reLaunch(this.deps.entryUrl)
      if (this.stack.length <= 1) return fail('navigateBack:fail cannot navigate back at first page')
    }
    const count = Math.min(steps, this.stack.length - 1)
    const top = this.top
    this.hide(top)
    for (let i = 0; i < count; i++) this.close(this.stack.pop()!)
    this.arrived()
    this.show(this.top)
    return done
  }

  /** Runs a page's scroll, reach-bottom or pull-down hooks, only while it is the top page and the app is in front. */
  deliver<N extends TopOnlyHook>(record: PageRecord, name: N, ...args: Parameters<PageHooks[N][number]>): boolean {
    if (record !== this.top || !this.visible) return false
    runHooks(record.hooks, name, ...args)
    return true
  }

  /** The app came to the front or went to the back. */
  setVisible(visible: boolean): void {
    if (visible === this.visible) return
    if (!visible) this.hide(this.top)
    this.visible = visible
    if (visible) this.show(this.top)
  }

  private resolve(url: string, op: string): { entry: PageEntry; query: PageQuery } | { errMsg: string } {
    if (typeof url !== 'string' || url.trim() === '') return { errMsg: `${op}:fail url is empty` }
    const { path, query } = parseUrl(url)
    const entry = this.deps.find(path)
    if (!entry) return { errMsg: `${op}:fail page "${path}" is not found` }
    return { entry, query }
  }

  private arrived(): void {
    const top = this.top
    if (!top || top === this.lastTop) return
    this.lastTop = top
    this.deps.topChanged?.(top)
  }

  /**
   * Loads the page's chunk while its loader's requests are on the way; the page mounts once both are in, or once
   * the chunk is in and the requests took longer than the bounded wait.
   */
  private async create(entry: PageEntry, query: PageQuery): Promise<PageRecord | undefined> {
    const loaded = this.deps.preload?.(entry.path, query) ?? new LoadedData()
    let component: Component
    try {
      ;[component] = await Promise.all([this.deps.load(entry.path), loaded.settled(LOADER_WAIT_MS)])
    } catch (err) {
      console.error('page failed to load', entry.path, err)
      return undefined
    }
    return reactive({
      id: nextId++,
      route: entry.path,
      query: Object.freeze({ ...query }),
      component: markRaw(component),
      entry: markRaw(entry),
      hooks: markRaw(emptyHooks()),
      loaded: markRaw(loaded),
      bar: {
        title: entry.window.navigationBarTitleText,
        frontColor: entry.window.navigationBarTextStyle === 'white' ? '#ffffff' : '#000000',
        backgroundColor: entry.window.navigationBarBackgroundColor,
      },
      refreshing: false,
    }) as PageRecord
  }

  /** Runs onLoad and onShow once the page has been drawn (its setup has registered its hooks). */
  private async open(record: PageRecord): Promise<void> {
    await nextTick()
    runHooks(record.hooks, 'load', { ...record.query })
    if (this.top === record && this.visible) runHooks(record.hooks, 'show')
  }

  private show(record: PageRecord | undefined): void {
    if (record && this.visible) runHooks(record.hooks, 'show')
  }

  private hide(record: PageRecord | undefined): void {
    if (record && this.visible) runHooks(record.hooks, 'hide')
  }

  /** A page leaving the stack: tab pages stay alive, the others unload. */
  private close(record: PageRecord): void {
    if (record.entry.tabIndex < 0) this.unload(record)
  }

  private unload(record: PageRecord): void {
    runHooks(record.hooks, 'unload')
  }
}
