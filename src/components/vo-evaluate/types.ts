/** One review of a goods item, as the review lists send it. */
export interface GoodsComment {
  id: number | string
  head_img: string
  user_nickname: string
  /** 1 to 5. */
  star: number | string
  create_time: string
  content: string
  /** Video addresses. */
  video?: string[] | null
  /** Picture addresses. */
  thumb?: string[] | null
  /** The specification of the goods bought. */
  key_name?: string
  /** 1 when the signed-in user liked the review. */
  is_likes?: number | string
  likes_num?: number | string
}

/** What a review card reports after its like changed. */
export interface GoodsCommentLike {
  id: GoodsComment['id']
  is_likes: number
  likes_num: number
}
