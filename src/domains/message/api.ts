// Backend functions of the message centre and the message lists.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Fields, type Reply } from '@/api/call'
import { callPage, pageFields } from '@/api/paged-call'
import { anyRecord, list, nothing, type NumberLike, type Page } from '@/api/values'
import {
  readChatHistory,
  readChatShop,
  readChattedShopsPage,
  readGoodsForCard,
  readMessageCategory,
  readQuickQuestion,
  readSystemMessageRow,
  type ChatMessageData,
  type ChatShopInfo,
  type ChattedShopRow,
  type GoodsForCard,
  type MessageCategory,
  type QuickQuestion,
  type SystemMessageRow,
} from './types'

/** A page of the messages of one kind (system and order lists) under the list's own fields. */
export function getSystemMessagePage(own: Fields, page: number, size: number): Promise<Reply<Page<SystemMessageRow>>> {
  return callPage({
    url: apiUrls.getOperationGetSystemMsgList,
    method: 'GET',
    fields: pageFields(page, size, own),
    row: readSystemMessageRow,
  })
}

export function getMessageCategories(): Promise<Reply<MessageCategory[]>> {
  return call({ url: apiUrls.getOperationGetSystemMsgType, method: 'GET', read: list(readMessageCategory) })
}

export function getChattedShops(page: number, rows: number): Promise<Reply<Page<ChattedShopRow>>> {
  return call({
    url: apiUrls.chatShop,
    fields: { page, list_rows: rows },
    read: (value) => ({ ...readChattedShopsPage(value), last_page: 0 }),
  })
}

/** Deletes a message: its `id`, and its `msg_type` in the system lists. */
export function deleteMessage(fields: Fields): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postOperationDelSystemMsg, fields, read: nothing, change: true })
}

/** Marks the order messages read. */
export function markMessagesRead(): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postReadMessage, read: nothing })
}

/** The latest rows of the chat with an agent. */
export function getChatHistory(agentId: NumberLike, rows: number): Promise<Reply<ChatMessageData[]>> {
  return call({
    url: apiUrls.getMsgList,
    fields: { kefu_id: agentId, page: 1, list_rows: rows },
    read: readChatHistory,
  })
}

/** The customer record the agent sees (kept, not shown). */
export function getCustomerInfo(id: NumberLike): Promise<Reply<Record<string, unknown>>> {
  return call({ url: apiUrls.postCustomerInfo, method: 'GET', fields: { id }, read: anyRecord })
}

export function getChatShop(partnerId: NumberLike, userId: NumberLike): Promise<Reply<ChatShopInfo | undefined>> {
  return call({ url: apiUrls.get_shop_info, fields: { partner_id: partnerId, user_id: userId }, read: readChatShop })
}

export function getQuickQuestions(partnerId: NumberLike): Promise<Reply<QuickQuestion[]>> {
  return call({
    url: apiUrls.getPartnerServiceLabels,
    fields: { partner_id: partnerId },
    read: list(readQuickQuestion),
  })
}

/** The goods a chat goods card shows. */
export function getGoodsForCard(goodsId: NumberLike, activityId: NumberLike): Promise<Reply<GoodsForCard>> {
  return call({
    url: apiUrls.getGoodsDetail,
    method: 'GET',
    fields: { goods_id: goodsId, activity_id: activityId },
    read: readGoodsForCard,
  })
}
