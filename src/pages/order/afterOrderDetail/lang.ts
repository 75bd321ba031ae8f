// Texts of the refund detail.
export default {
  zh: {
    '申请退款中，等到商家处理': '申请退款中，等到商家处理',
    撤销成功: '撤销成功',
  },
}
