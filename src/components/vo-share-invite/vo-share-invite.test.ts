import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { done, failed } from '@/platform/outcome'
import VoShareInvite from './vo-share-invite.vue'
import { drawInvitePoster } from './invite-poster'
import type { InviteShareInfo } from './types'

const info: InviteShareInfo = {
  title: '快来下载app,体验更多快乐',
  summary: '你的好友悦邻用户邀请你',
  avatar: 'https://host.test/wx_static/logo.png',
  bg: 'https://host.test/bg.jpg',
  href: 'https://host.test/h5/#/?code=HLY10001',
  code: 'https://host.test/qr.png',
}

let fake: FakePlatform
const toasts = () => fake.ui.toasts.map((toast) => toast.title)

beforeEach(() => {
  fake = useFakePlatform()
})
afterEach(() => vi.useRealTimers())

async function openSheet(props: Record<string, unknown> = {}) {
  const wrapper = mount(VoShareInvite, { props: { info, ...props }, global: { mocks: { $t: (s: string) => s } } })
  await flushPromises()
  ;(wrapper.vm as unknown as { open(): void }).open()
  await flushPromises()
  return wrapper
}

const titles = (wrapper: Awaited<ReturnType<typeof openSheet>>) =>
  wrapper.findAll('.invite-sheet__cell').map((cell) => cell.text())
const tap = async (wrapper: Awaited<ReturnType<typeof openSheet>>, title: string) => {
  await wrapper
    .findAll('.invite-sheet__cell')
    .find((cell) => cell.text() === title)!
    .trigger('click')
  await flushPromises()
}
const sheetShown = (wrapper: Awaited<ReturnType<typeof openSheet>>) =>
  (wrapper.find('[data-test="invite-share-sheet"]').element.closest('.vo-popup__frame') as HTMLElement).style
    .display !== 'none'

describe('entries', () => {
  it.each([
    [['weixin'], false, ['微信好友', '朋友圈']],
    [['weixin'], true, ['微信好友', '朋友圈', '复制链接']],
    [[], false, []],
    [[], true, ['复制链接']],
  ] as const)('with share services %j and copy %s: %j', async (services, copyLink, shown) => {
    fake.share.providerList = [...services]
    expect(titles(await openSheet({ copyLink }))).toEqual(shown)
  })
})

describe('sharing', () => {
  it('a WeChat moments share hands the card with the avatar as its picture and closes on success', async () => {
    fake.share.nextOutcome = done
    const wrapper = await openSheet()
    await tap(wrapper, '朋友圈')
    expect(fake.share.calls).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneTimeline',
        title: info.title,
        summary: info.summary,
        href: info.href,
        imageUrl: info.avatar,
      },
    ])
    expect(sheetShown(wrapper)).toBe(false)
  })

  it('a failed share toasts "分享失败" and stays open', async () => {
    fake.share.nextOutcome = failed('share:fail')
    const wrapper = await openSheet()
    await tap(wrapper, '微信好友')
    expect(toasts()).toEqual(['分享失败'])
    expect(sheetShown(wrapper)).toBe(true)
  })

  it('"复制链接" copies the link, toasts "复制成功" and closes', async () => {
    const wrapper = await openSheet({ copyLink: true })
    await tap(wrapper, '复制链接')
    expect(fake.clipboard.text).toBe(info.href)
    expect(toasts()).toEqual(['复制成功'])
    expect(sheetShown(wrapper)).toBe(false)
  })
})

describe('the poster', () => {
  beforeEach(() => vi.useFakeTimers())

  async function draw(code = info.code, height = 550) {
    const poster = drawInvitePoster(info.bg, code, height)
    await vi.runAllTimersAsync()
    return poster
  }

  it.each([
    [300, 200, { left: 50, top: 0, width: 200, height: 200 }],
    [120, 120, { left: 0, top: 0, width: 120, height: 120 }],
  ])('a %i×%i code is cut to %j onto the white square at (140, 350)', async (width, height, source) => {
    fake.media.imageInfo[info.bg] = { width: 750, height: 1334, path: 'local:bg' }
    fake.media.imageInfo[info.code] = { width, height, path: 'local:qr' }
    expect(await draw(info.code, 600)).toBe('data:image/png;base64,ZmFrZQ==')
    const painter = fake.canvas.painters[0]
    expect([painter.width, painter.height]).toEqual([375, 600])
    expect(painter.ops.map(({ op, args }) => [op, ...args.slice(0, 5)])).toEqual([
      ['fillRect', '#FFFFFF', 0, 0, 375, 550],
      ['drawImage', 'local:bg', 0, 0, 375, 667],
      ['fillRect', '#FFFFFF', 140, 350, 100, 100],
      ['drawImage', 'local:qr', 140, 350, 100, 100],
    ])
    expect(painter.ops[1].args[5]).toBeUndefined()
    expect(painter.ops[3].args[5]).toEqual(source)
  })

  it.each([
    ['the background', {}, info.code, '获取图片信息失败'],
    ['an empty code', { [info.bg]: true }, '', '获取二维码信息失败'],
  ])('stops when %s cannot be loaded', async (_, known, code, toast) => {
    for (const src of Object.keys(known)) fake.media.imageInfo[src] = { width: 10, height: 10, path: src }
    expect(await draw(code)).toBeNull()
    expect(toasts()).toEqual([toast])
  })
})
