/*
 * Answers the goods detail screen from the shared mock `db`: the goods record, its share link, its
 * reviews with their replies, and the toggles for favourites and likes. A handler first looks up
 * its goods or review by a request field and refuses when there is none, except that the detail
 * tries the points goods before refusing. Favourites, likes and replies live in row lists of their
 * own, and marks and counts are derived from those rows on every read, so a toggle never edits the
 * goods or review record. The handlers that write ask for a signed-in user before anything else.
 */
import { appEndpoints } from '../endpoints'
import type { CommentTab } from '../../src/domains/goods/types'
import type { MockComment, MockGoodsDetail } from '../fixtures/goods-detail'
import { fail, needUser, ok, pageOf } from '../reply'
import { db } from '../state'
import { totalStock } from './goods-stock'
import { pointsGoodsDetail } from './integral'
import type { HandlerTable, MockRequest, MockUser } from '../types'

const DETAIL_PATH = 'pages/goods/goodsdetail/goods-detail/index'
/** Reviews the goods detail shows before "查看全部". */
const FIRST_REVIEWS = 2

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Ids are compared as text, so 1002 and "1002" find the same goods. A missing field becomes an
 * empty string and matches none. `field` is there for requests that send the goods id under
 * another name.
 */
function goodsOf(req: MockRequest, field = 'goods_id'): MockGoodsDetail | undefined {
  return db.goodsDetails.find((goods) => String(goods.id) === text(req.fields[field]))
}

const likedBy = (comment: MockComment, user: MockUser | null) =>
  user !== null && db.goodsCommentLikes.some((like) => like.comment_id === comment.id && like.user_id === user.id)

/** A review as the lists send it: with the user's like and everyone's like count. */
function commentRow(comment: MockComment, user: MockUser | null) {
  // Takes the goods and user ids out of the row, so the answer does not carry them.
  const { goods_id: _goods, user_id: _user, ...row } = comment
  // The record's own `likes_num` is a fixed base and the like rows are added on top: a base of 5
  // with two rows gives 7. Raising the base when a like is stored would count that like twice.
  const likes = db.goodsCommentLikes.filter((like) => like.comment_id === comment.id).length
  return { ...row, is_likes: likedBy(comment, user) ? 1 : 0, likes_num: comment.likes_num + likes }
}

/**
 * Whole star numbers fall into exactly one of good, middle and bad, which keeps the tab counts
 * adding up to the total. The keys are also the `type_name` values the tabs send out, so both must
 * change together.
 */
const STAR_TYPES: Record<string, (star: number) => boolean> = {
  all: () => true,
  good: (star) => star >= 4,
  middle: (star) => star === 3,
  bad: (star) => star <= 2,
}

/**
 * The empty key is the choice for a request without a filter, and also the fallback for an unknown
 * one.
 */
const FILTER_TYPES: Record<string, (comment: MockComment) => boolean> = {
  '': () => true,
  content: (comment) => comment.content !== '',
  thumb: (comment) => (comment.thumb ?? []).length > 0,
  video: (comment) => (comment.video ?? []).length > 0,
}

function reviewsOfGoods(goodsId: number): MockComment[] {
  return db.goodsComments.filter((comment) => comment.goods_id === goodsId)
}

function praiseRate(reviews: MockComment[]): number | undefined {
  // Without reviews the division would be 0 / 0, so there is no rate rather than NaN. With 17 good
  // ones out of 23 the rate is 17 / 23 = 0.739, rounded to 74.
  if (!reviews.length) return undefined
  return Math.round((reviews.filter((review) => STAR_TYPES.good(Number(review.star))).length / reviews.length) * 100)
}

function reviewTabs(reviews: MockComment[]): CommentTab[] {
  const count = (type: string) => reviews.filter((review) => STAR_TYPES[type](Number(review.star))).length
  return [
    { type_title: '全部', type_count: reviews.length, type_name: 'all' },
    { type_title: '好评', type_count: count('good'), type_name: 'good' },
    { type_title: '中评', type_count: count('middle'), type_name: 'middle' },
    { type_title: '差评', type_count: count('bad'), type_name: 'bad' },
  ]
}

/** The web share link of a goods item, on the host the request came to. */
function shareLink(req: MockRequest, goodsId: string, skuId: string, activityId: string, user: MockUser | null) {
  // The ids arrive as text in which a missing one is an empty string, so `||` is needed to turn it
  // into "0"; `??` would let it through.
  const query = new URLSearchParams({
    goods_id: goodsId,
    sku_id: skuId || '0',
    activity_id: activityId || '0',
    invite_code: user?.invite_code ?? '',
    type: 'share',
  })
  // The query stands after the `#`, so it belongs to the fragment: a browser does not send it to
  // the server, and the web page has to read it itself.
  return `http://${text(req.headers.host) || '127.0.0.1'}/h5/#/${DETAIL_PATH}?${query}`
}

export const handlers: HandlerTable = {
  /** The goods record with the user's favourite mark and the first reviews. */
  [appEndpoints.getGoodsDetail]: (req) => {
    const goods = goodsOf(req)
    if (!goods) return pointsGoodsDetail(req) ?? fail('商品不存在或已下架')
    // The user comes from the `user_id` field, not from the signed-in user. A missing or
    // non-numeric value becomes 0.
    const userId = Number(req.fields.user_id) || 0
    const user = db.users.find((row) => row.id === userId) ?? null
    const reviews = reviewsOfGoods(goods.id)
    const { activity_id: _activity, ...record } = goods
    // The record is spread first so that the computed fields win over any of the same name, above
    // all `stock`, which for goods with specifications is the sum over the SKUs.
    return ok({
      ...record,
      stock: totalStock(goods),
      is_collect: db.goodsFavourites.some((row) => row.user_id === userId && row.goods_id === goods.id) ? 1 : 0,
      comment: reviews.slice(0, FIRST_REVIEWS).map((review) => commentRow(review, user)),
      comment_total: reviews.length,
      praise_rate: praiseRate(reviews),
    })
  },

  /** The share link and the QR picture of a goods item, carrying the sharer's invitation code. */
  [appEndpoints.postAppShareCode]: (req) => {
    const goods = goodsOf(req)
    if (!goods) return fail('商品不存在或已下架')
    const user = req.user
    const skuId = text(req.fields.sku_id)
    return ok({
      url: shareLink(req, String(goods.id), skuId, text(req.fields.activity_id), user),
      qrcode_url: `http://${text(req.headers.host) || '127.0.0.1'}/uploads/share/qrcode-${goods.id}-${skuId || 0}-${user?.id ?? 0}.png?w=240&h=240`,
    })
  },

  /** Marks or unmarks a favourite goods item. */
  [appEndpoints.postGoodsCollection]: (req) => {
    const user = needUser(req)
    const goods = goodsOf(req, 'collect_id')
    if (!goods) return fail('商品不存在或已下架')
    // The SKU takes no part in the match: a request for another SKU of a goods item that is
    // already a favourite removes it instead of adding a second row.
    const at = db.goodsFavourites.findIndex((row) => row.user_id === user.id && row.goods_id === goods.id)
    if (at >= 0) {
      db.goodsFavourites.splice(at, 1)
      return ok('', '已取消收藏')
    }
    db.goodsFavourites.push({ user_id: user.id, goods_id: goods.id, sku_id: text(req.fields.sku_id) || 0 })
    return ok('', '收藏成功')
  },

  /** One page of a goods item's reviews, by star type and content filter, with the tab counts. */
  [appEndpoints.postGoodsCommentList]: (req) => {
    const goods = goodsOf(req)
    if (!goods) return fail('商品不存在或已下架')
    const reviews = reviewsOfGoods(goods.id)
    // Both an absent and an unknown star type end up as "all", so this request is not refused for
    // its filters.
    const byStar = STAR_TYPES[text(req.fields.star_type) || 'all'] ?? STAR_TYPES.all
    const byFilter = FILTER_TYPES[text(req.fields.filter_type)] ?? FILTER_TYPES['']
    const chosen = reviews.filter((review) => byStar(Number(review.star)) && byFilter(review))
    const page = pageOf(chosen, req.fields, 10)
    // The tabs count all reviews of the goods, while `total` and `last_page` follow the chosen
    // ones. Picking a tab or filter thus changes the paging but not the numbers on the tabs.
    return ok({
      list: page.data.map((review) => commentRow(review, req.user)),
      tabList: reviewTabs(reviews),
      total: page.total,
      last_page: page.last_page,
    })
  },

  /** One review with its replies. */
  [appEndpoints.postCommentDetails]: (req) => {
    const review = db.goodsComments.find((row) => String(row.id) === text(req.fields.gc_id))
    if (!review) return fail('评论不存在')
    const replies = db.goodsCommentReplies
      .filter((reply) => reply.comment_id === review.id)
      .map(({ comment_id: _comment, user_id: _user, ...reply }) => reply)
    return ok({ goods_comment_detail: commentRow(review, req.user), goods_comment_reply_list: { data: replies } })
  },

  /** Likes a review, or takes the like back. */
  [appEndpoints.commentCollection]: (req) => {
    const user = needUser(req)
    const review = db.goodsComments.find((row) => String(row.id) === text(req.fields.collect_id))
    if (!review) return fail('评论不存在')
    const at = db.goodsCommentLikes.findIndex((like) => like.comment_id === review.id && like.user_id === user.id)
    if (at >= 0) {
      db.goodsCommentLikes.splice(at, 1)
      return ok('', '已取消点赞')
    }
    db.goodsCommentLikes.push({ comment_id: review.id, user_id: user.id })
    return ok('', '点赞成功')
  },

  /** Replies to a review as the signed-in user. */
  [appEndpoints.addComment]: (req) => {
    const user = needUser(req)
    const review = db.goodsComments.find((row) => String(row.id) === text(req.fields.gc_id))
    if (!review) return fail('评论不存在')
    // Trimmed before the check, so a reply of spaces alone is refused as empty.
    const content = text(req.fields.content).trim()
    if (!content) return fail('请输入评论内容')
    // One above the highest id in use, starting at 1 when there are no replies yet.
    const id = db.goodsCommentReplies.reduce((max, reply) => Math.max(max, reply.id), 0) + 1
    // Name and picture are copied from the user as they are now. The time is UTC cut to the
    // minute, in the form "2026-01-02 03:04".
    db.goodsCommentReplies.push({
      id,
      comment_id: review.id,
      user_id: user.id,
      head_img: user.head_img,
      user_nickname: user.user_nickname,
      is_merchant: 0,
      create_time: new Date().toISOString().slice(0, 16).replace('T', ' '),
      content,
    })
    return ok('', '评论成功')
  },
}
