// The latest rows of a ledger, as a wallet screen shows them: each load replaces the rows whole.
import { ref } from 'vue'
import { call } from '@/api/call'
import { list, record, type Reader } from '@/api/values'
import type { Fields } from '@/api/call'

export function useLedger<Row>(url: string, fields: Fields, readRow: Reader<Row>) {
  const rows = ref<Row[]>([]) as { value: Row[] }
  const arrived = ref(false)
  const readPage = record<{ data: Row[] }>({ data: list(readRow) })

  async function load(): Promise<void> {
    const reply = await call({ url, fields, read: readPage })
    if (!reply.ok) return
    rows.value = reply.data.data
    arrived.value = true
  }

  return { rows, arrived, load }
}
