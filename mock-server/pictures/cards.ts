// The kinds of picture the data points at, and the drawn cards of people and shops: their names' first characters.
import { chatEmojiFace } from './chat-emoji'
import { pictureTitle, uploadKey } from './picture-titles'
import { centredText, pickByText, placeEmoji, STRONG_COLOURS, svgDocument, THEME, type Size } from './svg'

/** Surnames drawn for a person the fixtures give no name. */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'] as const

/**
 * What an upload shows: a person or a named shop as initials (SVG), an advert band or an illustration (raster
 * pictures, as a backend stores them).
 */
export type CardKind = 'avatar' | 'shop' | 'banner' | 'illustration'

const FOLDER_KINDS: Readonly<Record<string, 'avatar' | 'shop' | 'banner'>> = {
  avatar: 'avatar',
  shop: 'shop',
  adv: 'banner',
  hot: 'banner',
  vip: 'banner',
}

export function cardKind(path: string): CardKind {
  const key = uploadKey(path)
  const folder = key.split('/')[0]
  const kind = Object.hasOwn(FOLDER_KINDS, folder) ? FOLDER_KINDS[folder] : 'illustration'
  // A shop nobody named shows a shop front.
  return kind === 'shop' && !pictureTitle(key) ? 'illustration' : kind
}

export function cardDefaultSize(path: string): Size {
  return cardKind(path) === 'banner' ? { width: 750, height: 320 } : { width: 300, height: 300 }
}

/** A person's picture: the first character of the name, white on a colour of the name. */
function avatarCard(key: string, size: Size): string {
  const { width, height } = size
  const name = pictureTitle(key) ?? pickByText(key, SURNAMES)
  const side = Math.min(width, height)
  return svgDocument(
    size,
    `<rect width="${width}" height="${height}" fill="${pickByText(name + key, STRONG_COLOURS)}"/>` +
      centredText(Array.from(name)[0] ?? '?', width / 2, height / 2, side * 0.46, THEME.white, 600),
  )
}

/** A shop's logo: the first characters of its name on a colour of the name. */
function shopCard(name: string, size: Size): string {
  const { width, height } = size
  const side = Math.min(width, height)
  return svgDocument(
    size,
    `<rect width="${width}" height="${height}" fill="${pickByText(name, STRONG_COLOURS)}"/>` +
      centredText(Array.from(name).slice(0, 2).join(''), width / 2, height / 2, side * 0.34, THEME.white, 700),
  )
}

/** The drawn card of a person's or a named shop's upload path ("/uploads/avatar/u1.png", "shop/logo-76.png"). */
export function drawNameCard(path: string, size: Size): string {
  const key = uploadKey(path)
  const shopName = cardKind(path) === 'shop' ? pictureTitle(key) : undefined
  return shopName ? shopCard(shopName, size) : avatarCard(key, size)
}

/** The chat's emoji "emoji_NN.png" as its face. */
export function drawChatEmoji(path: string, size: Size): string {
  const side = Math.min(size.width, size.height)
  return svgDocument(size, placeEmoji(chatEmojiFace(path), 0, 0, side))
}
