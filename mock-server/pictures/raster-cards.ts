// Goods, category, menu and advert pictures as PNG files: an illustration on a soft background, or an advert band
// in a colour of its name with its illustration.
import type { Rgb } from '../png'
import { cardKind } from './cards'
import { bannerIllustration, baseName, illustrationOf } from './illustrations'
import { uploadKey } from './picture-titles'
import { canvasPng, circlePolygon, createCanvas, fillPolygons, type Canvas } from './raster'
import { drawEmojiOn, hexColour } from './raster-emoji'
import { pickByText, SOFT_BACKGROUNDS, STRONG_COLOURS, type Size } from './svg'

const WHITE: Rgb = [255, 255, 255]

const rgb = (hex: string) => hexColour(hex) ?? WHITE

/** An illustration on a soft background with a pale disc behind it. */
function illustrationCard(key: string, emoji: string, { width, height }: Size): Canvas {
  const canvas = createCanvas(width, height, () => rgb(pickByText(key, SOFT_BACKGROUNDS)))
  const side = Math.min(width, height) * 0.62
  fillPolygons(canvas, [circlePolygon(width / 2, height / 2, side * 0.62)], WHITE, { opacity: 0.55 })
  drawEmojiOn(canvas, emoji, (width - side) / 2, (height - side) / 2, side)
  return canvas
}

/** A wide (or, for a splash, tall) band fading from a colour of its name to a lighter one, the illustration on it. */
function bannerCard(key: string, { width, height }: Size): Canvas {
  const colour = rgb(pickByText(baseName(key), STRONG_COLOURS))
  const faded = colour.map((channel) => channel + (255 - channel) * 0.3) as Rgb
  const canvas = createCanvas(width, height, (x, y) => {
    const t = (x / width + y / height) / 2
    return colour.map((channel, c) => channel + (faded[c] - channel) * t) as Rgb
  })
  const tall = height > width
  const art = Math.min(width, height) * (tall ? 0.5 : 0.7)
  const artX = tall ? (width - art) / 2 : width - art - width * 0.06
  const artY = tall ? height * 0.3 : (height - art) / 2
  fillPolygons(canvas, [circlePolygon(artX + art / 2, artY + art / 2, art * 0.62)], WHITE, { opacity: 0.18 })
  drawEmojiOn(canvas, bannerIllustration(key), artX, artY, art)
  return canvas
}

/** Drawn once per path and size, then kept: a backend's stored files. */
const drawn = new Map<string, Buffer>()

/** The PNG of an advert, goods, category, menu or unnamed shop upload path at `size`. */
export function rasterCard(path: string, size: Size): Buffer {
  const key = uploadKey(path)
  const cacheKey = `${key}@${size.width}x${size.height}`
  let png = drawn.get(cacheKey)
  if (!png) {
    const emoji = key.startsWith('shop/') ? 'convenience-store' : illustrationOf(key)
    png = canvasPng(cardKind(path) === 'banner' ? bannerCard(key, size) : illustrationCard(key, emoji, size))
    drawn.set(cacheKey, png)
  }
  return png
}

let icon: Buffer | undefined

/** The site icon: the app's seedling on a soft green. */
export function siteIcon(): Buffer {
  icon ??= canvasPng(illustrationCard('site-icon', 'seedling', { width: 64, height: 64 }))
  return icon
}
