// Endpoints whose paths were assigned with the backend (the screens name the keys, no list gives the paths).
// Plain data without imports: the mock server reads the same table.

export const assignedEndpoints = {
  // Exchange cart count (state store)
  numberOfShoppingCart: '/v1/6a1c41fb805f4',

  // Home, search and catalogue
  post5db113922d297: '/v1/5db113922d297',
  getGoodsrecommend: '/v1/b0969d33e054d',
  postSearchHistoryDel: '/v1/c3a91f07d25be',
  postSearchHistoryClear: '/v1/8e4d0b6a1f973',

  // Cart and checkout
  getCartList: '/v1/5a5bce467e83a',
  changeSetGuiGe: '/v1/7c21ef1cde497',
  check_goods_num: '/v1/5aaa78e1b512c',
  cleanUpGoodCart: '/v1/bd0ee69bccb7d',
  delCart: '/v1/a2ffe1c90b830',
  postSetCartNumber: '/v1/ab427ee576557',
  removeGoodCart: '/v1/38ae2aed17b94',
  get_user_coupn: '/v1/654f54384d899',

  // Orders and after-sales
  getGoodsAfterSale: '/v1/5b6da6b26ccb2',
  postGoodsAfterwhy: '/v1/5bcad28ad4903',

  // Account, login and settings
  getUserApplyShop: '/v1/f609d47649db8',
  postEditSignature: '/v1/312b8431f5665',
  postMiniparamMobile: '/v1/a249f7e442e94',
  postUserCheckVerifyCode: '/v1/ad9875eb70eba',
  uploadsourcesinfo: '/v1/b21bda250d4a8',
  postUserUpdatePassword: '/v1/3c7e9a1d5b2f4',

  // Merchants, stores and recycling
  store_level: '/v1/a42302e3285a9',
  stoshoplist: '/v1/ae14bb6de390d',
  submitLevel: '/v1/e157fba29456f',

  // Wallet, earnings and promotion
  getRechargeRule: '/v1/a4d11776fe8e9',
  gethongbaolist: '/v1/7e57b869a429a',
  postIncomestatistics: '/v1/2204956047fbf',

  // Customer service and messages
  postArticleCommentList: '/v1/7e3a1c9b52d40',
} as const

export type AssignedEndpointKey = keyof typeof assignedEndpoints
