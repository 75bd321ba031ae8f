// Endpoints the merchant-apply functions call that the app-wide list lacks.
export default {
  getShopAgreement: '/v1/61035da523cd1',
  authentication: '/v1/610366caf1b08',
  post64bb33d7d9302: '/v1/64bb33d7d9302',
  post6103a6e979e56: '/v1/6103a6e979e56',
  account_type: '/v1/61039d20f0283',
  settlement_account: '/v1/6103770f5047b',
  get_store_apply: '/v1/61039de5147b5',
  store_info: '/v1/61039ea88c6ae',
  payInfo: '/v1/610b8d0c3b23b',
  pay_img_remark: '/v1/610b945ea65eb',
  apply: '/v1/6103a6e979e56',
  // Paths assigned with the backend (no backend list gives them)
  store_level: '/v1/a42302e3285a9',
  submitLevel: '/v1/e157fba29456f',
}
