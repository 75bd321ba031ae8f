// Records of the home tab, the launch screens, the categories, the goods lists and their filter drawer, and
// the storefront, with their readers.
import {
  anyRecord,
  isRecord,
  flag,
  list,
  numberLike,
  optional,
  record,
  text,
  type NumberLike,
  type Reader,
} from '@/api/values'
import type { GoodsListRow } from '@/components/vo-goods-card/types'

/** An advert (banner, advert row, launch guide, splash advert). */
export interface AdvertRecord {
  /** Picture address, used unchanged. */
  thumb: string
  /** A screen path with its query; "" when the advert opens nothing. */
  href?: string
  /** The link needs a signed-in user. */
  is_login?: boolean
  /** 1 picture, 2 video (launch screens). */
  type?: NumberLike
  video?: string
}

/** An icon of the home grid. */
export interface GridIcon {
  thumb: string
  name: string
  href: string
  is_login: boolean
}

/** A row of a column's article list (notices, enterprises). */
export interface ArticleRow {
  id: NumberLike
  title: string
  img_url: string
  synopsis: string
}

/** A second-level category: what the right pane shows and the goods list opens with. */
export interface CategoryChild {
  id: NumberLike
  name: string
  thumb: string
}

/** A first-level category; `child` is null when the backend sent no list. */
export interface CategoryRow {
  name: string
  child?: CategoryChild[] | null
}

/** The shop that sells a goods row, as shop search lists it. */
export interface ShopInfo {
  id: NumberLike
  /** Partner id of the storefront. */
  u_id: NumberLike
  store_logo: string
  store_name: string
  store_collection_num: NumberLike
}

/** A row of the goods list route: a goods row carrying its shop. */
export interface SearchGoodsRow extends GoodsListRow {
  shop_info?: ShopInfo
}

/** What the result lists hold: goods rows, or shop records in shop mode. */
export type SearchListRow = SearchGoodsRow | ShopInfo

/** The drawer's choices, as the filter bar hands them over and the list request sends them. */
export interface FilterRecord {
  sku_id: string
  brand_id: string
  goods_cid: string
  service_lable_id: string
  /** Only a bound the user set, with two decimals. */
  min_price?: string
  max_price?: string
}

export interface Brand {
  brand_id: NumberLike
  brand_name: string
  selected?: boolean
}

export interface ServiceLabel {
  label_id: NumberLike
  label_name?: string
  selected?: boolean
}

export interface GoodsType {
  cid: NumberLike
  name?: string
}

/** The drawer index's type map: every type under `allType`, and each brand's types under its id. */
export type TypeMap = { allType?: GoodsType[] } & Record<string, GoodsType[] | undefined>

/** `data` of the drawer index. */
export interface DrawerIndex {
  goodsServiceLabel: ServiceLabel[]
  brandList: Brand[]
  typeList: TypeMap
}

export interface SpecValue {
  id: NumberLike
  name?: string
  selected?: boolean
}

export interface SpecGroup {
  name?: string
  list: SpecValue[]
}

/** The shop record of `get_shop_info`. */
export interface StorefrontShop {
  store_name?: string
  store_logo?: string
  store_collection_num?: NumberLike
  store_backdrop?: string
  store_introduce?: string
  mobile?: string
  store_province_name?: string
  store_city_name?: string
  store_district_name?: string
  lat?: NumberLike
  lng?: NumberLike
  link?: string
  business_licence?: string
  food_safety_permit?: string
  [field: string]: unknown
}

const optionalText = optional(text)

export const readAdvert = record<AdvertRecord>({
  thumb: text,
  href: text,
  is_login: flag,
  type: numberLike,
  video: text,
})

export const readGridIcon = record<GridIcon>({ thumb: text, name: text, href: text, is_login: flag })

export const readArticleRow = record<ArticleRow>({ id: numberLike, title: text, img_url: text, synopsis: text })

export const readCategoryChildren = list(record<CategoryChild>({ id: numberLike, name: text, thumb: text }))

export const readCategoryRow = record<CategoryRow>({
  name: text,
  child: (value) => (Array.isArray(value) ? readCategoryChildren(value) : null),
})

/** Goods rows go to the goods cards as sent; the cards read each field with their own care. */
export const readGoodsRow: Reader<GoodsListRow> = (value) => anyRecord(value) as unknown as GoodsListRow

const readShopInfo = record<ShopInfo>({
  id: numberLike,
  u_id: numberLike,
  store_logo: text,
  store_name: text,
  store_collection_num: numberLike,
})

/** A goods row with its shop read, when it carries one. */
export const readSearchGoodsRow: Reader<SearchGoodsRow> = (value) => {
  const row = anyRecord(value)
  const shop = row.shop_info
  return { ...(row as unknown as GoodsListRow), shop_info: isRecord(shop) ? readShopInfo(shop) : undefined }
}

const readGoodsTypes = list(record<GoodsType>({ cid: numberLike, name: optionalText }))
const unselected = () => false

export const readDrawerIndex = record<DrawerIndex>({
  goodsServiceLabel: list(
    record<ServiceLabel>({ label_id: numberLike, label_name: optionalText, selected: unselected }),
  ),
  brandList: list(record<Brand>({ brand_id: numberLike, brand_name: text, selected: unselected })),
  typeList: (value) => {
    const map: TypeMap = {}
    for (const [key, types] of Object.entries(anyRecord(value))) map[key] = readGoodsTypes(types)
    return map
  },
})

export const readSpecGroups = list(
  record<SpecGroup>({
    name: optionalText,
    list: list(record<SpecValue>({ id: numberLike, name: optionalText, selected: unselected })),
  }),
)

export const readStorefrontShop: Reader<StorefrontShop> = (value) => anyRecord(value) as StorefrontShop
