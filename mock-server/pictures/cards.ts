// Drawn cards for the pictures the data points at: goods, shops, people, banners and the chat's emoji.
import { CHAT_EMOJI_FACES, chatEmojiFace } from './chat-emoji'
import { pictureTitle, uploadKey } from './picture-titles'
import {
  centredText,
  pickByText,
  placeEmoji,
  SOFT_BACKGROUNDS,
  STRONG_COLOURS,
  svgDocument,
  THEME,
  type Size,
} from './svg'

/** Illustrations by a word of the picture's title (goods, categories, menu entries), first match wins. */
const TITLE_EMOJI: readonly [RegExp, string][] = [
  [/大米|米/, 'cooked-rice'],
  [/茶/, 'teacup-without-handle'],
  [/苹果|红富士/, 'red-apple'],
  [/羊肉|牛肉|肉/, 'cut-of-meat'],
  [/油/, 'jar'],
  [/枸杞/, 'cherries'],
  [/锅/, 'cooking'],
  [/四件套|床/, 'bed'],
  [/洗碗|布/, 'sponge'],
  [/水杯|杯/, 'cup-with-straw'],
  [/凤梨|菠萝/, 'pineapple'],
  [/粉条|面/, 'steaming-bowl'],
  [/蜂蜜/, 'honey-pot'],
  [/毛巾|洗衣|皂/, 'soap'],
  [/纸/, 'roll-of-paper'],
  [/伞/, 'umbrella'],
  [/积木/, 'puzzle-piece'],
  [/篮/, 'basket'],
  [/番茄/, 'tomato'],
  [/饺/, 'dumpling'],
  [/罐/, 'jar'],
  [/绘本|书/, 'books'],
  [/灯/, 'light-bulb'],
  [/音箱/, 'speaker-high-volume'],
  [/剪刀/, 'scissors'],
  [/牛奶/, 'glass-of-milk'],
  [/保鲜盒/, 'bento-box'],
  [/袋/, 'shopping-bags'],
  [/牙刷/, 'toothbrush'],
  [/菜/, 'leafy-green'],
  [/全部分类/, 'card-index-dividers'],
  [/新品/, 'sparkles'],
  [/热搜|热销|热卖/, 'fire'],
  [/城市/, 'cityscape'],
  [/签到/, 'spiral-calendar'],
  [/券/, 'ticket'],
  [/会员/, 'crown'],
  [/问答/, 'speech-balloon'],
  [/积分商城/, 'wrapped-gift'],
  [/帮助/, 'light-bulb'],
  [/广告/, 'mobile-phone'],
  [/精品/, 'gem-stone'],
  [/滋补|养生/, 'herb'],
  [/母婴/, 'baby-bottle'],
  [/海鲜|水产/, 'shrimp'],
  [/酒水|饮料/, 'bottle-with-popping-cork'],
  [/水果/, 'tangerine'],
  [/厨房/, 'cooking'],
  [/床上/, 'bed'],
  [/粮油/, 'sheaf-of-rice'],
  [/肉禽|蛋/, 'egg'],
]

/** Goods without a known name, picked by their path. */
const ANY_GOODS = [
  'wrapped-gift',
  'shopping-bags',
  'basket',
  'red-apple',
  'teacup-without-handle',
  'cooked-rice',
  'honey-pot',
  'broccoli',
  'bread',
  'teddy-bear',
  't-shirt',
  'tangerine',
] as const

/** Surnames drawn for a person the fixtures give no name. */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'] as const

/** Captions of the advert pictures by file name, with the illustration beside them. */
const BANNERS: Readonly<Record<string, [caption: string, note: string, emoji: string]>> = {
  'banner-1': ['新品上市', '田园好物 邻里尝鲜', 'sheaf-of-rice'],
  'banner-2': ['好茶推荐', '高山茶园 一叶一味', 'teacup-without-handle'],
  'banner-3': ['每日签到', '连签七天 积分翻倍', 'glowing-star'],
  'splash-1': ['禾邻悦', '邻里好物 互助共享', 'seedling'],
  'splash-2': ['热门榜单', '大家都在换的好物', 'fire'],
  'guide-1': ['邻里好物', '家门口的放心购', 'basket'],
  'guide-2': ['以物换物', '闲置也能换好物', 'recycling-symbol'],
  'guide-3': ['积分有礼', '签到兑换 天天有惊喜', 'wrapped-gift'],
  'shop-1': ['精品店铺', '口碑好店 一站逛遍', 'convenience-store'],
  'shop-2': ['运营中心', '就近服务 放心到家', 'house-with-garden'],
  'row-hot': ['热卖爆款', '本周人气 TOP 榜', 'fire'],
  'row-2': ['新品专区', '每周上新', 'sparkles'],
  'row-3': ['限时折扣', '低至七折', 'money-bag'],
  cate: ['分类精选', '按需挑选 省心省时', 'shopping-bags'],
  banner: ['热销榜', '看看大家都在买什么', 'fire'],
}

const baseName = (key: string) => key.replace(/^.*\//, '').replace(/\.\w+$/, '')

function goodsEmoji(key: string): string {
  const title = pictureTitle(key)
  const byName = title && TITLE_EMOJI.find(([word]) => word.test(title))
  return byName ? byName[1] : pickByText(key, ANY_GOODS)
}

/** An illustration on a soft background. */
function illustrationCard(key: string, emoji: string, size: Size): string {
  const { width, height } = size
  const side = Math.min(width, height) * 0.62
  return svgDocument(
    size,
    `<rect width="${width}" height="${height}" fill="${pickByText(key, SOFT_BACKGROUNDS)}"/>` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${side * 0.62}" fill="#ffffff" opacity="0.55"/>` +
      placeEmoji(emoji, (width - side) / 2, (height - side) / 2, side),
  )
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

/** A shop's logo: the first characters of its name on a colour of the name, or a shop front. */
function shopCard(key: string, size: Size): string {
  const name = pictureTitle(key)
  if (!name) return illustrationCard(key, 'convenience-store', size)
  const { width, height } = size
  const side = Math.min(width, height)
  return svgDocument(
    size,
    `<rect width="${width}" height="${height}" fill="${pickByText(name, STRONG_COLOURS)}"/>` +
      centredText(Array.from(name).slice(0, 2).join(''), width / 2, height / 2, side * 0.34, THEME.white, 700),
  )
}

/** A wide advert: its caption on a band in a colour of its name, the illustration at the right. */
function bannerCard(key: string, size: Size): string {
  const { width, height } = size
  const name = baseName(key)
  const [caption, note, emoji] = BANNERS[name] ?? ['禾邻悦', '邻里好物 互助共享', 'shopping-bags']
  const colour = pickByText(name, STRONG_COLOURS)
  const tall = height > width
  const art = Math.min(width, height) * (tall ? 0.5 : 0.7)
  const artX = tall ? (width - art) / 2 : width - art - width * 0.06
  const artY = tall ? height * 0.22 : (height - art) / 2
  const textX = tall ? width / 2 : width * 0.3
  const textY = tall ? height * 0.62 : height * 0.42
  const fontSize = Math.min(width, height) * (tall ? 0.12 : 0.2)
  return svgDocument(
    size,
    `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
      `<stop offset="1" stop-color="${colour}" stop-opacity="0.7"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#band)"/>` +
      `<circle cx="${artX + art / 2}" cy="${artY + art / 2}" r="${art * 0.62}" fill="#ffffff" opacity="0.18"/>` +
      placeEmoji(emoji, artX, artY, art) +
      centredText(caption, textX, textY, fontSize, THEME.white, 700) +
      centredText(note, textX, textY + fontSize * 1.2, fontSize * 0.48, THEME.white),
  )
}

const CARD_FOLDERS = { avatar: 'avatar', shop: 'shop', adv: 'banner', hot: 'banner', vip: 'banner' } as const

export function uploadDefaultSize(path: string): Size {
  const folder = uploadKey(path).split('/')[0]
  return CARD_FOLDERS[folder as keyof typeof CARD_FOLDERS] === 'banner'
    ? { width: 750, height: 320 }
    : { width: 300, height: 300 }
}

/** The drawn card of an upload path ("/uploads/goods/12.png", "goods/2024/12.png"). */
export function drawUploadCard(path: string, size: Size): string {
  const key = uploadKey(path)
  const folder = key.split('/')[0] as keyof typeof CARD_FOLDERS
  switch (Object.hasOwn(CARD_FOLDERS, folder) ? CARD_FOLDERS[folder] : 'goods') {
    case 'avatar':
      return avatarCard(key, size)
    case 'shop':
      return shopCard(key, size)
    case 'banner':
      return bannerCard(key, size)
    default:
      return illustrationCard(key, goodsEmoji(key), size)
  }
}

/** The chat's emoji "emoji_NN.png" as its face. */
export function drawChatEmoji(path: string, size: Size): string {
  const side = Math.min(size.width, size.height)
  return svgDocument(size, placeEmoji(chatEmojiFace(path), 0, 0, side))
}

export const BANNER_NAMES = Object.keys(BANNERS)
export const CARD_EMOJI = [
  ...TITLE_EMOJI.map(([, emoji]) => emoji),
  ...ANY_GOODS,
  ...CHAT_EMOJI_FACES,
  'convenience-store',
]
export const BANNER_EMOJI = Object.values(BANNERS).map(([, , emoji]) => emoji)
