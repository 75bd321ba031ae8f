// Sharing the first goods line of an order: the share record and the QR code of the poster.
import { globals } from '@/common/globals'
import { SHAREURL } from '@/config'
import { t } from '@/lang'
import { message } from '@/messages/message'
import type { ShareInfo } from '@/components/vo-share/types'
import { getShareCode } from './api'
import type { NumberLike, OrderGoodsRow } from './types'

const orZero = (value: NumberLike | undefined): NumberLike => (value === undefined || value === '' ? 0 : value)

export function emptyShareInfo(): ShareInfo {
  return { goodsName: '', summary: '', href: '', avatar: '', name: '', price: '', code: '' }
}

export function shareInfoOf(line: OrderGoodsRow, code: string): ShareInfo {
  const query = new URLSearchParams({
    goods_id: String(line.goods_id),
    sku_id: String(orZero(line.sku_id)),
    activity_id: String(orZero(line.activity_id)),
    type: 'share',
  })
  return {
    goods_id: line.goods_id,
    sku_id: line.sku_id,
    goodsName: line.goods_name,
    goodsImage: line.goods_thumb,
    thumb: line.goods_thumb,
    summary: line.sku_name ?? '',
    price: line.calculate_price ?? '',
    avatar: globals.userInfo?.head_img ?? '',
    name: '',
    href: `${SHAREURL}pages/assemble-detail/index?${query.toString()}`,
    code,
  }
}

/** The QR picture address for the line's goods, or undefined (a refusal says so). */
export async function fetchShareCode(line: OrderGoodsRow): Promise<string | undefined> {
  const reply = await getShareCode({
    goods_id: line.goods_id,
    activity_id: orZero(line.activity_id),
    sku_id: orZero(line.sku_id),
  })
  if (reply.ok) return reply.data
  if (reply.refused) message.info(t('获取分享二维码失败'))
  return undefined
}
