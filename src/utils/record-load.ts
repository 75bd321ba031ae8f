// Loading the record a screen shows before it acts: a failed first load keeps no record and tells why (the screen offers a
// retry); a later failed reload keeps the record already shown.
import { ref } from 'vue'
import type { Reply } from '@/api/call'
import { t } from '@/lang'

export function useRecordLoad() {
  /** A record has loaded once. */
  const loaded = ref(false)
  /** What a failed first load said; undefined while none failed. */
  const loadFailure = ref<string>()

  /** The data of an accepted reply that `holds` a record, else undefined. */
  function take<T>(reply: Reply<T>, holds: (data: T) => boolean): T | undefined {
    if (reply.ok && holds(reply.data)) {
      loaded.value = true
      loadFailure.value = undefined
      return reply.data
    }
    if (!loaded.value) loadFailure.value = reply.msg || t('加载失败')
    return undefined
  }

  /** Before a retry: the failure goes while the screen loads again. */
  function clearFailure(): void {
    loadFailure.value = undefined
  }

  return { loaded, loadFailure, take, clearFailure }
}
