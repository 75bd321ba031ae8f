// Records the gallery draws the components with; pictures are paths the mock server answers with placeholders.
import dayjs from 'dayjs'
import type { GoodsListRow } from '@/components/vo-goods-card/types'
import type { GoodsComment } from '@/components/vo-evaluate/types'
import type { PresetImage } from '@/components/vo-upload/types'
import type { StepOption } from '@/components/vo-steps/types'
import type { EmptyImageKey } from '@/components/vo-empty-ui/empty-images'

/**
 * Builds a root-relative path from a bare name, so `picture('rice')` gives
 * `/uploads/goods/rice.png`. Pass the name without folder or extension. Avatars, review videos and
 * feedback shots sit in other folders and spell out their paths.
 */
const picture = (name: string) => `/uploads/goods/${name}.png`

/** Goods rows covering what the cards tell apart: tags, activity price, subsidy, no market price, sold out. */
export const goodsRows: GoodsListRow[] = [
  {
    id: 1,
    sku_id: 11,
    thumb: picture('rice'),
    name: '东北五常有机大米 5kg 当季新米 软糯香甜',
    goods_label: ['新品'],
    goods_label_activity: ['满99减10'],
    sales_sum: 326,
    shop_price: '89.00',
    member_price: '80.00',
    discounts: '4.45',
    market_price: '115.70',
    ibe: '89.00',
    stock: 120,
  },
  {
    id: 2,
    sku_id: 0,
    thumb: picture('tea'),
    name: '云南高山普洱茶饼 357g',
    goods_label: ['包邮', '热卖'],
    goods_label_activity: ['限时折扣'],
    sales_sum: 58,
    shop_price: '168.00',
    member_price: '151.20',
    activity_price: '117.60',
    activity_type: 2,
    isActive: 1,
    discounts: '0.00',
    market_price: '218.40',
    ibe: '168.50',
    stock: 36,
  },
  {
    id: 3,
    sku_id: 13,
    thumb: picture('apple'),
    name: '新疆阿克苏冰糖心苹果 10斤 脆甜多汁 产地直发 一件包邮到家',
    goods_label: [],
    goods_label_activity: [],
    sales_sum: 1204,
    shop_price: '59.90',
    member_price: '',
    discounts: '0.00',
    market_price: '0.00',
    ibe: '59.90',
    stock: 0,
  },
  {
    id: 4,
    sku_id: 14,
    thumb: picture('lamb'),
    name: '内蒙古草原羔羊肉卷 1kg',
    goods_label: ['新品'],
    goods_label_activity: ['满99减10', '会员专享'],
    sales_sum: 0,
    shop_price: '128.00',
    member_price: '115.20',
    discounts: '6.40',
    market_price: '166.40',
    ibe: '12.00',
    stock: 88,
  },
]

/** More rows for the waterfall, with names of different lengths so the columns grow unevenly. */
export function waterfallRows(from: number, count: number): GoodsListRow[] {
  // `i` runs from 0 to `count - 1`, so a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => {
    // The remainder cycles through the four base rows: `from` 6 with `i` 1 gives 7 % 4 = 3, the
    // lamb row. `from` must be a whole number of 0 or more, as a negative index finds no row.
    const base = goodsRows[(from + i) % goodsRows.length]
    // Ids start at 100 to stay clear of the base rows' 1 to 4. Batches keep ids unique if the
    // caller advances `from` by the previous `count`: 0 and 4 give 100 to 103, then 4 continues at
    // 104. `sku_id` still repeats, and the label arrays are shared with the base row, so don't
    // mutate them.
    return { ...base, id: 100 + from + i, thumb: picture(`fall-${from + i}`) }
  })
}

/**
 * The full case: text, a video, four pictures, a specification and a like by the viewer.
 */
export const review: GoodsComment = {
  id: 7,
  head_img: '/uploads/avatar/10001.png',
  user_nickname: '悦邻小王',
  star: 4,
  create_time: '2024-05-01 10:24',
  content: '米粒饱满，煮出来很香，家里老人小孩都爱吃。包装结实，物流也快，下次还会回购。',
  video: ['/uploads/review/rice.mp4'],
  thumb: [picture('review-1'), picture('review-2'), picture('review-3'), picture('review-4')],
  key_name: '规格:5kg 产地:黑龙江五常',
  is_likes: 1,
  likes_num: 12,
}

/**
 * The sparse counterpart: null media, empty text and no likes, with a nickname long enough to
 * strain the layout.
 */
export const plainReview: GoodsComment = {
  id: 8,
  head_img: '/uploads/avatar/10002.png',
  user_nickname: '一位很长很长很长很长很长很长很长的昵称',
  star: 1,
  create_time: '2024-04-18 08:02',
  content: '',
  video: null,
  thumb: null,
  key_name: '',
  is_likes: 0,
  likes_num: 0,
}

export const uploadedImages: PresetImage[] = [
  { id: 501, img: '/uploads/feedback/shot-1.png' },
  { id: 502, img: '/uploads/feedback/shot-2.png' },
  { id: 503, img: '/uploads/feedback/shot-3.png' },
]

/**
 * Array position alone carries the order of the steps, since the entries hold no number.
 */
export const steps: StepOption[] = [
  { title: '申请售后' },
  { title: '商家审核' },
  { title: '寄回商品' },
  { title: '退款完成' },
]

/**
 * The type rejects an unknown key, but a key newly added to `EmptyImageKey` must be added here by
 * hand.
 */
export const emptyImageKeys: EmptyImageKey[] = ['goods', 'cart', 'collection', 'order', 'message', 'coupons']

/**
 * Each `value` equals its index, and the first tab's 0 is a real value, so a truthiness test would
 * miss it.
 */
export const orderTabs = [
  { name: '全部', value: 0 },
  { name: '待付款', value: 1 },
  { name: '待发货', value: 2 },
  { name: '待收货', value: 3 },
  { name: '待评价', value: 4 },
  { name: '退款/售后', value: 5 },
  { name: '已取消', value: 6 },
]

export const couponTabs = [
  { title: '未使用', status: 'unused' },
  { title: '已使用', status: 'used' },
  { title: '已过期', status: 'expired' },
]

/**
 * Ids start at 1, so they are not array indexes: id 2 sits at index 1.
 */
export const pickerOptions = [
  { name: '我不想买了', id: 1 },
  { name: '信息填错了，重新拍', id: 2 },
  { name: '卖家缺货', id: 3 },
  { name: '其他原因', id: 4 },
]

/**
 * Counts from the local date and crosses month ends: on 2 May, `day(-4)` is 28 April.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD')

/** A range of this week that ends today, so it lies within the shown month or ends at its start. */
export const calendarRange = { start: day(-4), end: day(0) }

/** Signed-in days of this month up to today. */
export const signedDays = Array.from({ length: dayjs().date() }, (_, i) => dayjs().date(i + 1))
  .filter((date) => date.date() % 3 !== 0)
  .map((date) => date.format('YYYY-MM-DD'))
