// Endpoints the wallet functions call that the app-wide list lacks.
export default {
  post5d75bbc77d252: '/v1/5d75bbc77d252',
  postgongxian: '/v1/627f78e0b8417',
  getMoneyFreezetow: '/v1/627f5e84aa830',
  gettixianjinbi: '/v1/627cbed4a5b85',
  postjinbitixian: '/v1/627cbf3ba140c',
  post5cc45422e5c87: '/v1/5cc45422e5c87',
  post64c8bc00a522c: '/v1/64c8bc00a522c',
  post64cdb8a62d725: '/v1/64cdb8a62d725',
  getMoneyDetail: '/v1/5cc45422e5c87',
  getMoneyFreeze: '/v1/5ff58181dfd63',
  getWithdrawAccount: '/v1/5d7b9bd1c7d7c',
  getWithdrawDetail: '/v1/5ff5675a0bb6e',
  getWithdrawRule: '/v1/5ff560e8c3278',
  withdraw: '/v1/5ce25d5e1ffb8',
  postLimitWithdraw: '/v1/5f802beb5cb06',
  postAddOrder: '/v1/5d784b976769e',
  postBindWithdrawAccount: '/v1/5d7b7d4007529',
  getMyMoney: '/v1/5cc45274d6be9',
  // Paths assigned with the backend (no backend list gives them)
  getRechargeRule: '/v1/a4d11776fe8e9',
  postIncomestatistics: '/v1/2204956047fbf',
}
