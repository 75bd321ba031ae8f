/*
 * Puts a shell and a partly drawn goods detail into the document and checks when
 * `takeOverGoodsDetailShell` removes the shell: early once name and picture are ready, otherwise
 * when the time limit ends the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { takeOverGoodsDetailShell } from './takeover'

function standingShell(): HTMLElement {
  const shell = document.createElement('div')
  shell.id = 'goods-detail-shell'
  document.body.append(shell)
  return shell
}

/** The goods detail as drawn so far: its name, and its main picture with its loading state. */
function pageShowing(name: string, picture: { complete: boolean; naturalWidth: number } | undefined): void {
  // The classes and nesting must match the selectors in `takeover.ts`; otherwise the name is never
  // found and the shell stays until the limit.
  document.body.insertAdjacentHTML(
    'beforeend',
    `<div class="goods-detail"><div class="goods-swiper"><div class="slide"></div></div>
      <section class="summary"><h1 class="name">${name}</h1></section></div>`,
  )
  if (!picture) return
  const img = document.createElement('img')
  // Both are read-only on an image element, so plain assignment could not set them; own properties
  // hide the inherited ones.
  Object.defineProperties(img, { complete: { value: picture.complete }, naturalWidth: { value: picture.naturalWidth } })
  document.querySelector('.goods-detail .slide')!.append(img)
}

afterEach(() => {
  document.body.replaceChildren()
  vi.useRealTimers()
})

describe('the goods detail taking over its shell', () => {
  // A failed picture is `complete` too, and only its width of 0 tells it from a loaded one. A
  // missing picture does not hold the shell, but an empty name does.
  it.each([
    ['the name with its picture loaded', '大米', { complete: true, naturalWidth: 390 }, false],
    ['the name without a picture', '大米', undefined, false],
    ['the name while its picture loads', '大米', { complete: false, naturalWidth: 0 }, true],
    ['the name with a picture that failed', '大米', { complete: true, naturalWidth: 0 }, true],
    ['no name yet', '', { complete: true, naturalWidth: 390 }, true],
  ])('shown %s, the shell stays: %s', async (_, name, picture, stays) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] })
    const shell = standingShell()
    pageShowing(name, picture)
    const done = takeOverGoodsDetailShell()
    await vi.advanceTimersByTimeAsync(100)
    expect(shell.isConnected).toBe(stays)
    // Never longer than the limit.
    await vi.advanceTimersByTimeAsync(1000)
    // 1100 ms have passed in all, so the promise must settle even for a page that never caught up.
    await done
    expect(shell.isConnected).toBe(false)
  })

  it('answers at once without a shell', async () => {
    // No assertion is needed: a promise that stayed pending would fail the test by its timeout.
    await takeOverGoodsDetailShell()
  })
})
