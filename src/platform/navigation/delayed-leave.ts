// "After N ms go back / redirect", bound to the page that asked: the move is dropped once that page leaves the top
// (a back press, another screen opened) or unloads, so a wait never moves a screen it does not own.
import { onHide, onUnload, useCurrentPage } from './hooks'
import { pageStack } from './index'

export function useDelayedLeave() {
  const page = useCurrentPage()
  let timer: ReturnType<typeof setTimeout> | undefined
  let dropped: (() => void) | undefined

  function drop(): void {
    if (timer === undefined) return
    clearTimeout(timer)
    timer = undefined
    dropped?.()
  }

  const isTop = () => !page || pageStack.top?.id === page.id

  // Hiding runs before the stack moves; the app going to the back also hides the top page but keeps it on top.
  onHide(() => void Promise.resolve().then(() => pageStack.visible && !isTop() && drop()))
  onUnload(drop)

  /**
   * Runs `move` after `ms` while the page is still on top. `onDropped` runs when the move is dropped instead.
   * A second call replaces a pending move.
   */
  function leaveAfter(ms: number, move: () => unknown, onDropped?: () => void): void {
    if (timer !== undefined) clearTimeout(timer)
    dropped = onDropped
    timer = setTimeout(() => {
      timer = undefined
      if (isTop()) void move()
      else onDropped?.()
    }, ms)
  }

  return { leaveAfter, cancelLeave: drop }
}
