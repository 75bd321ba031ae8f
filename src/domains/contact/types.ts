// Records of the contact channels: the web chat and the platform's contact settings.
import { optional, record, text, type Reader } from '@/api/values'

/** The web chat of a store (`post654c99a1c77c9`); both fields missing when the reply held none. */
export interface WebChatReply {
  chat_url?: string
  store_name?: string
}

export const readWebChat: Reader<WebChatReply> = record<WebChatReply>({
  chat_url: optional(text),
  store_name: optional(text),
})

/** The "operation" settings: the platform's contact channels and the home tab's advert picture. */
export interface OperationConfig {
  ad_picture?: string
  wechat?: string
  qq?: string
  web_link?: string
  contact_platform?: string
}

export const readOperationConfig: Reader<OperationConfig> = record<OperationConfig>({
  ad_picture: optional(text),
  wechat: optional(text),
  qq: optional(text),
  web_link: optional(text),
  contact_platform: optional(text),
})
