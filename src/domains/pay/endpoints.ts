// Endpoints the pay functions call that the app-wide list lacks.
export default {
  isSetPay: '/v1/5f64a4d364b44',
}
