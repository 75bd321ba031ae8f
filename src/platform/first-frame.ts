// Work the first screen does not need waits until that screen has been drawn.

/** How long deferred work waits at most: the first screen may never draw (a request that hangs, a hidden tab). */
export const FIRST_FRAME_LIMIT_MS = 3000

/** Resolves after the next frame has been painted. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

/**
 * Resolves once the frame after `drawn` settles (fulfilled or not) has been painted, or after `limitMs`, whichever
 * is first; never rejects. `drawn` settles when the first screen's content is in the document.
 */
export function afterFirstFrame(drawn: Promise<unknown>, limitMs = FIRST_FRAME_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)))
  const painted = drawn.then(nextPaint, nextPaint)
  return Promise.race([painted, limit]).finally(() => clearTimeout(timer))
}
