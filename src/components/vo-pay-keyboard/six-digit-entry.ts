import { ref, watch } from 'vue'
import { appendDigit, DELETE_KEY, dropDigit } from './keys'

export const PASSWORD_LENGTH = 6

/**
 * The pay-password entry of the drawn keypads: keys add or remove digits, the sixth digit is handed to `onFull`
 * once, and the entry is dropped whenever the keypad hides.
 */
export function useSixDigitEntry(shown: () => boolean, onFull: (password: string) => void) {
  const password = ref('')

  function clear(): void {
    password.value = ''
  }

  watch(shown, (isShown) => {
    if (!isShown) clear()
  })

  function press(key: string): void {
    if (key === DELETE_KEY) {
      password.value = dropDigit(password.value)
      return
    }
    const before = password.value
    password.value = appendDigit(before, key, PASSWORD_LENGTH)
    if (password.value !== before && password.value.length === PASSWORD_LENGTH) onFull(password.value)
  }

  return { password, press, clear }
}
