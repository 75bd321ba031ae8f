import { computed } from 'vue'
import { globals } from '@/common/globals'

/** Height of a bar's own row until the system information has answered. */
const FALLBACK_ROW = 45

/** Status bar and whole-bar heights in px, following the process-wide values once they are known. */
export function useBarHeights() {
  const statusBar = computed(() => globals.StatusBar ?? 0)
  const customBar = computed(() => globals.CustomBar ?? statusBar.value + FALLBACK_ROW)
  const barRow = computed(() => customBar.value - statusBar.value)
  return { statusBar, customBar, barRow }
}
