// The soft keyboard's height as the platform reports it, heard from the screen's load to its unload.
import { ref } from 'vue'
import { platform } from '@/platform'
import { onLoad, onUnload } from '@/platform/navigation/hooks'

export function useKeyboardHeight() {
  /** Undefined until the first report. */
  const keyboardheight = ref<number>()
  let stop: (() => void) | undefined
  onLoad(() => {
    stop = platform.system.onKeyboardHeight((height) => (keyboardheight.value = height))
  })
  onUnload(() => stop?.())
  return keyboardheight
}
