// Endpoints the wallet functions call that the app-wide list lacks.
export default {
  post5d75bbc77d252: '/v1/5d75bbc77d252',
  postgongxian: '/v1/627f78e0b8417',
  getMoneyFreezetow: '/v1/627f5e84aa830',
  gettixianjinbi: '/v1/627cbed4a5b85',
  postjinbitixian: '/v1/627cbf3ba140c',
}
