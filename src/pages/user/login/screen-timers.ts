// Delayed steps that belong to a screen: they are dropped when the screen unloads.
import { onUnload } from '@/platform/navigation/hooks'

export type Later = (step: () => void, ms: number) => void

export function useScreenTimers(): { later: Later } {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  onUnload(() => {
    pending.forEach(clearTimeout)
    pending.clear()
  })
  return {
    later(step, ms) {
      const id = setTimeout(() => {
        pending.delete(id)
        step()
      }, ms)
      pending.add(id)
    },
  }
}
