// Rich-text views clean their HTML after their first frame; screen tests wait for that before they look.
import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { loadSanitizer } from '@/components/rich-text/sanitizer'
import { afterNextPaint } from '@/platform/frames'

/** Longer than one frame of the timers vitest fakes. */
const FRAME_MS = 20

/** Resolves once the rich-text views mounted so far show their cleaned HTML. */
export async function richTextCleaned(): Promise<void> {
  await loadSanitizer()
  const painted = new Promise<void>((resolve) => afterNextPaint(resolve))
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(FRAME_MS)
  await painted
  await flushPromises()
}
