/*
 * Checks how a goods record turns into its web link, its landing path and its share record. The
 * link cases read the result back through `parseUrl`, so they test what a receiver gets and not
 * just the text. The record cases start from one complete source and override only the fields
 * under test.
 */
import { describe, expect, it } from 'vitest'
import { launchLinkUrl } from '@/app-lifecycle'
import { SHAREURL } from '@/config'
import { parseUrl } from '@/platform/navigation/url'
import { deepLink } from '@/components/vo-share-page/deep-link'
import { goodsLandingPath, goodsShareHref, goodsShareInfo, type GoodsShareSource } from './share'

/**
 * `over` is spread last, so a key given as `undefined` replaces the default and does not fall back
 * to it.
 */
const source = (over: Partial<GoodsShareSource> = {}): GoodsShareSource => ({
  goods_id: '12',
  sku_id: 0,
  activity_id: '',
  name: '云南普洱',
  description: '产地直供',
  price: '168.00',
  market_price: '200.00',
  thumb: 'goods/12.png',
  goodsImage: '/uploads/goods/12-1.png',
  shareUrl: '',
  shareCode: '',
  user: null,
  ...over,
})

describe('goods share links', () => {
  it('builds the web link with 0 for no specification or activity and the invitation code', () => {
    expect(goodsShareHref({ goods_id: '12', sku_id: 0, activity_id: '' }, 'HLY1')).toBe(
      `${SHAREURL}pages/goods/goodsdetail/goods-detail/index?goods_id=12&sku_id=0&activity_id=0&invite_code=HLY1&type=share`,
    )
  })

  // An id holding "&" and "=" must be escaped by `queryPairs`; otherwise its `invite_code=evil`
  // would be read as a pair of its own.
  it('keeps a hostile goods id inside its own key in the web link and in the deep link', () => {
    const goods = { goods_id: '12&type=x&invite_code=evil', sku_id: 5, activity_id: 9 }
    const web = parseUrl(goodsShareHref(goods, 'HLY1').slice(SHAREURL.length))
    expect(web.query).toEqual({
      goods_id: '12&type=x&invite_code=evil',
      sku_id: '5',
      activity_id: '9',
      invite_code: 'HLY1',
      type: 'share',
    })
    // The landing path joins its pairs with "&" and has no "?", so this round trip also shows that
    // path and query come apart again.
    const relaunched = parseUrl(launchLinkUrl(deepLink(goodsLandingPath(goods)))!)
    expect(relaunched.path).toBe('/pages/goods/goodsdetail/goods-detail/index')
    expect(relaunched.query).toMatchObject({ goods_id: '12&type=x&invite_code=evil', sku_id: '5', invite_code: '' })
  })

  it('fills the share record from the goods and the signed-in user', () => {
    // An empty nickname counts as missing, so the name falls through to `user_name`.
    const user = { id: 1, head_img: '/uploads/avatar/1.png', user_nickname: '', user_name: '小悦', invite_code: 'HLY1' }
    const record = goodsShareInfo(source({ user, shareCode: 'https://cdn.test/qr.png' }))
    expect(record).toMatchObject({
      goodsName: '云南普洱',
      summary: '产地直供',
      avatar: expect.stringMatching(/\/uploads\/avatar\/1\.png$/),
      name: '小悦',
      code: 'https://cdn.test/qr.png',
      href: expect.stringContaining('invite_code=HLY1'),
    })
    expect(record.goodsImage).toMatch(/\/uploads\/goods\/12-1\.png$/)
  })

  it('leaves the avatar empty without a signed-in user, and the picture out when none is given', () => {
    const record = goodsShareInfo(source({ goodsImage: undefined, shareUrl: 'https://s.test/x' }))
    expect(record.avatar).toBe('')
    expect(record.name).toBe('')
    expect(record.href).toBe('https://s.test/x')
    // Tests for the key itself, because a `goodsImage` present but undefined would pass a plain
    // value check.
    expect('goodsImage' in record).toBe(false)
  })
})
