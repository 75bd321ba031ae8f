/*
 * Runs the inline loader in a page and watches what it adds to the head and when its promise
 * opens. loadAt sets the address and catches the script element before it is inserted, so no file
 * is fetched. The loader leaves a promise and its resolver on window, and settled reads that
 * promise. Both globals are removed after each test, since the address cases tell from them
 * whether the loader acted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { detailShellLoader } from './goods-detail-shell'

const PAGE = 'pages/goods/goodsdetail/goods-detail/index'
const SRC = './assets/goods-detail-shell-1a2b3c4d.js'

/** Runs the loader as index.html does, at `hash`; answers the scripts it added (not loaded). */
function loadAt(hash: string): HTMLScriptElement[] {
  history.replaceState(null, '', hash || location.pathname)
  const added: HTMLScriptElement[] = []
  vi.spyOn(document.head, 'appendChild').mockImplementation((node) => (added.push(node as HTMLScriptElement), node))
  new Function(detailShellLoader(PAGE, SRC, 300))()
  return added
}

/** Whether the entry's gate has opened. */
async function settled(): Promise<boolean> {
  let open = false
  void window.__detailShellDrawn!.then(() => (open = true))
  // A few microtask turns let the then callback run without a timer, so the faked setTimeout can't
  // block this.
  for (let tick = 0; tick < 3; tick++) await null
  return open
}

afterEach(() => {
  delete window.__detailShellDrawn
  delete window.__detailShellDone
  vi.useRealTimers()
})

describe("the goods detail shell's loader", () => {
  it.each([
    ['the goods detail', `#/${PAGE}?goods_id=1001&sku_id=0`, true],
    ['the goods detail without a query', `#${PAGE}`, true],
    ['the home tab', '', false],
    ['another page', '#/pages/tab/my/index', false],
    ['a page below the goods detail', `#/${PAGE}/more`, false],
  ])('at the address of %s loads the shell: %s', (_, hash, loads) => {
    const scripts = loadAt(hash)
    expect(scripts.map((script) => script.getAttribute('src'))).toEqual(loads ? [SRC] : [])
    expect(window.__detailShellDrawn !== undefined).toBe(loads)
  })

  it("lets the app's entry run once the shell is drawn, once its file failed, or after the wait", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    loadAt(`#/${PAGE}`)
    expect(await settled()).toBe(false)
    window.__detailShellDone!()
    expect(await settled()).toBe(true)

    // Each load sets a new promise, so the opening before doesn't count here.
    const [script] = loadAt(`#/${PAGE}`)
    script.dispatchEvent(new Event('error'))
    expect(await settled()).toBe(true)

    loadAt(`#/${PAGE}`)
    vi.advanceTimersByTime(300)
    expect(await settled()).toBe(true)
  })
})
