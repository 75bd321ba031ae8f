// Leaving a detail screen after a wait (page-bound): `afterBack` runs once the screen has gone back, or when the
// leave is dropped because the person left first, so the lists hear of the change either way.
import { useDelayedLeave } from '@/platform/navigation/delayed-leave'
import { router } from '@/utils/router'
import type { SubmitControl } from '@/utils/submit-guard'

export function useDetailLeave() {
  const { leaveAfter } = useDelayedLeave()

  /** Keeps the submit guard held and goes back after `ms`. */
  function leaveBack(control: SubmitControl, ms: number, afterBack?: () => void): void {
    control.hold()
    leaveAfter(
      ms,
      () => {
        void router.navigateBack()
        afterBack?.()
      },
      afterBack,
    )
  }

  return { leaveBack }
}
