// One-time waits of a page: `usePageTimeout` belongs to the component that asks and is dropped when it unmounts
// (its page unloads); `afterLeaving` is for what follows a page's own leaving (a toast after going back), which
// must outlive the page.
import { onBeforeUnmount } from 'vue'

export function usePageTimeout(): { after(ms: number, fn: () => void): void; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  onBeforeUnmount(cancel)
  return {
    /** Runs `fn` after `ms`; a pending wait is replaced. */
    after(ms, fn) {
      cancel()
      timer = setTimeout(() => {
        timer = undefined
        fn()
      }, ms)
    },
    cancel,
  }
}

/** Runs `fn` after `ms`, whatever became of the page that asked. */
export function afterLeaving(ms: number, fn: () => void): void {
  setTimeout(fn, ms)
}
