// The review records of the goods lines and the checks and request text built from them.
import type { ReviewGoodsRow } from '@/common/storage-keys'
import type { UploadIds } from '@/components/vo-upload/types'

export interface ReviewRecord {
  star: number
  content: string
  thumb: UploadIds
  anonymous: boolean
  goods_id: ReviewGoodsRow['goods_id']
  sku_id: ReviewGoodsRow['sku_id']
  order_sn: string
}

/** One entry of `goods_comment`, keys in the order the backend reads them. */
export interface GoodsCommentEntry {
  star: number
  content: string
  thumb: UploadIds
  /** 1 anonymous, 0 with the buyer's name. */
  type: 0 | 1
  goods_id: ReviewGoodsRow['goods_id']
  sku_id: ReviewGoodsRow['sku_id']
}

export const MAX_REVIEW_LENGTH = 256
export const MIN_REVIEW_LENGTH = 2

export function newRecord(line: ReviewGoodsRow): ReviewRecord {
  return {
    star: 5,
    content: '',
    thumb: [],
    anonymous: false,
    goods_id: line.goods_id,
    sku_id: line.sku_id,
    order_sn: line.order_sn,
  }
}

/** The message of the first record whose text fails a check, or '' when every text passes. */
export function contentProblem(records: ReviewRecord[]): '' | '请输入您对该商品评论内容' | '评价内容不得低于两个字符' {
  if (records.some((record) => record.content.trim() === '')) return '请输入您对该商品评论内容'
  if (records.some((record) => record.content.trim().length < MIN_REVIEW_LENGTH)) return '评价内容不得低于两个字符'
  return ''
}

/** `goods_comment` as JSON text; the text goes as typed, keys without a value are left out. */
export function goodsCommentText(records: ReviewRecord[]): string {
  const entries: GoodsCommentEntry[] = records.map((record) => ({
    star: record.star,
    content: record.content,
    thumb: record.thumb,
    type: record.anonymous ? 1 : 0,
    goods_id: record.goods_id,
    sku_id: record.sku_id,
  }))
  return JSON.stringify(entries)
}
