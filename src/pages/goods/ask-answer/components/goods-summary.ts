import { ref } from 'vue'
import { getGoodsDetail } from '@/domains/goods/api'
import { isNoGoods } from '@/domains/goods/types'
import type { PageQuery } from '@/platform/navigation/types'
import type { GoodsSummary } from '../types'

/** The goods of the question screens, from the goods detail; undefined when it cannot be had. */
export async function loadGoodsSummary(goodsId: string, activityId: string): Promise<GoodsSummary | undefined> {
  const reply = await getGoodsDetail({ goods_id: goodsId, activity_id: activityId })
  if (!reply.ok || isNoGoods(reply.data)) return undefined
  return { goods_name: reply.data.name, goods_price: reply.data.shop_price, goods_thumb: reply.data.thumb }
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
