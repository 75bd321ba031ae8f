// Backend functions of the contact channels.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { readOperationConfig, readWebChat, type OperationConfig, type WebChatReply } from './types'

export interface WebChatQuery {
  goods_id: string
  store_id: string
  order_sn: string
}

/** The address of the web chat page for a store (or goods, or order). */
export const getWebChat = (fields: WebChatQuery): Promise<Reply<WebChatReply>> =>
  call({ url: apiUrls.post654c99a1c77c9, fields: { ...fields }, read: readWebChat })

export const getOperationConfig = (): Promise<Reply<OperationConfig>> =>
  call({ url: apiUrls.postGetConfig, fields: { code: 'operation' }, read: readOperationConfig })
