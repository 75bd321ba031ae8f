// The app's side of a shell index.html draws: the shell stays over the app's page until the page shows what the
// shell shows, and then goes in one frame.

/** The longest a shell waits for its page to catch up. */
export const CATCH_UP_LIMIT_MS = 1000

/**
 * Removes the shell `shellId` once `caughtUp` says the page shows what it shows, looking frame by frame, at most
 * `limitMs` later. Answers at once without a shell.
 */
export function removeShellOnceCaughtUp(
  shellId: string,
  caughtUp: (shell: HTMLElement) => boolean,
  limitMs = CATCH_UP_LIMIT_MS,
): Promise<void> {
  const giveUpAt = performance.now() + limitMs
  return new Promise((resolve) => {
    const look = () => {
      const shell = document.getElementById(shellId)
      if (shell && !caughtUp(shell) && performance.now() < giveUpAt) {
        requestAnimationFrame(look)
        return
      }
      shell?.remove()
      resolve()
    }
    look()
  })
}
