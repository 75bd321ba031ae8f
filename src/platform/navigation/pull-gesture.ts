import { ref } from 'vue'

export const REFRESH_HEIGHT = 50
/** Pulled distance (half the finger's travel) that refreshes on release. */
const TRIGGER = 40
const MAX_PULL = 90

/** The pull-down gesture on a page body: drag down from the top, release past the trigger to refresh. */
export function usePullGesture(opts: { enabled(): boolean; atTop(): boolean; onRelease(): void }) {
  const distance = ref(0)
  let startY: number | null = null

  return {
    distance,
    start(e: TouchEvent) {
      startY = opts.enabled() && opts.atTop() ? e.touches[0].clientY : null
    },
    move(e: TouchEvent) {
      if (startY === null) return
      const dy = e.touches[0].clientY - startY
      if (dy <= 0) {
        distance.value = 0
        return
      }
      if (e.cancelable) e.preventDefault()
      distance.value = Math.min(MAX_PULL, dy / 2)
    },
    end() {
      if (startY !== null && distance.value >= TRIGGER) opts.onRelease()
      startY = null
      distance.value = 0
    },
  }
}
