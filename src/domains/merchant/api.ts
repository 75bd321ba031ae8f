// Backend functions of the user's merchant side: the state of the merchant application and the write-off code.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { num, optional, record, text } from '@/api/values'

/** The state of the user's merchant application (see `ShopState`). */
export const getMerchantState = (): Promise<Reply<number>> => call({ url: apiUrls.getUserApplyShop, read: num })

export interface WriteOffOrder {
  order_sn: string | undefined
}

/** The order a customer's write-off code belongs to. */
export const findWriteOffOrder = (writeCode: string): Promise<Reply<WriteOffOrder>> =>
  call({
    url: apiUrls.post64db55c65388b,
    fields: { write_code: writeCode },
    read: record<WriteOffOrder>({ order_sn: optional(text) }),
    change: true,
  })
