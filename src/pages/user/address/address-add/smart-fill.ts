// Reads a pasted address text ("张三 13800000001 浙江省杭州市西湖区文三路100号") into the editor's fields.
import type { RegionNode } from '@/components/w-picker/region-data'

export interface FilledAddress {
  name: string
  phone: string
  /** Names and codes of province, city and district; empty where the text names none. */
  region: { label: string; value: string }[]
  addressDesc: string
}

const MOBILE = /(?:\+?86[\s-]?)?(1[3-9]\d{9})/
/** Words that only introduce a field ("收货人：", "电话:"). */
const FIELD_WORDS =
  /(收货地址|收件地址|收货人|收件人|姓名|联系人|手机号码|手机号|手机|电话|联系电话|所在地区|详细地址|地址)\s*[:：]?/g
const SEPARATORS = /[\s,，;；、|]+/
/** A receiver's name: a few letters without digits that do not read as a place. */
const NAME = /^[^\d]{1,8}$/
const PLACE_END = /[路街号巷道村区镇楼室栋幢弄园苑院座层]$/

const looksLikeName = (part: string) => NAME.test(part) && !PLACE_END.test(part)

/** Short forms a text may use: "浙江" for "浙江省", "杭州" for "杭州市", "内蒙古" for "内蒙古自治区". */
function shortName(label: string): string {
  const short = label.replace(/(特别行政区|维吾尔自治区|壮族自治区|回族自治区|自治区|自治州|地区|省|市|区|县|盟)$/, '')
  return short.length >= 2 ? short : label
}

/** The node whose name (or short name) starts the text, with the text after it. */
function leading(nodes: RegionNode[], text: string): { node: RegionNode; rest: string } | undefined {
  for (const node of nodes) {
    for (const name of [node.label, shortName(node.label)]) {
      if (text.startsWith(name)) return { node, rest: text.slice(name.length) }
    }
  }
  return undefined
}

/** Province, city and district at the start of the text; a municipality may be written once. */
function matchRegion(regions: RegionNode[], text: string): { path: RegionNode[]; rest: string } {
  const path: RegionNode[] = []
  let rest = text
  const province = leading(regions, rest)
  if (!province) return { path, rest }
  path.push(province.node)
  rest = province.rest
  const cities = province.node.children
  const city = leading(cities, rest) ?? (cities.length === 1 ? { node: cities[0], rest } : undefined)
  if (!city) return { path, rest }
  path.push(city.node)
  rest = city.rest
  const district = leading(city.node.children, rest)
  if (district) {
    path.push(district.node)
    rest = district.rest
  }
  return { path, rest }
}

/** Pulls the mobile number, the region at the start of the address part, the receiver's name and the details. */
export function parseAddressText(text: string, regions: RegionNode[]): FilledAddress {
  let rest = text.replace(FIELD_WORDS, ' ')
  const phone = rest.match(MOBILE)?.[1] ?? ''
  if (phone) rest = rest.replace(MOBILE, ' ')
  const parts = rest.split(SEPARATORS).filter(Boolean)
  let name = ''
  let region: RegionNode[] = []
  const details: string[] = []
  for (const part of parts) {
    if (region.length === 0) {
      const matched = matchRegion(regions, part)
      if (matched.path.length > 0) {
        region = matched.path
        if (matched.rest) details.push(matched.rest)
        continue
      }
    }
    if (!name && looksLikeName(part)) name = part
    else details.push(part)
  }
  return {
    name,
    phone,
    region: region.map((node) => ({ label: node.label, value: node.value })),
    addressDesc: details.join(''),
  }
}
