import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http } from '@/api/http'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { useStore } from '@/store'
import { STATIC_URL } from '@/config'
import VoEvaluate from './vo-evaluate.vue'
import type { GoodsComment } from './types'

vi.mock('@/common/filters', () => ({ assembleImgSrc: (src: string) => `https://cdn.test/${src}` }))
vi.mock('@/api/http', () => ({ http: { post: vi.fn() } }))

const SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,f_jpg,w_300,h_300'
let fake: FakePlatform
const toasts = () => fake.ui.toasts.map((toast) => toast.title)

const review = (over: Partial<GoodsComment> = {}): GoodsComment => ({
  id: 31,
  head_img: 'head.png',
  user_nickname: '小邻',
  star: 3,
  create_time: '2024-05-01 10:00:00',
  content: '很好用',
  video: [],
  thumb: [],
  key_name: '红色 M',
  is_likes: 0,
  likes_num: 4,
  ...over,
})

const global = { mocks: { $t: (s: string) => s } }

beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
  useStore().userInfo = { id: 1, user_token: 't' }
  vi.mocked(http.post).mockReset()
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
})

afterEach(() => vi.useRealTimers())

describe('vo-evaluate content', () => {
  it('lights as many stars as the review gives', () => {
    const wrapper = mount(VoEvaluate, { props: { prop: review({ star: 3 }) }, global })
    const stars = wrapper.findAll('img.star').map((star) => star.attributes('src'))
    expect(stars.map((src) => src?.replace(/.*\//, ''))).toEqual([
      'stard2.png',
      'stard2.png',
      'stard2.png',
      'star2.png',
      'star2.png',
    ])
    expect(stars.every((src) => src?.startsWith(STATIC_URL))).toBe(true)
  })

  it('draws the video stills first, then the pictures, and previews the pictures from the tapped one', async () => {
    const wrapper = mount(VoEvaluate, {
      props: { prop: review({ video: ['v1.mp4', 'v2.mp4'], thumb: ['p1.jpg', 'p2.jpg', 'p3.jpg'] }) },
      global,
    })
    const tiles = wrapper.findAll('.tile')
    expect(tiles.map((t) => t.find('img').attributes('src'))).toEqual([
      `https://cdn.test/v1.mp4${SNAPSHOT}`,
      `https://cdn.test/v2.mp4${SNAPSHOT}`,
      'https://cdn.test/p1.jpg',
      'https://cdn.test/p2.jpg',
      'https://cdn.test/p3.jpg',
    ])
    expect(tiles.slice(0, 2).every((t) => t.find('.play').exists())).toBe(true)
    await tiles[3].trigger('click')
    expect(fake.media.previews).toEqual([
      { urls: ['https://cdn.test/p1.jpg', 'https://cdn.test/p2.jpg', 'https://cdn.test/p3.jpg'], current: 1 },
    ])
  })

  it('plays a video in the layer 200 ms after opening, and a second video from its start after closing', async () => {
    vi.useFakeTimers()
    const wrapper = mount(VoEvaluate, { props: { prop: review({ video: ['v1.mp4', 'v2.mp4'] }) }, global })
    await wrapper.findAll('.tile')[0].trigger('click')
    await flushPromises()
    const video = () => wrapper.find('video').element as HTMLVideoElement
    expect(video().getAttribute('src')).toBe('https://cdn.test/v1.mp4')
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1)

    video().currentTime = 12
    await wrapper.find('.back').trigger('click')
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled()
    expect(wrapper.find('.video-layer').exists()).toBe(false)

    await wrapper.findAll('.tile')[1].trigger('click')
    await flushPromises()
    expect(video().getAttribute('src')).toBe('https://cdn.test/v2.mp4')
    expect(video().currentTime).toBe(0)
    await vi.advanceTimersByTimeAsync(200)
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(2)
  })
})

describe('vo-evaluate likes', () => {
  it.each([
    { before: { is_likes: 0, likes_num: 4 }, after: { is_likes: 1, likes_num: 5 } },
    { before: { is_likes: 1, likes_num: '5' }, after: { is_likes: 0, likes_num: 4 } },
  ])('a like accepted by the backend reports $after', async ({ before, after }) => {
    vi.mocked(http.post).mockResolvedValueOnce({ data: { code: 1, msg: '点赞成功', data: '' } } as never)
    const wrapper = mount(VoEvaluate, { props: { prop: review(before) }, global })
    await wrapper.find('.like').trigger('click')
    await flushPromises()
    expect(http.post).toHaveBeenCalledWith('/v1/5ff917e784dc1', { collect_id: 31 })
    expect(toasts()).toEqual(['点赞成功'])
    expect(wrapper.emitted('change')).toEqual([[{ id: 31, ...after }]])
  })

  it('a refused like shows the reply and reports nothing', async () => {
    vi.mocked(http.post).mockResolvedValueOnce({ data: { code: 0, msg: '操作太频繁', data: '' } } as never)
    const wrapper = mount(VoEvaluate, { props: { prop: review() }, global })
    await wrapper.find('.like').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['操作太频繁'])
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('sends a signed-out user to sign in without asking the backend', async () => {
    useStore().userInfo = null
    const wrapper = mount(VoEvaluate, { props: { prop: review() }, global })
    await wrapper.find('.like').trigger('click')
    await flushPromises()
    expect(http.post).not.toHaveBeenCalled()
    expect(fake.nav.urls('navigateTo')).toEqual(['/pages/user/login/login-password/index'])
  })

  it('has no like control where the list takes none', () => {
    const wrapper = mount(VoEvaluate, { props: { prop: review(), likeable: false }, global })
    expect(wrapper.find('.like').exists()).toBe(false)
  })
})
