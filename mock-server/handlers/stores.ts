/*
 * Answers the store filter, the store search, the list of recycling stores and reverse geocoding
 * from fixtures and the mock state. A search filters the stores first, then adds a distance text
 * to each match and cuts out the page last. The same great-circle formula serves that text and the
 * choice of the nearest known place.
 */
import { appEndpoints } from '../endpoints'
import { MOCK_REVERSE_GEOCODE_PATH } from '../../src/domains/stores/geo-stand-in'
import type { AddressComponent } from '../../src/domains/stores/types'
import { industries, shopRecords, type MockOfflineStore } from '../fixtures/stores'
import { fail, ok, pageOf } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockRequest } from '../types'

/**
 * Missing and blank fields both become '', so the filters below need a single test for "not
 * given".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

/** The storefront's shop record of a partner id, or undefined for an unknown one. */
export function shopRecordOf(partnerId: unknown): Record<string, unknown> | undefined {
  return shopRecords[text(partnerId)]
}

/** Kilometres between two positions (spherical earth). */
function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  // The haversine formula: `a` is the squared sine of half the central angle, and 6371 is the
  // earth's radius in kilometres. One degree of latitude comes out at about 111.2.
  return 2 * 6371 * Math.asin(Math.sqrt(a))
}

function distanceText(store: MockOfflineStore, fields: MockRequest['fields']): string {
  const [lat, lng] = [Number(text(fields.lat)), Number(text(fields.lng))]
  // Half a position, or a store whose coordinates are zero or not numeric, gives an empty text
  // instead of a distance to a false point.
  if (!text(fields.lat) || !text(fields.lng) || !Number(store.lat) || !Number(store.lng)) return ''
  const km = kilometres(lat, lng, Number(store.lat), Number(store.lng))
  // 0.4326 km reads '433m' and 1.26 km reads '1.3km'; the unit is chosen before rounding, so
  // 0.9996 km reads '1000m'.
  return km < 1 ? `${Math.round(km * 1000)}m` : `${km.toFixed(1)}km`
}

function matchesSearch(store: MockOfflineStore, fields: MockRequest['fields']): boolean {
  // Type 1, also the default, takes stores of every kind. An empty or '0' `cate_id` and an empty
  // city switch their filters off, and an empty keyword is contained in every name.
  const type = text(fields.type) || '1'
  const cate = text(fields.cate_id)
  const city = text(fields.city)
  return (
    (type === '1' || String(store.store_type) === type) &&
    (cate === '' || cate === '0' || String(store.cate_id) === cate) &&
    (city === '' || store.store_city_name === city) &&
    store.store_name.includes(text(fields.keywords))
  )
}

/** Known places of the reverse-geocoding stand-in; a position gets the nearest one. */
const PLACES: readonly (AddressComponent & { lat: number; lng: number })[] = [
  { lat: 34.7466, lng: 113.6254, province: '河南省', city: '郑州市', district: '金水区', adcode: '410105' },
  { lat: 34.7972, lng: 114.3076, province: '河南省', city: '开封市', district: '鼓楼区', adcode: '410204' },
  { lat: 39.9042, lng: 116.4074, province: '北京市', city: [], district: '东城区', adcode: '110101' },
]

export const handlers: HandlerTable = {
  /** Industries of the store filter. */
  '/v1/610a4fdd9fc04': () => ok(industries),

  /** Store search, 10 rows a page by default. */
  '/v1/61ade5f260c0c': (req) => {
    const rows = db.offlineStores
      .filter((store) => matchesSearch(store, req.fields))
      .map((store) => {
        // The two filter columns are dropped from the answer; the distance is still worked out
        // from the whole store. Matches keep the order of the store list and are not sorted by
        // distance.
        const { store_type: _kind, cate_id: _industry, ...row } = store
        return { ...row, juli: distanceText(store, req.fields) }
      })
    return ok(pageOf(rows, req.fields, 10))
  },

  /** Stores that take used goods, by `keyword` in the name; the distance is the store's own. */
  [appEndpoints.stoshoplist]: (req) => {
    const keyword = text(req.fields.keyword)
    return ok(
      pageOf(
        db.recycleStores.filter((store) => store.name.includes(keyword)),
        req.fields,
      ),
    )
  },

  /** Reverse geocoding stand-in: `location` is "longitude,latitude"; answers `[{ addressComponent }]`. */
  [MOCK_REVERSE_GEOCODE_PATH]: (req) => {
    // Longitude comes first. A location without a comma leaves `lat` undefined, which the finite
    // check below refuses.
    const [lng, lat] = text(req.fields.location).split(',').map(Number)
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail('位置无效')
    // The copy is needed because `sort` reorders in place. However far away the position is, some
    // place is returned: 113.62,34.75 gives 郑州市.
    const nearest = [...PLACES].sort(
      (a, b) => kilometres(lat, lng, a.lat, a.lng) - kilometres(lat, lng, b.lat, b.lng),
    )[0]
    const { province, city, district, adcode } = nearest
    return ok([{ addressComponent: { province, city, district, adcode } }])
  },
}
