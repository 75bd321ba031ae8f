import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { pageScrollers } from '@/platform/navigation'
import { emptyHooks, PAGE_CONTEXT, runHooks, type PageContext } from '@/platform/navigation/context'
import NearEnd from './near-end.vue'

enableAutoUnmount(afterEach)

/** What an observer was made with, the marker it watches now and how often it was asked to look. */
interface Watch {
  options: IntersectionObserverInit
  report: IntersectionObserverCallback
  watched: Element | null
  looks: number
}

const observers: Watch[] = []

class FakeObserver {
  watch: Watch
  constructor(report: IntersectionObserverCallback, options: IntersectionObserverInit) {
    this.watch = { report, options, watched: null, looks: 0 }
    observers.push(this.watch)
  }
  observe(el: Element) {
    this.watch.watched = el
    this.watch.looks += 1
  }
  unobserve() {
    this.watch.watched = null
  }
  disconnect() {
    this.watch.watched = null
  }
}

/** The observer reports whether the marker is within reach. */
const answer = (watch: Watch, inReach: boolean) =>
  watch.report([{ isIntersecting: inReach } as IntersectionObserverEntry], {} as IntersectionObserver)

let page: PageContext
const scroller = document.createElement('div')

beforeEach(() => {
  observers.length = 0
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  page = { id: 7, route: '/pages/goods/goodslist/goods-search/index', query: {}, hooks: emptyHooks() }
  pageScrollers.set(page.id, scroller)
})

afterEach(() => {
  vi.unstubAllGlobals()
  pageScrollers.delete(page.id)
})

function marker(rows = 10) {
  return mount(NearEnd, { props: { rows }, global: { provide: { [PAGE_CONTEXT]: page } } })
}

const scroll = () => runHooks(page.hooks, 'pageScroll', { scrollTop: 100 })

describe('near-end marker', () => {
  it('watches the page body two screens below its visible part, from the first rows on', async () => {
    const view = marker(0)
    await view.setProps({ rows: 10 })
    expect(observers).toHaveLength(1)
    expect(observers[0].options).toMatchObject({ root: scroller, rootMargin: '0px 0px 200% 0px' })
    expect(observers[0].watched).toBe(view.element)
  })

  it('tells nothing while the page has not been scrolled, and tells once it is', async () => {
    const view = marker(0)
    await view.setProps({ rows: 10 })
    answer(observers[0], true)
    expect(view.emitted('near')).toBeUndefined()
    scroll()
    scroll()
    expect(view.emitted('near')).toHaveLength(1)
  })

  it('stops hearing the page scroll after the first one, or once gone before it', () => {
    marker()
    marker()
    scroll()
    expect(page.hooks.pageScroll).toEqual([])
    marker().unmount()
    expect(page.hooks.pageScroll).toEqual([])
  })

  it('after new rows looks again, and tells again while the end is still in reach', async () => {
    const view = marker(0)
    await view.setProps({ rows: 10 })
    scroll()
    answer(observers[0], false)
    expect(view.emitted('near')).toBeUndefined()
    answer(observers[0], true)
    await view.setProps({ rows: 20 })
    expect(observers[0]).toMatchObject({ watched: view.element, looks: 2 })
    answer(observers[0], true)
    expect(view.emitted('near')).toHaveLength(2)
  })

  it('first scroll of a page whose rows came before its body was known starts the watch', async () => {
    pageScrollers.delete(page.id)
    const view = marker(0)
    await view.setProps({ rows: 10 })
    expect(observers).toHaveLength(0)
    pageScrollers.set(page.id, scroller)
    scroll()
    expect(observers[0].options.root).toBe(scroller)
    answer(observers[0], true)
    expect(view.emitted('near')).toHaveLength(1)
  })
})
