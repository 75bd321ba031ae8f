// The goods detail's records and their loading: the goods as loaded, and the record the specification popup works on (its prices
// follow the chosen specification, its quantity the stepper). Loaded in full on load and pull-down, in part on
// later shows; a failed first load goes through the shared record load, a refused one leaves with its reason.
import { computed, nextTick, ref } from 'vue'
import type { NumberLike } from '@/api/values'
import { bus, type AddressRecord } from '@/common/events'
import { globals } from '@/common/globals'
import { platform } from '@/platform'
import { afterNextPaint } from '@/platform/frames'
import { onLoad, onPullDownRefresh, onShow, onUnload, useLoaded } from '@/platform/navigation/hooks'
import { afterLeaving, usePageTimeout } from '@/platform/navigation/page-timeout'
import { useStore } from '@/store'
import { message } from '@/messages/message'
import { useRecordLoad } from '@/utils/record-load'
import { router } from '@/utils/router'
import type { GoodsListRow } from '@/components/vo-goods-card/types'
import { getRecommendedGoods } from '@/domains/catalogue/api'
import { getGoodsDetail, getShareCode, getUserAddresses } from '@/domains/goods/api'
import { specRowsOf } from '@/domains/goods/detail-data'
import { toGoodsInfo } from '@/domains/goods/goods-info'
import { isNoGoods, readGoodsDetail, type GoodsDetail, type GoodsInfo, type SkuRow } from '@/domains/goods/types'
import { requestShareCode } from '../goods-actions'
import { takeOverGoodsDetailShell } from './shell/takeover'
import { activityOf, detailFields, shareCodeFields, type loadGoodsDetail } from './load'

const POPUP_INIT_DELAY_MS = 100
const PULL_DOWN_LIMIT_MS = 1000
const TOAST_AFTER_LEAVING_MS = 800

/** `initSpecs` runs 100 ms after the page drew new specification rows (the popup chooses its first SKU then). */
export function useGoodsDetail(initSpecs: () => void) {
  const store = useStore()
  // The first of each request left with the tap that opened the page.
  const firstReplies = useLoaded<typeof loadGoodsDetail>()
  const popupInit = usePageTimeout()
  const pullDownLimit = usePageTimeout()
  const { loaded, loadFailure, take, clearFailure } = useRecordLoad()

  const query = ref({ goods_id: '', activity_id: '', vip: '', share_sign: '', shareMode: false })
  const goods = ref<GoodsDetail>(readGoodsDetail({}))
  const goodsInfo = ref<GoodsInfo>(toGoodsInfo(goods.value))
  const sku = ref<{ id: NumberLike; name: string }>({ id: 0, name: '' })
  const addrs = ref<AddressRecord[]>([])
  const shareUrl = ref('')
  const recommendList = ref<GoodsListRow[]>([])
  const isShowLoading = ref(true)
  /** The reviews, the body, the recommendations and the sheets: drawn once the goods' first frame is on screen. */
  const restShown = ref(false)

  const hasActivity = computed(() => query.value.activity_id !== '')
  const withSpecs = computed(() => Number(goods.value.is_spec) === 1)
  const specList = computed(() =>
    withSpecs.value ? specRowsOf(hasActivity.value ? goods.value.activity_spec_list : goods.value.spec_list) : [],
  )
  const skuList = computed(() =>
    withSpecs.value ? (hasActivity.value ? goods.value.activity_sku_list : goods.value.sku_list) : [],
  )

  /** The first show after load does not refresh: load has just asked. */
  let skipNextShow = false
  let cancelAfterPaint: (() => void) | undefined

  async function loadAddresses(): Promise<void> {
    const reply = await firstReplies.take('addresses', getUserAddresses)
    if (reply.ok) addrs.value = reply.data
  }

  async function loadShareLink(): Promise<void> {
    const { goods_id, activity_id } = query.value
    const code = await requestShareCode(shareCodeFields(goods_id, activity_id), (fields) =>
      firstReplies.take('shareCode', () => getShareCode(fields)),
    )
    if (code) shareUrl.value = code.url
  }

  /** "full" takes the whole goods; "refresh" only what changes while the page is away (shop, reviews, favourite). */
  async function loadGoods(mode: 'full' | 'refresh'): Promise<void> {
    const { goods_id, activity_id } = query.value
    const reply = await firstReplies.take('detail', () => getGoodsDetail(detailFields(goods_id, activity_id)))
    isShowLoading.value = false
    if (!reply.ok && reply.refused) {
      void router.navigateBack()
      afterLeaving(TOAST_AFTER_LEAVING_MS, () => message.info(reply.msg))
      return
    }
    const wasLoaded = loaded.value
    const detail = take(reply, (data) => !isNoGoods(data))
    if (!detail) {
      platform.nav.stopPullDownRefresh()
      return
    }
    // Until the goods came once every load is a full one.
    if (mode === 'full' || !wasLoaded) applyFull(detail)
    else applyRefresh(detail)
  }

  function applyFull(detail: GoodsDetail): void {
    goods.value = detail
    // A reload keeps the quantity the stepper shows.
    goodsInfo.value = { ...toGoodsInfo(detail), number: goodsInfo.value.number }
    cancelAfterPaint?.()
    cancelAfterPaint = afterNextPaint(() => {
      void takeOverGoodsDetailShell()
      restShown.value = true
      void loadRecommend(detail.cid)
    })
    platform.nav.stopPullDownRefresh()
    if (withSpecs.value) void nextTick(() => popupInit.after(POPUP_INIT_DELAY_MS, initSpecs))
  }

  function applyRefresh(detail: GoodsDetail): void {
    const { shop_info, comment, comment_total } = detail
    goods.value = { ...goods.value, shop_info, comment, comment_total }
    goodsInfo.value.is_collect = detail.is_collect
    void store.getCartList()
  }

  async function loadRecommend(cid: NumberLike | undefined): Promise<void> {
    const reply = await getRecommendedGoods({ cid, is_recommend: 1 })
    if (reply.ok) recommendList.value = reply.data.data
  }

  function retry(): void {
    clearFailure()
    isShowLoading.value = true
    void loadGoods('full')
  }

  /** The chosen specification's prices, stock and picture. */
  function setSpec(row: SkuRow): void {
    const info = goodsInfo.value
    info.discounts = row.discounts ?? 0
    sku.value = { id: row.sku_id, name: row.key_name }
    info.market_price = row.market_price
    info.member_price = row.member_price
    info.stock = row.stock
    if (row.thumb) info.thumb = row.thumb
    if (hasActivity.value) {
      info.price = row.activity_price
      info.activity_price = row.activity_price
    } else {
      info.price = row.shop_price
      info.shop_price = row.shop_price
    }
  }

  onLoad((pageQuery) => {
    query.value = {
      goods_id: pageQuery.goods_id ?? '',
      activity_id: activityOf(pageQuery),
      vip: pageQuery.vip ?? '',
      share_sign: pageQuery.share_sign ?? '',
      shareMode: Boolean(pageQuery.type),
    }
    sku.value = { id: 0, name: '' }
    if (globals.token) {
      void loadAddresses()
      void loadShareLink()
    }
    bus.on('refreshAddress', loadAddresses)
    skipNextShow = true
    void loadGoods('full')
  })

  onShow(() => {
    if (skipNextShow) skipNextShow = false
    else void loadGoods('refresh')
  })

  onPullDownRefresh(() => {
    void loadGoods('full')
    pullDownLimit.after(PULL_DOWN_LIMIT_MS, () => platform.nav.stopPullDownRefresh())
  })

  onUnload(() => {
    bus.off('refreshAddress')
    cancelAfterPaint?.()
  })

  return {
    query,
    goods,
    goodsInfo,
    sku,
    specList,
    skuList,
    addrs,
    shareUrl,
    recommendList,
    isShowLoading,
    loaded,
    loadFailure,
    restShown,
    retry,
    setSpec,
  }
}
