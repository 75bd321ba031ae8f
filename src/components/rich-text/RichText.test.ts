// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import RichText from './RichText.vue'

let fake: FakePlatform

beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
})

const shown = (view: VueWrapper) => view.find('.rich-text').element.innerHTML

/** The view once it has cleaned its HTML (after its first frame). */
async function cleaned(props: { html?: string; nodes?: string }): Promise<VueWrapper> {
  const view = mount(RichText, { props })
  await vi.waitFor(() => expect(shown(view)).not.toBe(''))
  return view
}

async function tapLink(href: string): Promise<{ prevented: boolean }> {
  const view = await cleaned({ html: `<p><a href="${href}"><span>去看看</span></a></p>` })
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  view.find('span').element.dispatchEvent(event)
  return { prevented: event.defaultPrevented }
}

describe('RichText', () => {
  it('shows the cleaned HTML, from `html` or `nodes`', async () => {
    const fromHtml = await cleaned({ html: '<p onclick="x()">说明</p><script>1</script>' })
    const fromNodes = await cleaned({ nodes: '<img src="a.png" onerror="x()">' })
    expect(shown(fromHtml)).toBe('<p>说明</p>')
    expect(shown(fromNodes)).toBe('<img src="a.png">')
  })

  it('shows nothing before it has cleaned the HTML, then cleans a new one at once', async () => {
    const view = mount(RichText, { props: { html: '<p onclick="x()">说明</p>' } })
    expect(shown(view)).toBe('')
    await vi.waitFor(() => expect(shown(view)).toBe('<p>说明</p>'))
    await view.setProps({ html: '<img src="b.png" onerror="x()">' })
    expect(shown(view)).toBe('<img src="b.png">')
  })

  it.each([
    ['a screen path with its query', '/pages/goods/goodsdetail/goods-detail/index?goods_id=12', 'navigateTo'],
    ['a screen path without the leading "/"', 'pages/goods/goodsdetail/goods-detail/index?goods_id=12', 'navigateTo'],
  ])('opens %s through the router', async (_, href) => {
    expect((await tapLink(href)).prevented).toBe(true)
    expect(fake.nav.urls('navigateTo')).toEqual(['/pages/goods/goodsdetail/goods-detail/index?goods_id=12'])
  })

  it('switches to a tab screen named by a link', async () => {
    await tapLink('/pages/tab/cart/cart-page/index')
    expect(fake.nav.urls('switchTab')).toEqual(['/pages/tab/cart/cart-page/index'])
  })

  it.each([
    ['another site', 'https://evil.example/pages/goods/goodsdetail/goods-detail/index'],
    ['a protocol-relative address', '//evil.example/pages/x'],
    ['an unregistered path', '/pages/not/a/screen'],
    ['a phone link', 'tel:10086'],
    ['an anchor', '#top'],
  ])('does nothing for a link to %s', async (_, href) => {
    expect((await tapLink(href)).prevented).toBe(true)
    expect(fake.nav.calls).toEqual([])
  })
})
