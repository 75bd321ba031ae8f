// The goods share poster: drawn step by step on a 375 × 550 canvas and exported as a picture.
import { t } from '@/lang'
import { platform } from '@/platform'
import type { CanvasPainter, Rect } from '@/platform/types'
import { message } from '@/messages/message'

export const POSTER_WIDTH = 375
export const POSTER_HEIGHT = 550

/** What the poster shows: addresses of the three pictures and the texts. */
export interface PosterContent {
  avatar: string
  name: string
  goodsImage: string
  goodsName: string
  price: number | string
  code: string
}

/** The largest centred square of a picture. */
export function centredSquare(width: number, height: number): Rect {
  if (width > height) return { left: (width - height) / 2, top: 0, width: height, height }
  return { left: 0, top: (height - width) / 2, width, height: width }
}

export interface WrapOptions {
  maxLines?: number
  color?: string
  fontSize?: number
}

/**
 * Draws the text in lines at most `maxWidth` wide, the first at (x, y), each further one 1.5 font sizes lower;
 * characters after the last allowed line are dropped.
 */
export function wrapText(
  painter: CanvasPainter,
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  { maxLines = 2, color = '#333333', fontSize = 18 }: WrapOptions = {},
): void {
  let line = ''
  let drawn = 0
  let lineY = y
  Array.from(text).forEach((char, index) => {
    if (painter.measureText(line + char, fontSize) > maxWidth && index > 0 && drawn < maxLines) {
      painter.fillText(line, x, lineY, color, fontSize)
      drawn += 1
      line = char
      lineY += fontSize * 1.5
    } else {
      line += char
    }
  })
  if (drawn < maxLines) painter.fillText(line, x, lineY, color, fontSize)
}

/** Draws the centred square of a picture into the target square; false when the picture cannot be had. */
export async function drawSquarePicture(painter: CanvasPainter, src: string, target: Rect): Promise<boolean> {
  const info = await platform.media.getImageInfo(src)
  if (!info.ok) return false
  const source = centredSquare(info.value.width, info.value.height)
  const drawn = await painter.drawImage(info.value.path, target.left, target.top, target.width, target.height, source)
  return drawn.ok
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Stops the drawing: the indicator goes, the reason shows. */
function stop(reason: string): null {
  platform.ui.hideLoading()
  message.info(t(reason))
  return null
}

/**
 * Draws the poster under the blocking loading indicator and answers the exported picture, or null when a picture
 * could not be loaded (with its toast) or the export failed. `content` is read at each step, so a code that
 * arrives while the first pictures load is still drawn.
 */
export async function drawGoodsPoster(content: () => PosterContent): Promise<string | null> {
  platform.ui.showLoading({ title: t('海报生成中...'), mask: true })
  const painter = platform.canvas.create(POSTER_WIDTH, POSTER_HEIGHT)
  await wait(200)
  painter.fillRect('#FFFFFF', 0, 0, POSTER_WIDTH, POSTER_HEIGHT)

  if (!(await drawSquarePicture(painter, content().avatar, { left: 20, top: 20, width: 50, height: 50 }))) {
    return stop('获取头像信息失败')
  }
  painter.fillText(content().name, 90, 40, '#333333', 18)
  painter.fillText(t('推荐一个好物给你,请查收'), 90, 65, '#f9ae3d', 16)

  if (!(await drawSquarePicture(painter, content().goodsImage, { left: 20, top: 90, width: 335, height: 335 }))) {
    return stop('获取商品图片信息失败')
  }
  wrapText(painter, content().goodsName, 20, 455, 240)
  painter.fillText(`￥${content().price}`, 20, 510, '#FB2A25', 20)

  if (!(await drawSquarePicture(painter, content().code, { left: 275, top: 445, width: 80, height: 80 }))) {
    return stop('获取二维码信息失败')
  }
  const exported = await painter.toTempFile()
  platform.ui.hideLoading()
  return exported.ok ? exported.value : null
}
