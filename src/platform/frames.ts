// Work that waits for a drawn frame or for the browser to be idle.

/** Runs `fn` once the next frame is on screen; the returned function cancels it. */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0)
  })
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/** Resolves once the next frame has been drawn. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve))
}

/** How long work held for the first screen waits at most: it may never draw (a request that hangs, a hidden tab). */
export const FIRST_FRAME_LIMIT_MS = 3000

/**
 * Resolves once the frame after `drawn` settles (fulfilled or not) has been drawn, or after `limitMs`, whichever
 * is first; never rejects. `drawn` settles when the first screen's content is in the document.
 */
export function afterFirstFrame(drawn: Promise<unknown>, limitMs = FIRST_FRAME_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)))
  const painted = drawn.then(afterPaint, afterPaint)
  return Promise.race([painted, limit]).finally(() => clearTimeout(timer))
}

/** Runs `fn` once the browser is idle (at most `timeout` ms later); the returned function cancels it. */
export function whenIdle(fn: () => void, timeout = 2000): () => void {
  if ('requestIdleCallback' in window) {
    const idle = requestIdleCallback(() => fn(), { timeout })
    return () => cancelIdleCallback(idle)
  }
  const timer = setTimeout(fn, timeout)
  return () => clearTimeout(timer)
}

/**
 * Runs `fn` in the first idle moment after the next frame (at most `timeout` ms after that frame), so that work
 * scheduled again and again takes one idle moment a frame; the returned function cancels it.
 */
export function whenIdleAfterPaint(fn: () => void, timeout?: number): () => void {
  let cancelIdle: (() => void) | undefined
  const cancelPaint = afterNextPaint(() => (cancelIdle = whenIdle(fn, timeout)))
  return () => {
    cancelPaint()
    cancelIdle?.()
  }
}
