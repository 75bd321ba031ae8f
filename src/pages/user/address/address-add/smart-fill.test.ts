/*
 * Feeds pasted texts to `parseAddressText` with a two-province region tree and compares the fields
 * it extracts. The tree holds one ordinary province and one municipality, since the two take
 * different paths when the city is matched.
 */
import { describe, expect, it } from 'vitest'
import type { RegionNode } from '@/components/w-picker/region-data'
import { parseAddressText } from './smart-fill'

const node = (label: string, value: string, children: RegionNode[] = []): RegionNode => ({ label, value, children })
const regions = [
  node('浙江省', '330000', [node('杭州市', '330100', [node('西湖区', '330106'), node('余杭区', '330110')])]),
  node('北京市', '110000', [node('北京市', '110100', [node('朝阳区', '110105')])]),
]

describe('smart fill of a pasted address', () => {
  // The second text relies on short names: "浙江" and "杭州" match without their endings, and the
  // "+86" is dropped along with the number.
  it.each([
    ['name, mobile, region and details', '林小悦 13800000001 浙江省杭州市西湖区文三路100号'],
    ['labelled fields in another order', '收货地址：浙江杭州西湖区文三路100号，收货人：林小悦，电话：+86 13800000001'],
  ])('reads %s', (_name, text) => {
    expect(parseAddressText(text, regions)).toEqual({
      name: '林小悦',
      phone: '13800000001',
      region: [
        { label: '浙江省', value: '330000' },
        { label: '杭州市', value: '330100' },
        { label: '西湖区', value: '330106' },
      ],
      addressDesc: '文三路100号',
    })
  })

  it('takes a municipality written once, and details after the name', () => {
    // After "北京市" the text goes on with "朝阳区", which names no city; the province has a single
    // child, so that one is taken.
    const filled = parseAddressText('北京市朝阳区建国路88号 周大邻 13912345678', regions)
    expect(filled.region.map((part) => part.label)).toEqual(['北京市', '北京市', '朝阳区'])
    expect(filled).toMatchObject({ name: '周大邻', phone: '13912345678', addressDesc: '建国路88号' })
  })

  it('leaves the region empty when the text names none', () => {
    expect(parseAddressText('张三 13800000001 某某路1号', regions)).toEqual({
      name: '张三',
      phone: '13800000001',
      region: [],
      addressDesc: '某某路1号',
    })
  })
})
