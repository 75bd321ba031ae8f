// The app's side of the home shell (start.ts): the shell stays over the app's home tab until the tab shows every
// part the shell shows, with its pictures on screen loaded, and then goes in one frame.
import { removeShellOnceCaughtUp } from '@/pages/shell/takeover'

export const HOME_SHELL_ID = 'home-shell'

/** Where the home tab draws each part the shell may show (the shell's parts carry `data-part`). */
const TAB_PARTS = {
  banner: '.vo-swipe',
  grid: '.vo-grid',
  notice: '.notice-ticker',
  advert: '.advert',
  goods: '.goods-card',
} as const

export type ShellPart = keyof typeof TAB_PARTS

/** Set on the shell (as `data-drawn`) once it shows the replies. */
export const SHELL_DRAWN = 'drawn'

/** A picture of the app still waiting for its file (vo-image). */
const WAITING_PICTURE = '.vo-image--loading'

export function removeHomeShell(): void {
  document.getElementById(HOME_SHELL_ID)?.remove()
}

/** A shell still waiting for its replies when the tab is there would only hide the tab's own progress: it goes. */
export function removeBareHomeShell(): void {
  const shell = document.getElementById(HOME_SHELL_ID)
  if (shell && !(SHELL_DRAWN in shell.dataset)) shell.remove()
}

/** A picture still loading within the window, in both directions: a strip's cards far to the right do not count. */
function waitingOnScreen(screen: Element): boolean {
  const { innerWidth: width, innerHeight: height } = window
  for (const picture of screen.querySelectorAll(WAITING_PICTURE)) {
    const box = picture.getBoundingClientRect()
    if (box.bottom > 0 && box.top < height && box.right > 0 && box.left < width && box.width > 0) return true
  }
  return false
}

function caughtUp(shell: Element, screen: Element): boolean {
  for (const part of shell.querySelectorAll<HTMLElement>('[data-part]')) {
    if (!screen.querySelector(TAB_PARTS[part.dataset.part as ShellPart])) return false
  }
  return !waitingOnScreen(screen)
}

/** Removes the shell once `screen`, the home tab, shows what it shows (at most a second later). */
export function takeOverHomeShell(screen: Element): Promise<void> {
  return removeShellOnceCaughtUp(HOME_SHELL_ID, (shell) => caughtUp(shell, screen))
}
