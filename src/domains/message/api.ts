// Backend functions of the message centre and the message lists.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Fields, type Reply } from '@/api/call'
import { list, nothing } from '@/api/values'
import { readChattedShopsPage, readMessageCategory, type ChattedShopsPage, type MessageCategory } from './types'

/** The paged messages of one kind (system and order lists): for `usePagingList`, sent as GET. */
export const systemMessagesPath = (): string => apiUrls.getOperationGetSystemMsgList ?? ''

export function getMessageCategories(): Promise<Reply<MessageCategory[]>> {
  return call({ url: apiUrls.getOperationGetSystemMsgType, method: 'GET', read: list(readMessageCategory) })
}

export function getChattedShops(page: number, rows: number): Promise<Reply<ChattedShopsPage>> {
  return call({ url: apiUrls.chatShop, fields: { page, list_rows: rows }, read: readChattedShopsPage })
}

/** Deletes a message: its `id`, and its `msg_type` in the system lists. */
export function deleteMessage(fields: Fields): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postOperationDelSystemMsg, fields, read: nothing, change: true })
}

/** Marks the order messages read. */
export function markMessagesRead(): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postReadMessage, read: nothing })
}
