import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { bus } from '@/common/events'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { runHooks } from '@/platform/navigation/context'
import { useStore } from '@/store'
import { openGoodsScreen } from '../page-test-kit'
import CommentDetail from './index.vue'

vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())

const review = { id: 31, head_img: '', user_nickname: '小邻', star: 4, content: '好', is_likes: 0, likes_num: 2 }
const replies = [
  { head_img: '', user_nickname: '店小二', is_merchant: 1, create_time: '', content: '谢谢' },
  { head_img: '', user_nickname: '路人', is_merchant: 0, create_time: '', content: '同感' },
]

let fake: FakePlatform
let changed: Mock<(payload: object) => void>
const toasts = () => fake.ui.toasts.map((toast) => toast.title)
const postedTo = (url: string) => vi.mocked(http.post).mock.calls.filter(([to]) => to === url)

function answer(likeCode = 1) {
  vi.mocked(http.post).mockImplementation(async (url) => {
    if (url === apiUrls.postCommentDetails) {
      return {
        data: {
          code: 1,
          msg: '',
          data: { goods_comment_detail: { ...review }, goods_comment_reply_list: { data: replies } },
        },
      } as never
    }
    if (url === apiUrls.commentCollection)
      return { data: { code: likeCode, msg: likeCode === 1 ? '点赞成功' : '请稍后' } } as never
    return { data: { code: 1, msg: '评论成功', data: '' } } as never
  })
}

beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
  useStore().userInfo = { id: 7, user_token: 't' }
  vi.mocked(http.post).mockReset()
  changed = vi.fn<(payload: object) => void>()
  bus.on('upComment', changed)
})

afterEach(() => bus.off('upComment'))

const openPage = () =>
  openGoodsScreen(CommentDetail, '/pages/goods/goodsdetail/comment-detail/index', { id: '31', content: 'ignored' })

describe('comment detail', () => {
  it('shows the review and its replies, marking the merchant', async () => {
    answer()
    const { wrapper } = await openPage()
    expect(postedTo(apiUrls.postCommentDetails)[0][1]).toEqual({ gc_id: '31' })
    expect(wrapper.find('.replies-head').text()).toBe('2条回复')
    expect(wrapper.findAll('.reply .name').map((name) => name.text())).toEqual(['店小二[商家回复]', '路人'])
  })

  it.each([
    ['a taken like flips it, counts it and tells the lists', 1, '3', 1],
    ['a refused like shows why and changes nothing', 0, '2', 0],
  ])('%s', async (_case, code, count, notices) => {
    answer(code)
    const { wrapper } = await openPage()
    await wrapper.find('.like').trigger('click')
    await flushPromises()
    expect(postedTo(apiUrls.commentCollection)[0][1]).toEqual({ collect_id: 31 })
    expect(wrapper.find('.like').text()).toBe(count)
    expect(changed).toHaveBeenCalledTimes(notices)
    expect(toasts()).toEqual([code === 1 ? '点赞成功' : '请稍后'])
  })

  it('refuses a reply of blanks before asking, and sends one with leading blanks as typed', async () => {
    answer()
    const { wrapper } = await openPage()
    await wrapper.find('input').setValue('   ')
    await wrapper.find('.send').trigger('click')
    expect(fake.ui.toasts).toEqual([{ title: '请输入评论内容', icon: 'none', mask: true, duration: 1500 }])
    expect(postedTo(apiUrls.addComment)).toHaveLength(0)

    await wrapper.find('input').setValue('  不错')
    await wrapper.find('.send').trigger('click')
    await flushPromises()
    expect(postedTo(apiUrls.addComment)[0][1]).toEqual({ content: '  不错', gc_id: 31 })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    expect(changed).toHaveBeenCalledOnce()
    expect(postedTo(apiUrls.postCommentDetails)).toHaveLength(2)
  })

  it('keeps the reply bar above the keyboard until it unloads', async () => {
    answer()
    const { wrapper, page } = await openPage()
    fake.system.setKeyboardHeight(260)
    await wrapper.vm.$nextTick()
    expect((wrapper.find('.bottom-bar').element as HTMLElement).style.bottom).toBe('260px')
    runHooks(page.hooks, 'unload')
    fake.system.setKeyboardHeight(0)
    await wrapper.vm.$nextTick()
    expect((wrapper.find('.bottom-bar').element as HTMLElement).style.bottom).toBe('260px')
  })
})
