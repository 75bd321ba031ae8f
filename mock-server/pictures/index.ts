// What the picture paths of the mock show: the static host's fixed pictures, the chat's emoji and the uploads.
import { drawChatEmoji, drawUploadCard, uploadDefaultSize } from './cards'
import { drawPlaceholder } from './placeholder'
import { drawStaticPicture, STATIC_PICTURES, staticPictureSize } from './static-pictures'
import type { Size } from './svg'

export const STATIC_PREFIX = '/wx_static/static/'
const CHAT_EMOJI_PREFIX = '/mini_param/emoji/'

/** Draws the picture at `pathname` as SVG; `asked` overrides the default size of its kind. */
export function drawPicture(pathname: string, asked: Partial<Size>): string {
  const sized = (fallback: Size): Size => ({
    width:
      asked.width ?? (asked.height ? Math.round((asked.height * fallback.width) / fallback.height) : fallback.width),
    height:
      asked.height ?? (asked.width ? Math.round((asked.width * fallback.height) / fallback.width) : fallback.height),
  })
  if (pathname.startsWith(STATIC_PREFIX)) {
    const name = pathname.slice(STATIC_PREFIX.length).replace(/\.\w+$/, '')
    const picture = Object.hasOwn(STATIC_PICTURES, name) ? STATIC_PICTURES[name] : undefined
    return picture
      ? drawStaticPicture(picture, sized(staticPictureSize(picture)))
      : drawPlaceholder(name, sized({ width: 200, height: 200 }))
  }
  if (pathname.startsWith(CHAT_EMOJI_PREFIX)) return drawChatEmoji(pathname, sized({ width: 64, height: 64 }))
  return drawUploadCard(pathname, sized(uploadDefaultSize(pathname)))
}
