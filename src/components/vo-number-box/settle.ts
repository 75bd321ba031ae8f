// A popup or screen that confirms a quantity settles its steppers first: each reports at once the quantity it
// shows (a press or a typed value still waiting for its notice) and the confirm waits until the screen's change
// handler has taken it, so no confirm reads a quantity older than the one on screen.
import { inject, onBeforeUnmount, provide, type InjectionKey } from 'vue'

type Settle = () => Promise<void>

const STEPPERS: InjectionKey<Set<Settle>> = Symbol('quantity steppers')

/** For the confirmer, in its setup: answers a function that settles every stepper placed inside it. */
export function useSettleQuantities(): () => Promise<void> {
  const steppers = new Set<Settle>()
  provide(STEPPERS, steppers)
  return async () => {
    await Promise.all([...steppers].map((settle) => settle()))
  }
}

/** For the stepper, in its setup: joins the nearest confirmer around it. */
export function joinConfirmer(settle: Settle): void {
  const steppers = inject(STEPPERS, null)
  if (!steppers) return
  steppers.add(settle)
  onBeforeUnmount(() => steppers.delete(settle))
}
