// What an uploaded picture of the fixtures shows: the goods, shop or person it belongs to, by its path.
import { goodsTypes } from '../fixtures/catalogue'
import { chatAgents } from '../fixtures/chat'
import { goods, shops } from '../fixtures/goods'
import { seededComments } from '../fixtures/goods-detail'
import { gridIcons } from '../fixtures/home'
import { exchangeTicker, pointsGoods } from '../fixtures/integral'
import { askers } from '../fixtures/questions'
import { offlineStores, otherCityStores } from '../fixtures/stores'
import { users } from '../fixtures/users'

/** The path inside the upload folder: "/uploads/goods/12.png?w=1" and "goods/12.png" both give "goods/12.png". */
export function uploadKey(path: string): string {
  return path
    .split('?')[0]
    .replace(/^\/+/, '')
    .replace(/^uploads?\//, '')
}

const goodsName = (id: number) => goods.find((row) => Number(row.id) === id)?.name ?? ''

let titles: Map<string, string> | undefined

function buildTitles(): Map<string, string> {
  const entries: [string, string][] = [
    ...goods.map((row): [string, string] => [row.thumb, row.name]),
    ...shops.map((shop): [string, string] => [shop.store_logo, shop.store_name]),
    ...[...offlineStores, ...otherCityStores].map((store): [string, string] => [store.store_logo, store.store_name]),
    ...pointsGoods.map((row): [string, string] => [row.thumb, row.name]),
    ...users.map((user): [string, string] => [user.head_img, user.user_nickname]),
    ...chatAgents.map((agent): [string, string] => [agent.avatar, agent.name]),
    ...askers.map((asker): [string, string] => [asker.head_img, asker.user_nickname]),
    ...exchangeTicker.map((row): [string, string] => [row.head_img, row.user_nickname]),
    ...gridIcons.map((row): [string, string] => [row.thumb, row.name]),
    ...goodsTypes.map((row): [string, string] => [row.thumb, row.name]),
    // A review's photos show the goods reviewed; its avatar is the reviewer's.
    ...seededComments.flatMap((review): [string, string][] => [
      ...(review.thumb ?? []).map((thumb): [string, string] => [thumb, goodsName(review.goods_id)]),
      [review.head_img, review.user_nickname],
    ]),
  ]
  return new Map(entries.filter(([path]) => path).map(([path, title]) => [uploadKey(path), title]))
}

/** A further picture of a catalogue goods ("goods/1002-poster.png", "goods/1002-1.png") shows that goods. */
function catalogueGoodsName(key: string): string | undefined {
  const id = /^goods\/(?:.+\/)?(\d+)(?:-[\w-]+)?\.\w+$/.exec(key)?.[1]
  return goods.find((row) => String(row.id) === id)?.name
}

/** The title a fixture gives the picture at `path`, if any. */
export function pictureTitle(path: string): string | undefined {
  titles ??= buildTitles()
  const key = uploadKey(path)
  return titles.get(key) ?? catalogueGoodsName(key)
}
