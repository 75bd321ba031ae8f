/*
 * Drives watchInView with a fake observer whose reports the tests send by hand. FakeObserver
 * stores the module's callback in report and the observed boxes in watched, and tell passes one
 * entry to that callback. Each test calls load first to get its own copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const watched = new Set<Element>()
let report: IntersectionObserverCallback = () => undefined

class FakeObserver {
  constructor(callback: IntersectionObserverCallback) {
    report = callback
  }
  observe(el: Element) {
    watched.add(el)
  }
  unobserve(el: Element) {
    watched.delete(el)
  }
}

/** The module afresh (it keeps one observer), with or without an IntersectionObserver in the window. */
async function load(withObserver: boolean) {
  vi.resetModules()
  // watchInView looks the observer up when it is called, so the stub has to be in place before
  // that. An undefined value makes its typeof check take the branch without an observer.
  if (withObserver) vi.stubGlobal('IntersectionObserver', FakeObserver)
  else vi.stubGlobal('IntersectionObserver', undefined)
  return import('./in-view')
}

const tell = (target: Element, isIntersecting: boolean) =>
  report([{ target, isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver)

afterEach(() => {
  vi.unstubAllGlobals()
  watched.clear()
})

describe('watchInView', () => {
  it('marks a box while the observer says it shows, and leaves it unmarked and unwatched once stopped', async () => {
    const { watchInView, IN_VIEW } = await load(true)
    const [a, b] = [document.createElement('span'), document.createElement('span')]
    const stopA = watchInView(a)
    watchInView(b)
    expect(a.hasAttribute(IN_VIEW)).toBe(false)
    tell(a, true)
    expect([a.hasAttribute(IN_VIEW), b.hasAttribute(IN_VIEW)]).toEqual([true, false])
    tell(b, true)
    tell(a, false)
    expect([a.hasAttribute(IN_VIEW), b.hasAttribute(IN_VIEW)]).toEqual([false, true])
    // Marks the box again before stopping, so the missing attribute afterwards is the work of
    // stopA and not of the earlier report.
    tell(a, true)
    stopA()
    expect(a.hasAttribute(IN_VIEW)).toBe(false)
    expect([...watched]).toEqual([b])
  })

  it('marks the box at once where the browser has no observer', async () => {
    const { watchInView, IN_VIEW } = await load(false)
    const box = document.createElement('span')
    const stop = watchInView(box)
    expect(box.hasAttribute(IN_VIEW)).toBe(true)
    stop()
    expect(box.hasAttribute(IN_VIEW)).toBe(false)
  })
})
