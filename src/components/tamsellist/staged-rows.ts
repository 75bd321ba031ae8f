// Rows appended below the screen are drawn a few at a time while the browser is idle, one step a frame, so that a
// page landing there adds no work to the frames of a scroll; until drawn they keep their place as sized space.
// Rows that land on the screen are drawn at once; rows still waiting when the end of the list comes on the screen,
// a few every frame.
import { onBeforeUnmount, onMounted, ref, watch, type InjectionKey, type Ref } from 'vue'
import { afterNextPaint, whenIdleAfterPaint } from '@/platform/frames'

/** How many rows of the list are drawn, as the list hands it to its blocks. */
export const DRAWN_ROWS: InjectionKey<Readonly<Ref<number>>> = Symbol('drawn rows')

/** Rows drawn in each step while some wait. */
const ROWS_PER_STEP = 2
/** A step waits at most this long for an idle moment after its frame, ms. */
const STEP_WAIT_MS = 500

/** How many of the `count()` rows are drawn; `end` is an element at the end of the rows. */
export function useStagedRows(count: () => number, end: Ref<HTMLElement | undefined>): Ref<number> {
  const drawn = ref(count())
  let cancel: (() => void) | undefined
  // Told by an observer, so that no layout is read when rows arrive.
  let endOnScreen = true
  let watcher: IntersectionObserver | undefined

  function stop(): void {
    cancel?.()
    cancel = undefined
  }

  // Below the screen a step waits for the next frame and an idle moment after it (a step's pictures then load in
  // a frame of their own); once the end is on the screen, for the next frame only.
  function schedule(): void {
    cancel = endOnScreen ? afterNextPaint(drawMore) : whenIdleAfterPaint(drawMore, STEP_WAIT_MS)
  }

  function drawMore(): void {
    cancel = undefined
    drawn.value = Math.min(count(), drawn.value + ROWS_PER_STEP)
    if (drawn.value < count()) schedule()
  }

  // A list that starts over (fewer rows, or none yet) draws its first rows at once.
  watch(count, (rows) => {
    if (rows < drawn.value || drawn.value === 0 || endOnScreen) {
      stop()
      drawn.value = rows
    } else if (!cancel) {
      schedule()
    }
  })
  onMounted(() => {
    if (!end.value) return
    watcher = new IntersectionObserver((entries) => {
      endOnScreen = entries[entries.length - 1].isIntersecting
      if (endOnScreen && cancel) {
        stop()
        schedule()
      }
    })
    watcher.observe(end.value)
  })
  onBeforeUnmount(() => {
    stop()
    watcher?.disconnect()
  })
  return drawn
}
