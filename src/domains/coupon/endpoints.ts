// Endpoints the coupon functions call that the app-wide list lacks.
export default {
  getCouponList: '/v1/5d81ea9110809',
  postReceiveCoupon: '/v1/5d8f00ee67072',
  // Paths assigned with the backend (no backend list gives them)
  get_user_coupn: '/v1/654f54384d899',
  // No function calls these yet.
  postOrderCanUseCoupon: '/v1/5d916c0c775ff',
  getPaySuccessCoupon: '/v1/5fe2f74b38a06',
}
