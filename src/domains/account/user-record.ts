// The signed-in user's record, fresh from the backend, merged into the store.
import { call, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import { anyRecord } from '@/api/values'
import type { UserInfo } from '@/common/globals'
import { useStore } from '@/store'

/** Asks for the user's record (as sent: the store keeps every field) and merges it into the store. */
export async function refreshUserRecord(): Promise<Reply<UserInfo>> {
  const store = useStore()
  const reply = await call({
    url: apiUrls.postGetUserInfo,
    fields: { user_id: store.userInfo?.id ?? 0 },
    read: anyRecord,
  })
  if (reply.ok) store.updateUserInfo(reply.data as UserInfo)
  return reply as Reply<UserInfo>
}
