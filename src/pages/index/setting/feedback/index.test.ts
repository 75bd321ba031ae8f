/*
 * Tests the feedback form and the list of earlier feedback. The form loads its types, collects
 * images that are uploaded one by one, and sends the text, the chosen type and the image ids
 * together; a goods id in the query turns it into a complaint. The history measures its texts
 * after rendering to decide which to fold. Both depend on timers, so a fake clock drives the move
 * back, the pause between submits and the measuring.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { pageStack } from '@/platform/navigation'
import type { PageRecord } from '@/platform/navigation/stack'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPages,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import { succeed } from '@/platform/outcome'
import Feedback from './index.vue'
import History from '../my-feedback/index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext
const TYPES = '/v1/5d63ba953ee01'
const SEND = '/v1/5cc3f28296cf0'

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  // the screen is the top page, so its delayed leaves run
  vi.spyOn(pageStack, 'top', 'get').mockReturnValue({ id: 1 } as PageRecord)
  // A complaint asks with type 1 and gets a single type, id 11. General feedback sends no type and
  // gets two, so the chosen id reveals which list was loaded.
  ctx.answers.set(TYPES, (fields) =>
    reply({
      types:
        fields.type === 1
          ? [{ id: 11, title: '质量问题' }]
          : [
              { id: 3, title: '建议' },
              { id: 4, title: '其他' },
            ],
    }),
  )
  // Upload ids restart at 1 in each test and rise in upload order, which makes the ids sent with
  // the form predictable. The body is a JSON string because an upload answers with text.
  let next = 0
  ctx.fake.transfer.uploadResult = () => {
    next += 1
    return { ok: true, statusCode: 200, data: JSON.stringify({ code: 1, data: [{ id: next, path: `/up/${next}` }] }) }
  }
})

afterEach(() => {
  unloadPages()
  vi.useRealTimers()
})

async function open(query: Record<string, string> = {}) {
  const screen = mountPage(Feedback, '/pages/index/setting/feedback/index')
  await screen.load(query)
  const tap = async (selector: string) => {
    await screen.wrapper.get(selector).trigger('click')
    await flushPromises()
  }
  return { ...screen, tap }
}

/**
 * Only prepares what the chooser will return; the add tile must still be tapped. The outcome stays
 * in place for later taps until it is replaced.
 */
function pick(count: number) {
  ctx.fake.media.chosenImages = succeed(Array.from({ length: count }, (_, i) => ({ path: `blob:${i}`, size: 1 })))
}

describe('feedback form', () => {
  it('general feedback chooses the first type and sends empty text and thumb', async () => {
    ctx.answers.set(SEND, reply('', '提交成功'))
    const screen = await open()
    expect(ctx.sent(TYPES)).toEqual([{}])
    expect(screen.wrapper.get('[role="radio"][aria-checked="true"]').text()).toBe('建议')
    await screen.tap('.feedback__submit')
    expect(ctx.sent(SEND)).toEqual([{ body: '', type: 3, thumb: '', goodsid: '' }])
    expect(ctx.fake.ui.toast?.title).toBe('提交成功')
    vi.advanceTimersByTime(1200)
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(true)
  })

  it('a complaint asks for type 1 and offers no images', async () => {
    ctx.answers.set(SEND, reply(''))
    // The id makes this a complaint and later goes out as goodsid.
    const screen = await open({ id: '88' })
    expect(ctx.sent(TYPES)).toEqual([{ type: 1 }])
    expect(screen.wrapper.find('.feedback__grid').exists()).toBe(false)
    expect(screen.wrapper.get('textarea').attributes('placeholder')).toBe('请输入投诉内容')
    await screen.wrapper.get('textarea').setValue('质量很差')
    await screen.tap('.feedback__submit')
    expect(ctx.sent(SEND)).toEqual([{ body: '质量很差', type: 11, thumb: '', goodsid: '88' }])
  })

  // With no list to choose from, the form can still be sent, under the fallback type 1.
  it('without types the type stays 1', async () => {
    ctx.answers.set(TYPES, 'fail')
    ctx.answers.set(SEND, refusal('请填写反馈内容'))
    const screen = await open()
    await screen.tap('.feedback__submit')
    expect(ctx.sent(SEND)[0]).toMatchObject({ type: 1 })
    expect(ctx.fake.ui.toast?.title).toBe('请填写反馈内容')
  })

  it('holds at most 6 images, sends their ids and takes one more after a removal', async () => {
    ctx.answers.set(SEND, reply(''))
    const screen = await open()
    pick(4)
    await screen.tap('.feedback__add')
    pick(2)
    await screen.tap('.feedback__add')
    expect(screen.wrapper.findAll('.feedback__img')).toHaveLength(6)
    expect(screen.wrapper.find('.feedback__add').exists()).toBe(false)
    // No dialog button is tapped here: the fake dialog's answer goes through, and the image with
    // id 1 is removed.
    await screen.wrapper.findAll('.feedback__close')[0].trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.modals.at(-1)).toMatchObject({ title: '友情提示', content: '确定要删除图片吗？' })
    // Five images are left, so the chooser is asked for one. It is still set to the two images of
    // the last pick, yet the ids sent end at 7, which keeps the limit of six.
    await screen.tap('.feedback__add')
    expect(ctx.fake.media.imageRequests.at(-1)).toMatchObject({ count: 1 })
    await screen.tap('.feedback__submit')
    expect(ctx.sent(SEND)[0]).toMatchObject({ thumb: '2,3,4,5,6,7' })
  })

  it('a cancelled chooser leaves the add tile working', async () => {
    const screen = await open()
    // A cancelled choice is an outcome of its own, not an upload error, and must not leave the
    // tile blocked for the next pick.
    ctx.fake.media.chosenImages = { ok: false, cancelled: true, errMsg: 'chooseImage:fail cancel' }
    await screen.tap('.feedback__add')
    pick(1)
    await screen.tap('.feedback__add')
    expect(screen.wrapper.findAll('.feedback__img')).toHaveLength(1)
  })

  it('ignores taps until 2000 ms after an answer', async () => {
    ctx.answers.set(SEND, refusal('太频繁'))
    const screen = await open()
    await screen.tap('.feedback__submit')
    // The clock has not moved since the first answer, so this tap falls into the pause. A refusal
    // starts the pause just as a success would.
    await screen.tap('.feedback__submit')
    vi.advanceTimersByTime(1999)
    await screen.tap('.feedback__submit')
    expect(ctx.sent(SEND)).toHaveLength(1)
    // Completes the 2000 ms exactly, after which the next tap is sent again.
    vi.advanceTimersByTime(1)
    await flushPromises()
    await screen.tap('.feedback__submit')
    expect(ctx.sent(SEND)).toHaveLength(2)
  })
})

describe('feedback history', () => {
  // Leaves out contact, type and reply, so a plain entry is the case with missing fields. `extra`
  // is spread last and can add or override any field.
  const entry = (id: number, extra = {}) => ({
    id,
    body: `内容${id}`,
    thumb: [],
    create_time: '2024-08-01 10:00:00',
    ...extra,
  })

  async function openHistory() {
    const screen = mountPage(History, '/pages/index/setting/my-feedback/index')
    await screen.load()
    // Even a timer of 0 ms waits for the fake clock, so it is run by hand and its effects are
    // flushed before the screen is handed back.
    vi.advanceTimersByTime(0)
    await flushPromises()
    return screen
  }

  it('folds only texts taller than 60 px', async () => {
    ctx.answers.set(apiUrls.myFeedback, reply([entry(1), entry(2)]))
    // The sizes are set before the history opens, because it measures during loading. Heights of
    // 60 and 61 lie on either side of the limit: exactly 60 stays unfolded.
    ctx.fake.system.rects['.my-feedback__body[data-index="0"]'] = { left: 0, top: 0, width: 100, height: 60 }
    ctx.fake.system.rects['.my-feedback__body[data-index="1"]'] = { left: 0, top: 0, width: 100, height: 61 }
    const screen = await openHistory()
    const bodies = screen.wrapper.findAll('.my-feedback__body')
    expect(bodies[0].classes()).not.toContain('my-feedback__body--folded')
    expect(bodies[1].classes()).toContain('my-feedback__body--folded')
    expect(screen.wrapper.findAll('.my-feedback__fold')).toHaveLength(1)
    await screen.wrapper.get('.my-feedback__fold').trigger('click')
    expect(screen.wrapper.findAll('.my-feedback__body')[1].classes()).not.toContain('my-feedback__body--folded')
  })

  it('shows "无" for missing contact and type and a reply line only with a reply', async () => {
    ctx.answers.set(apiUrls.myFeedback, reply([entry(1), entry(2, { contact: '138', type: '建议', replay: '已处理' })]))
    const screen = await openHistory()
    // Entry 1 has none of the optional fields and entry 2 has them all, so one rendering shows
    // both the placeholder and the filled form.
    const [first, second] = screen.wrapper.findAll('.my-feedback__entry').map((node) => node.text())
    expect(first).toContain('联系方式:无')
    expect(first).toContain('反馈类型:无')
    expect(first).toContain('反馈时间:2024-08-01')
    expect(first).not.toContain('平台回复')
    expect(second).toContain('平台回复:已处理')
  })

  // A failed request ends like an empty list. The loading indicator is checked too, since it must
  // go away even when no data came.
  it.each([
    ['an empty list', reply([])],
    ['a refusal', refusal('暂无权限')],
    ['a transport failure', 'fail' as const],
  ])('shows the empty state for %s', async (_, answer) => {
    ctx.answers.set(apiUrls.myFeedback, answer)
    const screen = await openHistory()
    expect(screen.wrapper.text()).toContain('暂无反馈内容')
    expect(screen.wrapper.find('.vo-loading').exists()).toBe(false)
  })
})
