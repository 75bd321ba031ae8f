// The one long-press handler of list rows: a touch held still for HOLD_MS, or the context menu (right click, or a
// browser's own long press). iOS browsers fire no contextmenu on a held touch, so the hold is timed here. The click
// that ends a long press does not also open the row.
import { getCurrentInstance, onBeforeUnmount, type CSSProperties } from 'vue'

export const HOLD_MS = 500
/** A finger that travels further than this (px) is scrolling, not holding. */
const MOVE_TOLERANCE = 10

type Point = { x: number; y: number }

/** No text selection or callout while the finger is held. */
const HOLD_STYLE: CSSProperties = { WebkitTouchCallout: 'none', userSelect: 'none', WebkitUserSelect: 'none' }

const pointOf = (e: TouchEvent): Point | null => {
  const touch = e.touches[0] ?? e.changedTouches?.[0]
  return touch ? { x: touch.clientX, y: touch.clientY } : null
}

/**
 * `const longPress = useLongPress((row) => askToDelete(row))`, then `v-bind="longPress(row)"` on each row beside its
 * own `@click`.
 */
export function useLongPress<T>(onLongPress: (target: T) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let start: Point | null = null
  let touching = false
  /** A long press acted during this touch: the click it ends in is swallowed. */
  let acted = false

  const stopTimer = () => {
    clearTimeout(timer)
    timer = undefined
  }
  const act = (target: T) => {
    stopTimer()
    if (touching) acted = true
    onLongPress(target)
  }

  if (getCurrentInstance()) onBeforeUnmount(stopTimer)

  return (target: T) => ({
    onTouchstartPassive(e: TouchEvent) {
      touching = true
      acted = false
      start = pointOf(e)
      stopTimer()
      timer = setTimeout(() => act(target), HOLD_MS)
    },
    onTouchmovePassive(e: TouchEvent) {
      const at = pointOf(e)
      if (start && at && Math.hypot(at.x - start.x, at.y - start.y) > MOVE_TOLERANCE) stopTimer()
    },
    onTouchend: () => {
      touching = false
      stopTimer()
    },
    onTouchcancel: () => {
      touching = false
      stopTimer()
    },
    onContextmenu(e: Event) {
      e.preventDefault()
      if (!acted) act(target)
    },
    onClickCapture(e: Event) {
      if (!acted) return
      acted = false
      e.stopImmediatePropagation()
      e.preventDefault()
    },
    style: HOLD_STYLE,
  })
}
