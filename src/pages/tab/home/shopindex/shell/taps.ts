// Taps on the home shell. Before the app reads the address, a tap an address move can do moves it, and the app
// starts on that page; after that, the tap is kept and the home tab carries it out through its own element as soon
// as it has drawn it. A later tap replaces a kept one; a kept tap goes with the shell.
import { HOME_SHELL_ID } from './takeover'

export type TappedPart = 'goods' | 'grid' | 'search' | 'tab'

export interface ShellTap {
  part: TappedPart
  /** Which card, icon or tab, in the order drawn. */
  index: number
  /** The page the tap opens, when an address move can do it; empty otherwise. */
  address: string
}

/** Where the app draws each part a shell tap may hit: the tap's index picks the match. */
const APP_TARGETS: Record<TappedPart, string> = {
  goods: '.goods-card',
  grid: '.vo-grid .grid-page:first-child .cell',
  search: '.search-box',
  tab: '.tab-bar__item',
}

/** The shell's tapped element shows it is pressed, and stays so while its tap is kept. */
export const PRESSED = 'hs-pressed'
const TAPPED = 'home-shell-tap'

declare global {
  interface Window {
    /** The tap the shell keeps for the app. */
    __homeShellTap?: ShellTap
  }
}

/** Keeps `tap` for the app in place of any kept before, and tells a listening home tab. */
export function keepShellTap(tap: ShellTap): void {
  window.__homeShellTap = tap
  window.dispatchEvent(new Event(TAPPED))
}

/** Called before the app reads the address: a kept tap an address move can do moves it. */
export function followShellTapByAddress(): void {
  const tap = window.__homeShellTap
  if (!tap?.address) return
  delete window.__homeShellTap
  location.replace(`#${tap.address}`)
}

/**
 * The home tab (`root`) carries out a kept tap, and each tap on the shell after it, by clicking its own element
 * once it is drawn. Answers the stop.
 */
export function answerShellTaps(root: Element): () => void {
  let frame = 0
  const look = () => {
    frame = 0
    const tap = window.__homeShellTap
    const shell = document.getElementById(HOME_SHELL_ID)
    if (!tap) return
    if (!shell) {
      // The user moved on, or the app has taken over: its own elements answer from here on.
      delete window.__homeShellTap
      return
    }
    const scope = tap.part === 'tab' ? document : root
    const target = scope.querySelectorAll<HTMLElement>(APP_TARGETS[tap.part])[tap.index]
    if (!target) {
      frame = requestAnimationFrame(look)
      return
    }
    delete window.__homeShellTap
    shell.querySelector(`.${PRESSED}`)?.classList.remove(PRESSED)
    target.click()
  }
  const heard = () => frame || look()
  window.addEventListener(TAPPED, heard)
  look()
  return () => {
    cancelAnimationFrame(frame)
    window.removeEventListener(TAPPED, heard)
  }
}
