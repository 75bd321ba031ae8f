// Endpoints the message functions call that the app-wide list lacks.
export default {
  getOperationGetSystemMsgType: '/v1/5d67ac9454d53',
  getOperationGetSystemMsgList: '/v1/5cc56966e9287',
  postOperationGetArticleDetail: '/v1/5d64a46459991',
  chatShop: '/v1/61ee469814b8f',
  getMsgList: '/v1/61ee459047f6b',
  postReadMessage: '/v1/5ff58a95ddc0b',
  postOperationDelSystemMsg: '/v1/5cc56bffbfe7a',
  getPartnerServiceLabels: '/v1/5fec2d18af780',
  postCustomerInfo: '/v1/5d8b45ab937f1',
}
