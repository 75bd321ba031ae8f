/*
 * Checks the region tree in two ways: against the real packaged list, by totals and a few known
 * places, and against small hand-written divisions passed straight to toRegions for the naming and
 * nesting cases. Both routes end in the same province, city and district nodes, which `find` looks
 * up by label.
 */
import { describe, expect, it } from 'vitest'
import { loadRegions, toRegions, type RegionNode } from './region-data'

const find = (nodes: RegionNode[], label: string) => nodes.find((node) => node.label === label)

describe('region list', () => {
  it('holds every province-level division with its cities and districts', async () => {
    const regions = await loadRegions()
    expect(regions).toHaveLength(34)
    const cityCount = regions.reduce((sum, province) => sum + province.children.length, 0)
    const districtCount = regions.reduce((sum, p) => sum + p.children.reduce((n, c) => n + c.children.length, 0), 0)
    expect(cityCount).toBeGreaterThan(330)
    expect(districtCount).toBeGreaterThan(2800)
    const hangzhou = find(find(regions, '浙江省')!.children, '杭州市')!
    expect(hangzhou.value).toBe('330100')
    expect(find(hangzhou.children, '西湖区')?.value).toBe('330106')
  })

  it.each([
    ['北京市', '110100', 16],
    ['重庆市', '500100', 38],
    ['香港特别行政区', '810100', 18],
  ])('gives %s one city of its own name', async (name, cityCode, districts) => {
    const province = find(await loadRegions(), name)!
    // The list has districts directly under these provinces, so toRegions inserts the city:
    // '110000' keeps its first two digits and gains '0100', giving '110100'.
    expect(province.children).toEqual([expect.objectContaining({ label: name, value: cityCode })])
    expect(province.children[0].children).toHaveLength(districts)
  })

  it('names the counties under a province directly by their kind', () => {
    const regions = toRegions([
      {
        c: '420000',
        n: '湖北省',
        d: [{ c: '429000', n: '湖北省-自治区直辖县级行政区划', d: [{ c: '429004', n: '仙桃市' }] }],
      },
      { c: '650000', n: '新疆维吾尔自治区', d: [{ c: '659000', n: '新疆维吾尔自治区-自治区直辖县级行政区划', d: [] }] },
      {
        c: '440000',
        n: '广东省',
        d: [
          { c: '441900', n: '东莞市' },
          { c: '440100', n: '广州市', d: [{ c: '440106', n: '天河区' }] },
        ],
      },
    ])
    expect(regions[0].children[0]).toMatchObject({ label: '省直辖县级行政区划', value: '429000' })
    // The ending of the province's name picks the prefix. The empty `d` matters too: it still
    // counts as present, so this entry stays a city instead of being taken for a district.
    expect(regions[1].children[0].label).toBe('自治区直辖县级行政区划')
    // A prefecture city without districts stays a city of its province.
    expect(regions[2].children.map((city) => [city.label, city.children.length])).toEqual([
      ['东莞市', 0],
      ['广州市', 1],
    ])
  })
})
