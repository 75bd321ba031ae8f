// State and steps of the offline-store tab: the store search with its filters, paging and location.
import { reactive, ref } from 'vue'
import type { Reply } from '@/api/call'
import type { NumberLike, Page } from '@/api/values'
import { createPagingList } from '@/utils/paging'
import { getIndustries, searchOfflineStores } from '@/domains/stores/api'
import { getItem, setItem, writeJson } from '@/storage/storage'
import { message } from '@/messages/message'
import { platform } from '@/platform'
import type { LocationRecord } from '@/store'
import type { RegionResult } from '@/components/w-picker/types'
import { cityOf, type ReverseGeocoder } from '@/domains/stores/geo'
import type { Industry, OfflineStoreRow, StoreKind } from '@/domains/stores/types'

export const PAGE_ROWS = 10
export const LOCATING = '获取中...'
/** Sent as city and province until a city is known. */
const DEFAULT_CITY = '郑州市'
const DEFAULT_PROVINCE = '河南省'
export const STORE_MAP_PAGE = '/pages/goods/goodslist/goods-search/map'

export const storeKinds: readonly { label: string; type: StoreKind }[] = [
  { label: '全部', type: 1 },
  { label: '品质店', type: 3 },
  { label: '运营中心', type: 2 },
]

export interface StoreSearchDeps {
  geocoder: ReverseGeocoder
  /** The state store's current position. */
  location: () => LocationRecord
}

export function createStoreSearch({ geocoder, location }: StoreSearchDeps) {
  const paging = createPagingList<OfflineStoreRow>({
    fetchPage: (page, size): Promise<Reply<Page<OfflineStoreRow>>> => {
      const located = state.cityName !== LOCATING
      const here = location()
      return searchOfflineStores({
        keywords: state.keywords,
        type: state.type,
        cate_id: state.hangyeid || 0,
        page,
        list_rows: size,
        lat: here.latitude,
        lng: here.longitude,
        city: located ? state.cityName : DEFAULT_CITY,
        province: located ? state.province : DEFAULT_PROVINCE,
      })
    },
    end: 'total',
    size: PAGE_ROWS,
    // a refused page may be asked again; after a failed one nothing more is asked until a new search
    afterRefusal: 'retry',
    afterFailure: 'hold',
    tellRefusal: (msg) => message.info(msg),
    isInitOn: 'page',
    loader: 'first',
    isShowLoading: ref(true),
    laterPages: 'atOnce',
  })
  const state = reactive({
    type: 1 as StoreKind,
    keywords: '',
    hangyelist: [] as Industry[],
    hangyeid: 0 as NumberLike,
    hangyeName: '',
    /** True while the industry panel is closed. */
    hangye: true,
    cityName: LOCATING,
    province: '',
    name: '',
    defaultVal: [1, 0] as NumberLike[],
    showTab: false,
    lists: paging.listData,
    page: paging.page,
    status: paging.status,
    isInit: paging.isLoadInit,
    isShowLoading: paging.isShowLoading,
  })

  async function search(): Promise<void> {
    if (paging.status.value !== 'more') return
    await paging.getLists(undefined, true)
    platform.nav.stopPullDownRefresh()
  }

  /** Back to page 1 of the current filters; a reply to an older search is dropped. */
  function newSearch(): Promise<void> {
    return paging.showlist(undefined, true).then(() => platform.nav.stopPullDownRefresh())
  }

  function searchAndHideKeyboard(): void {
    void newSearch()
    platform.system.hideKeyboard()
  }

  async function loadIndustries(): Promise<void> {
    const reply = await getIndustries()
    // Without an answer there are no chips; the panel opens empty.
    if (reply.ok) state.hangyelist = reply.data
  }

  async function locate(): Promise<void> {
    const position = await platform.location.getCurrent()
    if (!position.ok) return
    const component = await geocoder.locate(position.value)
    if (!component) return
    const city = cityOf(component)
    state.cityName = city
    state.province = component.province
    state.name = component.province + city
    searchAndHideKeyboard()
  }

  /** Takes a store kind stored by another screen; the tab bar is drawn again 50 ms later to follow it. */
  function show(): void {
    state.showTab = false
    const stored = getItem('shopType')
    if ((stored === 1 || stored === 2 || stored === 3) && stored !== state.type) {
      state.type = stored
      void newSearch()
    }
    setTimeout(() => (state.showTab = true), 50)
  }

  function chooseIndustry(industry: Industry): void {
    if (industry.id === state.hangyeid) {
      state.hangyeid = 0
      state.hangyeName = ''
    } else {
      state.hangyeid = industry.id
      state.hangyeName = industry.name
    }
    void newSearch()
    state.hangye = true
  }

  function chooseKind(type: StoreKind): void {
    state.type = type
    setItem('shopType', type)
    void newSearch()
  }

  function clearKeywords(): void {
    state.keywords = ''
    void newSearch()
  }

  function chooseRegion({ obj }: RegionResult): void {
    state.name = obj.province.label + obj.city.label
    state.cityName = obj.city.label
    state.province = obj.province.label
    state.defaultVal = [obj.province.value, obj.city.value]
    searchAndHideKeyboard()
  }

  /** True when the map page may open; the stores loaded so far are handed to it. */
  function prepareMap(): boolean {
    if (state.lists.length === 0 && state.type === 1) {
      message.info('暂无商家分布')
      return false
    }
    writeJson(
      'fenbumap',
      state.lists.map((row) => ({ ...row })),
    )
    return true
  }

  return {
    state,
    search,
    newSearch,
    searchAndHideKeyboard,
    loadIndustries,
    locate,
    show,
    chooseIndustry,
    chooseKind,
    clearKeywords,
    chooseRegion,
    prepareMap,
  }
}

export type StoreSearch = ReturnType<typeof createStoreSearch>
