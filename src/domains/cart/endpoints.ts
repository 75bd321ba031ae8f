// Endpoints the cart functions call that the app-wide list lacks.
export default {
  // Paths assigned with the backend (no backend list gives them)
  getCartList: '/v1/5a5bce467e83a',
  changeSetGuiGe: '/v1/7c21ef1cde497',
  check_goods_num: '/v1/5aaa78e1b512c',
  cleanUpGoodCart: '/v1/bd0ee69bccb7d',
  delCart: '/v1/a2ffe1c90b830',
  postSetCartNumber: '/v1/ab427ee576557',
  removeGoodCart: '/v1/38ae2aed17b94',
  // No function calls these yet.
  wholeAddToCart: '/v1/6057ef263a806',
}
