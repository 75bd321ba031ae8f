// Endpoints the pay functions call that the app-wide list lacks.
export default {
  isSetPay: '/v1/5f64a4d364b44',
  postPayWaysList: '/v1/5fd081091c411',
  balancepayOrder: '/v1/5e489f45a051d',
  mixinpayOrder: '/v1/5ee9c2e931ee0',
  wxpayOrder: '/v1/5d7868c138418',
  alipayOrder: '/v1/5d7a088403825',
}
