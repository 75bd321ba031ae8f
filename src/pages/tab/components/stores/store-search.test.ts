/*
 * Exercises the store search without a screen: `http.get` is mocked, the platform is faked, and
 * the position and geocoder are passed to `createStoreSearch`, so tests control the inputs and
 * read `state` and the requests. Repeated `search` calls walk through the pages until the total is
 * reached, and `newSearch` starts again. The filter methods start their search without being
 * awaited, so tests poll for the request with `vi.waitFor`. The platform, the address and the mock
 * are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/api/http'
import { readJson, setItem } from '@/storage/storage'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { failed } from '@/platform/outcome'
import type { ReverseGeocoder } from '@/domains/stores/geo'
import { createStoreSearch, LOCATING } from './store-search'
import type { AddressComponent, OfflineStoreRow } from '@/domains/stores/types'

// Vitest hoists this call above the imports, so the factory has to import the double itself.
vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())

const SEARCH = '/v1/61ade5f260c0c'

const row = (id: number): OfflineStoreRow => ({
  member_id: id,
  store_logo: '',
  store_name: `店${id}`,
  goods_number: 1,
  sales: '1.00',
  store_province_name: '河南省',
  store_city_name: '郑州市',
  store_district_name: '金水区',
  store_address: '路1号',
  juli: '1km',
  lat: '34.7',
  lng: '113.6',
})

/** Answers the store search with `total` rows in all, 10 a page. */
function answerStores(total: number) {
  vi.mocked(http.get).mockImplementation(async (url, fields) => {
    // Every other path gets a one-row list, so requests besides the search still receive a usable
    // answer.
    if (url !== SEARCH) return { data: { code: 1, msg: '', data: [{ id: 1, name: '生鲜' }] } } as never
    const page = Number(fields?.page)
    // With 25 rows in all, page 3 gets min(10, 25 - 20) = 5 rows with ids 21 to 25. Page 4 would
    // come to -5, which the outer `max` turns into an empty page.
    const rows = Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) =>
      row((page - 1) * 10 + i + 1),
    )
    return { data: { code: 1, msg: '', data: { data: rows, total } } } as never
  })
}

/**
 * Leaves out requests to other paths, so counts and indexes refer to store searches alone.
 */
const searchCalls = () =>
  vi
    .mocked(http.get)
    .mock.calls.filter(([url]) => url === SEARCH)
    .map(([, f]) => f)

let fake: FakePlatform
let address: AddressComponent | undefined
/**
 * Reads `address` at the time of the call, so a test may replace it before locating.
 */
const geocoder: ReverseGeocoder = { locate: async () => address }

function open() {
  return createStoreSearch({ geocoder, location: () => ({ latitude: '34.7', longitude: '113.6' }) })
}

beforeEach(() => {
  fake = useFakePlatform()
  // Drops recorded calls and unused one-time answers, which would otherwise spoil the next test's
  // counts.
  vi.mocked(http.get).mockReset()
  address = { province: '河南省', city: '开封市', district: '鼓楼区', adcode: '410204' }
})

describe('store search', () => {
  it('sends 郑州市 / 河南省 and the store position until a city is known', async () => {
    answerStores(3)
    const stores = open()
    await stores.search()
    expect(searchCalls()[0]).toEqual({
      keywords: '',
      type: 1,
      cate_id: 0,
      page: 1,
      list_rows: 10,
      lat: '34.7',
      lng: '113.6',
      city: '郑州市',
      province: '河南省',
    })
    // The fallback city goes into the request only; the state keeps the locating text until a city
    // is known.
    expect(stores.state.cityName).toBe(LOCATING)
    expect(stores.state.status).toBe('noMore')
  })

  it('asks pages 1, 2 and 3 of 25 rows, then nothing more', async () => {
    answerStores(25)
    const stores = open()
    // Pages of 10, 10 and 5 rows reach the total of 25, so the fourth call must send nothing.
    for (let i = 0; i < 4; i++) await stores.search()
    expect(searchCalls().map((f) => f?.page)).toEqual([1, 2, 3])
    expect(stores.state.lists).toHaveLength(25)
    expect(stores.state.status).toBe('noMore')
  })

  it('marks an empty first page as all loaded and initialised', async () => {
    answerStores(0)
    const stores = open()
    await stores.search()
    expect(stores.state).toMatchObject({ status: 'noMore', isInit: true, isShowLoading: false, lists: [] })
  })

  it('keeps the rows and toasts the message of a refused search, ready to ask again', async () => {
    answerStores(25)
    const stores = open()
    await stores.search()
    // Queued for one call, ahead of the general answer. A refusal is a resolved reply with code 0,
    // unlike the rejected promise of a transport failure, and it puts the status back to 'more'.
    vi.mocked(http.get).mockResolvedValueOnce({ data: { code: 0, msg: '服务繁忙', data: '' } } as never)
    await stores.search()
    expect(stores.state.lists).toHaveLength(10)
    expect(stores.state.status).toBe('more')
    expect(fake.ui.toasts.at(-1)?.title).toBe('服务繁忙')
  })

  it('stays "loading" after a transport failure until a new search', async () => {
    answerStores(25)
    const stores = open()
    vi.mocked(http.get).mockRejectedValueOnce({ statusCode: 500 })
    await stores.search()
    expect(stores.state).toMatchObject({ status: 'loading', isShowLoading: false })
    await stores.search()
    // The second `search` sent nothing because the status was still 'loading'; only `newSearch`
    // gets past that.
    expect(searchCalls()).toHaveLength(1)
    await stores.newSearch()
    expect(searchCalls()).toHaveLength(2)
    expect(stores.state.lists).toHaveLength(10)
  })

  it('drops the reply of a search that a newer one overtook', async () => {
    const stores = open()
    let answerOld: (value: unknown) => void = () => {}
    // The first request hangs until `answerOld` is called and the second is answered at once, so
    // the older reply arrives last. Its row 1 must not replace row 2.
    vi.mocked(http.get)
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)) as never)
      .mockResolvedValueOnce({ data: { code: 1, msg: '', data: { data: [row(2)], total: 1 } } } as never)
    const old = stores.search()
    await stores.newSearch()
    answerOld({ data: { code: 1, msg: '', data: { data: [row(1)], total: 1 } } })
    await old
    expect(stores.state.lists.map((r) => r.member_id)).toEqual([2])
  })
})

describe('filters', () => {
  it('chooses an industry chip and clears it on a second tap', async () => {
    answerStores(1)
    const stores = open()
    // Starts as false so that the true expected below can only come from choosing the chip.
    stores.state.hangye = false
    stores.chooseIndustry({ id: 4, name: '母婴' })
    await vi.waitFor(() => expect(searchCalls()).toHaveLength(1))
    expect(searchCalls()[0]?.cate_id).toBe(4)
    expect(stores.state).toMatchObject({ hangyeName: '母婴', hangye: true })
    // The same id again removes the filter: `cate_id` goes back to 0 and the name is emptied.
    stores.chooseIndustry({ id: 4, name: '母婴' })
    await vi.waitFor(() => expect(searchCalls()).toHaveLength(2))
    expect(searchCalls()[1]?.cate_id).toBe(0)
    expect(stores.state.hangyeName).toBe('')
  })

  it('stores the tapped kind under "shopType" and searches that kind', async () => {
    answerStores(1)
    const stores = open()
    stores.chooseKind(3)
    await vi.waitFor(() => expect(searchCalls()).toHaveLength(1))
    expect(searchCalls()[0]?.type).toBe(3)
    expect(fake.storage.get('shopType')).toBe(3)
  })

  // A new search starts with kind 1, so a stored 1 changes nothing and needs no request, while a
  // stored 2 differs and causes one.
  it.each([
    ['the same kind', 1, 0],
    ['another kind', 2, 1],
  ])('on show with %s stored it searches %i time(s)', async (_, stored, searches) => {
    vi.useFakeTimers()
    answerStores(1)
    setItem('shopType', stored as 1 | 2)
    const stores = open()
    stores.show()
    expect(stores.state.showTab).toBe(false)
    // The async form also runs promise callbacks between timers, so both the delayed `showTab` and
    // any search started by `show` are done before the checks.
    await vi.advanceTimersByTimeAsync(50)
    expect(stores.state.showTab).toBe(true)
    expect(searchCalls()).toHaveLength(searches)
    expect(stores.state.type).toBe(stored)
    vi.useRealTimers()
  })

  it('takes the region picker choice as city and province of the search', async () => {
    answerStores(1)
    const stores = open()
    // City and province of the search come from the labels in `obj`, the shown name from `result`,
    // and `defaultVal` from the codes in `value`. The area is empty and adds nothing.
    stores.chooseRegion({
      value: ['410000', '410200'],
      result: '河南省开封市',
      obj: {
        province: { label: '河南省', value: '410000' },
        city: { label: '开封市', value: '410200' },
        area: { label: '', value: '' },
      },
    })
    await vi.waitFor(() => expect(searchCalls()).toHaveLength(1))
    expect(searchCalls()[0]).toMatchObject({ city: '开封市', province: '河南省' })
    expect(stores.state).toMatchObject({ name: '河南省开封市', defaultVal: ['410000', '410200'] })
    expect(fake.system.keyboardHides).toBe(1)
  })
})

describe('locating', () => {
  // The second component has an empty array as its city, so the province stands in for it, and
  // joining the two gives the doubled 北京市北京市.
  it.each([
    ['a city', { province: '河南省', city: '开封市', district: '', adcode: '410200' }, '开封市', '河南省开封市'],
    [
      'a province-level city',
      { province: '北京市', city: [], district: '东城区', adcode: '110101' },
      '北京市',
      '北京市北京市',
    ],
  ])('takes %s from the address component', async (_, component, city, name) => {
    answerStores(0)
    address = component
    const stores = open()
    await stores.locate()
    expect(stores.state).toMatchObject({ cityName: city, name })
    await vi.waitFor(() => expect(searchCalls()[0]?.city).toBe(city))
  })

  // The table is built before `beforeEach` has created `fake`, so each failure is wrapped in a
  // function that the test calls later.
  it.each([
    ['the position', () => (fake.location.current = failed('getLocation:fail auth deny'))],
    ['the reverse geocoding', () => (address = undefined)],
  ])('changes nothing when %s fails', async (_, breakIt) => {
    breakIt()
    const stores = open()
    await stores.locate()
    expect(stores.state.cityName).toBe(LOCATING)
    expect(searchCalls()).toHaveLength(0)
  })
})

describe('map button', () => {
  // With no rows loaded, kind 1 gets a toast and false, while kind 3 opens the map anyway.
  it.each([
    ['全部', 1, false],
    ['品质店', 3, true],
  ])('with no rows and the kind %s opens the map: %s', (_, type, opens) => {
    const stores = open()
    stores.state.type = type as 1 | 3
    expect(stores.prepareMap()).toBe(opens)
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(opens ? [] : ['暂无商家分布'])
  })

  it('hands every loaded row to the map', async () => {
    answerStores(12)
    const stores = open()
    await stores.search()
    expect(stores.prepareMap()).toBe(true)
    // One search loads ten of the twelve rows, and the map gets those loaded rows through storage,
    // not the full total.
    expect(readJson('fenbumap')).toEqual(stores.state.lists)
  })
})
