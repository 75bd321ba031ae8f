// Records of the customer-service chat: entries on the screen and frames of the socket.
import type { NumberLike } from '@/api/values'

export type ChatEntryType = 'text' | 'img' | 'voice' | 'link'

/** A goods card, the content of "link" messages. */
export interface ChatGoodsCard {
  goods_name: string
  goods_price: NumberLike
  goods_thumb: string
  goods_id: string
  activity_id: string
  /** 8 points goods, 1 group buy, 2 seckill, 3 presale, anything else ordinary goods. */
  goods_type: number
  market_price: NumberLike
  sales_sum: NumberLike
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
  uid?: NumberLike
  username?: string
  face?: string
  time?: string
  /** A received type outside the four is kept as it came (cached, not shown). */
  type: string
  msg: ChatContent
  content?: ChatContent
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
