// The latest rows of a ledger, as a wallet screen shows them: each load replaces the rows whole.
import { ref } from 'vue'
import type { Fields } from '@/api/call'
import type { Reader } from '@/api/values'
import { getWalletLedgerRows, type WalletList } from './api'

export function useLedger<Row>(walletList: WalletList, fields: Fields, readRow: Reader<Row>) {
  const rows = ref<Row[]>([]) as { value: Row[] }
  const arrived = ref(false)

  async function load(): Promise<void> {
    const reply = await getWalletLedgerRows(walletList, fields, readRow)
    if (!reply.ok) return
    rows.value = reply.data
    arrived.value = true
  }

  return { rows, arrived, load }
}
