// Records of the message centre, the message lists and the customer-service chat.
import { anyRecord, list, num, numberLike, optional, record, text, type NumberLike, type Reader } from '@/api/values'

/** The newest message of a category. */
export interface NewestMessage {
  content: string
  create_time: string
}

/** A row of the message categories: 1 announcements, 2 and 3 orders, 4 others, 5 platform service. */
export interface MessageCategory {
  msg_type: NumberLike
  name: string
  num: number
  new_msg: NewestMessage | undefined
  /** Service rows (kind 5) only. */
  store_logo: string
  partner_id: NumberLike
}

export const readMessageCategory: Reader<MessageCategory> = record<MessageCategory>({
  msg_type: numberLike,
  name: text,
  num,
  new_msg: optional(record<NewestMessage>({ content: text, create_time: text })),
  store_logo: text,
  partner_id: numberLike,
})

export type ChattedMessageType = 'text' | 'img' | 'voice' | 'link'

/** A shop the user has chatted with. */
export interface ChattedShopRow {
  nickname: string
  avatar: string
  msg_time: string
  type: ChattedMessageType | string
  msg: string
  num: number
  kefu_id: NumberLike
  partner_id: NumberLike
}

export const readChattedShopRow: Reader<ChattedShopRow> = record<ChattedShopRow>({
  nickname: text,
  avatar: text,
  msg_time: text,
  type: text,
  msg: text,
  num,
  kefu_id: numberLike,
  partner_id: numberLike,
})

/** A page of chatted shops. */
export interface ChattedShopsPage {
  data: ChattedShopRow[]
  total: number
}

export const readChattedShopsPage: Reader<ChattedShopsPage> = record<ChattedShopsPage>({
  data: list(readChattedShopRow),
  total: num,
})

/** A row of the system and order message lists. */
export interface SystemMessageRow {
  id: NumberLike
  title: string
  content: string
  synopsis: string
  from: string
  create_time: string
  add_time: string
  thumb: string
  img_url: string
  msg_type: NumberLike
  /** What a tap on an order message does: 1 home, 2 web address, 3 and 4 the link, 5 a dialog. */
  action: NumberLike
  /** A screen path with its query; "" or "null" when the row has none. */
  link: string
  url: string
}

export const readSystemMessageRow: Reader<SystemMessageRow> = record<SystemMessageRow>({
  id: numberLike,
  title: text,
  content: text,
  synopsis: text,
  from: text,
  create_time: text,
  add_time: text,
  thumb: text,
  img_url: text,
  msg_type: numberLike,
  action: numberLike,
  link: text,
  url: text,
})

/** The `data` of chatMessage and helloMessage frames, and a row of the chat history. */
export interface ChatMessageData {
  id?: NumberLike
  name?: string
  avatar?: string
  time?: string
  type?: string
  content?: unknown
}

export const readChatMessageData: Reader<ChatMessageData> = (value) => {
  const row = anyRecord(value)
  return {
    id: optional(numberLike)(row.id),
    name: optional(text)(row.name),
    avatar: optional(text)(row.avatar),
    time: optional(text)(row.time),
    type: optional(text)(row.type),
    content: row.content,
  }
}

/** The rows of the chat history. */
export const readChatHistory: Reader<ChatMessageData[]> = (value) =>
  list(readChatMessageData)(anyRecord(value).data)

/** The shop record of the shop lookup. */
export interface ChatShopInfo {
  store_name: string
  kefu_id: NumberLike
  contacts_phone: NumberLike
}

/** The shop, or undefined when the lookup sent no record or an empty one. */
export const readChatShop: Reader<ChatShopInfo | undefined> = (value) =>
  Object.keys(anyRecord(value)).length
    ? record<ChatShopInfo>({ store_name: text, kefu_id: numberLike, contacts_phone: numberLike })(value)
    : undefined

/** A quick question of a shop. */
export interface QuickQuestion {
  problem: string
  answer: string
  url: string
}

export const readQuickQuestion: Reader<QuickQuestion> = record<QuickQuestion>({ problem: text, answer: text, url: text })

/** The fields of the goods detail a chat goods card is made of. */
export interface GoodsForCard {
  name: string
  shop_price: NumberLike
  thumb: string
  goods_type: number
  market_price: NumberLike
  sales_sum: NumberLike
}

export const readGoodsForCard: Reader<GoodsForCard> = record<GoodsForCard>({
  name: text,
  shop_price: numberLike,
  thumb: text,
  goods_type: num,
  market_price: numberLike,
  sales_sum: numberLike,
})
