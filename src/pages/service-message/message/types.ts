// Records of the message screens.

/** The newest message of a category. */
export interface NewestMessage {
  content: string
  create_time: string
}

/** A row of the message categories: 1 announcements, 2 and 3 orders, 4 others, 5 platform service. */
export interface MessageCategory {
  msg_type: number | string
  name: string
  num: number
  new_msg?: NewestMessage | null
  /** Service rows (kind 5) only. */
  store_logo?: string
  partner_id?: number | string
  /** Position in the reply, from 1; set by the client. */
  key?: number
}

export type ChattedMessageType = 'text' | 'img' | 'voice' | 'link'

/** A shop the user has chatted with. */
export interface ChattedShopRow {
  nickname: string
  avatar: string
  msg_time?: string
  type: ChattedMessageType | string
  msg: string
  num: number
  kefu_id: number | string
  partner_id: number | string
}

/** A row of the system and order message lists. */
export interface SystemMessageRow {
  id: number | string
  title?: string
  content?: string
  synopsis?: string
  from?: string
  create_time?: string
  add_time?: string
  thumb?: string
  img_url?: string
  msg_type?: number | string
  /** What a tap on an order message does: 1 home, 2 web address, 3 and 4 the link, 5 a dialog. */
  action?: number | string
  /** A screen path with its query; "null" counts as none in the order list. */
  link?: string | null
  url?: string
}

/** An article or message body. */
export interface ArticleDetail {
  title: string
  add_time?: string
  update_time?: string
  img_url?: string
  synopsis?: string
  body?: string
}

/** A row of a column's article list (announcements, news, help). */
export interface ColumnArticleRow {
  id: number | string
  title: string
  synopsis?: string
  content?: string
  create_time?: string
  add_time?: string
  img_url?: string
  msg_type?: number | string
  link?: string | null
}
