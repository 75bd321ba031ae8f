// The share record and links of a goods item, as the goods screens hand them to the share sheet and landing.
import { assembleImgSrc } from '@/common/filters'
import type { UserInfo } from '@/common/globals'
import { SHAREURL } from '@/config'
import { queryPairs } from '@/components/vo-share-page/deep-link'
import type { ShareInfo } from '@/components/vo-share/types'
import type { NumberLike } from '@/api/values'

export const GOODS_DETAIL_PATH = '/pages/goods/goodsdetail/goods-detail/index'

export interface SharedGoods {
  goods_id: string
  /** 0 or empty when none. */
  sku_id: NumberLike
  /** Empty when none. */
  activity_id: NumberLike
}

const orZero = (value: NumberLike) => value || 0

/** The web copy of the goods detail, carrying the sharer's invitation code. */
export function goodsShareHref(goods: SharedGoods, inviteCode: string): string {
  const query = queryPairs({
    goods_id: goods.goods_id,
    sku_id: orZero(goods.sku_id),
    activity_id: orZero(goods.activity_id),
    invite_code: inviteCode,
    type: 'share',
  })
  return `${SHAREURL}${GOODS_DETAIL_PATH.slice(1)}?${query}`
}

/** `pagePath` of the share landing: the goods detail path and its pairs, all joined by "&". */
export function goodsLandingPath(goods: SharedGoods): string {
  const pairs = queryPairs({
    goods_id: goods.goods_id,
    sku_id: orZero(goods.sku_id),
    activity_id: orZero(goods.activity_id),
    invite_code: '',
    type: 'share',
  })
  return `${GOODS_DETAIL_PATH}&${pairs}`
}

export interface GoodsShareSource extends SharedGoods {
  name: string
  description?: string
  price: NumberLike
  market_price: NumberLike
  thumb: string
  /** First picture of the gallery; left out on the comments screen. */
  goodsImage?: string
  /** The link of the share code, when it came. */
  shareUrl: string
  /** The QR picture of the share code, when it came. */
  shareCode: string
  user: UserInfo | null
}

const pictureOf = (address: string | undefined) => (address ? assembleImgSrc(address) : '')

export function goodsShareInfo(source: GoodsShareSource): ShareInfo {
  const { user } = source
  return {
    goods_id: source.goods_id,
    sku_id: source.sku_id,
    goodsName: source.name,
    ...(source.goodsImage !== undefined && { goodsImage: pictureOf(source.goodsImage) }),
    thumb: source.thumb,
    summary: source.description ?? '',
    price: source.price,
    market_price: source.market_price,
    avatar: pictureOf(user?.head_img),
    name: user?.user_nickname || user?.user_name || '',
    href: source.shareUrl || goodsShareHref(source, user?.invite_code ?? ''),
    code: pictureOf(source.shareCode),
    load: false,
    invite_code: '',
    share_sign: '',
  }
}
