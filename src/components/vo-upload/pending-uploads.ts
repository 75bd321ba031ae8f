import { bus } from '@/common/events'

// Every grid of the app counts into one number, so that a screen with several grids hears, under the one
// event name, how many uploads are still running in all of them.
let running = 0

function announce(): void {
  bus.emit('count', running)
}

export function uploadsStarted(count: number): void {
  running += count
  announce()
}

export function uploadEnded(): void {
  running = Math.max(0, running - 1)
  announce()
}
