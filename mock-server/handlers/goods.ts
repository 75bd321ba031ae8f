import { appEndpoints } from '../endpoints'
import { goods, madeUpRows, type MockGoods } from '../fixtures/goods'
import { ok, pageOf } from '../reply'
import type { HandlerTable, MockRequest } from '../types'
import { stockOf } from './goods-stock'

type Fields = MockRequest['fields']

/** Flags that narrow the list to the goods carrying them when the request sends 1. */
const FLAGS = ['is_new', 'is_hot', 'is_boutique', 'is_recommend'] as const

/** A keyword "__rows" + N (at most 5000) answers N made-up goods with photos, e.g. "__rows1000" for benchmarks. */
const MADE_UP_ROWS = /^__rows(\d{1,4})$/

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

/** Ids of a comma-joined list ("1,3"), empty when none. */
const idsOf = (value: unknown) =>
  text(value)
    .split(',')
    .filter((id) => id !== '')
    .map(Number)

const price = (row: MockGoods) => Number(row.shop_price)

/**
 * Drawer choices: any of the brands; every service label; specification values grouped by tens
 * (any value of a group, every group); the price between `min_price` and `max_price` (0 or less: no upper bound).
 */
function matchesDrawer(row: MockGoods, fields: Fields): boolean {
  const brands = idsOf(fields.brand_id)
  if (brands.length && !brands.includes(row.brand_id)) return false
  if (text(fields.goods_cid) !== '' && String(row.cid) !== text(fields.goods_cid)) return false
  if (!idsOf(fields.service_lable_id).every((label) => row.service_label_ids.includes(label))) return false
  const groups = new Map<number, number[]>()
  for (const id of idsOf(fields.sku_id))
    groups.set(Math.floor(id / 10), [...(groups.get(Math.floor(id / 10)) ?? []), id])
  if ([...groups.values()].some((values) => !values.some((id) => row.spec_value_ids.includes(id)))) return false
  const min = Number(text(fields.min_price)) || 0
  const max = Number(text(fields.max_price)) || 0
  return price(row) >= min && (max <= 0 || price(row) <= max)
}

function matches(row: MockGoods, fields: Fields): boolean {
  if (FLAGS.some((flag) => String(fields[flag] ?? '') === '1' && row[flag] !== 1)) return false
  if (fields.cid !== undefined && fields.cid !== '' && String(row.cid) !== String(fields.cid)) return false
  if (text(fields.partner_id) !== '' && String(row.shop_info.u_id) !== text(fields.partner_id)) return false
  if (String(fields.is_discounts ?? '') === '1' && !(Number(row.discounts) > 0)) return false
  const keyword = text(fields.keyword)
  return (keyword === '' || row.name.includes(keyword)) && matchesDrawer(row, fields)
}

/** `sort` 1 catalogue order, 2 sales, 3 price, 4 popularity (collections); `order` "desc" turns it round. */
const SORT_KEYS: Record<string, ((row: MockGoods) => number) | undefined> = {
  '2': (row) => Number(row.sales_sum),
  '3': price,
  '4': (row) => row.collect_num,
}

function sorted(rows: MockGoods[], fields: Fields): MockGoods[] {
  const key = SORT_KEYS[text(fields.sort)]
  const ordered = key ? [...rows].sort((a, b) => key(a) - key(b) || Number(a.id) - Number(b.id)) : rows
  return text(fields.order) === 'desc' ? [...ordered].reverse() : ordered
}

/** Shop search: the first goods row of each shop among the matches stands for that shop. */
function onePerShop(rows: MockGoods[]): MockGoods[] {
  const firstOfShop = new Map<number, MockGoods>()
  for (const row of rows) if (!firstOfShop.has(row.shop_info.u_id)) firstOfShop.set(row.shop_info.u_id, row)
  return [...firstOfShop.values()]
}

/** The goods the list and the filter count agree on, sorted as asked. */
export function findGoods(fields: Fields): MockGoods[] {
  const madeUp = MADE_UP_ROWS.exec(text(fields.keyword))
  if (madeUp) return madeUpRows(Math.min(Number(madeUp[1]), 5000))
  return sorted(
    goods.filter((row) => matches(row, fields)),
    fields,
  )
}

/**
 * A catalogue row with what is left of it now: of its SKU when it names one (the row shows that SKU, as the goods
 * detail preselects it), else of the goods. Made-up rows keep their own.
 */
function withStock(row: MockGoods): MockGoods {
  return goods.includes(row) ? { ...row, stock: stockOf(Number(row.id), Number(row.sku_id)) } : row
}

export const handlers: HandlerTable = {
  /**
   * The goods list: one page of the goods matching the flags, category, keyword and drawer choices, sorted by
   * `sort` and `order`; with `business_parameters` "stores" one row per shop (its `shop_info` names the shop).
   */
  [appEndpoints.getGoodsGetGoodsList]: (req) => {
    const rows = findGoods(req.fields)
    const page = pageOf(text(req.fields.business_parameters) === 'stores' ? onePerShop(rows) : rows, req.fields)
    return ok({ ...page, data: page.data.map(withStock) })
  },
}
