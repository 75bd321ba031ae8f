/** The share record a screen hands the goods share sheet as `info`. */
export interface ShareInfo {
  /** Title of the shared card; the goods name on the poster. */
  goodsName: string
  /** Text of the shared card. */
  summary: string
  /** Link of the shared card; the copied link. */
  href: string
  /** Picture of the shared card; the goods picture on the poster. */
  goodsImage?: string
  /** The sharing user's avatar, drawn on the poster. */
  avatar: string
  /** The sharing user's name, drawn on the poster. */
  name: string
  /** The price drawn on the poster. */
  price: number | string
  /** The QR picture of the share code, drawn on the poster. */
  code: string
  goods_id?: number | string
  sku_id?: number | string
  thumb?: string
  market_price?: number | string
  load?: boolean
  invite_code?: string
  share_sign?: string
}
