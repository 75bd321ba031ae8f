// The blank order a detail screen shows until its first load.
import type { NumberLike, OrderRecord } from './types'

/**
 * Builds a fresh record on each call, so screens never share its nested objects or goods list.
 * Scalar fields are blank texts and `shop_info`, `order_info` and `group_info` exist, so nested
 * reads work before a reply; only the order type can be preset.
 */
export function emptyOrder(orderType: NumberLike = ''): OrderRecord {
  return {
    order_sn: '',
    create_time: '',
    status: '',
    order_type: orderType,
    send_type: '',
    pay_status: '',
    pay_type: '',
    pay_time: '',
    cancel_time: '',
    order_receive_time: '',
    goods_money: '',
    service_money: '',
    cost_integral: '',
    payable_money: '',
    is_receive: '',
    order_code: '',
    place_exchange: '',
    place_time: '',
    change_phone: '',
    shop_info: { store_name: '' },
    order_info: {
      receiver_name: '',
      receiver_mobile: '',
      receiver_address: '',
      province: '',
      city: '',
      district: '',
      express_price: '',
      remark: '',
    },
    order_goods_list: [],
    group_info: { is_full: '' },
  }
}
