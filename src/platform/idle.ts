/** Runs `fn` once the browser is idle (at most `timeout` ms later). */
export function whenIdle(fn: () => void, timeout = 2000): void {
  if ('requestIdleCallback' in window) requestIdleCallback(fn, { timeout })
  else setTimeout(fn, timeout)
}

/** Runs `fn` when the browser is idle after the next frame has been drawn. */
export function afterFirstFrame(fn: () => void): void {
  requestAnimationFrame(() => whenIdle(fn))
}
