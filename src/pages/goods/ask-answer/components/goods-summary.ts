import { ref } from 'vue'
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { isSuccess } from '@/api/reply'
import type { PageQuery } from '@/platform/navigation/types'
import type { GoodsSummary } from '../types'

interface GoodsDetailFields {
  name?: string
  shop_price?: number | string
  thumb?: string
}

/** The goods of the question screens, from the goods detail; undefined when it cannot be had. */
export async function loadGoodsSummary(goodsId: string, activityId: string): Promise<GoodsSummary | undefined> {
  try {
    const reply = (
      await http.get<GoodsDetailFields>(apiUrls.getGoodsDetail, { goods_id: goodsId, activity_id: activityId })
    ).data
    if (!isSuccess(reply) || !reply.data) return undefined
    return {
      goods_name: reply.data.name ?? '',
      goods_price: reply.data.shop_price,
      goods_thumb: reply.data.thumb ?? '',
    }
  } catch {
    return undefined
  }
}

/** The goods a question screen is about: its ids from the query, and its name and picture once loaded. */
export function useQuestionGoods() {
  const goodsId = ref('')
  const activityId = ref('')
  const goods = ref<GoodsSummary>()

  function readGoodsQuery(query: PageQuery): void {
    goodsId.value = query.goods_id ?? ''
    activityId.value = query.activity_id ?? ''
    void loadGoodsSummary(goodsId.value, activityId.value).then((summary) => (goods.value = summary))
  }

  return { goodsId, activityId, goods, readGoodsQuery }
}
