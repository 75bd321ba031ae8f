// The signed-in user's record, fresh from the backend, merged into the store.
import type { Reply } from '@/api/call'
import type { UserInfo } from '@/common/globals'
import { useStore } from '@/store'
import { getUserInfo } from './api'

/** Asks for the user's record (as sent: the store keeps every field) and merges it into the store. */
export async function refreshUserRecord(): Promise<Reply<UserInfo>> {
  const store = useStore()
  const reply = await getUserInfo(store.userInfo?.id)
  if (reply.ok) store.updateUserInfo(reply.data)
  return reply
}
