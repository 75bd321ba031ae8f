/*
 * Mounts the review component on a fake platform with a doubled http module, taps its like button
 * and follows the tap to the request, the toast and the 'change' event. Each test sets the
 * backend's reply before tapping, and flushes pending promises before it looks at the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http } from '@/api/http'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { useStore } from '@/store'
import type { GoodsComment } from '@/components/vo-evaluate/types'
import GoodsReview from './goods-review.vue'

// Vitest lifts this call above the imports, so the factory loads the double itself instead of
// using an imported name.
vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())

const LIKE = '/v1/5ff917e784dc1'
let fake: FakePlatform
/**
 * A function, because each test gets a new fake and its toasts must be read at the time of the
 * check.
 */
const toasts = () => fake.ui.toasts.map((toast) => toast.title)

const review = (over: Partial<GoodsComment> = {}): GoodsComment => ({
  id: 31,
  head_img: '',
  user_nickname: '小邻',
  star: 3,
  create_time: '',
  content: '很好用',
  is_likes: 0,
  likes_num: 4,
  ...over,
})

const mountReview = (prop: GoodsComment) =>
  mount(GoodsReview, { props: { prop }, global: { mocks: { $t: (s: string) => s } } })
const answer = (code: number, msg: string) => ({ data: { code, msg, data: '' } }) as never

// Pinia has to be active before useStore is called. The reset clears counted calls and prepared
// replies, which the call counts below rely on.
beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
  useStore().userInfo = { id: 1, user_token: 't' }
  vi.mocked(http.post).mockReset()
})

describe('liking a review', () => {
  // The second case sends the count as text: '5' less one must be reported as the number 4.
  it.each([
    { before: { is_likes: 0, likes_num: 4 }, after: { is_likes: 1, likes_num: 5 } },
    { before: { is_likes: 1, likes_num: '5' }, after: { is_likes: 0, likes_num: 4 } },
  ])('a like accepted by the backend reports $after', async ({ before, after }) => {
    vi.mocked(http.post).mockResolvedValueOnce(answer(1, '点赞成功'))
    const wrapper = mountReview(review(before))
    await wrapper.find('.like').trigger('click')
    await flushPromises()
    expect(vi.mocked(http.post).mock.calls.map(([url, fields]) => [url, fields])).toEqual([[LIKE, { collect_id: 31 }]])
    expect(toasts()).toEqual(['点赞成功'])
    // The outer list holds the events, the inner one the arguments of each: exactly one event with
    // one argument.
    expect(wrapper.emitted('change')).toEqual([[{ id: 31, ...after }]])
  })

  it('a refused like shows the reply and reports nothing', async () => {
    vi.mocked(http.post).mockResolvedValueOnce(answer(0, '操作太频繁'))
    const wrapper = mountReview(review())
    await wrapper.find('.like').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['操作太频繁'])
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('sends one like for a double tap, and the next once the reply is in', async () => {
    // Keeps the reply's resolver so that the request stays open while the second tap arrives.
    let answerLike: (value: never) => void = () => undefined
    vi.mocked(http.post).mockImplementation(() => new Promise((resolve) => (answerLike = resolve)))
    const wrapper = mountReview(review())
    await wrapper.find('.like').trigger('click')
    await wrapper.find('.like').trigger('click')
    expect(http.post).toHaveBeenCalledTimes(1)
    answerLike(answer(1, ''))
    await flushPromises()
    await wrapper.find('.like').trigger('click')
    expect(http.post).toHaveBeenCalledTimes(2)
  })

  it('sends a signed-out user to sign in without asking the backend', async () => {
    // Overrides the signed-in user from beforeEach, before the component mounts.
    useStore().userInfo = null
    const wrapper = mountReview(review())
    await wrapper.find('.like').trigger('click')
    await flushPromises()
    expect(http.post).not.toHaveBeenCalled()
    expect(fake.nav.urls('navigateTo')).toEqual(['/pages/user/login/login-password/index'])
  })
})
