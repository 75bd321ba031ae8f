/*
 * Checks the review page from the stored goods lines to the request and the step back. `open` puts
 * the lines into storage, from where the page builds one card each; `type` and `submit` then act
 * as the buyer. Upload progress reaches the page as a `count` event on the shared bus, and the
 * tests emit it directly. Time matters in two places: presses within 2000 ms of each other are
 * refused, and the page leaves 800 ms after a success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus } from '@/common/events'
import { readJson, writeJson } from '@/storage/storage'
import type { ReviewGoodsRow } from '@/common/storage-keys'
import {
  hearPageUpdates,
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPagesAfterEach,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import OrderEvaluation from './index.vue'

unloadPagesAfterEach()

const EVALUATE = '/v1/5dd6325e6face'

/**
 * The name and picture are derived from the id, so a test can tell which line a card shows.
 */
const line = (goods_id: number, sku_id: number | string = 0): ReviewGoodsRow => ({
  goods_id,
  sku_id,
  order_sn: 'SN1',
  goods_thumb: `g${goods_id}.png`,
  goods_name: `商品${goods_id}`,
  sku_name: '默认',
  goods_money: '12.50',
  num: 2,
})

let ctx: OrderTestContext
const notices = hearPageUpdates()

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  ctx.answers.set(EVALUATE, reply('', '评论成功'))
})

afterEach(() => {
  // Reports zero running uploads at the end, so a count emitted by one test is not the last one
  // heard when the next begins.
  bus.emit('count', 0)
  vi.useRealTimers()
})

async function open(lines: ReviewGoodsRow[] | null) {
  // Storage has to be filled before the page loads. Null writes nothing, which stands for a page
  // opened without handed-over lines.
  if (lines) writeJson('order_goods_list', lines)
  const screen = mountPage(OrderEvaluation, 'pages/order/evaluation/order-evaluation/index')
  await screen.load({ order_sn: 'SN1', order_type: '3' })
  return screen
}

/**
 * The text at position i goes into the textarea of card i; cards beyond the given texts keep
 * theirs empty.
 */
async function type(screen: Awaited<ReturnType<typeof open>>, texts: string[]) {
  const fields = screen.wrapper.findAll('textarea')
  for (const [index, text] of texts.entries()) await fields[index].setValue(text)
}

async function submit(screen: Awaited<ReturnType<typeof open>>) {
  await screen.wrapper.find('.submit').trigger('click')
  await vi.advanceTimersByTimeAsync(0)
}

const lastToast = () => ctx.fake.ui.toasts.at(-1)?.title
/**
 * `goods_comment` travels as JSON text inside the request, so it is parsed before comparing.
 */
const sentComments = () => ctx.sent(EVALUATE).map((fields) => JSON.parse(String(fields.goods_comment)))

describe('order evaluation', () => {
  it('shows one card per stored line, each with its own rating and the two shared ratings', async () => {
    const screen = await open([line(1), line(2), line(3)])
    const cards = screen.wrapper.findAll('[data-testid="review-card"]')
    expect(cards).toHaveLength(3)
    expect(cards[1].text()).toContain('商品2')
    expect(cards[1].text()).toContain('12.50盾')
    expect(cards[1].text()).toContain('x2')
    // The `s` flag lets the dots cross line breaks; the pattern also fixes the order of the three
    // labels.
    for (const card of cards) expect(card.text()).toMatch(/商品描述.*物流服务.*服务态度/s)
  })

  // Both checks count trimmed text: two spaces leave nothing, and ' 好 ' leaves one character,
  // below `MIN_REVIEW_LENGTH`. The bad text is on the second line, so a valid first line must not
  // be enough.
  it.each([
    ['  ', '请输入您对该商品评论内容'],
    [' 好 ', '评价内容不得低于两个字符'],
  ])('refuses the text %j with "%s" and sends nothing', async (text, refusalText) => {
    const screen = await open([line(1), line(2)])
    await type(screen, ['很好的东西', text])
    await submit(screen)
    expect(lastToast()).toBe(refusalText)
    expect(ctx.sent(EVALUATE)).toEqual([])
  })

  it('sends the texts as typed, with stars, photos and anonymity per line, then tells the lists and goes back', async () => {
    const screen = await open([line(1, 5), line(2)])
    await type(screen, [' 好吃 ', '包装很好'])
    const stars = screen.wrapper.findAllComponents({ name: 'voStar' })
    stars[0].vm.$emit('change', 3)
    // The second upload grid belongs to the second line. The empty id in the middle has to keep
    // its place in `thumb`.
    screen.wrapper.findAllComponents({ name: 'voUpload' })[1].vm.$emit('change', [7, '', 9])
    await screen.wrapper.findAll('.anonymous__box')[1].trigger('click')
    await submit(screen)

    expect(ctx.sent(EVALUATE)[0]).toMatchObject({ user_id: 10001, order_sn: 'SN1' })
    // Compared as a string because the order of the keys counts here, which an object comparison
    // would ignore. The spaces around 好吃 also have to survive, although the length check trims.
    expect(String(ctx.sent(EVALUATE)[0].goods_comment)).toBe(
      JSON.stringify([
        { star: 3, content: ' 好吃 ', thumb: [], type: 0, goods_id: 1, sku_id: 5 },
        { star: 5, content: '包装很好', thumb: [7, '', 9], type: 1, goods_id: 2, sku_id: 0 },
      ]),
    )
    expect(lastToast()).toBe('评论成功')
    // the lists hear of it at once, whether or not the wait before leaving runs out
    expect(notices).toEqual([{ type: 5, data: { itemIndex: 0 }, msg: '评论' }])
    await vi.advanceTimersByTimeAsync(800)
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1)
  })

  it('refuses a second press within 2000 ms, even after a refused first press', async () => {
    const screen = await open([line(1)])
    await submit(screen)
    expect(lastToast()).toBe('请输入您对该商品评论内容')
    // The text is now valid, so only the time since the first press can stop the second one.
    await type(screen, ['不错不错'])
    await submit(screen)
    expect(lastToast()).toBe('您的手速太快了')
    expect(ctx.sent(EVALUATE)).toEqual([])
    await vi.advanceTimersByTimeAsync(2000)
    await submit(screen)
    expect(ctx.sent(EVALUATE)).toHaveLength(1)
  })

  it('waits for uploads by the number any grid reported last', async () => {
    const screen = await open([line(1)])
    await type(screen, ['不错不错'])
    bus.emit('count', 2)
    await submit(screen)
    expect(lastToast()).toBe('图片正在上传')
    bus.emit('count', 0)
    // The count is back at 0, but the earlier press still blocks a new one until 2000 ms have
    // passed.
    await vi.advanceTimersByTimeAsync(2000)
    await submit(screen)
    expect(ctx.sent(EVALUATE)).toHaveLength(1)
  })

  it('shows a refusal and stays', async () => {
    ctx.answers.set(EVALUATE, refusal('该订单已评价'))
    const screen = await open([line(1)])
    await type(screen, ['不错不错'])
    await submit(screen)
    expect(lastToast()).toBe('该订单已评价')
    await vi.advanceTimersByTimeAsync(1000)
    expect(notices).toEqual([])
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toEqual([])
  })

  it('without stored lines shows no card and sends an empty list', async () => {
    const screen = await open(null)
    expect(screen.wrapper.findAll('[data-testid="review-card"]')).toHaveLength(0)
    await submit(screen)
    // One request whose list is empty: with no records `contentProblem` finds nothing to refuse.
    expect(sentComments()).toEqual([[]])
  })

  it('keeps at most 256 characters and counts them', async () => {
    const screen = await open([line(1)])
    await type(screen, ['好'.repeat(300)])
    // 300 characters are cut to `MAX_REVIEW_LENGTH`, and the counter shows the length after the
    // cut.
    expect(screen.wrapper.find('textarea').element.value).toHaveLength(256)
    expect(screen.wrapper.find('.content__count').text()).toBe('256/256')
  })

  it('removes the handed-over lines when it closes and stops hearing upload counts', async () => {
    const screen = await open([line(1)])
    await type(screen, ['不错不错'])
    screen.run('unload')
    expect(readJson('order_goods_list')).toBeUndefined()
    // Emitted while no review page is listening. The page opened next must submit at once, so this
    // 3 may not carry over to it.
    bus.emit('count', 3)
    const again = await open([line(1)])
    await type(again, ['不错不错'])
    await submit(again)
    expect(ctx.sent(EVALUATE)).toHaveLength(1)
  })
})
