/*
 * Checks that the home shell stays in the document until the tab can replace it without a visible
 * gap, or until the wait runs out. Each test builds a bare shell and a bare tab from class names
 * alone, starts the takeover, then lets real or simulated frames pass and looks at whether the
 * shell is still connected. The shell's `data-part` names must match the selectors takeover.ts
 * looks for in the tab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { removeBareHomeShell, takeOverHomeShell } from './takeover'

/** A shell showing `parts`, drawn from its replies or still bare. */
function shellWith(parts: string[], drawn = true): HTMLElement {
  const shell = document.createElement('div')
  shell.id = 'home-shell'
  // An empty value is enough: `removeBareHomeShell` asks only whether the key exists.
  if (drawn) shell.dataset.drawn = ''
  for (const part of parts) {
    const node = document.createElement('div')
    node.dataset.part = part
    shell.append(node)
  }
  document.body.append(shell)
  return shell
}

function tabShowing(...classes: string[]): HTMLElement {
  const tab = document.createElement('div')
  for (const name of classes) {
    const node = document.createElement('div')
    node.className = name
    tab.append(node)
  }
  return tab
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))

// Real timers come back even after a failed test; with `requestAnimationFrame` still faked,
// `nextFrame` would never resolve.
afterEach(() => {
  document.getElementById('home-shell')?.remove()
  vi.useRealTimers()
})

describe('the home tab taking over the shell', () => {
  it('waits until the tab shows every part the shell shows', async () => {
    const shell = shellWith(['banner', 'goods'])
    const tab = tabShowing('vo-swipe')
    const done = takeOverHomeShell(tab)
    await nextFrame()
    await nextFrame()
    expect(shell.isConnected).toBe(true)
    // `append` moves the card out of its temporary wrapper, so the tab now matches both
    // `.vo-swipe` and `.goods-card`.
    tab.append(tabShowing('goods-card').firstChild!)
    await done
    expect(shell.isConnected).toBe(false)
  })

  it('removes the shell after a bounded wait when the tab never catches up', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] })
    const shell = shellWith(['advert'])
    const done = takeOverHomeShell(tabShowing())
    // 900 ms is still inside the wait of about a second; the next 200 ms pass it.
    await vi.advanceTimersByTimeAsync(900)
    expect(shell.isConnected).toBe(true)
    await vi.advanceTimersByTimeAsync(200)
    await done
    expect(shell.isConnected).toBe(false)
  })

  it.each([
    ['far to the right of the window, in a sideways strip', { left: 616, right: 747, top: 500, bottom: 670 }, false],
    ['below the window', { left: 20, right: 150, top: 900, bottom: 1070 }, false],
    ['within the window', { left: 280, right: 411, top: 500, bottom: 670 }, true],
  ])('a picture still loading %s holds the shell: %s', async (_, box, holds) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] })
    Object.assign(window, { innerWidth: 390, innerHeight: 844 })
    const shell = shellWith(['goods'])
    const tab = tabShowing('goods-card', 'vo-image--loading')
    const picture = tab.querySelector('.vo-image--loading')!
    // Only a box with a width above 0 counts as on screen, so the stub supplies one. In a 390 by
    // 844 window, left 616 and top 900 fall outside, while left 280 with right 411 is partly
    // visible and holds the shell.
    picture.getBoundingClientRect = () => ({ ...box, width: box.right - box.left, height: 170 }) as DOMRect
    const done = takeOverHomeShell(tab)
    await vi.advanceTimersByTimeAsync(100)
    expect(shell.isConnected).toBe(holds)
    // Brings the total to 1100 ms, so the case that holds the shell also ends and `done` settles.
    await vi.advanceTimersByTimeAsync(1000)
    await done
  })

  it.each([
    [false, false],
    [true, true],
  ])('on the tab mounting, removes a shell still waiting for its replies (drawn: %s, kept: %s)', (drawn, kept) => {
    const shell = shellWith([], drawn)
    removeBareHomeShell()
    expect(shell.isConnected).toBe(kept)
  })
})
