/*
 * Checks that a page's loader sends its requests when navigation starts, and that the page then
 * takes each reply once through `useLoaded`. The stack's `preload` runs the loader while `load`
 * waits for a chunk the test settles by hand, so either can be made to finish first. `sent`
 * records the requests that go out and `log` what the page received in onLoad; comparing the two
 * shows whether a reply was reused or asked for again.
 */
import { defineComponent, h, provide, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PAGE_CONTEXT } from './context'
import { onLoad, useLoaded } from './hooks'
import { LOADER_WAIT_MS, runLoader, type PageLoaderTable } from './loaders'
import { PageStack, type PageEntry, type PageRecord } from './stack'

const window = {
  navigationStyle: 'custom' as const,
  navigationBarTitleText: '',
  navigationBarTextStyle: 'black' as const,
  navigationBarBackgroundColor: '#FFFFFF',
  backgroundColor: '#FFFFFF',
  enablePullDownRefresh: false,
  disableScroll: false,
}
const entries: Record<string, PageEntry> = {
  '/tab/a': { path: '/tab/a', tabIndex: 0, window },
  '/p/goods': { path: '/p/goods', tabIndex: -1, window },
}

/** A deferred reply the test settles by hand. */
function deferred<T>() {
  // The assertion holds because a Promise runs its executor at once, before `resolve` is returned.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * A stack whose goods page takes its "goods" reply from the loader in onLoad and logs what it got; the chunk and
 * the reply come when the test says so.
 */
function setup() {
  const log: string[] = []
  const chunk = deferred<Component>()
  const sent: string[] = []
  // The loader reads this variable when it runs, so a renewed reply counts for later navigations
  // only.
  let reply = deferred<string>()
  const table: PageLoaderTable = {
    '/p/goods': (query) => {
      sent.push(`goods ${query.id}`)
      return { goods: reply.promise }
    },
  }
  const GoodsPage = defineComponent({
    setup() {
      const loaded = useLoaded<(typeof table)['/p/goods']>()
      const ask = () =>
        loaded.take('goods', () => {
          // Logged only when the loaded reply is missing, so its absence from `sent` proves the
          // page used the loader's request.
          sent.push('goods asked again')
          return Promise.resolve('fresh')
        })
      onLoad(async () => log.push(`load ${String(await ask())}`))
      return () => h('div')
    },
  })
  const stack = new PageStack({
    find: (p) => entries[p],
    load: (p) => (p === '/p/goods' ? chunk.promise : Promise.resolve(defineComponent({ render: () => h('div') }))),
    preload: (path, query) => runLoader(table, path, query),
    entryUrl: '/tab/a',
  })
  const Host = defineComponent({
    props: { page: { type: Object, required: true } },
    setup(props) {
      provide(PAGE_CONTEXT, props.page as PageRecord)
      return () => h((props.page as PageRecord).component)
    },
  })
  mount(defineComponent({ render: () => stack.alive.map((page) => h(Host, { key: page.id, page })) }))
  return {
    stack,
    log,
    sent,
    chunk,
    GoodsPage,
    // A function, because `renewReply` reassigns the variable and a plain property would keep the
    // first deferred.
    reply: () => reply,
    renewReply: () => (reply = deferred<string>()),
  }
}

/**
 * A zero timeout runs after the queued promise callbacks, so the render and onLoad are through. It
 * needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

afterEach(() => vi.useRealTimers())

describe('page loaders', () => {
  it('send the page requests when the navigation starts, before the chunk has come', async () => {
    const t = setup()
    // Not awaited, since the navigation cannot finish before the chunk comes. The check below is
    // synchronous, so the loader has to run within the call itself.
    void t.stack.navigateTo('/p/goods?id=12')
    expect(t.sent).toEqual(['goods 12'])
    t.reply().resolve('loaded')
    t.chunk.resolve(t.GoodsPage)
    await flush()
    expect(t.log).toEqual(['load loaded'])
  })

  it('hand each reply to the page once; the next ask goes out afresh', async () => {
    const t = setup()
    t.reply().resolve('loaded')
    t.chunk.resolve(t.GoodsPage)
    await t.stack.navigateTo('/p/goods?id=12')
    await flush()
    const page = t.stack.top!
    // onLoad has already taken "goods" and removed it from the pending replies, so this take falls
    // through to its own `fresh`.
    expect(await page.loaded.take('goods', () => Promise.resolve('again'))).toBe('again')
    expect(t.log).toEqual(['load loaded'])
    expect(t.sent).toEqual(['goods 12'])
  })

  it('wait a bounded time for slow replies, then mount and still take the reply in flight', async () => {
    // Switched before the navigation, so that the timer limiting the wait is a fake one.
    vi.useFakeTimers()
    const t = setup()
    t.chunk.resolve(t.GoodsPage)
    let opened = false
    void t.stack.navigateTo('/p/goods?id=12').then(() => (opened = true))
    // With the limit at 300 ms this stops at 290, still waiting; the 20 ms below reach 310 and let
    // the page open.
    await vi.advanceTimersByTimeAsync(LOADER_WAIT_MS - 10)
    expect(opened).toBe(false)
    await vi.advanceTimersByTimeAsync(20)
    expect(opened).toBe(true)
    // The page is mounted but its onLoad is still waiting: `take` handed it the promise in flight,
    // so the late reply arrives without a second request.
    expect(t.log).toEqual([])
    t.reply().resolve('late')
    await vi.advanceTimersByTimeAsync(0)
    expect(t.log).toEqual(['load late'])
    expect(t.sent).toEqual(['goods 12'])
  })

  it('run again for every navigation to the page', async () => {
    const t = setup()
    t.reply().resolve('first')
    t.chunk.resolve(t.GoodsPage)
    await t.stack.navigateTo('/p/goods?id=1')
    // Renewed before the second navigation, whose loader picks up the new promise. The first page
    // keeps the one it was given.
    t.renewReply().resolve('second')
    await t.stack.navigateTo('/p/goods?id=2')
    await flush()
    expect(t.sent).toEqual(['goods 1', 'goods 2'])
    expect(t.log).toEqual(['load first', 'load second'])
  })

  it('leave a page without a loader, or whose loader throws, to ask by itself', async () => {
    const failing: PageLoaderTable = {
      '/p/broken': () => {
        throw new Error('no query')
      },
    }
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    for (const path of ['/p/none', '/p/broken']) {
      // Both paths yield an empty LoadedData: one has no loader, the other's error is caught and
      // logged. `take` therefore goes straight to `fresh`.
      const loaded = runLoader(failing, path, {})
      await expect(loaded.take('goods', () => Promise.resolve('asked'))).resolves.toBe('asked')
    }
    spy.mockRestore()
  })
})
