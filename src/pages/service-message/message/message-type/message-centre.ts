// Rules of the message centre: badges, icons, the split of the categories and where a row leads.
import { STATIC_URL } from '@/config'
import { util } from '@/utils/util'
import otherMessagesIcon from '../../static/004.svg'
import type { ChattedShopRow, MessageCategory } from '@/domains/message/types'

export const SERVICE_KIND = 5
const ORDER_KIND = 3

const ORDER_LIST = '/pages/service-message/message/message-list/index'
const SYSTEM_LIST = '/pages/service-message/message/message-system/index'
export const CHAT_PAGE = '/pages/service-message/service/service-detail/index'

/** The icon of a category kind; kinds outside the table take the icon of other messages. */
export function categoryIcon(kind: MessageCategory['msg_type']): string {
  switch (Number(kind)) {
    case 1:
      return `${STATIC_URL}images/msg.png`
    case 2:
    case 3:
      return `${STATIC_URL}images/ordermsg.png`
    default:
      return otherMessagesIcon
  }
}

/** A category row with its position in the reply, from 1. */
export type NumberedCategory = MessageCategory & { key: number }

/** Rows numbered from 1, split into service rows (kind 5) and the other categories, in reply order. */
export function splitCategories(rows: readonly MessageCategory[]): {
  list: NumberedCategory[]
  custormList: NumberedCategory[]
} {
  const numbered = util.deepClone([...rows]).map((row, index) => ({ ...row, key: index + 1 }))
  return {
    list: numbered.filter((row) => Number(row.msg_type) !== SERVICE_KIND),
    custormList: numbered.filter((row) => Number(row.msg_type) === SERVICE_KIND),
  }
}

/** The time of the newest message at the right of a category row; "" when it has no text. */
export function categoryTime(row: MessageCategory): string {
  return row.new_msg?.content ? row.new_msg.create_time : ''
}

/** The list a category row opens; the kind and name are escaped so that a name keeps its "&" or "#". */
export function categoryListUrl(row: MessageCategory): string {
  const route = Number(row.msg_type) === ORDER_KIND ? ORDER_LIST : SYSTEM_LIST
  return `${route}?id=${encodeURIComponent(String(row.msg_type))}&name=${encodeURIComponent(row.name)}`
}

/** The line under a chatted shop for the kinds other than text. */
export function chattedPreview(row: ChattedShopRow): string {
  switch (row.type) {
    case 'img':
      return '[图片]'
    case 'voice':
      return '[语音]'
    case 'link':
      return '[链接]'
    default:
      return ''
  }
}
