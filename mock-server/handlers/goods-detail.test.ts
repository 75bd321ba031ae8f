/*
 * Calls the goods detail handlers directly, with no server between, and checks their replies
 * against the mock fixtures. `call` builds the request and `reviews` narrows it to the review list
 * of one goods item with many reviews. The handlers write likes, favourites and replies into
 * shared state that later calls read back, so the state is reset before each test and the expected
 * counts hold in whatever order the tests run.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints } from '../endpoints'
import { FAVOURITE_GOODS_ID, MANY_REVIEWS_GOODS_ID } from '../fixtures/goods-detail'
import { demoUser } from '../fixtures/users'
import { MockRefusal } from '../reply'
import { resetState } from '../state'
import type { MockReply, MockRequest, MockUser } from '../types'
import { handlers } from './goods-detail'

/**
 * Leaving out `user` signs in the demo user, while an explicit null stays null, because a default
 * parameter replaces only undefined. The signed-out cases rely on this.
 */
function call(path: string, fields: Record<string, unknown>, user: MockUser | null = demoUser): MockReply<never> {
  const req: MockRequest = { method: 'POST', path, fields, files: {}, headers: { host: 'mock.test' }, user }
  return handlers[path](req) as MockReply<never>
}

interface ListData {
  list: { id: number; star: number; is_likes: number; likes_num: number }[]
  tabList: { type_title: string; type_count: number }[]
  total: number
}

const reviews = (fields: Record<string, unknown>, user: MockUser | null = demoUser) =>
  call(appEndpoints.postGoodsCommentList, { goods_id: MANY_REVIEWS_GOODS_ID, ...fields }, user).data as ListData

beforeEach(() => resetState())

describe('goods detail handlers', () => {
  it("answers the goods with the user's favourite mark, or refuses an unknown goods", () => {
    // The favourite mark follows the `user_id` field, not the request's signed-in user. Passing 0
    // therefore gives the unmarked answer even though `call` still sends the demo user.
    const detail = (goods_id: number, user_id: number) =>
      call(appEndpoints.getGoodsDetail, { goods_id, user_id, activity_id: '' })
    expect(detail(FAVOURITE_GOODS_ID, demoUser.id).data).toMatchObject({ is_collect: 1 })
    expect(detail(FAVOURITE_GOODS_ID, 0).data).toMatchObject({ is_collect: 0 })
    expect(detail(9999, 0)).toMatchObject({ code: 0, msg: '商品不存在或已下架' })
  })

  it('toggles a favourite', () => {
    // The same request twice: the first adds the favourite and the second finds it and removes it.
    // This needs goods 1002 not to be a favourite of the demo user after a reset.
    expect(call(appEndpoints.postGoodsCollection, { collect_id: 1002, sku_id: 0 }).msg).toBe('收藏成功')
    expect(call(appEndpoints.postGoodsCollection, { collect_id: 1002, sku_id: 0 }).msg).toBe('已取消收藏')
    expect(() => call(appEndpoints.postGoodsCollection, { collect_id: 1002 }, null)).toThrow(MockRefusal)
  })

  it('pages the reviews by star type with the tab counts', () => {
    const first = reviews({ page: 1, list_rows: 10, star_type: 'all', filter_type: '' })
    expect(first.list).toHaveLength(10)
    expect(first.total).toBe(23)
    // The three star tabs split the reviews without overlap: 17 + 2 + 4 = 23, the count of the
    // first tab.
    expect(first.tabList.map((tab) => `${tab.type_title}${tab.type_count}`)).toEqual([
      '全部23',
      '好评17',
      '中评2',
      '差评4',
    ])
    // Two full pages take 20 of the 23 reviews, which leaves 3 for the third.
    expect(reviews({ page: 3, list_rows: 10, star_type: 'all' }).list).toHaveLength(3)
    const bad = reviews({ page: 1, list_rows: 10, star_type: 'bad' })
    expect(bad.list.every((review) => review.star <= 2)).toBe(true)
    expect(reviews({ page: 1, list_rows: 10, filter_type: 'thumb' }).list).toHaveLength(8)
  })

  it('counts a like for everyone and marks it for its user, until taken back', () => {
    // Asks again on each call, because the like fields are worked out per request. `before` keeps
    // the old count to compare with.
    const firstReview = () => reviews({ page: 1, list_rows: 1 }).list[0]
    const before = firstReview()
    expect(call(appEndpoints.commentCollection, { collect_id: before.id }).msg).toBe('点赞成功')
    expect(firstReview()).toMatchObject({ is_likes: 1, likes_num: before.likes_num + 1 })
    // A signed-out viewer sees the raised count but no mark of their own.
    expect(reviews({ page: 1, list_rows: 1 }, null).list[0]).toMatchObject({
      is_likes: 0,
      likes_num: before.likes_num + 1,
    })
    expect(call(appEndpoints.commentCollection, { collect_id: before.id }).msg).toBe('已取消点赞')
    expect(firstReview()).toMatchObject({ is_likes: 0, likes_num: before.likes_num })
  })

  it('adds a reply to the review detail, refusing an empty one', () => {
    const id = reviews({ page: 1, list_rows: 1 }).list[0].id
    const replies = () =>
      (
        call(appEndpoints.postCommentDetails, { gc_id: id }).data as {
          goods_comment_reply_list: { data: unknown[] }
        }
      ).goods_comment_reply_list.data
    const count = replies().length
    expect(call(appEndpoints.addComment, { gc_id: id, content: '  ' })).toMatchObject({ code: 0 })
    expect(call(appEndpoints.addComment, { gc_id: id, content: '好茶' }).msg).toBe('评论成功')
    expect(replies()).toHaveLength(count + 1)
    // New replies are appended, so the old length is the index of the one just added.
    expect(replies()[count]).toMatchObject({ user_nickname: demoUser.user_nickname, content: '好茶', is_merchant: 0 })
  })

  it('gives a share link and QR picture carrying the invitation code', () => {
    const data = call(appEndpoints.postAppShareCode, { goods_id: 1002, sku_id: 0, activity_id: 0 }).data as {
      url: string
      qrcode_url: string
    }
    expect(data.url).toBe(
      `http://mock.test/h5/#/pages/goods/goodsdetail/goods-detail/index?goods_id=1002&sku_id=0&activity_id=0&invite_code=${demoUser.invite_code}&type=share`,
    )
    expect(data.qrcode_url).toMatch(/^http:\/\/mock\.test\/uploads\/share\/.+\.png/)
  })
})
