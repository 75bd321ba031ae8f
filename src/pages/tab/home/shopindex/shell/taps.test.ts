/*
 * Follows a tap from the shell to the app by both routes: a click on the home tab's own element,
 * or an address move before the app has started. The tap waits in `window.__homeShellTap`, which
 * the tests read to see whether it was used up. Clicks are recorded by card position, so the order
 * and the number of taps carried out both show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerShellTaps, followShellTapByAddress, keepShellTap, type ShellTap } from './taps'

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))

/** The shell standing, with a pressed card. */
function standingShell(): HTMLElement {
  const shell = document.createElement('div')
  shell.id = 'home-shell'
  shell.innerHTML = '<span class="hs-card hs-pressed"></span>'
  document.body.append(shell)
  return shell
}

/** The home tab's root, whose goods cards count their clicks. */
function homeTab(cards: number): { root: HTMLElement; clicks: number[]; addCards(n: number): void } {
  const root = document.createElement('div')
  const clicks: number[] = []
  const addCards = (n: number) => {
    for (let i = 0; i < n; i++) {
      const card = document.createElement('div')
      card.className = 'goods-card'
      // Read before the card is appended, so it equals the position `answerShellTaps` later picks
      // by.
      const index = root.children.length
      card.addEventListener('click', () => clicks.push(index))
      root.append(card)
    }
  }
  addCards(cards)
  document.body.append(root)
  return { root, clicks, addCards }
}

const cardTap = (index: number): ShellTap => ({ part: 'goods', index, address: `/pages/goods/detail?id=${index}` })

// The kept tap lives on `window`, not in the body, so it has to be deleted separately or the next
// test would start with it.
afterEach(() => {
  document.body.innerHTML = ''
  delete window.__homeShellTap
})

describe('taps on the home shell', () => {
  it('a kept tap is carried out once by the home tab, as soon as it has drawn the tapped part', async () => {
    const shell = standingShell()
    // Nobody listens yet, so the event goes unheard; `answerShellTaps` finds the tap by looking
    // once when it starts.
    keepShellTap(cardTap(1))
    const tab = homeTab(0)
    const stop = answerShellTaps(tab.root)
    await nextFrame()
    expect(tab.clicks).toEqual([])
    tab.addCards(2)
    await nextFrame()
    await nextFrame()
    expect(tab.clicks).toEqual([1])
    expect(shell.querySelector('.hs-pressed')).toBeNull()
    expect(window.__homeShellTap).toBeUndefined()
    stop()
  })

  it('a tap on the shell after the home tab listens is carried out at once; a later one replaces a waiting one', async () => {
    standingShell()
    const tab = homeTab(1)
    const stop = answerShellTaps(tab.root)
    // No frame is pending, so the event makes the tab look, and click, before `keepShellTap`
    // returns.
    keepShellTap(cardTap(0))
    expect(tab.clicks).toEqual([0])
    // Card 3 is not drawn, so a frame is requested. The tap on card 2 overwrites the kept one, and
    // that same frame reads it. Cards 0 to 3 exist by then, so a click on 3 would show up if the
    // first tap had survived.
    keepShellTap(cardTap(3))
    keepShellTap(cardTap(2))
    tab.addCards(3)
    await nextFrame()
    expect(tab.clicks).toEqual([0, 2])
    stop()
  })

  it('a kept tap goes with the shell: the user moved on', async () => {
    const shell = standingShell()
    const tab = homeTab(0)
    const stop = answerShellTaps(tab.root)
    keepShellTap(cardTap(0))
    // The missing shell is noticed before the target is searched for, so card 0 gets no click
    // although it is drawn by then.
    shell.remove()
    tab.addCards(1)
    await nextFrame()
    expect(tab.clicks).toEqual([])
    expect(window.__homeShellTap).toBeUndefined()
    stop()
  })

  it.each([
    ['a tap an address move can do moves the address', cardTap(4), '#/pages/goods/detail?id=4'],
    ['a tap without an address is left kept', { part: 'grid', index: 0, address: '' } as ShellTap, ''],
  ])('before the app reads the address, %s', (_, tap, hash) => {
    // Stubbed so that the test page itself does not move; an empty `hash` in the table stands for
    // no move expected.
    const replace = vi.spyOn(window.location, 'replace').mockImplementation(() => undefined)
    keepShellTap(tap)
    followShellTapByAddress()
    expect(replace.mock.calls).toEqual(hash ? [[hash]] : [])
    expect(window.__homeShellTap).toEqual(hash ? undefined : tap)
    replace.mockRestore()
  })
})
