/*
 * Checks that the readers turn replies of any of these shapes into records the screens can use
 * without further type checks. Wrong types become the empty value of the expected type, and absent
 * optional fields stay undefined. SKU lists and the comment detail have readers with rules of
 * their own, tested separately.
 */
import { describe, expect, it } from 'vitest'
import { isNoGoods, readCommentDetail, readGoodsDetail, readSkuRows } from './types'

describe('reading the goods detail', () => {
  it.each([null, {}, 'goods', [1, 2], 42])('%j reads as a record of empty values that is no goods', (data) => {
    const detail = readGoodsDetail(data)
    expect(detail).toMatchObject({ id: '', name: '', images: [], comment: [], sku_list: [], shop_info: {} })
    expect(isNoGoods(detail)).toBe(true)
  })

  it('turns fields of the wrong type into the empty value of their type', () => {
    // The null in `spec_list` is kept as an empty row, whereas `readSkuRows` drops entries that
    // are no records.
    const detail = readGoodsDetail({
      id: 12,
      name: '茶',
      images: 'a.png',
      shop_info: [],
      comment: { id: 1 },
      spec_list: [{ name: '等级', spec_value: 'x' }, null],
      goods_label: [{ title: '服务', child: '正品' }],
      stock: { left: 3 },
    })
    expect(detail).toMatchObject({
      images: [],
      shop_info: {},
      comment: [],
      spec_list: [
        { name: '等级', spec_value: [] },
        { name: '', spec_value: [] },
      ],
      goods_label: [{ title: '服务', child: [] }],
      stock: '',
    })
    // One of id and name is enough to count as goods; only when both are empty is the reply no
    // goods.
    expect(isNoGoods(detail)).toBe(false)
  })

  it('keeps a favourite mark and a stock as sent, and leaves absent optional fields out', () => {
    const detail = readGoodsDetail({ id: '12', name: '茶', is_collect: '1', stock: '0' })
    expect(detail).toMatchObject({ is_collect: '1', stock: '0' })
    expect(detail.freight_explain).toBeUndefined()
  })
})

describe('reading SKUs', () => {
  it('takes a record keyed by SKU with whole-number keys first, ascending, and splits the keys', () => {
    // JavaScript lists whole-number keys ascending before the others, so b, 10, 2 is read as 2,
    // 10, b. The numeric key 34 becomes text before it is split.
    const rows = readSkuRows({
      b: { sku_id: 'b', key: '5_6' },
      10: { sku_id: 10, key: 34 },
      2: { sku_id: 2, key: '1_2' },
    })
    expect(rows.map((row) => [row.sku_id, row.sku_spec])).toEqual([
      [2, ['1', '2']],
      [10, ['34']],
      ['b', ['5', '6']],
    ])
  })

  // Every case is wrapped in an array because such a table is spread into arguments; the last one
  // passes the list [null, 'x'].
  it.each([[null], ['sku'], [[null, 'x']]])('%j gives no SKUs', (value) => {
    expect(readSkuRows(value)).toEqual([])
  })
})

describe('reading the comment detail', () => {
  // Replies are read from the `data` inside `goods_comment_reply_list`, and a review sent as an
  // empty list counts as none.
  it.each([
    [null, null, []],
    [{ goods_comment_detail: [], goods_comment_reply_list: 'x' }, null, []],
    [
      { goods_comment_detail: { id: 5 }, goods_comment_reply_list: { data: [{ id: 1, content: '谢谢' }] } },
      { id: 5 },
      [{ id: 1, head_img: '', user_nickname: '', create_time: '', content: '谢谢' }],
    ],
  ])('%j reads as the review %j with the replies %j', (data, review, replies) => {
    const read = readCommentDetail(data)
    expect(read.goods_comment_detail).toEqual(review)
    expect(read.goods_comment_reply_list).toMatchObject(replies)
  })
})
