// Requests the wallet screens share: the fresh user record, a rules column, a ledger and the balance summary.
import { ref } from 'vue'
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { isSuccess, type ApiReply } from '@/api/reply'
import { bus } from '@/common/events'
import type { UserInfo } from '@/common/globals'
import { onLoad, onUnload } from '@/platform/navigation/hooks'
import { useStore } from '@/store'
import { format } from '@/utils/format'
import { message } from '@/utils/message'
import { router } from '@/utils/router'
import type { WalletSummary } from './types'

/** Sends a request whose transport failure the HTTP client has already reported; undefined then. */
export async function ask<T>(request: Promise<{ data: ApiReply<T> }>): Promise<ApiReply<T> | undefined> {
  try {
    return (await request).data
  } catch {
    return undefined
  }
}

/** Asks for the signed-in user's record and merges it into the store; the record, or undefined when refused. */
export async function refreshUserRecord(): Promise<UserInfo | undefined> {
  const store = useStore()
  const reply = await ask(http.post<UserInfo>(apiUrls.postGetUserInfo, { user_id: store.userInfo?.id ?? 0 }))
  if (!isSuccess(reply) || !reply?.data) return undefined
  store.updateUserInfo(reply.data)
  return reply.data
}

/** The rules HTML of a content column, prepared for the rich-text view; "" when refused. */
export async function columnHtml(categoryId: string): Promise<string | undefined> {
  const reply = await ask(http.post<{ content?: string }>(apiUrls.postOperationGetColumn, { category_id: categoryId }))
  if (reply === undefined) return undefined
  return isSuccess(reply) ? format(reply.data?.content ?? '') : ''
}

/** The balance summary, or undefined when refused or failed. */
export async function walletSummary(): Promise<WalletSummary | undefined> {
  const reply = await ask(http.get<WalletSummary>(apiUrls.getMyMoney))
  return isSuccess(reply) ? (reply?.data ?? undefined) : undefined
}

/** The first page of a ledger the backend gives for `fields`; each load replaces the rows whole. */
export function useLedger<Row>(url: string, fields: Record<string, unknown>) {
  const rows = ref<Row[]>([])
  const arrived = ref(false)

  async function load(): Promise<void> {
    const reply = await ask(http.post<{ data?: Row[] }>(url, fields))
    if (!isSuccess(reply)) return
    rows.value = reply?.data?.data ?? []
    arrived.value = true
  }

  return { rows, arrived, load }
}

/** Runs `refresh` on every `changeMoney` while the screen lives; removes only its own listener at unload. */
export function onChangeMoney(refresh: () => void): void {
  const listener = () => refresh()
  onLoad(() => bus.on('changeMoney', listener))
  onUnload(() => bus.off('changeMoney', listener))
}

/** Sends a payout account to bind, one request at a time: shows the reply's message and goes back on success. */
export function bindRequest() {
  let sending = false
  return async function bind(fields: Record<string, unknown>): Promise<void> {
    if (sending) return
    sending = true
    const reply = await ask(http.post(apiUrls.postBindWithdrawAccount, fields))
    sending = false
    if (!reply) return
    message.info(reply.msg)
    if (isSuccess(reply)) void router.navigateBack()
  }
}
