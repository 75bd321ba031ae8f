// Actions the order lists and the order details share: the screens they open, the review hand-over, buying
// again, copying and deleting.
import type { Reply } from '@/api/call'
import { isBlank } from '@/api/values'
import { writeJson } from '@/storage/storage'
import type { ReviewGoodsRow } from '@/common/storage-keys'
import { t } from '@/lang'
import { platform } from '@/platform'
import { useDelayedLeave } from '@/platform/navigation/delayed-leave'
import { useStore } from '@/store'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { useSubmitGuard } from '@/utils/submit-guard'
import { util } from '@/utils/util'
import { addToCart } from './api'
import type { NumberLike, OrderGoodsRow, OrderShop } from './types'

export const ORDER_ROUTES = {
  detail: '/pages/order/orderdetail/order-detail/index',
  cashier: '/pages/order/order-process/pay-order/index',
  confirm: '/pages/order/order-process/confirm-order/index',
  review: '/pages/order/evaluation/order-evaluation/index',
  storefront: '/pages/goods/shop/shop/index',
  refundDetail: '/pages/order/afterOrderDetail/afterOrderDetail',
  afterSaleDetail: '/pages/order/afterorder/afterorder-detail/index',
  afterSaleApply: '/pages/order/afterorder/afterorder-apply/index',
  tracking: '/pages/order/orderdetail/express-delivery/index',
  goodsDetail: '/pages/goods/goodsdetail/goods-detail/index',
} as const

/** Least time the buy-again indicator stays, ms. */
export const AGAIN_BUY_MIN_WAIT = 500

/** The storefront of the shop; a closed shop ("0" or 0) opens nothing. */
export function goMerchant(shop: OrderShop | '' | null | undefined): void {
  if (!shop) return
  if (String(shop.status) === '0') {
    message.info(t('该店铺已关闭'))
    return
  }
  void router.navigateTo({ url: ORDER_ROUTES.storefront, params: { partner_id: shop.u_id } })
}

export function toPay(orderSn: string, orderType: NumberLike): void {
  void router.navigateTo({ url: ORDER_ROUTES.cashier, params: { order_sn: orderSn, order_type: orderType } })
}

export function seelogs(orderSn: string): void {
  void router.navigateTo({ url: ORDER_ROUTES.tracking, params: { order_sn: orderSn } })
}

/** Hands the goods lines to the review screen under "order_goods_list", then opens it. */
export function evaluateOrder(orderSn: string, orderType: NumberLike, goods: OrderGoodsRow[]): void {
  writeJson('order_goods_list', goods as ReviewGoodsRow[])
  void router.navigateTo({ url: ORDER_ROUTES.review, params: { order_sn: orderSn, order_type: orderType } })
}

const hasSpecification = (line: OrderGoodsRow) =>
  line.sku_id !== undefined && line.sku_id !== '' && Number(line.sku_id) !== 0

/** Puts every goods line into the exchange cart at once; answers the cart ids of the accepted lines, in reply order. */
async function addLinesToCart(goods: OrderGoodsRow[]): Promise<NumberLike[]> {
  const store = useStore()
  const cartIds: NumberLike[] = []
  const adds = goods.map(async (line) => {
    // The line's specification goes along, so the same goods come back into the cart.
    const reply = await addToCart({
      num: line.num,
      goods_id: line.goods_id,
      partner_id: line.partner_id,
      ...(hasSpecification(line) && { sku_id: line.sku_id }),
    })
    if (reply.ok && !isBlank(reply.data)) {
      cartIds.push(reply.data)
      void store.getCartList()
    }
  })
  await Promise.all(adds)
  return cartIds
}

/**
 * Buying again, bound to the page that asks: the lines go into the cart and, at least 500 ms after the tap,
 * order confirmation opens with the accepted ones while that page is still on top. A refused line shows its
 * message; when none was accepted the screen stays (confirmation needs at least one line). A tap while one runs
 * does nothing.
 */
export function useAgainBuy() {
  const { run } = useSubmitGuard()
  const { leaveAfter } = useDelayedLeave()

  const againBuy = (goods: OrderGoodsRow[]) =>
    run(async () => {
      platform.ui.showLoading({ title: t('处理中...'), mask: true })
      const started = Date.now()
      const cartIds = await addLinesToCart(goods)
      const rest = Math.max(0, AGAIN_BUY_MIN_WAIT - (Date.now() - started))
      await new Promise<void>((settled) => {
        const end = () => {
          platform.ui.hideLoading()
          settled()
        }
        const confirm = () => {
          end()
          if (cartIds.length)
            void router.navigateTo({ url: ORDER_ROUTES.confirm, params: { type: 'cart', ids: cartIds.join(',') } })
        }
        leaveAfter(rest, confirm, end)
      })
    })

  return { againBuy }
}

/** Copies an order or refund number and says so. */
export async function copyOrderSn(text: string | undefined): Promise<void> {
  if ((await platform.clipboard.setText(String(text ?? ''))).ok) message.info(t('复制成功'))
}

/** Asks, then deletes the order through `remove` (a refusal shows its `msg`); true once it is deleted. */
export async function deleteOrder(
  remove: (orderSn: string) => Promise<Reply<undefined>>,
  orderSn: string,
): Promise<boolean> {
  const { confirm } = await util.showModal({ title: t('确认删除此订单?'), content: t('删除后不可恢复') })
  if (!confirm) return false
  const reply = await remove(orderSn)
  if (!reply.ok) {
    if (reply.refused) message.info(reply.msg)
    return false
  }
  message.info(t('删除成功'))
  return true
}
