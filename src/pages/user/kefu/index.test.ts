import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { emptyHooks, PAGE_CONTEXT, runHooks, type PageContext } from '@/platform/navigation/context'
import { httpFail, httpOk, useFakePlatform, type FakePlatform } from '@/platform/fake'
import WebService from './index.vue'

let fake: FakePlatform

beforeEach(() => {
  setActivePinia(createPinia())
  fake = useFakePlatform()
})

async function open(query: Record<string, string>, appName = '禾邻悦') {
  Object.assign(fake.app, { name: appName })
  const page: PageContext = { id: 1, route: '/pages/user/kefu/index', query, hooks: emptyHooks() }
  const wrapper = mount(WebService, {
    global: { provide: { [PAGE_CONTEXT as symbol]: page }, mocks: { $t: (text: string) => text } },
  })
  runHooks(page.hooks, 'load', query)
  await flushPromises()
  return { wrapper, title: () => wrapper.find('.vo-custom__content').text(), frame: () => wrapper.find('iframe') }
}

describe('web-view service', () => {
  it('asks for the store, goods and order only, and shows the chat under the store name', async () => {
    fake.http.handler = () =>
      httpOk({ code: 1, msg: '', data: { chat_url: 'https://chat.test/w?s=1', store_name: '鲜果铺' } })
    const screen = await open({ store_id: '1', goods_id: '5', sku_id: '9', activity_id: '3' })
    expect(fake.http.requests[0].data).toEqual({ goods_id: '5', store_id: '1', order_sn: '' })
    expect(screen.frame().attributes('src')).toBe('https://chat.test/w?s=1')
    expect(screen.title()).toBe('鲜果铺')
  })

  it.each([
    ['the app name without a store name', '禾邻悦', '禾邻悦'],
    ['"客服" when both are empty', '', '客服'],
  ])('titles with %s', async (_, appName, title) => {
    fake.http.handler = () => httpOk({ code: 1, msg: '', data: { chat_url: 'https://chat.test/', store_name: '' } })
    expect((await open({ store_id: '1' }, appName)).title()).toBe(title)
  })

  it.each([
    ['a refusal', () => httpOk({ code: 0, msg: '无', data: '' })],
    ['empty data', () => httpOk({ code: 1, msg: '', data: {} })],
    ['a failure', () => httpFail()],
  ])('keeps an empty web view under the app name after %s', async (_, answer) => {
    fake.http.handler = answer
    const screen = await open({ store_id: '1' })
    expect(screen.frame().exists()).toBe(false)
    expect(screen.title()).toBe('禾邻悦')
  })
})
