// Which illustration a picture of the data shows: goods, categories and menu entries by a word of their title,
// adverts by their file name.
import { pictureTitle } from './picture-titles'
import { pickByText } from './svg'

/** Illustrations by a word of the picture's title (goods, categories, menu entries), first match wins. */
const TITLE_EMOJI: readonly [RegExp, string][] = [
  [/大米|米/, 'cooked-rice'],
  [/茶/, 'teacup-without-handle'],
  [/苹果|红富士/, 'red-apple'],
  [/排骨|羊排/, 'meat-on-bone'],
  [/五花/, 'bacon'],
  [/羊肉|牛肉|牛腩|肉/, 'cut-of-meat'],
  [/鹌鹑蛋|鸡蛋|鸭蛋/, 'egg'],
  [/鸡|鸭/, 'poultry-leg'],
  [/鱿鱼/, 'squid'],
  [/鱼/, 'fish'],
  [/虾/, 'shrimp'],
  [/蟹/, 'crab'],
  [/扇贝/, 'oyster'],
  [/橙|柑|橘/, 'tangerine'],
  [/猕猴桃/, 'kiwi-fruit'],
  [/桃/, 'peach'],
  [/草莓/, 'strawberry'],
  [/香蕉/, 'banana'],
  [/蓝莓/, 'blueberries'],
  [/西瓜/, 'watermelon'],
  [/哈密瓜/, 'melon'],
  [/芒果/, 'mango'],
  [/车厘子|樱桃/, 'cherries'],
  [/红提|葡萄/, 'grapes'],
  [/柠檬/, 'lemon'],
  [/梨/, 'pear'],
  [/椰/, 'coconut'],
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

/** The illustration of each advert picture, by file name. */
const BANNERS: Readonly<Record<string, string>> = {
  'banner-1': 'sheaf-of-rice',
  'banner-2': 'teacup-without-handle',
  'banner-3': 'glowing-star',
  'splash-1': 'seedling',
  'splash-2': 'fire',
  'guide-1': 'basket',
  'guide-2': 'recycling-symbol',
  'guide-3': 'wrapped-gift',
  'shop-1': 'convenience-store',
  'shop-2': 'house-with-garden',
  'row-hot': 'fire',
  'row-2': 'sparkles',
  'row-3': 'money-bag',
  cate: 'shopping-bags',
  banner: 'fire',
}

export const baseName = (key: string) => key.replace(/^.*\//, '').replace(/\.\w+$/, '')

/** The illustration of a goods, category or menu picture: by its title, else one picked by its path. */
export function illustrationOf(key: string): string {
  const title = pictureTitle(key)
  const byName = title && TITLE_EMOJI.find(([word]) => word.test(title))
  return byName ? byName[1] : pickByText(key, ANY_GOODS)
}

/** The illustration of the advert at `key`, by its file name. */
export function bannerIllustration(key: string): string {
  return BANNERS[baseName(key)] ?? 'shopping-bags'
}

export const ILLUSTRATIONS = [...TITLE_EMOJI.map(([, emoji]) => emoji), ...ANY_GOODS, ...Object.values(BANNERS)]
