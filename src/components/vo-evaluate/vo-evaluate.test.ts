/*
 * Mounts a review card with made-up reviews and checks its stars, its tiles, the video layer and
 * the like control. Media previews are read from the fake platform, and playback from spies on the
 * media element's prototype, so no real playback is needed. The video test also controls the
 * clock, because playing starts some time after the layer opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { STATIC_URL } from '@/config'
import VoEvaluate from './vo-evaluate.vue'
import type { GoodsComment } from './types'

// A fixed prefix makes an address that went through the filter differ visibly from the bare path
// in the review.
vi.mock('@/common/filters', () => ({ assembleImgSrc: (src: string) => `https://cdn.test/${src}` }))

/**
 * Written out instead of taken from `videoSnapshot`, so a change to its parameters shows up here.
 */
const SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,f_jpg,w_300,h_300'
let fake: FakePlatform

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
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
})

// Done here and not at the end of the video test, so real timers also come back when that test
// fails.
afterEach(() => vi.useRealTimers())

describe('vo-evaluate content', () => {
  it('lights as many stars as the review gives', () => {
    const wrapper = mount(VoEvaluate, { props: { prop: review({ star: 3 }) }, global })
    const stars = wrapper.findAll('img.star').map((star) => star.attributes('src'))
    // The greedy pattern cuts everything up to the last slash, leaving the file name: three lit
    // stars for a rating of 3, then two unlit to make five.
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
    // Tile 3, counted from 0, comes after two videos, so it is picture 3 − 2 = 1. The preview list
    // holds the pictures only, and the index has to fit that list.
    expect(fake.media.previews).toEqual([
      { urls: ['https://cdn.test/p1.jpg', 'https://cdn.test/p2.jpg', 'https://cdn.test/p3.jpg'], current: 1 },
    ])
  })

  it('plays a video in the layer 200 ms after opening, and a second video from its start after closing', async () => {
    vi.useFakeTimers()
    const wrapper = mount(VoEvaluate, { props: { prop: review({ video: ['v1.mp4', 'v2.mp4'] }) }, global })
    await wrapper.findAll('.tile')[0].trigger('click')
    await flushPromises()
    // Looked up anew on each call, since closing removes the layer and an element kept from the
    // first video would be out of date.
    const video = () => wrapper.find('video').element as HTMLVideoElement
    expect(video().getAttribute('src')).toBe('https://cdn.test/v1.mp4')
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1)

    // Moves the first video on, so that the later check for 0 would notice a position carried over
    // to the second.
    video().currentTime = 12
    await wrapper.find('.back').trigger('click')
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled()
    expect(wrapper.find('.video-layer').exists()).toBe(false)

    await wrapper.findAll('.tile')[1].trigger('click')
    await flushPromises()
    expect(video().getAttribute('src')).toBe('https://cdn.test/v2.mp4')
    expect(video().currentTime).toBe(0)
    await vi.advanceTimersByTimeAsync(200)
    // The count runs over both openings, so 2 means one start for each video.
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(2)
  })
})

describe('vo-evaluate like control', () => {
  it('reports a tap on the like control and sends nothing itself', async () => {
    const wrapper = mount(VoEvaluate, { props: { prop: review() }, global })
    await wrapper.find('.like').trigger('click')
    // One event with no arguments; the count below stays at 4, so the card leaves both the request
    // and the new number to its parent.
    expect(wrapper.emitted('like')).toEqual([[]])
    expect(wrapper.find('.like').text()).toBe('4')
  })

  it('has no like control where the list takes none', () => {
    const wrapper = mount(VoEvaluate, { props: { prop: review(), likeable: false }, global })
    expect(wrapper.find('.like').exists()).toBe(false)
  })
})
