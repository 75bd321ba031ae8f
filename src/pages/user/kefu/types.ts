/** The web chat of a store (`post654c99a1c77c9`). */
export interface WebChatReply {
  chat_url?: string
  store_name?: string
}
