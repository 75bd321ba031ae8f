/*
 * Checks the poster's geometry, its text wrapping and the whole drawing sequence against a fake
 * canvas that records each operation in `ops`. Picture sizes come from the fake media's
 * `imageInfo`, filled by each test that needs pictures. The drawing waits on a timer, so those
 * tests start it, run the fake clock and only then read the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakePlatform, type FakePainter, type FakePlatform } from '@/platform/fake'
import { failed } from '@/platform/outcome'
import { centredSquare, drawGoodsPoster, wrapText, type PosterContent } from './poster'

let fake: FakePlatform

beforeEach(() => {
  fake = useFakePlatform()
  vi.useFakeTimers()
})

afterEach(() => vi.useRealTimers())

describe('centred square', () => {
  it.each([
    ['a wide picture', 600, 400, { left: 100, top: 0, width: 400, height: 400 }],
    ['a tall picture', 300, 500, { left: 0, top: 100, width: 300, height: 300 }],
    ['a square picture', 80, 80, { left: 0, top: 0, width: 80, height: 80 }],
  ])('of %s', (_case, width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square)
  })
})

describe('wrapping a text', () => {
  // The fake canvas measures every character one font size wide: 13 characters of size 18 fit in 240.
  const lines = (text: string) => {
    // A new painter for each call keeps `ops` limited to the text being tested.
    const painter = fake.canvas.create(375, 550) as FakePainter
    wrapText(painter, text, 20, 455, 240)
    // Keeps text, x and y; colour and font size follow them and are left out.
    return painter.ops.map(({ args }) => args.slice(0, 3))
  }

  it('draws a text that fits on one line', () => {
    expect(lines('东北五常有机大米')).toEqual([['东北五常有机大米', 20, 455]])
  })

  it('breaks a long text into two lines 1.5 font sizes apart and drops the rest', () => {
    // 13 + 13 + 5 characters: a 14th would need 14 × 18 = 252, over 240. The second line starts at
    // 455 + 27 = 482, and after it nothing more is drawn.
    const text = '一二三四五六七八九十壹贰叁' + 'ABCDEFGHIJKLM' + '多出来的字'
    expect(lines(text)).toEqual([
      ['一二三四五六七八九十壹贰叁', 20, 455],
      ['ABCDEFGHIJKLM', 20, 482],
    ])
  })
})

const content: PosterContent = {
  avatar: 'https://cdn.test/avatar.png',
  name: '悦邻用户',
  goodsImage: 'https://cdn.test/goods.png',
  goodsName: '云南普洱',
  price: '168.00',
  code: 'https://cdn.test/qr.png',
}

function knowPictures(...sources: string[]) {
  // A source not listed here has no picture info, which is how the failure cases make a single
  // picture fail.
  for (const src of sources) fake.media.imageInfo[src] = { width: 600, height: 400, path: `local:${src}` }
}

async function draw(): Promise<string | null> {
  const poster = drawGoodsPoster(() => content)
  // Awaiting the poster before running the timers would hang: its 200 ms wait ends only when the
  // fake clock moves.
  await vi.runAllTimersAsync()
  return poster
}

describe('drawing the poster', () => {
  it('draws background, avatar, name, goods, price and code in order, then exports under the loading mask', async () => {
    knowPictures(content.avatar, content.goodsImage, content.code)
    const poster = drawGoodsPoster(() => content)
    // Holds before any timer runs, because the indicator is shown ahead of the first `await`.
    expect(fake.ui.loading).toEqual({ title: '海报生成中...', mask: true })
    await vi.runAllTimersAsync()
    expect(await poster).toBe('data:image/png;base64,ZmFrZQ==')
    expect(fake.ui.loading).toBeNull()
    // Five arguments cover colour, position and size; a picture's sixth, the source square, is
    // checked separately below.
    const ops = fake.canvas.painters[0].ops.map(({ op, args }) => [op, ...args.slice(0, 5)])
    expect(ops).toEqual([
      ['fillRect', '#FFFFFF', 0, 0, 375, 550],
      ['drawImage', 'local:https://cdn.test/avatar.png', 20, 20, 50, 50],
      ['fillText', '悦邻用户', 90, 40, '#333333', 18],
      ['fillText', '推荐一个好物给你,请查收', 90, 65, '#f9ae3d', 16],
      ['drawImage', 'local:https://cdn.test/goods.png', 20, 90, 335, 335],
      ['fillText', '云南普洱', 20, 455, '#333333', 18],
      ['fillText', '￥168.00', 20, 510, '#FB2A25', 20],
      ['drawImage', 'local:https://cdn.test/qr.png', 275, 445, 80, 80],
    ])
    // Operation 0 is the background, so 1 is the avatar: 600 × 400 is cut to 400 × 400 starting at
    // (600 - 400) / 2 = 100.
    expect(fake.canvas.painters[0].ops[1].args[5]).toEqual({ left: 100, top: 0, width: 400, height: 400 })
  })

  it.each([
    ['avatar', [content.goodsImage, content.code], '获取头像信息失败', 0],
    ['goods picture', [content.avatar, content.code], '获取商品图片信息失败', 1],
    ['QR code', [content.avatar, content.goodsImage], '获取二维码信息失败', 2],
  ])('stops when the %s cannot be loaded', async (_case, known, text, drawnPictures) => {
    knowPictures(...known)
    expect(await draw()).toBeNull()
    expect(fake.ui.loading).toBeNull()
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual([text])
    // Pictures drawn before the failing one stay on the canvas: none for the avatar, one for the
    // goods picture, two for the code.
    expect(fake.canvas.painters[0].ops.filter(({ op }) => op === 'drawImage')).toHaveLength(drawnPictures)
  })

  it('answers nothing when the export fails', async () => {
    knowPictures(content.avatar, content.goodsImage, content.code)
    fake.canvas.exportOutcome = failed('canvasToTempFilePath:fail')
    expect(await draw()).toBeNull()
    expect(fake.ui.loading).toBeNull()
    // Unlike a missing picture, a failed export gives only null and no toast.
    expect(fake.ui.toasts).toEqual([])
  })
})
