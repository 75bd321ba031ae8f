// Records the home tab and the launch screens read.

/** A 0 or 1 flag as the backend sends it (number, text or true/false). */
export type BackendFlag = number | string | boolean | null

/** An advert (banner, advert row, launch guide, splash advert). */
export interface AdvertRecord {
  /** Picture address, used unchanged. */
  thumb: string
  /** A screen path with its query; "" when the advert opens nothing. */
  href?: string
  /** Set: the link needs a signed-in user. */
  is_login?: BackendFlag
  /** 1 picture, 2 video (launch screens). */
  type?: number | string
  video?: string
}

/** An icon of the home grid. */
export interface GridIcon {
  thumb: string
  name: string
  href?: string
  is_login?: BackendFlag
}

/** A row of a column's article list (notices, enterprises). */
export interface ArticleRow {
  id: number | string
  title: string
  img_url: string
  synopsis?: string
}
