// The wallet changed somewhere ("changeMoney"): screens that show money refresh while they live.
import { bus } from '@/common/events'
import { onLoad, onUnload } from '@/platform/navigation/hooks'

/** Runs `refresh` on every `changeMoney` while the screen lives; removes only its own listener at unload. */
export function onChangeMoney(refresh: () => void): void {
  const listener = () => refresh()
  onLoad(() => bus.on('changeMoney', listener))
  onUnload(() => bus.off('changeMoney', listener))
}
