// Leaving a detail screen after a wait: `afterBack` runs once the screen has gone back, or at once when it
// unloads first.
import { router } from '@/utils/router'

export function useLeaveAfter() {
  let leaving: { timer: ReturnType<typeof setTimeout>; afterBack?: () => void } | undefined

  function leaveAfter(ms: number, afterBack?: () => void): void {
    const timer = setTimeout(() => {
      leaving = undefined
      void router.navigateBack()
      afterBack?.()
    }, ms)
    leaving = { timer, afterBack }
  }

  /** Call on unload: drops the pending leave and runs its `afterBack`. */
  function flushLeave(): void {
    if (!leaving) return
    clearTimeout(leaving.timer)
    leaving.afterBack?.()
    leaving = undefined
  }

  return { leaveAfter, flushLeave }
}
