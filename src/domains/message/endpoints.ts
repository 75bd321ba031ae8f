// Endpoints the message functions call that the app-wide list lacks.
export default {
  getOperationGetSystemMsgType: '/v1/5d67ac9454d53',
  getOperationGetSystemMsgList: '/v1/5cc56966e9287',
  postOperationGetArticleDetail: '/v1/5d64a46459991',
}
