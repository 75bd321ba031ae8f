// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import RichText from './RichText.vue'

let fake: FakePlatform

beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
})

function tapLink(href: string): { prevented: boolean } {
  const view = mount(RichText, { props: { html: `<p><a href="${href}"><span>去看看</span></a></p>` } })
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  view.find('span').element.dispatchEvent(event)
  return { prevented: event.defaultPrevented }
}

describe('RichText', () => {
  it('shows the cleaned HTML, from `html` or `nodes`', () => {
    const fromHtml = mount(RichText, { props: { html: '<p onclick="x()">说明</p><script>1</script>' } })
    const fromNodes = mount(RichText, { props: { nodes: '<img src="a.png" onerror="x()">' } })
    expect(fromHtml.find('.rich-text').element.innerHTML).toBe('<p>说明</p>')
    expect(fromNodes.find('.rich-text').element.innerHTML).toBe('<img src="a.png">')
  })

  it.each([
    ['a screen path with its query', '/pages/goods/goodsdetail/goods-detail/index?goods_id=12', 'navigateTo'],
    ['a screen path without the leading "/"', 'pages/goods/goodsdetail/goods-detail/index?goods_id=12', 'navigateTo'],
  ])('opens %s through the router', (_, href) => {
    expect(tapLink(href).prevented).toBe(true)
    expect(fake.nav.urls('navigateTo')).toEqual(['/pages/goods/goodsdetail/goods-detail/index?goods_id=12'])
  })

  it('switches to a tab screen named by a link', () => {
    tapLink('/pages/tab/cart/cart-page/index')
    expect(fake.nav.urls('switchTab')).toEqual(['/pages/tab/cart/cart-page/index'])
  })

  it.each([
    ['another site', 'https://evil.example/pages/goods/goodsdetail/goods-detail/index'],
    ['a protocol-relative address', '//evil.example/pages/x'],
    ['an unregistered path', '/pages/not/a/screen'],
    ['a phone link', 'tel:10086'],
    ['an anchor', '#top'],
  ])('does nothing for a link to %s', (_, href) => {
    expect(tapLink(href).prevented).toBe(true)
    expect(fake.nav.calls).toEqual([])
  })
})
