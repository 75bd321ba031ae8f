// One submit guard for every action that changes something on the backend: a tap while one is out does nothing,
// and an action that ends by leaving the screen keeps the guard held for good, so one intent sends once.
import { ref } from 'vue'
import { useDelayedLeave } from '@/platform/navigation/delayed-leave'

export interface SubmitControl {
  /** Leaves after `ms` (page-bound); the guard stays held, also when the leave is dropped. */
  leaveAfter(ms: number, move: () => unknown): void
  /** The action is done for this screen: later taps do nothing. */
  hold(): void
}

export function useSubmitGuard() {
  /** True while an action runs, and for good once one has held. */
  const busy = ref(false)
  let held = false
  const { leaveAfter } = useDelayedLeave()

  const control: SubmitControl = {
    leaveAfter(ms, move) {
      held = true
      leaveAfter(ms, move)
    },
    hold() {
      held = true
    },
  }

  /** Runs `action` unless one runs or has held; gives its result, or undefined when ignored or thrown. */
  async function run<T>(action: (control: SubmitControl) => Promise<T> | T): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action(control)
    } catch (error) {
      console.error('submit failed', error)
      return undefined
    } finally {
      if (!held) busy.value = false
    }
  }

  return { busy, run }
}
