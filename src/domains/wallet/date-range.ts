// The date range a list is narrowed to; choosing one restarts the list from page 1.
import { ref } from 'vue'

export function useDateRange(restart: () => void) {
  const start_data = ref('')
  const end_data = ref('')
  const calendarShown = ref(false)

  function chooseRange(start: string, end: string): void {
    start_data.value = start
    end_data.value = end
    restart()
  }

  return { start_data, end_data, calendarShown, chooseRange }
}
