// Loading the record a screen shows before it acts: a failed first load keeps no record and tells why (the screen
// shows the failure block with a retry); a later failed reload keeps the record already shown. Until a record is in,
// the screen's actions do nothing (`whenLoaded`).
import { ref } from 'vue'
import type { Reply } from '@/api/call'
import { t } from '@/lang'

export function useRecordLoad() {
  /** A record has loaded once. */
  const loaded = ref(false)
  /** What a failed first load said; undefined while none failed. */
  const loadFailure = ref<string>()

  /** Marks the first load failed (nothing changes once a record is in); `msg` empty says the general line. */
  function fail(msg = ''): void {
    if (!loaded.value) loadFailure.value = msg || t('加载失败')
  }

  /** The data of an accepted reply that `holds` a record, else undefined. */
  function take<T>(reply: Reply<T>, holds: (data: T) => boolean): T | undefined {
    if (reply.ok && holds(reply.data)) {
      loaded.value = true
      loadFailure.value = undefined
      return reply.data
    }
    fail(reply.msg)
    return undefined
  }

  /** Before a retry: the failure goes while the screen loads again. */
  function clearFailure(): void {
    loadFailure.value = undefined
  }

  /** Clears the failure and runs `load` again (the failure block's retry). */
  function retry(load: () => unknown): void {
    clearFailure()
    void load()
  }

  /** `action` as a tap handler that does nothing until a record has loaded. */
  function whenLoaded<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
    return (...args) => {
      if (loaded.value) void action(...args)
    }
  }

  return { loaded, loadFailure, take, fail, clearFailure, retry, whenLoaded }
}
