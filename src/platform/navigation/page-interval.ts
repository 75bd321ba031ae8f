// A repeating timer of a component that runs only while its page is the top page (a page below, or the app in the
// back, keeps no swiper or ticker going).
import { onBeforeUnmount, onMounted } from 'vue'
import { onHide, onShow } from './hooks'

/** Returns `restart`, which begins the interval afresh (a touch on a swiper). */
export function usePageInterval(fn: () => void, ms: number): { restart: () => void } {
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    clearInterval(timer)
    timer = undefined
  }
  const start = () => {
    stop()
    timer = setInterval(fn, ms)
  }
  onMounted(start)
  onShow(start)
  onHide(stop)
  onBeforeUnmount(stop)
  return { restart: start }
}
