// Backend functions of publishing goods: the categories, the form's load and submission, the seller's list.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Fields, type Reply } from '@/api/call'
import { callPage, pageFields, rowAsSent } from '@/api/paged-call'
import { nothing, type NumberLike, type Page } from '@/api/values'
import {
  readCategories,
  readPublishedGoods,
  type CategoryNode,
  type PublishedGoodsDetail,
  type SellerGoodsRow,
} from './types'

/** A page of the seller's published goods. */
export function getSellerGoodsPage(page: number, size: number): Promise<Reply<Page<SellerGoodsRow>>> {
  return callPage({ url: apiUrls.getmyshoporderlist, fields: pageFields(page, size), row: rowAsSent<SellerGoodsRow>() })
}

export const getCategories = (partnerId: NumberLike | undefined): Promise<Reply<CategoryNode[]>> =>
  call({ url: apiUrls.getallfenlei, fields: { usermerchant_aid: partnerId }, read: readCategories })

export const getPublishedGoods = (id: NumberLike): Promise<Reply<PublishedGoodsDetail>> =>
  call({ url: apiUrls.post64d5e64234a00, fields: { id }, read: readPublishedGoods })

/** Files a goods item (a new one, or an edit with its `id`) for review. */
export const publishGoods = (submission: Fields): Promise<Reply<undefined>> =>
  call({ url: apiUrls.uploadshopinfo, fields: submission, read: nothing, change: true })

export const setGoodsOnSale = (id: NumberLike, onSale: boolean): Promise<Reply<undefined>> =>
  call({ url: apiUrls.goodsPutaway, fields: { id, is_sale: onSale ? '1' : '0' }, read: nothing })
