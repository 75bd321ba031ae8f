// Records of the customer-service chat: entries on the screen, frames of the socket, rows of the history.

export type ChatEntryType = 'text' | 'img' | 'voice' | 'link'

/** A goods card, the content of "link" messages. */
export interface ChatGoodsCard {
  goods_name: string
  goods_price: string | number
  goods_thumb: string
  goods_id: string
  activity_id: string
  /** 8 points goods, 1 group buy, 2 seckill, 3 presale, anything else ordinary goods. */
  goods_type: number
  market_price: string | number
  sales_sum: string | number
}

/** A voice message: `length` as "mm:ss" and the address of the recording. */
export interface ChatVoice {
  length: string
  url: string
}

export type ChatContent = string | ChatGoodsCard | ChatVoice

/** One entry of the conversation, shown and cached. */
export interface ChatEntry {
  id?: number
  uid?: number | string
  username?: string
  face?: string
  time?: string
  /** A received type outside the four is kept as it came (cached, not shown). */
  type: string
  msg: ChatContent
  content?: ChatContent
}

/** The `data` of chatMessage and helloMessage frames, and a row of the history. */
export interface ChatMessageData {
  id?: number | string
  name?: string
  avatar?: string
  time?: string
  type?: string
  content?: unknown
}

/** The shop record of the shop lookup. */
export interface ChatShopInfo {
  store_name?: string
  kefu_id?: number | string
  contacts_phone?: string | number
}

/** A quick question of a shop. */
export interface QuickQuestion {
  problem: string
  answer: string
  url: string
}

/** Frames the server sends. */
export interface ServerFrame {
  message_type?: string
  data?: Record<string, unknown>
}

/** The query of the chat screen, as text. */
export interface ChatQuery {
  partner_id?: string
  kid?: string
  goods_id?: string
  activity_id?: string
}
