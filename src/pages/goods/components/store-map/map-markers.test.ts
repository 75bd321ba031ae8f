import { describe, expect, it } from 'vitest'
import type { MapStoreRow } from '@/common/storage-keys'
import { centreOf, markersOf, offsetFrom, START_CENTRE } from './map-markers'

const store = (member_id: number, lat: number | string, lng: number | string): MapStoreRow => ({
  member_id,
  lat,
  lng,
  store_name: `店${member_id}`,
})

describe('store map markers and centre', () => {
  it.each([
    ['no stores', [], START_CENTRE],
    ['one store', [store(1, '35', '114')], START_CENTRE],
    [
      'two placed stores and one without position',
      [store(1, '34.0', '113.0'), store(2, 35, 114), store(3, '', '')],
      { latitude: 34.5, longitude: 113.5 },
    ],
    ['stores none of which has a position', [store(1, '', ''), store(2, 0, 0)], START_CENTRE],
    [
      'a store with a latitude only, counted for the latitude alone',
      [store(1, 30, ''), store(2, 34, 113)],
      { latitude: 32, longitude: 113 },
    ],
  ])('centres on %s', (_, rows, centre) => {
    expect(centreOf(rows)).toEqual(centre)
  })

  it('builds one marker per store with its callout; a store without position lies at (0, 0)', () => {
    const [placed, unplaced] = markersOf([store(7, '34.75', '113.62'), store(8, '', '')])
    expect(placed).toMatchObject({ id: 7, width: 40, height: 40, latitude: 34.75, longitude: 113.62 })
    expect(placed.iconPath.endsWith('/wx_static/static/markerIcon.png')).toBe(true)
    expect(placed.callout).toEqual({
      content: '店7',
      color: '#fff',
      bgColor: '#41A54A',
      display: 'ALWAYS',
      padding: 4,
      borderRadius: 10,
      fontSize: 12,
    })
    expect(unplaced).toMatchObject({ latitude: 0, longitude: 0 })
  })

  it('places east to the right and north above the centre', () => {
    const centre = { latitude: 34.7, longitude: 113.6 }
    const { x, y } = offsetFrom(centre, { latitude: 34.8, longitude: 113.7 }, 12)
    expect(x).toBeCloseTo(291.3, 0)
    expect(y).toBeLessThan(0)
    expect(offsetFrom(centre, centre, 12)).toEqual({ x: 0, y: 0 })
  })
})
