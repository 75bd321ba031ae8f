// What the picture paths of the mock show: the static host's fixed pictures, the chat's emoji and the uploads.
import { cardDefaultSize, cardKind, drawChatEmoji, drawNameCard } from './cards'
import { drawPlaceholder } from './placeholder'
import { rasterCard } from './raster-cards'
import { drawStaticPicture, STATIC_PICTURES, staticPictureSize } from './static-pictures'
import type { Size } from './svg'

export const STATIC_PREFIX = '/wx_static/static/'
const CHAT_EMOJI_PREFIX = '/mini_param/emoji/'

/** The asked size, a missing side following the kind's proportions. */
function sized(asked: Partial<Size>, fallback: Size): Size {
  return {
    width:
      asked.width ?? (asked.height ? Math.round((asked.height * fallback.width) / fallback.height) : fallback.width),
    height:
      asked.height ?? (asked.width ? Math.round((asked.width * fallback.height) / fallback.width) : fallback.height),
  }
}

/** Goods, category, menu and advert pictures are raster files; icons, emoji, people and shops are drawn as SVG. */
export function isRasterPicture(pathname: string): boolean {
  if (pathname.startsWith(STATIC_PREFIX) || pathname.startsWith(CHAT_EMOJI_PREFIX)) return false
  const kind = cardKind(pathname)
  return kind === 'banner' || kind === 'illustration'
}

/** The PNG of a raster picture path; `asked` overrides the default size of its kind. */
export function drawRasterPicture(pathname: string, asked: Partial<Size>): Buffer {
  return rasterCard(pathname, sized(asked, cardDefaultSize(pathname)))
}

/** Draws the picture at `pathname` as SVG; `asked` overrides the default size of its kind. */
export function drawPicture(pathname: string, asked: Partial<Size>): string {
  if (pathname.startsWith(STATIC_PREFIX)) {
    const name = pathname.slice(STATIC_PREFIX.length).replace(/\.\w+$/, '')
    const picture = Object.hasOwn(STATIC_PICTURES, name) ? STATIC_PICTURES[name] : undefined
    return picture
      ? drawStaticPicture(picture, sized(asked, staticPictureSize(picture)))
      : drawPlaceholder(name, sized(asked, { width: 200, height: 200 }))
  }
  if (pathname.startsWith(CHAT_EMOJI_PREFIX)) return drawChatEmoji(pathname, sized(asked, { width: 64, height: 64 }))
  return drawNameCard(pathname, sized(asked, cardDefaultSize(pathname)))
}
